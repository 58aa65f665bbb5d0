// The player's state in the arena of the own server: rank, tries, challenge count, claimed score awards,
// worships taken and the defence reports.
import { registerClass } from "../registry";
import { makeArenaStore } from "./arenaStore";

export const ArenaModeData = makeArenaStore({
  store: "ArenaModeData",
  scoreTable: "arenaScore",
  actions: {
    info: "getArenaInfos",
    fightList: "getFightList",
    rankings: "getArenaRankings",
    timesAward: "getTimesAward",
    oneKeyAward: "onekeyTimesAward",
    mobai: "getMoBaiAward",
    buyTimes: "buyFightTimes",
    exchange: "ArenaExchange",
    report: "getReport",
  },
  events: {
    eventAward: "ArenaAward",
    eventOneKeyAward: "ArenaOneKeyAward",
    buyFightTimesEvent: "buyFightTimesEvent",
    ArenaModeDataEvent: "ArenaModeDataEvent",
    reportEvent: "arenaReportEvent",
  },
});
export type ArenaModeData = typeof ArenaModeData;

registerClass("ArenaModeData", ArenaModeData);
