// The Dornel tower controller: opening the tower into its record, floor fights, box floors, the jar game and
// the tower shop.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, pushScreen, raise, send, showAwards, startBattle, type Row } from "./earlierKit";

const WHAT = "Dornel tower";
const BATTLE_MAP = "map18";

/**
 * Lets 0, an empty string and an empty object through; only undefined and null mean that the reply
 * lacks the field.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Calls `method` of the tower record with `value`; false when the tower was never opened. */
function onRecord(method: string, value: unknown): boolean {
  // Most callers use the false as a stop: with no record held they raise no event and push no
  // screen. battle and openBox ignore it and carry on.
  const record = heldRecord("dornelData", WHAT);
  if (!record) return false;
  callHook(record, method, WHAT, value);
  return true;
}

export class GCDornelController {
  static init(openShop?: unknown): void {
    send(WHAT, RequestCommandName.DORNELTA_INIT, {}, (reply: Row) => {
      if (!present(reply.tesmarBattleData)) return;
      // A new record on each opening, filled from the row before the screen that shows it is
      // pushed.
      const record = makeRecord("dornelData", "GUMODorneltaObject", undefined);
      if (record) callHook(record, "updateData", WHAT, reply.tesmarBattleData);
      // openShop goes to the screen as its parameter; the final false turns the opening animation
      // off.
      pushScreen("GUDornelTaNode", openShop, WHAT, false);
    });
  }

  static battle(index: unknown): void {
    send(WHAT, RequestCommandName.DORNELTA_BATTLE, { index }, (reply: Row) => {
      if (!isFilled(reply.result)) return;
      onRecord("updateData", reply.tesmarBattleData);
      // Written onto the reply before startBattle takes it as raw data. Floors of this tower share
      // one map, so the caller passes none.
      reply.bg = BATTLE_MAP;
      startBattle({ raw: reply, type: "dornelta", config: { star: reply.star, score: reply.score, award: reply.award }, home: 12 }, WHAT);
    });
  }

  /**
   * The request does not carry the index; it is kept in the closure and goes to the award pop-up
   * alone. With beenOpen the event is raised instead and the index plays no part.
   */
  static openBox(index: unknown, beenOpen?: boolean): void {
    send(WHAT, RequestCommandName.DORNELTA_OPEN_BOX, {}, (reply: Row) => {
      if (!present(reply.awardRes)) return;
      // Takes the whole reply, because fields such as boxBuyCount stand beside awardRes and not
      // inside a tower row.
      onRecord("updateBoxData", reply);
      if (beenOpen) raise("event_dornel_open_box", undefined, reply.awardRes);
      else pushScreen("GUDornelTaOpenAwardNode", { index, awards: reply.awardRes }, WHAT);
    });
  }

  static giveUpBox(): void {
    send(WHAT, RequestCommandName.DORNELTA_GIVE_UP_BOX, {}, (reply: Row) => {
      if (present(reply.tesmarBattleData) && onRecord("updateData", reply.tesmarBattleData)) raise("event_dornel_give_up_box");
    });
  }

  static jarInit(): void {
    send(WHAT, RequestCommandName.DORNELTA_JAR_INIT, {}, (reply: Row) => {
      // The && order matters: the jar data is in the record before the screen opens, and without a
      // record the screen stays closed.
      if (present(reply.jardata) && onRecord("updateJarData", reply.jardata)) pushScreen("GUDornelTaSelectJarNode", undefined, WHAT);
    });
  }

  static jarOpen(index: unknown): void {
    send(WHAT, RequestCommandName.DORNELTA_JAR_OPEN, { index }, (reply: Row) => {
      // Both halves are needed: the second is skipped when jardata is missing, so updateJarData is
      // not called with undefined.
      if (!present(reply.jardata) || !onRecord("updateJarData", reply.jardata)) return;
      raise("event_dornel_jar_open");
      showAwards(reply, true);
    });
  }

  static jarRefresh(): void {
    send(WHAT, RequestCommandName.DORNELTA_JAR_REFRESH, {}, (reply: Row) => {
      if (present(reply.jardata) && onRecord("updateJarData", reply.jardata)) raise("event_dornel_jar_refresh");
    });
  }

  static jarAddTurn(index: unknown): void {
    send(WHAT, RequestCommandName.DORNELTA_JAR_ADD_NUM, { index }, (reply: Row) => {
      // Although this belongs to the jar game, the reply is a tower row, so it goes through
      // updateData and not updateJarData.
      if (present(reply.tesmarBattleData) && onRecord("updateData", reply.tesmarBattleData)) raise("event_dornel_getTurn");
    });
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.DORNELTA_SHOP_INIT, {}, (reply: Row) => {
      // Hands over the whole reply, where the climbing tower passes just reply.res to its method
      // of the same name.
      if (onRecord("onShopInit", reply)) pushScreen("GUDornelTaShopNode", undefined, WHAT);
    });
  }

  static shopBuy(id: unknown, count: unknown): void {
    send(WHAT, RequestCommandName.DORNELTA_SHOP_BUY, { id, count }, (reply: Row) => {
      // Rewards and event wait for both the update rows and a held record.
      if (!present(reply.update) || !onRecord("onShopUpdate", reply.update)) return;
      showAwards(reply, true);
      raise("event_dornel_shop_reset");
    });
  }

  static shopReset(): void {
    send(WHAT, RequestCommandName.DORNELTA_SHOP_RESET, {}, (reply: Row) => {
      // Goes through onShopUpdate, which changes rows within the held list: { "1": 0, "2": 1 }
      // with res { "1": 3 } becomes { "1": 3, "2": 1 }, so row 2 survives.
      if (!present(reply.res) || !onRecord("onShopUpdate", reply.res)) return;
      // A tower row here empties the shop list again.
      if (present(reply.tesmarBattleData)) onRecord("updateData", reply.tesmarBattleData);
      raise("event_dornel_shop_reset");
    });
  }
}

registerClass("GCDornelController", GCDornelController);
