// The family stage store: the info reply that replaces counters, stage, damage and claims, purchases and
// claims, the highest stage and which stage shows which button, prices and the red dot.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { FamilyStageModeData } from "./FamilyStageModeData";

/**
 * The events `F` names are read at registration in beforeEach, so the listeners hear exactly the
 * names the store raises.
 */
const F = FamilyStageModeData;
/**
 * Fifteen consecutive rows, because `getMaxStageId` walks ids upward until one is missing. `front`
 * and `next` are 0 at the ends: row 10000001 has front 0, row 10000015 has next 0.
 */
const stages = Array.from({ length: 15 }, (_, i) => ({ id: 10000001 + i, front: i === 0 ? 0 : 10000000 + i, next: i === 14 ? 0 : 10000002 + i }));
/**
 * Count reward 10001 needs 1 fight, 10002 needs 2, and so on up to 10. The price list is JSON
 * text, as the store parses that column itself.
 */
const TABLES = {
  familyStage: stages,
  familyScore: Array.from({ length: 10 }, (_, i) => ({ id: 10001 + i, score: i + 1 })),
  system: [{ id: 157, value1: "[20,40]" }],
};

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES });
  world.listen(F.eventAward, F.eventOneKeyAward);
});

/**
 * `copy` goes into the nested block and `top` beside it, because the parser reads `bossHp` and
 * `pass` from the reply itself and not from the block.
 */
const info = (copy: Record<string, unknown>, top: Record<string, unknown> = {}) => F.parstServer({ mod: "getFamilyCopyInfo", FamilyCopyInfo: copy, ...top });

describe("info reply", () => {
  it.each([
    [{ bossHp: 100 }, 99, 1],
    [{ bossHp: 45.5 }, 45.5, 55],
    [{ bossHp: "30" }, 30, 70],
    [{}, 0, 100],
  ])("damage %j gives %d %% dealt and %i %% left", (top, dealt, left) => {
    info({ roleFamilyGuanQia: 10000003 }, top);
    // The cap turns 100 into 99, leaving 1. 45.5 stays a fraction in the store, but is cut to 45
    // for the health, giving 55.
    expect([F.curTotalDamagePec, F.getCurrentHpPec()]).toEqual([dealt, left]);
  });

  it("replaces counters, stage and both claimed sets; a reply without the block changes nothing", () => {
    info({ challengeNum: "2", fightNum: 3, buyTime: 1, roleFamilyGuanQia: 10000005, times_award: "[10001,10002]", finish_award: "[10000001]" }, { pass: 1 });
    expect([F.leftCount, F.fightCount, F.buyCount, F.curStageId, F.isPassed]).toEqual([2, 3, 1, 10000005, true]);
    info({ times_award: "[10003]" });
    // Everything the second reply leaves out falls back: counters to 0, stage to the first row,
    // beaten to false. The claimed sets are replaced too, so 10001 is claimable again.
    expect([F.leftCount, F.curStageId, F.isPassed, F.canGetAwardById(10001), F.canGetAwardById(10003), F.canGetStageAwardById(10000001)]).toEqual([0, 10000001, false, true, false, true]);
    F.parstServer({ mod: "getFamilyCopyInfo", bossHp: 50 });
    // Without the block the parser returns before it reads `bossHp`, so the 50 is not taken.
    expect([F.curStageId, F.curTotalDamagePec]).toEqual([10000001, 0]);
  });

  it("purchases and claims: claims only add, each award reply raises its own event", () => {
    F.parstServer({ mod: "BuyFamilyFightTimes", BuyFamilyFightTimes: { challengeNum: 4, buyTime: "2" } });
    expect([F.leftCount, F.buyCount]).toEqual([4, 2]);
    // Two fights reach rows 10001 and 10002 only; the red dot goes out once both are claimed.
    F.fightCount = 2;
    expect(F.isRedForAward()).toBe(true);
    F.parstServer({ mod: "getDuplicateTimesAward", times_award: "[10001]" });
    F.parstServer({ mod: "onekeyDuplicateTimesAward", times_award: "[10002]" });
    // A reply without its list adds no claims and so raises no event, which is why only two events
    // are expected below. The clear reward claim after it raises none either.
    F.parstServer({ mod: "getDuplicateTimesAward" });
    F.parstServer({ mod: "getDuplicateAward", finish_award: "[10000002]" });
    expect([F.isRedForAward(), F.canGetStageAwardById("10000002")]).toEqual([false, false]);
    expect(world.events.map((e) => e.name)).toEqual(["familyStageAward", "familyStageOneKeyAward"]);
  });
});

describe("highest stage and views", () => {
  it.each([
    [0, 0],
    [10000005, 10000005],
    [10000015, 10000015],
    [10000099, 10000015],
  ])("current stage %i: highest %i", (current, max) => {
    F.curStageId = current;
    // For 10000005 the walk stops at row 10000006 and returns its `front`. For 0 it stops at the
    // first row, whose `front` is 0; for 10000099 it runs off the table and returns the last row.
    expect(F.getMaxStageId()).toBe(max);
  });

  it.each([
    // passed, stage, view with no clear claimed, view with every clear claimed
    [false, 10000004, 2, 3],
    [false, 10000005, 1, 1],
    [false, 10000006, undefined, undefined],
    [true, 10000005, 2, 3],
    [true, 10000006, undefined, undefined],
  ])("beaten %s: stage %i shows %j / %j", (passed, stageId, open, claimed) => {
    info({ roleFamilyGuanQia: 10000005 }, { pass: passed ? 1 : 0 });
    expect(F.getViewInfo(stageId)).toBe(open);
    F.parstServer({ mod: "getDuplicateAward", finish_award: JSON.stringify(stages.map((s) => s.id)) });
    // Stage 10000005 stays at 1 while unbeaten, even with its id claimed: the fight view is chosen
    // without looking at the claims.
    expect(F.getViewInfo(stageId)).toBe(claimed);
  });

  it.each([
    [0, 20],
    [1, 40],
    [2, 40],
  ])("a fight after %i bought costs %i", (bought, cost) => {
    // Index 2 lies past the two prices, so the last one, 40, applies.
    expect(F.getAddCostByCount(bought)).toBe(cost);
  });

  it("builds the fight request", () => {
    info({ roleFamilyGuanQia: "10000007" });
    expect(F.getFightParam()).toEqual({ fightType: 13, fbid: 10000007 });
  });
});
