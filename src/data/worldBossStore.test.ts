// The two world boss stores: info and purchase replies, the claimed list that every reply replaces, the
// events each reply raises, and the red dot against each store's own count-reward table.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { WorldBossCrossModeData } from "./WorldBossCrossModeData";
import { WorldBossData } from "./WorldBossData";

/**
 * The stores' thresholds differ on purpose: 6 fights reach both rows of the first table but not
 * the single row of the second.
 */
const TABLES = {
  worldScore: [{ id: 1, times: 3 }, { id: 2, times: 6 }],
  worldScoreCross: [{ id: 1, times: 10 }],
};

/**
 * Both stores must pass the same tests, so each row pairs a store with its own reply names (`mod`)
 * and event names.
 */
const STORES = [
  ["world boss", WorldBossData, { info: "getWorldInfos", buy: "buyWorldFightTimes", single: "getWorldTimesAward", oneKey: "onekeyWorldTimesAward", buyEvent: WorldBossData.buyWorldBossCtEvent, award: "WorldBossAward", oneKeyEvent: "WorldBossOneKeyAward" }],
  ["cross-server world boss", WorldBossCrossModeData, { info: "getWorldCrossInfos", buy: "buyWorldCrossFightTimes", single: "getWorldCrossTimesAward", oneKey: "oneKeyWorldCrossTimesAward", buyEvent: WorldBossCrossModeData.buyWorldBossCrossCtEvent, award: "WorldBossCrossAward", oneKeyEvent: "WorldBossCrossOneKeyAward" }],
] as const;

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES });
});

describe.each(STORES)("%s replies", (_name, S, acts) => {
  // Outer hooks run first, so `world` is already the new one when the listeners are attached.
  beforeEach(() => world.listen(S.eventAward, S.eventOneKeyAward, acts.buyEvent));

  it("keeps counts an info reply does not supply, takes the rest as sent, and always raises the award event", () => {
    S.parstServer({ mod: acts.info, fightCtMax: 3, total_damage: "900", bossId: 7, residual_times: 2, buy_times: 1, times_award: "[1]" });
    expect([S.fightCt, S.fightHitNumber, S.bossId, S.residualCt, S.buy_times]).toEqual([3, 900, 7, 2, 1]);
    // A count of 0 is not supplied, so 3 stays, and so does the absent damage; the absent boss id,
    // tries and bought fights become undefined, and empty claims become null.
    S.parstServer({ mod: acts.info, fightCtMax: 0, times_award: "" });
    expect([S.fightCt, S.fightHitNumber, S.bossId, S.residualCt, S.buy_times, S.times_award]).toEqual([3, 900, undefined, undefined, undefined, null]);
    expect(world.events).toEqual(Array(2).fill({ name: acts.award, data: true }));
  });

  it.each([
    ["single", acts.single, acts.award],
    ["one-key", acts.oneKey, acts.oneKeyEvent],
  ])("a %s claim replaces the claims, and an empty text clears them without an event", (_kind, mod, event) => {
    S.parstServer({ mod: acts.info, times_award: "[1]" });
    // Drops the info reply's award event, leaving only events of the claim replies.
    world.events.length = 0;
    S.parstServer({ mod, times_award: "[\"2\"]" });
    // `isLingquRew` is true for an id that is not claimed: the new list holds only 2, so 1 is open
    // again, and 99 is true although no table row has it.
    expect([S.isLingquRew(1), S.isLingquRew(2), S.isLingquRew(99)]).toEqual([true, false, true]);
    S.parstServer({ mod, times_award: "" });
    expect(S.isLingquRew(2)).toBe(true);
    // Two claim replies but one event, since the empty one raises none.
    expect(world.events).toEqual([{ name: event, data: true }]);
  });

  it("a purchase takes tries and bought fights and raises its own event", () => {
    // Set beforehand to show that a purchase leaves this field alone.
    S.chooseFight = 1;
    S.parstServer({ mod: acts.buy, residual_times: "5", buy_times: 2 });
    expect([S.residualCt, S.buy_times, S.chooseFight]).toEqual([5, 2, 1]);
    expect(world.events).toEqual([{ name: acts.buyEvent, data: true }]);
  });
});

describe("count-reward red dot", () => {
  // Red needs a row whose `times` is reached and whose id is unclaimed: with 3 fights and 1
  // claimed, row 2 still needs 6, so the dot is off; at 6 fights it lights.
  it.each([
    ["own", 3, "", true, WorldBossData],
    ["own", 3, "[1]", false, WorldBossData],
    ["own", 6, "[1]", true, WorldBossData],
    ["own", 2, "", false, WorldBossData],
    ["cross", 6, "", false, WorldBossCrossModeData],
    ["cross", 10, "", true, WorldBossCrossModeData],
  ])("%s store, %i fights and claims %j: %s", (_name, fights, claimed, red, S) => {
    // The count and claims go in through an info reply, so its parsing is covered as well.
    S.parstServer({ mod: S === WorldBossData ? "getWorldInfos" : "getWorldCrossInfos", fightCtMax: fights, times_award: claimed });
    expect(S.isRedForAward()).toBe(red);
  });

  it("an empty table never lights it", () => {
    // Replaces the tables set up before the test; 100 fights would reach every row of the usual
    // one.
    freshWorld({ tables: { worldScore: [] } });
    WorldBossData.fightCt = 100;
    expect(WorldBossData.isRedForAward()).toBe(false);
  });
});
