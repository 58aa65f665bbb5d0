// The player's state in the historical-battle stage chain: highest stage cleared, free tries, first-clear
// rankings, the day's challenge count and the claimed score awards; also the fight and sweep requests.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { claimedAdd, claimedHas, emptyClaimed, readJsonList, readWhole, type ClaimedSet } from "./util/modeValues";
import { playerLevel } from "./util/reachByName";
import { dropPairs } from "./util/dropPairs";
import { tableInt } from "./util/tableValues";
import { asRecord, idMap, isSupplied } from "./util/wireValues";

/** One run of a sweep preview; `exp` and `gold` only when the stage gives them. */
export interface WarfareSweepEntry {
  exp?: number;
  gold?: number;
  reward: Record<string, number>;
}

export class WarfareModeData {
  static readonly eventAward = "WarfareAward";
  static readonly eventOneKeyAward = "WarfareOneKeyAward";
  static readonly eventSaodang = "WarfareSaodang";

  /** Highest stage cleared; null before the first clear. */
  static maxWarfareId: number | null = null;
  static residual_times = 0;
  /** Stage id to its first-clear ranking (place "1".."3" to entry), as sent. */
  static passRanking: Record<string, unknown> = idMap();
  static fight_times = 0;
  /** Claimed `warfareScore` ids; null means nothing claimed. */
  static times_award: ClaimedSet | null = emptyClaimed();

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case "getWarfareInfos":
        WarfareModeData.takeInfo(reply);
        GUUtil.dispatchEventClintListen(WarfareModeData.eventAward, true);
        break;
      case "getWarfareTimesAward":
        if (WarfareModeData.addClaims(reply.times_award)) GUUtil.dispatchEventClintListen(WarfareModeData.eventAward, true);
        break;
      case "onekeyWarfareTimesAward":
        if (WarfareModeData.addClaims(reply.times_award)) GUUtil.dispatchEventClintListen(WarfareModeData.eventOneKeyAward, true);
        break;
    }
  }

  private static takeInfo(reply: Record<string, unknown>): void {
    if (isSupplied(reply.maxWarfareId)) {
      const max = readWhole(reply.maxWarfareId);
      if (max === undefined) logWarn("[WarfareModeData] maxWarfareId is no number; kept");
      else if (max !== 0) {
        const changed = max !== WarfareModeData.maxWarfareId;
        WarfareModeData.maxWarfareId = max;
        // The screen then opens on the stage after the new highest one.
        const screen = lookupClass<{ curStageId?: unknown }>("GUMWfWarFareMainNode");
        if (changed && screen) screen.curStageId = null;
      }
    }
    const left = readWhole(reply.residual_times);
    if (left !== undefined && left >= 0) WarfareModeData.residual_times = left;
    if (reply.passRanking !== undefined && reply.passRanking !== null) {
      const ranking = asRecord(reply.passRanking);
      if (ranking) WarfareModeData.passRanking = ranking;
      else if (Array.isArray(reply.passRanking) && reply.passRanking.length === 0) WarfareModeData.passRanking = idMap();
      else logWarn("[WarfareModeData] passRanking is no record; kept");
    }
    if (reply.times_award === "") WarfareModeData.times_award = null;
    else {
      const set = emptyClaimed();
      if (reply.times_award !== undefined && reply.times_award !== null) {
        claimedAdd(set, readJsonList(reply.times_award, "WarfareModeData times_award") ?? [], "WarfareModeData");
      }
      WarfareModeData.times_award = set;
    }
    if (isSupplied(reply.fight_times)) {
      const n = readWhole(reply.fight_times);
      if (n !== undefined) WarfareModeData.fight_times = n;
    }
  }

  /** Adds the ids of a claim reply; false when the reply carries no readable list. */
  private static addClaims(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    const ids = value === "" ? [] : readJsonList(value, "WarfareModeData times_award");
    if (!ids) return false;
    WarfareModeData.times_award ??= emptyClaimed();
    claimedAdd(WarfareModeData.times_award, ids, "WarfareModeData");
    return true;
  }

  /**
   * A sweep reply, which no store reads: the free count whenever sent (0 included), and a new non-zero
   * count-reward count, after which the red dots redraw.
   */
  static takeSaodang(reply: Record<string, unknown>): void {
    const left = readWhole(reply.residual_times);
    if (left !== undefined) WarfareModeData.residual_times = left;
    else if (isSupplied(reply.residual_times)) logWarn("[WarfareModeData] sweep residual_times is no number; kept");
    const times = readWhole(reply.fight_times) ?? 0;
    if (times === 0) return;
    WarfareModeData.fight_times = times;
    GUUtil.dispatchEventClintListen(WarfareModeData.eventAward, true);
  }

  static isLingquRew(id: unknown): boolean {
    return !claimedHas(WarfareModeData.times_award, id);
  }

  static isRedForAward(): boolean {
    for (const row of Object.values(BDXMLData.getConfig("warfareScore") ?? {})) {
      if (row && tableInt(row.score) <= WarfareModeData.fight_times && WarfareModeData.isLingquRew(row.id)) return true;
    }
    return false;
  }

  static getFightParam(stageId: number = -1): { fbid: number; fightType: number } {
    return { fbid: stageId, fightType: 6 };
  }

  static getSaodangParam(stageId: number, count: number): { warfare_id: number; times: number } {
    return { warfare_id: stageId, times: count };
  }

  /** Run number 1..count to the rewards one sweep of the stage gives; empty for a stage without a row. */
  static getSaodangList(stageId: number, count: number): Record<number, WarfareSweepEntry> {
    const list: Record<number, WarfareSweepEntry> = {};
    const row = BDXMLData.getItem("warfareStage", stageId);
    if (!row) return list;
    const exp = tableInt(row.exp);
    const gold = tableInt(row.silver);
    const reward = idMap<number>();
    for (const [id, n] of dropPairs(row.normalDrop, "WarfareModeData normalDrop")) reward[String(id)] = n;
    const runs = Math.max(0, readWhole(count) ?? 0);
    for (let i = 1; i <= runs; i++) {
      const entry: WarfareSweepEntry = { reward: { ...reward } };
      if (exp > 0) entry.exp = exp;
      if (gold > 0) entry.gold = gold;
      list[i] = entry;
    }
    return list;
  }

  /** The level the stage needs while the player is below it, else 0. */
  static getLevelLimit(stageId: number): number {
    const openLv = tableInt(BDXMLData.getItem("warfareStage", stageId)?.openLv);
    return openLv > 0 && playerLevel() < openLv ? openLv : 0;
  }

  static resetForTests(): void {
    WarfareModeData.maxWarfareId = null;
    WarfareModeData.residual_times = 0;
    WarfareModeData.passRanking = idMap();
    WarfareModeData.fight_times = 0;
    WarfareModeData.times_award = emptyClaimed();
  }
}

registerClass("WarfareModeData", WarfareModeData);
