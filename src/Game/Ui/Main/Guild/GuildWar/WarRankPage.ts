// What the war ranking and rank-award pages share: the list box, rows from the top 150 apart, and the rank
// mark (ranks 1 to 3 in the rank digit pictures, any other as a large number).
import { BULabel } from "../../../../../BaseUI/BULabel";
import { Node } from "../../../../../engine/Node";
import { GConfig } from "../../../../GConfig";
import { addLabel } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { rowBackground } from "../guildKit";
import { byRankKey, listRows, slotList } from "./warKit";

export const RANK_LIST = { x: 60, y: 240, width: 520, height: 590, row: 150 } as const;
const RANK_AT = { x: 55, y: RANK_LIST.row / 2 } as const;
const RANK_COLOUR = { r: 150, g: 33, b: 6 } as const;
const PICTURED_RANKS = 3;

/** A row of a rank list: its background and the mark of its rank. */
export function rankRow(rank: number): Node {
  const row = new Node();
  rowBackground(row, RANK_LIST.width, RANK_LIST.row);
  if (rank >= 1 && rank <= PICTURED_RANKS) {
    const digits = BULabel.createSpriteNumber("rankicon", rank);
    digits.setPosition(RANK_AT.x, RANK_AT.y);
    row.addChild(digits, 2);
  } else addLabel(row, rank, { size: 44, color: RANK_COLOUR, stroke: 2, strokeColor: GConfig.COLOR_WHITE }, { ...RANK_AT, z: 2 });
  return row;
}

/** A page listing a rank map's entries by rising rank, each row built by `cell`. */
export function rankPage(page: Node, ranks: unknown, cell: (entry: Row, rank: number) => Node): void {
  const rows = byRankKey(ranks).map(([rank, entry]) => cell(entry, rank));
  slotList(page, RANK_LIST, listRows(rows), RANK_LIST.row, RANK_LIST.height);
}
