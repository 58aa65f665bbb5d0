// The one-server mine war controller: opening it into the mine record, buffs, giving up, attacks, the mine
// shop and the attack ranking.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, pushScreen, raise, send, showAwards, startBattle, tip, type Row } from "./earlierKit";

const WHAT = "mine war";
const TEXT_SHOP_RESET = 19765;
/** The earlier home re-opens the cross-server mine war after any mine battle. */
export const MINE_BATTLE_RETURN = 9;

/** Calls the operations on the mine record in order; nothing when the mine war was never opened. */
function onMine(...calls: Array<[string, ...unknown[]]>): boolean {
  const record = heldRecord("mineObject", WHAT);
  if (!record) return false;
  for (const [method, ...args] of calls) callHook(record, method, WHAT, ...args);
  return true;
}

export class GCMineWarController {
  static initMineWar(): void {
    send(WHAT, RequestCommandName.MINEWAR_INITMINE, {}, (reply: Row) => {
      makeRecord("mineObject", "GUMOMineObject", reply);
      pushScreen("GUMMineWarMainNode", undefined, WHAT);
    });
  }

  static refreshBuff(): void {
    send(WHAT, RequestCommandName.MINEWAR_REFRESHBUFF, {}, (reply: Row) => {
      if (onMine(["updateRoleData", reply.role_mine])) raise("event_mine_buff_fresh");
    });
  }

  static buySuperBuff(): void {
    send(WHAT, RequestCommandName.MINEWAR_BUYSUPERBUFF, {}, (reply: Row) => {
      if (onMine(["updateRoleData", reply.role_mine])) raise("event_mine_buy_super_buff");
    });
  }

  static mineGiveUp(): void {
    send(WHAT, RequestCommandName.MINEWAR_GIVE_UP, {}, (reply: Row) => {
      if (onMine(["updateRoleData", reply.role_mine], ["updateSingleMineData", reply.update_mine], ["updateAwardData", reply.mine_award])) {
        raise("event_mine_give_up", { mine_uid: (reply.update_mine as Row | undefined)?.mine_uid });
      }
    });
  }

  static mineBattle(uid: unknown): void {
    send(WHAT, RequestCommandName.MINEWAR_FIGHT, { uid }, (reply: Row) => {
      raise("event_mine_start_battle");
      startBattle({ raw: reply, type: "mine", config: undefined, home: MINE_BATTLE_RETURN }, WHAT);
      // The record is updated after the switch, as the mine screen reads it when it is rebuilt.
      if (reply.role_mine !== undefined && reply.role_mine !== null) {
        onMine(["updateRoleData", reply.role_mine], ["updateSingleMineData", reply.update_mine], ["updateAwardData", reply.mine_award]);
      }
    });
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.MINEWAR_SHOPINIT, {}, (reply: Row) => {
      if (onMine(["initShopData", reply])) pushScreen("GUMMineWarShopNode", undefined, WHAT);
    });
  }

  static shopReset(): void {
    send(WHAT, RequestCommandName.MINEWAR_SHOP_RESET, {}, (reply: Row) => {
      if (!onMine(["updateResetCount", reply.refCount], ["resetShopList"])) return;
      tip(TEXT_SHOP_RESET);
      raise("event_mine_shop_update");
    });
  }

  static shopBuy(id: unknown, count: unknown): void {
    send(WHAT, RequestCommandName.MINEWAR_SHOP_BUY, { id, count }, (reply: Row) => {
      if (!onMine(["updateShopItem", reply.update])) return;
      raise("event_mine_shop_update");
      showAwards(reply, true);
    });
  }

  static getRankList(): void {
    send(WHAT, RequestCommandName.MINEWAR_GET_RANK_LIST, {}, (reply: Row) => pushScreen("GUMMineWarRankListNode", reply.mineatklist, WHAT));
  }
}

registerClass("GCMineWarController", GCMineWarController);
