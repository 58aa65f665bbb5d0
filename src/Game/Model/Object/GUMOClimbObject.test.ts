// The earlier stage and climbing-tower records: stage entries over their defaults, the tower block's fields,
// prices by counter, bought counts merged into held keys, point awards, the discount offer, buffs and revivals.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic, setLists } from "../../../../test/fixtures/earlier-records/world";
import { GUMOBestienObject } from "./GUMOBestienObject";
import { GUMOClimbObject } from "./GUMOClimbObject";
import { GUMOItemObject } from "./GUMOItemObject";
import { GUMOPointObject } from "./GUMOPointObject";
import { GUMOStarAwardObject } from "./GUMOStarAwardObject";
import "./index";

// The world is rebuilt before each test because the records write into shared rows:
// getPointsAwardList sets beenGot on the very rows it reads. Award 1 starts as already taken, so
// that its reset can be seen.
beforeEach(() => {
  recordWorld({ tables: { towerPoint: { "2": { id: 2, point: 200 }, "1": { id: 1, point: 100, beenGot: true } }, towerBuff: { "7": { id: 7, effect: { atk: 5, hp: 10 } } } } });
  setBasic({ climb_boxPrice: [10, 20, 30], climb_ShopRefresh: [0, 20, 30], climb_saleRefresh: [5] });
  setLists({ vipList: { "1": { buyTowerBox: 3, buyTowerLife: 2, buyTowerLifeCost: [50, 80], towerLifeBuff: [6, 7] } }, itemList: { "2010001": { id: 2010001, name: "丹" } } });
  earlier().userObject = { vip: 1 };
});

/**
 * The keys here are those of the tower block, not the record's fields: star becomes stars,
 * refCount becomes shopFreshNum and relive becomes reliveCount. Overrides are spread last, so they
 * win.
 */
const tower = (fields: Record<string, unknown> = {}) => new GUMOClimbObject({ star: 4, index: 3, refCount: 0, boxBuyCount: 1, relive: 1, buffs: { atk: 5 }, boxAward: [2010001, 2, 100, 60], ...fields });

describe("stage records", () => {
  it("keeps the defaults an entry lacks and adds keys it brings", () => {
    const stage = new GUMOPointObject({ barrier_id: 130101, stars: 3, pointaward: [1] });
    // The entry brings no resetCount, so the default 0 stays, while stars and the unlisted
    // pointaward come from the entry.
    expect([stage.resetCount, stage.stars, stage.pointaward, new GUMOStarAwardObject({ goldBox: 0 }).canget]).toEqual([0, 3, [1], 0]);
  });

  it("takes exactly the named keys of a beast-stage entry", () => {
    const beast = new GUMOBestienObject();
    beast.initData({ id: 1, stars: 2, extra: 1 });
    beast.setRankList([{ rank: 1 }]);
    expect([beast.stars, beast.extra, beast.getRankList()]).toEqual([2, undefined, [{ rank: 1 }]]);
  });
});

describe("climbing tower", () => {
  // The counter is the index into [10, 20, 30]: 1 picks 20, and 5 lies past the end, so the last
  // price 30 holds.
  it.each([
    [1, 20],
    [5, 30],
  ])("opens the chest after %i openings for %i", (openings, price) => {
    expect(tower({ boxBuyCount: openings }).getOpenBoxPrice()).toBe(price);
  });

  it("falls back to the last refresh price when the counter's entry is 0", () => {
    // Counter 0 points at the leading 0 of [0, 20, 30], which counts as no price, hence 30. The
    // block has no refreshCount, so the discount refresh takes the only entry, 5.
    expect([tower().getFreshShopPrice(), tower().getDisShopRefreshPrice(), tower().getStarsTotal()]).toEqual([30, 5, 4]);
  });

  it("merges bought counts into held keys only, and drops the list with the next tower block", () => {
    const record = tower();
    record.onShopInit({ "5": 0, "6": 1 });
    record.onShopUpdate({ "5": 2 });
    record.onShopUpdate({ "7": 1 });
    // Key 7 was not in the first list, so its update leaves no trace, and 6 keeps its count. The
    // merge changes the held list in place, since onShopUpdate ignores any result.
    expect(record.shopList).toEqual({ "5": 2, "6": 1 });
    record.freshData({ star: 1 });
    expect(record.shopList).toBeUndefined();
  });

  it("resets every point award's mark", () => {
    expect(tower().getPointsAwardList().map((r) => [r.id, r.beenGot])).toEqual([[1, false], [2, false]]);
  });

  it("makes the discount offer a copy of the goods' record with the offer's numbers", () => {
    const held = new GUMOItemObject({ id: 2010001, num: 9 });
    setLists({ roleItemList: { "2010001": held } });
    const offer = tower().getSellData()!;
    // The boxAward entries are read in order as goods id, count, old price and price. The copy
    // keeps the record's prototype, which is why instanceof holds, and the held count stays 9
    // because the offer's numbers go onto the copy.
    expect([offer.num, offer.prePrice, offer.price, offer.name, held.num, offer instanceof GUMOItemObject]).toEqual([2, 100, 60, "丹", 9, true]);
  });

  it("lists buffs and the second revival's price and buffs", () => {
    expect(tower().getBuffList()).toEqual([{ name: expect.any(String), value: "5%" }]);
    const relive = tower().getReliveBuffs();
    // One revival used means index 1 in both VIP lists: price 80 and buff 7, whose effect gives
    // the two percent lines.
    expect([relive.price, relive.buffList.map((b) => b.value), tower().getMaxOpenBoxNum(), tower().getMaxReliveNum()]).toEqual([80, ["5%", "10%"], 3, 2]);
  });

  it("lists the floors in key order", () => {
    // The floors are inserted from 30 down to 1 to show that insertion order does not matter.
    // Sorting the keys as text would end with floor 9, not 30.
    setLists({ climbTowerList: Object.fromEntries(Array.from({ length: 30 }, (_v, i) => [String(30 - i), { id: 30 - i, type: 1 }])) });
    const floors = tower().getClimbList();
    expect([floors.length, floors[0]!.id, floors[29]!.id]).toEqual([30, 1, 30]);
  });
});
