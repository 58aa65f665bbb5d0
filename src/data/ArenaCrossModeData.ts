// The player's state in the cross-server arena: the arena store's shape with its own replies, score table
// and event names.
import { registerClass } from "../registry";
import { makeArenaStore } from "./arenaStore";

export const ArenaCrossModeData = makeArenaStore({
  store: "ArenaCrossModeData",
  scoreTable: "arenaScoreCross",
  actions: {
    info: "getArenaCrossInfos",
    fightList: "getFightListCross",
    rankings: "getArenaCrossRankings",
    timesAward: "getTimesAwardCross",
    oneKeyAward: "oneKeyTimesAwardCross",
    mobai: "getMoBaiAwardCross",
    buyTimes: "buyFightTimesCross",
    exchange: "ArenaCrossExchange",
    report: "getCrossReport",
  },
  events: {
    eventAward: "ArenaCrossAward",
    eventOneKeyAward: "ArenaCrossOneKeyAward",
    buyFightTimesEvent: "buyFightTimesCrossEvent",
    ArenaModeDataEvent: "ArenaCrossModeDataEvent",
    reportEvent: "arenaCrossReportEvent",
  },
});
export type ArenaCrossModeData = typeof ArenaCrossModeData;

registerClass("ArenaCrossModeData", ArenaCrossModeData);
