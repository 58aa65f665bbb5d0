// The earlier arena over the loopback gateway: the row actions by rank, the opening scroll and drop, the
// new-opponents draw with its wait, challenges, purchases, the per-frame price and cool-down, the award chest,
// the red dots and the feature buttons.
import { describe, expect, it } from "vitest";
import {
  arenaSuite, battleState, block, clock, earlier, ownRequests, push, pushed, runOperation, screenNames, setArena, setBasic, shownRows, texts, tips,
} from "../../../../../test/fixtures/earlier-arena/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf } from "../../../../../test/support/screen";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import { GUAArenaNode } from "./GUAArenaNode";

let suite: EarlierSuite;
arenaSuite((s) => (suite = s), ["GUAArenaRoleInfoNode", "GUMPuHelpNode", "GUAArenaAwardNode", "GUAArenaRankListNode", "GUAArenaReportNode", "GUAArenaShopNode", "GUAArenaScoreNode"]);

/**
 * Both sizes repeat the screen's own geometry, so the expected offsets below can be worked out:
 * VIEW equals LIST.height in GUAArenaNode, and ROW is the height of one table row.
 */
const VIEW = 494;
const ROW = 127;

function open(): GUAArenaNode {
  const screen = push(GUAArenaNode);
  // Covers the whole entrance: 0.8 s of waiting plus a fall of 0.45 + 0.15 + 0.1 s ends at 1.5 s,
  // so the table is at rest when a test reads it.
  advance(1.6);
  return screen;
}

function buttonOf(row: Node | undefined): KitButton | undefined {
  // The button is recognised by its shape, a node with both title and normal, since a row holds
  // other nodes too. The first match is taken.
  return row ? findAll<KitButton>(row, (n) => "title" in n && "normal" in n)[0] : undefined;
}

/** Each shown row's rank text or picture with its button's title picture, opacity and state. */
function rowFor(screen: GUAArenaNode, rank: number): { title: string | undefined; opacity: number; enabled: boolean } | undefined {
  // Looks the rank up in the sorted cell list, because the table addresses its rows by index and
  // not by rank.
  const index = (screen.cellList as Array<{ rank: number }>).findIndex((e) => e.rank === rank);
  // The row is scrolled into view and a frame is run before the lookup, as shownRows covers just
  // the rows on display. A row that is still absent gives undefined, while a row without a button
  // gives an object whose title is undefined.
  screen.locationTableViewOffset(index);
  advance(0.05);
  const row = shownRows(screen).get(index);
  if (!row) return undefined;
  const button = buttonOf(row);
  return button ? { title: pictureOf(button.title!), opacity: button.getOpacity(), enabled: button.enabled } : { title: undefined, opacity: 0, enabled: false };
}

describe("row actions", () => {
  // The cases sit on both sides of two limits. At own rank 21 an entry ranked 10 offers worship
  // and one ranked 11 a challenge; at own rank 20 even ranks 10 and 1 offer a challenge. A
  // worshipped entry keeps its picture but is dimmed to 128 and disabled.
  it.each([
    ["own rank 21, an entry ranked 10", 21, 10, {}, { title: "lb_mobai.png", opacity: 255, enabled: true }],
    ["own rank 21, a worshipped entry ranked 10", 21, 10, { 10: { role_id: 42 } }, { title: "lb_mobai.png", opacity: 128, enabled: false }],
    ["own rank 21, an entry ranked 11", 21, 11, {}, { title: "lb_tiaozhan.png", opacity: 255, enabled: true }],
    ["own rank 20, an entry ranked 10", 20, 10, {}, { title: "lb_tiaozhan.png", opacity: 255, enabled: true }],
    ["own rank 20, an entry ranked 1", 20, 1, {}, { title: "lb_tiaozhan.png", opacity: 255, enabled: true }],
  ])("%s", (_case, own, rank, extra, shown) => {
    // The extra fields are keyed by rank, so the entry ranked 10 gets role_id 42, which is the key
    // already present in worship_ids.
    setArena(block({ rank: own, worship_ids: { "42": 1 } }), [1, 10, 11], extra);
    expect(rowFor(open(), rank)).toEqual(shown);
  });

  it("the own row has no button and shows the team power instead of the entry's", () => {
    // The own entry carries a different power, 123, from the team's 5000, so the two assertions on
    // the texts can tell which source the row used.
    setArena(block({ rank: 11 }), [10, 11, 12], { 11: { id: 777, fight_point: 123 } });
    const screen = open();
    expect(rowFor(screen, 11)?.title).toBeUndefined();
    expect(texts(shownRows(screen).get(1)!)).toEqual(expect.arrayContaining(["5000"]));
    expect(texts(shownRows(screen).get(1)!)).not.toContain("123");
  });

  it("worships the entry's player, reloads the list where it was and tips the worship amount", async () => {
    // Fifteen rows are taller than the view, so the list has a scroll position that a careless
    // reload would lose. Index 9 is the entry ranked 10, which own rank 30 may worship.
    setArena(block({ rank: 30 }), Array.from({ length: 15 }, (_v, i) => i + 1));
    const screen = open();
    const offset = screen.table!.getContentOffset().y;
    // The reply's block lists 9010, the role_id of the worshipped entry. That is what turns the
    // button dim in the last assertion, once the rows are rebuilt from the stored block.
    await runOperation(suite.gateway, { "arena/worship": { arena: block({ rank: 30, worship_ids: { "9010": 1 } }) } }, () => screen.onWorshipClick(screen.cellList![9] as Record<string, unknown>));
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["arena/worship", { target: 9010 }]]);
    expect([screen.table!.getContentOffset().y, tips()]).toEqual([offset, ["Worshipped, +88"]]);
    expect(rowFor(screen, 10)).toEqual({ title: "lb_mobai.png", opacity: 128, enabled: false });
  });
});

describe("opening", () => {
  // Row index 9 should open at the top of the view. With 13 rows that is 494 + 1143 - 1651 = -14.
  // With 12 rows the same sum gives 113, which would leave a gap below the last row, so the offset
  // is held at 0.
  it.each([
    [12, 0],
    [13, VIEW + 9 * ROW - 13 * ROW],
  ])("a list of %i rows opens at offset %i", (rows, offset) => {
    setArena(block(), Array.from({ length: rows }, (_v, i) => i + 1));
    expect(open().table!.getContentOffset().y).toBe(offset);
  });

  it("lists the opponents by rank and marks the first above 10 for the guide", () => {
    // The ranks are given out of order to show the sort: 3, 11, 12, 14. The mark depends on it,
    // since the first entry above 10 in that order is 11.
    setArena(block(), [14, 3, 11, 12]);
    const screen = open();
    expect([(screen.cellList as Array<{ rank: number }>).map((e) => e.rank), screen._challengeRank, screen._fristChallengeConfig?.rank, screen._challengButton !== undefined]).toEqual([[3, 11, 12, 14], 11, 11, true]);
  });

  it("marks no row when none is ranked above 10", () => {
    // Rank 10 itself does not count as above 10, so the search finds nothing and the challenge
    // rank becomes 0, which createCell treats as no mark.
    setArena(block(), [1, 2, 10]);
    const screen = open();
    expect([screen._challengeRank, screen._challengButton, screen._fristChallengeConfig]).toEqual([0, undefined, undefined]);
  });

  it("drops its group 0.8 s after entry and then holds the moved elements itself", () => {
    setArena(block(), [1]);
    const screen = push(GUAArenaNode);
    advance(0.25);
    // The close button is the first element handed to moved(), hence index 0 of the list.
    const close = screen._movedList[0]![0];
    expect(close.getParent()).toBe(screen._dropNode);
    advance(0.8);
    expect(close.getParent()).toBe(screen);
    expect(screen.table!.y).toBe(290);
  });

  it("left before the drop, does nothing when the wait ends", () => {
    setArena(block(), [1]);
    push(GUAArenaNode);
    // Leaving runs onExit, which clears _dropNode. The delayed drop finds no group and returns
    // before it touches the list.
    BCBaseContentNode.navigator!.popNode();
    advance(2);
    expect(screenNames()).toEqual(["RootScreen"]);
  });

  it("without an arena block shows no challenges and no award", () => {
    // With no block the fields read as missing and become 0, while the 5 still comes from the
    // arena_day_times setting.
    setArena(null, []);
    const screen = open();
    expect([screen._countLabel!.getString(), GUAArenaNode.isCanGet, screen._awardTimeLabel!.getString()]).toEqual(["0/5", false, "0:0:0"]);
  });
});

describe("new opponents", () => {
  // Four rows stay below the scrolling limit of five, so the list keeps its top position, 494 -
  // 508 = -14. Five rows scroll to the last index; 494 + 508 - 635 = 367 is past the end, so the
  // offset is held at 0.
  it.each([
    [4, VIEW - 4 * ROW],
    [5, 0],
  ])("a draw of %i rows opens at offset %i, in ascending rank", async (rows, offset) => {
    setArena(block(), [1]);
    const screen = open();
    // The reply runs upward from rank 20 and the screen must show 20 first. As the click handler
    // reverses the stored list, that list has to be in descending order by then.
    const ranklist = Array.from({ length: rows }, (_v, i) => ({ id: i + 1, rank: 20 + i }));
    await runOperation(suite.gateway, { "arena/getlist": { ranklist } }, () => screen.onResetClick());
    expect(ownRequests(suite.gateway)).toEqual([["arena/getlist", { reset: true }]]);
    expect([screen.table!.getContentOffset().y, (screen.cellList as Array<{ rank: number }>)[0]!.rank, screen.btn_reset_canTouch]).toEqual([offset, 20, false]);
  });

  it("refuses a press during the wait and starts the 5 s wait again from each refused press", async () => {
    setArena(block(), [1]);
    const screen = open();
    // The first press draws and closes the button. From here on a press gives the tip and sends
    // nothing, which is why one request is expected at the end.
    await runOperation(suite.gateway, { "arena/getlist": { ranklist: [] } }, () => screen.onResetClick());
    screen.onResetClick();
    const first = tips();
    advance(3);
    // This refused press comes 3 s into the wait and starts it afresh. After another 4.9 s the
    // button is still closed, although 7.9 s have passed since the earlier refusal; 0.2 s more
    // opens it.
    screen.onResetClick();
    const second = tips().filter((t) => t === "Too soon").length;
    advance(4.9);
    const during = screen.btn_reset_canTouch;
    advance(0.2);
    expect([first, second, during, screen.btn_reset_canTouch, ownRequests(suite.gateway).length]).toEqual([["Too soon"], 2, false, true, 1]);
  });

  it("clears a running cool-down instead, and the arena block of the reply holds", async () => {
    // 65 seconds ahead of the clock shows as 01:05 and puts the button in its clearing mode,
    // cdtype 0.
    setArena(block({ cd_time: clock.now + 65 }), [1]);
    const screen = open();
    expect([screen.cdtype, screen._cdLabel!.getString(), pictureOf(screen._resetButton.title!)]).toEqual([0, "01:05", "lb_chongzhi.png"]);
    await runOperation(suite.gateway, { "arena/buyCd": { arena: block({ cd_time: 0 }) } }, () => screen.onResetClick());
    // The click handler just stores the reply's block. Title, mode and countdown follow on the
    // next frame, so one has to run before they are read.
    advance(0.05);
    expect([ownRequests(suite.gateway), screen.cdtype, pictureOf(screen._resetButton.title!), screen._cdLabel!.getString()]).toEqual([[["arena/buyCd", {}]], 1, "lb_huanyipi.png", ""]);
  });

  it("switches to drawing once the cool-down has passed", () => {
    setArena(block({ cd_time: clock.now + 2 }), [1]);
    const screen = open();
    // Running frames does not move clock.now, so the countdown still reads 00:02 after the 1.6 s
    // spent in open().
    advance(0.05);
    const running = screen._cdLabel!.getString();
    // The clock now equals cd_time exactly. The comparison is strict, so this already counts as
    // passed.
    clock.now += 2;
    advance(0.05);
    expect([running, screen.cdtype, screen._cdLabel!.getString()]).toEqual(["00:02", 1, ""]);
  });
});

describe("challenges", () => {
  // Text "0", number 0 and a missing count are all refused alike, because the count is made a
  // whole number before it is compared with 0.
  it.each([["0"], [0], [undefined]])("battle_times %j refuses with a tip and sends nothing", (left) => {
    setArena(block({ battle_times: left }), [1, 2]);
    open().onTiaoZhanClick(GUAArenaNode.rankList instanceof Array ? (GUAArenaNode.rankList[0] as Record<string, unknown>) : {});
    expect([tips(), suite.gateway.earlierRequests.length]).toEqual([["No challenges left"], 0]);
  });

  it("sends the entry and the team power and hands the reply to the arena battle with return code 5", async () => {
    // The count is given as text to show that "1" is enough for a challenge.
    setArena(block({ battle_times: "1" }), [4]);
    const screen = open();
    const fight = { arena: block({ rank: 4 }), result: 1 };
    await runOperation(suite.gateway, { "arena/battle": fight }, () => screen.onTiaoZhanClick(screen.cellList![0] as Record<string, unknown>));
    // The request takes id, rank and fight_point from the entry, and the attacker's power from the
    // team: 5000 here against the entry's 4000.
    expect(ownRequests(suite.gateway)).toEqual([["arena/battle", { def_role_id: 504, def_role_rank: 4, def_fightpoint: 4000, atk_fightpoint: 5000 }]]);
    expect(battleState()).toMatchObject({ type: "arena", home: 5, switched: [["BattleStandIn", undefined]] });
    // The block in the battle reply has replaced the stored one, so the own rank is now 4.
    expect((GUAArenaNode.roleData as { rank: number }).rank).toBe(4);
  });

  it("buys a challenge and writes the new count in green", async () => {
    setArena(block({ battle_times: 0 }), [1]);
    const screen = open();
    // One purchase moves the price to the second of the list, 20. The count is written by the
    // reply handler, the price by the frame update, hence the frame before the assertions.
    await runOperation(suite.gateway, { "arena/buyBattleCount": { arena: block({ battle_times: 1, buy_battle_count: 1 }) } }, () => screen.onGoumaicishuClick());
    advance(0.05);
    expect([screen._countLabel!.getString(), screen._countLabel!.getColor(), screen._priceLabel!.getString()]).toEqual(["1/5", { r: 80, g: 220, b: 80 }, "20"]);
  });
});

describe("purchase price", () => {
  // The number of purchases is the index of the next price: 0 gives 10 and 4 gives 50. Counts of 5
  // and 7 run past the five prices and a missing count is treated the same way, so these give the
  // last one.
  it.each([
    [0, "10"],
    [4, "50"],
    [5, "50"],
    [7, "50"],
    [undefined, "50"],
  ])("after %j purchases of five prices the next costs %s", (bought, price) => {
    setArena(block({ buy_battle_count: bought }), [1]);
    expect(open()._priceLabel!.getString()).toBe(price);
  });

  it("a price setting that is no list shows no price and is logged once", () => {
    // A text with commas is not accepted as a list. The price is asked for on every frame, so the
    // extra half second would log many times if the screen did not remember the fault.
    setBasic({ arena_day_times: 5, arena_buyNumCost: "10,20" });
    setArena(block(), [1]);
    open();
    advance(0.5);
    expect(suite.world.logs.filter((l) => l.message.includes("arena_buyNumCost")).length).toBe(1);
  });
});

// A pending award needs both a filled award and a lastRank above 0. Otherwise the pop-up gets
// false and the current rank, 15 in these blocks.
describe("award chest", () => {
  it.each([
    ["a pending award earned at rank 3", { award: 1, lastRank: 3 }, { award: 1, rank: 3 }],
    ["a pending award with lastRank 0", { award: 1, lastRank: 0 }, { award: false, rank: 15 }],
    ["no award", { award: 0, lastRank: 3 }, { award: false, rank: 15 }],
  ])("%s opens the pop-up with %j", (_case, fields, data) => {
    setArena(block(fields), [1]);
    open().openGetAwardNode();
    expect(pushed).toEqual([["GUAArenaAwardNode", data]]);
  });

  it("shows the pending text and the glow while an award waits, the countdown after the claim, the chest unchanged", () => {
    // 3661 seconds are one hour, one minute and one second, so each part of 01:01:01 is checked.
    setArena(block({ award: 1, awards_time: clock.now + 3661 }), [1]);
    const screen = open();
    const glowing = [GUAArenaNode.isCanGet, screen._awardTimeLabel!.getString(), screen._glow !== undefined];
    // The stored block is changed in place, without a reply or an event; the next frame has to
    // notice it by itself.
    (GUAArenaNode.roleData as Record<string, unknown>).award = 0;
    advance(0.05);
    expect([glowing, [GUAArenaNode.isCanGet, screen._awardTimeLabel!.getString(), screen._glow]]).toEqual([[true, "Award waiting", true], [false, "01:01:01", undefined]]);
    // The chest picture is picked while the screen is built, so it stays open after the claim
    // although text and glow have changed.
    expect(findAll(screen, (n) => pictureOf(n) === "arena_opencase.png").length).toBe(1);
  });
});

describe("red dots and feature buttons", () => {
  it("shows the score dot and the report dot from the notify flags, again on the notify event", () => {
    setArena(block(), [1]);
    const screen = open();
    const before = [screen._scoreButton.getChildByTag(300) !== null, screen._reportDot.isVisible()];
    // Setting the flags alone changes nothing on the screen; the dots are redrawn when the event
    // arrives. The score dot is found by its tag 300, the report dot by its visibility.
    earlier().notifyObject = { arenaScoreAward: 1, arenaBattleReport: true };
    Director.instance.eventDispatcher.dispatchCustomEvent("notify_change_event");
    expect([before, [screen._scoreButton.getChildByTag(300) !== null, screen._reportDot.isVisible()]]).toEqual([[false, false], [true, true]]);
  });

  it("opens the rank list, the reports (clearing the report flag), the shop, the score awards and the rules", async () => {
    setArena(block(), [1]);
    earlier().notifyObject = { arenaBattleReport: true };
    const screen = open();
    const rank = { ranklist: [], rank: 15 };
    await runOperation(suite.gateway, { "arena/getRankList": rank }, () => screen.onOpenRankClick());
    // This click leads to two requests, the second sent from the handler of the first reply, so
    // both need an answer here.
    await runOperation(suite.gateway, { "arena/getfightReport": { report: [] }, "arena/delBattleNotify": {} }, () => screen.onOpenReportClick(), 2);
    await runOperation(suite.gateway, { "arena/shopInit": { res: { "1": 2 } } }, () => screen.onOpenStoreClick());
    screen.onOpenScoreClick();
    screen.onOpenRuleClick();
    advance(0.1);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["arena/getRankList", "arena/getfightReport", "arena/delBattleNotify", "arena/shopInit"]);
    // The arguments differ by door: rank list and reports get the whole reply, the shop gets just
    // the res part, the score screen nothing and the help screen the number 9.
    expect(pushed).toEqual([
      ["GUAArenaRankListNode", rank],
      ["GUAArenaReportNode", { report: [] }],
      ["GUAArenaShopNode", { "1": 2 }],
      ["GUAArenaScoreNode", undefined],
      ["GUMPuHelpNode", 9],
    ]);
    expect(screen._reportDot.isVisible()).toBe(false);
  });

  it("opens no shop without purchase counts", async () => {
    // The screen's own handler pushes the shop without looking at its argument, so an empty list
    // here means that the controller did not call it for a reply without res.
    setArena(block(), [1]);
    const screen = open();
    await runOperation(suite.gateway, { "arena/shopInit": {} }, () => screen.onOpenStoreClick());
    expect(pushed).toEqual([]);
  });
});
