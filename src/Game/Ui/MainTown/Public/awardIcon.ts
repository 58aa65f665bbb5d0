// One icon for a reward or goods entry by its kind (0 item, 1 hero card, 2 equipment, 3 bloodline), built
// on the live icons, which load after the popups and are reached by name.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import type { GUMIBloodIcon } from "../Icon/GUMIBloodIcon";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import type { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import type { GUMIIconBase } from "../Icon/GUMIIconBase";
import type { GUMIItemIcon } from "../Icon/GUMIItemIcon";

export const AWARD_TABLES: Readonly<Record<number, string>> = { 0: "item", 1: "card", 2: "equip", 3: "blood" };

export interface AwardIconOptions {
  /** Shown as the icon's count; bloodlines show none. */
  count?: unknown;
  /** Hero cards: the break-through level of the frame; none takes the aptitude's frame. */
  heroLevel?: number;
  /** The row's name under the icon, coloured as the kind colours it. */
  named?: boolean;
  /** The icon's default tap. */
  click?: boolean;
  /** With `click`: the tap lets the touch reach what lies beneath too. */
  passTouches?: boolean;
}

export interface AwardIcon {
  icon: GUMIIconBase;
  row: ConfigRow;
}

function iconClass<T>(name: string): (new () => T) | undefined {
  const cls = lookupClass<new () => T>(name);
  if (!cls) logWarn(`[award icon] ${name} is not loaded; the entry is left out`);
  return cls;
}

/** The icon of an entry, or nothing (with a log line) for an unknown kind or an id without a row. */
export function createAwardIcon(kind: unknown, id: unknown, opts: AwardIconOptions = {}): AwardIcon | undefined {
  const table = AWARD_TABLES[Number(kind)];
  if (table === undefined) {
    logWarn(`[award icon] kind ${String(kind)} is none of 0 to 3; entry ${String(id)} is left out`);
    return undefined;
  }
  const row = BDXMLData.getItem(table, String(id));
  if (!row) {
    logWarn(`[award icon] ${String(id)} has no row in table ${table}; the entry is left out`);
    return undefined;
  }
  const icon = buildIcon(Number(kind), id, row, opts);
  return icon ? { icon, row } : undefined;
}

function buildIcon(kind: number, id: unknown, row: ConfigRow, opts: AwardIconOptions): GUMIIconBase | undefined {
  const withCount = opts.count !== undefined;
  if (kind === 0) {
    const Item = iconClass<GUMIItemIcon>("GUMIItemIcon");
    if (!Item) return undefined;
    const icon = new Item();
    icon.setItemConfigId(id);
    if (withCount) icon.setCount(opts.count);
    if (opts.named) icon.setIconName(row.name, row.rare);
    if (opts.click) icon.setDefaultClick(!opts.passTouches);
    return icon;
  }
  if (kind === 1) {
    const Card = iconClass<GUMICardIcon>("GUMICardIcon");
    if (!Card) return undefined;
    const icon = new Card();
    icon.setCardConfigId(id, opts.heroLevel);
    if (withCount) icon.setCount(opts.count);
    if (opts.named) icon.setIconName(row.name);
    if (opts.click) icon.setDefaultClick(!opts.passTouches);
    return icon;
  }
  if (kind === 2) {
    const Equip = iconClass<GUMIEquipIcon>("GUMIEquipIcon");
    if (!Equip) return undefined;
    const icon = new Equip();
    icon.setEquipConfigId(id);
    if (withCount) icon.setCount(opts.count);
    if (opts.named) icon.setIconName(row.name, row.aptitude);
    if (opts.click) icon.setDefaultClick(!opts.passTouches);
    return icon;
  }
  const Blood = iconClass<GUMIBloodIcon>("GUMIBloodIcon");
  if (!Blood) return undefined;
  const icon = new Blood();
  icon.setById(id);
  if (opts.named) icon.setIconName(row.name, row.aptitude);
  if (opts.click) icon.setDefaultClick(!opts.passTouches);
  return icon;
}
