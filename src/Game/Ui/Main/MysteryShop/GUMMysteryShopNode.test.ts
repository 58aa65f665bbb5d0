// The mystery shop over the loopback gateway: the countdown and its automatic-refresh requests, the paid
// refresh's steps, the buy steps in order, and what an offer row shows.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, pushed, runOperation, standInEarlierRecords, tips, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { findByText, pictureOf, tapNode, textColourOf } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCMysteryShopController";
import { GConfig } from "../../../GConfig";
import { GUMOMysteryShopObject } from "../../../Model/Object/GUMOMysteryShopObject";
import { GUMMysteryShopBuyCountTip } from "./GUMMysteryShopBuyCountTip";
import { GUMMysteryShopCell } from "./GUMMysteryShopCell";
import { GUMMysteryShopNode } from "./GUMMysteryShopNode";
import { GUMMysteryShopStoneNotEnoughTip } from "./GUMMysteryShopStoneNotEnoughTip";

/**
 * The prices tie in with the setup below: 50 gems and 25000 gold are covered by the default
 * player, while 3000 stones are one more than the 2999 held. A daySell of 1 makes the buy step
 * skip the count chooser.
 */
const ROWS = [
  { id: 1, name: "Gold pack", itemType: "item", toId: 2010001, onceNum: 1, method: 2080001, cost: 50, daySell: 3 },
  { id: 2, name: "Stone pack", itemType: "item", toId: 2010002, onceNum: 1, method: 2042158, cost: 3000, daySell: 1 },
  { id: 3, name: "Hero shard", itemType: "item", toId: 2010003, onceNum: 1, method: 2080002, cost: 25000, daySell: 1, discount: "99" },
];

let suite: EarlierSuite;
earlierSuite(["GUSRecharge", "GUPBuyGoldNode", "GUSBuyItemChooseNode", "GUPHelpNode", "GUPItemListNode"], (s) => {
  suite = s;
  standInEarlierRecords();
  installTables({ mysteryShop: Object.fromEntries(ROWS.map((r) => [String(r.id), r])) });
  addTexts({ 19817: "Refresh in", 10111: "Sold out", 10001: "Not enough diamonds", 10010: "Not enough gold", 19906: "No refreshes left", 19250: "Left ", 19837: "W", 19913: "Refreshes", 19914: "Tokens" });
  addPictures(s, { "btnnew_blue_short.png": [120, 55], "activity_discount_0.png": [40, 40] });
  setPlayer({ vip: 2, gem: 100, gold: 30000 });
  // The price list is indexed by gemCount, so 0 shows X10 and 1 shows X20, while 5 lies past its
  // three entries. VIP 2 allows 3 refreshes, VIP 3 allows 5 and the top level 10 allows 9; the
  // limit cases below rest on these numbers.
  setRows("basic", [{ id: "mysteryShop_refresh_cost", value: "[10,20,0]" }, { id: "maxVIP", value: "10" }, { id: "mysteryShop_refresh_item", value: "2042300" }]);
  setRows("vipList", [{ id: 2, mysteryShopRefresh: 3 }, { id: 3, mysteryShopRefresh: 5 }, { id: 10, mysteryShopRefresh: 9 }]);
  // isDebris together with useCount is what makes the cell add the pieces held to the name, here
  // 12 of 30.
  setRows("itemList", [{ id: 2010003, name: "Hero shard", isDebris: 1, useCount: 30 }]);
  earlier().roleItemList = { 2042158: { num: 2999 }, 2010003: { id: 2010003, num: 12, isDebris: 1, useCount: 30 } };
});

/**
 * In an offer, count is what was already bought today: id 1 has 3 of its 3 gone and is sold out,
 * the others are untouched. Id 9 has no row in ROWS on purpose. The index is the server's slot,
 * which a purchase sends back.
 */
const BLOCK = { refreshCount: 0, gemCount: 0, refreshTimes: 3, shopId: 1, needitem: 0, itemList: [{ id: 3, index: 0, count: 0 }, { id: 9, index: 1, count: 0 }, { id: 1, index: 2, count: 3 }, { id: 2, index: 3, count: 0 }] };

/**
 * Fields replace those of BLOCK whole, so passing an itemList drops the default offers instead of
 * merging with them. The record has to be in place before the screen is pushed, because the screen
 * is built from it. The half second lets the push settle yet stays under one tick, so a countdown
 * of 3 still reads 00:00:03 on return.
 */
function open(fields: Record<string, unknown> = {}): GUMMysteryShopNode {
  const record = new GUMOMysteryShopObject();
  record.updateData({ ...BLOCK, ...fields });
  earlier().mysteryShopData = record;
  BCBaseContentNode.navigator!.pushNode(GUMMysteryShopNode);
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUMMysteryShopNode;
}

/**
 * The pattern holds the setup's text plus two spaces. With another text for 19817 nothing is cut
 * and the whole label comes back, so tests that change that text can't use this helper.
 */
const clock = (shop: GUMMysteryShopNode) => shop._timeLabel!.getString().replace("Refresh in  ", "");
/**
 * The index is the position among the rows shown, not the server's index. With the default block 0
 * is id 3, 1 is id 1 and 2 is id 2, since id 9 takes no row.
 */
const cell = (shop: GUMMysteryShopNode, index: number) => shownRows(shop).get(index) as GUMMysteryShopCell;

describe("the countdown", () => {
  it("counts 3, 2, 1 a second apart, asks on 00:00:01 and restarts from the reply", async () => {
    suite.gateway.answerEarlier("shop/mysteriousInit", { mysterious: { ...BLOCK, refreshTimes: 100 } });
    const shop = open();
    const seen = [clock(shop)];
    advance(1);
    seen.push(clock(shop));
    expect(ownRequests(suite.gateway)).toEqual([]);
    advance(1);
    seen.push(clock(shop));
    expect(ownRequests(suite.gateway)).toEqual([]);
    // The reply's 100 seconds read as 00:01:40, so waiting for that text proves the answer was
    // applied, not just that a request went out.
    await until(() => clock(shop) === "00:01:40");
    expect([seen, ownRequests(suite.gateway)]).toEqual([["00:00:03", "00:00:02", "00:00:01"], [["shop/mysteriousInit", {}]]]);
  });

  it("without a new countdown in the reply it stays at 00:00:00 and asks again each second", async () => {
    // The empty reply carries no mysterious block, so nothing sets a new countdown.
    suite.gateway.answerEarlier("shop/mysteriousInit", {});
    const shop = open({ refreshTimes: 1 });
    await until(() => ownRequests(suite.gateway).length === 1);
    advance(1);
    await until(() => ownRequests(suite.gateway).length === 2);
    advance(1);
    await until(() => ownRequests(suite.gateway).length === 3);
    expect(clock(shop)).toBe("00:00:00");
  });

  // Hours run on past a day instead of wrapping: 90000 / 3600 gives 25.
  it.each<[number, string]>([
    [90000, "25:00:00"],
    [59, "00:00:59"],
  ])("%i seconds show as %s", (seconds, shown) => {
    expect(clock(open({ refreshTimes: seconds }))).toBe(shown);
  });

  it("a countdown of 0 asks at once, while the screen is built", async () => {
    suite.gateway.answerEarlier("shop/mysteriousInit", { mysterious: { ...BLOCK, refreshTimes: 100 } });
    // No second is advanced here beyond the half in open, so the request can't come from a tick.
    open({ refreshTimes: 0 });
    await until(() => ownRequests(suite.gateway).length === 1);
    expect(ownRequests(suite.gateway)).toEqual([["shop/mysteriousInit", {}]]);
  });
});

describe("the header", () => {
  it("the countdown stands on the frame below the title, not across the title's lower edge", () => {
    addTexts({ 19817: "Resets in" });
    // The pictures get real sizes so that the title and frame take up room the label could collide
    // with.
    addPictures(suite, { "title_mysteryShop.png": [220, 60], "public_twoFrame.png": [529, 600] });
    const shop = open({ refreshTimes: 3600 });
    // The filter keeps faults that mention the countdown's text; other placement faults on this
    // screen don't fail the test.
    expect(placementFaults(shop, "GUMMysteryShopNode").filter((fault) => fault.includes("Resets in"))).toEqual([]);
  });
});

describe("the paid refresh", () => {
  // The columns are the block's changes, the player's changes, the price shown, the requests sent,
  // the floating tips and the screens pushed by name. Type 0 spends a token and type 1 gems. The
  // case at the limit below the top VIP expects three empty lists because its tip is pushed as a
  // class, which neither tips nor pushed records; the next test looks at that tip.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, Array<[string, object]>, string[], Array<[string, unknown]>]>([
    ["a token is used even with gems enough", { needitem: 1 }, {}, "X1", [["shop/resetShop", { type: 0 }]], [], []],
    ["gems pay the price of the count", { gemCount: 1 }, {}, "X20", [["shop/resetShop", { type: 1 }]], [], []],
    ["past the list the last non-zero price counts", { gemCount: 5 }, {}, "X0", [["shop/resetShop", { type: 1 }]], [], []],
    ["too few gems open the recharge screen", {}, { gem: 5 }, "X10", [], [], [["GUSRecharge", undefined]]],
    ["at the limit below the top VIP the next level's tip", { refreshCount: 3 }, {}, "X10", [], [], []],
    ["at the limit at the top VIP the floating tip", { refreshCount: 9 }, { vip: 10 }, "X10", [], ["No refreshes left"], []],
  ])("%s", async (_case, block, user, price, sent, shownTips, screens) => {
    setPlayer({ vip: 2, gem: 100, ...user });
    // A countdown of 1000 keeps the automatic request out of the list compared below.
    const shop = open({ refreshTimes: 1000, ...block });
    expect(shop._priceLabel!.getString()).toBe(price);
    await runOperation(suite.gateway, { "shop/resetShop": { res: { itemList: BLOCK.itemList, refreshCount: 1, gemCount: 1, needitem: 0 } } }, () => shop._onFresh(), sent.length);
    advance(0.5);
    expect([ownRequests(suite.gateway), tips(), pushed]).toEqual([sent, shownTips, screens]);
  });

  it("the refresh-limit tip names the next VIP level and its refreshes", () => {
    open({ refreshTimes: 1000, refreshCount: 3 })._onFresh();
    advance(0.5);
    const tip = BCBaseContentNode.navigator!.childList.at(-1)!;
    // The player is VIP 2, so the tip takes level 3 and the 5 refreshes of that level's row.
    expect([tip instanceof GUMMysteryShopBuyCountTip, (tip as GUMMysteryShopBuyCountTip).data]).toEqual([true, { vip: 3, num: 5 }]);
  });
});

describe("the offers", () => {
  it("keep the server's order, leave out an offer without a row, and show limits, prices, names and badges", () => {
    const shop = open({ refreshTimes: 1000 });
    // ROWS lists 1, 2, 3, so this order can only come from the block's itemList.
    expect(shop.cellList.map((r) => r.id)).toEqual([3, 1, 2]);
    const shard = cell(shop, 0);
    // The price of 25000 is shortened to 2W, dropping the remainder, and the limit is daySell 1
    // less count 0.
    expect(texts(shard)).toEqual(expect.arrayContaining(["Hero shard (12/30)", "2W", "Left 1/1"]));
    // The row's discount of "99" is drawn with the picture numbered 0.
    expect(shard.getChildren().some((c) => pictureOf(c) === "activity_discount_0.png")).toBe(true);
    expect(textColourOf(cell(shop, 1), "Left 0/3")).toEqual({ r: GConfig.COLOR_RED.r, g: GConfig.COLOR_RED.g, b: GConfig.COLOR_RED.b });
  });
});

describe("buying", () => {
  // The second column is the shown position. Position 1 is the used-up id 1, and position 0 costs
  // 25000 gold, so 24999 is refused while the default 30000 buys straight away with type 2.
  it.each<[string, number, Record<string, unknown>, string[], Array<[string, object]>, string[]]>([
    ["sold out", 1, {}, ["Sold out"], [], []],
    ["short of gold by one unit", 0, { gold: 24999 }, ["Not enough gold"], [], ["GUPBuyGoldNode"]],
    ["a one-a-day offer is bought at once", 0, {}, [], [["shop/mysteriousBuy", { id: 3, count: 1, index: 0, type: 2 }]], []],
  ])("%s", async (_case, index, user, shownTips, sent, screens) => {
    setPlayer({ vip: 2, gem: 100, gold: 30000, ...user });
    const shop = open({ refreshTimes: 1000 });
    await runOperation(suite.gateway, { "shop/mysteriousBuy": { update: { itemList: [{ id: 3, index: 0, count: 1 }] } } }, () => cell(shop, index)._onBuyClick(), sent.length);
    advance(0.5);
    expect([tips(), ownRequests(suite.gateway), pushed.map(([name]) => name)]).toEqual([shownTips, sent, screens]);
  });

  it("short of gems: the tip, then the recharge screen", () => {
    setPlayer({ vip: 2, gem: 49 });
    // The offer is given again with count 0 because the default one is sold out, and that check
    // ends the click before any price is compared.
    const shop = open({ refreshTimes: 1000, itemList: [{ id: 1, index: 2, count: 0 }] });
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    expect([tips(), pushed.map(([name]) => name)]).toEqual([["Not enough diamonds"], ["GUSRecharge"]]);
  });

  it("with a limit left the chooser opens priced by the unit, and buys the count it hands back", async () => {
    const shop = open({ refreshTimes: 1000, itemList: [{ id: 1, index: 2, count: 1 }] });
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    // The chooser is pushed by name with the offer's own row and a callback, so the test plays its
    // part by calling buyCall itself.
    const [[name, data]] = pushed as Array<[string, { config: Record<string, unknown>; buyCall: (n: number) => void }]>;
    // One of three was bought, so leftNum is 2 and buynum is 3 - 2 = 1.
    expect([name, data.config.dayNumCost, data.config.buynum, data.config.leftNum]).toEqual(["GUSBuyItemChooseNode", 0, 1, 2]);
    await runOperation(suite.gateway, { "shop/mysteriousBuy": { update: { itemList: [] } } }, () => data.buyCall(2));
    // The count passes through unchanged, and index 2 is the server's slot although the cell
    // stands at position 0.
    expect(ownRequests(suite.gateway)).toEqual([["shop/mysteriousBuy", { id: 1, count: 2, index: 2, type: 1 }]]);
  });

  it("3000 stones with 2999 held opens the stone tip showing 3000; confirming buys one with stones", async () => {
    const shop = open({ refreshTimes: 1000, itemList: [{ id: 2, index: 3, count: 0 }] });
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    // This tip is pushed as a class, so it is found on top of the navigator and not in pushed.
    const tip = BCBaseContentNode.navigator!.childList.at(-1) as GUMMysteryShopStoneNotEnoughTip;
    expect([tip instanceof GUMMysteryShopStoneNotEnoughTip, findByText("3000", tip) !== undefined]).toEqual([true, true]);
    // Confirming sends the purchase although a stone is missing; the client doesn't check again,
    // and the server settles the difference.
    await runOperation(suite.gateway, { "shop/mysteriousBuy": { update: { itemList: [] } } }, () => tapNode(tip.confirmButton));
    expect(ownRequests(suite.gateway)).toEqual([["shop/mysteriousBuy", { id: 2, count: 1, index: 3, type: 3 }]]);
  });

  it("the stone tip keeps a gap between the amount and the word after it", () => {
    addTexts({ 19960: "Too few stones.", 20282: "Buy" });
    const shop = open({ refreshTimes: 1000, itemList: [{ id: 2, index: 3, count: 0 }] });
    cell(shop, 0)._onBuyClick();
    advance(0.5);
    const tip = BCBaseContentNode.navigator!.childList.at(-1) as GUMMysteryShopStoneNotEnoughTip;
    const cost = findByText("3000", tip)!;
    const word = findByText("Buy", tip)!;
    // Both labels are left-aligned, so x is the left edge and the difference is the blank between
    // them. Placing the word directly after the amount would give 0 and fail.
    expect(word.x - (cost.x + cost.width)).toBeGreaterThan(0);
  });
});
