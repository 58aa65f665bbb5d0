// The player's state of the cross-server boss challenge: the stage fought and its enemies' remaining health,
// the fight counters, the hired helper and the claimed count rewards; also the fight request and prices.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { claimedAdd, claimedHas, emptyClaimed, readJsonList, readWhole, type ClaimedSet } from "./util/modeValues";
import { jsonListColumn, tableInt, tableNumber } from "./util/tableValues";
import { asRecord, isSupplied, parseJsonValue } from "./util/wireValues";

type Reply = Record<string, unknown>;

export interface KorvanFightParam {
  fightType: number;
  fbid: number;
  wy: number;
  wyID?: string;
  wyServer?: string;
}

const ENEMY_SLOTS = 6;

/** A supplied reply value as a whole number, else 0. */
function count(value: unknown): number {
  return isSupplied(value) ? (readWhole(value) ?? 0) : 0;
}

export class StrongestKorvanModeData {
  static readonly eventAward = "korvaAward";
  static readonly eventOneKeyAward = "korvaOneKeyAward";
  static readonly chooseHelperEvent = "chooseHelperEvent";

  static leftFightCount = 0;
  static curFightCount = 0;
  static buyCount = 0;
  static helperCount = 0;
  /** Row of `strongestKorvanStage`; an id without a row means every stage is cleared. */
  static curStageId = 0;
  static curTotalDamage = 0;
  /** Enemy slot "1".."6" to health left and "max1".."max6" to full health; null when unknown. */
  static current_lineup: Record<string, unknown> | null = null;
  static times_award: ClaimedSet = emptyClaimed();
  /** The chosen helper (an entry of the helper list), or null. */
  static curHelperData: Record<string, any> | null = null;

  static parstServer(reply: Reply): void {
    const S = StrongestKorvanModeData;
    switch (reply.mod) {
      case "getKorvanInfos":
        S.leftFightCount = count(reply.residual_times);
        S.curFightCount = count(reply.fightCtMax);
        S.buyCount = count(reply.buy_times);
        S.helperCount = count(reply.waiyuan_times);
        S.curTotalDamage = count(reply.total_damage);
        S.curStageId = count(reply.stage_id);
        S.current_lineup = S.readLineup(reply.current_lineup);
        if (isSupplied(reply.times_award)) S.addClaims(reply.times_award);
        // A fresh info reply drops the chosen helper.
        S.curHelperData = null;
        break;
      case "buyKorvanFightTimes":
        S.leftFightCount = count(reply.residual_times);
        S.buyCount = count(reply.buy_times);
        break;
      case "getKorvanTimesAward":
        if (isSupplied(reply.times_award) && S.addClaims(reply.times_award)) GUUtil.dispatchEventClintListen(S.eventAward, true);
        break;
      case "oneKeyKorvanTimesAward":
        if (isSupplied(reply.times_award) && S.addClaims(reply.times_award)) GUUtil.dispatchEventClintListen(S.eventOneKeyAward, true);
        break;
    }
  }

  private static readLineup(value: unknown): Record<string, unknown> | null {
    if (!isSupplied(value)) return null;
    const parsed = parseJsonValue(value);
    const lineup = asRecord(parsed);
    // An empty list is how an empty state can arrive; anything else that is no record is a fault.
    if (!lineup && !(Array.isArray(parsed) && parsed.length === 0)) logWarn("[StrongestKorvanModeData] current_lineup is not the JSON of a record; taken as unknown");
    return lineup ?? null;
  }

  /** The claimed set only grows: no reply empties it. */
  private static addClaims(value: unknown): boolean {
    const ids = readJsonList(value, "StrongestKorvanModeData times_award");
    if (!ids) return false;
    claimedAdd(StrongestKorvanModeData.times_award, ids, "StrongestKorvanModeData");
    return true;
  }

  /** Parameters of the fight command; with a helper, its role reference split into account and server. */
  static getFightParam(): KorvanFightParam {
    const param: KorvanFightParam = { fightType: 11, fbid: StrongestKorvanModeData.curStageId, wy: 0 };
    const helper = StrongestKorvanModeData.curHelperData;
    if (helper) {
      const ref = String(helper.role_id ?? "");
      const cut = ref.indexOf("&");
      param.wy = 1;
      param.wyID = cut < 0 ? ref : ref.slice(0, cut);
      param.wyServer = cut < 0 ? "" : ref.slice(cut + 1);
    }
    return param;
  }

  /** Diamonds to hire a helper hired `hired` times before: n + 1 times the base price. */
  static getHelperCost(hired: unknown): number {
    return tableNumber(BDXMLData.getItem("system", 141)?.value2) * ((readWhole(hired) ?? 0) + 1);
  }

  /** The mean fraction of health the stage's enemies have left, 0..1. */
  static getStageCurrentHp(stageId: unknown): number {
    const lineup = StrongestKorvanModeData.current_lineup;
    if (lineup === null) return 1;
    const row = BDXMLData.getItem("strongestKorvanStage", readWhole(stageId) ?? "");
    let enemies = 0;
    let lost = 0;
    for (let slot = 1; slot <= ENEMY_SLOTS; slot++) {
      const army = jsonListColumn(row?.[`armys_${slot}`]);
      if (tableInt(army[0]) === 0) continue;
      enemies++;
      const left = tableNumber(lineup[String(slot)]);
      const max = tableNumber(lineup[`max${slot}`]);
      if (left === 0) lost += 1;
      else if (max > 0) lost += 1 - left / max;
    }
    // A stage without a row or without enemies has nothing hurt.
    return enemies === 0 ? 1 : 1 - lost / enemies;
  }

  static isLingquRew(id: unknown): boolean {
    return !claimedHas(StrongestKorvanModeData.times_award, id);
  }

  static isRedForAward(): boolean {
    const fought = StrongestKorvanModeData.curFightCount + StrongestKorvanModeData.helperCount;
    for (const row of Object.values(BDXMLData.getConfig("strongestKorvanScore") ?? {})) {
      if (row && tableInt(row.score) <= fought && StrongestKorvanModeData.isLingquRew(row.id)) return true;
    }
    return false;
  }

  static resetForTests(): void {
    const S = StrongestKorvanModeData;
    S.leftFightCount = 0;
    S.curFightCount = 0;
    S.buyCount = 0;
    S.helperCount = 0;
    S.curStageId = 0;
    S.curTotalDamage = 0;
    S.current_lineup = null;
    S.times_award = emptyClaimed();
    S.curHelperData = null;
  }
}

registerClass("StrongestKorvanModeData", StrongestKorvanModeData);
