// The bingo line-count boxes: the server's box rows, opened by the number of completed lines; a row may
// name its own picture.
import { BingoModeData } from "../../../../data/BingoModeData";
import type { CountBoxKind } from "../Wheel/countBoxKind";

/** The award columns end at the first empty id; a row never lists more than this. */
const MAX_AWARDS = 10;

export const BINGO_BOX: CountBoxKind = {
  state: (id) => BingoModeData.boxInfoById(id),
  threshold: "num",
  countText: 40589,
  pictures: ["Binggo_boxClose", "Binggo_boxClose", "Binggo_boxEmpty"],
  rowPicture: true,
  awards: { id: "toId_", type: "toIdType_", max: MAX_AWARDS },
  popup: "BingoBoxInfo",
  title: 40590,
  locked: 40591,
  command: "getActiveBingoBox",
  event: BingoModeData.boxEvent,
};
