// The player's daily state of the cross-server world boss: the world boss store's shape with its own
// replies, score table and event names.
import { registerClass } from "../registry";
import { makeWorldBossStore } from "./worldBossStore";

export const WorldBossCrossModeData = makeWorldBossStore({
  store: "WorldBossCrossModeData",
  scoreTable: "worldScoreCross",
  actions: {
    info: "getWorldCrossInfos",
    buyTimes: "buyWorldCrossFightTimes",
    timesAward: "getWorldCrossTimesAward",
    oneKeyAward: "oneKeyWorldCrossTimesAward",
  },
  buyEvent: { member: "buyWorldBossCrossCtEvent", name: "buyWorldBossCrossCtEvent" },
  events: { eventAward: "WorldBossCrossAward", eventOneKeyAward: "WorldBossCrossOneKeyAward" },
});
export type WorldBossCrossModeData = typeof WorldBossCrossModeData;

registerClass("WorldBossCrossModeData", WorldBossCrossModeData);
