// What the activity rank screens and their rank lists share: the award rows of a table in ascending place,
// the minimum line on the top three places, and the score line a rank list adds to each row.
import { int } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { configRows, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";

const TEXT_MINIMUM = 20218;
const TOP_PLACES = 3;

/** Which top-three award rows carry the minimum line: those above 0, or all of them. */
export type MinimumLine = "none" | "aboveZero" | "every";

/** The first place of an award row; a row may stand for a range ("4-10"). */
function placeOf(row: Row): number {
  return int(row.id);
}

/** The rows of an award table of the table store by ascending place; an absent table gives none. */
export function awardRows(table: string): Row[] {
  return configRows(table).sort((a, b) => placeOf(a) - placeOf(b));
}

/** Whether a place's award row shows the minimum amount under the rule. */
export function showsMinimum(row: Row, rule: MinimumLine): boolean {
  if (rule === "none" || placeOf(row) < 1 || placeOf(row) > TOP_PLACES || !/^\d+$/.test(String(row.id))) return false;
  return rule === "every" || whole(row.takeEffect) > 0;
}

/** Adds the minimum line to an award row when the rule asks for it. */
export function addMinimumLine(row: Row, node: Node, rule: MinimumLine): void {
  if (!showsMinimum(row, rule)) return;
  addLabel(node, GUUtil.tr(TEXT_MINIMUM, { num: whole(row.takeEffect) }), { size: 18, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 185, y: -40, z: 3 });
}

/** Adds the caption and the score as a whole number under a rank list row's level. */
export function addScoreLine(row: Row, node: Node, caption: number): void {
  addLabel(node, `${GUUtil.tr(caption)}${whole(row.score)}`, { size: 20, color: GConfig.COLOR_WHITE, stroke: 1, left: true }, { x: -53, y: -20, z: 1 });
}
