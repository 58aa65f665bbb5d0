// The arena store's shape and rules, built once for the own-server arena and once for the cross-server
// arena, which differ only in their reply actions, score table and event names.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { GUUtil } from "../Game/GUUtil";
import { claimedAdd, claimedHas, emptyClaimed, readJsonList, readWhole, reportEntries, type ClaimedSet } from "./util/modeValues";
import { tableInt } from "./util/tableValues";
import { isSupplied } from "./util/wireValues";

export interface ArenaStoreNames {
  /** Class name, for logs and the registry. */
  store: string;
  scoreTable: string;
  actions: {
    info: string;
    fightList: string;
    rankings: string;
    timesAward: string;
    oneKeyAward: string;
    mobai: string;
    buyTimes: string;
    exchange: string;
    report: string;
  };
  events: {
    eventAward: string;
    eventOneKeyAward: string;
    buyFightTimesEvent: string;
    ArenaModeDataEvent: string;
    reportEvent: string;
  };
}

type Reply = Record<string, unknown>;

/** Own rank at or above which every opponent may be challenged and no worship is offered. */
const TOP_RANK = 25;
/** Opponents of these ranks may only be worshipped by a player outside the top ranks. */
const WORSHIP_RANK = 10;

export function makeArenaStore(names: ArenaStoreNames) {
  const { actions } = names;

  /** An id set from a list field: empty text none, absent empty (when `absentEmpties`), else the ids. */
  function idSet(value: unknown, absentEmpties: boolean, held: ClaimedSet | null): ClaimedSet | null {
    if (value === "") return null;
    if (value === undefined || value === null) return absentEmpties ? emptyClaimed() : held;
    const ids = readJsonList(value, names.store);
    if (!ids) return held;
    const set = emptyClaimed();
    claimedAdd(set, ids, names.store);
    return set;
  }

  class ArenaStore {
    static readonly eventAward = names.events.eventAward;
    static readonly eventOneKeyAward = names.events.eventOneKeyAward;
    static readonly buyFightTimesEvent = names.events.buyFightTimesEvent;
    static readonly ArenaModeDataEvent = names.events.ArenaModeDataEvent;
    static readonly reportEvent = names.events.reportEvent;

    static myRanking = 10000;
    static fightCt = 0;
    static fightMaxCt = 0;
    /** Claimed score ids; null means nothing claimed. */
    static times_award: ClaimedSet | null = null;
    /** Opponent ranks worshipped today; null means none. */
    static mobai_award: ClaimedSet | null = null;
    static reportList: unknown[] = [];
    static readReport = true;

    static parstServer(reply: Reply): void {
      const S = ArenaStore;
      switch (reply.mod) {
        case actions.info:
          S.times_award = idSet(reply.times_award, true, S.times_award);
          S.mobai_award = idSet(reply.mobai_award, true, S.mobai_award);
          if (isSupplied(reply.ranking)) S.myRanking = readWhole(reply.ranking) ?? S.myRanking;
          S.takeCounts(reply);
          GUUtil.dispatchEventClintListen(S.eventAward, true);
          break;
        case actions.fightList:
          S.myRanking = readWhole(reply.ranking) ?? S.myRanking;
          S.takeCounts(reply);
          GUUtil.dispatchEventClintListen(S.eventAward, true);
          break;
        case actions.rankings:
          S.myRanking = readWhole(reply.myRankings) ?? S.myRanking;
          break;
        case actions.timesAward:
          if (S.addClaims(reply.times_award)) GUUtil.dispatchEventClintListen(S.eventAward, true);
          break;
        case actions.oneKeyAward:
          if (S.addClaims(reply.times_award)) GUUtil.dispatchEventClintListen(S.eventOneKeyAward, true);
          break;
        case actions.mobai:
          S.mobai_award = idSet(reply.mobai_award, false, S.mobai_award);
          break;
        case actions.buyTimes:
          S.fightCt = readWhole(reply.residual_times) ?? S.fightCt;
          GUUtil.dispatchEventClintListen(S.buyFightTimesEvent, true);
          break;
        case actions.exchange:
          GUUtil.dispatchEventClintListen(S.ArenaModeDataEvent, true);
          break;
        case actions.report:
          // A lone report object is shown by the popup but does not count as a report list.
          S.reportList = [...reportEntries(reply.defenseReport)];
          GUUtil.dispatchEventClintListen(S.reportEvent);
          break;
      }
    }

    private static takeCounts(reply: Reply): void {
      ArenaStore.fightCt = readWhole(reply.residual_times) ?? ArenaStore.fightCt;
      ArenaStore.fightMaxCt = readWhole(reply.fightCtMax) ?? ArenaStore.fightMaxCt;
    }

    private static addClaims(value: unknown): boolean {
      if (value === undefined || value === null) return false;
      const ids = value === "" ? [] : readJsonList(value, names.store);
      if (!ids) return false;
      ArenaStore.times_award ??= emptyClaimed();
      claimedAdd(ArenaStore.times_award, ids, names.store);
      return true;
    }

    static isLingquRew(id: unknown): boolean {
      return !claimedHas(ArenaStore.times_award, id);
    }

    static isRedForAward(): boolean {
      for (const row of Object.values(BDXMLData.getConfig(names.scoreTable) ?? {})) {
        if (row && tableInt(row.score) <= ArenaStore.fightMaxCt && ArenaStore.isLingquRew(row.id)) return true;
      }
      return false;
    }

    /** Whether the worship award of the opponent at `rank` can still be taken. */
    static isMobai(rank: unknown): boolean {
      if (ArenaStore.mobai_award == null) return true;
      if (ArenaStore.myRanking <= TOP_RANK) return false;
      return !claimedHas(ArenaStore.mobai_award, rank);
    }

    /** Whether the opponent at `rank` may be challenged. */
    static isFightByRank(rank: unknown): boolean {
      if (ArenaStore.myRanking <= TOP_RANK) return true;
      const r = readWhole(rank);
      return r !== undefined && r > WORSHIP_RANK;
    }

    static resetForTests(): void {
      ArenaStore.myRanking = 10000;
      ArenaStore.fightCt = 0;
      ArenaStore.fightMaxCt = 0;
      ArenaStore.times_award = null;
      ArenaStore.mobai_award = null;
      ArenaStore.reportList = [];
      ArenaStore.readReport = true;
    }
  }

  Object.defineProperty(ArenaStore, "name", { value: names.store });
  return ArenaStore;
}
