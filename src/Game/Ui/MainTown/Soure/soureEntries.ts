// How a where-to-get entry id reads: a campaign stage when it has more than six digits (elite from
// 20000000), otherwise a row of table `source`; and whether a stage entry is reachable yet.
import { FBModeData } from "../../../../data/FBModeData";

const ELITE_FROM = 20000000;
const STAGE_DIGITS = 6;

export function isStageEntry(id: number): boolean {
  return String(Math.abs(id)).length > STAGE_DIGITS;
}

export function isEliteStage(id: number): boolean {
  return id >= ELITE_FROM;
}

/** Whether a stage entry is already reachable: at or below the next stage of its kind. */
export function stageReachable(id: number): boolean {
  if (isEliteStage(id)) return FBModeData.getNextHardStageId().nextHardStage >= id;
  return FBModeData.getNextNormalStageId().nextNormalStage >= id;
}

