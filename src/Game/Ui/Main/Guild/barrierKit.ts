// What the family barrier screens share: the stage table, the boss's remaining share in thousandths and its
// percentage text, own standings shown as "--" when there is none, the rank cell's medal or number, and the
// vertical lists of rows laid from the top.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { entriesOf, entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { addLabel, addPicture, type Place } from "../Common/commonParts";
import { familyWarn } from "./guildKit";

const RANK_COLOR = { r: 150, g: 33, b: 6 } as const;
const MEDAL_RANKS = 3;

/** The barrier's stage rows in the table's key order. */
export function barrierStages(): Row[] {
  return entriesOf("barrierGuild");
}

/** One stage row by id; undefined for none. */
export function barrierStage(id: unknown): Row | undefined {
  return isFilled(id) ? entryOf("barrierGuild", id) : undefined;
}

/** The remaining share of a boss in whole thousandths, cut off; 0 when negative, and 0 (logged) without a total. */
export function thousandthsLeft(total: number, damage: number): number {
  if (total <= 0) {
    familyWarn(`a barrier boss with a total HP of ${total}; shown as 0%`);
    return 0;
  }
  const share = Math.floor(((total - damage) * 1000) / total);
  return share < 0 ? 0 : share;
}

/** Thousandths as a percentage with one decimal at most, no trailing zero: 567 reads "56.7%". */
export function percentText(thousandths: number): string {
  return `${thousandths / 10}%`;
}

/** An own rank or damage: "--" when negative, zero (number or text), false or empty; a damage rounded down. */
export function standingText(value: unknown, isDamage: boolean): string {
  if (value === false || value === undefined || value === null || value === "") return "--";
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value);
  if (n <= 0) return "--";
  return isDamage ? String(Math.floor(n)) : String(value);
}

/** A rank cell's background and rank: a medal and digit pictures for 1 to 3, else a plain background and a number. */
export function addRankMark(cell: Node, rank: unknown, background: Place, at: Place): void {
  const place = whole(rank);
  if (place >= 1 && place <= MEDAL_RANKS) {
    addPicture(cell, `ww_cellbg_${place}.png`, background);
    const digits = BULabel.createSpriteNumber("rankicon", place);
    digits.setPosition(at.x, at.y);
    cell.addChild(digits, at.z ?? 1);
    return;
  }
  addPicture(cell, "beibao_shangtiao_tamsel.png", background);
  addLabel(cell, place, { size: 60, color: RANK_COLOR, stroke: 2, strokeColor: GConfig.COLOR_WHITE }, at);
}

/** A vertical scroll list of a box's size added to parent at the box's corner. */
export function addColumn(parent: Node, box: { x: number; y: number; width: number; height: number }): BUScrollView {
  const view = new BUScrollView({ width: box.width, height: box.height });
  view.setPosition(box.x, box.y);
  parent.addChild(view, 1);
  return view;
}

/** Lays the cells from the top of the list, one step apart, in a scrollable height of at least `least`, shown from the top. */
export function fillColumn(view: BUScrollView, cells: Node[], step: number, least: number): void {
  const layer = view.touchLayer;
  const { width, height: shown } = view.scrollViewSize;
  const height = Math.max(least, cells.length * step);
  layer.removeAllChildren();
  layer.setContentSize(width, height);
  cells.forEach((cell, i) => {
    cell.setPosition(width / 2, height - step * (i + 0.5));
    layer.addChild(cell);
  });
  view.setScrollViewContentOffset({ x: 0, y: shown - height });
}
