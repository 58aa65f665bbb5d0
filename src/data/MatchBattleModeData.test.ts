// The camp match store: phase replies and their clock times, match data and claims that only grow, the
// purchase and refresh replies, the two red dots, prices and bonus, and the time left on the server clock.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, installTables, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { emptyTable } from "../BaseCommon/BDXMLData";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { registerClass } from "../registry";
import { MatchBattleModeData } from "./MatchBattleModeData";

const M = MatchBattleModeData;
/**
 * A count reward is reached at a fight count and a streak reward at a streak length: reward 1 at 2
 * fights, reward 2 at 5, reward 11 at a streak of 3. In `system`, row 143 feeds `buyTimeCost` and
 * row 148 feeds `winsAdd`.
 */
const TABLES = {
  matchcampScore: [{ id: 1, score: 2 }, { id: 2, score: 5 }],
  matchcampWinningStreakScore: [{ id: 11, score: 3 }],
  system: [
    { id: 143, value1: "[10,20,50]" },
    { id: 148, value1: "[5,10,15]" },
  ],
};

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES, serverTime: 100000 });
  // Only these five events are listened to, so the event lists checked below say nothing about the
  // other two claim events.
  world.listen(M.buyFightTimesEvent, M.freshListEvent, M.buyRefreshTimesEvent, M.eventTimesAward, M.eventWinsOneKeyAward);
});

/**
 * The fight count comes as text and reaches both count rewards, while the streak of 2 stays one
 * short of reward 11. `times_award` is JSON text that claims reward 1.
 */
const INFOS = { camp: 10002, fight_times: "5", wins_max: 2, residual_times: 3, buy_times: 1, match_list: [{ role_id: "o&1" }], times_award: "[1]", wins_award: "" };

describe("info replies", () => {
  it("takes only the current phase's clock time", () => {
    M.parstServer({ mod: "getMatchInfos", dateState: 1, camp: "0", start_time: 5000, end_time: 9 });
    // Phase 2 reads `end_time` alone, so the 1 sent as `start_time` is ignored and 5000 from the
    // first reply stays.
    M.parstServer({ mod: "getMatchInfos", dateState: "2", camp: "10002", end_time: 8000, start_time: 1 });
    expect([M.curState, M.curCamp, M.start_time, M.end_time, M.next_start_time]).toEqual([2, 10002, 5000, 8000, undefined]);
    // The camp is assigned from every info reply, so one without `camp` leaves it undefined,
    // unlike the clock times, which are kept.
    M.parstServer({ mod: "getMatchInfos", dateState: 3, next_start_time: "9000" });
    expect([M.curState, M.curCamp, M.start_time, M.end_time, M.next_start_time]).toEqual([3, undefined, 5000, 8000, 9000]);
  });

  it("keeps match data, opponents and claims when a reply brings no match data; new match data adds its claims and never empties them", () => {
    M.parstServer({ mod: "getMatchInfos", dateState: 2, matchInfos: INFOS, myRanking: 12 });
    // `isTimesLingquRew` is true while a reward is still unclaimed, so claimed reward 1 gives
    // false and reward 2 gives true.
    expect([M.curMatchList, M.myRanking, M.isTimesLingquRew(1), M.isTimesLingquRew(2)]).toEqual([INFOS.match_list, 12, false, true]);
    // The rank is set even without match data, and a rank of 0 counts as not supplied, so "--"
    // replaces 12.
    M.parstServer({ mod: "getMatchInfos", dateState: 2, myRanking: 0 });
    expect([M.matchInfos, M.curMatchList, M.myRanking, M.isTimesLingquRew(1)]).toEqual([INFOS, INFOS.match_list, "--", false]);
    M.parstServer({ mod: "getMatchInfos", dateState: 2, matchInfos: { ...INFOS, times_award: "[2]", wins_award: "[3]" } });
    expect([M.isTimesLingquRew(1), M.isTimesLingquRew(2), M.isWinsLingquRew(3)]).toEqual([false, false, false]);
    // Neither list may take a claim away. Reward 4 was never claimed and shows that the check can
    // still return true.
    M.parstServer({ mod: "getMatchInfos", dateState: 2, matchInfos: { ...INFOS, times_award: "", wins_award: "not a list" } });
    expect([M.isTimesLingquRew(1), M.isTimesLingquRew(2), M.isWinsLingquRew(3), M.isTimesLingquRew(4)]).toEqual([false, false, false, true]);
    expect(world.events).toEqual([]);
  });
});

describe("purchase, refresh and claim replies", () => {
  // A copy is passed because these tests write into `matchInfos`, which must not alter the shared
  // `INFOS`.
  beforeEach(() => M.parstServer({ mod: "getMatchInfos", dateState: 2, matchInfos: { ...INFOS } }));

  it("writes supplied counts into the match data and raises each reply's event", () => {
    M.parstServer({ mod: "buyFightTimesMatch", residual_times: 0, buy_times: 2 });
    // A count of 0 is not copied, so `residual_times` keeps 3 while `buy_times` goes from 1 to 2.
    expect([M.matchInfos.residual_times, M.matchInfos.buy_times]).toEqual([3, 2]);
    M.parstServer({ mod: "refreshMatchList", match_list: [{ role_id: "n&2" }], refresh_times: 1 });
    expect([M.curMatchList, M.matchInfos.refresh_times]).toEqual([[{ role_id: "n&2" }], 1]);
    M.parstServer({ mod: "buyRefreshTimesMatch", matchInfos: { buy_refresh: 1 } });
    // This reply replaces the whole record instead of merging into it, so the earlier counts are
    // gone.
    expect(M.matchInfos).toEqual({ buy_refresh: 1 });
    expect(world.events.map((e) => e.name)).toEqual(["matchBuyFightTimes", "matchFreshList", "matchBuyRefreshTimes"]);
  });

  it("lights each red dot while a reached reward is unclaimed", () => {
    expect([M.isRedForAward(), M.isRedForWins()]).toEqual([true, false]);
    M.parstServer({ mod: "getTimesAwardMatch", times_award: "[2]" });
    // Without a list nothing is claimed and no event is raised, which is why `matchTimesAward`
    // appears just once at the end.
    M.parstServer({ mod: "getTimesAwardMatch" });
    M.matchInfos.wins_max = 3;
    expect([M.isRedForAward(), M.isRedForWins()]).toEqual([false, true]);
    M.parstServer({ mod: "onekeyWinsAwardMatch", wins_award: "[11]" });
    expect(M.isRedForWins()).toBe(false);
    delete M.matchInfos.fight_times;
    // With the claims emptied, the dot could light again if a missing fight count were read as a
    // reached one.
    M.times_award = {};
    expect(M.isRedForAward()).toBe(false);
    expect(world.events.map((e) => e.name)).toEqual(["matchTimesAward", "matchWinsOneKeyAward"]);
  });
});

describe("prices and bonus", () => {
  // `buyTimeCost` uses the count as a zero-based index, so 2 picks 50. `winsAdd` subtracts one
  // first, so a streak of 1 picks 5. Past the end, both take the last entry.
  it.each([
    ["buyTimeCost", 0, 10],
    ["buyTimeCost", "2", 50],
    ["buyTimeCost", 5, 50],
    ["winsAdd", 1, 5],
    ["winsAdd", 2, 10],
    ["winsAdd", 3, 15],
    ["winsAdd", 9, 15],
  ] as const)("%s(%j) is %i", (fn, n, price) => {
    expect(M[fn](n)).toBe(price);
  });

  it("an entry of 0 falls back to the last price", () => {
    installTables({ system: [{ id: 143, value1: "[10,0,30]" }] });
    expect(M.buyTimeCost(1)).toBe(30);
  });
});

describe("time left", () => {
  beforeEach(() => {
    BCPathHelper._currentLang = "en";
    const texts = emptyTable();
    // These ids must match the text constants in the store, and `info_en` goes with the language
    // set above.
    for (const [id, text] of [[40331, "day"], [40209, "hour"], [40332, "min"]] as const) texts[id] = { id, info_en: text };
    GUMDataModel.textTransform = texts;
    // Stand-in for the display helpers' time split.
    registerClass("UiUtil", {
      getTimeList: (s: number) => ({ d: Math.floor(s / 86400), h: Math.floor((s / 3600) % 24), m: Math.floor(s / 60) % 60, s: s % 60 }),
    });
  });

  // Minutes appear whenever a larger part does, so exactly one day reads "0 min", while 59 seconds
  // leaves all three empty. A passed time is raised to 0 before the split.
  it.each([
    [59, { d: "", h: "", m: "" }],
    [86400 + 3600 + 60 + 1, { d: "1 day", h: "1 hour", m: "1 min" }],
    [86400, { d: "1 day", h: "", m: "0 min" }],
    [7260, { d: "", h: "2 hour", m: "1 min" }],
    [-30, { d: "", h: "", m: "" }],
  ])("%i seconds left", (left, texts) => {
    // 100000 is the server time set for each test, so the difference the store computes is exactly
    // `left`.
    expect(M.getLeftTimeStr(100000 + left)).toEqual(texts);
  });
});
