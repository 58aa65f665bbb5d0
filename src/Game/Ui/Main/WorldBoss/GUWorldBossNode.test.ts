// The world boss screen over the loopback gateway: opened by its controller, hit points, challenges left and
// bought, the cool-down that holds the challenge back, the encourage line, the fight and its return code, the
// challenge-count awards with the guide's award step, the exchange shop, the damage ranking and refused commands.
import { describe, expect, it } from "vitest";
import "../../../Model/Object/index";
import "../Invasion/index";
import { addPictures, addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { battleState, earlier, earlierSuite, ownRequests, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { earlierReply } from "../../../../../test/support/loopbackGateway";
import { findByPicture, findByText, phraseGaps, tapNode, titleOf, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import { GCWorldBossController } from "../../../Controller/GCWorldBossController";
import { GUMOWorldBossObject } from "../../../Model/Object/GUMOWorldBossObject";
import type { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import { GUWorldBossAwardNode } from "./GUWorldBossAwardNode";
import { GUWorldBossNode } from "./GUWorldBossNode";
import type { GUWorldBossShopCellNode } from "./GUWorldBossShopCellNode";
import { GUWorldBossShopNode, WORLD_BOSS_COIN } from "./GUWorldBossShopNode";

/**
 * Phrases by the numbers the screens ask for. The screens fill the `$...$` slots, so 19910 with
 * `num` 3 reads "Wait 3 s" both in the cool-down label and in the tip. The assertions compare the
 * filled text, so a change of wording here must be made there too.
 */
const TEXTS: Record<number, string> = {
  10055: "No more buys today",
  10056: "$count$ buys left",
  10111: "Buy limit reached",
  19910: "Wait $num$ s",
  20083: "Damage $before$ -> $after$",
  40082: "Fights left",
  20088: "Buy a challenge for $num$?",
  20093: "Claim",
  19666: "Not yet",
  20211: "Fight the world boss more",
  20209: "Coins",
  20075: "$num$ left",
  20154: "Not enough $name$",
  19367: "Limit reached",
  19375: "Power ",
  19488: "Damage ",
  30101: "Goods",
};
/**
 * Each picture gets the same size, 100 by 60. The layout tests compare the boxes of drawn nodes,
 * so they need pictures with a known, non-zero size.
 */
const PICTURES: Record<string, [number, number]> = Object.fromEntries(
  ["btn_arena_blue.png", "btn_arena_red.png", "btn_arena_green.png", "btn_arena_rank.png", "btn_arena_store.png", "btn_arena_score.png", "btn_arena_rule.png", "btn_qorfanhui.png", "public_hongdian.png", "btn_smallRed.png", "btn_smallBlue.png", "label_lingqu.png", "btnnew_blue_short.png", "btnnew_red_short.png", "beibao_shangtiao_tamsel.png", "public_jinbi_b.png"].map((n) => [n, [100, 60]]),
);
/**
 * A player who has fought, bought and claimed nothing. Tests spread their own fields over it, so a
 * case names just the values it is about.
 */
const ROLE = { buff: 0, count: 0, buycount: 0, cdtime: 0, truecount: 0, hpaward: {} };

/**
 * Set by the set-up callback below, so `requests` and the tests may read it once that has run, not
 * while the file loads.
 */
let suite: EarlierSuite;
earlierSuite(["GUPItemListNode", "GUAArenaRoleInfoNode", "GUMPuHelpNode"], (s) => {
  suite = s;
  addPictures(s, PICTURES);
  addTexts(TEXTS);
  // The rules behind most expected numbers: 5 fights, so `count` 4 leaves 1; `buyVip` is indexed
  // by VIP level, so level 3 may buy 3; the price lists are indexed by what was already bought, so
  // one purchase made means the next costs 40.
  setRows("worldwarSP", [{ id: 1001, fightNum: 5, buyVip: [0, 1, 2, 3], buyNumCost: [20, 40, 80], inspireAdd: 10, inspireCost: [5, 10] }]);
  // Listed with the higher `hp` first on purpose: the pop-up sorts ascending, so its row 0 must be
  // id 1 and row 1 id 2.
  setRows("worldwarGift", [{ id: 2, num: 3, hp: 20, gift: [] }, { id: 1, num: 1, hp: 10, gift: [] }]);
  setRows("itemList", [{ id: WORLD_BOSS_COIN, name: "Boss coin", className: "item_2080043" }, { id: 2080002, name: "Gold", className: "item_2080002" }]);
  // 120 coins pay for the goods at 100 but not for those at 500, which the shop tests rely on.
  earlier().roleItemList = { [WORLD_BOSS_COIN]: { id: WORLD_BOSS_COIN, num: 120 } };
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * Puts a fresh record in place of the held one, filled through `freshData` in the shape of a
 * server reply. The default boss stands at 250 of 1000 hit points.
 */
function record(role: Record<string, unknown>, boss = { boss_hp: 250, boss_hp_max: 1000 }): GUMOWorldBossObject {
  const held = new GUMOWorldBossObject();
  held.freshData({ roleinfo: { ...ROLE, ...role }, bossinfo: boss });
  earlier().worldBossData = held;
  return held;
}

/**
 * The user and the record must be set before the push, because the screen reads both as it enters:
 * the VIP level for purchases left, the record for everything else. With the default level 3 and
 * nothing bought, three purchases are open.
 */
function openBoss(role: Record<string, unknown> = {}, vip = 3): GUWorldBossNode {
  earlier().userObject = { id: 1, level: 40, vip };
  record(role);
  return push(GUWorldBossNode);
}

/**
 * Looked up at each call, so it must be called after the push it is meant to see.
 */
const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
/**
 * The loose comparison treats a missing button and a button without the tagged child alike: no
 * dot.
 */
const hasDot = (node: { getChildByTag(tag: number): unknown } | undefined) => node?.getChildByTag(1001) != null;
/**
 * Gives an empty list when no box has been made, so a test can filter the texts without a check of
 * its own.
 */
const boxTexts = () => (BCPopUpBox.rootNode ? texts(BCPopUpBox.rootNode) : []);
const requests = () => ownRequests(suite.gateway);

describe("opening", () => {
  // Goes through the controller instead of `openBoss`, so both the record and the push come from
  // the reply. 600 of 800 is 75%, 2 of 5 fights used leaves 3, and one encourage at 10 each gives
  // 110% now and 120% next.
  it("the controller's opening reply is what the pushed screen shows", async () => {
    earlier().userObject = { id: 1, level: 40, vip: 0 };
    const reply = { roleinfo: { ...ROLE, count: 2, buff: 1 }, bossinfo: { boss_hp: 600, boss_hp_max: 800 } };
    await runOperation(suite.gateway, { "worldwar/init": reply }, () => GCWorldBossController.instance.init());
    advance(0.1);
    const boss = GUWorldBossNode.instance!;
    expect([requests(), top() === boss, boss._hpLabel!.getString(), boss._hpValueLabel!.getString(), boss._leftNumLabel!.getString(), boss._encourageTips!.getString()]).toEqual([
      [["worldwar/init", {}]], true, "75%", "600/800", "3", "Damage 110% -> 120%",
    ]);
  });

  // Unreadable counts read as 0, so all 5 fights are left and the challenge button stays. A
  // maximum of 0 hit points must give "0%" rather than a division that shows no number.
  it.each([
    ["blocks of the wrong type", { roleinfo: "x", bossinfo: [1, 2] }],
    ["junk values", { roleinfo: { count: "many", cdtime: "soon", buff: null, hpaward: "__proto__" }, bossinfo: { boss_hp: "?", boss_hp_max: 0 } }],
  ])("an opening reply with %s shows zeros and no cool-down, and challenges are still offered", async (_case, reply) => {
    earlier().userObject = { id: 1, level: 40, vip: 0 };
    await runOperation(suite.gateway, { "worldwar/init": reply }, () => GCWorldBossController.instance.init());
    advance(0.1);
    const boss = GUWorldBossNode.instance!;
    expect([boss._hpLabel!.getString(), boss._hpValueLabel!.getString(), boss._coolNode!.isVisible(), boss._leftNumLabel!.getString(), boss._challengeButton!.isVisible()]).toEqual(["0%", "0/0", false, "5", true]);
  });
});

describe("challenges left and bought", () => {
  // At VIP 3 three purchases are allowed: 3 bought leaves none and the sold-out line, 1 bought
  // leaves 2. Challenge and buy share one spot on the screen, so exactly one of them may be
  // visible, chosen by whether fights are left.
  it.each([
    [5, 3, "0", false, true, "No more buys today"],
    [4, 1, "1", true, false, "2 buys left"],
  ])("count %i, bought %i: left %s, challenge %s, buy %s, %s", (count, buycount, left, challenge, buy, label) => {
    const boss = openBoss({ count, buycount });
    expect([boss._leftNumLabel!.getString(), boss._challengeButton!.isVisible(), boss._addChallengeButton!.isVisible(), boss._canBuyCountKLabel!.getString()]).toEqual([left, challenge, buy, label]);
  });

  // The screen adds the colon to the caption and starts the count 6 past the caption's measured
  // width. The check allows anything under 20, so it catches an overlap or a stray count without
  // fixing the exact gap.
  it("the count left reads after its caption on the caption's line, clear of it", () => {
    const boss = openBoss({ count: 4 });
    const caption = findByText("Fights left:", boss)!;
    const [before, after] = [worldBox(caption), worldBox(boss._leftNumLabel!)];
    expect([boss._leftNumLabel!.getString(), after.left >= before.right, after.left - before.right < 20, caption.y === boss._leftNumLabel!.y]).toEqual(["1", true, true, true]);
  });

  // 3 allowed less 3 bought is 0, so the tap ends at the tip. The box's root may be unset or may
  // be out of the tree; both read as null here, meaning no box is on screen.
  it("with today's purchases used up the buy is refused with the tip and nothing is asked or sent", () => {
    const boss = openBoss({ count: 5, buycount: 3 });
    tapNode(boss._addChallengeButton!);
    expect([tips(), BCPopUpBox.rootNode?.getParent() ?? null, suite.gateway.earlierRequests.length]).toEqual([["Buy limit reached"], null, 0]);
  });

  // One purchase is already made, so the question must name the second price, 40, and not 20.
  it("a purchase asks the price of the next one, and on yes the reply's counts are shown", async () => {
    const boss = openBoss({ count: 5, buycount: 1 });
    tapNode(boss._addChallengeButton!);
    // Read before the yes is tapped, while the question is still up.
    const asked = boxTexts().filter((t) => t.startsWith("Buy a"));
    const yes = findByPicture("btn_smallRed.png", BCPopUpBox.rootNode!)[0]!;
    // The reply lowers `count` from 5 to 4 and raises `buycount` to 2. That leaves 5 - 4 = 1 fight
    // and 3 - 2 = 1 purchase, and brings the challenge button back in place of the buy.
    await runOperation(suite.gateway, { "worldwar/buyCount": { roleinfo: { ...ROLE, count: 4, buycount: 2 } } }, () => tapNode(yes));
    expect([asked, requests(), boss._leftNumLabel!.getString(), boss._canBuyCountKLabel!.getString(), boss._challengeButton!.isVisible()]).toEqual([
      ["Buy a challenge for 40?"], [["worldwar/buyCount", {}]], "1", "1 buys left", true,
    ]);
  });
});

describe("cool-down", () => {
  it("3 s of cool-down: shown and counted down, the challenge refused until it ends, then sent", async () => {
    const boss = openBoss({ count: 1, cdtime: 3 });
    // Copied into a list now, because the labels change as time is advanced below.
    const shown = [boss._coolNode!.isVisible(), boss._coolLabel!.getString()];
    tapNode(boss._challengeButton!);
    // The request count is taken here as well, since the fight sent at the end would raise it.
    const refused = [tips(), suite.gateway.earlierRequests.length];
    // Opened and tapped: 1 s of game time gone.
    advance(1.9);
    // 2.9 s have passed, so the one-second tick has run twice: 3 - 2 = 1.
    const before = [boss._coolLabel!.getString(), boss._coolTime];
    // Completes the third second. That tick brings the count to 0, hides the node and stops the
    // schedule.
    advance(0.1);
    const after = [boss._coolNode!.isVisible(), boss._coolTime];
    // The same button that was refused above now gets through to the battle request, as the count
    // is 0.
    await runOperation(suite.gateway, { "worldwar/fight": {} }, () => tapNode(boss._challengeButton!));
    expect([shown, refused, before, after, requests()]).toEqual([[true, "Wait 3 s"], [["Wait 3 s"], 0], ["Wait 1 s", 1], [false, 0], [["worldwar/fight", {}]]]);
  });

  it("no cool-down shows none", () => {
    expect(openBoss({ cdtime: 0 })._coolNode!.isVisible()).toBe(false);
  });
});

describe("encourage and fight", () => {
  // The price list is read by encourages bought: none gives 5, one gives 10. The reply carries
  // just the new `buff`, and both the line and the price must follow from it.
  it("an encourage is sent at once; the reply's buff rewrites the line and price", async () => {
    const boss = openBoss({ buff: 0 });
    const before = [boss._encourageTips!.getString(), boss._goldCostLabel!.getString()];
    await runOperation(suite.gateway, { "worldwar/addBuff": { buff: 1 } }, () => tapNode(boss._encourageButton!));
    expect([before, requests(), boss._encourageTips!.getString(), boss._goldCostLabel!.getString()]).toEqual([["Damage 100% -> 110%", "x 5"], [["worldwar/addBuff", {}]], "Damage 110% -> 120%", "x 10"]);
  });

  it("the encourage price reads after the gem's picture, as one phrase on its line, before and after an encourage", async () => {
    const boss = openBoss({ buff: 0 });
    // A function, so that the boxes are measured anew after the price changes from "x 5" to "x 10"
    // and the label grows wider.
    const line = () => {
      const [gem] = findByPicture("public_jinbi_b.png", boss);
      // Gives the spaces between neighbours and how far each strays from the common line. The
      // screen asks for a gap of 6; the bounds below accept anything above 0 and under 20.
      const { gaps, offLine } = phraseGaps([gem, boss._goldCostLabel!]);
      return [worldBox(gem).right <= worldBox(boss._goldCostLabel!).left, gaps.every((gap) => gap > 0 && gap < 20), offLine.every((off) => Math.abs(off) <= 1)];
    };
    const before = line();
    await runOperation(suite.gateway, { "worldwar/addBuff": { buff: 1 } }, () => tapNode(boss._encourageButton!));
    expect([before, line(), boss._goldCostLabel!.getString()]).toEqual([[true, true, true], [true, true, true], "x 10"]);
  });

  // A reply with status 2 must show its own message as the tip and leave the buff at 0, so the
  // line still reads 100% to 110%.
  it("a refused encourage leaves the line as it was", async () => {
    const boss = openBoss({ buff: 0 });
    await runOperation(suite.gateway, { "worldwar/addBuff": earlierReply({}, { status: 2, en_msg: "Not enough gems" }) }, () => tapNode(boss._encourageButton!));
    expect([boss._encourageTips!.getString(), tips()]).toEqual(["Damage 100% -> 110%", ["Not enough gems"]]);
  });

  // No cool-down and one fight used, so nothing holds the tap back. `home` is the return code the
  // battle keeps for the way back.
  it("a challenge starts the world boss battle with return code 6", async () => {
    const boss = openBoss({ count: 1 });
    await runOperation(suite.gateway, { "worldwar/fight": {} }, () => tapNode(boss._challengeButton!));
    const state = battleState();
    expect([requests(), state.type, state.home]).toEqual([[["worldwar/fight", {}]], "worldBoss", 6]);
  });
});

describe("challenge-count awards", () => {
  // Fetches the row anew at each call. The table is built again after a claim, so a row kept from
  // before would still show the old button. `claimButton` is optional because a claimed row
  // carries the stamp instead.
  const rowOf = (pop: GUWorldBossAwardNode, i: number) => shownRows(pop).get(i) as Node & { claimButton?: KitButton };

  // The dot needs a stage that is reached and unclaimed: at 0 none is reached, at 1 the first is,
  // and at 3 both are reached but already claimed. Claims are keyed by stage id.
  it.each([
    [0, {}, false],
    [1, {}, true],
    [3, { 1: 1, 2: 1 }, false],
  ])("%i fought with claims %j: award dot %s", (truecount, hpaward, dot) => {
    expect(hasDot(openBoss({ truecount, hpaward }).getAwardButton)).toBe(dot);
  });

  // Calls the handler through the static instance, with no tap, so it relies on the constructor
  // having set that instance.
  it("the guide's award step opens the pop-up from the screen's own instance", () => {
    openBoss({ truecount: 1 });
    GUWorldBossNode.instance!._onGetAward();
    advance(0.1);
    expect(screenNames().at(-1)).toBe("GUWorldBossAwardNode");
  });

  it("rows by hp, a stage of 3 greyed at 2 fought; claiming an open one stamps it and the dot goes", async () => {
    const boss = openBoss({ truecount: 2 });
    tapNode(boss.getAwardButton!);
    advance(0.1);
    const pop = top() as GUWorldBossAwardNode;
    // Two fights open the stage of 1 but not the stage of 3. Read before the claim, because row 0
    // loses its button afterwards.
    const enabled = [rowOf(pop, 0).claimButton!.enabled, rowOf(pop, 1).claimButton!.enabled];
    // The reply marks stage 1 as claimed. The boss screen under the pop-up listens for the same
    // event as the pop-up, so its dot is worked out again too; stage 2 is still out of reach, so
    // no dot is left.
    await runOperation(suite.gateway, { "worldwar/getServerAward": { hpaward: { 1: 1 }, awardRes: [] } }, () => tapNode(rowOf(pop, 0).claimButton!));
    advance(0.1);
    expect([enabled, requests(), findByPicture("label_lingqu.png", rowOf(pop, 0)).length, hasDot(boss.getAwardButton)]).toEqual([[true, false], [["worldwar/getServerAward", { id: 1 }]], 1, false]);
  });

  // The same two stages, needing 1 and 3 fights, now judged by the button titles: greying alone
  // would not tell the player why a claim is closed.
  it.each([
    [0, ["Not yet", "Not yet"]],
    [1, ["Claim", "Not yet"]],
    [3, ["Claim", "Claim"]],
  ])("at %i fought the buttons read %j: a stage not reached yet says so", (truecount, titles) => {
    const boss = openBoss({ truecount });
    tapNode(boss.getAwardButton!);
    advance(0.1);
    const pop = top() as GUWorldBossAwardNode;
    expect([titleOf(rowOf(pop, 0).claimButton), titleOf(rowOf(pop, 1).claimButton)]).toEqual(titles);
  });

  it("a row's plate lies under the whole row, its awards and button on it, not a box beside the first award", () => {
    // Replaces the two-stage table with a single stage holding two awards, so row 0 is the one
    // measured.
    setRows("worldwarGift", [{ id: 2, num: 3, hp: 20, gift: [{ id: WORLD_BOSS_COIN, num: 100 }, { id: 2080002, num: 10000 }] }]);
    const boss = openBoss({ truecount: 3 });
    tapNode(boss.getAwardButton!);
    advance(0.1);
    const row = rowOf(top() as GUWorldBossAwardNode, 0);
    // The plate is found by its depth, -2, so changing that depth in the row breaks this lookup.
    const plate = worldBox(row.getChildren().find((child) => child.getLocalZOrder() === -2)!);
    // Every piece of the row (count, caption, the two awards, the button) stands on the plate.
    const pieces = row.getChildren().filter((child) => child.getLocalZOrder() >= 0).map((child) => row.convertToWorldSpace(child.getPosition()));
    // Guards the next check, which would also pass on an empty list if pieces were missing.
    expect(pieces.length).toBe(5);
    // Tests the positions of the pieces, not their full boxes. In the row's own measure the plate
    // runs from 20 to 580, with the count at 70, the second award at 230 + 85 = 315 and the button
    // at 520.
    expect(pieces.filter(({ x, y }) => x < plate.left || x > plate.right || y < plate.bottom || y > plate.top)).toEqual([]);
  });
});

describe("exchange shop", () => {
  // Goods priced at 100 boss coins with no second currency. `fields` is spread last, so a test can
  // override the cost or add a purchase limit.
  const goods = (id: number, fields: Record<string, unknown> = {}) => ({ id, tab: { index: 1, tranlation: 30101 }, toId: 2080002, onceNum: 1, name: `Goods ${id}`, method: WORLD_BOSS_COIN, cost: 100, method2: 0, cost2: 0, ...fields });
  // Goes through the tab's current page at each call, so it shows the row as it is after a reply.
  const cell = (shop: GUWorldBossShopNode, i: number) => shownRows(shop.tab!.curPage as GUCCommonShopListNode).get(i) as GUWorldBossShopCellNode;

  async function openShop(bought: Record<string, number>): Promise<GUWorldBossShopNode> {
    // The goods must be in the table before the shop is opened: the first is limited to 3, the
    // second costs more than the coins held.
    BDXMLData.configJsMap.worldwarShop = { 1: goods(1, { lifeSell: 3 }), 2: goods(2, { cost: 500 }) };
    const boss = openBoss();
    // The shop is pushed from the reply's callback, so the operation has to finish before `top`
    // can return it.
    await runOperation(suite.gateway, { "worldwar/shopInit": { res: bought } }, () => tapNode(boss.exchangeButton!));
    advance(0.1);
    return top() as GUWorldBossShopNode;
  }

  // A limit of 3 with 1 bought shows "2 left"; the reply's total of 2 makes it "1 left".
  // `slice(1)` drops the opening request so that just the purchase is compared.
  it("opens with the bought counts; a limited row is bought one at once and its count follows the reply", async () => {
    const shop = await openShop({ 1: 1 });
    const opened = screenNames().at(-1);
    const before = texts(cell(shop, 0)).filter((t) => t.endsWith("left"));
    await runOperation(suite.gateway, { "worldwar/shopBuy": { update: { 1: 2 }, awardRes: [] } }, () => cell(shop, 0)._onBuyClick());
    expect([opened, texts(shop).includes("120"), before, requests().slice(1), texts(cell(shop, 0)).filter((t) => t.endsWith("left"))]).toEqual([
      "GUWorldBossShopNode", true, ["2 left"], [["worldwar/shopBuy", { id: 1, num: 1 }]], ["1 left"],
    ]);
  });

  // 500 against 120 coins. The one request counted is the shop's opening, which proves that no
  // purchase was sent.
  it("a row the coins do not pay for is refused with the currency's tip", async () => {
    const shop = await openShop({});
    cell(shop, 1)._onBuyClick();
    expect([tips(), requests().length]).toEqual([["Not enough Boss coin"], 1]);
  });
});

describe("damage ranking", () => {
  // The player's own place counts from 0, so 0 is shown as "1". A place of -1 and a damage of
  // `false` mean not ranked, and both show dashes.
  it.each([
    [{ rank: 0, damage: 9000 }, "1", "9000"],
    [{ rank: -1, damage: false }, "--", "--"],
  ])("own place %j shows %s and damage %s; the rows by rank", async (roleInfo, place, damage) => {
    const boss = openBoss();
    // The list arrives with rank 2 first, so getting Al before Bo proves that the rows are sorted
    // by rank and not kept in the reply's order.
    const reply = { rank: 1, roleInfo, list: [{ rank: 2, name: "Bo", damage: 1200, fight_point: 5 }, { rank: 1, name: "Al", damage: 5000, fight_point: 7 }] };
    await runOperation(suite.gateway, { "worldwar/rankList": reply }, () => tapNode(boss.rankButton!));
    advance(0.1);
    const list = top();
    // Keeps just the name from each row, so the comparison rests on order alone and not on the
    // other labels.
    const rows = [...shownRows(list).values()].map((r) => texts(r).filter((t) => /Al|Bo/.test(t)));
    expect([requests(), screenNames().at(-1), texts(list).includes(place), texts(list).includes(damage), rows]).toEqual([
      [["worldwar/rankList", {}]], "GUInvasionRankNode", true, true, [["Al"], ["Bo"]],
    ]);
  });
});
