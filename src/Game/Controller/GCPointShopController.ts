// The point shop: opening it into its record, purchases that overwrite only held rows, and the refresh.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, lastBought, makeRecord, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

const WHAT = "point shop";
/**
 * Raised after a purchase as well as after a refresh.
 */
const RESET = "event_pointshop_reset";

export class GCPointShopController {
  static init(): void {
    send(WHAT, RequestCommandName.POINTSHOP_INIT, {}, (reply: Row) => {
      if (!isFilled(reply.res)) return;
      const record = makeRecord("pointShopData", "GUMOPointShopObject", reply.integralData);
      // The record is built from integralData, then given the shop rows and the isHalf value. All
      // this precedes the push, which passes the screen no data. The push happens even without a
      // record.
      if (record) {
        callHook(record, "onShopInit", WHAT, reply.res);
        callHook(record, "onShopType", WHAT, reply.isHalf);
      }
      pushScreen("GUHHomePointShopNode", undefined, WHAT);
    });
  }

  static shopBuy(id: unknown, count: unknown): void {
    send(WHAT, RequestCommandName.POINTSHOP_BUY, { id, count }, (reply: Row) => {
      const record = isFilled(reply.update) ? heldRecord("pointShopData", WHAT) : undefined;
      // An unfilled update or a shop without a record stops here, so awards are not shown either.
      if (!record) return;
      callHook(record, "onShopUpdate", WHAT, reply.update);
      showAwards(reply, true);
      // A purchase sends what lastBought takes from the update, while the refresh raises the same
      // event without fields.
      raise(RESET, lastBought(reply.update));
    });
  }

  static shopReset(): void {
    send(WHAT, RequestCommandName.POINTSHOP_RESET, {}, (reply: Row) => {
      const record = isFilled(reply.res) ? heldRecord("pointShopData", WHAT) : undefined;
      if (!record) return;
      // The refresh reuses the held record: integralData goes in first, then the new rows, and the
      // event last.
      callHook(record, "freshData", WHAT, reply.integralData);
      callHook(record, "onShopInit", WHAT, reply.res);
      raise(RESET);
    });
  }
}

registerClass("GCPointShopController", GCPointShopController);
