// Where the bingo board's pieces stand: the 36 cells (numbered row by row from the top-left), the line-award
// icons beside their rows and under their columns, the two diagonals at the right-hand corners.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";

export const BOARD = { x: 290, y: 620, cell: 70, size: 6 } as const;
const ICON_GAP = 80;

export interface Point {
  x: number;
  y: number;
}

/** The centre of cell n (1 to 36). */
export function cellAt(n: number): Point {
  const column = (n - 1) % BOARD.size;
  const row = Math.floor((n - 1) / BOARD.size);
  const half = (BOARD.size - 1) / 2;
  return { x: BOARD.x + (column - half) * BOARD.cell, y: BOARD.y + (half - row) * BOARD.cell };
}

/** The place of a line's award icon; none for the full card (line 15) and unknown lines. */
export function lineIconAt(line: number): Point | undefined {
  const right = cellAt(BOARD.size).x + ICON_GAP;
  const below = cellAt(BOARD.size * BOARD.size).y - ICON_GAP;
  if (line >= 1 && line <= 6) return { x: right, y: cellAt(6 * line).y };
  if (line >= 7 && line <= 12) return { x: cellAt(line - 6).x, y: below };
  if (line === 13) return { x: right, y: cellAt(6).y + ICON_GAP };
  if (line === 14) return { x: right, y: below };
  return undefined;
}

/** The four rules framing the board. */
export function addBoardRules(parent: Node): void {
  const span = BOARD.cell * BOARD.size;
  const rules: Array<[number, number, number, number]> = [
    [BOARD.x, BOARD.y + span / 2, span, 2],
    [BOARD.x, BOARD.y - span / 2, span, 2],
    [BOARD.x - span / 2, BOARD.y, 2, span],
    [BOARD.x + span / 2, BOARD.y, 2, span],
  ];
  for (const [x, y, width, height] of rules) {
    const rule = BUSprite.createScale9("public_oneFrameThinLine", width, height);
    rule.setPosition(x, y);
    parent.addChild(rule, 1);
  }
}
