// The earlier shop and draw records: the mystery shop's goods and refresh cost, the point shop's bought
// counts, and the treasure draw's prizes, boxes, time left and prices; beside them the two price rules.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOMysteryShopObject } from "./GUMOMysteryShopObject";
import { GUMOPointShopObject } from "./GUMOPointShopObject";
import { GUMOTreasureObject } from "./GUMOTreasureObject";
import { GUMOUserObject } from "./GUMOUserObject";
import { priceAt } from "./recordReads";
import { clampedPrice } from "./shopGoods";

/**
 * Runs the shop and draw records on small tables and checks prices, counts left, boxes and time.
 * The tables and both cost lists are laid afresh before each case, and the helpers `shop` and
 * `draw` build a newly filled record on each call, so changes to one record do not reach the next.
 * The stage is kept for its clock, which the time case moves forward.
 */
let stage: HelperStage;

beforeEach(() => {
  stage = recordWorld({
    tables: {
      mysteryLv: { "3": { id: 3 } },
      mysteryShop: { "31": { id: 31, daySell: 5 } },
      treasureDraw: { "1": { id: 1, round: "2", awardId: 2010001, num: 3, sequence: 4 }, "2": { id: 2, round: 1, awardId: 9, num: 1, sequence: 1 } },
      treasureBox: { "10": { id: 10, round: 2, awardId: [{ id: 1 }], needScore: "40" }, "11": { id: 11, round: 2, awardId: [], needScore: 90 } },
    },
  });
  setBasic({ mysteryShop_refresh_cost: [0, 20, 50], treasureDraw_gem: [100, 450] });
});

describe("price rules", () => {
  // The rules differ on a price of 0: priceAt reads it as no price and falls back to the last, 30,
  // while clampedPrice returns the 0. Past the end both give the last price.
  it.each([
    [[10, 20, 30], 1, 20, 20],
    [[10, 20, 30], 5, 30, 30],
    [[0, 20, 30], 0, 30, 0],
  ])("%j at %i: falling back %i, clamped %i", (list, counter, fallback, clamped) => {
    expect([priceAt(list, counter), clampedPrice(list, counter)]).toEqual([fallback, clamped]);
  });
});

describe("mystery shop", () => {
  const shop = () => {
    const record = new GUMOMysteryShopObject();
    record.updateData({ refreshCount: 1, gemCount: 0, refreshTimes: 3600, shopId: "3", itemList: [{ id: 31, index: 0, count: 3 }, { id: 31, index: 1, count: 0 }], needitem: 1 });
    return record;
  };

  it("gives each goods entry its own copy, slot and count left", () => {
    const goods = shop().getShopItems();
    // Both entries name goods 31, so one shared object would show the same slot and count twice.
    // With daySell 5, bought counts of 3 and 0 leave 2 and 5.
    expect(goods.map((g) => [g.index, g.leftNum])).toEqual([[0, 2], [1, 5]]);
    goods[0]!.leftNum = 99;
    expect(shop().getShopItems()[0]!.leftNum).toBe(2);
  });

  it("takes a bought count only from an entry of the same slot", () => {
    const record = shop();
    // The id matches but slot 5 is not held, so the count of 3 stays.
    record.updateItemList([{ id: 31, index: 5, count: 4 }]);
    expect(record._itemList[0].count).toBe(3);
  });

  // The cost list is 0, 20, 50: the 0 at the start falls back to 50, 1 picks 20, and 5 lies past
  // the end and gives 50.
  it.each([
    [0, 50],
    [1, 20],
    [5, 50],
  ])("a gem refresh after %i costs %i", (refreshes, cost) => {
    const record = shop();
    record.updateGemFreshCount(refreshes);
    expect(record.getFreshCost()).toBe(cost);
  });

  it("finds its level row and the seconds to the refresh", () => {
    expect([shop().getShopConfig(), shop().getFreshSeconeds()]).toEqual([{ id: 3 }, 3600]);
  });
});

describe("point shop", () => {
  it("merges bought counts into held keys only and drops them with a new block", () => {
    const shop = new GUMOPointShopObject({ id: 1, refCount: 2 });
    shop.onShopInit({ "5": 0, "6": 1 });
    shop.onShopUpdate({ "5": 2, "7": 1 });
    shop.onShopType(2);
    expect([shop.shopList, shop.shopType, shop.refCount]).toEqual([{ "5": 2, "6": 1 }, 2, 2]);
    shop.freshData({ id: 1 });
    expect(shop.shopList).toBeUndefined();
  });
});

describe("treasure draw", () => {
  const draw = () => {
    const record = new GUMOTreasureObject();
    record.initData({ round: 2, time: 100 }, { award: [11], integral: 40, count: 3 });
    return record;
  };

  it("lists the round's prizes and boxes, matching a round sent as text", () => {
    const record = draw();
    // The highest need is 0 until getBoxList has run, so this read must come before it; afterwards
    // the same call gives 90.
    expect(record.getMaxBoxPointValue()).toBe(0);
    expect(record.getAwardsList()).toEqual([{ id: 1, awardId: 2010001, awardNum: 3, index: 4 }]);
    expect(record.getBoxList().map((b) => b.needScore)).toEqual([40, 90]);
    expect(record.getMaxBoxPointValue()).toBe(90);
  });

  it("opens a box whose need equals the points until it is opened", () => {
    const record = draw();
    // Points of 40 meet box 10's need exactly; box 11 needs 90 and is in the opened list as well.
    expect([record.isBoxCanGet(10), record.isBoxCanGet(11)]).toEqual([true, false]);
    record.updateRoleData({ award: [10, 11], integral: 40 });
    expect(record.isBoxCanGet(10)).toBe(false);
  });

  it("splits the time left on the server clock, below 0 unclamped", () => {
    earlier().userObject = new GUMOUserObject({ timestamp: 10 });
    // The end at 100 less the server time of 10 leaves 90 seconds, which is 1 minute and 30
    // seconds.
    expect(draw().getFreshTimeObj()).toMatchObject({ day: 0, hour: 0, min: 1, sec: 30 });
    stage.clock.advance(100_000);
    // The clock has moved on by 100 seconds, so the 90 left become -10, and the sign is kept.
    expect(draw().getFreshTimeObj().sec).toBe(-10);
  });

  it("knows the draw prices and counts goods never bought as 0", () => {
    const record = draw();
    record.setShopList({ "5": 2 });
    expect([record.getCostOne(), record.getCostFive(), record.getShopItemBeenBoughtNum(5), record.getShopItemBeenBoughtNum(6)]).toEqual([100, 450, 2, 0]);
  });
});
