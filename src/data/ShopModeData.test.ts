// The shop-count store: purchase limits by VIP level, the counts replies and the bootstrap bring, the VIP
// shop's red-dot test and the free summons of the two pools.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { GameModeData } from "./GameModeData";
import { ShopModeData } from "./ShopModeData";
import { VipModeData } from "./VipModeData";

/**
 * Row 101 has both a weekly and a VIP 2 daily limit, so the two limit orders disagree on it; 102
 * has no limit at all. Rows 201 and 202 are on tab 2, the only tab the red dot looks at.
 */
const SHOP = [
  { id: 101, tab: 1, needVip: 0, weekMax: 3, monthMax: 0, foreverMax: 0, dayMaxVip2: 5 },
  { id: 102, tab: 1, needVip: 0 },
  { id: 201, tab: 2, needVip: 1, foreverMax: 1 },
  { id: 202, tab: 2, needVip: 0, dayMaxVip0: 2, dayMaxVip1: 3 },
];

let world: LinkWorld;

beforeEach(() => {
  world = freshLink({ shop: SHOP });
});

describe("purchase limits", () => {
  it.each([
    [101, 2, 3, 5],
    [101, 0, 3, 3],
    [102, 2, 0, -1],
    [202, 1, 3, 3],
    [999, 0, 0, -1],
  ])("row %i at VIP %i: limit %i by the week-first rule, %i by the for-ever-first rule", (row, vip, byCsv, byNumber) => {
    // The level must be set before the calls, because it forms the name of the daily column. For
    // row 101 at VIP 2 that is `dayMaxVip2`, giving 5; at VIP 0 the row has no such column and the
    // for-ever-first rule falls through to the weekly 3.
    VipModeData.vipLv = vip;
    expect([ShopModeData.getCtByCsv(row), ShopModeData.getNumberById(row)]).toEqual([byCsv, byNumber]);
  });
});

describe("purchase counts", () => {
  beforeEach(() => {
    ShopModeData.parstServer(ok("getBuyGoods", { roleShop: { 101: 2, 102: "1" } }));
    // The second reply overwrites 101, leaves 102 alone and skips the unreadable key "oops"
    // without dropping the rest.
    ShopModeData.parstServer(ok("getBuyGoods", { roleShop: { 101: 3, oops: 1 } }));
  });

  it("rows listed take their count, the others keep theirs; a row never bought reads -1 or 0", () => {
    expect([ShopModeData.getBuyCt(101), ShopModeData.getBuyCt("102"), ShopModeData.buyNumberById(102)]).toEqual([3, 1, 1]);
    expect([ShopModeData.getBuyCt(201), ShopModeData.buyNumberById(201)]).toEqual([0, -1]);
  });

  it.each([
    ["no block: every limited row starts again at 0", undefined, { 101: 0, 102: 1, 201: 0, 202: 0 }],
    ["an empty block changes nothing", {}, { 101: 3, 102: 1, 201: -1, 202: -1 }],
    ["a block sets its rows", { 201: 1 }, { 101: 3, 102: 1, 201: 1, 202: -1 }],
  ])("bootstrap with %s", (_what, block, counts) => {
    // A missing block and an empty one differ: only the missing one resets. Row 102 has no limit,
    // so even the reset leaves its count at 1.
    ShopModeData.reflishShop(block);
    expect(Object.fromEntries(SHOP.map((row) => [row.id, ShopModeData.buyNumberById(row.id)]))).toEqual(counts);
  });

  it("the reset of all stores empties the counts", () => {
    GameModeData.initAllMode();
    // A result of -1 shows that the entries are gone; rows merely set back to zero would read 0.
    expect([ShopModeData.buyNumberById(101), ShopModeData.buyNumberById(102)]).toEqual([-1, -1]);
  });
});

describe("the VIP shop's red dot", () => {
  it.each([
    [0, { 202: 2 }, false],
    [0, {}, true],
    [1, { 201: 1, 202: 3 }, false],
    [1, { 201: 1, 202: 2 }, true],
  ])("at VIP %i with %j bought: %s", (vip, bought, canBuy) => {
    VipModeData.vipLv = vip;
    ShopModeData.parstServer(ok("getBuyGoods", { roleShop: bought }));
    // At VIP 0, row 201 is closed and 202 allows 2, so 2 bought leaves nothing; at VIP 1 it allows
    // 3, so 2 bought leaves one. Row 101 has purchases left throughout but is on tab 1 and does
    // not count.
    expect(ShopModeData.canBuyVip()).toBe(canBuy);
  });
});

describe("free summons", () => {
  it.each([
    [
      "freeTimesByClint",
      { freeTime: { 1: { free_times: "1", huifuTime: 300 }, 2: { free_times: 0, heroCt: "7" } } },
      { free_times: 1, huifuTime: 300 },
      { free_times: 0, heroCt: 7 },
      false,
    ],
    ["getBuySummon", { freeTimes: { 1: { free_times: 0, huifuTime: 600 } } }, { free_times: 0, huifuTime: 600 }, { free_times: 2, heroCt: 1 }, true],
  ])("%s sets the pools it names and announces them", (mod, fields, gold, diamond, warned) => {
    // The diamond pool starts with known values, so the reply that names only pool "1" can be seen
    // to keep them.
    ShopModeData.diamondDrawCard = { free_times: 2, heroCt: 1 };
    world.listen("freeTimesByClintEvent");
    ShopModeData.parstServer(ok(mod, fields));
    expect([ShopModeData.goldDrawCard, ShopModeData.diamondDrawCard]).toEqual([gold, diamond]);
    // The event goes out once even when a pool is missing from the reply.
    expect(world.events).toEqual([{ name: "freeTimesByClintEvent", data: true }]);
    expect(world.logs.some(([level, m]) => level === "warn" && m.includes("diamond pool"))).toBe(warned);
  });
});
