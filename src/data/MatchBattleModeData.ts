// The player's state of the camp match: the season's phase and clock times, the chosen camp, the match
// data, the opponents, the claimed count and winning-streak rewards and the rank; also prices, the streak
// bonus and the time left.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { claimedAdd, claimedHas, emptyClaimed, entriesOf, readJsonList, readWhole, type ClaimedSet } from "./util/modeValues";
import { serverSeconds } from "./util/serverClock";
import { jsonListColumn, tableInt, tableNumber } from "./util/tableValues";
import { asRecord, isSupplied } from "./util/wireValues";

type Reply = Record<string, unknown>;

interface TimeSplitter {
  getTimeList?: (seconds: number) => { d: number; h: number; m: number; s: number };
}

const TEXT_DAYS = 40331;
const TEXT_HOURS = 40209;
const TEXT_MINUTES = 40332;

/** Entry `index` of a JSON-list row of `system`, or the list's last entry when that one is absent or 0. */
function listPrice(systemRow: number, index: number | undefined): number {
  const list = jsonListColumn(BDXMLData.getItem("system", systemRow)?.value1);
  const entry = index === undefined || index < 0 ? undefined : list[index];
  return tableNumber(entry) !== 0 ? tableNumber(entry) : tableNumber(list[list.length - 1]);
}

export class MatchBattleModeData {
  static readonly buyFightTimesEvent = "matchBuyFightTimes";
  static readonly buyRefreshTimesEvent = "matchBuyRefreshTimes";
  static readonly freshListEvent = "matchFreshList";
  static readonly eventTimesAward = "matchTimesAward";
  static readonly eventTimesOneKeyAward = "matchTimesOneKeyAward";
  static readonly eventWinsAward = "matchWinsAward";
  static readonly eventWinsOneKeyAward = "matchWinsOneKeyAward";

  /** Season phase: 1 before the start (camp choice open), 2 running, 3 over until the next season. */
  static curState = 0;
  /** The chosen camp (10001..10003); 0 or no number for none. */
  static curCamp: number | undefined = 0;
  static start_time: number | undefined = undefined;
  static end_time: number | undefined = undefined;
  static next_start_time: number | undefined = undefined;
  /** The player's match data as sent (points, fights, refreshes, streaks). */
  static matchInfos: Record<string, any> = {};
  /** The opponents (`match_list`), as sent. */
  static curMatchList: unknown = [];
  static times_award: ClaimedSet = emptyClaimed();
  static wins_award: ClaimedSet = emptyClaimed();
  /** The player's rank in the camp, or "--". */
  static myRanking: unknown = undefined;

  static parstServer(reply: Reply): void {
    const S = MatchBattleModeData;
    switch (reply.mod) {
      case "getMatchInfos":
        S.takeInfo(reply);
        break;
      case "chooseCamp":
        S.curCamp = readWhole(reply.camp);
        break;
      case "buyFightTimesMatch":
        S.copySupplied(reply, ["residual_times", "buy_times"]);
        GUUtil.dispatchEventClintListen(S.buyFightTimesEvent, true);
        break;
      case "refreshMatchList":
        S.takeMatchList(reply.match_list);
        S.copySupplied(reply, ["refresh_times", "buy_refresh"]);
        GUUtil.dispatchEventClintListen(S.freshListEvent, true);
        break;
      case "buyRefreshTimesMatch": {
        const infos = isSupplied(reply.matchInfos) ? asRecord(reply.matchInfos) : undefined;
        if (infos) S.matchInfos = infos;
        GUUtil.dispatchEventClintListen(S.buyRefreshTimesEvent, true);
        break;
      }
      case "getTimesAwardMatch":
        if (S.addClaims(S.times_award, reply.times_award)) GUUtil.dispatchEventClintListen(S.eventTimesAward, true);
        break;
      case "onekeyTimesAwardMatch":
        if (S.addClaims(S.times_award, reply.times_award)) GUUtil.dispatchEventClintListen(S.eventTimesOneKeyAward, true);
        break;
      case "getWinsAwardMatch":
        if (S.addClaims(S.wins_award, reply.wins_award)) GUUtil.dispatchEventClintListen(S.eventWinsAward, true);
        break;
      case "onekeyWinsAwardMatch":
        if (S.addClaims(S.wins_award, reply.wins_award)) GUUtil.dispatchEventClintListen(S.eventWinsOneKeyAward, true);
        break;
    }
  }

  private static takeInfo(reply: Reply): void {
    const S = MatchBattleModeData;
    const phase = readWhole(reply.dateState);
    if (phase === undefined) logWarn("[MatchBattleModeData] dateState is no number; phase kept");
    else S.curState = phase;
    S.curCamp = readWhole(reply.camp);
    // Only the clock time of the current phase comes; the other two keep their values.
    const clock = ({ 1: "start_time", 2: "end_time", 3: "next_start_time" } as const)[S.curState as 1 | 2 | 3];
    if (clock) {
      const t = readWhole(reply[clock]);
      if (t === undefined) logWarn(`[MatchBattleModeData] ${clock} is no number; kept`);
      else S[clock] = t;
    }
    const infos = isSupplied(reply.matchInfos) ? asRecord(reply.matchInfos) : undefined;
    if (infos) {
      S.matchInfos = infos;
      S.takeMatchList(infos.match_list);
      // The server's lists are the truth: a new season's shorter lists replace what was claimed before.
      // The claimed sets only grow: an empty or unreadable list takes nothing away.
      S.addClaims(S.times_award, infos.times_award);
      S.addClaims(S.wins_award, infos.wins_award);
    }
    S.myRanking = isSupplied(reply.myRanking) ? reply.myRanking : "--";
  }

  private static copySupplied(reply: Reply, keys: readonly string[]): void {
    for (const key of keys) if (isSupplied(reply[key])) MatchBattleModeData.matchInfos[key] = reply[key];
  }

  /** Adds a supplied claimed list to `set` (the sets only grow); true when it was supplied and readable. */
  private static addClaims(set: ClaimedSet, value: unknown): boolean {
    if (!isSupplied(value)) return false;
    const ids = readJsonList(value, "MatchBattleModeData");
    if (!ids) return false;
    claimedAdd(set, ids, "MatchBattleModeData");
    return true;
  }

  static isTimesLingquRew(id: unknown): boolean {
    return !claimedHas(MatchBattleModeData.times_award, id);
  }

  static isWinsLingquRew(id: unknown): boolean {
    return !claimedHas(MatchBattleModeData.wins_award, id);
  }

  /** Some count reward is reached by the fights fought and unclaimed. */
  static isRedForAward(): boolean {
    const fought = readWhole(MatchBattleModeData.matchInfos.fight_times);
    if (fought === undefined) return false;
    return Object.values(BDXMLData.getConfig("matchcampScore") ?? {}).some(
      (row) => row !== undefined && tableInt(row.score) <= fought && MatchBattleModeData.isTimesLingquRew(row.id),
    );
  }

  /** Some streak reward is reached by the longest winning streak and unclaimed. */
  static isRedForWins(): boolean {
    const streak = readWhole(MatchBattleModeData.matchInfos.wins_max);
    if (streak === undefined) return false;
    return Object.values(BDXMLData.getConfig("matchcampWinningStreakScore") ?? {}).some(
      (row) => row !== undefined && tableInt(row.score) <= streak && MatchBattleModeData.isWinsLingquRew(row.id),
    );
  }

  /** Diamonds for the next fight after `bought` bought ones. */
  static buyTimeCost(bought: unknown): number {
    return listPrice(143, readWhole(bought));
  }

  /** Diamonds for the next paid opponent refresh after `bought` paid ones. */
  static buyRefreshCost(bought: unknown): number {
    return listPrice(146, readWhole(bought));
  }

  /** Bonus percent of a winning streak of `streak` fights. */
  static winsAdd(streak: unknown): number {
    const w = readWhole(streak);
    return listPrice(148, w === undefined ? undefined : w - 1);
  }

  /**
   * Days, hours and minutes left until `t` (server seconds), each with its unit, or empty. A time already
   * passed counts as nothing left, so the screens show their "over" text instead of negative parts.
   */
  static getLeftTimeStr(t: unknown): { d: string; h: string; m: string } {
    const left = Math.max(0, (readWhole(t) ?? 0) - (serverSeconds() ?? 0));
    const split = lookupClass<TimeSplitter>("UiUtil")?.getTimeList?.(left);
    if (!split) return { d: "", h: "", m: "" };
    const { d, h, m } = split;
    return {
      d: d !== 0 ? `${d} ${GUUtil.tr(TEXT_DAYS)}` : "",
      h: h !== 0 ? `${h} ${GUUtil.tr(TEXT_HOURS)}` : "",
      m: d !== 0 || h !== 0 || m !== 0 ? `${m} ${GUUtil.tr(TEXT_MINUTES)}` : "",
    };
  }

  /** The opponents when supplied, as a list in their order (a record of them gives its entries); any other kind is refused. */
  private static takeMatchList(list: unknown): void {
    if (!isSupplied(list)) return;
    if (typeof list === "object" && list !== null) MatchBattleModeData.curMatchList = entriesOf(list);
    else logWarn("[MatchBattleModeData] match_list is no list; the held opponents stay");
  }

  static resetForTests(): void {
    const S = MatchBattleModeData;
    S.curState = 0;
    S.curCamp = 0;
    S.start_time = undefined;
    S.end_time = undefined;
    S.next_start_time = undefined;
    S.matchInfos = {};
    S.curMatchList = [];
    S.times_award = emptyClaimed();
    S.wins_award = emptyClaimed();
    S.myRanking = undefined;
  }
}

registerClass("MatchBattleModeData", MatchBattleModeData);
