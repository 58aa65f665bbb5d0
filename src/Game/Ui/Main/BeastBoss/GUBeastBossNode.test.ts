// The beast boss screen over the loopback gateway: challenges left and bought, the encourage line, the
// damage-stage award pop-up, the red dots and the damage ranking.
import { describe, expect, it } from "vitest";
import "../../../Model/Object/index";
import { addPictures, addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, ownRequests, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, tapNode, titleOf } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { GUMOBeastBossObject } from "../../../Model/Object/GUMOBeastBossObject";
import { GUBeastBossAwardNode } from "./GUBeastBossAwardNode";
import { GUBeastBossNode } from "./GUBeastBossNode";
import { GUBeastBossRankListNode } from "./GUBeastBossRankListNode";
import { GUPRewardIcon } from "../../../../BaseUIPublice/GUPRewardIcon";

/**
 * Texts by id, with $name$ marking a parameter. The expectations below compare the filled
 * sentences, so a changed wording here has to be changed there too.
 */
const TEXTS: Record<number, string> = {
  10055: "No more buys today",
  10056: "$count$ buys left",
  10111: "Buy limit reached",
  20083: "Damage $before$ -> $after$",
  20088: "Buy a challenge for $num$?",
  20090: "Ranking",
  20091: "Rewards",
  20092: "Fight more for rewards",
  20093: "Claim",
  19666: "Not yet",
  17023: "Damage ",
  20312: "Sent by mail at 22:00",
  10132: "Lv.",
};
/**
 * Gives every listed picture the same 100 by 60 size. The tests also find buttons and stamps by
 * these names.
 */
const PICTURES: Record<string, [number, number]> = Object.fromEntries(
  ["btn_arena_blue.png", "btn_arena_red.png", "btn_arena_green.png", "btn_arena_rank.png", "btn_arena_store.png", "btn_arena_score.png", "btn_arena_rule.png", "btn_qorfanhui.png", "beast_boss_card_button.png", "public_hongdian.png", "btn_smallRed.png", "btn_smallBlue.png", "label_lingqu.png", "btnnew_blue_short.png", "btnnew_red_short.png"].map((n) => [n, [100, 60]]),
);

/**
 * Filled by the setup callback, so it can be read inside a test but not while the describe blocks
 * are being collected.
 */
let suite: EarlierSuite;
earlierSuite(["GUPItemListNode", "GUAArenaRoleInfoNode", "GUMPuHelpNode"], (s) => {
  suite = s;
  addPictures(s, PICTURES);
  addTexts(TEXTS);
  // Five fights a day. buyVip is read by VIP level, so VIP 3 may buy 3 more. buyNumCost is read by
  // the buys already made, so the first costs 20 and the second 40. inspireCost works the same way
  // on the buff.
  setRows("worldwarSP", [{ id: 1001, fightNum: 5, buyVip: [0, 1, 2, 3], buyNumCost: [20, 40, 80], inspireAdd: 10, inspireCost: [5, 10] }]);
  // Stage 2 with 20 hp stands before stage 1 with 10, so the award pop-up has to sort by hp to
  // show stage 1 first. `num` is the fights a stage asks for.
  setRows("necromancyGift", [{ id: 2, num: 3, hp: 20, gift: [] }, { id: 1, num: 1, hp: 10, gift: [] }]);
  // A free draw still 60 seconds away, so the draw button has no dot unless a test sets cd to 0.
  earlier().roleBeastDrawInfo = { node: 10, cd: 60, cost: 100 };
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * The user and the boss record are in place before the screen is pushed, because the screen reads
 * them while it builds itself. Fields given in `role` override the untouched defaults, and a VIP
 * level other than 3 has to be passed.
 */
function openBoss(role: Record<string, unknown>, vip = 3): GUBeastBossNode {
  earlier().userObject = { id: 1, level: 40, vip };
  const record = new GUMOBeastBossObject();
  record.freshData({ roleinfo: { buff: 0, count: 0, buycount: 0, truecount: 0, hpaward: {}, ...role }, bossinfo: { boss_hp: 50, boss_hp_max: 200 } });
  earlier().beastBossData = record;
  return push(GUBeastBossNode);
}

/**
 * A dot is a child under tag 1001. The loose comparison takes both null and undefined as no dot,
 * so a button that does not exist also counts as having none.
 */
const hasDot = (node: { getChildByTag(tag: number): unknown } | undefined) => node?.getChildByTag(1001) != null;
/**
 * Gives an empty list when no pop-up box exists yet, so a test can compare texts without checking
 * for the box first.
 */
const boxTexts = () => (BCPopUpBox.rootNode ? texts(BCPopUpBox.rootNode) : []);

describe("challenges left", () => {
  it.each([
    [5, "0", false, true],
    [4, "1", true, false],
  ])("count %i of 5 reads %s, challenge shown %s, buy shown %s", (count, left, challenge, buy) => {
    const boss = openBoss({ count });
    // At 5 fought of 5 nothing is left and the buy button takes the place of the challenge button;
    // at 4 fought the one fight left swaps them back.
    expect([boss._leftNumLabel!.getString(), boss._challengeButton!.isVisible(), boss._addChallengeButton!.isVisible()]).toEqual([left, challenge, buy]);
  });

  it("a challenge sends the fight", async () => {
    const boss = openBoss({ count: 1 });
    await runOperation(suite.gateway, { "beastwar/fight": {} }, () => tapNode(boss._challengeButton!));
    // A request is a pair of operation and parameters, so the second index picks the operation's
    // name.
    expect(ownRequests(suite.gateway)[0]![0]).toBe("beastwar/fight");
  });
});

describe("buying a challenge", () => {
  it("VIP 3 having bought 3 of 3 is told the limit and nothing is asked or sent", () => {
    const boss = openBoss({ count: 5, buycount: 3 });
    tapNode(boss._addChallengeButton!);
    // buyVip gives VIP 3 three buys and all three are used. A box that was never made and one that
    // is off the screen both read as null here, and the request count of 0 shows that nothing was
    // sent.
    expect([boss._canBuyCountKLabel!.getString(), tips(), BCPopUpBox.rootNode?.getParent() ?? null, suite.gateway.earlierRequests.length]).toEqual(["No more buys today", ["Buy limit reached"], null, 0]);
  });

  it("VIP 3 having bought 1 may buy 2 more, is asked the price of the second and on yes buys, recounting", async () => {
    const boss = openBoss({ count: 5, buycount: 1 });
    // Read before the purchase, since the reply rewrites this label from 2 buys left to 1.
    const label = boss._canBuyCountKLabel!.getString();
    tapNode(boss._addChallengeButton!);
    // The box holds other texts as well, so only the question is kept. One buy made means the
    // price at index 1, which is 40.
    const asked = boxTexts().filter((t) => t.startsWith("Buy a"));
    const yes = findByPicture("btn_smallRed.png", BCPopUpBox.rootNode!)[0]!;
    // The reply's count of 4 leaves 5 - 4 = 1 fight, and its buycount of 2 leaves 3 - 2 = 1 buy.
    // With a fight in hand the challenge button is shown again.
    await runOperation(suite.gateway, { "beastwar/buyCount": { roleinfo: { buff: 0, count: 4, buycount: 2, truecount: 0, hpaward: {} } } }, () => tapNode(yes));
    expect([label, asked, ownRequests(suite.gateway), boss._leftNumLabel!.getString(), boss._canBuyCountKLabel!.getString(), boss._challengeButton!.isVisible()]).toEqual([
      "2 buys left", ["Buy a challenge for 40?"], [["beastwar/buyCount", {}]], "1", "1 buys left", true,
    ]);
  });

  it("bought past the price list, the last price is asked", () => {
    const boss = openBoss({ count: 5, buycount: 2 }, 4);
    // VIP 4 now reads the fifth entry, 9 buys, while the price list has only two entries. The
    // third buy would be index 2, past the end, so the last price of 40 is used.
    setRows("worldwarSP", [{ id: 1001, fightNum: 5, buyVip: [0, 1, 2, 3, 9], buyNumCost: [20, 40], inspireAdd: 10, inspireCost: [5] }]);
    (earlier().beastBossData as GUMOBeastBossObject).freshData({ roleinfo: { count: 5, buycount: 2 } });
    // The table and the record changed behind the open screen and no event was sent, so the
    // recount is called by hand before the tap.
    boss._onUpdateChallengeNum();
    tapNode(boss._addChallengeButton!);
    expect(boxTexts().filter((t) => t.startsWith("Buy a"))).toEqual(["Buy a challenge for 40?"]);
  });
});

describe("encourage", () => {
  it("buff 0 of 10 reads 100% then 110%; an encourage is sent at once and the reply's buff rewrites the line", async () => {
    const boss = openBoss({ buff: 0 });
    // Taken before the tap, because the reply rewrites both labels. Buff 0 reads 100% to 110% at
    // the first cost of 5; buff 1 reads 110% to 120% at the second cost of 10.
    const before = [boss._encourageTips!.getString(), boss._goldCostLabel!.getString()];
    await runOperation(suite.gateway, { "beastwar/addBuff": { buff: 1 } }, () => tapNode(boss._encourageButton!));
    expect([before, ownRequests(suite.gateway), boss._encourageTips!.getString(), boss._goldCostLabel!.getString()]).toEqual([
      ["Damage 100% -> 110%", "x 5"], [["beastwar/addBuff", {}]], "Damage 110% -> 120%", "x 10",
    ]);
  });
});

describe("red dots", () => {
  it.each([
    [0, 60, false, false],
    [1, 0, true, true],
  ])("with %i fought and the free draw in %i s, award dot %s and draw dot %s", (truecount, cd, award, draw) => {
    // Set before the screen opens, as the dots are first worked out while its interface is built.
    earlier().roleBeastDrawInfo = { node: 10, cd, cost: 100 };
    const boss = openBoss({ truecount });
    // One fight meets stage 1, which asks for 1, and a cd of 0 means the draw is free. The last
    // value is false in both cases because the beast screen hides the cooldown node it inherits.
    expect([hasDot(boss.getAwardButton), hasDot(boss.drawButton), boss._coolNode!.isVisible()]).toEqual([award, draw, false]);
  });

  it("a draw reply clears the free-draw dot", () => {
    earlier().roleBeastDrawInfo = { node: 10, cd: 0, cost: 100 };
    const boss = openBoss({});
    // The stored draw info has to change before the event is sent: the listener ignores the
    // event's content and reads the info again. With 300 seconds to wait the dot goes.
    earlier().roleBeastDrawInfo = { node: 9, cd: 300, cost: 100 };
    Director.instance.eventDispatcher.dispatchCustomEvent("event_beast_boss_draw_card_back", new EventCustom("event_beast_boss_draw_card_back"));
    expect(hasDot(boss.drawButton)).toBe(false);
  });
});

describe("damage-stage awards", () => {
  // Rows are looked up by their place in the list, so index 0 is the stage with the lowest hp and
  // not the one with id 0.
  const rowOf = (pop: GUBeastBossAwardNode, i: number) => shownRows(pop).get(i) as Node & { claimButton?: KitButton };

  it("lists by hp; a stage of 3 is greyed at 2 fought; the count kept is the opening one", () => {
    openBoss({ truecount: 2 });
    const pop = push(GUBeastBossAwardNode);
    // Raises the record to 3 fights while the pop-up is open. The pop-up still counts with the 2
    // it took on opening, so stage 2, which asks for 3, stays disabled even after the redraw.
    (earlier().beastBossData as GUMOBeastBossObject).freshData({ roleinfo: { truecount: 3 } });
    pop._updateUI();
    advance(0.1);
    expect([rowOf(pop, 0).claimButton!.enabled, rowOf(pop, 1).claimButton!.enabled, pop._challengeNum]).toEqual([true, false, 2]);
    // The beast's greyed stage keeps the claim title.
    expect(titleOf(rowOf(pop, 1).claimButton)).toBe("Claim");
  });

  it("a stage of 3 at 3 fought is claimed, then stamped, and the boss's award dot goes", async () => {
    // Stage 1 is already claimed and stage 2 has its 3 fights, so the dot on the boss screen can
    // only come from stage 2.
    const boss = openBoss({ truecount: 3, hpaward: { 1: 1 } });
    const dotBefore = hasDot(boss.getAwardButton);
    const pop = push(GUBeastBossAwardNode);
    const first = findByPicture("label_lingqu.png", rowOf(pop, 0)).length;
    // The reply lists both stages as claimed. That stamps the second row and leaves nothing to
    // collect, which clears the dot on the screen below the pop-up.
    await runOperation(suite.gateway, { "beastwar/getServerAward": { hpaward: { 1: 1, 2: 1 } } }, () => tapNode(rowOf(pop, 1).claimButton!));
    advance(0.1);
    expect([dotBefore, first, ownRequests(suite.gateway), findByPicture("label_lingqu.png", rowOf(pop, 1)).length, hasDot(boss.getAwardButton)]).toEqual([true, 1, [["beastwar/getServerAward", { id: 2 }]], 1, false]);
  });
});

describe("damage ranking", () => {
  it("rank −1 shows --; a server prefix and the damage per row; rewards by first place", async () => {
    // Two award rows starting at places 1 and 4; the starting places are what the awards tab is
    // compared by.
    BDXMLData.configJsMap.necromancyRank = { 2: { id: 2, numMin: 4, numMax: 10, award: [] }, 1: { id: 1, numMin: 1, numMax: 3, award: [] } };
    const boss = openBoss({});
    // The players arrive with rank 2 first, and the list shows rank 1 on top. Al has a server and
    // reads 7-Al, Bo has none and stays Bo, and Bo's damage text 1200.7 is shown as 1200.
    const reply = { rank: -1, list: [{ rank: 2, name: "Bo", level: 30, damage: "1200.7" }, { rank: 1, name: "Al", server: 7, level: 31, damage: 5000 }] };
    await runOperation(suite.gateway, { "beastwar/rankList": reply }, () => tapNode(boss.rankButton!));
    advance(0.1);
    // The ranking opens only when the reply arrives, so it is fetched as the top screen after the
    // operation has run.
    const list = BCBaseContentNode.navigator!.childList.at(-1) as GUBeastBossRankListNode;
    const shown = texts(list);
    // Drops the other texts of a row and keeps the name and the damage line.
    const ranking = [...shownRows(list).values()].map((r) => texts(r).filter((t) => /Al|Bo|Damage/.test(t)));
    list.tab!.onTabClick(1);
    const awards = (list.cellList ?? []).map((r) => (r as { numMin: number }).numMin);
    expect([screenNames().at(-1), shown.includes("--"), shown.includes("Sent by mail at 22:00"), ranking, awards]).toEqual([
      "GUBeastBossRankListNode", true, true, [["7-Al", "Damage 5000"], ["Bo", "Damage 1200"]], [1, 4],
    ]);
  });

  it.each<[string, unknown, number[]]>([
    ["a table's list of awards, the first at the row's right", [{ id: 2080035, num: 50000 }, { id: 2080036, num: 10 }], [220, 140]],
    ["awards under their keys", { 1: { id: 2080035, num: 50000 }, 3: { id: 2080036, num: 10 } }, [220, 60]],
  ])("rank awards: %s", async (_what, award, xs) => {
    // Icons stand 80 apart, counted from the right. A plain list gives 220 and 140. Under keys 1
    // and 3 the second icon stands at 220 - 2 * 80 = 60, so the missing key 2 leaves its place
    // empty.
    BDXMLData.configJsMap.necromancyRank = { 1: { id: 1, numMin: 1, numMax: 3, award } };
    const boss = openBoss({});
    await runOperation(suite.gateway, { "beastwar/rankList": { rank: 1, list: [] } }, () => tapNode(boss.rankButton!));
    advance(0.1);
    const list = BCBaseContentNode.navigator!.childList.at(-1) as GUBeastBossRankListNode;
    list.tab!.onTabClick(1);
    advance(0.1);
    const row = [...shownRows(list).values()][0]!.getChildren()[0]!;
    // The row holds other children too, so only the reward icons are measured.
    expect(row.getChildren().filter((n) => n instanceof GUPRewardIcon).map((n) => n.getPosition().x)).toEqual(xs);
  });
});
