// One line-count box under the bingo board: closed or empty by the player's completed lines, or the row's
// own picture in every state.
import type { Row } from "../../../../data/activeRows";
import { registerClass } from "../../../../registry";
import { CountBoxNode } from "../Wheel/CountBoxNode";
import { BINGO_BOX } from "./bingoBoxKind";

export class BingoBoxNode extends CountBoxNode {
  constructor(row: Row) {
    super(row, BINGO_BOX);
  }
}

registerClass("BingoBoxNode", BingoBoxNode);
