// The boss challenge store: info and purchase replies, the claimed set that only grows, the fight request
// with and without a helper, the helper price and the stage's remaining health.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { StrongestKorvanModeData } from "./StrongestKorvanModeData";

/**
 * Sets the store's static fields directly or through parstServer, then checks the counters,
 * claims, request parameters and health shares that result. Two small stages and two score rows
 * keep the expected numbers easy to work out by hand.
 */
const K = StrongestKorvanModeData;
/**
 * Stage 501 has enemies in slots 1 and 3 only; both "[0]" and an empty text stand for a free slot.
 * Stage 502 has none.
 */
const TABLES = {
  strongestKorvanStage: [
    { id: 501, armys_1: "[3001,1]", armys_2: "[0]", armys_3: "[3002,1]", armys_4: "", armys_5: "[0]", armys_6: "[0]" },
    { id: 502, armys_1: "[0]" },
  ],
  strongestKorvanScore: [{ id: 1, score: 2 }, { id: 2, score: 4 }],
  system: [{ id: 141, value2: 30 }],
};

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES });
  world.listen(K.eventAward, K.eventOneKeyAward);
});

describe("replies", () => {
  it("takes the counters, stage and damage state, and drops the chosen helper", () => {
    K.curHelperData = { role_id: "h&1" };
    K.parstServer({ mod: "getKorvanInfos", residual_times: "3", fightCtMax: 2, buy_times: 1, waiyuan_times: 1, total_damage: 5000, stage_id: 501, current_lineup: "{\"1\":50,\"max1\":100}", times_award: "[1]" });
    expect([K.leftFightCount, K.curFightCount, K.buyCount, K.helperCount, K.curTotalDamage, K.curStageId]).toEqual([3, 2, 1, 1, 5000, 501]);
    expect(K.current_lineup).toEqual({ 1: 50, max1: 100 });
    expect(K.curHelperData).toBeNull();
    // Counters, stage and damage state left out of a later info reply fall back to 0 or null; they
    // do not keep their earlier values.
    K.parstServer({ mod: "getKorvanInfos", residual_times: 0 });
    expect([K.leftFightCount, K.curFightCount, K.curStageId, K.current_lineup]).toEqual([0, 0, 0, null]);
    // A claim from an earlier info reply stays when a later one omits it.
    expect(K.isLingquRew(1)).toBe(false);
    expect(world.events).toEqual([]);
  });

  it("a purchase sets tries and bought fights, 0 where unsupplied", () => {
    K.parstServer({ mod: "buyKorvanFightTimes", residual_times: 4, buy_times: "2" });
    expect([K.leftFightCount, K.buyCount]).toEqual([4, 2]);
    // Without residual_times the tries drop from 4 to 0, unlike the planet store, which keeps its
    // count.
    K.parstServer({ mod: "buyKorvanFightTimes", buy_times: 3 });
    expect([K.leftFightCount, K.buyCount]).toEqual([0, 3]);
  });

  it.each([
    ["getKorvanTimesAward", "korvaAward"],
    ["oneKeyKorvanTimesAward", "korvaOneKeyAward"],
  ])("%s adds its ids and raises %s; without a list nothing happens", (mod, event) => {
    K.curFightCount = 3;
    K.helperCount = 1;
    expect(K.isRedForAward()).toBe(true);
    K.parstServer({ mod, times_award: "[1]" });
    K.parstServer({ mod });
    // Three fights already reach row 1, so if [2] replaced [1] that row would be open again and
    // the red dot would stay on. The reply without a list raises no event, hence two events for
    // three replies.
    K.parstServer({ mod, times_award: "[2]" });
    expect(K.isRedForAward()).toBe(false);
    expect(world.events).toEqual(Array(2).fill({ name: event, data: true }));
  });
});

describe("fight request and helper price", () => {
  // The helper's role id is split at "&" into account and server. The strict comparison also
  // demands that both keys are absent without a helper, not merely undefined.
  it.each([
    [null, { fightType: 11, fbid: 501, wy: 0 }],
    [{ role_id: "acc9&7" }, { fightType: 11, fbid: 501, wy: 1, wyID: "acc9", wyServer: "7" }],
  ])("with helper %j", (helper, param) => {
    K.curStageId = 501;
    K.curHelperData = helper;
    expect(K.getFightParam()).toStrictEqual(param);
  });

  // The price is the table's 30 times one more than the hires so far: 4 hires give 30 × 5 = 150. A
  // missing count is priced like 0.
  it.each([
    ["0", 30],
    [4, 150],
    [undefined, 30],
  ])("hiring a helper hired %j times costs %i", (hired, cost) => {
    expect(K.getHelperCost(hired)).toBe(cost);
  });
});

describe("remaining health of a stage", () => {
  // The result is the mean share over the occupied slots. A slot without an entry counts as 0, so
  // half and nothing give (0.5 + 0) / 2 = 0.25. An entry without its full health counts as
  // untouched: (1 + 0.5) / 2 = 0.75.
  it.each([
    ["no damage state", null, 501, 1],
    ["slot 1 at half, slot 3 without entry", { 1: 50, max1: 100 }, 501, 0.25],
    ["slot entry without its full health", { 1: 50, 3: 20, max3: 40 }, 501, 0.75],
    ["both untouched", { 1: 100, max1: 100, 3: "40", max3: "40" }, 501, 1],
    ["slot entries of 0", { 1: 0, max1: 100, 3: 0, max3: 40 }, 501, 0],
    ["a stage without enemies", {}, 502, 1],
    ["a stage without a row", {}, 999, 1],
  ])("%s", (_name, lineup, stageId, hp) => {
    K.current_lineup = lineup;
    expect(K.getStageCurrentHp(stageId)).toBeCloseTo(hp, 10);
  });
});
