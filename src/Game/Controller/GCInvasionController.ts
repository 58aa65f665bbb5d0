// The invasion boss of the earlier space hub: opening it into its record, inspirations, awards, ranking, shop,
// bought challenges and the battle, whose background is the boss held before the fight.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, pushScreen, raise, send, startBattle, type Row } from "./earlierKit";

const WHAT = "invasion boss";
const INVASION_RETURN = 2;

function invasion(): Row | undefined {
  return heldRecord("invasionData", WHAT);
}

export class GCInvasionController {
  static init(): void {
    send(WHAT, RequestCommandName.INVASION_INIT, {}, (reply: Row) => {
      if (!isFilled(reply.roleinfo)) return;
      makeRecord("invasionData", "GUMOInvasionObject", reply);
      pushScreen("GUInvasionNode", undefined, WHAT);
    });
  }

  static buyBuff(): void {
    send(WHAT, RequestCommandName.INVASION_ADDBUFF, {}, (reply: Row) => {
      const record = isFilled(reply.buff) ? invasion() : undefined;
      if (!record) return;
      callHook(record, "onBuyBuff", WHAT, reply.buff);
      raise("event_invation_buy_buff");
    });
  }

  static getServerAward(id: unknown, cb?: () => void): void {
    send(WHAT, RequestCommandName.INVASION_GETSERVERAWARD, { id }, (reply: Row) => {
      const record = isFilled(reply.hpaward) ? invasion() : undefined;
      if (!record) return;
      callHook(record, "onGetServerAward", WHAT, reply.hpaward);
      if (typeof cb === "function") cb();
    });
  }

  static getRankList(): void {
    send(WHAT, RequestCommandName.INVASION_RANKLIST, {}, (reply: Row) => {
      if (isFilled(reply.family)) pushScreen("GUInvasionRankListNode", reply, WHAT);
    });
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.INVASION_SHOPINIT, {}, (reply: Row) => {
      if (isFilled(reply.res)) pushScreen("GUInvasionStoreNode", reply.res, WHAT);
    });
  }

  static shopBuy(id: unknown, num: unknown, cb?: (reply: unknown) => void): void {
    send(WHAT, RequestCommandName.INVASION_SHOPBUY, { id, num }, (reply) => {
      if (typeof cb === "function") cb(reply);
    });
  }

  static fight(): void {
    send(WHAT, RequestCommandName.INVASION_FIGHT, {}, (reply: Row) => {
      if (!isFilled(reply.result)) return;
      const record = invasion();
      // The background is the boss held before this fight, whatever boss the reply brings.
      reply.bg = record ? callHook(record, "getBattleBg", WHAT) : undefined;
      const config = { star: reply.star, damage: reply.damage, healValue: reply.healvalue, damage2Heal: reply.damagetoheal, totalValue: reply.totalValue };
      if (record) callHook(record, "updateData", WHAT, reply);
      startBattle({ raw: reply, type: "invasion", config, space: INVASION_RETURN }, WHAT);
    });
  }

  static fightNumBuy(): void {
    send(WHAT, RequestCommandName.INVASION_BUYCOUNT, {}, (reply: Row) => {
      const record = isFilled(reply.buycount) ? invasion() : undefined;
      if (!record) return;
      callHook(record, "onUpdateBuyCount", WHAT, reply.buycount);
      raise("event_invasion_buy_num");
    });
  }
}

registerClass("GCInvasionController", GCInvasionController);
