// The earlier arena shop over the loopback gateway: tabs by tab number, a one-tab shop, the rank requirement
// only shown, purchase limits, the buy rules on honor with the count pop-up, and the purchase event.
import { describe, expect, it } from "vitest";
import { addTexts, arenaSuite, block, earlier, ownRequests, push, runOperation, screenNames, setArena, setPlayer, setRows, shownRows, texts, tips, top } from "../../../../../test/fixtures/earlier-arena/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, findByText, phraseGaps } from "../../../../../test/support/screen";
import type { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { GUAArenaShopCellNode } from "./GUAArenaShopCellNode";
import { GUAArenaShopNode } from "./GUAArenaShopNode";
import { GUAArenaShopSelectNumNode } from "./GUAArenaShopSelectNumNode";

/**
 * The shop cases fill the gloryShop table, push the shop with the purchase counts by goods id as
 * its data, click, and read back texts, tips, open screens and gateway requests. The price case
 * pushes the count pop-up alone. The suite variable is assigned by the callback handed to
 * arenaSuite, and the cases reach the gateway and the logs through it.
 */
let suite: EarlierSuite;
arenaSuite((s) => (suite = s));

/**
 * The given fields are spread last, so a case can override a default such as the cost of 100.
 * Number(index) lets a tab given as a string choose its caption in the same way as a number.
 */
const row = (id: number, index: unknown, fields: Record<string, unknown> = {}) => ({
  id, tab: { index, tranlation: Number(index) === 1 ? 20001 : 20002 }, cost: 100, needRanking: 0, lifeSell: 0, toId: 2080001, onceNum: 1, name: `Goods ${id}`, method: 2080004, ...fields,
});

/**
 * A tab click replaces the page, so these helpers look it up on every call instead of holding on
 * to one.
 */
const page = (shop: GUAArenaShopNode) => shop.tab!.curPage as GUCCommonShopListNode;
const cell = (shop: GUAArenaShopNode, i: number) => shownRows(page(shop)).get(i) as GUAArenaShopCellNode;
const names = (shop: GUAArenaShopNode) => [...shownRows(page(shop)).values()].map((c) => (c as GUAArenaShopCellNode)._config?.name);

describe("tabs", () => {
  it("orders tabs 2 and 1 as 1, 2, each showing its own rows", () => {
    // Tab 2 comes first and row 3 names its tab as a string, so both the ordering of the tabs and
    // the reading of numeric text are covered.
    setRows("gloryShop", [row(1, 2), row(2, 1), row(3, "2")]);
    const shop = push(GUAArenaShopNode, {});
    const first = names(shop);
    // Positions count from 0, so 1 opens the second tab. The first tab's names have to be read
    // before this.
    shop.tab!.onTabClick(1);
    expect([texts(shop.tab!.tabHead), first, names(shop), shop.tab!.tabHead.isVisible()]).toEqual([["Goods", "Gear"], ["Goods 2"], ["Goods 1", "Goods 3"], true]);
  });

  it("a shop of one tab hides the bar and lifts the page and the honor line", () => {
    setRows("gloryShop", [row(1, 1), row(2, 1)]);
    const shop = push(GUAArenaShopNode, {});
    // The label's 946 is the base height 916 plus the rise of 30 for a single tab.
    expect([shop.tab!.tabHead.isVisible(), page(shop).tablePos, shop._honorLabel!.y, names(shop)]).toEqual([false, { x: 28, y: 236 }, 946, ["Goods 1", "Goods 2"]]);
  });

  it("leaves out a row without a whole tab number, logged", () => {
    setRows("gloryShop", [row(1, 1), row(2, "x")]);
    const shop = push(GUAArenaShopNode, {});
    expect([names(shop), suite.world.logs.some((l) => l.message.includes("shop row 2 has no tab number"))]).toEqual([["Goods 1"], true]);
  });
});

describe("rows and buying", () => {
  it("shows 0 left of a limited row bought 3 of 3 and refuses it with a tip", () => {
    setRows("gloryShop", [row(1, 1, { lifeSell: 3 })]);
    // The data says that goods 1 was bought three times, and 3 allowed less 3 bought leaves 0.
    const shop = push(GUAArenaShopNode, { "1": 3 });
    const c = cell(shop, 0);
    c._onBuyClick();
    expect([texts(c).includes("0 left"), tips(), suite.gateway.earlierRequests.length]).toEqual([true, ["Limit reached"], 0]);
  });

  it("buys one of a limited row at once, though it asks for rank 100 of a player of rank 150, and counts it on the event", async () => {
    setArena(block({ rank: 150 }), [1]);
    setRows("gloryShop", [row(5, 1, { lifeSell: 3, needRanking: 100 })]);
    const shop = push(GUAArenaShopNode, { "5": 1 });
    const c = cell(shop, 0);
    // Read before the click, because the purchase changes the limit text: 3 less 1 gives 2 left,
    // then 3 less 2 gives 1.
    const before = texts(c).filter((t) => /Needs|left/.test(t));
    // The balance is written only on entering the shop and on the purchase event, so a label of
    // 700 at the end shows that the event refreshed it.
    earlier().userObject.honor = 700;
    await runOperation(suite.gateway, { "arena/shopBuy": { update: { "5": 2 } } }, () => c._onBuyClick());
    advance(0.1);
    expect([before, ownRequests(suite.gateway), texts(c).filter((t) => /left/.test(t)), shop._honorLabel!.getString()]).toEqual([["Needs rank 100", "2 left"], [["arena/shopBuy", { id: 5, num: 1 }]], ["1 left"], "700"]);
  });

  it("shows no rank line at or above the needed rank and no limit line on an unlimited row", () => {
    // This is the edge of the comparison, as 100 is not greater than 100. The row keeps the
    // default lifeSell of 0, which stands for no limit.
    setArena(block({ rank: 100 }), [1]);
    setRows("gloryShop", [row(1, 1, { needRanking: 100 })]);
    expect(texts(cell(push(GUAArenaShopNode, {}), 0)).filter((t) => /Needs|left/.test(t))).toEqual([]);
  });

  it("refuses with a tip when honor is below one price, opening nothing", () => {
    setPlayer({ honor: 99 });
    setRows("gloryShop", [row(1, 1)]);
    cell(push(GUAArenaShopNode, {}), 0)._onBuyClick();
    // Lets time pass first, so that a pop-up opened by the click would be found.
    advance(0.5);
    expect([tips(), screenNames().includes("GUAArenaShopSelectNumNode")]).toEqual([["Not enough honor"], false]);
  });

  it("opens the count pop-up with a maximum of 1 for honor just under twice the price, and buys the count chosen", async () => {
    // 199 covers one whole price of 100, and the remaining 99 buys nothing.
    setPlayer({ honor: 199 });
    setRows("gloryShop", [row(1, 1)]);
    cell(push(GUAArenaShopNode, {}), 0)._onBuyClick();
    advance(0.5);
    const popup = top() as GUAArenaShopSelectNumNode;
    // Asks for far more than the maximum; the count read next must be held at 1.
    popup._onUpdateNum(10);
    const count = popup._curNum;
    await runOperation(suite.gateway, { "arena/shopBuy": { update: { "1": 1 } } }, () => (popup as unknown as { onBuy: () => void }).onBuy());
    expect([popup._getMaxBuyNum(), count, ownRequests(suite.gateway)]).toEqual([1, 1, [["arena/shopBuy", { id: 1, num: 1 }]]]);
  });

  // Neither price is a usable divisor: honor divided by it has no finite result, so the maximum
  // has to fall back to 1.
  it.each([[0], ["free"]])("a price of %j allows one, never NaN", (cost) => {
    const popup = push(GUAArenaShopSelectNumNode, { config: row(1, 1, { cost }) });
    expect(popup._getMaxBuyNum()).toBe(1);
  });
});

describe("the honor line", () => {
  it.each([["Honor: "], ["Honor earned in the arena: "]])("%j, the honor picture and the amount read as one phrase left to right", (caption) => {
    addPictures(suite, { "item_2080004.png": [60, 60] });
    addTexts({ 19507: caption });
    setPlayer({ honor: 700 });
    setRows("gloryShop", [row(1, 1)]);
    const shop = push(GUAArenaShopNode, {});
    // Checking the parent picks the picture that lies directly on the shop, not one of the same
    // name inside a goods row.
    const coin = findByPicture("item_2080004.png", shop).find((p) => p.getParent() === shop)!;
    const { gaps, offLine } = phraseGaps([findByText(caption, shop)!, coin, shop._honorLabel!]);
    // The line is laid out with a gap of 8, and 4 to 12 leaves room around that. Running a short
    // and a long caption shows that the picture and amount move with the caption's width.
    expect(gaps.every((gap) => gap >= 4 && gap <= 12), String(gaps)).toBe(true);
    expect(offLine.every((off) => off < 1)).toBe(true);
  });
});
