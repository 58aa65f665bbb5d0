// The tower shop and discount offer over the loopback gateway: tabs by tab number, the buy refusals in their
// order, a limited row bought one at a time, the count pop-up's maximum over both prices, the currency
// header, and the discount offer bought, refreshed and refused.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { setBasic } from "../../../../../test/fixtures/earlier-campaign/world";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { placedLabels } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GCClimbController } from "../../../Controller/GCClimbController";
import type { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import { climbSuite, openScreens, setPlayer, setTower, tapNode } from "./climbTestWorld";
import { GUClimbMainGUI } from "./GUClimbMainGUI";
import { GUClimbSellNode } from "./GUClimbSellNode";
import type { GUClimbShopCell } from "./GUClimbShopCell";
import type { GUClimbShopNode } from "./GUClimbShopNode";
import { GUClimbShopSelectNumNode } from "./GUClimbShopSelectNumNode";

/**
 * Drives the real shop and offer screens against scripted replies and checks what the player sees,
 * what was sent and which screens are open. A shop case first puts the tower record, the player,
 * the seals and the goods in place, then calls openShop, because the tabs are built from those
 * tables while the shop opens. An offer case sets the record with offer and pushes the pop-up with
 * show. Expected values are gathered into one array per case, so a failure shows the texts,
 * requests and screens side by side.
 */
const suite = climbSuite();
/**
 * The same id as SECOND_ITEM of the count pop-up, the item a second price is paid in.
 */
const SEAL = 2080009;
/** The big frame, 529 wide on the 640 canvas. */
const FRAME = { left: 55, right: 585 };

/**
 * One goods row costing 10 tower coins by default. The given fields are spread last and so replace
 * the defaults. The tab's text number is 30000 plus the tab number, which the test texts hold for
 * tabs 1 to 3.
 */
const goods = (id: number, tab: number, fields: Record<string, unknown> = {}) => ({ id, tab: { index: tab, tranlation: 30000 + tab }, toId: 2080002, onceNum: 1, name: `Goods ${id}`, method: 2080006, cost: 10, ...fields });
const setGoods = (rows: Array<Record<string, unknown>>) => (earlier().towerShopList = rows);
/**
 * A count of 0 leaves the item list empty, so "no seal" means a missing entry and not an entry
 * with the number 0.
 */
const holdSeals = (n: number) => (earlier().roleItemList = n > 0 ? { [SEAL]: { id: SEAL, num: n } } : {});

/** Opens the shop as the exchange button does, with the bought counts of the reply. */
async function openShop(bought: Record<string, number> = {}): Promise<GUClimbShopNode> {
  // This sends the first request of a shop case, which is why the cases below drop one entry with
  // slice(1) before they compare requests.
  await runOperation(suite.gateway, { "tower/shopInit": { res: bought } }, () => GCClimbController.shopInit());
  advance(0.5);
  // The screen pushed last is the last child of the navigator.
  return BCBaseContentNode.navigator!.childList.at(-1) as GUClimbShopNode;
}

/**
 * Read again on each call, because a tab click puts a newly built list in place of the old page.
 */
const page = (shop: GUClimbShopNode) => shop.tab!.curPage as GUCCommonShopListNode;
const cell = (shop: GUClimbShopNode, i = 0) => shownRows(page(shop)).get(i) as GUClimbShopCell;

describe("tabs", () => {
  // The first case lists tab 2 before tab 1 and still expects tab 1's title first. The second
  // leaves out tab 2, so the click at position 1 must open tab number 3: clicks go by position,
  // not by tab number.
  it.each([
    ["2, 1", [goods(1, 2), goods(2, 1)], ["Goods", "Rare"], [["Goods 2"], ["Goods 1"]], true],
    ["1, 3", [goods(1, 1), goods(2, 3), goods(3, 3)], ["Goods", "Gear"], [["Goods 1"], ["Goods 2", "Goods 3"]], true],
    ["1 only", [goods(1, 1), goods(2, 1)], ["Goods"], [["Goods 1", "Goods 2"]], false],
  ])("tab numbers %s", async (_case, rows, titles, pages, bar) => {
    setTower(1);
    setGoods(rows);
    const shop = await openShop();
    // Clicks through the tabs in order and collects the goods names of the page each one opens.
    const shown = titles.map((_, i) => {
      shop.tab!.onTabClick(i);
      advance(0.1);
      return [...shownRows(page(shop)).values()].map((c) => (c as GUClimbShopCell)._config?.name);
    });
    // With one tab the bar is hidden, so its titles are not compared, and the page stands at y 270
    // instead of 248.
    expect([shop.tab!.tabHead.isVisible(), bar ? texts(shop.tab!.tabHead) : [], shown, page(shop).tablePos]).toEqual([bar, bar ? titles : [], pages, { x: 28, y: bar ? 248 : 270 }]);
  });
});

describe("a buy tap", () => {
  // Each row fails one check by the smallest step where it can: 9 coins for a cost of 10, 49 for a
  // cost2 of 50, 1 seal for a cost of 2. The first row lacks both stars and coins and must give
  // the star tip alone, which fixes the order of the checks. The last row has coins enough, so its
  // refusal comes from the limit.
  it.each([
    ["stars short, coins short too", { historyStar: 4 }, { towerCoin: 0 }, 0, goods(1, 1, { needStar: 5 }), ["Not enough stars"]],
    ["stars at the need, coins below the cost", { historyStar: 5 }, { towerCoin: 9 }, 0, goods(1, 1, { needStar: 5 }), ["Not enough currency"]],
    ["a second price: coins below cost2", {}, { towerCoin: 49 }, 9, goods(1, 1, { method2: SEAL, cost: 2, cost2: 50 }), ["Not enough currency"]],
    ["a second price: seals below cost", {}, { towerCoin: 500 }, 1, goods(1, 1, { method2: SEAL, cost: 2, cost2: 50 }), ["Not enough currency"]],
    ["a second price without any seal", {}, { towerCoin: 500 }, 0, goods(1, 1, { method2: SEAL, cost: 2, cost2: 50 }), ["Not enough currency"]],
    ["a limit of 5 with 5 bought", {}, { towerCoin: 500 }, 0, goods(1, 1, { lifeSell: 5 }), ["Limit reached"]],
  ])("%s: refused, nothing sent", async (_case, tower, player, seals, row, shown) => {
    setTower(1, tower);
    setPlayer(player);
    holdSeals(seals);
    setGoods([row]);
    // Goods 1 counts as bought five times in every case, which matters only to the row that has a
    // lifeSell.
    const shop = await openShop({ 1: 5 });
    tapNode(cell(shop)._buyButton!);
    advance(0.5);
    // The shop being the only open screen shows that the refused tap did not open the count
    // pop-up.
    expect([tips(), ownRequests(suite.gateway).slice(1), openScreens()]).toEqual([shown, [], ["GUClimbShopNode"]]);
  });

  // Of 5 allowed, 4 are bought, so the label starts at "1 left". The tap itself sends a count of 1
  // without a pop-up, and the reply's total of 5 brings the label to "0 left".
  it("a limit of 5 with 4 bought buys exactly one at once and the label then shows 0", async () => {
    setTower(1);
    setPlayer({ towerCoin: 500 });
    setGoods([goods(1, 1, { lifeSell: 5 })]);
    const shop = await openShop({ 1: 4 });
    const before = texts(cell(shop)).filter((t) => t.endsWith("left"));
    await runOperation(suite.gateway, { "tower/shopBuy": { update: { 1: 5 }, awardRes: [] } }, () => tapNode(cell(shop)._buyButton!));
    advance(0.5);
    expect([before, ownRequests(suite.gateway).slice(1), texts(cell(shop)).filter((t) => t.endsWith("left"))]).toEqual([["1 left"], [["tower/shopBuy", { id: 1, count: 1 }]], ["0 left"]]);
  });
});

describe("the count pop-up", () => {
  // The maximum is the smaller of what the two currencies pay for. 120 coins at 50 give 2 and 3
  // seals at 2 give 1, so the answer is 1; 500 coins give 10 and 9 seals give 4, so it is 4. A
  // price of 0 allows 1.
  it.each([
    ["cost 10, 35 coins", 35, 0, {}, 3],
    ["cost 10, 40 coins", 40, 0, {}, 4],
    ["cost 2 and cost2 50, 120 coins and 3 seals", 120, 3, { method2: SEAL, cost: 2, cost2: 50 }, 1],
    ["cost 2 and cost2 50, 500 coins and 9 seals", 500, 9, { method2: SEAL, cost: 2, cost2: 50 }, 4],
    ["a price of 0, logged", 35, 0, { cost: 0 }, 1],
  ])("%s: +10 stops at %s", async (_case, coins, seals, fields, max) => {
    setTower(1);
    setPlayer({ towerCoin: coins });
    holdSeals(seals);
    setGoods([goods(1, 1, fields)]);
    const shop = await openShop();
    tapNode(cell(shop)._buyButton!);
    advance(0.5);
    const pop = BCBaseContentNode.navigator!.childList.at(-1) as GUClimbShopSelectNumNode;
    // The count starts at 1, so adding 10 would reach 11, above the maximum of every case, and
    // must be cut back.
    pop._onUpdateNum(10);
    expect([pop instanceof GUClimbShopSelectNumNode, pop._curNum]).toEqual([true, max]);
  });

  it("the chosen count is bought", async () => {
    setTower(1);
    setPlayer({ towerCoin: 35 });
    setGoods([goods(1, 1)]);
    const shop = await openShop();
    tapNode(cell(shop)._buyButton!);
    advance(0.5);
    const pop = BCBaseContentNode.navigator!.childList.at(-1) as GUClimbShopSelectNumNode;
    // One step up from the starting 1 gives 2, within the 3 that 35 coins pay for.
    pop._onUpdateNum(1);
    await runOperation(suite.gateway, { "tower/shopBuy": { update: { 1: 2 }, awardRes: [] } }, () => pop._onBuyClick!(pop._curNum));
    expect(ownRequests(suite.gateway).slice(1)).toEqual([["tower/shopBuy", { id: 1, count: 2 }]]);
  });
});

describe("the currency header", () => {
  // The second case has no entry for the seal at all, and the header must still show "0" beside
  // the item's name.
  it.each([
    ["coins and seals held", 250, 7, ["250", "7"]],
    ["no seal at all", 30, 0, ["30", "0"]],
  ])("%s", async (_case, coins, seals, shown) => {
    setTower(1);
    setPlayer({ towerCoin: coins });
    holdSeals(seals);
    setGoods([goods(1, 1)]);
    const shop = await openShop();
    expect([shop._coinLabel!.getString(), shop._secondLabel!.getString(), texts(shop).includes("Tower seal")]).toEqual([...shown, true]);
  });

  it("stands under the goods list and its tab bar, inside the frame, each text clear of the next", async () => {
    setTower(1);
    setPlayer({ towerCoin: 250 });
    holdSeals(7);
    setGoods([goods(1, 1), goods(2, 2)]);
    const shop = await openShop();
    // The header's labels share one height, so the coin label's y picks them out of all the texts
    // on the screen.
    const line = placedLabels(shop).filter(({ label }) => label.y === shop._coinLabel!.y);
    const boxes = line.map(({ box }) => box);
    expect(line.map(({ text }) => text)).toEqual(["Tower coins", "250", "Tower seal", "7"]);
    // Heights grow upwards here: a box whose top is at or below the list's y lies under the list.
    expect(boxes.every((box) => box.left >= FRAME.left && box.right <= FRAME.right && box.top <= page(shop).tablePos!.y)).toBe(true);
    // Because slice(1) shifts the index by one, boxes[i] is the left neighbour of box.
    expect(boxes.slice(1).every((box, i) => box.left >= boxes[i]!.right)).toBe(true);
  });
});

describe("the shop's refresh", () => {
  it("asks for new goods; the reply's counts replace the held ones and the header is written again", async () => {
    setTower(1);
    setPlayer({ towerCoin: 40 });
    setGoods([goods(1, 1, { lifeSell: 5 })]);
    const shop = await openShop({ 1: 4 });
    // Changed after the shop has opened, so "15" can appear only if the reply makes the header
    // write itself again.
    setPlayer({ towerCoin: 15 });
    await runOperation(suite.gateway, { "tower/resetShop": { res: { 1: 0 }, towerData: { index: 1 } } }, () => shop._onFresh());
    expect([ownRequests(suite.gateway).slice(1), earlier().climbData.shopList, shop._coinLabel!.getString(), texts(cell(shop)).filter((t) => t.endsWith("left"))]).toEqual([[["tower/resetShop", {}]], { 1: 0 }, "15", ["1 left"]]);
  });
});

describe("the discount offer", () => {
  it("the layer's sell operation opens the offer of the record", () => {
    // The four numbers are the item id, its count, the earlier price and the present price; item
    // 2080002 is "Gold" in the test's item list.
    setTower(1, { boxAward: [2080002, 5, 100, 60] });
    // The main screen is created but never pushed, so the offer is the only screen above the root.
    const gui = new GUClimbMainGUI();
    gui._onSellClick();
    advance(0.5);
    expect([openScreens(), texts(BCBaseContentNode.navigator!.childList.at(-1)!).filter((t) => t === "Gold" || t.startsWith("Now"))]).toEqual([["GUClimbSellNode"], ["Gold", "Now 60"]]);
  });

  const offer = (fields: Record<string, unknown> = {}) => setTower(1, { boxAward: [2080002, 5, 100, 60], refreshCount: 0, isbuy: 0, ...fields });
  // Needs offer to have run first, since the pop-up's data is read from the record at this moment.
  const show = (): GUClimbSellNode => {
    const pop = BCBaseContentNode.navigator!.pushNode(GUClimbSellNode, earlier().climbData.getSellData()) as GUClimbSellNode;
    advance(0.5);
    return pop;
  };

  it.each([
    ["gems above the price", 61, [["tower/buyDisStore", {}]], []],
    ["gems at the price", 60, [["tower/buyDisStore", {}]], []],
    ["gems below the price", 59, [], ["Not enough gems"]],
  ])("buy: %s", async (_case, gem, sent, shown) => {
    setPlayer({ gem });
    offer();
    const pop = show();
    // The last argument is the number of requests the case expects, 0 for the refused tap.
    await runOperation(suite.gateway, { "tower/buyDisStore": { towerData: { index: 1, isbuy: 1 } } }, () => tapNode(pop.buyButton), sent.length);
    expect([texts(pop).filter((t) => t.startsWith("Was") || t.startsWith("Now")), ownRequests(suite.gateway), tips()]).toEqual([["Was 100", "Now 60"], sent, shown]);
  });

  it("bought already: the marker shows, the buttons do not", () => {
    offer({ isbuy: 1 });
    const pop = show();
    expect([pop.boughtMark.isVisible(), pop.buyButton.isVisible(), pop.refreshButton.isVisible()]).toEqual([true, false, false]);
  });

  // In the list 10, 0, 30 a refresh count of 0 takes the first entry. A count of 1 meets the 0 and
  // shows 30, and a count of 5, past the end, shows the last entry, 30.
  it.each([
    ["the first entry", 0, "10"],
    ["an entry of 0", 1, "30"],
    ["past the end of the list", 5, "30"],
  ])("the refresh price: %s", (_case, count, price) => {
    setBasic({ climb_saleRefresh: [10, 0, 30] });
    offer({ refreshCount: count });
    expect(show()._refreshPriceLabel!.getString()).toBe(price);
  });

  it("a refresh writes the new offer and tells the player", async () => {
    setPlayer({ gem: 100 });
    offer();
    const pop = show();
    // The suite's price list is 10, 30. The first refresh costs 10, which 100 gems cover, and the
    // reply's refreshCount of 1 moves the shown price on to 30.
    await runOperation(suite.gateway, { "tower/refreshDisStore": { towerData: { index: 1, boxAward: [2080002, 9, 200, 120], refreshCount: 1, isbuy: 0 } } }, () => tapNode(pop.refreshButton));
    expect([texts(pop).filter((t) => t.startsWith("Was") || t.startsWith("Now")), pop._refreshPriceLabel!.getString(), tips()]).toEqual([["Was 200", "Now 120"], "30", ["Refreshed"]]);
  });
});
