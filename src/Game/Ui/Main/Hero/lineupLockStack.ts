// A locked lineup entry's stack (a strip cell, a sigil position): the lock in the upper half and the opening
// level with its suffix under it, all within an 80-point icon frame so the texts read on the frame.
import { GUUtil } from "../../../GUUtil";
import type { Node } from "../../../../engine/Node";
import { addLabel } from "../Common/commonParts";

/** Offsets from the frame's centre; the lock is 48 high, so its foot stands clear above the level's line. */
export const LOCK_STACK = { lock: 28, level: -10, suffix: -33 } as const;
const OPENS_AT_TEXT = 19290;

/** Adds the opening level and its suffix under the lock of a frame centred at (x, y). */
export function addOpeningLevel(parent: Node, level: unknown, x: number, y: number, z: number): void {
  addLabel(parent, level, { size: 18, stroke: 1 }, { x, y: y + LOCK_STACK.level, z });
  addLabel(parent, GUUtil.tr(OPENS_AT_TEXT), { size: 16, stroke: 1 }, { x, y: y + LOCK_STACK.suffix, z });
}
