// The balance line of an earlier shop: captions, currency pictures and held counts laid left to right, each
// after the one before by its own width, so a long caption never runs into the picture beside it. The line
// stands under the goods list, inside the big frame, clear of the tab bar and the rows.
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { addLabel, addPicture } from "./commonParts";

/** One piece of the line: a caption, a currency picture at half size, or a held count (filled in later). */
export type BalancePiece = { caption: string } | { picture: string } | { count: true };

/** Under every shop list and a little inside the big frame's left edge (the frame is 529 wide, centred). */
export const BALANCE_LINE = { x: 76, y: 165, size: 22 } as const;
const GAP = 8;
/** Between two currencies on one line. */
const CURRENCY_GAP = 16;
const PICTURE_SCALE = 0.5;
/** Room kept for a count, so a count that grows does not reach the next piece. */
const COUNT_ROOM = 70;

export interface BalanceLineAt {
  x: number;
  y: number;
  size: number;
}

/** Lays the pieces out and returns the count labels in order. */
export function addBalanceLine(parent: Node, pieces: readonly BalancePiece[], at: BalanceLineAt = BALANCE_LINE): Array<Label | undefined> {
  const counts: Array<Label | undefined> = [];
  let x = at.x;
  for (const piece of pieces) {
    if ("caption" in piece) {
      const label = addLabel(parent, piece.caption, { size: at.size, left: true, stroke: 1 }, { x, y: at.y, z: 2 });
      x += (label?.width ?? 0) + GAP;
    } else if ("picture" in piece) {
      const picture = addPicture(parent, piece.picture, { x, y: at.y, z: 2, scale: PICTURE_SCALE, anchor: { x: 0, y: 0.5 } });
      x += picture.width * PICTURE_SCALE + GAP;
    } else {
      counts.push(addLabel(parent, "", { size: at.size, left: true, color: GConfig.COLOR_DARKGREEN }, { x, y: at.y, z: 2 }));
      x += COUNT_ROOM + CURRENCY_GAP;
    }
  }
  return counts;
}
