// Family position names as the members page and its pop-ups show them: founder, elder, elite or member,
// coloured by position, the server's 0 counted as a plain member.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GUUtil } from "../../../GUUtil";
import { addLabel, type Place } from "../Common/commonParts";

/** Name texts of positions 1 to 3; any other position is a plain member. */
const NAMES: Readonly<Record<number, number>> = { 1: 19859, 2: 19860, 3: 19861 };
const MEMBER_TEXT = 19862;
export const PLAIN_MEMBER = 4;

/** A position code with the server's 0 read as a plain member. */
export function positionOf(pos: unknown): number {
  const code = whole(pos);
  return code === 0 ? PLAIN_MEMBER : code;
}

/** The position's name, coloured by position, added to parent at its left edge. */
export function positionName(parent: Node, pos: unknown, at: Place): Label | undefined {
  const code = positionOf(pos);
  const label = addLabel(parent, GUUtil.tr(NAMES[code] ?? MEMBER_TEXT), { size: 20, left: true }, at);
  if (label) GUUtil.updateGuildPosColor(label, code);
  return label;
}
