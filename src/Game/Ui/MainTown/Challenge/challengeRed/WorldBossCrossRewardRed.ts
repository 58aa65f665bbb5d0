// The red dot of the cross-server world boss count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { WorldBossCrossModeData } from "../../../../../data/WorldBossCrossModeData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class WorldBossCrossRewardRed extends modeRedDot([WorldBossCrossModeData.eventAward, WorldBossCrossModeData.eventOneKeyAward], "worldBossCross", () => WorldBossCrossModeData.isRedForAward()) {}

registerClass("WorldBossCrossRewardRed", WorldBossCrossRewardRed);
