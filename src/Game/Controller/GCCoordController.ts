// The hidden-treasure pick-up: its rewards go to the treasure record, made when the run has none yet.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, coordRecord, raise, send, type Row } from "./earlierKit";

const WHAT = "hidden treasure";

export class GCCoordController {
  static getCoord(isHide: unknown): void {
    send(WHAT, RequestCommandName.COORD_GETAWARD, { hide: isHide ? 1 : 0 }, (reply: Row) => {
      if (!isFilled(reply.awardRes)) return;
      const record = coordRecord();
      if (record) callHook(record, "setAwardList", WHAT, reply.awardRes);
      raise("event_coord_get_award", { isHide: String(reply.ishide) === "1" });
    });
  }
}

registerClass("GCCoordController", GCCoordController);
