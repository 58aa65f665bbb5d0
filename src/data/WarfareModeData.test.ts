// The historical-battle store: info replies and the screen's remembered stage, claims and the red dot,
// and the fight, sweep and level rules built from the stage table.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { registerClass } from "../registry";
import { WarfareModeData } from "./WarfareModeData";

/**
 * Replies go in through `parstServer`, and the tests read back the store's static fields, the stub
 * screen's `curStageId` and the recorded events. Those fields are shared by all tests, so the
 * setup rebuilds the world, tables and screen before each one. Within a test the replies build on
 * each other, so their order matters. The later cases call the request and table rules directly.
 */
const W = WarfareModeData;
/**
 * The two stages are opposites: the first gives silver and drops but no exp, the second exp only.
 * The second also needs level 35, above the starting level of 30.
 */
const TABLES = {
  warfareStage: [
    { id: 10000001, openLv: 0, exp: 0, silver: 500, normalDrop: "[[3010001,2],[3010002,1]]", next: 10000002 },
    { id: 10000002, openLv: 35, exp: 80, silver: 0, normalDrop: "", next: 0 },
  ],
  warfareScore: [{ id: 1, score: 2 }, { id: 2, score: 4 }],
};

let world: ModesWorld;
let screen: { curStageId: unknown };
beforeEach(() => {
  world = freshWorld({ tables: TABLES, level: 30 });
  screen = { curStageId: 10000002 };
  // `takeInfo` finds the screen by this registered name, so the stub must be in place before the
  // first reply for the clearing of `curStageId` to be seen.
  registerClass("GUMWfWarFareMainNode", screen);
  world.listen(W.eventAward, W.eventOneKeyAward);
});

describe("info reply", () => {
  it("clears the remembered stage only when the highest stage changes", () => {
    W.parstServer({ mod: "getWarfareInfos", maxWarfareId: 10000001, residual_times: 0, fight_times: 3 });
    expect([W.maxWarfareId, W.residual_times, W.fight_times, screen.curStageId]).toEqual([10000001, 0, 3, null]);
    screen.curStageId = 10000002;
    // The id arrives as text but reads as the same number, so it counts as unchanged and the
    // remembered stage survives.
    W.parstServer({ mod: "getWarfareInfos", maxWarfareId: "10000001" });
    expect(screen.curStageId).toBe(10000002);
    // A 0 for the highest stage or the fight count leaves the old value, so 10000001 and 3 stay. A
    // 0 for the free tries is taken, as the first reply shows.
    W.parstServer({ mod: "getWarfareInfos", maxWarfareId: 0, fight_times: 0 });
    expect([W.maxWarfareId, W.residual_times, W.fight_times, screen.curStageId]).toEqual([10000001, 0, 3, 10000002]);
    expect(world.events).toEqual(Array(3).fill({ name: "WarfareAward", data: true }));
  });

  it("keeps tries and rankings that a reply lacks, and replaces the rankings it carries", () => {
    W.residual_times = 4;
    W.parstServer({ mod: "getWarfareInfos", passRanking: { 10000001: { 1: { role_name: "A" } } } });
    expect(W.residual_times).toBe(4);
    W.parstServer({ mod: "getWarfareInfos" });
    expect(W.passRanking).toEqual({ 10000001: { 1: { role_name: "A" } } });
  });

  // With 4 fights both scores, 2 and 4, are reached, so the red dot depends only on which ids are
  // claimed.
  it("an empty claimed text makes every reached award claimable; the next claim creates the set", () => {
    W.parstServer({ mod: "getWarfareInfos", times_award: [1], fight_times: 4 });
    expect([W.isLingquRew(1), W.isLingquRew(2), W.isRedForAward()]).toEqual([false, true, true]);
    W.parstServer({ mod: "getWarfareInfos", times_award: "" });
    expect([W.times_award, W.isLingquRew(1)]).toEqual([null, true]);
    // The claimed set is null here, so this claim has to create it before adding id 1. The next
    // one adds id 2 to the same set, which leaves nothing to claim.
    W.parstServer({ mod: "getWarfareTimesAward", times_award: "[1]" });
    W.parstServer({ mod: "onekeyWarfareTimesAward", times_award: "[2]" });
    expect(W.isRedForAward()).toBe(false);
    // Without a list the claim raises no event, so the last two recorded are still those of the
    // two claims before it.
    W.parstServer({ mod: "getWarfareTimesAward" });
    expect(world.events.map((e) => e.name).slice(-2)).toEqual(["WarfareAward", "WarfareOneKeyAward"]);
  });
});

describe("requests, sweep preview and level limit", () => {
  it("builds the fight and sweep requests", () => {
    expect(W.getFightParam(10000002)).toEqual({ fbid: 10000002, fightType: 6 });
    expect(W.getFightParam()).toEqual({ fbid: -1, fightType: 6 });
    expect(W.getSaodangParam(10000001, 10)).toEqual({ warfare_id: 10000001, times: 10 });
  });

  it.each([
    [10000001, 10, { gold: 500, reward: { 3010001: 2, 3010002: 1 } }],
    [10000002, 1, { exp: 80, reward: {} }],
  ])("stage %i swept %i times", (stageId, runs, entry) => {
    const list = W.getSaodangList(stageId, runs);
    expect(Object.keys(list)).toHaveLength(runs);
    // Runs are numbered from 1, and each holds the full reward of one sweep: ten runs of the first
    // stage give ten entries of 500 gold, not one sum.
    for (let i = 1; i <= runs; i++) expect(list[i]).toEqual(entry);
  });

  it("a stage without a row gives an empty preview", () => {
    expect(W.getSaodangList(123, 10)).toEqual({});
  });

  // The limit is a strict comparison: level 34 is below 35 and gets 35 back, while level 35 gets
  // 0. Stage 99 has no row, which reads as no requirement.
  it.each([
    [10000001, 1, 0],
    [10000002, 34, 35],
    [10000002, 35, 0],
    [99, 1, 0],
  ])("stage %i at level %i needs level %i", (stageId, level, limit) => {
    world.role.level = level;
    expect(W.getLevelLimit(stageId)).toBe(limit);
  });
});
