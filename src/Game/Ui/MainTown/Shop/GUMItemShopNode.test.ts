// The item and VIP shop against the loopback gateway: the tabs and their rows, the limit readings of the
// count label, the buy button and the quantity chooser, the price checks, the purchase and the VIP red dots.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { ShopModeData } from "../../../../data/ShopModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { addEventClintListen, dispatchEventClintListen } from "../../../GUUtilEventBus";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, open, resetLogs, screens, settle, tips, type TableRows } from "../../../../../test/support/screen";
import { holding, shopClient } from "../../../../../test/fixtures/shop/world";
import "../Icon/GUMIItemIcon";
import "./GUMItemShopScrollNode";
import "./ShopListNode";
import "./ShopChooseNumberNode";
import "./ShopBuyVipBoxRed";
import { GUMItemShopNode } from "./GUMItemShopNode";
import type { GUMItemShopScrollNode } from "./GUMItemShopScrollNode";
import { ShopBuyVipBoxRed } from "./ShopBuyVipBoxRed";
import { ShopChooseNumberNode } from "./ShopChooseNumberNode";
import { ShopListNode } from "./ShopListNode";

/**
 * Tests build a small shop table, set the VIP level and the counts already bought, and then read
 * the shop page, a single row, the quantity chooser or the red dot. `start` must run first, since
 * it loads the table and opens an empty root screen on which the popups are stacked. The loopback
 * gateway is started only where a test looks at requests. A row and the chooser work from the same
 * limits and counts but may read them in a different order, which the limit tests pin down.
 */
class Root extends BCBaseContentNode {}
let gateway: LoopbackGateway | undefined;

/**
 * Without `bought` the store is never given any counts, which differs from a count of 0. The root
 * screen opens last, once the tables, the level and the counts are in place.
 */
async function start(shop: TableRows, opts: { vip?: number; bought?: Record<number, number>; gateway?: boolean } = {}): Promise<void> {
  if (opts.gateway) gateway = await startLoopbackGateway();
  shopClient({ ...(gateway ? { gateway } : {}), tables: { shop } });
  VipModeData.vipLv = opts.vip ?? 0;
  if (opts.bought) ShopModeData.reflishShop(opts.bought);
  open(Root);
}
afterEach(async () => {
  resetLogs();
  await gateway?.stop();
  // Forgetting the stopped gateway matters, because `start` hands over whatever this variable
  // holds, even for a test that asked for none.
  gateway = undefined;
});

/**
 * The default row costs 10 diamonds in the items tab and has no limit; the fields given override
 * it.
 */
const item = (id: number, fields: Record<string, unknown>) => ({ id, tab: 1, toId: 2001, onceNum: 1, method: 1010001, cost: 10, ...fields });

describe("the tabs", () => {
  // The order in this array is deliberately not the expected one: `sequence` puts 102 before 101,
  // while 201 and 202 have none and come out by id. Row 201 shows from VIP 4 though it needs VIP 5
  // to buy.
  const ROWS = [
    item(101, { sequence: 2 }),
    item(102, { sequence: 1 }),
    item(103, { sequence: 3, visibleVip: 3 }),
    item(202, { tab: 2, needVip: 0 }),
    item(201, { tab: 2, needVip: 5, visibleVip: 4 }),
  ];
  const page = (shop: GUMItemShopNode) => shop.tabView!.curPage as GUMItemShopScrollNode;

  it.each([
    ["no data opens the items tab", undefined, 0, [102, 101]],
    ["1 opens the VIP tab", 1, 0, [202]],
    ["1 as text counts as 1", "1", 4, [201, 202]],
    ["a row shows from its visible VIP level", 0, 3, [102, 101, 103]],
  ])("%s", async (_what, data, vip, rows) => {
    await start(ROWS, { vip });
    const shop = open(GUMItemShopNode, data);
    expect(page(shop).cellList!.map((r) => r.id)).toEqual(rows);
  });
});

describe("the limit readings", () => {
  // After the limits and the count bought come the label with its colour, the row's `leftCount`,
  // the chooser's cap and whether its tens show. A `leftCount` of −1 means no limit, and an
  // undefined cap means any quantity. With 7 bought of 5 the remainder is −2 and sets no cap. With
  // week 5, for ever 2 and 1 bought, the label and the cap read 5 − 1 = 4 but `leftCount` reads 2
  // − 1 = 1. At VIP 2 the day limit is 3, not the 9 of VIP 0.
  it.each([
    ["no limit: no label, the chooser uncapped with its tens", {}, 0, null, -1, undefined, true],
    ["week 5, 5 bought: 0 in red and sold out", { weekMax: 5 }, 5, ["Week:0/5", "red"], 0, undefined, true],
    ["week 5, 3 bought: at most 2, no tens", { weekMax: 5 }, 3, ["Week:2/5", "green"], 2, 2, false],
    ["for ever 20, none bought", { foreverMax: 20 }, undefined, ["Ever:20/20", "green"], 20, 20, true],
    ["over-bought: a negative remainder caps nothing", { weekMax: 5 }, 7, ["Week:-2/5", "green"], -2, undefined, true],
    ["the label reads week first, the button for ever first", { weekMax: 5, foreverMax: 2 }, 1, ["Week:4/5", "green"], 1, 4, false],
    ["the day limit at the VIP level", { dayMaxVip0: 9, dayMaxVip2: 3 }, 1, ["Today:2/3", "green"], 2, 2, false],
  ])("%s", async (_what, limits, bought, label, left, max, tens) => {
    await start([item(101, limits)], { vip: 2, ...(bought !== undefined ? { bought: { 101: bought } } : {}) });
    const cell = new ShopListNode(item(101, limits));
    // The colour is told by its red channel alone: zero counts as green, anything else as red. A
    // hidden label becomes null.
    const shown = cell.ctLabel!.isVisible() ? [cell.ctLabel!.getString(), cell.ctLabel!.getTextColor().r === 0 ? "green" : "red"] : null;
    expect(shown).toEqual(label);
    expect(cell.leftCount).toBe(left);
    // The cap is known as soon as the chooser is constructed, but its step buttons are looked at
    // on an opened one.
    const chooser = new ShopChooseNumberNode(101);
    expect(chooser.maxNumber).toBe(max);
    const popup = open(ShopChooseNumberNode, 101);
    expect(popup.chooser!.tens.every((t) => t.isVisible())).toBe(tens);
  });

  // The quantity starts at 1 and is held between 1 and the cap. With a cap of 20, +10 gives 11,
  // the next +10 would give 21 and stops at 20, and +1 changes nothing. Going down, 7 − 10 ends at
  // 1 rather than below it.
  it.each([
    ["+1 stops at the cap", { weekMax: 5 }, 3, [1, 1, 1], 2],
    ["+10 from 1 gives 11, then the cap, then +1 nothing", { foreverMax: 20 }, 0, [10, 10, 1], 20],
    ["-10 from 7 gives 1", { foreverMax: 20 }, 0, [1, 1, 1, 1, 1, 1, -10], 1],
    ["-1 at 1 does nothing", {}, 0, [-1], 1],
    ["no cap without a limit", {}, 0, [10, 10, 10], 31],
  ])("the chooser: %s", async (_what, limits, bought, steps, quantity) => {
    await start([item(101, limits)], { bought: { 101: bought } });
    const popup = open(ShopChooseNumberNode, 101);
    for (const step of steps) popup.chooser!.step(step);
    expect(popup.quantity).toBe(quantity);
    expect(popup.chooser!.countLabel!.getString()).toBe(String(quantity));
  });
});

describe("the buy button", () => {
  // Box 201 still has one purchase left at VIP 4, so the missing level alone refuses it. Sold out
  // means a remainder of exactly 0: 5 of 5 is refused, while 7 of 5 leaves −2 and opens the
  // chooser.
  it.each([
    ["a VIP box above the player's level", item(201, { tab: 2, needVip: 5, dayMaxVip4: 1 }), 4, {}, "Not enough vip", false],
    ["a used-up limit", item(101, { weekMax: 5 }), 0, { 101: 5 }, "Sold out", false],
    ["an over-bought row still opens the chooser", item(101, { weekMax: 5 }), 0, { 101: 7 }, undefined, true],
  ])("%s", async (_what, row, vip, bought, tip, opens) => {
    await start([row], { vip, bought });
    const cell = new ShopListNode(row);
    // The cast reaches the row's handler directly, so no tap on a drawn button is needed.
    (cell as unknown as { onBuy(): void }).onBuy();
    if (tip) expect(tips()).toContain(tip);
    expect(screens().includes("ShopChooseNumberNode")).toBe(opens);
  });
});

describe("confirming a purchase", () => {
  // Each case holds too little of the price's own currency, by one unit in the first two. The
  // other currency is plentiful in the last two, which shows that it can't stand in for the
  // missing one.
  it.each([
    ["gold is tested against gold", { method: 1010002, cost: 100 }, () => (RoleInfoModeData.gold = 99), "Not enough gold"],
    ["diamonds against diamonds", { method: 1010001, cost: 10 }, () => ((RoleInfoModeData.diamond = 9), (RoleInfoModeData.gold = 1000)), "Not enough diamonds"],
    ["an item never owned", { method: 2002, cost: 1 }, () => (RoleInfoModeData.diamond = 1000), "Not enough items"],
  ])("refused: %s", async (_what, price, hold, tip) => {
    await start([item(101, price)], { gateway: true });
    hold();
    open(ShopChooseNumberNode, 101).onConfirm();
    expect(tips()).toContain(tip);
    // The gateway runs here just to prove that a refused purchase sends nothing.
    expect(gateway!.requests).toEqual([]);
  });

  it("sends the quantity; on success the store's counts come first, then the event, then the chooser closes", async () => {
    await start([item(101, { method: 2002, cost: 2, weekMax: 5 })], { gateway: true });
    // Six of item 2002 are exactly enough for three purchases at 2 each.
    feedReply(holding({ 2002: 6 }));
    gateway!.answer("getBuyGoods", { code: "success", mod: "getBuyGoods", roleShop: { 101: 3 } });
    const cell = new ShopListNode(item(101, { method: 2002, cost: 2, weekMax: 5 }));
    // The row hangs under the root screen, so it is part of the open scene when the purchase event
    // arrives.
    BCBaseContentNode.navigator!.childList[0]!.addChild(cell);
    const events: unknown[] = [];
    addEventClintListen(ShopModeData.getBuyGoodsEvent, (e) => events.push(e.getUserData()));
    const popup = open(ShopChooseNumberNode, 101);
    popup.chooser!.step(1);
    popup.chooser!.step(1);
    expect(popup.quantity).toBe(3);
    popup.onConfirm();
    await settle();
    expect(gateway!.requests.map((r) => [r.act, r.params?.goodsID, r.params?.buyNum])).toEqual([["getBuyGoods", 101, 3]]);
    expect(events).toEqual([{ id: 101 }]);
    expect(screens()).toEqual(["Root"]);
    // The row redraws to 5 − 3 = 2, which works only if the reply's counts were stored before the
    // event went out.
    expect([cell.ctLabel!.getString(), cell.leftCount]).toEqual(["Week:2/5", 2]);
  });

  // Two pieces cost 20 of the 1000 diamonds, so the request does go out and it is the error reply
  // that keeps the chooser open.
  it("an error code keeps the chooser open with its quantity", async () => {
    await start([item(101, {})], { gateway: true });
    RoleInfoModeData.diamond = 1000;
    gateway!.answer("getBuyGoods", { code: "fail", mod: "getBuyGoods" });
    const popup = open(ShopChooseNumberNode, 101);
    popup.chooser!.step(1);
    popup.onConfirm();
    await settle();
    expect(screens()).toEqual(["Root", "ShopChooseNumberNode"]);
    expect(popup.quantity).toBe(2);
  });
});

describe("the VIP red dots", () => {
  // A dot needs a row of the VIP tab, a level that is high enough, and a limit with something
  // left. A missing count reads as none bought, so a limit of 1 leaves one to buy.
  it.each([
    ["a limited VIP box with no count yet counts as buyable", [item(201, { tab: 2, needVip: 1, dayMaxVip1: 1 })], 1, {}, true],
    ["above the player's level it does not", [item(201, { tab: 2, needVip: 2, dayMaxVip1: 1 })], 1, {}, false],
    ["a bought-out box does not", [item(201, { tab: 2, needVip: 1, dayMaxVip1: 1 })], 1, { 201: 1 }, false],
    ["a box without a limit never counts", [item(201, { tab: 2, needVip: 0 })], 1, {}, false],
    ["items rows never count", [item(101, { weekMax: 3 })], 1, {}, false],
  ])("%s", async (_what, rows, vip, bought, red) => {
    await start(rows, { vip, bought });
    expect(new ShopBuyVipBoxRed().isVisible()).toBe(red);
  });

  it("recomputes on a purchase event, not on a VIP rise", async () => {
    await start([item(201, { tab: 2, needVip: 1, dayMaxVip1: 1 })], { vip: 0 });
    const dot = new ShopBuyVipBoxRed();
    // Setting the level sends no event, so the dot keeps the result from its construction at VIP
    // 0. The purchase event then makes it compare again, now with the level reached.
    VipModeData.vipLv = 1;
    expect(dot.isVisible()).toBe(false);
    dispatchEventClintListen(ShopModeData.getBuyGoodsEvent, { id: 201 });
    expect(dot.isVisible()).toBe(true);
  });
});
