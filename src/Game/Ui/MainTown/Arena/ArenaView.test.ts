// The arena main screen and its rows: the list as the guide and the own place shape it, the button rules,
// the low-rank tip, fights and their purchase, and the profiles of robots and players.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArenaModeData } from "../../../../data/ArenaModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../../../../registry";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, open, resetLogs, screens, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { arenaClient, fightList, player, recordFights } from "../../../../../test/fixtures/arena/arenaClient";
import { ArenaView } from "./ArenaView";
import { ArenaListNode } from "./ArenaListNode";
import { robotProfile } from "./arenaPlayers";
import { ArenaCrossView } from "../ArenaCross/ArenaCrossView";
import "../ArenaCross/ArenaCrossListNode";
import "../Public/GUMPuRoleInfoNode";
import "../Public/GUMPuServerInfoNode";
import "./ArenaRankNode";
import "./ArenaRankScrollNode";
import "./ArenaPaperNode";

/** A root screen under the arena, as the hub is. */
class Hub extends BCBaseContentNode {}

/**
 * A getter, not the gateway itself; it is called inside beforeEach, so the tests work with the
 * gateway of their own run.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let fights: unknown[];
let dropFights: () => void;
// The order matters: the arena answers are set up on the gateway before a screen opens, and Hub
// goes in first so that the arena has a screen beneath it when closeTop pops it. From here on,
// fights gathers the battles entered.
beforeEach(() => {
  gateway = gatewayOf();
  arenaClient(gateway);
  open(Hub);
  ({ fights, drop: dropFights } = recordFights());
});
// The registry is shared between tests, so the guide classes are removed here; otherwise a guide
// started in one test would still count as running in the next.
afterEach(() => {
  dropFights();
  unregisterClass("NewGuideNode");
  unregisterClass("GuideOperate");
  resetLogs();
});

/**
 * Entries keyed by rank: ranks(3, 5) gives ranks 5, 6 and 7, named P5, P6 and P7.
 */
const ranks = (n: number, from = 1): Record<number, Record<string, unknown>> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [from + i, player(`P${from + i}`)]));

/**
 * Feeds the store before opening the view, because the rows read the own rank from it while they
 * are drawn. The default rank 100 lies beyond 25, so the top ten offer worship, and below the
 * limit of the low-rank tip.
 */
function arena(reply: Record<string, unknown>, rank = 100): ArenaView {
  feedReply({ ...reply, ranking: rank, residual_times: 3, fightCtMax: 4 });
  return open(ArenaView, reply);
}

/**
 * Lets half a second of frames pass after the pop, so a test can open a second view and compare it
 * with the first.
 */
function closeTop(): void {
  BCBaseContentNode.navigator!.popNode();
  advance(0.5);
}

/**
 * Makes a guide count as running through the registered _instance, and returns the spy that counts
 * ended steps. Call it before opening the view.
 */
function guide(): { stepOver: ReturnType<typeof vi.fn> } {
  const stepOver = vi.fn();
  registerClass("NewGuideNode", { _instance: {} });
  registerClass("GuideOperate", { _onStepOver: stepOver });
  return { stepOver };
}

/**
 * The cast hides a missing row: for a rank that is not listed this gives undefined, and the test
 * fails on the next access.
 */
const rowOf = (v: ArenaView, rank: number) => v.showAllNode.find((r) => (r as ArenaListNode).arenaId === rank) as ArenaListNode;
const buttons = (row: ArenaListNode) => ({ fight: row.fightBtn!.isVisible(), mobai: row.mobaiBtn!.isVisible() });

describe("the opponent list", () => {
  it("sorts the entries by rank, skips the own-rank member and marks the player's own row", () => {
    const v = arena(fightList({ 30: player("Me"), 4: player("A"), 12: { robot_id: 2, level: 20, power: 2000 } }));
    expect(v.cellList!.map((e) => (e as { rank: number }).rank)).toEqual([4, 12, 30]);
    expect(v.myPos).toBe(2);
    expect(v.showAllNode.map((r) => (r as ArenaListNode).arenaId)).toEqual([4, 12, 30]);
  });

  it("while a guide runs leaves out ranks 1 to 10, never scrolls and ends the guide's step", () => {
    const { stepOver } = guide();
    const v = arena(fightList({ ...ranks(30), 25: player("Me") }));
    expect((v.cellList![0] as { rank: number }).rank).toBe(11);
    // The list now begins at rank 11, so rank 25 stands at index 25 - 11 = 14.
    expect(v.myPos).toBe(14);
    const guided = v.getTableOffset();
    closeTop();
    // Ends the guide but leaves GuideOperate registered. The same list then gets another offset,
    // and the count of one call shows that the second view ended no step.
    unregisterClass("NewGuideNode");
    expect(arena(fightList({ ...ranks(30), 25: player("Me") })).getTableOffset()).not.toBe(guided);
    expect(stepOver).toHaveBeenCalledTimes(1);
  });

  it.each([
    [12, false],
    [13, true],
  ])("own row at index %i scrolls the list: %s", (index, scrolled) => {
    // The reference offset comes from a list without an own row, which therefore has nothing to
    // scroll to.
    const plain = arena(fightList(ranks(30))).getTableOffset();
    closeTop();
    const entries = ranks(30);
    // Ranks start at 1 and list places at 0, so index 12 means rank 13. The two cases lie on
    // either side of the point where scrolling begins.
    entries[index + 1] = player("Me");
    const v = arena(fightList(entries));
    expect(v.myPos).toBe(index);
    expect(v.getTableOffset() !== plain).toBe(scrolled);
  });

  it("an empty list, or one with only the own rank, draws no rows", () => {
    const v = arena({ code: "success", mod: "getFightList", FightList: { myRankings: 3 } });
    expect([v.cellList, v.showAllNode]).toEqual([[], []]);
  });

  it("the cross-server twin hides the top ten under a guide but ends no step, and finds the player by role", () => {
    const { stepOver } = guide();
    const entries = ranks(20);
    // The name differs on purpose, so the row can be found by its role id alone. With the top ten
    // hidden, rank 15 stands at index 15 - 11 = 4.
    entries[15] = player("Other", { role_id: "me&7" });
    feedReply({ ...fightList(entries, "getFightListCross"), ranking: 15 });
    const v = open(ArenaCrossView, fightList(entries, "getFightListCross"));
    // The two views keep separate instances: opening the twin must not make it the arena's
    // instance.
    expect([ArenaCrossView.instance === v, ArenaView.instance === v]).toEqual([true, false]);
    expect((v.cellList![0] as { rank: number }).rank).toBe(11);
    expect(v.myPos).toBe(4);
    expect(stepOver).not.toHaveBeenCalled();
    expect(textsUnder(v)).toEqual(expect.arrayContaining(["t40115: 0/6", "s3-P11  Lv.20"]));
  });
});

describe("the row buttons", () => {
  it.each([
    ["own rank 25: fight everywhere", 25, "[]", { 1: [true, false], 10: [true, false], 11: [true, false] }],
    ["own rank 26: worship the top ten not yet worshipped", 26, "[10]", { 1: [false, true], 10: [false, false], 11: [true, false] }],
    ["worship set not loaded: every top-ten row offers worship", 26, undefined, { 1: [false, true], 10: [false, true], 11: [true, false] }],
  ])("%s", (_name, own, worshipped, want) => {
    // The worshipped ranks arrive as JSON text and must be in the store before the rows are drawn.
    // The undefined case feeds nothing, which leaves the set unloaded.
    if (worshipped !== undefined) feedReply({ code: "success", mod: "getArenaInfos", mobai_award: worshipped, times_award: "" });
    const v = arena(fightList({ 1: player("A"), 10: player("B"), 11: player("C") }), own);
    // The pairs stand for fight and worship. With own rank 26 and "[10]", row 1 offers worship,
    // row 10 nothing and row 11 a fight.
    for (const [rank, [fight, mobai]] of Object.entries(want)) expect(buttons(rowOf(v, Number(rank)))).toEqual({ fight, mobai });
  });

  it("the player's own row shows neither button", () => {
    // Own rank 5 would give each row a fight button, so this shows that the own-row rule wins over
    // the rank rule.
    const v = arena(fightList({ 5: player("Me", { role_id: "me&7" }), 11: player("C") }), 5);
    expect(buttons(rowOf(v, 5))).toEqual({ fight: false, mobai: false });
  });

  it("worship sends the rank and hides the button once the reply lists it", async () => {
    // Loads an empty set first, so that rank 3 becomes worshipped through the reply to the tap.
    feedReply({ code: "success", mod: "getArenaInfos", mobai_award: "[]", times_award: "" });
    gateway.answer("getMoBaiAward", { code: "success", mod: "getMoBaiAward", mobai_award: "[3]" });
    const v = arena(fightList({ 3: player("A") }), 40);
    tapNode(rowOf(v, 3).mobaiBtn!);
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.mobaiID])).toEqual([["getMoBaiAward", 3]]);
    // No fight button takes its place, because own rank 40 leaves row 3 under the worship rule.
    expect(buttons(rowOf(v, 3))).toEqual({ fight: false, mobai: false });
  });
});

describe("fighting", () => {
  it("with fights left sends the arena fight against the row's rank and enters the battle", async () => {
    // The data of this reply is what must reach the battle, so the recorded fight is compared with
    // the same values.
    gateway.answer("fight", { code: "success", mod: "fight", data: { fightType: 5, isWin: true } });
    const v = arena(fightList({ 11: player("C") }));
    tapNode(rowOf(v, 11).fightBtn!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ fbid: 0, fightType: 5, rank: 11 });
    expect(fights).toEqual([{ fightType: 5, isWin: true }]);
  });

  it("with no fights left shows 40140 and sends nothing", () => {
    const v = arena(fightList({ 11: player("C") }));
    // Set after opening, since arena feeds 3 fights. The row reads the count at the tap, so it
    // needs no redraw to refuse.
    ArenaModeData.fightCt = 0;
    tapNode(rowOf(v, 11).fightBtn!);
    expect([tips(), gateway.requests]).toEqual([["t40140"], []]);
  });

  it.each([
    [49, [], ["t40038"]],
    [50, ["buyFightTimes"], []],
  ])("buying with %i diamonds at a price of 50", async (diamonds, acts, tipTexts) => {
    // 49 falls one short of the price and must end in a tip without a request; 50 is exactly
    // enough.
    RoleInfoModeData.diamond = diamonds;
    gateway.answer("buyFightTimes", { code: "success", mod: "buyFightTimes", residual_times: 4 });
    const v = arena(fightList({}));
    tapNode(v.buyBtn!);
    await settle();
    expect(gateway.requests.map((r) => r.act)).toEqual(acts);
    expect(tips()).toEqual(tipTexts);
    // A refused purchase leaves the 3 fights fed at opening, while a good one shows the 4 of the
    // reply in the view that is already open.
    expect(v.fightLabel!.getString()).toBe(`t40115:${acts.length ? 4 : 3}/5`);
  });
});

describe("the doors", () => {
  it.each([
    [1, "getArenaRankings", "ArenaRankNode"],
    [3, "getReport", "ArenaPaperNode"],
  ])("door %i sends %s and opens %s with the reply", async (door, act, popup) => {
    // The popup depends on this answer: the door sends first and opens its screen when the reply
    // is good.
    gateway.answer(act, { code: "success", mod: act });
    const v = arena(fightList({}));
    tapNode(v.doorBtns[door]!);
    await settle();
    expect([gateway.requests.map((r) => r.act), screens().at(-1)]).toEqual([[act], popup]);
  });

  it("a refused ranking opens nothing", async () => {
    // A code other than "success" must leave the stack as it was, with the arena on top.
    gateway.answer("getArenaRankings", { code: "kError", mod: "getArenaRankings" });
    const v = arena(fightList({}));
    tapNode(v.doorBtns[1]!);
    await settle();
    expect(screens()).toEqual(["Hub", "ArenaView"]);
  });

  it("the cross-server arena's extra door shows the server group of the own server", () => {
    feedReply({ ...fightList({}, "getFightListCross"), ranking: 15 });
    const v = open(ArenaCrossView, fightList({}, "getFightListCross"));
    // There is no settle after this tap: the server group screen has to open at once, without
    // waiting for a reply.
    tapNode(v.doorBtns[4]!);
    expect(screens()).toEqual(["Hub", "ArenaCrossView", "GUMPuServerInfoNode"]);
  });
});

describe("the low-rank tip", () => {
  // 2000 is the last rank without the tip, 2001 the first with it. The tip must be absent right
  // after opening and is looked for again after another 0.4 s.
  it.each([
    [2000, false],
    [2001, true],
  ])("own rank %i: the tip after 0.8 s: %s", (rank, shown) => {
    arena(fightList({}), rank);
    expect(tips()).not.toContain("t40387");
    advance(0.4);
    expect(tips().includes("t40387")).toBe(shown);
  });
});

describe("profiles", () => {
  it("a robot's team: parsed places hold their cards, empty or unreadable places hold none", () => {
    const profile = robotProfile({ id: 1, level: 30, name: "G", power: 9, armys_1: "[10001, 30, 2]", armys_2: "[0,0,0]", armys_3: "oops", armys_5: "[10002, 20, 1]" });
    // The three numbers of a place become card id, level and cardTupo, and uniqid is the place's
    // own number, which battleAry repeats. Zeros in place 2, unreadable text in place 3 and the
    // missing places 4 and 6 give 0 there and no card.
    expect(profile.roleCard).toEqual({ 1: { card_Id: 10001, cardLv: 30, cardTupo: 2, uniqid: 1 }, 5: { card_Id: 10002, cardLv: 20, cardTupo: 1, uniqid: 5 } });
    expect(profile.battleAry).toMatchObject({ position1: 1, position2: 0, position3: 0, position4: 0, position5: 5, position6: 0 });
    expect(profile).toMatchObject({ roleEquip: "{}", isRobot: true, level: 30 });
  });

  it("a robot's head opens its profile without a request; a player's asks the own server", async () => {
    gateway.answer("getRoleDataById", { code: "success", mod: "getRoleDataById", data: { name: "A", roleCard: {}, battleAry: {} } });
    const v = arena(fightList({ 11: { robot_id: 1, level: 30, power: 200000 }, 12: player("A") }));
    // The row keeps no field for its head, so the icon is found among the children by its class
    // name.
    tapNode(rowOf(v, 11).getChildren().find((n) => n.constructor.name === "GUMIHeroIcon")!);
    expect(screens()).toEqual(["Hub", "ArenaView", "GUMPuRoleInfoNode"]);
    // Checked before the player's head is tapped, so a request found here could come from the
    // robot's profile alone.
    expect(gateway.requests).toEqual([]);
    closeTop();
    tapNode(rowOf(v, 12).getChildren().find((n) => n.constructor.name === "GUMIHeroIcon")!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ roleId: "A", roleChannel: 7, isUUID: true });
  });

  it("an entry with honor 0 shows power 0, not its power", () => {
    // Both fields are given, so falling back to power on a zero honor would show 777 and fail.
    const v = arena(fightList({ 11: player("C", { honor: 0, power: 777 }) }));
    expect(textsUnder(rowOf(v, 11))).toContain("t40116:0");
  });
});
