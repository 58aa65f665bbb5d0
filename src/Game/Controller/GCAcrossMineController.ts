// The cross-server mine war controller: opening and page switches of the mine record, attacks, giving up, the
// double-income buff, rankings by tab, reports and their replays, and the cross-server mine shop.
import { asRecord } from "../../data/util/wireValues";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, instanceOf, makeRecord, pushScreen, raise, send, showAwards, startBattle, tableRow, type Row } from "./earlierKit";
import { MINE_BATTLE_RETURN } from "./GCMineWarController";

const WHAT = "cross-server mine war";
/**
 * The one value of `super_buff` in a reply that counts as a purchase; it is also what the record
 * then holds.
 */
const SUPER_BUFF_OWNED = 1000;
const MINE_CURRENCY = 2080038;
/**
 * Compared with the `type` of a purchase request to decide whether the held currency count must be
 * brought up to date.
 */
const PAID_IN_MINE_CURRENCY = 3;
const PAID_WITH_CARDS = 0;
const REPORT_RETURN = 18;

/**
 * Looks the shop record up afresh on each call, so a reply works on the record held when it
 * arrives. Callers must cope with undefined.
 */
function shop(): Row | undefined {
  return heldRecord("acrossMineShopObject", WHAT);
}

/**
 * Each method sends one request and does the rest of its work in the reply callback, so nothing
 * has changed yet when the method returns. Records are updated before an event is raised or a
 * screen pushed, which lets listeners and new screens read the new state from them.
 */
export class GCAcrossMineController {
  static init(data?: unknown): void {
    // Taken from the request, not the reply, because it decides what the reply is for: with a page
    // the held record is switched and refreshed, without one a new record is made and the main
    // screen pushed. `event_mine_init` follows in both cases.
    const page = asRecord(data)?.type;
    send(WHAT, RequestCommandName.ACROSSMINEWAR_INITMINE, data ?? {}, (reply: Row) => {
      if (isFilled(page)) {
        const record = heldRecord("mineObject", WHAT);
        if (record) {
          record.curPage = page;
          callHook(record, "updateAllData", WHAT, reply);
        }
      } else {
        makeRecord("mineObject", "GUMOAcrossMineObject", reply);
        pushScreen("GUMAcrossMineMainNode", undefined, WHAT);
      }
      raise("event_mine_init");
    });
  }

  /**
   * Hands the whole reply to the battle and leaves the mine record alone; `home` tells the battle
   * where to return to.
   */
  static mineBattle(data: unknown): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_FIGHT, data, (reply: Row) => {
      startBattle({ raw: reply, type: "mine", config: undefined, home: MINE_BATTLE_RETURN }, WHAT);
      raise("event_mine_start_battle");
    });
  }

  /**
   * Works on the held record in three steps: awards, then the mine left behind, then the player's
   * own data. Without a record it stops early and raises no event, since there would be no mine
   * index to report.
   */
  static giveUp(): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_GIVE_UP, {}, (reply: Row) => {
      const record = heldRecord("mineObject", WHAT);
      if (!record) return;
      // The player's mine is the one held before the reply's player block moves it.
      const index = record.myIndex;
      callHook(record, "updateAwardData", WHAT, reply.awardRes, reply.award_info);
      callHook(record, "onResetMine", WHAT, index);
      callHook(record, "updateRoleData", WHAT, reply.role_acrossMine);
      raise("event_mine_give_up", { index });
    });
  }

  static buySuperBuff(): void {
    // The buff is marked as owned only after the reply confirms it, so any other value leaves both
    // the record and the listeners untouched.
    send(WHAT, RequestCommandName.ACROSSMINEWAR_BUYSUPERBUFF, {}, (reply: Row) => {
      if (whole(reply.super_buff) !== SUPER_BUFF_OWNED) return;
      const record = heldRecord("mineObject", WHAT);
      if (!record) return;
      record.superBuff = SUPER_BUFF_OWNED;
      raise("event_mine_buy_super_buff");
    });
  }

  static getRankList(data: unknown): void {
    // The tab asked for is remembered here and used both to file the ranking and in the event, so
    // a late reply still lands under its own tab. The event is raised even when no record is held.
    const tab = asRecord(data)?.type;
    send(WHAT, RequestCommandName.ACROSSMINEWAR_GETRANKLIST, data, (reply: Row) => {
      const record = heldRecord("mineObject", WHAT);
      if (record) callHook(record, "updateRankByIndex", WHAT, { ranklist: reply.ranklist, rank: reply.rank }, tab);
      raise("event_mine_getRankData", { index: tab });
    });
  }

  static getReport(): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_GETFIGHTREPORT, {}, (reply: Row) => {
      const record = heldRecord("mineObject", WHAT);
      // The list is stored before the screen is pushed, so the screen finds the reports when it is
      // built.
      if (record) callHook(record, "updateReportList", WHAT, reply.report);
      pushScreen("GUAcrossMineReportNode", undefined, WHAT);
    });
  }

  static getReportVideo(data: unknown): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_GETREPORTVIDEO, data, (reply: Row) => {
      // A report always replays as a win.
      reply.result = 1;
      // Uses its own return place, 18, so leaving a replay does not lead to where a real mine
      // battle ends.
      startBattle({ raw: reply, type: "report", config: undefined, home: REPORT_RETURN }, WHAT);
    });
  }

  /**
   * Opens the shop with a newly made record, filled before the screen is pushed. A reply without
   * `res` makes no record and opens nothing.
   */
  static shopInit(): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_SHOPINIT, {}, (reply: Row) => {
      if (reply.res === undefined || reply.res === null) return;
      const record = makeRecord("acrossMineShopObject", "GUMOAcrossMineShopObject", undefined);
      if (record) callHook(record, "updateData", WHAT, reply.res);
      pushScreen("GUAcrossMineShopNode", undefined, WHAT);
    });
  }

  /**
   * Sends the same command as `shopInit` but refreshes the record already held and raises an event
   * in place of pushing a screen, so an open shop is updated and not stacked a second time.
   */
  static onTimeOver(): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_SHOPINIT, {}, (reply: Row) => {
      if (reply.res === undefined || reply.res === null) return;
      const record = shop();
      if (!record) return;
      callHook(record, "updateData", WHAT, reply.res);
      raise("event_across_shop_over");
    });
  }

  static shopBuy(data: Row): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_SHOP_BUY, data, (reply: Row) => {
      const update = asRecord(reply.update);
      // Without `update` the purchase counts as not done: no stock change, no awards shown and no
      // event.
      if (!update) return;
      const record = shop();
      if (record) callHook(record, "updateItemList", WHAT, update.itemList);
      if (whole(data?.type) === PAID_IN_MINE_CURRENCY && reply.item_awards !== undefined) {
        const held = tableRow("roleItemList", MINE_CURRENCY);
        // The reply states the new total of the currency, not the difference, so the count is
        // replaced: with 500 held and an entry of `num` 380, 380 remains. An entry may be a list,
        // in which case its first element is used.
        for (const entry of elementsOf(reply.item_awards)) {
          const first = asRecord(Array.isArray(entry) ? entry[0] : entry);
          if (held && first && whole(first.id) === MINE_CURRENCY) held.num = first.num;
        }
        // The top bar shows this count and would otherwise keep the price unpaid until the next player change.
        const bar = instanceOf("GUHHomeTitleNode");
        if (bar) callHook(bar, "changeAcrossMinePoint", WHAT);
      }
      // Comes after the counts are set, and the event comes last, so listeners see both the new
      // stock and the new balance.
      showAwards(reply, true);
      raise("event_across_shop_buy");
    });
  }

  static shopReset(data: Row): void {
    send(WHAT, RequestCommandName.ACROSSMINEWAR_SHOP_RESET, data, (reply: Row) => {
      const res = asRecord(reply.res) ?? {};
      const record = shop();
      if (record) {
        callHook(record, "refreshItemList", WHAT, res.itemList);
        callHook(record, "updateFreshCount", WHAT, res.refreshCount);
        callHook(record, "updateGemFreshCount", WHAT, res.gemCount);
        callHook(record, "updateNeedItemCount", WHAT, res.needitem);
      }
      const spent = asRecord(reply.cost_item);
      // Compared as text so that a request without a type gives "undefined" and is not taken for
      // 0.
      if (String(data?.type) === String(PAID_WITH_CARDS) && spent) {
        for (const id of Object.keys(spent)) {
          const item = tableRow("roleItemList", id);
          // Here the reply gives amounts spent per item id, so they are subtracted, unlike the
          // totals of `shopBuy`: 10 held and 3 spent leave 7. Ids the player has no row for are
          // passed over.
          if (item) item.num = whole(item.num) - whole(spent[id]);
        }
      }
      raise("event_across_shop_reset");
    });
  }
}

registerClass("GCAcrossMineController", GCAcrossMineController);
