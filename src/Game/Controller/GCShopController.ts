// The earlier shop controller: the item shop, card and soul box draws, energy, force and gold, bag capacity,
// bloodlines and opening a box item.
import { Director } from "../../engine/Director";
import { isFilled, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { GUUtil } from "../GUUtil";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, earlierClass, instanceOf, model, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

const WHAT = "shop";
const BOUGHT = "购买成功";
/**
 * These two values tell hotBoxlottery which screen the draw came from, and so whether to push a
 * new award screen or refill the open one.
 */
const FROM_DRAW_SCREEN = 1;
const FROM_AWARD_SCREEN = 2;

/** A draw request: the fields sent, and the calling draw screen that stays on the client. */
interface DrawRequest {
  type?: unknown;
  num?: unknown;
  delegate?: unknown;
  [field: string]: unknown;
}

function draw(command: string, sendObject: DrawRequest, resultField: string): void {
  // The body is built field by field because sendObject also carries the delegate, a live screen
  // that must not go into the request.
  const body = { type: sendObject?.type, num: sendObject?.num };
  send(WHAT, command, body, (reply: Row) => {
    if (isFilled(reply.lotyRes)) callHook(sendObject?.delegate, "updateData", WHAT, reply.lotyRes, sendObject?.type);
    // Pushed even if the reply had no draw state. The result screen gets the original sendObject,
    // so it still has the delegate and the draw type.
    pushScreen("GUSShowCard", { sendObject, result: reply[resultField] }, WHAT, false);
  });
}

/** A daily purchase count: stored when the reply sets it, then the pop-up redraws. */
function dailyCount(command: string, body: unknown, field: string, delegate: unknown, tipArgs: (reply: Row) => unknown[]): void {
  send(WHAT, command, body, (reply: Row) => {
    // A count of 0 is not filled, so such a reply changes nothing: the stored count stays and the
    // pop-up isn't redrawn.
    if (!isFilled(reply[field])) return;
    model()[field] = reply[field];
    // Called after the count is stored, because the redraw should show the new number.
    callHook(delegate, "preInit", WHAT);
    callHook(delegate, "showtip", WHAT, ...tipArgs(reply));
  });
}

/**
 * Item purchases are static, and the other operations go through the shared instance. The class
 * keeps no state of its own: counts go to the model, and callers' screens live only in the reply
 * callbacks.
 */
export class GCShopController {
  static instance: GCShopController = new GCShopController();

  static itemBuy(data: unknown): void {
    send(WHAT, RequestCommandName.ITEM_BUY, data, (reply: Row) => GCShopController.buyItemSuccess(reply));
  }

  static buyItemSuccess(reply: Row): void {
    const counts = asRecord(reply?.updateCount);
    if (counts) {
      const bought = writableList("roleItemBuyStint");
      // Each count overwrites the stored one, it is not added to it. The count is written before
      // its event, so a listener can already read it.
      for (const [id, num] of Object.entries(counts)) {
        bought[id] = num;
        raise("buy_item_success", undefined, { id, num });
      }
    }
    // Runs with or without counts in the reply, so rewards don't depend on updateCount.
    showAwards(reply, true);
  }

  lottery(sendObject: DrawRequest): void {
    draw(RequestCommandName.CARD_LOTTERY, sendObject, "awardRes");
  }

  lotteryTen(sendObject: DrawRequest): void {
    draw(RequestCommandName.CARD_LOTTERYTEN, sendObject, "showRes");
  }

  hotBoxlottery(sendObject: unknown, from: unknown): void {
    send(WHAT, RequestCommandName.SOULBOX_LOTTERY, sendObject, (reply: Row) => {
      if (!isFilled(reply.middleAward)) return;
      const shown = { sendObject, result: reply };
      if (Number(from) === FROM_DRAW_SCREEN) {
        pushScreen("GUSHotBoxShowAwardNode", shown, WHAT, false);
        return;
      }
      const open = instanceOf("GUSHotBoxShowAwardNode");
      // A refill needs both the award screen as origin and an open instance. If the player has
      // closed that screen, the reply is dropped.
      if (Number(from) !== FROM_AWARD_SCREEN || !open) return;
      open._nodeData = shown;
      // The new result and the reset group count must be in place before addLotteryAward runs, or
      // it would start from the previous draw's state.
      open._awardGroupCount = 0;
      callHook(open, "addLotteryAward", WHAT);
    });
  }

  buyMp(delegate?: unknown): void {
    dailyCount(RequestCommandName.SHOP_BUYMP, {}, "cost_mp_count", delegate, () => []);
  }

  buyForce(delegate?: unknown): void {
    dailyCount(RequestCommandName.SHOP_BUYFORCE, {}, "cost_force_count", delegate, () => []);
  }

  buyGold(sendObject: unknown, delegate?: unknown): void {
    // The tip's arguments are read from the reply, so they are passed as a function that runs once
    // the reply is there.
    dailyCount(RequestCommandName.SHOP_BUYGOLD, sendObject, "cost_gold_count", delegate, (reply) => [reply.hitnum, reply.addGold]);
  }

  buyCardLimit(delegate?: unknown): void {
    send(WHAT, RequestCommandName.SHOP_BUYCARDLIMIT, {}, (reply: Row) => {
      if (isFilled(reply.res)) callHook(delegate, "updateLimit", WHAT);
    });
  }

  buyEquipLimit(delegate?: unknown): void {
    send(WHAT, RequestCommandName.SHOP_BUYEQUIPLIMIT, {}, (reply: Row) => {
      if (isFilled(reply.res)) callHook(delegate, "updateLimit", WHAT);
    });
  }

  buyBlood(delegate?: unknown): void {
    send(WHAT, RequestCommandName.SHOP_BUYBLOOD, {}, (reply: Row) => {
      // An empty award list ends here, without a tip or a redraw.
      if (!isFilled(reply.item_awards)) return;
      GUUtil.showTip(Director.instance.getRunningScene(), BOUGHT);
      callHook(delegate, "updateHasLable", WHAT);
    });
  }

  useItem(data: unknown): void {
    send(WHAT, RequestCommandName.ITEM_USEITEM, data, (reply) => {
      const box = earlierClass<Row>("GUSBox", WHAT);
      // The reply is used only if the box class is found. Otherwise the item is still used, but
      // nothing is shown.
      if (box) callHook(box.instance, "showAward", WHAT, reply);
    });
  }
}

registerClass("GCShopController", GCShopController);
