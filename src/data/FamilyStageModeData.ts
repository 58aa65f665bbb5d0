// The player's state of the family stage: the fight counters, the family's current boss and the damage
// it has taken, whether it is beaten, and the claimed clear and count rewards; also which stage shows
// which button.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { claimedAdd, claimedHas, emptyClaimed, readJsonList, readWhole, type ClaimedSet } from "./util/modeValues";
import { jsonListColumn, tableInt, tableNumber } from "./util/tableValues";
import { asRecord, isSupplied } from "./util/wireValues";

type Reply = Record<string, unknown>;

export const FIRST_STAGE = 10000001;
/** The damage shown stops short of the whole health, so a standing boss keeps at least 1 %. */
const MAX_DAMAGE_PEC = 99;

/** View of a stage: 1 fight button, 2 claim button, 3 claimed label. */
export type FamilyStageView = 1 | 2 | 3 | undefined;

function count(value: unknown): number {
  return isSupplied(value) ? (readWhole(value) ?? 0) : 0;
}

/** The ids of a supplied JSON list as a new claimed set. */
function claimedFrom(value: unknown): ClaimedSet {
  const set = emptyClaimed();
  if (isSupplied(value)) claimedAdd(set, readJsonList(value, "FamilyStageModeData") ?? [], "FamilyStageModeData");
  return set;
}

export class FamilyStageModeData {
  static readonly eventAward = "familyStageAward";
  static readonly eventOneKeyAward = "familyStageOneKeyAward";

  static leftCount = 0;
  static fightCount = 0;
  static buyCount = 0;
  /** The family's current stage, a row of `familyStage`; 0 before the first reply. */
  static curStageId = 0;
  /** Damage dealt to the current boss in percent, at most 99. */
  static curTotalDamagePec = 0;
  static isPassed = false;
  static times_award: ClaimedSet = emptyClaimed();
  /** Stage ids whose clear reward is claimed. */
  static finish_award: ClaimedSet = emptyClaimed();

  static parstServer(reply: Reply): void {
    const S = FamilyStageModeData;
    switch (reply.mod) {
      case "getFamilyCopyInfo": {
        const info = asRecord(reply.FamilyCopyInfo);
        if (!info) return;
        S.leftCount = count(info.challengeNum);
        S.fightCount = count(info.fightNum);
        S.buyCount = count(info.buyTime);
        S.curStageId = isSupplied(info.roleFamilyGuanQia) ? (readWhole(info.roleFamilyGuanQia) ?? FIRST_STAGE) : FIRST_STAGE;
        S.times_award = claimedFrom(info.times_award);
        S.finish_award = claimedFrom(info.finish_award);
        S.curTotalDamagePec = Math.min(isSupplied(reply.bossHp) ? tableNumber(reply.bossHp) : 0, MAX_DAMAGE_PEC);
        S.isPassed = isSupplied(reply.pass) && readWhole(reply.pass) === 1;
        break;
      }
      case "BuyFamilyFightTimes": {
        const bought = asRecord(reply.BuyFamilyFightTimes);
        if (!bought) return;
        S.leftCount = count(bought.challengeNum);
        S.buyCount = count(bought.buyTime);
        break;
      }
      case "getDuplicateTimesAward":
        if (S.addClaims(S.times_award, reply.times_award)) GUUtil.dispatchEventClintListen(S.eventAward, true);
        break;
      case "onekeyDuplicateTimesAward":
        if (S.addClaims(S.times_award, reply.times_award)) GUUtil.dispatchEventClintListen(S.eventOneKeyAward, true);
        break;
      case "getDuplicateAward":
        S.addClaims(S.finish_award, reply.finish_award);
        break;
    }
  }

  private static addClaims(set: ClaimedSet, value: unknown): boolean {
    if (!isSupplied(value)) return false;
    const ids = readJsonList(value, "FamilyStageModeData");
    if (!ids) return false;
    claimedAdd(set, ids, "FamilyStageModeData");
    return true;
  }

  static getFightParam(): { fightType: number; fbid: number } {
    return { fightType: 13, fbid: FamilyStageModeData.curStageId };
  }

  /** Health left in whole percent. */
  static getCurrentHpPec(): number {
    return 100 - Math.trunc(FamilyStageModeData.curTotalDamagePec);
  }

  /** The highest stage reached: the stage before the first row past the current stage, or the last row. */
  static getMaxStageId(): number {
    let last = 0;
    for (let id = FIRST_STAGE; ; id++) {
      const row = BDXMLData.getItem("familyStage", id);
      if (!row) break;
      if (id > FamilyStageModeData.curStageId) return tableInt(row.front);
      last = id;
    }
    return last;
  }

  static getViewInfo(stageId: unknown): FamilyStageView {
    const id = readWhole(stageId);
    if (id === undefined) return undefined;
    const max = FamilyStageModeData.getMaxStageId();
    const claimView = (): FamilyStageView => (FamilyStageModeData.canGetStageAwardById(id) ? 2 : 3);
    if (FamilyStageModeData.isPassed) return id <= max ? claimView() : undefined;
    if (id < max) return claimView();
    return id === max ? 1 : undefined;
  }

  /** Diamonds for the next fight after `bought` bought ones; the last price once past the list. */
  static getAddCostByCount(bought: unknown): number {
    const list = jsonListColumn(BDXMLData.getItem("system", 157)?.value1);
    const n = Math.max(0, readWhole(bought) ?? 0);
    return tableNumber(n < list.length ? list[n] : list[list.length - 1]);
  }

  static canGetAwardById(id: unknown): boolean {
    return !claimedHas(FamilyStageModeData.times_award, id);
  }

  static canGetStageAwardById(id: unknown): boolean {
    return !claimedHas(FamilyStageModeData.finish_award, id);
  }

  static isRedForAward(): boolean {
    for (const row of Object.values(BDXMLData.getConfig("familyScore") ?? {})) {
      if (row && tableInt(row.score) <= FamilyStageModeData.fightCount && FamilyStageModeData.canGetAwardById(row.id)) return true;
    }
    return false;
  }

  static resetForTests(): void {
    const S = FamilyStageModeData;
    S.leftCount = 0;
    S.fightCount = 0;
    S.buyCount = 0;
    S.curStageId = 0;
    S.curTotalDamagePec = 0;
    S.isPassed = false;
    S.times_award = emptyClaimed();
    S.finish_award = emptyClaimed();
  }
}

registerClass("FamilyStageModeData", FamilyStageModeData);
