// The beast-stage shop over the loopback gateway: goods by `sequence` in tabs by number, the daily limits
// shown or not, both currencies checked, the count pop-up's maximum and the counts re-read after a purchase.
import { describe, expect, it } from "vitest";
import "../../../../BaseUIPublice/index";
import { addPictures, addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, ownRequests, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { type Box, placedLabels, placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { GUBestienShopCellNode } from "./GUBestienShopCellNode";
import { GUBestienShopNode } from "./GUBestienShopNode";
import { GUBestienShopSelectNumNode } from "./GUBestienShopSelectNumNode";

/** The big frame, 529 wide on the 640 canvas. */
const FRAME = { left: 55, right: 585 };
/**
 * The two currencies: goods ask for the first by default, and a test adds the second through
 * `method2`.
 */
const FIRST = 2050014;
const SECOND = 2050015;
let suite: EarlierSuite;
earlierSuite(["GUPItemListNode", "GUPItemInfoNode"], (s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["btn_arena_blue.png", "btnnew_blue_short.png", "btn_qorfanhui.png"].map((n) => [n, [100, 60]])));
  addTexts({ 10056: "$count$ left today", 20154: "Not enough $name$", 31001: "Beasts", 31002: "Stones" });
  setRows("itemList", [{ id: FIRST, name: "Beast crystal", className: "item_2050014" }, { id: SECOND, name: "Beast stone", className: "item_2050015" }, { id: 2080002, name: "Gold", className: "item_2080002" }]);
  holdings(1000, 1000);
  earlier().bestienShopServerData = {};
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * Replaces the whole item list, so whatever else the player held is gone after the call.
 */
function holdings(first: number, second: number): void {
  earlier().roleItemList = { [FIRST]: { id: FIRST, num: first }, [SECOND]: { id: SECOND, num: second } };
}
/**
 * By default goods stand in tab 1, are ordered by their id, cost 100 of the first currency and
 * have no second price, as `method2` is 0. `fields` comes last and overrides any of these.
 */
const goods = (id: number, fields: Record<string, unknown> = {}) => ({ id, tab: { index: 1, tranlation: 31001 }, sequence: id, toId: 2080002, onceNum: 1, name: `Goods ${id}`, method: FIRST, cost: 100, method2: 0, cost2: 0, ...fields });
const page = (shop: GUBestienShopNode) => shop.tab!.curPage as GUCCommonShopListNode;
const cell = (shop: GUBestienShopNode, i: number) => shownRows(page(shop)).get(i) as GUBestienShopCellNode;
/**
 * One list per shown row of the current tab, so a row whose limit is hidden gives an empty list
 * and still keeps its place in the result.
 */
const limits = (shop: GUBestienShopNode) => [...shownRows(page(shop)).values()].map((c) => texts(c).filter((t) => t.endsWith("today")));

describe("goods and limits", () => {
  it("orders a tab by sequence and shows the daily limits but for 99 and 999", () => {
    // The sequences 3, 1, 2, 4 turn ids 1 to 4 into the order 2, 3, 1, 4. Goods 5 has tab number 3
    // with no tab 2 before it, and the tab heads must close that gap.
    setRows("bestienShop", [goods(1, { sequence: 3, daySell: 999 }), goods(2, { sequence: 1, daySell: 5 }), goods(3, { sequence: 2, daySell: 99 }), goods(4, { sequence: 4, daySell: 5 }), goods(5, { tab: { index: 3, tranlation: 31002 } })]);
    // Goods 4 has 2 of its 5 bought, leaving 3; goods 2 has no entry, which counts as none bought
    // and leaves 5.
    earlier().bestienShopServerData = { 4: 2 };
    const shop = push(GUBestienShopNode);
    const order = [...shownRows(page(shop)).values()].map((c) => (c as GUBestienShopCellNode)._config?.id);
    expect([texts(shop.tab!.tabHead), order, limits(shop)]).toEqual([["Beasts", "Stones"], [2, 3, 1, 4], [["5 left today"], [], [], ["3 left today"]]]);
  });
});

describe("buying", () => {
  // The price is 100 of the first currency and 5 of the second. In the second case 1000 covers the
  // first, so the check goes on to the second, where 2 is too few.
  it.each([
    ["the first short", 50, 1000, ["Not enough Beast crystal"]],
    ["the second short", 1000, 2, ["Not enough Beast stone"]],
  ])("%s: told by name, nothing opens", (_case, first, second, shown) => {
    holdings(first, second);
    setRows("bestienShop", [goods(1, { method2: SECOND, cost2: 5 })]);
    const shop = push(GUBestienShopNode);
    cell(shop, 0)._onBuyClick();
    // The shop is still the topmost page, so the count pop-up was not pushed.
    expect([tips(), BCBaseContentNode.navigator!.childList.at(-1) === shop]).toEqual([shown, true]);
  });

  it("asks how many, bounded by the second currency and not by 99; the bought count is re-read from the reply", async () => {
    // The first currency would pay for 100000 and the day's limit allows 200, but 600 / 5 = 120 of
    // the second is the least and sets the maximum.
    holdings(100000, 600);
    setRows("bestienShop", [goods(1, { cost: 1, method2: SECOND, cost2: 5, daySell: 200 })]);
    earlier().bestienShopServerData = { 1: 0 };
    const shop = push(GUBestienShopNode);
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    const pop = BCBaseContentNode.navigator!.childList.at(-1) as GUBestienShopSelectNumNode;
    const max = pop._getMaxBuyNum();
    // Buying from the pop-up runs the cell's `_doBuy`, which sends the request. The reply carries
    // the new bought count, 120, and the open row must then read 200 - 120 = 80.
    await runOperation(suite.gateway, { "beastbarrier/shopBuy": { update: { 1: 120 }, awardRes: [] } }, () => pop._onBuyClick!(120));
    advance(0.5);
    expect([max, ownRequests(suite.gateway), limits(shop)]).toEqual([120, [["beastbarrier/shopBuy", { id: 1, count: 120 }]], [["80 left today"]]]);
  });
});

describe("layout", () => {
  it("shows both currencies under the goods, inside the frame, each text clear of the others and of the rows", () => {
    setRows("bestienShop", [goods(1, { name: "Gold chest", daySell: 5 }), goods(2)]);
    const shop = push(GUBestienShopNode);
    // The 1000s are the holdings from the set-up; the price of 100 does not match, so no goods
    // label slips into the line.
    const line = placedLabels(shop).filter(({ text }) => ["Beast crystal", "Beast stone", "1000"].includes(text));
    expect(line.map(({ text }) => text)).toEqual(["Beast crystal", "1000", "Beast stone", "1000"]);
    // World heights grow upwards, so a top edge at or below the table's own position puts the
    // currencies beneath the goods.
    for (const { box } of line) expect([box.left >= FRAME.left, box.right <= FRAME.right, box.top <= page(shop).tablePos!.y]).toEqual([true, true, true]);
    expect(placementFaults(shop, "shop")).toEqual([]);
  });

  it("keeps the day's count, in its longest wording, clear of the name, the divider, the second price and the buy button", () => {
    // The test swaps in a longer wording under the same id. Texts are shared, so the `finally`
    // puts the usual one back even when an expectation fails.
    addTexts({ 10056: "$count$ more today" });
    try {
      setRows("bestienShop", [goods(1, { name: "Gold pouch", daySell: 5, method2: SECOND, cost2: 2 })]);
      const row = cell(push(GUBestienShopNode), 0);
      const boxes = placedLabels(row);
      const box = (text: string) => boxes.find((l) => l.text === text)!.box;
      // Turns a rectangle in the row's own coordinates into world coordinates, the ones the label
      // boxes use, so that both can be compared.
      const inRow = (left: number, bottom: number, right: number, top: number) => {
        const [a, b] = [row.convertToWorldSpace({ x: left, y: bottom }), row.convertToWorldSpace({ x: right, y: top })];
        return { left: a.x, bottom: a.y, right: b.x, top: b.y };
      };
      const buy = row._buyButton!;
      // The divider and the second price are fixed areas of the row, given as left, bottom, right
      // and top. The button's area is worked out from its centre and size.
      const others = {
        name: box("Gold pouch"),
        divider: inRow(128, 74, 428, 78),
        secondPrice: inRow(286, 18, 360, 58),
        buy: inRow(buy.x - buy.width / 2, buy.y - buy.height / 2, buy.x + buy.width / 2, buy.y + buy.height / 2),
      };
      const limit = box("5 more today");
      // Two boxes meet when they overlap in both directions; edges that just touch do not count.
      const meets = (o: Box) => limit.left < o.right && o.left < limit.right && limit.bottom < o.top && o.bottom < limit.top;
      // Lists the names of the parts the limit runs into, so a failure says which one.
      expect(Object.entries(others).filter(([, o]) => meets(o)).map(([what]) => what)).toEqual([]);
    } finally {
      addTexts({ 10056: "$count$ left today" });
    }
  });
});
