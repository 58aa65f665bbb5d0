// The hall-of-fame gifts: feeding a gift item to a card, and the gift draw, whose first award the screen's
// draw animation shows itself. Each reply goes to its own call's screen; the static keeps the last one.
import { isFilled, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, send, type Row } from "./earlierKit";

const WHAT = "hall of fame";
const TEXT_FED = 20012;

function storeGift(change: unknown): void {
  const gift = asRecord(change);
  if (gift) writableList("roleGiftList")[String(gift.id)] = gift;
}

export class GCGiftController {
  static delegate: unknown = undefined;

  static UpExp(data: unknown, delegate?: Row): void {
    GCGiftController.delegate = delegate;
    send(WHAT, RequestCommandName.GIFT_UPEXP, data, (reply: Row) => {
      storeGift(reply.change_Giftlist);
      const effect = delegate?.itemFlash as { removeFromParent?: () => void } | undefined;
      if (effect && typeof effect.removeFromParent === "function") {
        effect.removeFromParent();
        delegate!.itemFlash = undefined;
      }
      callHook(delegate, "showTip", WHAT, TEXT_FED);
      callHook(delegate, "preInit", WHAT);
    });
  }

  static Lottery(data: unknown, delegate?: unknown): void {
    GCGiftController.delegate = delegate;
    send(WHAT, RequestCommandName.GIFT_DRAW, data, (reply: Row) => {
      if (isFilled(reply.awardRes)) {
        const awards = Array.isArray(reply.awardRes) ? reply.awardRes : Object.values(asRecord(reply.awardRes) ?? {});
        reply.lotteryAward = awards[0];
        reply.awardRes = [];
      }
      storeGift(reply.change_Giftlist);
      callHook(delegate, "preInit", WHAT);
      callHook(delegate, "runFlashEffect", WHAT, reply);
    });
  }
}

registerClass("GCGiftController", GCGiftController);
