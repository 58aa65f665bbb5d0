// The beast-boss shop over the loopback gateway: tabs by tab number (gaps included), the limited goods bought
// one at a time, the count pop-up's maximum over both currencies, and the currency line.
import { describe, expect, it } from "vitest";
import "../../../../BaseUIPublice/index";
import { addPictures, addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, ownRequests, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { GUBeastBossShopCellNode } from "./GUBeastBossShopCellNode";
import { GUBeastBossShopNode } from "./GUBeastBossShopNode";
import { GUBeastBossShopSelectNumNode } from "./GUBeastBossShopSelectNumNode";

/**
 * The currency that goods() charges by default; SECOND costs something only where a test sets
 * method2 and cost2.
 */
const COIN = 2080035;
const SECOND = 2080036;
let suite: EarlierSuite;
earlierSuite(["GUPItemListNode", "GUPItemInfoNode"], (s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["btn_arena_blue.png", "btnnew_blue_short.png", "btn_qorfanhui.png", "btn_add.png", "btn_addTen.png", "btn_cut.png", "btn_cutTen.png"].map((n) => [n, [100, 60]])));
  // The tab titles have ids 30001 to 30003, which goods() reaches by adding the tab number to
  // 30000.
  addTexts({ 20075: "$num$ left", 20154: "Not enough $name$", 19367: "Limit reached", 20208: "Beast coins", 30001: "Skills", 30002: "Books", 30003: "Gear" });
  setRows("itemList", [{ id: COIN, name: "Beast coin", className: "item_2080035" }, { id: SECOND, name: "Beast soul", className: "item_2080036" }, { id: 2080002, name: "Gold", className: "item_2080002" }]);
  // Starting stock for the tests that do not set their own: 1000 coins and no souls.
  holdings(1000, 0);
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * Replaces the whole item list and not just the two counts, so nothing held earlier carries over.
 * Call it before opening the shop, which reads the holdings for its currency line.
 */
function holdings(coins: number, souls: number): void {
  earlier().roleItemList = { [COIN]: { id: COIN, num: coins }, [SECOND]: { id: SECOND, num: souls } };
}
/**
 * One goods row costing 100 coins, with method2 0 standing for no second currency. `fields` is
 * spread last and so overrides any default. goods(1, 2) lands on tab 2 under text 30002, "Books".
 */
const goods = (id: number, tab: number, fields: Record<string, unknown> = {}) => ({ id, tab: { index: tab, tranlation: 30000 + tab }, toId: 2080002, onceNum: 1, name: `Goods ${id}`, method: COIN, cost: 100, method2: 0, cost2: 0, ...fields });
/**
 * Swaps the whole goods table, so it has to run before the shop is pushed and builds its tabs from
 * it.
 */
const setGoods = (rows: Array<Record<string, unknown>>) => (BDXMLData.configJsMap.necromancyShop = Object.fromEntries(rows.map((r) => [String(r.id), r])));
/**
 * The page of the tab selected at the moment, so names() and cell() answer for another page after
 * a tab click.
 */
const page = (shop: GUBeastBossShopNode) => shop.tab!.curPage as GUCCommonShopListNode;
const names = (shop: GUBeastBossShopNode) => [...shownRows(page(shop)).values()].map((c) => (c as GUBeastBossShopCellNode)._config?.name);
const cell = (shop: GUBeastBossShopNode, i: number) => shownRows(page(shop)).get(i) as GUBeastBossShopCellNode;

describe("tabs", () => {
  it.each([
    ["2, 1", [goods(1, 2), goods(2, 1)], ["Skills", "Books"], [["Goods 2"], ["Goods 1"]], true],
    ["1, 3", [goods(1, 1), goods(2, 3), goods(3, 3)], ["Skills", "Gear"], [["Goods 1"], ["Goods 2", "Goods 3"]], true],
    ["1 only", [goods(1, 1), goods(2, 1)], ["Skills"], [["Goods 1", "Goods 2"]], false],
  ])("tab numbers %s", (_case, rows, titles, pages, bar) => {
    // Tab 2 listed before tab 1 still ends up second, and tabs 1 and 3 give two titles with no
    // empty one between them.
    setGoods(rows);
    const shop = push(GUBeastBossShopNode, {});
    const shown = titles.map((_, i) => {
      // Tabs are clicked by position and not by number: with tabs 1 and 3, index 1 opens tab 3.
      shop.tab!.onTabClick(i);
      advance(0.1);
      return names(shop);
    });
    // With a single tab the bar is hidden and carries no titles, hence the empty list expected for
    // that case.
    expect([texts(shop.tab!.tabHead), shown, shop.tab!.tabHead.isVisible()]).toEqual([bar ? titles : [], pages, bar]);
  });
});

describe("buying", () => {
  it("3 of a limit of 3 after one more bought at once: 1 left, then 0, then refused", async () => {
    // lifeSell is the limit of 3. The shop is opened with 2 already bought of goods 5, which
    // leaves 1.
    setGoods([goods(5, 1, { lifeSell: 3 })]);
    const shop = push(GUBeastBossShopNode, { 5: 2 });
    const before = texts(cell(shop, 0)).filter((t) => t.endsWith("left"));
    // A limited row sends its purchase of 1 straight from the click, with no count pop-up. The
    // reply gives the new total of 3, not the amount added.
    await runOperation(suite.gateway, { "beastwar/shopBuy": { update: { 5: 3 }, awardRes: [] } }, () => cell(shop, 0)._onBuyClick());
    advance(0.1);
    const after = texts(cell(shop, 0)).filter((t) => t.endsWith("left"));
    // The second click meets the limit. The tip appears and the request count stays at 1, so the
    // refusal happens before anything is sent.
    cell(shop, 0)._onBuyClick();
    expect([before, ownRequests(suite.gateway), after, tips(), suite.gateway.earlierRequests.length]).toEqual([["1 left"], [["beastwar/shopBuy", { id: 5, num: 1 }]], ["0 left"], ["Limit reached"], 1]);
  });

  it("too few of the first currency is told by its name and nothing opens", () => {
    // 50 coins against a cost of 100. The shop must still be the top screen afterwards, which
    // shows that no pop-up was pushed.
    holdings(50, 0);
    setGoods([goods(6, 1)]);
    const shop = push(GUBeastBossShopNode, {});
    cell(shop, 0)._onBuyClick();
    expect([tips(), BCBaseContentNode.navigator!.childList.at(-1) === shop]).toEqual([["Not enough Beast coin"], true]);
  });

  it("the currency line shows both holdings", () => {
    holdings(250, 7);
    setGoods([goods(6, 1)]);
    const shop = push(GUBeastBossShopNode, {});
    expect([shop._coinLabel!.getString(), shop._secondLabel!.getString()]).toEqual(["250", "7"]);
  });
});

describe("the count pop-up", () => {
  // The pairs are the count after +10 and then after -10, starting from 1. 250 coins at 100 allow
  // 2, so 11 is cut to 2 and then held at 1. 15 souls at 5 allow 3, even though the coins would
  // pay for 10. With no souls the maximum is 0, and the count stays there both times.
  it.each([
    ["cost 100 of 250, no second", 250, 0, { cost: 100 }, [2, 1]],
    ["cost 1 of 100000, no second", 100000, 0, { cost: 1 }, [11, 1]],
    ["the second currency missing", 1000, 0, { method2: SECOND, cost2: 5 }, [0, 0]],
    ["the second currency for 3", 1000, 15, { method2: SECOND, cost2: 5 }, [3, 1]],
    ["a price of 0, logged", 1000, 0, { cost: 0 }, [1, 1]],
  ])("%s: +10 then -10", (_case, coins, souls, fields, counts) => {
    holdings(coins, souls);
    setGoods([goods(7, 1, fields)]);
    const shop = push(GUBeastBossShopNode, {});
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    const pop = BCBaseContentNode.navigator!.childList.at(-1) as GUBeastBossShopSelectNumNode;
    // Asks for more than most of the cases can pay for, so the upper bound shows; the step of -10
    // below then tests the lower one.
    pop._onUpdateNum(10);
    const up = pop._curNum;
    pop._onUpdateNum(-10);
    expect([pop instanceof GUBeastBossShopSelectNumNode, [up, pop._curNum]]).toEqual([true, counts]);
  });

  it("without a second currency the maximum is 99, and a chosen count is bought", async () => {
    holdings(100000, 0);
    setGoods([goods(8, 1, { cost: 1 })]);
    const shop = push(GUBeastBossShopNode, {});
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    const pop = BCBaseContentNode.navigator!.childList.at(-1) as GUBeastBossShopSelectNumNode;
    // 100000 coins at 1 each would pay for far more, so the 99 is the pop-up's own ceiling and not
    // the player's purse.
    const max = pop._getMaxBuyNum();
    pop._onUpdateNum(10);
    await runOperation(suite.gateway, { "beastwar/shopBuy": { update: { 8: 11 }, awardRes: [] } }, () => pop._onBuyClick!(pop._curNum));
    // 1 + 10 = 11 is the count sent. The last value checks that a valid price of 1 does not log
    // the "no usable price" message.
    expect([max, ownRequests(suite.gateway), suite.world.logs.some((l) => l.message.includes("no usable price"))]).toEqual([99, [["beastwar/shopBuy", { id: 8, num: 11 }]], false]);
  });
});
