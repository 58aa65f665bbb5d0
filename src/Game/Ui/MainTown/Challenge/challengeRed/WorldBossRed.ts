// The red dot of the world boss fight count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { WorldBossData } from "../../../../../data/WorldBossData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class WorldBossRed extends modeRedDot([WorldBossData.eventAward, WorldBossData.eventOneKeyAward], "worldBoss", () => WorldBossData.isRedForAward()) {}

registerClass("WorldBossRed", WorldBossRed);
