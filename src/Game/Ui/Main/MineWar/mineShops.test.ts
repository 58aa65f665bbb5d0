// The two mine-war shops over the loopback gateway: the cross shop's countdown and its automatic-refresh
// requests, its paid refresh and buy steps, and the single shop's rows, buy steps and gem reset.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, pushed, runOperation, standInEarlierRecords, tips, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, textColourOf } from "../../../../../test/support/screen";
import { placedLabels } from "../../../../../test/road/textPlacement";
import type { Node } from "../../../../engine/Node";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../../BaseUI/BUVariableTableView";
import "../../../Controller/GCAcrossMineController";
import "../../../Controller/GCMineWarController";
import { GConfig } from "../../../GConfig";
import { GUMOAcrossMineShopObject } from "../../../Model/Object/GUMOAcrossMineShopObject";
import { GUMOMineObject } from "../../../Model/Object/GUMOMineObject";
import { GUHHomeTitleNode } from "../Home/GUHHomeTitleNode";
import { GUAcrossMineShopBuyCountTip } from "./GUAcrossMineShopBuyCountTip";
import { GUAcrossMineShopNode } from "./GUAcrossMineShopNode";
import { GUMMineWarShopNode } from "./GUMMineWarShopNode";
import type { GUMMineWarShopCell } from "./GUMMineWarShopCell";

/**
 * The tests open either shop with a chosen player, bag and shop record, call the buy or refresh
 * handler directly, and compare the requests, tips and screens that follow. openCross and
 * openSingle store the record before pushing the screen, so player and bag changes made beforehand
 * are already in effect when it is built. The tables below are shared by all cases, and the cases
 * pick goods by their position in the shown list. Reordering rows, or changing a cost or limit,
 * therefore changes what a case tests.
 */
const CROSS_ROWS = [
  { id: 1, name: "Gem pack", itemType: "item", toId: 2010001, onceNum: 1, method: 2080001, cost: 500, daySell: 1 },
  { id: 2, name: "Mine pack", itemType: "item", toId: 2010002, onceNum: 1, method: 2080038, cost: 30, daySell: 1, discount: "99" },
  { id: 3, name: "Gold pack", itemType: "item", toId: 2010003, onceNum: 1, method: 2080002, cost: 100, daySell: 5 },
];
/**
 * Rows 13 to 15 are the edge cases: 13 needs level 99 while the player has 30, 14 is never named
 * in a reply, and 15 allows two a day, so a bought count of 3 puts it below zero.
 */
const SINGLE_ROWS = [
  { id: 11, name: "Ore box", itemType: "item", toId: 2010001, onceNum: 1, method: 2080001, cost: 50, daySell: 1, needLv: 10 },
  { id: 12, name: "Gold chest", itemType: "item", toId: 2010002, onceNum: 1, method: 2080002, cost: 1000, daySell: 5, needLv: 10 },
  { id: 13, name: "High box", itemType: "item", toId: 2010003, onceNum: 1, method: 2080001, cost: 10, daySell: 1, needLv: 99 },
  { id: 14, name: "Unlisted", itemType: "item", toId: 2010003, onceNum: 1, method: 2080001, cost: 10, daySell: 1, needLv: 1 },
  { id: 15, name: "Over sold", itemType: "item", toId: 2010003, onceNum: 1, method: 2080002, cost: 1, daySell: 2, needLv: 1 },
];

let suite: EarlierSuite;
earlierSuite(["GUSRecharge", "GUPBuyGoldNode", "GUSBuyItemChooseNode", "GUPItemListNode"], (s) => {
  suite = s;
  standInEarlierRecords();
  // Both tables are keyed by the row id as a string, so a good named by the server is looked up by
  // id and not by position.
  installTables({ acrossmineShop: Object.fromEntries(CROSS_ROWS.map((r) => [String(r.id), r])), mineShop: Object.fromEntries(SINGLE_ROWS.map((r) => [String(r.id), r])) });
  addTexts({ 19817: "Refresh in", 10111: "Sold out", 10001: "Not enough diamonds", 20154: "Not enough $name$", 19906: "No refreshes left", 19250: "Left ", 19913: "Refreshes", 19914: "Cards", 19297: "Limit reached", 19765: "Shop refreshed" });
  addPictures(s, { "btn_chongzhi2.png": [120, 55], "btn_arena_blue.png": [120, 55] });
  setPlayer({ vip: 2, gem: 1000, gold: 5000, level: 30 });
  // The reset prices of the single shop are a list written as text, indexed by the resets already
  // made. The refresh item is the card id that the paid-refresh cases put into the bag.
  setRows("basic", [{ id: "maxVIP", value: "10" }, { id: "crossMineShop_refresh_item", value: "2042300" }, { id: "mineShopRefresh", value: "[10,20,50]" }]);
  // VIP 2 allows three refreshes but lists only two prices, which exercises the step past the end
  // of the list. Level 10 equals maxVIP, so there is no higher level to point the player to.
  setRows("vipList", [{ id: 2, buyMine: 3, buyMineCost: [20, 40] }, { id: 3, buyMine: 5 }, { id: 10, buyMine: 9, buyMineCost: [20] }]);
  setRows("itemList", [{ id: 2080038, name: "Mine coin", className: "item_2080038" }, { id: 2080002, name: "Gold", className: "item_2080002" }]);
  // 29 coins are one short of the Mine pack's 30. Tests that buy it raise the number first.
  earlier().roleItemList = { 2080038: { id: 2080038, num: 29 } };
  BCBaseContentNode.navigator!.pushNode(BCBaseContentNode);
});

/**
 * count is the number already bought, so good 3 with 5 of 5 is sold out. Good 9 has no table row.
 * index is the server's own slot and goes back with a purchase: good 1 is shown second but is sent
 * as index 2. The 1000 seconds keep the automatic refresh out of tests that are not about it.
 */
const BLOCK = { refreshCount: 0, gemCount: 0, refreshTimes: 1000, shopId: 1, needitem: 0, itemList: [{ id: 3, index: 0, count: 5 }, { id: 9, index: 1, count: 0 }, { id: 1, index: 2, count: 0 }, { id: 2, index: 3, count: 0 }] };

/**
 * The given fields replace those of BLOCK whole, so passing an itemList drops all the default
 * goods. Half a second has already passed when the screen is returned.
 */
function openCross(fields: Record<string, unknown> = {}): GUAcrossMineShopNode {
  const record = new GUMOAcrossMineShopObject();
  record.updateData({ ...BLOCK, ...fields });
  earlier().acrossMineShopObject = record;
  BCBaseContentNode.navigator!.pushNode(GUAcrossMineShopNode);
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUAcrossMineShopNode;
}

/**
 * The label has two spaces after the text, and both must be in the pattern for only the time to
 * remain.
 */
const clock = (shop: GUAcrossMineShopNode) => shop.timeLabel!.getString().replace("Refresh in  ", "");

describe("the cross shop's countdown", () => {
  it("shows 3, 2, 1 a second apart, asks on 00:00:01 and shows the reply's countdown at once", async () => {
    // The reply is registered before the shop opens, since the countdown sends its request by
    // itself.
    suite.gateway.answerEarlier("acrossMine/shopInit", { res: { ...BLOCK, refreshTimes: 100 } });
    const shop = openCross({ refreshTimes: 3 });
    // The opening half second does not reach the first tick, so the label still shows the full 3.
    // The readings fall at 0.5, 1.5 and 2.5 seconds, well between two changes.
    const seen = [clock(shop)];
    advance(1);
    seen.push(clock(shop));
    expect(ownRequests(suite.gateway)).toEqual([]);
    advance(1);
    seen.push(clock(shop));
    // 100 seconds read 00:01:40. The new countdown comes from the reply and does not wait for the
    // old one to reach zero.
    await until(() => clock(shop) === "00:01:40");
    expect([seen, ownRequests(suite.gateway)]).toEqual([["00:00:03", "00:00:02", "00:00:01"], [["acrossMine/shopInit", {}]]]);
  });

  it("unanswered it stays at 00:00:00 and asks again each second", async () => {
    // A reply without res brings no new countdown, which counts as unanswered, so another request
    // follows a second later.
    suite.gateway.answerEarlier("acrossMine/shopInit", {});
    const shop = openCross({ refreshTimes: 1 });
    await until(() => ownRequests(suite.gateway).length === 1);
    advance(1);
    await until(() => ownRequests(suite.gateway).length === 2);
    expect(clock(shop)).toBe("00:00:00");
  });

  it("a countdown of 0 asks at once, while the screen is built", async () => {
    suite.gateway.answerEarlier("acrossMine/shopInit", { res: { ...BLOCK, refreshTimes: 100 } });
    const shop = openCross({ refreshTimes: 0 });
    await until(() => clock(shop) === "00:01:40");
    expect(ownRequests(suite.gateway)).toEqual([["acrossMine/shopInit", {}]]);
  });

  it("90000 seconds show as 25:00:00", () => {
    // 90000 / 3600 is 25: the hours run past 24 and are not turned into days.
    expect(clock(openCross({ refreshTimes: 90000 }))).toBe("25:00:00");
  });
});

describe("the cross shop's paid refresh", () => {
  // The price follows the refreshes used: at VIP 2 one used refresh gives the second entry, 40,
  // and three used go past the list and keep 40. Type 0 pays with a card and type 1 with gems. The
  // VIP 2 limit case expects no recorded screen because its tip is a real screen, checked in the
  // test further down.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, string, Array<[string, object]>, string[], string[]]>([
    ["a card in the bag is used even with gems enough", { needitem: 1 }, {}, 1, "X 1", [["acrossMine/resetShop", { type: 0 }]], ["Shop refreshed"], []],
    ["gems pay the price of the refreshes used", { refreshCount: 1 }, {}, 0, "X40", [["acrossMine/resetShop", { type: 1 }]], ["Shop refreshed"], []],
    ["too few gems open the recharge screen", {}, { gem: 19 }, 0, "X20", [], [], ["GUSRecharge"]],
    ["at the limit below the top VIP, past the price list, the last price", { refreshCount: 3 }, {}, 0, "X40", [], [], []],
    ["at the limit at the top VIP the floating tip", { refreshCount: 9 }, { vip: 10 }, 0, "X20", [], ["No refreshes left"], []],
  ])("%s", async (_case, block, user, cards, price, sent, shownTips, screens) => {
    setPlayer({ vip: 2, gem: 1000, ...user });
    // The card is added only when the case asks for one, and before the shop opens.
    if (cards) earlier().roleItemList[2042300] = { id: 2042300, num: cards };
    const shop = openCross(block);
    // needitem decides which of the two price labels applies. The card label has a space after the
    // X, the gem label has none.
    const priceShown = block.needitem ? shop.cardPriceLabel!.getString() : shop.gemPriceLabel!.getString();
    await runOperation(suite.gateway, { "acrossMine/resetShop": { res: { itemList: BLOCK.itemList, refreshCount: 1, gemCount: 1, needitem: 0 } } }, () => shop.onFresh(), sent.length);
    advance(0.5);
    expect([priceShown, ownRequests(suite.gateway), tips(), pushed.map(([name]) => name)]).toEqual([price, sent, shownTips, screens]);
  });

  it("the refresh-limit tip names the next VIP level and its refreshes", () => {
    openCross({ refreshCount: 3 }).onFresh();
    advance(0.5);
    const tip = BCBaseContentNode.navigator!.childList.at(-1)!;
    // At VIP 2 all three refreshes are used, so the tip takes the row of level 3 and its five
    // refreshes.
    expect([tip instanceof GUAcrossMineShopBuyCountTip, tip.data]).toEqual([true, { vip: 3, num: 5 }]);
  });
});

describe("the cross shop's goods", () => {
  it("keep the server's order without a good lacking its row, and show the limit in red when sold out", () => {
    const shop = openCross();
    // The server's order is 3, 9, 1, 2. Dropping 9 closes the gap, so from here on a row's
    // position differs from its server index.
    expect(shop.rows.map((r) => r._config.id)).toEqual([3, 1, 2]);
    // The colour is compared by its three channels only, so other fields of the constant do not
    // matter.
    expect([shop.innerHeight, textColourOf(shop.rows[0]!, "Left 0/5")]).toEqual([580, { r: GConfig.COLOR_RED.r, g: GConfig.COLOR_RED.g, b: GConfig.COLOR_RED.b }]);
  });

  // The number picks a shown row: 0 is the Gold pack, 1 the Gem pack, 2 the Mine pack. Each
  // shortage is one below the cost. Gems give a tip and open the recharge screen, while coins and
  // gold give only the tip.
  it.each<[string, number, Record<string, unknown>, string[], Array<[string, object]>, string[]]>([
    ["sold out", 0, {}, ["Sold out"], [], []],
    ["500 gems with 499", 1, { gem: 499 }, ["Not enough diamonds"], [], ["GUSRecharge"]],
    ["30 mine coins with 29", 2, {}, ["Not enough Mine coin"], [], []],
    ["a once-a-day good in gems is bought at once", 1, {}, [], [["acrossMine/shopBuy", { id: 1, count: 1, index: 2, type: 1 }]], []],
    ["a good of five a day is bought one unit at a time", 0, { leftOfGold: 1 }, [], [["acrossMine/shopBuy", { id: 3, count: 1, index: 0, type: 1 }]], []],
    ["100 gold with 99 held on the player", 0, { leftOfGold: 1, gold: 99 }, ["Not enough Gold"], [], []],
  ])("%s", async (_case, index, user, shownTips, sent, screens) => {
    // leftOfGold belongs to the test and not to the player, so it is taken out before the rest is
    // set on the player.
    const { leftOfGold, ...fields } = user;
    setPlayer({ vip: 2, gem: 1000, ...fields });
    // With 4 of 5 bought, one Gold pack is left. Otherwise the sold-out tip would come before the
    // gold is ever compared.
    const shop = openCross(leftOfGold ? { itemList: [{ id: 3, index: 0, count: 4 }, ...BLOCK.itemList.slice(1)] } : {});
    await runOperation(suite.gateway, { "acrossMine/shopBuy": { update: { itemList: [{ id: 1, index: 2, count: 1 }] } } }, () => shop.rows[index]!.onBuyClick(), sent.length);
    advance(0.5);
    expect([tips(), ownRequests(suite.gateway), pushed.map(([name]) => name)]).toEqual([shownTips, sent, screens]);
  });

  it("a good in mine coins is bought as type 3 and then shows 0 of 1 left", async () => {
    earlier().roleItemList[2080038] = { id: 2080038, num: 30 };
    const shop = openCross();
    await runOperation(suite.gateway, { "acrossMine/shopBuy": { update: { itemList: [{ id: 2, index: 3, count: 1 }] }, item_awards: [[{ id: 2080038, num: 0 }]] } }, () => shop.rows[2]!.onBuyClick());
    advance(0.5);
    // The 30 coins cover the cost exactly. The num in item_awards is the amount now held and not a
    // gain, so 0 empties the stack.
    expect([ownRequests(suite.gateway), texts(shop.rows[2]!).includes("Left 0/1"), earlier().roleItemList[2080038].num]).toEqual([[["acrossMine/shopBuy", { id: 2, count: 1, index: 3, type: 3 }]], true, 0]);
  });

  it("a good in mine coins leaves the top bar showing the coins left", async () => {
    earlier().roleItemList[2080038] = { id: 2080038, num: 40 };
    // The bar is built before the shop opens, so it is there to follow both the opening and the
    // purchase.
    const bar = new GUHHomeTitleNode();
    try {
      const shop = openCross({ itemList: [{ id: 2, index: 3, count: 0 }] });
      const before = bar.acrossMinePoint?.getString();
      await runOperation(suite.gateway, { "acrossMine/shopBuy": { update: { itemList: [{ id: 2, index: 3, count: 1 }] }, item_awards: [[{ id: 2080038, num: 10 }]] } }, () => shop.rows[0]!.onBuyClick());
      advance(0.5);
      // 40 coins less the cost of 30 leave the 10 that the reply reports.
      expect([before, bar.acrossMinePoint?.getString()]).toEqual(["40", "10"]);
    } finally {
      // The instance is static and would outlive this test, so it is cleared even when an
      // expectation fails.
      GUHHomeTitleNode.instance = undefined;
    }
  });
});

describe("a row's layout", () => {
  // The rows are built inside functions because the world they need exists only while a test runs.
  it.each<[string, () => Node]>([
    ["the cross shop's", () => openCross().rows[0]!],
    ["the single shop's", () => singleCell(openSingle({ 11: 0, 12: 2 }), 1)],
  ])("%s goods icon stands clear left of its name, prices and limit", (_case, row) => {
    const cell = row();
    const icon = findAll(cell, (n) => n.constructor.name === "GUPItemIcon")[0]!;
    const corner = (x: number, y: number) => icon.convertToWorldSpace({ x, y });
    // Taking the larger of two opposite corners gives the right edge in world space even if the
    // icon is mirrored.
    const iconRight = Math.max(corner(0, 0).x, corner(icon.width, icon.height).x);
    // The icon's own labels, such as a count, lie on it by design and must not be held against the
    // row.
    const own = new Set(placedLabels(icon).map(({ label }) => label));
    const others = placedLabels(cell).filter(({ label }) => !own.has(label));
    // Without at least three labels to check, the comparison below could pass on an empty list.
    expect(others.length).toBeGreaterThanOrEqual(3);
    // The texts of the offending labels are compared with an empty list, so a failure names them.
    expect(others.filter(({ box }) => box.left < iconRight).map(({ text }) => text)).toEqual([]);
  });
});

/**
 * bought maps a row id to the number already bought, and an id left out keeps that row off the
 * list. refCount is the number of resets made, which sets the next price.
 */
function openSingle(bought: Record<string, number>, refCount = 0): GUMMineWarShopNode {
  const record = new GUMOMineObject({});
  record.initShopData({ res: bought, refCount });
  earlier().mineObject = record;
  BCBaseContentNode.navigator!.pushNode(GUMMineWarShopNode);
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUMMineWarShopNode;
}

/**
 * The index counts the shown rows, not the table's. Tests call this again after a reply so that
 * they read the cell shown at that moment.
 */
const singleCell = (shop: GUMMineWarShopNode, index: number) => shownRows(shop).get(index) as GUMMineWarShopCell;

describe("the single shop", () => {
  it("lists the rows the level reaches and the reply names, in table order", () => {
    const shop = openSingle({ 11: 0, 12: 2, 13: 0, 15: 3 });
    // 13 is above the player's level and 14 is not in the reply. 15 stays listed although 3 were
    // bought of 2.
    expect((shop.cellList ?? []).map((r) => (r as { id: number }).id)).toEqual([11, 12, 15]);
  });

  // The shown rows are 11, 12 and 15. The first two cases are one short of the costs 50 and 1000.
  // A limit of one needs no question about the count, a limit of five opens the chooser, and 2 - 3
  // = -1 left is refused like zero.
  it.each<[string, number, Record<string, unknown>, string[], Array<[string, object]>, string[]]>([
    ["short of gems", 0, { gem: 49 }, [], [], ["GUSRecharge"]],
    ["short of gold", 1, { gold: 999 }, [], [], ["GUPBuyGoldNode"]],
    ["a once-a-day row is bought at once", 0, {}, [], [["mine/shopBuy", { id: 11, count: 1 }]], []],
    ["a larger limit asks how many", 1, {}, [], [], ["GUSBuyItemChooseNode"]],
    ["below zero purchases left", 2, {}, ["Limit reached"], [], []],
  ])("%s", async (_case, index, user, shownTips, sent, screens) => {
    setPlayer({ vip: 2, gem: 1000, gold: 5000, level: 30, ...user });
    const shop = openSingle({ 11: 0, 12: 2, 15: 3 });
    await runOperation(suite.gateway, { "mine/shopBuy": { update: { 11: 1 } } }, () => singleCell(shop, index)._onBuyClick(), sent.length);
    advance(0.5);
    expect([tips(), ownRequests(suite.gateway), pushed.map(([name]) => name)]).toEqual([shownTips, sent, screens]);
  });

  it("the chooser is handed the row and buys the count it is given", async () => {
    const shop = openSingle({ 12: 2 });
    singleCell(shop, 0)._onBuyClick();
    advance(0.5);
    const [[, data]] = pushed as Array<[string, { config: Record<string, unknown>; buyCall: (n: number) => void }]>;
    // Five a day less two bought leaves 3.
    expect([data.config.leftNum, data.config.dayNumCost, data.config.buynum]).toEqual([3, 0, 2]);
    // The reply's 4 is the new total and not the two just bought, so the row then reads 5 - 4 = 1
    // left.
    await runOperation(suite.gateway, { "mine/shopBuy": { update: { 12: 4 } } }, () => data.buyCall(2));
    advance(0.5);
    expect([ownRequests(suite.gateway), texts(singleCell(shop, 0)).includes("Left 1/5")]).toEqual([[["mine/shopBuy", { id: 12, count: 2 }]], true]);
  });

  // The resets made index [10,20,50]: none gives 10, one gives 20, and three lie past the end and
  // keep the last price, 50. With 19 gems against 20 only a tip appears and nothing is sent.
  it.each<[number, number, string, Array<[string, object]>, string[]]>([
    [0, 1000, "X10", [["mine/resetShop", {}]], ["Shop refreshed"]],
    [3, 1000, "X50", [["mine/resetShop", {}]], ["Shop refreshed"]],
    [1, 19, "X20", [], ["Not enough diamonds"]],
  ])("after %i resets with %i gems the reset shows %s", async (resets, gem, price, sent, shownTips) => {
    setPlayer({ vip: 2, gem, gold: 5000, level: 30 });
    const shop = openSingle({ 12: 5 }, resets);
    const shown = shop.priceLabel!.getString();
    await runOperation(suite.gateway, { "mine/resetShop": { refCount: resets + 1 } }, () => shop._onFresh(), sent.length);
    advance(0.5);
    expect([shown, ownRequests(suite.gateway), tips()]).toEqual([price, sent, shownTips]);
    // The row started sold out at 5 of 5, and the reply carries only refCount. A full limit here
    // means that the bought counts were cleared without the server listing them.
    if (sent.length) expect(texts(singleCell(shop, 0)).includes("Left 5/5")).toBe(true);
  });
});
