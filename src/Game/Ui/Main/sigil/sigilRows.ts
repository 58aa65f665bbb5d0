// What the sigil bag, the sale screen and the mount picker share: the idle sigils in bag order, the
// attribute text of a sigil, the sigil row with its icon, name and attribute lines, and the full-width list.
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import type { Color3 } from "../../../../engine/geometry";
import { asRecord } from "../../../../data/util/wireValues";
import { GUMOSigilObject } from "../../../Model/Object/GUMOSigilObject";
import { num } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { addLabel, addPanel, addPicture, callIcon, newByName } from "../Common/commonParts";

export type Sigil = EarlierRecord;

/** Keys kept in tenths of a percent. */
const PERCENT_KEYS = new Set(["hit_value", "crit_value", "avoid_value"]);
const ICON_X = 80;
const TEXT_X = 160;
const RIGHT_X = 380;
const LINE_STEP = 30;
const PLATE_MARGIN = { x: 20, y: 6 } as const;

/** The configuration row of an owned sigil. */
export function sigilRowOf(sigil: Sigil): EarlierRecord {
  return asRecord(sigil.itemConfig) ?? {};
}

/** Bag order: rarity down, then level down, then uid up. */
export function bagOrder(sigils: readonly Sigil[]): Sigil[] {
  return [...sigils].sort(
    (a, b) => whole(sigilRowOf(b).rare) - whole(sigilRowOf(a).rare) || whole(b.level) - whole(a.level) || whole(a.id) - whole(b.id),
  );
}

/** The idle sigils (worn by no hero) in bag order. */
export function idleSigils(): Sigil[] {
  return bagOrder(GUMOSigilObject.getAllIdleSigil());
}

/** An attribute's value as shown: percent keys as tenths with "%". */
export function propText(key: string, value: unknown): string {
  return PERCENT_KEYS.has(key) ? `${num(value) / 10}%` : String(num(value));
}

/** The sale price of a sigil in item 2080031: `num` of entry 1 of its row's `decompose`. */
export function sigilPrice(sigil: Sigil): number {
  return whole(asRecord(asRecord(sigilRowOf(sigil).decompose)?.["1"])?.num);
}

/** The sigil's icon, by uid, centred at a point of `parent`. */
export function addSigilIcon(parent: Node, sigil: Sigil, x: number, y: number): void {
  const icon = newByName("GUPSigilIcon");
  if (!icon) return;
  callIcon(icon, "center", true);
  callIcon(icon, "setSigilRoleId", sigil.id);
  icon.setPosition(x, y);
  parent.addChild(icon, 1);
}

/** The sigil's name in the colour of its rarity. */
export function addSigilName(parent: Node, sigil: Sigil, x: number, y: number): void {
  const row = sigilRowOf(sigil);
  addLabel(parent, row.name ?? "", { size: 22, color: GUMOSigilObject.getColorByQuality(row.rare) as Color3, left: true }, { x, y, z: 1 });
}

/** The sigil row of the bag and the mount picker: plate, icon, divider, name and attribute lines. */
export function sigilRow(sigil: Sigil, width: number, height: number): Node {
  const cell = new Node();
  cell.setContentSize(width, height);
  // The plate is a stretchable panel picture: drawn to the row, a row's plate never reaches its neighbours.
  addPanel(cell, "pve_item_bg.png", width - PLATE_MARGIN.x, height - PLATE_MARGIN.y, { x: width / 2, y: height / 2, z: -1 });
  addSigilIcon(cell, sigil, ICON_X, height / 2);
  addPicture(cell, "beibao_ditiao3.png", { x: width / 2 + 40, y: height / 2 + 20 });
  const top = height - 30;
  addSigilName(cell, sigil, TEXT_X, top);
  const prop = asRecord(sigilRowOf(sigil).prop) ?? {};
  Object.entries(prop).forEach(([key, value], i) => {
    const right = i >= 2;
    const x = right ? RIGHT_X : TEXT_X;
    const y = top - LINE_STEP * (right ? i - 1 : i + 1);
    // The caption words are shared with screens that put their own blank after them.
    addLabel(cell, `${GUCRareHandler.getString(key)} ${propText(key, value)}`, { size: 20, color: GConfig.COLOR_WHITE, left: true }, { x, y, z: 1 });
  });
  return cell;
}

/** Places a screen's list across the whole design width, rows `rowHeight` high. */
export function placeSigilList(screen: BCBaseContentNode, list: { x: number; y: number; height: number }, rowHeight: number): void {
  screen.tablePos = { x: list.x, y: list.y };
  screen.tableSize = { width: GConfig.DESIGN_WIDTH, height: list.height };
  screen.cellSize = { width: GConfig.DESIGN_WIDTH, height: rowHeight };
  screen.isHorizontal = false;
}

/** Lists the idle sigils in bag order on the screen's list, rebuilt at its top. */
export function listIdleSigils(screen: BCBaseContentNode): Sigil[] {
  const sigils = idleSigils();
  screen.cellList = sigils;
  screen.createTableView();
  return sigils;
}
