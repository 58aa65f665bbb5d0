// The world boss store's shape and rules, built once for the own-server boss and once for the
// cross-server boss, which differ only in their reply actions, score table and event names.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { GUUtil } from "../Game/GUUtil";
import { claimedAdd, claimedHas, emptyClaimed, readJsonList, readWhole, type ClaimedSet } from "./util/modeValues";
import { tableInt } from "./util/tableValues";
import { isSupplied } from "./util/wireValues";

export interface WorldBossStoreNames {
  store: string;
  scoreTable: string;
  actions: { info: string; buyTimes: string; timesAward: string; oneKeyAward: string };
  /** Member name and event name of the purchase event, which differ between the two stores. */
  buyEvent: { member: string; name: string };
  events: { eventAward: string; eventOneKeyAward: string };
}

type Reply = Record<string, unknown>;

export function makeWorldBossStore<BuyMember extends string>(names: WorldBossStoreNames & { buyEvent: { member: BuyMember } }) {
  const { actions } = names;

  class WorldBossStore {
    static readonly eventAward = names.events.eventAward;
    static readonly eventOneKeyAward = names.events.eventOneKeyAward;

    /** Fights fought today, measured against the count rewards. */
    static fightCt = 0;
    static fightHitNumber = 0;
    /** Row of the boss table; empty when the last info reply had none. */
    static bossId: number | undefined = 0;
    static residualCt: number | undefined = 0;
    static buy_times: number | undefined = 0;
    /** Claimed count-reward ids; null means nothing claimed. */
    static times_award: ClaimedSet | null = null;
    /** 0 normal fight, 1 buffed fight; written by the world-boss screen only. */
    static chooseFight = 0;

    static parstServer(reply: Reply): void {
      const S = WorldBossStore;
      switch (reply.mod) {
        case actions.info:
          if (isSupplied(reply.fightCtMax)) S.fightCt = readWhole(reply.fightCtMax) ?? S.fightCt;
          if (isSupplied(reply.total_damage)) S.fightHitNumber = readWhole(reply.total_damage) ?? S.fightHitNumber;
          // Taken whatever they hold: an absent key leaves the field empty.
          S.bossId = readWhole(reply.bossId);
          S.residualCt = readWhole(reply.residual_times);
          S.buy_times = readWhole(reply.buy_times);
          S.takeClaims(reply.times_award);
          GUUtil.dispatchEventClintListen(S.eventAward, true);
          break;
        case actions.buyTimes:
          S.residualCt = readWhole(reply.residual_times);
          S.buy_times = readWhole(reply.buy_times);
          GUUtil.dispatchEventClintListen(names.buyEvent.name, true);
          break;
        case actions.timesAward:
          S.takeClaims(reply.times_award);
          if (reply.times_award !== "") GUUtil.dispatchEventClintListen(S.eventAward, true);
          break;
        case actions.oneKeyAward:
          S.takeClaims(reply.times_award);
          if (reply.times_award !== "") GUUtil.dispatchEventClintListen(S.eventOneKeyAward, true);
          break;
      }
    }

    /** Every reply that carries the claimed list replaces it: empty text none, otherwise the listed ids. */
    private static takeClaims(value: unknown): void {
      if (value === "") {
        WorldBossStore.times_award = null;
        return;
      }
      const set = emptyClaimed();
      if (isSupplied(value)) {
        const ids = readJsonList(value, names.store);
        // An unreadable list is logged there; the claims known so far stay.
        if (!ids) return;
        claimedAdd(set, ids, names.store);
      }
      WorldBossStore.times_award = set;
    }

    static isLingquRew(id: unknown): boolean {
      return !claimedHas(WorldBossStore.times_award, id);
    }

    static isRedForAward(): boolean {
      for (const row of Object.values(BDXMLData.getConfig(names.scoreTable) ?? {})) {
        if (row && tableInt(row.times) <= WorldBossStore.fightCt && WorldBossStore.isLingquRew(row.id)) return true;
      }
      return false;
    }

    static resetForTests(): void {
      const S = WorldBossStore;
      S.fightCt = 0;
      S.fightHitNumber = 0;
      S.bossId = 0;
      S.residualCt = 0;
      S.buy_times = 0;
      S.times_award = null;
      S.chooseFight = 0;
    }
  }

  Object.defineProperty(WorldBossStore, "name", { value: names.store });
  const withBuyEvent = WorldBossStore as typeof WorldBossStore & { readonly [K in BuyMember]: string };
  Object.defineProperty(withBuyEvent, names.buyEvent.member, { value: names.buyEvent.name, enumerable: true });
  return withBuyEvent;
}
