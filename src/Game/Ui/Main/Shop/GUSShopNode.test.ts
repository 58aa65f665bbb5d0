// The item shop over the loopback gateway: tabs by the types that have rows, the starting tab, prices and
// counts by the purchases made, the checks before a purchase and the cells after the reply.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, ownRequests, push, pushed, runOperation, screenNames, setPlayer, setRows, shopSuite, tips } from "../../../../../test/fixtures/earlier-shops/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll } from "../../../../../test/support/screen";
import { GConfig } from "../../../GConfig";
import "./index";
import { GUSShopItemCell } from "./GUSShopItemCell";
import { GUSShopNode } from "./GUSShopNode";

/**
 * Each test writes shop rows and purchase counts into the test world, pushes the shop on a tab,
 * and reads the cells, their texts, the tips or the requests. Rows, counts, the VIP level and
 * `IS_CHECK` have to be set before the push, because the screen and its cells take them in while
 * being built. Purchases run through the gateway with a canned reply, whose `updateCount` holds
 * the new totals by row id.
 */
let suite: EarlierSuite;
shopSuite((s) => {
  suite = s;
  // Some tests below switch this on, which changes the tabs and what closing does, so it is put
  // back here.
  GConfig.IS_CHECK = false;
});

/**
 * A plain row: cost 50, no VIP need, no limits and no additions. Tests pass in `fields` just what
 * they vary, and those values win because they are spread last.
 */
const row = (id: number, itemType: string, fields: Record<string, unknown> = {}) => ({
  id, itemType, sequence: 1, toId: 2080010 + id, onceNum: 1, name: `Row ${id}`, rare: 1, needVip: 0, daySell: 0, lifeSell: 0, cost: 50, dayNumCost: "", method: 1, ...fields,
});

const setShop = (...rows: Array<Record<string, unknown>>) => setRows("shopList", rows);
const cells = (shop: GUSShopNode) => findAll<GUSShopItemCell>(shop, (n) => n instanceof GUSShopItemCell);
/**
 * The `!` assumes the row is on the open tab; a row of another tab has no cell and would come back
 * undefined.
 */
const cellOf = (shop: GUSShopNode, id: number) => cells(shop).find((c) => c.config.id === id)!;
const tabTitles = (shop: GUSShopNode) => texts(shop.tab!.tabHead);

describe("tabs", () => {
  it("a type without rows gets no tab, and the starting tab counts shown tabs", () => {
    setShop(row(1, "item"), row(2, "book"), row(3, "gift"));
    // There is no box row, so index 1 means Books here, the second tab shown.
    const shop = push(GUSShopNode, 1);
    expect(tabTitles(shop)).toEqual(["Items", "Books", "Gifts"]);
    expect(cells(shop).map((c) => c.config.id)).toEqual([2]);
  });

  it.each([
    [false, ["Items", "Boxes", "Props"]],
    [true, ["Items", "Props"]],
  ])("review mode %s shows tabs %j", (review, titles) => {
    GConfig.IS_CHECK = review;
    setShop(row(1, "item"), row(2, "box"), row(3, "prop"));
    expect(tabTitles(push(GUSShopNode, 0))).toEqual(titles);
  });

  it("a starting tab past the last opens an empty page", () => {
    setShop(row(1, "item"));
    // One type has rows, so only index 0 has a tab, and index 4 finds no rows.
    expect(cells(push(GUSShopNode, 4))).toEqual([]);
  });

  it("rows stand by rising sequence, ties by id; other types are never shown", () => {
    // The sequence "10" is text on purpose: compared as text it would stand before 2, compared as
    // a number it comes last. Rows 3 and 5 share sequence 2, so the lower id goes first.
    setShop(row(5, "item", { sequence: 2 }), row(7, "item", { sequence: "10" }), row(3, "item", { sequence: 2 }), row(4, "item", { sequence: 1 }), row(9, "weird"));
    expect(cells(push(GUSShopNode, 0)).map((c) => c.config.id)).toEqual([4, 3, 5, 7]);
  });

  it("a click on the open tab does not rebuild the page; another tab does", () => {
    setShop(row(1, "item"), row(2, "equip"));
    const shop = push(GUSShopNode, 0);
    const page = shop.tab!.curPage;
    shop.tab!.tabHead.onTabClick(0);
    // The check is on identity, since a rebuilt page with the same rows would look equal.
    expect(shop.tab!.curPage).toBe(page);
    shop.tab!.tabHead.onTabClick(1);
    advance(0.1);
    expect(cells(shop).map((c) => c.config.id)).toEqual([2]);
  });
});

describe("prices and counts", () => {
  it.each([
    [0, "50", "3/3"],
    [1, "60", "2/3"],
    [2, "70", "1/3"],
    [5, "70", "-2/3"],
  ])("daily 3 with additions [10, 20], %i bought: price %s, count %s", (bought, price, count) => {
    setShop(row(1, "item", { daySell: 3, dayNumCost: [10, 20] }));
    // Keyed by row id as text; the shop copies the count into the row's `buynum` before the cells
    // are built.
    earlier().roleItemBuyStint = { "1": bought };
    const cell = cellOf(push(GUSShopNode, 0), 1);
    expect(texts(cell)).toEqual(expect.arrayContaining([price, count, "Daily "]));
  });

  it("an empty-text addition list always costs the base", () => {
    setShop(row(1, "item", { daySell: 5, dayNumCost: "" }));
    // Three purchases would reach into the additions if there were any; the empty text is not an
    // array, so the addition stays 0.
    earlier().roleItemBuyStint = { "1": 3 };
    expect(texts(cellOf(push(GUSShopNode, 0), 1))).toContain("50");
  });

  it("a row above the player's VIP with a daily limit shows only the VIP text", () => {
    setPlayer(2);
    setShop(row(1, "item", { needVip: 3, daySell: 3 }));
    const shown = texts(cellOf(push(GUSShopNode, 0), 1));
    expect(shown).toContain("VIP 3 only");
    expect(shown).not.toContain("Daily ");
  });
});

describe("buy checks", () => {
  it.each([
    ["VIP too low", { needVip: 3 }, 0],
    ["Limit reached", { lifeSell: 2 }, 2],
    ["Sold out today", { daySell: 2 }, 2],
    ["Sold out today", { daySell: 2 }, 3],
  ])("tip %s for %j with %i bought, nothing sent", (tip, fields, bought) => {
    setPlayer(2);
    setShop(row(1, "item", fields));
    earlier().roleItemBuyStint = { "1": bought };
    cellOf(push(GUSShopNode, 0), 1).onClickBuy();
    // One comparison covers the tip, the absence of requests and the absence of pushed screens, so
    // a check that shows its tip but goes on to buy would fail.
    expect([tips(), suite.gateway.earlierRequests.length, pushed]).toEqual([[tip], 0, []]);
  });

  // The passing side of each check: VIP 2 meets a need of 2, 1 bought is under a daily limit of 2,
  // and with lifeSell 3 the daily limit of 1 is not applied even at 2 bought.
  it.each([
    [{ needVip: 2 }, 0],
    [{ lifeSell: 3, daySell: 1 }, 2],
    [{ daySell: 2 }, 1],
  ])("%j with %i bought opens the chooser", (fields, bought) => {
    setPlayer(2);
    setShop(row(1, "item", fields));
    earlier().roleItemBuyStint = { "1": bought };
    cellOf(push(GUSShopNode, 0), 1).onClickBuy();
    expect(screenNames().at(-1)).toBe("GUSBuyItemChooseNode");
  });

  it("a once-only row is bought at once; after the reply the greyed bought button shows", async () => {
    setShop(row(1, "item", { lifeSell: 1 }));
    const shop = push(GUSShopNode, 0);
    const cell = cellOf(shop, 1);
    await runOperation(suite.gateway, { "item/buy": { updateCount: { "1": 1 } } }, () => cell.onClickBuy());
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["item/buy", { id: 1, num: 1 }]]);
    // Looks at the model as well as the buttons: the reply must reach `roleItemBuyStint`, so that
    // a shop opened later starts from the new count.
    expect([cell.buyBtn!.isVisible(), cell.boughtBtn!.isVisible(), earlier().roleItemBuyStint["1"]]).toEqual([false, true, 1]);
  });

  it("a purchase through the chooser sends the count and redraws the count, not the price", async () => {
    // The second row is there to show that a purchase of row 1 leaves other cells alone.
    setShop(row(1, "item", { daySell: 5, dayNumCost: [10] }), row(2, "item", { daySell: 5 }));
    const shop = push(GUSShopNode, 0);
    const cell = cellOf(shop, 1);
    cell.onClickBuy();
    advance(0.5);
    const chooser = screenNames().at(-1);
    // Found by class name and typed with just the two methods the test calls.
    const top = findAll(suite.world.navigator, (n) => n.constructor.name === "GUSBuyItemChooseNode")[0] as unknown as { onNumChange(n: number): void; onConfirm(): void };
    top.onNumChange(2);
    await runOperation(suite.gateway, { "item/buy": { updateCount: { "1": 3 } } }, () => top.onConfirm());
    advance(0.5);
    expect(chooser).toBe("GUSBuyItemChooseNode");
    expect(ownRequests(suite.gateway)).toEqual([["item/buy", { id: 1, num: "3" }]]);
    // The total of 3 from the reply gives 5 - 3 = 2 left. The price text was written when the cell
    // was built, so it still shows the base of 50.
    expect(texts(cell)).toEqual(expect.arrayContaining(["2/5", "50"]));
    expect(texts(cellOf(shop, 2))).toContain("5/5");
  });
});

describe("closing", () => {
  it.each([
    [false, ["RootScreen", "GUSShopMainNode"]],
    [true, ["RootScreen"]],
  ])("review mode %s: closing leaves %j", (review, names) => {
    // Decides whether closing pushes the hub after the shop has been popped.
    GConfig.IS_CHECK = review;
    setShop(row(1, "item"));
    push(GUSShopNode, 0).onCloseClick();
    advance(0.5);
    expect(screenNames()).toEqual(names);
  });
});
