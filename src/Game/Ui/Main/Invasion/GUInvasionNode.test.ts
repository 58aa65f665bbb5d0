// The invasion screens over the loopback gateway: the HP percentage in whole hundredths, the fight-over line,
// the challenge and purchase checks, the award rows and claims, the rankings and the damage rank pop-up from
// the rank-list reply, and the shop and its chooser.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addPictures, campaignSuite, earlier, ownRequests, push, runOperation, screenNames, setPlayer, tips, top } from "../../../../../test/fixtures/earlier-campaign/world";
import { initReply, setInvasion, setShopTables } from "../../../../../test/fixtures/earlier-campaign/invasion";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, findByText, worldBox } from "../../../../../test/support/screen";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { Director } from "../../../../engine/Director";
import { GUUtil } from "../../../GUUtil";
import { GUInvasionAwardNode } from "./GUInvasionAwardNode";
import { GUInvasionBuyStoreItemChooseNode } from "./GUInvasionBuyStoreItemChooseNode";
import { GUInvasionFamilyListNode } from "./GUInvasionFamilyListNode";
import { GUInvasionNode } from "./GUInvasionNode";
import { GUInvasionRankListNode } from "./GUInvasionRankListNode";
import { GUInvasionRankNode } from "./GUInvasionRankNode";
import { GUInvasionStoreNode, judgeRow } from "./GUInvasionStoreNode";
import { hundredthsOf, percentText } from "./invasionShared";
import { placesText } from "./invasionRows";

let suite: EarlierSuite;
// The setup callback empties the bag and clears lastPersonRank. That field is static, so a place
// left by one ranking screen would otherwise outlive it and could change the shop's rank verdicts.
campaignSuite((s) => {
  suite = s;
  earlier().roleItemList = Object.create(null);
  GUInvasionRankListNode.lastPersonRank = undefined;
});

/**
 * Replaces the bag entry that the shop and chooser count as coins; the bag itself must exist
 * first, which the setup sees to.
 */
const coins = (n: number) => (earlier().roleItemList["2042270"] = { num: n });

describe("HP percentage", () => {
  // Fractions are cut to hundredths, not rounded: 0.999999999 stays at 99.99%, so 100% appears
  // only when it is reached, and 0.00004 is 0.4 hundredths and shows 0%. The 57 / 100 row covers a
  // product that floating point puts just under the whole number. Trailing zeros are dropped, as
  // in 10.5%.
  it.each([
    [0.123456, "12.34%"],
    [57 / 100, "57%"],
    [0.5, "50%"],
    [1, "100%"],
    [0.9999, "99.99%"],
    [0.1, "10%"],
    [0.105, "10.5%"],
    [0, "0%"],
    [0.999999999, "99.99%"],
    [0.00004, "0%"],
  ])("%f shows %s", (fraction, text) => {
    expect(percentText(hundredthsOf(fraction))).toBe(text);
  });

  // Whether the fight is over depends on the HP itself, not on the shown text: 40 of 1,000,000 is
  // 0.004% and reads 0%, yet the boss still stands. The flag near the end of each row says if the
  // closing line is expected, and the optional last number is the maximum HP.
  it.each([
    ["heal boss at 57 of 100", 1002, 1, 57, "57%", false],
    ["heal boss full", 1002, 1, 100, "100%", true],
    ["heal boss at 9999 of 10000", 1002, 1, 9999, "99.99%", false],
    ["damage boss at 0", 1003, 2, 0, "0%", true],
    ["damage boss at 1 of 100", 1003, 2, 1, "1%", false],
    ["damage boss at 40 of 1,000,000 shows 0% and is not over", 1003, 2, 40, "0%", false, 1_000_000],
    ["heal boss at 999,999,999 of 1,000,000,000 is not full", 1002, 1, 999_999_999, "99.99%", false, 1_000_000_000],
  ])("%s", (_case, bossId, type, hp, shown, over, max?: number) => {
    // Without an explicit maximum, 9999 HP is measured against 10000 and other values against 100.
    setInvasion({ bossId, type, hp, max: max ?? (hp === 9999 ? 10000 : 100) });
    const screen = push(GUInvasionNode);
    expect(screen.percentLabel?.getString()).toBe(shown);
    expect(texts(screen).includes("Boss finished")).toBe(over);
  });
});

describe("challenges", () => {
  // After the name come the invasion state, the expected tips and the expected requests. A refusal
  // has a tip and no request, and a permitted challenge the reverse.
  it.each([
    ["a cool-down of 1 s refuses", { cdtime: 1 }, ["Wait 1 s"], []],
    ["no challenge left refuses", { count: 3 }, ["No challenges left"], []],
    ["a cool-down in the past lets it through", { cdtime: 0 }, [], [["invasionboss/fight", {}]]],
  ])("%s", async (_case, state, shown, sent) => {
    setInvasion(state);
    const screen = push(GUInvasionNode);
    await runOperation(suite.gateway, { "invasionboss/fight": {} }, () => screen._onChallenge(), sent.length);
    // Tips and requests are compared together, so a challenge that shows its refusal but is sent
    // anyway fails.
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shown, sent]);
  });

  it("buying a challenge past the VIP limit is refused; within it the price of the next purchase is asked", async () => {
    setInvasion({ buycount: 1 });
    push(GUInvasionNode)._onAddNumClick();
    expect(tips()).toEqual(["Purchases used up"]);
    // The VIP level changes after the screen was built, and the same screen is clicked again, so
    // the limit has to be read at the click and not kept from construction.
    setPlayer({ vip: 1 });
    const screen = top() as GUInvasionNode;
    screen._onAddNumClick();
    expect(texts(Director.instance.getRunningScene()!).includes("Buy a challenge for 20?")).toBe(true);
  });

  // The labels are read from the same screen object before and after the reply, which shows that
  // the purchase updates them without a new screen being pushed.
  it("an inspire purchase updates the line and its price in place, then tips", async () => {
    setInvasion();
    const screen = push(GUInvasionNode);
    expect([screen.buffLabel?.getString(), screen.costLabel?.getString()]).toEqual(["Inspire 100%", "x 5"]);
    await runOperation(suite.gateway, { "invasionboss/addBuff": { buff: 1 } }, () => screen._onBuyBuff());
    expect([screen.buffLabel?.getString(), screen.costLabel?.getString(), tips()]).toEqual(["Inspire 110%", "x 10", ["Inspired"]]);
  });

  it("the bonus heroes stand on their panel, under the tips and clear of them", () => {
    // The panel picture gets a known size, because the assertions below compare its edges with
    // those of the heroes.
    addPictures(suite, { "beijing_16.png": [260, 120] });
    setInvasion({ heroes: [40001, 40002] });
    const screen = push(GUInvasionNode);
    const [panel] = findByPicture("beijing_16.png", screen);
    const tipsBox = worldBox(findByText(GUUtil.tr(19902), screen)!);
    const heroes = findAll(screen, (node) => node instanceof GUPHeroCardIcon);
    // Without a hero the loop below would check nothing and the test would pass.
    expect(heroes.length).toBeGreaterThan(0);
    const board = worldBox(panel!);
    for (const box of heroes.map((hero) => worldBox(hero))) {
      // Heights grow upwards here, so a top at or below the tips' bottom means no overlap, and the
      // other two comparisons keep each hero within the panel's height.
      expect([box.top <= tipsBox.bottom, box.top <= board.top, box.bottom >= board.bottom]).toEqual([true, true, true]);
    }
  });

  it("the inspire line starts after its caption picture and stays on the screen", () => {
    addPictures(suite, { "lb_guwushiqi.png": [150, 60] });
    setInvasion();
    const screen = push(GUInvasionNode);
    const [mark] = findByPicture("lb_guwushiqi.png", screen);
    const [picture, line] = [worldBox(mark!), worldBox(screen.buffLabel!)];
    // The line may touch its caption but not cover it, and its right edge must stay within the
    // screen width of 640.
    expect([line.left >= picture.right, line.right <= 640]).toEqual([true, true]);
  });
});

describe("award pop-up", () => {
  // Thresholds are text, so the pop-up has to compare and sort them as numbers. Ids run from 1 to
  // 6 in the same order, so id 1 is the row of 10%.
  const gifts = [10, 20, 25, 30, 57, 100].map((hp, i) => ({ id: i + 1, hp: String(hp), gift: [] }));
  // One word for each row, in table order; a claimed row reads "got" although it is open too.
  const states = (popup: GUInvasionAwardNode) => popup.cellList.map((r) => `${r.hp}:${r.isGet ? "got" : r.isOpen ? "open" : "shut"}`);

  // A damage boss with 75 of 100 HP left has lost 25%, so the row of 25 opens exactly at its
  // threshold and 30 stays shut. The heal boss uses its HP directly, and 57 of 100 must open the
  // row of 57 despite floating-point division.
  it.each([
    ["a damage boss at 0.75: progress 25%", 1003, 2, 75, ["10:open", "20:open", "25:open", "30:shut", "57:shut", "100:shut"]],
    ["a heal boss at 57/100: the row of 57 opens", 1002, 1, 57, ["10:open", "20:open", "25:open", "30:open", "57:open", "100:shut"]],
    ["a heal boss full: every row up to 100", 1002, 1, 100, ["10:open", "20:open", "25:open", "30:open", "57:open", "100:open"]],
  ])("%s", (_case, bossId, type, hp, expected) => {
    // The gift table has to be in place before the pop-up opens, because the rows are derived
    // during its construction.
    setShopTables([], gifts);
    setInvasion({ bossId, type, hp });
    push(GUInvasionNode)._onAward();
    advance(0.5);
    expect(states(top() as GUInvasionAwardNode)).toEqual(expected);
  });

  it("a claim takes the reply's award map; a row the server leaves unclaimed keeps its button", async () => {
    setShopTables([], gifts);
    setInvasion({ hp: 30 });
    push(GUInvasionNode)._onAward();
    advance(0.5);
    const popup = top() as GUInvasionAwardNode;
    // The reply marks id 1 alone as claimed. The row of 20 is missing from the map and must
    // therefore stay open.
    await runOperation(suite.gateway, { "invasionboss/getServerAward": { hpaward: { 1: 1 } } }, () => popup.onSelectClick(popup.cellList[0]!));
    expect(ownRequests(suite.gateway)).toEqual([["invasionboss/getServerAward", { id: 1 }]]);
    expect(states(popup).slice(0, 2)).toEqual(["10:got", "20:open"]);
  });
});

describe("rankings", () => {
  // A range starting and ending at 1 reads as a single number, while 5 to 5 keeps both ends. A
  // maxRank of -1 gives no text.
  it.each([
    [1, 1, "1"],
    [4, 10, "4-10"],
    [5, 5, "5-5"],
    [3, -1, undefined],
  ])("reward places %i to %i", (minRank, maxRank, text) => {
    expect(placesText({ minRank, maxRank })).toBe(text);
  });

  // Values below 10000 are shown in full. From there on they are cut down to a multiple of 10k, so
  // 19999 reads 10k and 20000 is the first to read 20k.
  it.each([
    [9999, "Damage 9999"],
    [10000, "Damage 10k"],
    [19999, "Damage 10k"],
    [20000, "Damage 20k"],
  ])("own value %i", (damage, text) => {
    setInvasion({ type: 2, bossId: 1003 });
    const list = push(GUInvasionRankListNode, { person: { list: [], rank: 0, damage }, family: { list: [], rank: 3, damage: 1 } });
    expect(list.valueLabel?.getString()).toBe(text);
  });

  // The two blocks carry different places and values, so a header taken from the wrong block shows
  // up. A rank of 0 reads as "--".
  it("the header follows the person block on tabs 0 and 2 and the family block on 1 and 3", async () => {
    setInvasion();
    await runOperation(suite.gateway, { "invasionboss/rankList": { person: { list: [], rank: 0, damage: 5 }, family: { list: [], rank: 3, damage: 7 } } }, () => (push(GUInvasionNode) as GUInvasionNode)._onRank());
    advance(0.5);
    const list = top() as GUInvasionRankListNode;
    // Clicks the tab first and then reads both labels, so the pair belongs to the tab just opened.
    const header = (i: number) => (list.onTabClick(list.tab, i), [list.placeLabel?.getString(), list.valueLabel?.getString()]);
    expect([header(0), header(2), header(1), header(3)]).toEqual([["Place --", "Healed 5"], ["Place --", "Healed 5"], ["Place 3", "Healed 7"], ["Place 3", "Healed 7"]]);
  });

  // The last column is merged into the players' block of the reply, beside its list. Damage may
  // arrive as text, and a zero or missing place or damage is shown as "--".
  it.each<[string, string, string, Record<string, unknown>]>([
    ["ranked first", "1", "12000", { rank: 1, damage: 12000 }],
    ["ranked fifth with its damage as text", "5", "300", { rank: 5, damage: "300" }],
    ["not ranked and without damage", "--", "--", { rank: 0, damage: 0 }],
    ["a block without place or damage", "--", "--", {}],
  ])("the damage rank button asks for the ranking and shows it, %s: place %s, damage %s", async (_case, place, damage, own) => {
    setInvasion();
    const person = { list: [{ rank: 1, name: "Ayla", damage: 12000, fight_point: 500 }], ...own };
    await runOperation(suite.gateway, { "invasionboss/rankList": { person, family: { list: [], rank: 0, damage: 0 } } }, () => (push(GUInvasionNode) as GUInvasionNode)._onDamageRank());
    advance(0.5);
    const popUp = top();
    expect(popUp).toBeInstanceOf(GUInvasionRankNode);
    expect(ownRequests(suite.gateway)).toEqual([["invasionboss/rankList", {}]]);
    // The ranking row (name, fight power, damage), then the own place and damage of the header.
    expect(texts(popUp!).slice(0, 5)).toEqual(["Ayla", "500", "12000", place, damage]);
  });

  it("the own place and damage start after their caption pictures", () => {
    // Both caption pictures get a width, so a text placed without regard to it would overlap and
    // be caught.
    addPictures(suite, { "lb_wodepaiming.png": [150, 60], "lb_zongshanghai2.png": [150, 60] });
    const popUp = push(GUInvasionRankNode, { list: [], roleInfo: { rank: 1, damage: 12500000 } });
    advance(0.1);
    const pairs = [["lb_wodepaiming.png", "2"], ["lb_zongshanghai2.png", "12500000"]].map(([picture, text]) => {
      const [mark] = findByPicture(picture!, popUp);
      return [worldBox(mark!).right, worldBox(findByText(text!, popUp)!).left];
    });
    // Keeps the pairs in which the text starts left of its caption's right edge; comparing with an
    // empty list makes a failure print the offending positions.
    expect(pairs.filter(([right, left]) => left! < right!)).toEqual([]);
  });

  // The reply holds the family block alone, and the invasion screen has to remain on top.
  it("a rank-list reply without the players' block opens no damage rank pop-up", async () => {
    setInvasion();
    await runOperation(suite.gateway, { "invasionboss/rankList": { family: { list: [], rank: 0, damage: 0 } } }, () => (push(GUInvasionNode) as GUInvasionNode)._onDamageRank());
    advance(0.5);
    expect(screenNames().slice(-1)).toEqual(["GUInvasionNode"]);
  });

  it("the family list shows one row a family from the top, and scrolls for many", () => {
    setInvasion({ families: Array.from({ length: 20 }, (_, i) => ({ name: `F${i + 1}`, damage: 100 - i })) });
    push(GUInvasionNode)._onShowRankList();
    advance(0.5);
    const list = top() as GUInvasionFamilyListNode;
    // 20 rows of 36 make 720, more than the visible 520, so this list scrolls.
    expect(list._getListNode().height).toBe(720);
    setInvasion({ families: [{ name: "Solo", damage: 1 }] });
    expect(screenNames().slice(-1)).toEqual(["GUInvasionFamilyListNode"]);
  });
});

describe("invasion shop", () => {
  // A row without limits: empty strings stand for no rank, daily or lifetime limit, and a test
  // sets just the fields it is about. The default price is 10.
  const row = (fields: Record<string, unknown>) => ({ id: 1, name: "Goods", toId: 2010001, onceNum: 1, method: 2042358, cost: 10, rare: 1, needRanking: "", daySell: "", lifeSell: "", ...fields });

  // Columns after the name: changed fields, number bought, own place, the line shown, whether it
  // is green, and the verdict. A smaller place is better, so 10 meets a limit of 10, while 11 or
  // an unknown place fails. A used-up lifetime limit has a verdict but no line.
  it.each([
    ["daily 5 bought 5", { daySell: 5 }, 5, undefined, "Left 0/5", false, "daySell"],
    ["daily 5 bought 3", { daySell: 5 }, 3, undefined, "Left 2/5", true, "isOK"],
    ["rank 10 needed, no rank known", { needRanking: 10 }, 0, undefined, "Rank 10", false, "rank"],
    ["rank 10 needed, place 10", { needRanking: 10, lifeSell: 1 }, 0, 10, "Rank 10", true, "isOK"],
    ["rank 10 needed, place 11", { needRanking: 10 }, 0, 11, "Rank 10", false, "rank"],
    ["lifetime 1 bought once", { lifeSell: 1 }, 1, undefined, undefined, true, "lifeSell"],
  ])("verdict: %s", (_case, fields, bought, rank, line, green, verdict) => {
    setInvasion();
    const judged = judgeRow(row(fields), bought, rank);
    // A row without a line counts as green, which is why the lifetime case expects true.
    expect([judged.line?.text, judged.line ? judged.line.green : true, judged.verdict]).toEqual([line, green, verdict]);
  });

  // Row 1 is both too dear at 9 coins and sold out, with 5 of 5 bought, so the first click shows
  // which check comes first. With 10 coins the price is met and the second click reaches the
  // sold-out tip. The row's method differs from the coin entry, yet the coins still decide.
  it("buy checks: coins first, whatever the currency, then the verdict's tip", async () => {
    setInvasion();
    setShopTables([row({ id: 1, daySell: 5 }), row({ id: 2, cost: 5 })]);
    coins(9);
    await runOperation(suite.gateway, { "invasionboss/shopInit": { res: { 1: 5 } } }, () => (push(GUInvasionNode) as GUInvasionNode)._onStore());
    advance(0.5);
    const shop = top() as GUInvasionStoreNode;
    // The sold-out row comes after the one that can be bought, so index 1 below is the row with id
    // 1.
    expect(shop.cellList!.map((r: any) => r.id)).toEqual([2, 1]);
    shop.onBuyClick(shop.cellList![1] as never);
    coins(10);
    shop.onBuyClick(shop.cellList![1] as never);
    expect(texts(shop).filter((t) => ["Not enough coins", "Sold out today"].includes(t))).toEqual(["Not enough coins", "Sold out today"]);
  });

  // Columns: coins held, changed fields, number bought, steps pressed, expected count. With 25
  // coins at a price of 10, a step of 10 makes 11, costs 110 and falls back to 2. The lifetime
  // case stays at 1 in both directions, even with a limit of 3.
  it.each([
    ["coins equal to the price: +1 keeps 1", 10, {}, 0, [1], 1],
    ["coins of 2.5 prices: +10 gives 2", 25, {}, 0, [10], 2],
    ["-1 on 1 gives 0", 100, {}, 0, [-1], 0],
    ["daily 5 bought 3: never above 2", 100, { daySell: 5 }, 3, [10], 2],
    ["lifetime limit: stays 1", 100, { lifeSell: 3 }, 0, [10, -1], 1],
  ])("chooser: %s", (_case, held, fields, bought, presses, count) => {
    setInvasion();
    coins(held);
    // The pushed map gives the shop its bought count for id 1, which the chooser asks for through
    // its delegate.
    const shop = push(GUInvasionStoreNode, { 1: bought });
    const chooser = push(GUInvasionBuyStoreItemChooseNode, { config: row(fields), delegate: shop });
    for (const step of presses) chooser.onNumChange(step);
    expect(chooser.count).toBe(count);
  });

  it("a count of 0 tips and sends nothing; a count is sent as its digits and the reply's goods close the chooser", async () => {
    setInvasion();
    coins(100);
    setShopTables([row({ id: 1 })]);
    const shop = push(GUInvasionStoreNode, {});
    const chooser = push(GUInvasionBuyStoreItemChooseNode, { config: row({}), delegate: shop });
    chooser.onNumChange(-1);
    chooser.buyAction();
    expect([tips(), ownRequests(suite.gateway)]).toEqual([["Choose a count"], []]);
    // The count is still 0 after the refused purchase, so 3 steps up give exactly 3, at a price of
    // 30 out of 100 coins.
    chooser.onNumChange(3);
    await runOperation(suite.gateway, { "invasionboss/shopBuy": { update: { 1: 3 }, awardRes: [] } }, () => chooser.buyAction());
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["invasionboss/shopBuy", { id: 1, num: "3" }]]);
    // The reply's update feeds the shop's bought count, and the chooser has to be gone from the
    // screens.
    expect([shop.bought(1), screenNames().includes("GUInvasionBuyStoreItemChooseNode")]).toEqual([3, false]);
    expect(initReply).toBeDefined();
  });
});
