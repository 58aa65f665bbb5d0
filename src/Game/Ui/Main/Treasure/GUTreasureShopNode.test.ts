// The treasure shop: tabs by tab number within the period, the count chooser's maximum by both prices, the
// short-price tip, and a purchase over the loopback gateway refreshing the counters and the row.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCTreasureController";
import { earlier, ownRequests, push, runOperation, screenNames, setRows, shopSuite, tips, top } from "../../../../../test/fixtures/earlier-shops/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { installTables } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { findAll } from "../../../../../test/support/screen";
import { placedLabels } from "../../../../../test/road/textPlacement";
import { GUMOTreasureObject } from "../../../Model/Object/GUMOTreasureObject";
import "./index";
import type { GUTreasureShopCellNode } from "./GUTreasureShopCellNode";
import { GUTreasureShopNode } from "./GUTreasureShopNode";
import { GUTreasureShopSelectNumNode } from "./GUTreasureShopSelectNumNode";

/** The big frame, 529 wide on the 640 canvas. */
const FRAME = { left: 55, right: 585 };
const A = 2080033;
const B = 2080034;
/**
 * A row on sale by default: round 3 is the period of the record set up below, and the price is 10
 * of A alone. A test passes only the fields it is about.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, round: 3, tab: { index: 1, tranlation: 30001 }, toId: 2080006, onceNum: 1, name: `Goods ${id}`, method: A, cost: 10, method2: "", cost2: 0, needStar: 0, ...fields });

let suite: EarlierSuite;
shopSuite(
  (s) => {
    // Kept for the purchase test, which needs the gateway to answer and to list the requests.
    suite = s;
    addTexts({ 30001: "First", 30002: "Second", 30003: "Third", 20154: "Not enough $name$" });
    setRows("itemList", [{ id: A, name: "Sun coin", className: "a", rare: 1 }, { id: B, name: "Moon coin", className: "b", rare: 1 }, { id: 2080006, name: "Coin", className: "c", rare: 1 }]);
    const record = new GUMOTreasureObject();
    record.initData({ round: 3, time: 0 }, {});
    // Row 1 starts as bought twice; the tabs test and the purchase test both build on this 2.
    record.setShopList({ 1: 2 });
    // treasureValue looks for the record under treasureData, so the screens under test read this
    // one.
    earlier().treasureData = record;
    // Each test starts with neither currency and sets the amounts it needs.
    held(0, 0);
  },
  ["GUPItemListNode"],
);

function held(a: number, b: number): void {
  // Replaces the whole item list, so nothing held earlier is left over.
  earlier().roleItemList = { [A]: { id: A, num: a }, [B]: { id: B, num: b } };
}

function shop(rows: Array<Record<string, unknown>>): GUTreasureShopNode {
  // Installed before the push, because the screen builds its tabs and items from this table.
  installTables({ treasureDrawShop: Object.fromEntries(rows.map((r) => [r.id, r])) });
  return push(GUTreasureShopNode);
}

function cells(screen: GUTreasureShopNode): GUTreasureShopCellNode[] {
  // Lets frames run first, so that the page has its cells when they are read.
  advance(0.1);
  const page = screen.tab!.curPage as unknown as { getCurrentCells(): Map<number, { node: GUTreasureShopCellNode }> };
  return [...page.getCurrentCells().values()].map((c) => c.node);
}

describe("tabs", () => {
  it("rows of another period are left out; one tab hides the bar and lifts the list", () => {
    const screen = shop([row(1), row(2, { round: 4 }), row(3)]);
    // Row 2 belongs to round 4 while the record is in round 3.
    expect(screen._itemList.map((i) => i.config.id)).toEqual([1, 3]);
    expect(screen.tab!.tabHead.isVisible()).toBe(false);
    expect((screen.tab!.curPage as unknown as { tablePos: unknown }).tablePos).toEqual({ x: 28, y: 270 });
    expect(screen._itemList[0]!.beenBoughtNum).toBe(2);
  });

  it("tab numbers met as 2, 1, 3 are laid out 1, 2, 3, each with its rows", () => {
    // Tab 2 is met first and twice: the layout must follow the tab numbers, not the order of the
    // rows, and rows 1 and 4 must share one tab.
    const screen = shop([row(1, { tab: { index: 2, tranlation: 30002 } }), row(2, { tab: { index: 1, tranlation: 30001 } }), row(3, { tab: { index: 3, tranlation: 30003 } }), row(4, { tab: { index: 2, tranlation: 30002 } })]);
    expect(screen.tab!.tabHead.table!.cellList.map((e) => (e as { text: unknown }).text)).toEqual(["First", "Second", "Third"]);
    // Pages count from 0 and tab numbers from 1, so page 1 holds the rows of tab 2.
    expect([0, 1, 2].map((k) => screen._getItemListByIndex(k).map((i) => i.config.id))).toEqual([[2], [1, 4], [3]]);
    expect((screen.tab!.curPage as unknown as { tablePos: unknown }).tablePos).toEqual({ x: 28, y: 248 });
  });
});

describe("count chooser maximum", () => {
  // The price of A is 10 and that of B, where there is one, 5. So 2500 of A pays for 250, held to
  // 99 on a one-price row; 2500 and 15 give the smaller of 250 and 3; 30 and 1250 give the smaller
  // of 3 and 250. A price of 0 sets no bound of its own, which leaves 99.
  it.each([
    ["currency for one purchase", row(1), [10, 0], 1],
    ["a one-price row with currency for 250", row(1), [2500, 0], 99],
    ["a two-price row, 250 of the first and 3 of the second", row(1, { method2: B, cost2: 5 }), [2500, 15], 3],
    ["a two-price row, 3 of the first and 250 of the second", row(1, { method2: B, cost2: 5 }), [30, 1250], 3],
    ["a price of 0", row(1, { cost: 0 }), [0, 0], 99],
  ])("%s", (_, config, [a, b], max) => {
    held(a!, b!);
    const chooser = push(GUTreasureShopSelectNumNode, { config });
    // The three steps ask for 111 more in all, above the largest maximum of 99, so _curNum equals
    // the maximum only if the chooser holds it there.
    chooser._onUpdateNum(1);
    chooser._onUpdateNum(10);
    chooser._onUpdateNum(100);
    expect([chooser._getMaxBuyNum(), chooser._curNum]).toEqual([max, max]);
  });
});

describe("buying", () => {
  // One purchase costs 10 Sun coins and 5 Moon coins. In the last case both are short, and the tip
  // names the second.
  it.each([
    ["the first price short", [5, 100], "Not enough Sun coin"],
    ["the second price short", [100, 1], "Not enough Moon coin"],
    ["both short", [5, 1], "Not enough Moon coin"],
  ])("%s: a tip and no chooser", (_, [a, b], tip) => {
    held(a!, b!);
    const screen = shop([row(1, { method2: B, cost2: 5 })]);
    cells(screen)[0]!._onBuyClick();
    expect(tips()).toEqual([tip]);
    // The shop is still the top screen, so no chooser was pushed.
    expect(screenNames().slice(-1)).toEqual(["GUTreasureShopNode"]);
  });

  it("buys the chosen count and refreshes the counters and the bought row", async () => {
    // Enough for three purchases at 10 each, so a count of 2 is within the maximum.
    held(30, 0);
    const screen = shop([row(1), row(2)]);
    expect(screen.countLabelA!.getString()).toBe("30");
    const [first] = cells(screen);
    first!._onBuyClick();
    const chooser = top() as GUTreasureShopSelectNumNode;
    chooser._onUpdateNum(1);
    // The balance left after the purchase, 30 less 2 × 10. The reply carries no balance, so the
    // test sets it; the label keeps 30 until the purchase refreshes it.
    held(10, 0);
    // The reply gives 4 as the new bought count of row 1, which stood at 2.
    await runOperation(suite.gateway, { "indiana/shopBuy": { shop_list: { 1: 4 }, awardRes: [{ id: 2080006, num: 2 }] } }, () => chooser._onBuyClick!(chooser._curNum));
    expect(ownRequests(suite.gateway)).toEqual([["indiana/shopBuy", { id: 1, num: 2 }]]);
    expect(screen.countLabelA!.getString()).toBe("10");
    // The same cell node is read as before the purchase, so the row was refreshed in place.
    expect(first!._data!.beenBoughtNum).toBe(4);
  });
});

describe("counters", () => {
  it("stand side by side inside the frame, above the note, each text clear of the next", () => {
    addTexts({ 20166: "Sun coins:", 20167: "Moon coins:", 20161: "Trade coins for goods" });
    held(1200, 35);
    const screen = shop([row(1)]);
    // Captions and amounts share one height, so the labels at the first counter's y are the whole
    // balance line.
    const line = placedLabels(screen).filter(({ label }) => label.y === screen.countLabelA!.y);
    const boxes = line.map(({ box }) => box);
    const note = placedLabels(screen).find(({ text }) => text === "Trade coins for goods")!.box;
    expect(line.map(({ text }) => text)).toEqual(["Sun coins:", "1200", "Moon coins:", "35"]);
    // y grows upwards, so a bottom at or over the note's top means the line stands above the note.
    expect(boxes.every((box) => box.left >= FRAME.left && box.right <= FRAME.right && box.bottom >= note.top)).toBe(true);
    // slice(1) shifts the index by one, so boxes[i] is the left neighbour of box.
    expect(boxes.slice(1).every((box, i) => box.left >= boxes[i]!.right)).toBe(true);
    // The big frame's lower rule, a thin line 350 under the frame's centre.
    const rule = findAll(screen, (n) => n.x === 0 && n.y === -350)[0]!;
    // The rule is found by its place inside its parent, so it is converted to world space before
    // it is compared with the boxes.
    const ruleY = rule.convertToWorldSpace({ x: 0, y: 0 }).y;
    // Lists the texts that touch a band of 4 above and below the rule; none may.
    expect(boxes.filter((box) => box.bottom < ruleY + 4 && box.top > ruleY - 4)).toEqual([]);
  });
});
