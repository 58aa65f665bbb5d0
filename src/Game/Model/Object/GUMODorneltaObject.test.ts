// The earlier jar-and-box tower record: jar and chest prices, shop bought counts, the chest and jar floors,
// and the floors laid out on screens of four positions with random blanks.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, restoreStandIns, setBasic, setLists, standIn } from "../../../../test/fixtures/earlier-records/world";
import { seededRandom } from "../../../platform/clock";
import { GUMODorneltaObject, type TowerSlot } from "./GUMODorneltaObject";

/**
 * Type 3 marks a chest floor and type 4 a jar floor; the row of type 1 must give no event.
 */
const FLOORS = { "4": { id: 4, type: 3 }, "9": { id: 9, type: 4 }, "2": { id: 2, type: 1 } };

beforeEach(() => {
  recordWorld({ tables: { tesmarTower: FLOORS, tesmarTowerBattle: { "7": { name: "守卫", avatar: "a7" } } } });
  setBasic({ jar_play_cost: [0, 10], tesmarTower_ShopRefresh: [10, 20, 30] });
  setLists({ vipList: { "0": { buyTesmarBox: 2, buyTesmarBoxCost: [10, 20, 30] } } });
  earlier().userObject = { vip: 0 };
});

afterEach(restoreStandIns);

describe("prices and shop", () => {
  // The jar price only holds the index to the list's end, so the 0 at index 0 is a real price, and
  // 7 is held to index 1, which gives 10.
  it.each([
    [0, 0],
    [7, 10],
  ])("a jar after %i opened costs %i", (opened, cost) => {
    const tower = new GUMODorneltaObject({});
    // The opened count arrives only with updateJarData, so a tower block alone gives no price.
    expect(tower.getOpenJarCost()).toBeUndefined();
    tower.updateJarData({ jarNum: 1, nowNum: opened, jarList: [] });
    expect(tower.getOpenJarCost()).toBe(cost);
  });

  // Unlike the jar price, a 0 entry here falls back to the last price: [0, 20, 30] at 0 gives 30.
  it.each([
    [[10, 20, 30], 1, 20],
    [[10, 20, 30], 5, 30],
    [[0, 20, 30], 0, 30],
  ])("the chest price list %j after %i openings gives %i", (list, openings, price) => {
    setLists({ vipList: { "0": { buyTesmarBoxCost: list } } });
    const tower = new GUMODorneltaObject({});
    tower.updateBoxData({ boxBuyCount: openings });
    expect(tower.getOpenBoxPrice()).toBe(price);
  });

  it("merges bought counts into held keys only and drops them with a tower block, keeping the player list", () => {
    const tower = new GUMODorneltaObject({ roleList: [{ roleId: 1, name: "甲", index: 0 }], refCount: 1 });
    // This shop reply wraps its list in res, while the climbing tower's onShopInit takes the list
    // itself.
    tower.onShopInit({ res: { "5": 0, "6": 1 } });
    tower.onShopUpdate({ "5": 2 });
    tower.onShopUpdate({ "7": 1 });
    expect([tower.shopList, tower.getFreshShopPrice(), tower.getMaxOpenBoxNum()]).toEqual([{ "5": 2, "6": 1 }, 20, 2]);
    // A block without roleList leaves the players alone, but the shop list is cleared by any
    // block.
    tower.updateData({ index: 3 });
    expect([tower.shopList, tower._roleList.length]).toEqual([undefined, 1]);
  });
});

describe("tower layout", () => {
  it("finds a chest at index 3 and a jar at 8", () => {
    // An event's index is the row id less one: 4 gives 3 and 9 gives 8.
    expect(new GUMODorneltaObject({})._eventList).toEqual([{ index: 3, isBox: true }, { index: 8, isJar: true }]);
  });

  it("places one entry per floor on 20 floors without blanks", () => {
    const tower = new GUMODorneltaObject({ pveList: Array.from({ length: 20 }, (_v, i) => ({ pveId: 7, index: i })) });
    // The constructor has already added the chest and jar events; left in, they would make 22
    // entries and crowd two screens.
    tower._eventList = [];
    const slots = tower.getRoleList();
    // Twenty floors fill five screens of four, so no blanks are wanted and the random source is
    // not drawn from. Floor 6, for example, lands on level 1, position 2.
    expect(slots.map((s) => [s.level, s.pos])).toEqual(Array.from({ length: 20 }, (_v, i) => [Math.floor(i / 4), i % 4]));
    expect([slots[0]!.playerName, slots[0]!.avatar, slots[0]!.isPlayer]).toEqual(["守卫", "a7", false]);
  });

  it("leaves one random blank on a screen of three, the entries keeping their order", () => {
    const tower = new GUMODorneltaObject({ roleList: [{ roleId: 1, name: "甲", index: 2 }, { roleId: 2, name: "乙", index: 0 }], pveList: [{ pveId: 7, index: 0 }] }, seededRandom(11));
    tower._eventList = [];
    const layouts = new Set<string>();
    for (let call = 0; call < 8; call++) {
      const slots = tower.getRoleList();
      // Opponent 7 and player 2 share index 0. Opponents are collected first and ties keep that
      // order, so 7 comes before 2, and player 1 at index 2 comes last.
      expect(slots.map((s: TowerSlot) => s.id)).toEqual([7, 2, 1]);
      const positions = slots.map((s) => s.pos as number);
      // One blank among four positions leaves three distinct, rising ones: a blank at 1 gives 0,
      // 2, 3.
      expect([slots.every((s) => s.level === 0), new Set(positions).size, positions]).toEqual([true, 3, [...positions].sort((a, b) => a - b)]);
      layouts.add(positions.join(","));
    }
    // The seed makes the draws repeatable, so seeing more than one layout in eight calls does not
    // depend on luck.
    expect(layouts.size).toBeGreaterThan(1);
  });

  it("uses the tower screen's positions when it is built", () => {
    standIn("GUDornelTaNode", { MAX_SCREEN_PLAYER: 2 });
    const tower = new GUMODorneltaObject({ pveList: [{ pveId: 7, index: 3 }] });
    tower._eventList = [];
    // With two positions per screen, index 3 falls on level 1; the default of four would put it on
    // level 0.
    expect(tower.getRoleList().map((s) => s.level)).toEqual([1]);
  });
});
