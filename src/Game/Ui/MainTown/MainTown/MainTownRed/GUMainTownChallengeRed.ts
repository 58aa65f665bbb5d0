// The red dot of the challenge button: an award of a challenge feature is reached and not taken, or a free
// bloodline summon waits for a player who has opened bloodlines.
import { ArenaCrossModeData } from "../../../../../data/ArenaCrossModeData";
import { ArenaModeData } from "../../../../../data/ArenaModeData";
import { BloodModeData } from "../../../../../data/BloodModeData";
import { ChallengeTownData } from "../../../../../data/ChallengeTownData";
import { MatchBattleModeData } from "../../../../../data/MatchBattleModeData";
import { StrongestKorvanModeData } from "../../../../../data/StrongestKorvanModeData";
import { WarfareModeData } from "../../../../../data/WarfareModeData";
import { WorldBossCrossModeData } from "../../../../../data/WorldBossCrossModeData";
import { WorldBossData } from "../../../../../data/WorldBossData";
import { registerClass } from "../../../../../registry";
import { levelOpens, RedDotNode } from "./RedDotNode";

/**
 * Joins the events and the award checks of the challenge features into a single dot. The base
 * class subscribes to each name in EVENTS and recomputes on each; isRed then walks TERMS until one
 * holds. The two lists belong together: a new term needs its feature's events in EVENTS, or the
 * dot would keep its old state until some other event came.
 */
const BLOOD_GATE = "blood";

/**
 * Each event leads to the same recompute, whichever feature raised it, so the order of the names
 * has no effect.
 */
const EVENTS: readonly string[] = [
  ChallengeTownData.eventAward,
  ChallengeTownData.eventOneKeyAward,
  ArenaModeData.eventAward,
  ArenaModeData.eventOneKeyAward,
  WarfareModeData.eventAward,
  WarfareModeData.eventOneKeyAward,
  WorldBossData.eventAward,
  WorldBossData.eventOneKeyAward,
  BloodModeData.bloodSummonEvent,
  WorldBossCrossModeData.eventAward,
  WorldBossCrossModeData.eventOneKeyAward,
  ArenaCrossModeData.eventAward,
  ArenaCrossModeData.eventOneKeyAward,
  StrongestKorvanModeData.eventAward,
  StrongestKorvanModeData.eventOneKeyAward,
  MatchBattleModeData.eventTimesAward,
  MatchBattleModeData.eventTimesOneKeyAward,
  MatchBattleModeData.eventWinsAward,
  MatchBattleModeData.eventWinsOneKeyAward,
];

/** The terms in the order they are asked; the first that holds decides. */
const TERMS: ReadonlyArray<() => boolean> = [
  () => ChallengeTownData.isRedForAward(),
  () => ArenaModeData.isRedForAward(),
  () => WarfareModeData.isRedForAward(),
  () => WorldBossData.isRedForAward(),
  () => levelOpens(BLOOD_GATE) && BloodModeData.freeSummon,
  () => WorldBossCrossModeData.isRedForAward(),
  () => ArenaCrossModeData.isRedForAward(),
  () => StrongestKorvanModeData.isRedForAward(),
  () => MatchBattleModeData.isRedForAward(),
  () => MatchBattleModeData.isRedForWins(),
];

export class GUMainTownChallengeRed extends RedDotNode {
  constructor() {
    super(EVENTS);
  }

  /**
   * The base constructor already calls this, before field initialisers of a subclass run. The
   * terms therefore stand at module level; as an instance field they would still be undefined on
   * that first call.
   */
  protected isRed(): boolean {
    return TERMS.some((term) => term());
  }
}

registerClass("GUMainTownChallengeRed", GUMainTownChallengeRed);
