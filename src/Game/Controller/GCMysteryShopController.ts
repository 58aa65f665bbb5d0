// The mystery shop: opening it into its record, the automatic refresh, purchases and the paid refresh, which
// keeps the countdown to the automatic one.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

const WHAT = "mystery shop";
/**
 * Shared by purchases and the paid refresh. The automatic refresh raises an event of its own
 * instead.
 */
const FRESH = "event_mystery_shop_fresh";

export class GCMysteryShopController {
  static init(): void {
    send(WHAT, RequestCommandName.LUCKY_MYSTERY_INIT, {}, (reply: Row) => {
      // Without a filled mysterious block neither the record is made nor the screen opened.
      if (!isFilled(reply.mysterious)) return;
      const record = makeRecord("mysteryShopData", "GUMOMysteryShopObject", undefined);
      // The record is created empty and filled through updateData, the same operation the
      // automatic refresh uses later. The screen is pushed even when no record could be made.
      if (record) callHook(record, "updateData", WHAT, reply.mysterious);
      pushScreen("GUMMysteryShopNode", undefined, WHAT);
    });
  }

  /**
   * Sends the same command as init, but refreshes the held record and pushes no screen.
   */
  static onTimeOver(): void {
    send(WHAT, RequestCommandName.LUCKY_MYSTERY_INIT, {}, (reply: Row) => {
      const record = isFilled(reply.mysterious) ? heldRecord("mysteryShopData", WHAT) : undefined;
      // An unfilled reply or a shop that has no record ends here, so no event is raised without
      // new data.
      if (!record) return;
      callHook(record, "updateData", WHAT, reply.mysterious);
      raise("event_mystery_time_over");
    });
  }

  static buy(id: unknown, num: unknown, index: unknown, type: unknown): void {
    send(WHAT, RequestCommandName.LUCKY_MYSTERY_BUY, { id, count: num, index, type }, (reply: Row) => {
      const update = asRecord(reply.update);
      const record = update ? heldRecord("mysteryShopData", WHAT) : undefined;
      // Without an update block or a held record nothing is stored, and neither awards nor event
      // follow.
      if (!update || !record) return;
      callHook(record, "updateItemList", WHAT, update.itemList);
      showAwards(reply, true);
      // Raised last, when the item list already holds the purchase.
      raise(FRESH);
    });
  }

  static fresh(costType: unknown): void {
    send(WHAT, RequestCommandName.LUCKY_MYSTERY_RESET, { type: costType }, (reply: Row) => {
      const res = asRecord(reply.res);
      const record = res ? heldRecord("mysteryShopData", WHAT) : undefined;
      if (!res || !record) return;
      // The countdown to the automatic refresh keeps running.
      callHook(record, "freshItemList", WHAT, res.itemList);
      // The item list and the three counters are all written before the event, so listeners do not
      // meet a half-updated record.
      callHook(record, "updateFreshCount", WHAT, res.refreshCount);
      callHook(record, "updateGemFreshCount", WHAT, res.gemCount);
      callHook(record, "updateNeedItemCount", WHAT, res.needitem);
      raise(FRESH);
    });
  }
}

registerClass("GCMysteryShopController", GCMysteryShopController);
