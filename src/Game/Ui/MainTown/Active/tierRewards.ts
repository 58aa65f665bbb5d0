// The reward slots of a tier row (`toId_n`, `toIdType_n`, `num_n`): either the four fixed slots, each shown
// on its own, or the slots from the first up to the first empty one.
import type { Row } from "../../../../data/activeRows";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import { createAwardIcon } from "../Public/awardIcon";

export type SlotMode = "fourSlots" | "untilEmpty";

const FIXED_SLOTS = 4;
const REWARD_KINDS = new Set([0, 1, 2]);

export interface SlotLayout {
  x: number;
  y: number;
  step: number;
  scale: number;
}

/** The slot numbers that hold a reward; in "fourSlots" an empty slot keeps its place. */
export function filledSlots(row: Row, mode: SlotMode): number[] {
  const filled: number[] = [];
  for (let n = 1; mode === "untilEmpty" || n <= FIXED_SLOTS; n++) {
    const empty = !(tableNumber(row[`toId_${n}`]) > 0);
    if (empty && mode === "untilEmpty") break;
    if (!empty) filled.push(n);
  }
  return filled;
}

/** Draws each filled slot's icon, with its count and its default tap, at the slot's own place. */
export function addRewardSlots(cell: Node, row: Row, mode: SlotMode, at: SlotLayout, withCount: (kind: number) => boolean = () => true): void {
  for (const n of filledSlots(row, mode)) {
    const kind = tableNumber(row[`toIdType_${n}`]);
    // Only items, hero cards and equipment are tier rewards; another kind leaves its place empty.
    if (!REWARD_KINDS.has(kind)) continue;
    const made = createAwardIcon(kind, row[`toId_${n}`], { click: true, passTouches: true, ...(withCount(kind) ? { count: row[`num_${n}`] } : {}) });
    if (!made) continue;
    made.icon.setScale(at.scale);
    made.icon.setPosition(at.x + at.step * (n - 1), at.y);
    cell.addChild(made.icon, 1);
  }
}
