// The earlier player record: the server clock on the device clock, the server zone's wall-clock date,
// lineup slots and capacities from the settings, the full-bag tips, VIP progress and the lineup's score.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addTexts, recordWorld, restoreStandIns, setBasic, setLists, standIn, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { BUTime } from "../../../BaseUI/BUTime";
import { GUMOGameUserObject } from "./GUMOGameUserObject";
import { GUMOUserObject } from "./GUMOUserObject";

let stage: HelperStage;
let homeTips: Array<[string, number]>;
const zone = process.env.TZ;

beforeEach(() => {
  stage = recordWorld({ now: 1_000_000 });
  BUTime.reset();
  // The two full-bag tips look their text up by these ids, so the tip tests below can compare
  // whole messages.
  addTexts({ 10046: "装备已满", 10047: "卡牌已满" });
  homeTips = [];
  standIn("GUHHomeScene", { instance: { addBaseMsgBox: (text: string, type: number) => homeTips.push([text, type]) } });
});

afterEach(() => {
  restoreStandIns();
  process.env.TZ = zone;
});

describe("player block", () => {
  it("replaces every field, renaming the guide and tower fields, and drops what the block lacks", () => {
    const player = new GUMOUserObject({ id: 9, name: "甲", level: 12, guide_group: 3, guide_over: 1, towercoin: 40, timestamp: 1 });
    // The second block has no name, guide or tower field. updateData walks its whole field list
    // and sets the absent ones to undefined instead of merging, so the old values must not
    // survive.
    player.updateData({ id: 9, level: 13, timestamp: 2 });
    expect([player.level, player.name, player.guideGroup, player.towerCoin]).toEqual([13, undefined, undefined, undefined]);
    expect(new GUMOUserObject({ guide_group: 3, guide_over: 1, towercoin: 40, timestamp: 1 })).toMatchObject({ guideGroup: 3, isGuideOver: 1, towerCoin: 40 });
  });

  it("runs the server clock on from each block", () => {
    const player = new GUMOUserObject({ timestamp: 1_700_000_000 });
    // The block's timestamp is in seconds and is kept in milliseconds beside the device time of
    // its arrival. The server time is that value plus the device time elapsed since, here 0 and
    // then 5000.
    expect(player.getCureentServerTime()).toBe(1_700_000_000_000);
    stage.clock.advance(5000);
    expect(player.getCureentServerTime()).toBe(1_700_000_005_000);
  });

  // Undefined and "soon" both fail the finite-number test, so neither half of the clock pair is
  // touched. Renewing only the device half would lose the 3000 ms already elapsed.
  it.each([["absent", undefined], ["not a number", "soon"]])("keeps the clock pair for a timestamp %s, logged", (_case, timestamp) => {
    const player = new GUMOUserObject({ timestamp: 1_700_000_000 });
    stage.clock.advance(3000);
    player.updateData({ level: 2, timestamp });
    expect(player.getCureentServerTime()).toBe(1_700_000_003_000);
    expect(warnings(stage).some((w) => w.includes("timestamp"))).toBe(true);
  });

  it("gives the wall clock of UTC+8 on a device at UTC+2", () => {
    // Etc zone names carry the inverted sign, so GMT-2 is two hours ahead of UTC.
    process.env.TZ = "Etc/GMT-2";
    // The clock is set before the record is built because the constructor stores the device time
    // at once.
    stage.clock.set(0);
    const player = new GUMOUserObject({ timestamp: 0 });
    const date = player.getCurrentDate();
    // Server instant 0 plus 8 hours less the device's 2 hours is 6 hours, or 21,600,000 ms. Read
    // through local getters at UTC+2, that shows 08:00.
    expect(date.getTime()).toBe(21_600_000);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([1970, 0, 1, 8, 0]);
  });
});

describe("lineup slots and capacities", () => {
  // The count is the index of the first level above the player's. Level 12 stops at 15, index 3;
  // level 25 finds none higher and gets all 6; level 0 stops at once.
  it.each([
    [12, 3],
    [25, 6],
    [0, 0],
  ])("at level %i %i slots are open", (level, slots) => {
    setBasic({ initTeam: [1, 5, 10, 15, 20, 25] });
    const player = new GUMOUserObject({ level, timestamp: 0 });
    expect(player.getteamCount()).toBe(slots);
    expect(player.teamCount).toBe(slots);
  });

  // Ten bought, one per level and a base of 50 give 90 at level 30. At level 200 the sum is 260,
  // so the cap of 200 applies.
  it.each([
    [30, 90],
    [200, 200],
  ])("card capacity at level %i is %i", (level, capacity) => {
    setBasic({ initCardCount: [50, 1, 200] });
    expect(new GUMOUserObject({ level, cardCount: 10, timestamp: 0 }).getCardCount()).toBe(capacity);
  });

  // The cap is the third number and reads as 0 in these cases, so the minimum is 0 even where the
  // base of 50 is present.
  it.each([
    ["a missing row", {}],
    ["a text that is no JSON", { initCardCount: "[50, 1," }],
    ["a short list", { initCardCount: "[50]" }],
  ])("reads %s as no capacity, logged", (_case, settings) => {
    setBasic(settings);
    expect(new GUMOUserObject({ level: 30, cardCount: 10, timestamp: 0 }).getCardCount()).toBe(0);
    expect(warnings(stage).some((w) => w.includes("initCardCount"))).toBe(true);
  });

  // The test passes only while owned plus added stays below the capacity: 88 + 1 is under 90, but
  // 89 + 1 reaches it and counts as beyond.
  it.each([
    [89, true, [["卡牌已满", 1]]],
    [88, false, []],
  ])("with %i cards and room for 90, one more is beyond the limit: %s", (owned, beyond, tips) => {
    setBasic({ initCardCount: [50, 1, 200] });
    setLists({ roleCardList: Object.fromEntries(Array.from({ length: owned }, (_v, i) => [String(i + 1), { id: i + 1 }])) });
    let called = 0;
    const player = new GUMOUserObject({ level: 30, cardCount: 10, timestamp: 0 });
    expect(player.isBeyondCardLimit(1, () => called++)).toBe(beyond);
    expect([homeTips, called]).toEqual([tips, beyond ? 1 : 0]);
  });
});

describe("the bag test of the earlier campaign", () => {
  const entries = (n: number) => Object.fromEntries(Array.from({ length: n }, (_v, i) => [String(i + 1), { id: i + 1 }]));
  // Room for 40 pieces of equipment and 90 cards at level 30.
  it.each([
    ["both bags below their capacity", 39, 89, false, []],
    ["the equipment bag at its capacity", 40, 10, true, [["装备已满", 1]]],
    ["the card bag at its capacity", 10, 90, true, [["卡牌已满", 1]]],
    ["both bags full: the equipment bag speaks", 41, 95, true, [["装备已满", 1]]],
  ])("%s: full %s", (_case, equipment, cards, full, tips) => {
    // At level 30 equipment has 5 + 30 + 5 = 40 places and cards have 10 + 30 + 50 = 90.
    setBasic({ initCardCount: [50, 1, 200], initEquipCount: [5, 1, 100] });
    setLists({ roleEquipList: entries(equipment), roleCardList: entries(cards) });
    let called = 0;
    const player = new GUMOUserObject({ level: 30, cardCount: 10, equipCount: 5, timestamp: 0 });
    expect(player.isBeyondBagLimit(() => called++)).toBe(full);
    // With both bags full, the equipment test ends the check before the cards are asked, which
    // keeps it to one tip and one callback.
    expect([homeTips, called]).toEqual([tips, full ? 1 : 0]);
  });
});

describe("levels, VIP and family", () => {
  // Level 0 is turned down before the comparison, which it would otherwise pass as 0 <= 10.
  it.each([
    [10, true],
    [11, false],
    [0, false],
    ["", false],
  ])("open level %s at player level 10: %s", (openLv, reached) => {
    expect(new GUMOUserObject({ level: 10, timestamp: 0 }).reachOpenLv(openLv)).toBe(reached);
  });

  // VIP 1 finds row 2, so 1000 - 300 leaves 700. VIP 2 has no row 3: the level stays, nothing is
  // needed, and the bar falls back to the total recharge of 1200.
  it.each([
    [1, 2, 700, 1000],
    [2, 2, 0, 1200],
  ])("at VIP %i the next level is %i, %i short of %i", (vip, next, needed, bar) => {
    setLists({ vipList: { "1": { totleZF: 100 }, "2": { totleZF: "1000" } } });
    const player = new GUMOUserObject({ vip, totalRecharge: vip === 1 ? 300 : 1200, timestamp: 0 });
    expect([player.nextVip(), player.getNextVipNeedGem(), player.getNextVipGem()]).toEqual([next, needed, bar]);
  });

  it.each([
    ["", false],
    ["青龙", true],
  ])("family name %j: has a family %s", (familyName, has) => {
    expect(new GUMOUserObject({ familyName, timestamp: 0 }).hasFamily()).toBe(has);
  });
});

describe("lineup fight score", () => {
  // Places with id 0 are skipped, and a text id such as "6" still counts. Each score is cut to its
  // whole part before adding, so 100.7 and 20 give 120.
  it.each([
    ["an empty lineup", [{ id: 0 }, { id: 0 }, { id: 0, isSupport: true }], 0],
    ["two cards", [{ id: 5, getFightScorce: (): number => 100.7 }, { id: 0 }, { id: "6", getFightScorce: (): number => 20 }], 120],
  ])("%s", (_case, heroTeam, score) => {
    standIn("GUHeroNode", { heroTeam });
    expect(new GUMOUserObject({ timestamp: 0 }).getTeamFightScroce()).toBe(score);
  });
});

describe("per-day counters", () => {
  it("starts from its defaults and takes the block over them", () => {
    const counters = new GUMOGameUserObject({ mineCount: 3, extra: 1 });
    expect(counters).toMatchObject({ canpointAward: true, mineLeve: "0-75", shopBuyCounts: "", mineCount: 3, extra: 1 });
  });

  it("recovers nothing when the block is merged: every counter stays as the block gave it", () => {
    const counters = new GUMOGameUserObject({ mineCount: 3, acrossMineCD: 9 });
    // The copy is taken before the call, since comparing the record with itself afterwards could
    // not reveal a change made in place.
    const before = { ...counters };
    expect(counters.recoverMp()).toBeUndefined();
    expect({ ...counters }).toEqual(before);
    expect(before).toMatchObject({ mineCount: 3, acrossMineCD: 9, mineCD: 0 });
  });
});
