// The two arena stores: the replies of each, the claimed and worship sets, the challenge and worship
// rules by rank, and the red dot measured against each store's own score table and count.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { ArenaCrossModeData } from "./ArenaCrossModeData";
import { ArenaModeData } from "./ArenaModeData";

/**
 * Ten rows, ids 10001 to 10010, needing 1 to 10 challenges.
 */
const scores = Array.from({ length: 10 }, (_, i) => ({ id: 10001 + i, score: i + 1 }));
/**
 * The cross-server rows keep the same ids but need 6 to 15 challenges. A count of 5 thus reaches
 * rows in the first table and none in the second, which shows which table a store reads.
 */
const TABLES = { arenaScore: scores, arenaScoreCross: scores.map((row) => ({ ...row, score: row.score + 5 })) };

const STORES = [
  ["arena", ArenaModeData, { info: "getArenaInfos", single: "getTimesAward", mobai: "getMoBaiAward", report: "getReport", award: "ArenaAward", reportEvent: "arenaReportEvent" }],
  ["cross-server arena", ArenaCrossModeData, { info: "getArenaCrossInfos", single: "getTimesAwardCross", mobai: "getMoBaiAwardCross", report: "getCrossReport", award: "ArenaCrossAward", reportEvent: "arenaCrossReportEvent" }],
] as const;

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES });
});

describe.each(STORES)("%s replies", (_name, S, acts) => {
  // Runs after the outer hook, which has to build the world first. An event shows up in
  // `world.events` for the exact comparisons below, so a new check on another event needs its name
  // here.
  beforeEach(() => world.listen(S.eventAward, S.eventOneKeyAward, S.buyFightTimesEvent, S.reportEvent));

  // Empty text and a missing field differ: the first gives null, the second an empty set. In the
  // list case a number and a decimal text both end up as text keys.
  it.each([
    ["an empty text", "", null],
    ["no field", undefined, []],
    ["a list", "[10001,\"10002\"]", ["10001", "10002"]],
  ])("an info reply with %s as claimed list", (_what, claimed, set) => {
    // A ranking of 0 counts as not supplied in an info reply, so the own rank stays at its
    // starting 10000.
    S.parstServer({ mod: acts.info, times_award: claimed, ranking: 0, residual_times: 4, fightCtMax: 3 });
    expect(S.times_award === null ? null : Object.keys(S.times_award)).toEqual(set);
    expect([S.myRanking, S.fightCt, S.fightMaxCt]).toEqual([10000, 4, 3]);
    expect(world.events).toEqual([{ name: acts.award, data: true }]);
  });

  // Two events are expected from three replies: one for the info reply and one for the claim. The
  // last reply has no `times_award`, so it is turned away before the event is raised.
  it("adds a single claim to a set that an empty text had left none; a claim without the field raises nothing", () => {
    S.parstServer({ mod: acts.info, times_award: "", fightCtMax: 1 });
    S.parstServer({ mod: acts.single, times_award: "[10001]" });
    expect(Object.keys(S.times_award ?? {})).toEqual(["10001"]);
    S.parstServer({ mod: acts.single });
    expect(world.events).toHaveLength(2);
  });

  it("replaces the worship set, and an empty text makes it none", () => {
    S.parstServer({ mod: acts.info, mobai_award: "[1]" });
    S.parstServer({ mod: acts.mobai, mobai_award: "[3,5]" });
    // Rank 40 lies outside the top 25, so the set decides the answer. In the top ranks `isMobai`
    // would be false for all three opponents, whatever the set holds.
    S.myRanking = 40;
    expect([1, 3, 5].map((r) => S.isMobai(r))).toEqual([true, false, false]);
    S.parstServer({ mod: acts.mobai, mobai_award: "" });
    expect(S.mobai_award).toBeNull();
  });

  it.each([
    ["a lone report", { id: 9 }, 1],
    ["a list", [{ id: 1 }, { id: 2 }], 2],
    ["null", null, 0],
    ["none at all", undefined, 0],
  ])("a defence-report reply with %s", (_what, reports, count) => {
    S.parstServer({ mod: acts.report, defenseReport: reports });
    expect(S.reportList).toHaveLength(count);
    expect(world.events).toEqual([{ name: acts.reportEvent, data: undefined }]);
  });
});

describe("challenge and worship by rank", () => {
  // The rows sit on both sides of each limit: own rank 25 is the last that may challenge anyone,
  // and from 26 on opponent rank 10 is still refused while 11 is allowed.
  it.each([
    [26, 1, false],
    [26, 10, false],
    [26, 11, true],
    [26, 2000, true],
    [25, 1, true],
    [1, 10, true],
  ])("own rank %i may challenge rank %i: %s", (own, rank, allowed) => {
    ArenaModeData.myRanking = own;
    expect(ArenaModeData.isFightByRank(rank)).toBe(allowed);
  });

  // The missing set is tested before the own rank, so rank 20 gets true with no set but false with
  // an empty one.
  it.each([
    ["no worship set", 20, null, true],
    ["an empty set in the top ranks", 20, [], false],
    ["an empty set outside them", 30, [], true],
    ["the rank already worshipped", 30, [3], false],
  ])("%s", (_name, own, worshipped, allowed) => {
    ArenaModeData.myRanking = own;
    // Null is sent as empty text, which makes the set null, while `[]` is sent as "[]" and gives
    // an empty set.
    ArenaModeData.parstServer({ mod: "getMoBaiAward", mobai_award: worshipped === null ? "" : JSON.stringify(worshipped) });
    expect(ArenaModeData.isMobai(3)).toBe(allowed);
  });
});

describe("award red dot", () => {
  it("shows for reached, unclaimed rows of the store's own table and count", () => {
    ArenaModeData.parstServer({ mod: "getArenaInfos", times_award: "", fightCtMax: 3 });
    // `isLingquRew` looks at claims alone: 10004 needs 4 challenges and only 3 were made, yet it
    // counts as unclaimed. The challenge count is compared in `isRedForAward`.
    expect([10001, 10003, 10004].map((id) => ArenaModeData.isLingquRew(id))).toEqual([true, true, true]);
    expect(ArenaModeData.isRedForAward()).toBe(true);
    // The cross-server table starts at 6 challenges, and the own-server count is not the cross count.
    ArenaCrossModeData.parstServer({ mod: "getArenaCrossInfos", fightCtMax: 5 });
    expect(ArenaCrossModeData.isRedForAward()).toBe(false);
    ArenaCrossModeData.parstServer({ mod: "getFightListCross", fightCtMax: 6, ranking: 3 });
    expect([ArenaCrossModeData.isRedForAward(), ArenaCrossModeData.myRanking, ArenaModeData.myRanking]).toEqual([true, 3, 10000]);
    // With 6 challenges just the first cross-server row is reached, as the next needs 7, so
    // claiming 10001 is enough to turn the dot off.
    ArenaCrossModeData.parstServer({ mod: "oneKeyTimesAwardCross", times_award: "[10001]" });
    expect(ArenaCrossModeData.isRedForAward()).toBe(false);
  });
});
