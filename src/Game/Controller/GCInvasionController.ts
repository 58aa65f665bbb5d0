// The invasion boss of the earlier space hub: opening it into its record, inspirations, awards, ranking, shop,
// bought challenges and the battle, whose background is the boss held before the fight.
import { isFilled, whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, pushScreen, raise, send, startBattle, type Row } from "./earlierKit";

const WHAT = "invasion boss";
const INVASION_RETURN = 2;

function invasion(): Row | undefined {
  return heldRecord("invasionData", WHAT);
}

/**
 * The pop-up's data from the rank list's `person` block: its place counts from 1 (0 or below unranked), the
 * pop-up's from 0 (below 0 unranked); a damage that is no positive number is none.
 */
export function damageRankData(person: unknown): { list: unknown[]; roleInfo: { rank: number; damage: number | false }; rank: number } {
  const block = asRecord(person) ?? {};
  const place = whole(block.rank);
  const damage = Number(block.damage);
  return {
    list: Array.isArray(block.list) ? block.list : [],
    roleInfo: { rank: place > 0 ? place - 1 : -1, damage: Number.isFinite(damage) && damage > 0 ? damage : false },
    rank: place,
  };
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

  /** The players' damage ranking of the rank-list command, as the damage rank pop-up takes it. */
  static getDamageRank(): void {
    send(WHAT, RequestCommandName.INVASION_RANKLIST, {}, (reply: Row) => {
      if (isFilled(reply.person)) pushScreen("GUInvasionRankNode", damageRankData(reply.person), WHAT);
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
