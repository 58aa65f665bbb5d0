// What the family war screens share: the war record and its reads (player counts, family blocks, broken
// doors, hit-point fractions), the gate rows, hit-point bars, emblems and burning, titled buttons, and scroll
// lists whose rows are laid from the top.
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BULabel } from "../../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../../BaseUI/BUProgressBar";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { logWarn } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { ScrollView } from "../../../../../engine/nodes/ScrollView";
import { lookupClass } from "../../../../../registry";
import { model } from "../../../../Controller/earlierKit";
import { GConfig } from "../../../../GConfig";
import { GUUtil, loadEffect } from "../../../../GUUtil";
import { basicWhole, entriesOf, entryOf } from "../../../../Model/Object/recordReads";
import { addLabel } from "../../Common/commonParts";
import { ask, type Row } from "../../Hero/heroKit";
import { addEmblem } from "../guildKit";

const ZONE = "[family war screens]";

/** The four doors of a family's city; the last is the main door. */
export const DOOR_IDS = [100001, 100002, 100003, 100004] as const;
const MAIN_DOOR = 100004;

const HP_BAR = { background: "guild_war_hp_bg.png", bar: "guild_war_hp_bar.png" } as const;
const DEFENCE_TEXT = 20243;
const DEFENCE = { captionX: 140, gap: 8, barX: 260, barDrop: 35 } as const;

function warWarn(message: string): void {
  logWarn(`${ZONE} ${message}`);
}

/** The family war record of the registry, an empty one while there is none. */
export function warRecord(): Row {
  return asRecord(model().guildWarObject) ?? {};
}

/** Runs an operation of the war record; undefined when it has none. */
export function warAsk(method: string, ...args: unknown[]): unknown {
  return ask(warRecord(), method, ...args);
}

/** Element `index` of the player's war counts as a whole number; a short or missing list is logged and reads 0. */
export function playerCount(index: number): number {
  const list = elementsOf(warRecord().playerData);
  if (index >= list.length) {
    warnOnce(`playerData has no element ${index}; read as 0`);
    return 0;
  }
  return whole(list[index]);
}

const warned = new Set<string>();
function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  warWarn(message);
}

/** Attacks the allowance leaves. */
export function attacksLeft(): number {
  return basicWhole("clanBattle_maxchance") - playerCount(0);
}

/** A list, or the JSON text of one; anything else is logged and reads empty. */
export function jsonList(value: unknown, what: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === "string") {
    try {
      const list: unknown = JSON.parse(value);
      if (Array.isArray(list)) return list;
    } catch {
      // logged below
    }
  }
  warnOnce(`${what} is no list; read as empty`);
  return [];
}

/** True once the family enrolled: true, or a number or text that is not 0. */
export function isEnrolled(): boolean {
  const value: unknown = warRecord().singup;
  return value === true || ((typeof value === "number" || typeof value === "string") && value !== "" && whole(value) !== 0);
}

/** The day phase, a whole number. */
export function dayPhase(): number {
  return whole(warRecord().canwatch);
}

/** The own family's war block. */
export function ownBlock(): Row {
  return asRecord(warRecord().familydata) ?? {};
}

/** The enemy families' war blocks, in the server's order. */
export function enemyBlocks(): Row[] {
  return elementsOf(warRecord().other_familydata).filter((b): b is Row => asRecord(b) !== undefined);
}

export function isOwnFamily(familyId: unknown): boolean {
  const own = ownBlock().family_id;
  return own !== undefined && own !== null && String(own) === String(familyId);
}

/** The war block of a family: the own one, or its entry of the enemies. */
export function blockOf(familyId: unknown): Row | undefined {
  if (isOwnFamily(familyId)) return ownBlock();
  return enemyBlocks().find((b) => String(b.family_id) === String(familyId));
}

/** Whether a door of a family's block is broken. */
export function isBroken(block: Row | undefined, doorId: unknown): boolean {
  return elementsOf(block?.deathcity).some((id) => whole(id) === whole(doorId));
}

/** A family is destroyed once its main door is broken. */
export function isDestroyed(block: Row | undefined): boolean {
  return isBroken(block, MAIN_DOOR);
}

/** The first two "_" parts of the family id and the family name, joined by "-". */
export function nameLine(block: Row): string {
  const [server = "", zone = ""] = String(block.family_id ?? "").split("_");
  return `${server}-${zone}-${String(asRecord(block.family_info)?.name ?? "")}`;
}

/** Left over full, cut (not rounded) to thousandths; a full of 0 or less is logged and reads empty. */
export function hpFraction(left: number, full: number, what: string): number {
  if (!(full > 0)) {
    warnOnce(`${what} has no full hit points; its bar is empty`);
    return 0;
  }
  return Math.trunc((left / full) * 1000) / 1000;
}

/** The gate row of a door. */
export function gateRow(doorId: unknown): Row | undefined {
  return entryOf("guildWarGate", doorId);
}

/** The gate rows by rising door id. */
export function gateRows(): Row[] {
  return entriesOf("guildWarGate").sort((a, b) => whole(a.id) - whole(b.id));
}

/** A family's full hit points: the gate table's over all its rows. */
export function fullFamilyHp(): number {
  const WarClass = lookupClass<{ getAllHpConfig?: () => unknown }>("GUMOGuildWarObject");
  return typeof WarClass?.getAllHpConfig === "function" ? whole(WarClass.getAllHpConfig()) : 0;
}

/** The family's hit points left over all doors, over the full hit points. */
export function familyHpFraction(familyId: unknown): number {
  return hpFraction(whole(warAsk("getFamilyAllLeftHp", familyId)), fullFamilyHp(), "the gate table");
}

/** A hit-point bar filled to the fraction, added to parent. */
export function addHpBar(parent: Node, fraction: number, at: { x: number; y: number; z?: number }): BUProgressBar {
  const bar = new BUProgressBar(fraction, HP_BAR.background, HP_BAR.bar);
  bar.setPosition(at.x, at.y);
  parent.addChild(bar, at.z ?? 1);
  return bar;
}

/** An enemy row's total defence: the caption with the family's hit points left over the full, and the bar under
 * them (never emptied for a destroyed family). */
export function addDefenceLine(row: Node, familyId: unknown, mid: number): BUProgressBar {
  const left = { size: 20, stroke: 1, left: true } as const;
  const caption = addLabel(row, GUUtil.tr(DEFENCE_TEXT), left, { x: DEFENCE.captionX, y: mid, z: 2 });
  const hp = whole(warAsk("getFamilyAllLeftHp", familyId));
  const full = fullFamilyHp();
  const valueX = DEFENCE.captionX + (caption?.getContentSize().width ?? 0) + DEFENCE.gap;
  addLabel(row, `${hp}/${full}`, left, { x: valueX, y: mid, z: 2 });
  return addHpBar(row, hpFraction(hp, full, "the gate table"), { x: DEFENCE.barX, y: mid - DEFENCE.barDrop, z: 2 });
}

/** A button titled with a text by number. */
export function textButton(parent: Node, picture: string, text: number, onClick: () => void, at: { x: number; y: number; z?: number }): ReturnType<typeof BUButton.create> {
  const button = BUButton.create(picture, () => onClick());
  BUButton.setTextTitle(button, GUUtil.tr(text));
  button.setPosition(at.x, at.y);
  parent.addChild(button, at.z ?? 2);
  return button;
}

export interface ListBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A vertical scroll list in a box: each row node goes at its slot (from 0 at the top), `step` apart, its
 * origin at the bottom left of its slot; the content is at least `minHeight` high and starts scrolled to the top.
 */
export function slotList(parent: Node, box: ListBox, rows: ReadonlyArray<readonly [slot: number, row: Node]>, step: number, minHeight: number, contentHeight?: number): ScrollView {
  const height = Math.max(minHeight, contentHeight ?? rows.length * step);
  const content = new Node();
  content.setContentSize(box.width, height);
  for (const [slot, row] of rows) {
    row.setPosition(0, height - (slot + 1) * step);
    content.addChild(row);
  }
  const view = new ScrollView({ width: box.width, height: box.height });
  view.setDirection("vertical");
  view.setPosition(box.x, box.y);
  view.setContainer(content);
  view.setInnerSize({ width: box.width, height });
  view.setContentOffset({ x: 0, y: box.height - height });
  parent.addChild(view, 1);
  return view;
}

/** Rows in list order, one a slot. */
export function listRows(rows: Node[]): Array<[number, Node]> {
  return rows.map((row, i) => [i, row]);
}

/** A rank map's entries by rising whole-number key. */
export function byRankKey(map: unknown): Array<[number, Row]> {
  const record = asRecord(map) ?? {};
  return Object.keys(record)
    .map((key) => [whole(key), asRecord(record[key])] as const)
    .filter((e): e is readonly [number, Row] => e[1] !== undefined)
    .sort((a, b) => a[0] - b[0])
    .map(([k, v]) => [k, v]);
}

/** A text wrapped to the box's width in a vertical scroll whose content is the text's height, at least `minHeight`. */
export function textScroll(parent: Node, box: ListBox, text: string, size: number, minHeight: number): { view: ScrollView; label: Label | undefined } {
  const label = BULabel.create(text, size, GConfig.COLOR_WHITE);
  const holder = new Node();
  if (label) {
    label.setMaxLineWidth(box.width);
    label.setAnchorPoint(0, 0);
    holder.addChild(label);
  }
  const height = label?.height ?? 0;
  return { view: slotList(parent, box, [[0, holder]], height, minHeight, height), label };
}

/** The looping burning effect of a broken door or a destroyed family, added to parent. */
export function addBurning(parent: Node, at: { x: number; y: number }): Node | undefined {
  const effect = loadEffect("ranshao:ranshao", true);
  if (!effect) return undefined;
  effect.setPosition(at.x, at.y);
  parent.addChild(effect, 4);
  return effect;
}

/** A family's emblem, its icon inside its frame, from the `photoFrameFamily` rows its info names. */
export function addFamilyEmblem(parent: Node, block: Row, at: { x: number; y: number; scale?: number }): void {
  const info = asRecord(block.family_info) ?? {};
  addEmblem(parent, info.headimage, info.headframe, { ...at, z: 1 });
}
