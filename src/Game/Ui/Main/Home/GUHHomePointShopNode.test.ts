// The point shop over the loopback gateway: tabs from the table's tab numbers, the half-price title and help,
// the points line, the limit line, the buy checks in order and the count chooser's maximum.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, ownRequests, pushed, runOperation, standInEarlierRecords, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import "../../../Controller/GCPointShopController";
import { GUMOPointShopObject } from "../../../Model/Object/GUMOPointShopObject";
import { GUHHomePointShopCell } from "./GUHHomePointShopCell";
import { GUHHomePointShopNode } from "./GUHHomePointShopNode";
import { GUHHomePointShopSelectNumNode } from "./GUHHomePointShopSelectNumNode";

/**
 * Runs the point shop from opening the screen to the request that a purchase sends. The suite
 * callback seeds texts, items and holdings; `open` then installs the goods table and the bought
 * record and pushes the screen, and `cells` digs out the goods rows to press or read. The tests
 * share the records behind `earlier()`, so a test that needs other holdings changes them there
 * before the code under test reads them.
 */
let suite: EarlierSuite;
earlierSuite(["GUPHelpNode", "GUPItemListNode"], (s) => {
  suite = s;
  standInEarlierRecords();
  // Texts 101 and 102 are the tab labels, matching the `100 + tab` that `row` puts in each goods
  // row.
  addTexts({ 20154: "Not enough $name$", 19367: "Sold out today", 19250: "Left ", 17058: "Points", 19667: "Buy", 101: "Tab one", 102: "Tab two" });
  earlier().itemList = { 2080037: { id: 2080037, name: "Points", className: "item_points" }, 2080002: { id: 2080002, name: "Gold", className: "item_gold" } };
  // The purchase cases rest on these holdings: 250 points pay for two goods at 100 but not one at
  // 300, and 1000 gold falls short of a second price of 5000.
  earlier().roleItemList = { 2080037: { num: 250 }, 2080002: { num: 1000 } };
});

/**
 * By default a row costs 100 points and has no `daySell`, so pressing buy opens the count chooser.
 * `fields` is spread last and can override any default.
 */
const row = (id: number, tab: number, fields: Record<string, unknown> = {}) => ({ id, name: `Goods ${id}`, toId: 2010001, onceNum: 1, tab: { index: tab, tranlation: 100 + tab }, method: 2080037, cost: 100, ...fields });

/**
 * The keys of `bought` also decide what is on sale: a row whose id is missing there does not show,
 * even with a count of 0 intended.
 */
function open(rows: Array<Record<string, unknown>>, bought: Record<string, number>, isHalf?: number): GUHHomePointShopNode {
  earlier().bonusPointShopList = Object.fromEntries(rows.map((r) => [String(r.id), r]));
  const record = new GUMOPointShopObject({ id: 1 });
  // The record must be complete before the push, since the shop reads the counts and the
  // half-price state in its constructor.
  record.onShopInit(bought);
  record.onShopType(isHalf);
  earlier().pointShopData = record;
  BCBaseContentNode.navigator!.pushNode(GUHHomePointShopNode);
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUHHomePointShopNode;
}

function cells(node: Node): GUHHomePointShopCell[] {
  const found: GUHHomePointShopCell[] = [];
  // The walk does not look inside a cell once it has found one.
  const walk = (n: Node) => n.getChildren().forEach((c) => (c instanceof GUHHomePointShopCell ? found.push(c) : walk(c)));
  walk(node);
  return found;
}

describe("tabs", () => {
  it("tab i shows the rows of tab number i + 1, labelled in tab-number order; rows not on sale are left out", () => {
    // The rows are passed out of order and row 4 has no bought entry, so this covers the sorting
    // by id and the filter together.
    const shop = open([row(3, 2), row(1, 1), row(2, 2), row(4, 1)], { 1: 0, 2: 0, 3: 0 });
    expect(shop._getTabTexts()).toEqual(["Tab one", "Tab two"]);
    expect(shop._getItemListByIndex(0).map((e) => e.config.id)).toEqual([1]);
    expect(shop._getItemListByIndex(1).map((e) => e.config.id)).toEqual([2, 3]);
    expect(shop.tab!.tabHead.isVisible()).toBe(true);
  });

  it("one tab hides the strip and keeps the points line at its upper place", () => {
    const shop = open([row(1, 1)], { 1: 0 });
    expect(shop.tab!.tabHead.isVisible()).toBe(false);
    // With the strip hidden the drop is 0, so the count stays at 198; a visible strip would put it
    // at 188.
    expect(shop._countLabel!.getPosition().y).toBe(198);
    expect(shop._countLabel!.getString()).toBe("250");
  });
});

describe("title and help", () => {
  // Type 2 alone among these cases selects the half-price form; a missing type falls back to the
  // normal one.
  it.each<[string, number | undefined, number]>([
    ["half price", 2, 43],
    ["normal", 1, 34],
    ["no type", undefined, 34],
  ])("%s: help row %i", (_case, type, help) => {
    const shop = open([row(1, 1)], { 1: 0 }, type);
    expect(shop._getTitleImgUrl()).toBe(type === 2 ? "lb_half_shop" : "title_pointShop99");
    shop._onRule();
    expect(pushed).toEqual([["GUPHelpNode", help]]);
  });
});

describe("the limit line", () => {
  // The left part is the limit minus the bought count: 3 - 1 gives 2 and 9999 - 5 gives 9994. An
  // empty limit reads as 0 and still shows its line, while 9999 sets the text but hides the label.
  it.each<[string, unknown, number, string, boolean]>([
    ["a limit of 3, 1 bought", 3, 1, "Left 2/3", true],
    ["no limit", "", 0, "Left 0/0", true],
    ["the hidden limit", 9999, 5, "Left 9994/9999", false],
  ])("%s", (_case, daySell, bought, line, visible) => {
    const shop = open([row(1, 1, { daySell })], { 1: bought });
    const [cell] = cells(shop);
    expect([cell!._limitLabel!.getString(), cell!._limitLabel!.isVisible()]).toEqual([line, visible]);
  });
});

describe("buying", () => {
  // The cases follow the order of the checks: first price, second price, then the limit. A limit
  // of 9999 is still a limit, so it buys one directly and opens no chooser.
  it.each<[string, Record<string, unknown>, number, string[], Array<[string, object]>]>([
    ["not enough points", { cost: 300, daySell: 3 }, 0, ["Not enough Points"], []],
    ["the second price unaffordable", { method2: 2080002, cost2: 5000, daySell: 3 }, 0, ["Not enough Gold"], []],
    ["limit reached", { daySell: 3 }, 3, ["Sold out today"], []],
    ["one below the limit buys one", { daySell: 3 }, 2, [], [["shop/integralShopBuy", { id: 1, count: 1 }]]],
    ["the hidden limit buys one", { daySell: 9999 }, 0, [], [["shop/integralShopBuy", { id: 1, count: 1 }]]],
  ])("%s", async (_case, fields, bought, shownTips, sent) => {
    const shop = open([row(1, 1, fields)], { 1: bought });
    await runOperation(suite.gateway, { "shop/integralShopBuy": { update: { 1: bought + 1 } } }, () => cells(shop)[0]!._onBuyClick(), sent.length);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shownTips, sent]);
  });

  it("a purchase updates the cell's line and the points", async () => {
    const shop = open([row(1, 1, { daySell: 3 })], { 1: 1 });
    const [cell] = cells(shop);
    await runOperation(suite.gateway, { "shop/integralShopBuy": { update: { 1: 2 } } }, () => {
      cell!._onBuyClick();
      // The points drop only after the click, because at 0 the price check would refuse the
      // purchase; the refresh that follows the reply then reads 0.
      earlier().roleItemList["2080037"] = { num: 0 };
    });
    expect([cell!._limitLabel!.getString(), shop._countLabel!.getString()]).toEqual(["Left 1/3", "0"]);
  });

  it("without a limit the chooser opens; its count stops at the whole times the price fits", async () => {
    const shop = open([row(1, 1)], { 1: 0 });
    cells(shop)[0]!._onBuyClick();
    advance(0.5);
    const chooser = BCBaseContentNode.navigator!.childList.at(-1) as GUHHomePointShopSelectNumNode;
    expect(chooser).toBeInstanceOf(GUHHomePointShopSelectNumNode);
    // Ten are asked for, but 250 points at 100 each cover two, so the count stops at 2 and the
    // total shows 200.
    chooser._onUpdateNum(10);
    expect(chooser._curNum).toBe(2);
    expect(texts(chooser)).toContain("200");
  });

  // The quotient is rounded down, so 199 at 100 gives 1, and a cost of 0 gives 1 instead of a
  // division by zero.
  it.each<[number, unknown, number]>([
    [250, 100, 2],
    [200, 100, 2],
    [199, 100, 1],
    [250, 0, 1],
  ])("%i points at cost %s allow %i", (held, cost, max) => {
    earlier().roleItemList["2080037"] = { num: held };
    expect(new GUHHomePointShopSelectNumNode({ config: { id: 1, cost } })._getMaxBuyNum()).toBe(max);
  });
});
