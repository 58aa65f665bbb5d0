// The player's daily state of the own-server world boss: fights, damage, the boss, tries, purchases and
// the claimed count rewards.
import { registerClass } from "../registry";
import { makeWorldBossStore } from "./worldBossStore";

export const WorldBossData = makeWorldBossStore({
  store: "WorldBossData",
  scoreTable: "worldScore",
  actions: { info: "getWorldInfos", buyTimes: "buyWorldFightTimes", timesAward: "getWorldTimesAward", oneKeyAward: "onekeyWorldTimesAward" },
  buyEvent: { member: "buyWorldBossCtEvent", name: "buyWorldBossCtEvent" },
  events: { eventAward: "WorldBossAward", eventOneKeyAward: "WorldBossOneKeyAward" },
});
export type WorldBossData = typeof WorldBossData;

registerClass("WorldBossData", WorldBossData);
