// The earlier boss records: bonuses, costs by the two price rules, challenges left, the invasion cool-down on
// the server clock, the VIP buy limit and the claimable damage awards.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setLists } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOBeastBossObject } from "./GUMOBeastBossObject";
import { GUMOInvasionObject } from "./GUMOInvasionObject";
import { GUMOUserObject } from "./GUMOUserObject";
import { GUMOWorldBossObject } from "./GUMOWorldBossObject";

let stage: HelperStage;
/**
 * Shared by both bosses. `buyNumCost` is a list written as text, which the price reader has to
 * parse, and `buyVip` is indexed by VIP level: VIP 2 may buy 2 challenges.
 */
const RULES = { inspireAdd: 5, inspireCost: [0, 20, 30], inspireNum: 10, fightNum: 3, buyNumCost: "[10, 20]", buyVip: [0, 1, 2], info: "魔龙", healBossId: 40001, damagetoheal: 30, mapId: "map7" };

beforeEach(() => {
  // The clock stands at 5000 ms when the user record is made with timestamp 1, so the server
  // second starts at 1 and moves on with the clock.
  stage = recordWorld({ now: 5000 });
  setLists({ worldwarSP: { "1001": { id: 1001, ...RULES }, "1002": { id: 1002, ...RULES } }, cardList: { "40001": { className: "boss1" } } });
  earlier().userObject = new GUMOUserObject({ vip: 2, timestamp: 1 });
});

/**
 * `role` is spread last, so a case overrides the default counts by naming them.
 */
const world = (role: Record<string, unknown>) => {
  const boss = new GUMOWorldBossObject();
  boss.freshData({ roleinfo: { buff: 0, count: 3, buycount: 2, ...role }, bossinfo: { boss_hp: 250, boss_hp_max: 1000 } });
  return boss;
};
/**
 * The maximum is given as text: 200 of "800" must still come out as 0.25.
 */
const invasion = (role: Record<string, unknown>) => new GUMOInvasionObject({ roleinfo: { buff: 0, count: 3, buycount: 2, ...role }, bossinfo: { bossId: 1002, boss_hp_max: "800", show_bosshp: 200, type: 2 } });

describe("boss bonuses and challenges", () => {
  it("adds 5% per buff, counts only free challenges for the world boss and bought ones for the invasion", () => {
    // No buff stands for 100, and one more adds `inspireAdd`: 100 + 5 = 105.
    expect([world({}).getCurAddValue(), world({}).getNextAddValue(), invasion({}).getBuffAddValue()]).toEqual([100, 105, 100]);
    // Three free challenges and three fought leave the world boss 0; the invasion adds the two
    // bought: 3 + 2 - 3 = 2.
    expect([world({}).getChallengeLeftNum(), invasion({}).getChallengeNum()]).toEqual([0, 2]);
    expect([world({}).getHpPercent(), invasion({}).getBossHPPercent(), invasion({}).getBossImg()]).toEqual([0.25, 0.25, "card_top_boss1.png"]);
  });

  // The price list is [0, 20, 30]. One buff reads 20 and four run past the end to the last price,
  // 30, under both rules. They part at no buff: the invasion gives the listed 0, the world boss
  // 30.
  it.each([
    ["no buff bought", 0, 30, 0],
    ["four bought", 4, 30, 30],
    ["one bought", 1, 20, 20],
  ])("prices the next buff with %s: world %i, invasion %i", (_case, buff, worldCost, invasionCost) => {
    expect([world({ buff }).getEncourageCost(), invasion({ buff }).getBuffCost()]).toEqual([worldCost, invasionCost]);
  });

  it("prices more challenges from a list given as text", () => {
    // Five bought runs past the end of [10, 20], so both give the last price, 20.
    expect([world({ buycount: 5 }).getBuyNumCost(), invasion({ buycount: 5 }).getFightAddCost()]).toEqual([20, 20]);
  });
});

describe("invasion cool-down and limits", () => {
  // The server second is 1 here: a cool-down ending at 1 leaves 0, and one already over gives -1.
  it.each([
    [1, 0],
    [0, -1],
  ])("a cool-down ending at server second %i leaves %i", (end, left) => {
    expect(invasion({ cdtime: end }).getFightCoolTime()).toBe(left);
  });

  it("runs the cool-down on the server clock", () => {
    const boss = invasion({ cdtime: 11 });
    // Four seconds take the server from second 1 to 5, so an end at 11 leaves 6.
    stage.clock.advance(4000);
    expect(boss.getFightCoolTime()).toBe(6);
  });

  // `buyVip` allows 2 at VIP 2: having bought 2 reaches the limit, 1 does not.
  it.each([
    [2, true],
    [1, false],
  ])("with %i challenges bought at VIP 2 the limit is reached: %s", (bought, out) => {
    expect(invasion({ buycount: bought }).isFightOutOfTime()).toBe(out);
  });
});

describe("damage awards", () => {
  // The awards need 2, 5 and 10 challenges. With 5 fought the first two are reached, so leaving
  // the second unclaimed opens one; with 9 the third is still out of reach and nothing is open.
  it.each([
    ["every reached award claimed", { "1": 1, "2": 1 }, 5, false],
    ["one reached award open", { "1": 1 }, 5, true],
    ["only an award beyond the challenges open", { "1": 1, "2": 1 }, 9, false],
  ])("%s", (_case, hpaward, truecount, open) => {
    setLists({ worldwarGift: { "1": { num: 2 }, "2": { num: 5 }, "3": { num: 10 } } });
    // The record goes into the registry before the check, under the entry the world boss uses.
    earlier().worldBossData = world({ hpaward, truecount });
    expect(earlier().worldBossData.hasBossHPAward()).toBe(open);
  });

  it("reads the beast boss's own table and registry entry", () => {
    // Five challenges would reach the world boss's award at 1 but not the beast boss's at 50, so
    // false shows which table was read.
    setLists({ worldwarGift: { "1": { num: 1 } }, necromancyGift: { "1": { num: 50 } } });
    const beast = new GUMOBeastBossObject();
    beast.freshData({ roleinfo: { truecount: 5 } });
    earlier().beastBossData = beast;
    expect(beast.hasBossHPAward()).toBe(false);
  });
});
