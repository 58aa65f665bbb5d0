// The popup of one bingo line-count box.
import type { Row } from "../../../../data/activeRows";
import { registerClass } from "../../../../registry";
import { CountBoxInfo } from "../Wheel/CountBoxInfo";
import { BINGO_BOX } from "./bingoBoxKind";

/**
 * Binds the shared count-box popup to the bingo kind; everything else it does is inherited from
 * `CountBoxInfo`.
 */
export class BingoBoxInfo extends CountBoxInfo {
  constructor(row?: Row) {
    super(row, BINGO_BOX);
  }
}

registerClass("BingoBoxInfo", BingoBoxInfo);
