// The family shop over the loopback gateway: one page without a tab bar, the limit left of each row (lifetime
// first, else daily), the count each purchase sends, and the labels after a purchase.
import { describe, expect, it } from "vitest";
import "../../../../BaseUIPublice/index";
import { addPictures, addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, ownRequests, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, findByText, phraseGaps, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { GUGuildShopCell } from "./GUGuildShopCell";
import { GUGuildShopNode } from "./GUGuildShopNode";

/**
 * Opens the real shop node and reads back what its rows, labels and requests hold. The suite's
 * setup supplies pictures, texts, item rows and a player with 340 family coins; each test then
 * sets its goods and opens the shop with the bought counts keyed by goods id. The goods must be
 * set before the shop is pushed, since its page is built from that table.
 */
const COIN = 2080007;
let suite: EarlierSuite;
earlierSuite(["GUPItemListNode", "GUPItemInfoNode"], (s) => {
  suite = s;
  addPictures(s, { ...Object.fromEntries(["btn_arena_blue.png", "btn_qorfanhui.png", "item_2080007.png"].map((n) => [n, [100, 60]])), "public_twoFrameLine.png": [500, 8] });
  addTexts({ 20075: "$num$ left", 20133: "Family coins" });
  setRows("itemList", [{ id: COIN, name: "Family coin", className: "item_2080007" }, { id: 2080002, name: "Gold", className: "item_2080002" }]);
  earlier().userObject = { id: 1001, level: 30, fmoney: 340 };
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * `fields` is spread last, so a case can override any default; the defaults carry no limit.
 */
const goods = (id: number, fields: Record<string, unknown> = {}) => ({ id, toId: 2080002, onceNum: 10, name: `Goods ${id}`, method: COIN, cost: 50, ...fields });
/**
 * Replaces the whole table, so goods of an earlier test do not linger.
 */
const setGoods = (rows: Array<Record<string, unknown>>) => (BDXMLData.configJsMap.familyShop = Object.fromEntries(rows.map((r) => [String(r.id), r])));
const page = (shop: GUGuildShopNode) => shop.tab!.curPage as GUCCommonShopListNode;
const cells = (shop: GUGuildShopNode) => [...shownRows(page(shop)).values()] as GUGuildShopCell[];
/**
 * One list per row, empty for a row that shows no limit.
 */
const limits = (shop: GUGuildShopNode) => cells(shop).map((c) => texts(c).filter((t) => t.endsWith("left")));

describe("goods and limits", () => {
  it("lists every priced row in table order on one page; a row of the other layout is logged and left out", () => {
    // Row 1 carries `method1` and `cost1` but no `method`, which is why it is dropped.
    // Integer-like keys are enumerated in ascending order, so the table already holds 2 before 3
    // although 3 is given first.
    setGoods([goods(3), { id: 1, tab: 1, toId: 1010002, method1: 1010008, cost1: 100 }, goods(2)]);
    const shop = push(GUGuildShopNode, { 2: 1 });
    const order = cells(shop).map((c) => c._config?.id);
    const logged = suite.world.logs.some((l) => l.message.includes("goods rows 1 have no first currency"));
    expect([order, shop.tab!.tabHead.isVisible(), logged, shop._coinLabel!.getString()]).toEqual([[2, 3], false, true, "340"]);
  });

  // Each case gives the row's limit fields, the count already bought, the label expected and the
  // count sent. A lifetime limit of 3 less 1 leaves 2 and sends 1; with a lifetime of 0 the daily
  // 5 less 2 leaves 3 and the bundle of 10 is sent.
  it.each([
    ["lifetime 3, 1 bought", { lifeSell: 3, daySell: 5 }, 1, ["2 left"], 1],
    ["lifetime 0, daily 5, 2 bought", { lifeSell: 0, daySell: 5 }, 2, ["3 left"], 10],
    ["daily 5, all 5 bought", { daySell: 5 }, 5, ["0 left"], 10],
    ["neither limit", {}, 4, [], 10],
  ])("%s: limit label and the count a purchase sends, unchecked", async (_case, fields, bought, shown, count) => {
    // With no coins, and in one case nothing left, the request must still go out.
    earlier().userObject = { id: 1001, fmoney: 0 };
    setGoods([goods(7, fields)]);
    const shop = push(GUGuildShopNode, { 7: bought });
    const before = limits(shop);
    await runOperation(suite.gateway, { "family/shopBuy": {} }, () => cells(shop)[0]!._onBuyClick());
    expect([before, ownRequests(suite.gateway)]).toEqual([[shown], [["family/shopBuy", { id: 7, count }]]]);
  });
});

describe("after a purchase", () => {
  it("only the row named first in the reply takes its count; the family coins are read again", async () => {
    setGoods([goods(4, { lifeSell: 5 }), goods(5, { lifeSell: 5 })]);
    const shop = push(GUGuildShopNode, { 4: 1, 5: 1 });
    // Changed after the shop opened, so 290 can appear only if the purchase makes the label read
    // the balance again.
    earlier().userObject = { id: 1001, fmoney: 290 };
    // The reply names both rows but only 4 is applied: it shows 5 - 2 = 3, while row 5 stays at 5
    // - 1 = 4.
    await runOperation(suite.gateway, { "family/shopBuy": { update: { 4: 2, 5: 4 }, awardRes: [] } }, () => cells(shop)[0]!._onBuyClick());
    advance(0.1);
    expect([limits(shop), shop._coinLabel!.getString()]).toEqual([[["3 left"], ["4 left"]], "290"]);
  });
});

describe("the family coin line", () => {
  // Captions of two lengths show that the coin and count follow the caption's width.
  it.each([["Family coins"], ["Coins of the family held by you"]])("%s, its coin and the count read as one phrase left to right", (caption) => {
    addTexts({ 20133: caption });
    setGoods([goods(3)]);
    const shop = push(GUGuildShopNode, {});
    // The parent check keeps the coin lying directly on the shop and passes over the same picture
    // deeper in the tree.
    const { gaps, offLine } = phraseGaps([findByText(caption, shop)!, findByPicture("item_2080007.png", shop).find((p) => p.getParent() === shop)!, shop._coinLabel!]);
    expect(gaps.every((gap) => gap >= 4 && gap <= 12)).toBe(true);
    expect(offLine.every((off) => off < 1)).toBe(true);
  });

  it("lies clear of the frame's border lines", () => {
    setGoods([goods(3)]);
    const shop = push(GUGuildShopNode, {});
    const line = worldBox(findByText("Family coins", shop)!);
    const borders = findByPicture("public_twoFrameLine.png", shop).map(worldBox);
    // Two boxes overlap in height when each one's bottom lies below the other's top. Expecting two
    // borders keeps the empty list from passing merely because no border was found.
    expect([borders.length, borders.filter((b) => b.bottom < line.top && b.top > line.bottom)]).toEqual([2, []]);
  });
});
