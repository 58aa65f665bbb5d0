// The older reward icon: one award entry of any kind, shown by the icon of the first table that holds its
// id (item, equipment, card, skill scroll), with its count, its name on request and the default click.
import { setIgnoreMoveable } from "../BaseUI/moveableMark";
import { logWarn, guarded } from "../engine/log";
import { Node } from "../engine/Node";
import { lookupClass, registerClass } from "../registry";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";

type Icon = Node & Record<string, any>;

/** The tables tried in order, with the icon each gives and how it is set. */
const KINDS = [
  { table: "itemList", icon: "GUPItemIcon", setter: "setItemConfigId", rare: true },
  { table: "equipList", icon: "GUPEquipIcon", setter: "setEquipConfigId", rare: true },
  { table: "cardList", icon: "GUPHeroCardIcon", setter: "setHeroConfigId", rare: true },
  { table: "scrollPathList", icon: "GUPScrollIcon", setter: "setScrollConfigId", rare: false },
] as const;
const CLICK_TABLES = ["itemList", "equipList", "cardList"] as const;

export interface AwardEntry {
  id?: unknown;
  num?: unknown;
  type?: unknown;
  card?: { card_id?: unknown } | null;
  equip_id?: unknown;
}

function call(icon: Icon, method: string, ...args: unknown[]): void {
  if (typeof icon[method] === "function") guarded(`${icon.constructor.name}.${method}`, () => icon[method](...args));
}

export class GUPRewardIcon extends Node {
  readonly info: AwardEntry;
  readonly configId: unknown;
  icon: Icon | undefined = undefined;
  iconName = "";
  rare: unknown = 1;

  constructor(entry?: AwardEntry | null) {
    super();
    setIgnoreMoveable(this);
    this.info = entry ?? {};
    let id = this.info.id ?? this.info.card?.card_id;
    if (isFilled(this.info.equip_id)) id = this.info.equip_id;
    this.configId = id;
    const kind = KINDS.find((k) => earlierEntry(k.table, id) !== undefined);
    if (!kind) {
      logWarn(`[reward icon] nothing holds the award of type ${String(this.info.type)} and id ${String(id)}`);
      return;
    }
    const row = earlierEntry(kind.table, id) as EarlierRecord;
    const Cls = lookupClass<new () => Icon>(kind.icon);
    if (typeof Cls !== "function") {
      logWarn(`[reward icon] ${kind.icon} is not part of this build`);
      return;
    }
    const icon = guarded(`new ${kind.icon}`, () => new Cls());
    if (!icon) return;
    call(icon, kind.setter, id);
    call(icon, "center", true);
    this.addChild(icon);
    this.icon = icon;
    this.iconName = row.name === undefined || row.name === null ? "" : String(row.name);
    if (kind.rare) this.rare = row.rare;
    const num = whole(this.info.num);
    if (num !== 0) call(icon, "setCount", num);
  }

  unshowNumber(): void {
    if (this.icon) call(this.icon, "setCount", "");
  }

  showName(): void {
    if (this.icon) call(this.icon, "setIconName", this.iconName, this.rare);
  }

  /** The default click, for an entry whose own id names an item, equipment or card row. */
  setDefultClick(): void {
    if (!this.icon || !CLICK_TABLES.some((table) => earlierEntry(table, this.info.id) !== undefined)) return;
    call(this.icon, "setDefultClick");
  }
}

registerClass("GUPRewardIcon", GUPRewardIcon);
