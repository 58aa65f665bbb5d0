// The earlier mine-war records: the cross-server grid of every mine by page and place, times left counted
// from the record time, protection, the single-server mines by uid, awards, costs and the mine shops.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic, setLists } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOAcrossMineObject } from "./GUMOAcrossMineObject";
import { GUMOAcrossMineShopObject } from "./GUMOAcrossMineShopObject";
import { GUMOMineObject } from "./GUMOMineObject";

let stage: HelperStage;

beforeEach(() => {
  stage = recordWorld({
    now: 1_000_000,
    tables: {
      mineShop: { "1": { id: 1, needLv: 10, daySell: 5 }, "2": { id: 2, needLv: 99, daySell: 5 }, "3": { id: 3, needLv: 1, daySell: 2 } },
      acrossmineLv: { "7": { id: 7 } },
      acrossmineShop: { "31": { id: 31, daySell: "5" } },
    },
  });
  earlier().userObject = { level: 20 };
  setLists({ minePageList: { "1": { mineType: [11, 12, 13, 14, 15] }, "2": { mineType: [21, 22, 23, 24, 25] }, "3": { mineType: [31, 32, 33, 34, 35, 36] } } });
  setBasic({ mine_num: 5, mineShopRefresh: [10, 0, 30], mineBuff_cost: [5, 10], mine_doubleBuff_per: 200, mine_doubleBuff_cost: 50, mine_levelInterval: [[1, 30], [31, 60]], mysteryShop_refresh_cost: [0, 20, 50] });
});

/**
 * The role block and the mine entry both name "1-2", which makes it the player's own mine, with
 * 100 s of occupation and 30 s of protection. The extra fields are spread last, so they can
 * replace either block whole.
 */
const across = (extra: Record<string, unknown> = {}) =>
  new GUMOAcrossMineObject({
    role_acrossMine: { mine_index: "1-2", time: 100, ptime: 30, battleCount: 2, buycount: 1, super_buff: 500 },
    acrossmine_info: { "1-2": { id: 13, role_id: 9, name: "甲", time: 100, ptime: 30, index: "1-2" } },
    ...extra,
  });

describe("cross-server grid", () => {
  it("holds 16 free mines of three pages, indexed by page and place", () => {
    const mines = new GUMOAcrossMineObject({});
    // Pages of 5, 5 and 6 types make 16 mines. The page part of a key starts at 1 and the place at
    // 0, so "2-4" is the fifth type of page 2, which is 25.
    expect([Object.keys(mines._mineList).length, mines.getPageNum(), Object.keys(mines._mineList)[0], Object.keys(mines._mineList)[15]]).toEqual([16, 3, "1-0", "3-5"]);
    expect(mines.getMineDataByUId("2-4")).toMatchObject({ id: 25, role_id: "npc", server: "Null", page: 2, location: 4, time: 0 });
    expect(mines.getMineListByPage(3)).toHaveLength(6);
  });

  it.each([
    [30_000, 70],
    [40_000, 60],
    [150_000, 0],
  ])("a mine received with 100 s shows, %i ms later, %i s", (later, left) => {
    const mines = across();
    stage.clock.advance(later);
    // After 30 s, 100 - 30 = 70 is left; after 150 s the result would be -50 but is held at 0. The
    // reduced time sits on a copy: if the stored 100 were lowered, a second read would take the
    // elapsed seconds off twice.
    expect(mines.getMineDataByUId("1-2")!.time).toBe(left);
    expect(mines._mineList["1-2"].time).toBe(100);
  });

  it.each([
    [30_000, true],
    [31_000, false],
  ])("the own mine received with 30 s of protection, %i ms later, is protected: %s", (later, safe) => {
    const mines = across();
    stage.clock.advance(later);
    // After 30 s the remainder is 30 - 30 = 0, which still protects; 31 s gives -1 and ends it.
    expect(mines.isMyMineInSafeTime()).toBe(safe);
  });

  it("keeps the own mine through a reply listing no mines, and the award through one without award data", () => {
    const mines = across({ awardRes: [{ id: 1, num: 2 }] });
    const own = mines.getMyMineData();
    mines.updateAllData({ acrossmine_info: {} });
    expect([mines.getMyMineData(), mines.hasMineAward()]).toEqual([own, true]);
  });

  it("frees a reset mine, and tells a bought double income only at 1000", () => {
    const mines = across();
    mines.onResetMine("1-2", 13);
    // The two buff methods judge the 500 differently: it is below 1000, so hasSuperBuff says no,
    // but it is a filled value, which is enough for the 200 percent setting.
    expect([mines.getMineDataByUId("1-2")!.role_id, mines.hasSuperBuff(), mines.getSuperBuffPercent()]).toEqual(["npc", false, 200]);
  });

  it("counts attacks left and prices a buff by the times bought, without level areas", () => {
    const mines = across();
    expect([mines.getBattleCountLeft(), mines.getNormalBuffCost(), mines.getMineAreaBlank(), mines.getTodayBuff()]).toEqual([3, 10, undefined, undefined]);
  });
});

describe("single-server mines", () => {
  // The constructor reads role_mine before mineData, and must: an entry is recognised as the own
  // mine by comparing its uid with "1_1", which the role data has just stored.
  const single = () =>
    new GUMOMineObject({
      role_mine: { mine_uid: "1_1", battleCount: 1, buycount: 0, super_buff: 0, area: 2 },
      mineData: [
        { mine_uid: "1_0", mine_id: 11, countdown: 50, safeCountdown: 10 },
        { mine_uid: "1_1", mine_id: 12, countdown: 80, safeCountdown: 5 },
        { mine_uid: "3_0", mine_id: 31 },
      ],
      mine_award: { foe_name: "乙", award: { "2010001": 3 }, isGetMine: 1 },
      report: [{ id: 1 }],
    });

  it("counts the distinct pages and lists a page counted from 0", () => {
    const mines = single();
    // The uids name pages 1 and 3, so the count is 2, yet page index 2 is still valid: the
    // argument counts from 0 and finds uid page 3. Area 2 picks the second interval, 31 to 60.
    expect([mines.getPageNum(), mines.getMineListByPage(0).map((m) => m.id), mines.getMineListByPage(2).map((m) => m.id)]).toEqual([2, [11, 12], [31]]);
    expect([mines.getMyMineData()!.id, mines.getMyMineData()!.isMine, mines.getMineAreaBlank(), mines.getReportList()]).toEqual([12, true, { min: 31, max: 60 }, [{ id: 1 }]]);
  });

  it("words the award and drops it with role data holding no mine", () => {
    const mines = single();
    expect(mines.getMineAward()).toEqual({ name: "乙", awards: [{ id: "2010001", num: 3 }], isGetMine: 1 });
    // The missing mine_uid is what drops the award. This call overwrites every role field, so
    // those absent from the block become undefined.
    mines.updateRoleData({ battleCount: 2 });
    expect([mines.hasMineAward(), mines.getMineAward(), mines.getBattleCountLeft()]).toEqual([false, undefined, 3]);
  });

  it("resets a mine in place, its occupier gone", () => {
    const mines = single();
    mines.onResetMine("1_0", 11);
    expect(mines.getMineDataByUId("1_0")).toMatchObject({ id: 11, roleName: "", overTime: 0, team: undefined, page: "1", index: "0" });
  });
});

describe("mine shop", () => {
  it("offers the listed rows the player's level reaches, with what is left today", () => {
    const mines = across();
    // Row 2 fails on level, 20 being under 99, and row 3 is absent from res, so only row 1
    // remains, with 5 - 3 = 2 left.
    mines.initShopData({ refCount: 1, res: { "1": 3, "2": 0 } });
    expect(mines.getShopList()!.map((r) => [r.id, r.leftNum])).toEqual([[1, 2]]);
    mines.updateShopItem({ "1": 4 });
    expect(mines.getShopList()![0]!.leftNum).toBe(1);
    mines.resetShopList();
    expect([mines.getShopList()![0]!.leftNum, mines.getShopResetCost()]).toEqual([5, 30]);
  });

  it.each([
    [5, 30],
    [1, 30],
    [0, 10],
  ])("refresh cost after %i refreshes is %i", (refreshes, cost) => {
    const mines = across();
    // Past the end of [10, 0, 30] the last price holds, and the 0 at index 1 is not taken as a
    // free refresh but gives 30 as well.
    mines.updateResetCount(refreshes);
    expect(mines.getShopResetCost()).toBe(cost);
  });

  it("prices the cross-server shop's goods from copies of their rows", () => {
    const shop = new GUMOAcrossMineShopObject();
    shop.updateData({ shopId: "7", gemCount: 0, itemList: [{ id: 31, index: 0, count: 3 }, { id: 31, index: 1, count: 1 }, { id: 99, index: 2, count: 0 }], needitem: 2 });
    // Goods 31 appears twice, so the index tells the two apart: 5 - 3 = 2 for the first and, after
    // this update, 5 - 2 = 3 for the second. Id 99 has no table row and index 5 matches no goods,
    // so neither adds an entry.
    shop.updateItemList([{ id: 31, index: 1, count: 2 }, { id: 31, index: 5, count: 9 }]);
    expect(shop.getShopItems().map((g) => [g.index, g.leftNum])).toEqual([[0, 2], [1, 3]]);
    expect([shop.getShopConfig(), shop.getFreshCost(), shop.needItem]).toEqual([{ id: 7 }, 50, 2]);
  });
});
