// The two arenas, which share their screens and differ only in these rows: the store, the commands, the
// tables, the fight types, a few tuning rows and pictures, the class names of their twins, and whether
// players come from other servers.
import { ArenaCrossModeData } from "../../../../data/ArenaCrossModeData";
import { ArenaModeData } from "../../../../data/ArenaModeData";

export type ArenaStore = typeof ArenaModeData | typeof ArenaCrossModeData;

export interface ArenaKind {
  store: ArenaStore;
  /** The level key of the mode. */
  gate: string;
  cmd: {
    buy: string;
    rankings: string;
    mobai: string;
    report: string;
    reportDetail: string;
    timesAward: string;
    oneKeyAward: string;
  };
  fightType: number;
  /** The fight type a report replay is played with. */
  replayType: number;
  robotTable: string;
  rankingTable: string;
  scoreTable: string;
  /** `system` rows: a fight's diamond price and the allowance after the slash. */
  priceRow: number;
  allowanceRow: number;
  helpId: number;
  backdrop: string;
  /** Players carry `role_name` and their server in `role_id`; names show "s<server>-". */
  cross: boolean;
  names: {
    row: string;
    paper: string;
    paperRow: string;
    reportRed: string;
    rank: string;
    rankScroll: string;
    rankRow: string;
    reward: string;
    rewardRow: string;
    shop: string;
    red: string;
  };
}

export const ARENA_KINDS = {
  arena: {
    store: ArenaModeData,
    gate: "arena",
    cmd: {
      buy: "BuyFightTimes",
      rankings: "GetArenaRankings",
      mobai: "GetMoBaiAward",
      report: "GetReport",
      reportDetail: "GetReportDetail",
      timesAward: "GetTimesAward",
      oneKeyAward: "onekeyTimesAward",
    },
    fightType: 5,
    replayType: 100,
    robotTable: "arenaRobot",
    rankingTable: "arenaRanking",
    scoreTable: "arenaScore",
    priceRow: 10,
    allowanceRow: 11,
    helpId: 101,
    backdrop: "arena_bg",
    cross: false,
    names: {
      row: "ArenaListNode",
      paper: "ArenaPaperNode",
      paperRow: "ArenaPaperList",
      reportRed: "ArenaReportRed",
      rank: "ArenaRankNode",
      rankScroll: "ArenaRankScrollNode",
      rankRow: "ArenaRankList",
      reward: "ArenaRewardNode",
      rewardRow: "ArenaRewardList",
      shop: "ArenaShopNode",
      red: "ArenaRed",
    },
  },
  cross: {
    store: ArenaCrossModeData,
    gate: "universeArena",
    cmd: {
      buy: "buyFightTimesCross",
      rankings: "getArenaCrossRankings",
      mobai: "getMoBaiAwardCross",
      report: "getCrossReport",
      reportDetail: "getCrossReportDetail",
      timesAward: "getTimesAwardCross",
      oneKeyAward: "oneKeyTimesAwardCross",
    },
    fightType: 10,
    replayType: 10,
    robotTable: "arenaRobotCross",
    rankingTable: "arenaRankingCross",
    scoreTable: "arenaScoreCross",
    priceRow: 121,
    allowanceRow: 122,
    helpId: 125,
    backdrop: "arenaCross_bg",
    cross: true,
    names: {
      row: "ArenaCrossListNode",
      paper: "ArenaCrossPaperNode",
      paperRow: "ArenaCrossPaperList",
      reportRed: "ArenaCrossReportRed",
      rank: "ArenaCrossRankNode",
      rankScroll: "ArenaCrossRankScrollNode",
      rankRow: "ArenaCrossRankList",
      reward: "ArenaCrossRewardNode",
      rewardRow: "ArenaCrossRewardList",
      shop: "ArenaCrossShopNode",
      red: "ArenaCrossRed",
    },
  },
} as const satisfies Record<string, ArenaKind>;
