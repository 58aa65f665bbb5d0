// The climbing tower controller: opening the tower into its record, floor fights, buffs, chests, score awards,
// the fast run, the tower shop and discount store, revivals and the ranking.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, lastBought, makeRecord, pushScreen, raise, send, showAwards, startBattle, tip, type Row } from "./earlierKit";

const WHAT = "climbing tower";
const TEXT_SCORE_AWARD = 18038;

/**
 * Only undefined and null count as missing. An empty object, 0 or an empty string passes, so a
 * reply with an empty row still goes ahead.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Refreshes the tower record from a tower row of the reply; false when the reply has none or no record is held. */
function fresh(row: unknown): boolean {
  if (!present(row)) return false;
  const record = heldRecord("climbData", WHAT);
  if (!record) return false;
  // The record's freshData also empties its shop list, so a caller that has a new list must store
  // it after this call.
  callHook(record, "freshData", WHAT, row);
  return true;
}

export class GCClimbController {
  /**
   * Makes a new record on each opening instead of refreshing the held one, and fills it before the
   * screen is pushed, so the screen finds the new index in place. A reply without towerData leaves
   * record and screens as they were.
   */
  static init(): void {
    send(WHAT, RequestCommandName.TOWER_INIT, {}, (reply: Row) => {
      if (!present(reply.towerData)) return;
      const record = makeRecord("climbData", "GUMOClimbObject", undefined);
      if (record) callHook(record, "freshData", WHAT, reply.towerData);
      pushScreen("GUClimbMainNode", undefined, WHAT);
    });
  }

  static fight(dif: unknown, bgUrl: unknown): void {
    send(WHAT, RequestCommandName.TOWER_FIGHT, { dif }, (reply: Row) => {
      // A reply without a result stops here, before the record is touched, so its tower row is not
      // applied either.
      if (!isFilled(reply.result)) return;
      fresh(reply.towerData);
      // Must be set before startBattle, which is handed this same reply object as its raw data.
      reply.bg = bgUrl;
      startBattle({ raw: reply, type: "tower", config: { star: reply.star, score: reply.score, award: reply.award }, home: 8 }, WHAT);
    });
  }

  static chooseBuffs(buffs: unknown): void {
    send(WHAT, RequestCommandName.TOWER_CHOOSE_BUFF, { bids: buffs }, (reply: Row) => {
      // The event depends on fresh returning true: listeners are told of a change just when a held
      // record took the row.
      if (present(reply.towerData) && fresh(reply.towerData)) raise("event_climb_check_scorll");
    });
  }

  /**
   * The request is the same for both cases; isReopen stays on this side and picks the event for a
   * pop-up already showing, or a new pop-up.
   */
  static getBox(isReopen?: boolean): void {
    send(WHAT, RequestCommandName.TOWER_GET_BOX, {}, (reply: Row) => {
      if (!present(reply.towerData)) return;
      fresh(reply.towerData);
      if (isReopen) raise("event_climb_reopen_box", undefined, reply.showAward);
      else pushScreen("GUClimbOpenBoxNode", reply.showAward, WHAT);
    });
  }

  /**
   * This reply brings the tower fields under roleData, and they go through the same freshData as a
   * towerData row.
   */
  static goTowerUp(): void {
    send(WHAT, RequestCommandName.TOWER_GO_TOWER_UP, {}, (reply: Row) => {
      if (present(reply.roleData) && fresh(reply.roleData)) raise("event_climb_check_scorll");
    });
  }

  static getScoreAward(id: unknown): void {
    send(WHAT, RequestCommandName.TOWER_GET_SCORE_AWARD, { id }, (reply: Row) => {
      if (!present(reply.roleData)) return;
      // The result of fresh is not asked for, unlike in goTowerUp: event and tip follow even when
      // no record is held.
      fresh(reply.roleData);
      raise("event_climb_get_score_award");
      tip(TEXT_SCORE_AWARD);
    });
  }

  static fastExecute(): void {
    send(WHAT, RequestCommandName.TOWER_FAST_FIGHT, {}, (reply: Row) => {
      // The run is judged by showRes and not by the tower row. When the row is missing, fresh
      // returns false without touching the record and the event still carries the results.
      if (!present(reply.showRes)) return;
      fresh(reply.towerData);
      raise("event_climb_fast_execute", undefined, reply.showRes);
    });
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.TOWER_SHOP_INIT, {}, (reply: Row) => {
      if (!present(reply.res)) return;
      const record = heldRecord("climbData", WHAT);
      if (record) callHook(record, "onShopInit", WHAT, reply.res);
      // Pushed after the list is stored, and also when no record is held.
      pushScreen("GUClimbShopNode", undefined, WHAT);
    });
  }

  static shopReset(): void {
    send(WHAT, RequestCommandName.TOWER_SHOP_RESET, {}, (reply: Row) => {
      if (!present(reply.res)) return;
      // The tower row empties the shop list, so the new list is stored after it.
      fresh(reply.towerData);
      // Looked up anew because fresh reports just true or false and does not hand out the record.
      const record = heldRecord("climbData", WHAT);
      if (record) callHook(record, "onShopInit", WHAT, reply.res);
      raise("event_climb_shop_reset");
    });
  }

  static shopBuy(id: unknown, count: unknown): void {
    send(WHAT, RequestCommandName.TOWER_SHOP_BUY, { id, count }, (reply: Row) => {
      if (!present(reply.update)) return;
      const record = heldRecord("climbData", WHAT);
      if (record) callHook(record, "onShopUpdate", WHAT, reply.update);
      // The true keeps the shop screen open under the rewards; sellBuy leaves it out, and there
      // one screen is popped.
      showAwards(reply, true);
      // Shares its event with shopReset, but adds the id and count of the last update row: { "1":
      // 2, "9": 1 } gives id 9 and num 1. A reset sends no such fields.
      raise("event_climb_shop_reset", lastBought(reply.update));
    });
  }

  static sellBuy(): void {
    send(WHAT, RequestCommandName.TOWER_SELL_BUY, {}, (reply: Row) => {
      if (!present(reply.towerData)) return;
      // Comes before the rewards, so the record already has the new isbuy value when the pop-up
      // closes.
      fresh(reply.towerData);
      showAwards(reply);
    });
  }

  static relive(): void {
    send(WHAT, RequestCommandName.TOWER_RELIVE, {}, (reply: Row) => {
      if (present(reply.towerData) && fresh(reply.towerData)) raise("event_climb_relive");
    });
  }

  static freshDisShop(): void {
    send(WHAT, RequestCommandName.TOWER_FRESH_DIS_STORE, {}, (reply: Row) => {
      if (present(reply.towerData) && fresh(reply.towerData)) raise("event_climb_dis_shop_refresh");
    });
  }

  static getRankList(): void {
    send(WHAT, RequestCommandName.TOWER_GET_RANK_LIST, {}, (reply: Row) => {
      if (present(reply.towerlist)) pushScreen("GUClimbRankListNode", reply.towerlist, WHAT);
    });
  }
}

registerClass("GCClimbController", GCClimbController);
