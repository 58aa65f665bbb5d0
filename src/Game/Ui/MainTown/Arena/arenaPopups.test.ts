// The arena's popups: the reports with their red dot and replays, the ranking with its bands and heads,
// and the fight-count rewards with their claims; the cross-server twins where they differ.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ArenaCrossModeData } from "../../../../data/ArenaCrossModeData";
import { ArenaModeData } from "../../../../data/ArenaModeData";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, open, pictureOf, resetLogs, screens, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { arenaClient, player, recordFights } from "../../../../../test/fixtures/arena/arenaClient";
import { ArenaPaperNode } from "./ArenaPaperNode";
import { ArenaPaperList } from "./ArenaPaperList";
import { ArenaReportRed } from "./ArenaReportRed";
import { ArenaRankNode } from "./ArenaRankNode";
import { ArenaRankList } from "./ArenaRankList";
import { ArenaRewardNode } from "./ArenaRewardNode";
import { ArenaRewardList } from "./ArenaRewardList";
import "./ArenaRankScrollNode";
import { ArenaCrossPaperNode } from "../ArenaCross/ArenaCrossPaperNode";
import { ArenaCrossRankNode } from "../ArenaCross/ArenaCrossRankNode";
import "../ArenaCross/ArenaCrossPaperList";
import "../ArenaCross/ArenaCrossRankScrollNode";
import "../ArenaCross/ArenaCrossRankList";
import "../Public/GUMPuRoleInfoNode";
import { Node } from "../../../../engine/Node";

/**
 * `useGateway` runs once for the whole file and returns a getter; `beforeEach` calls it so that
 * `gateway` is the one the current test works with.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let fights: unknown[];
let dropFights: () => void;
// The arena opens at level 10 here and the player has 12, so the mode is open unless a test lowers
// the level. Setting both before each test keeps the level 9 of one test from reaching the next.
beforeEach(() => {
  gateway = gatewayOf();
  arenaClient(gateway);
  BCPathHelper.moudel.arena = 10;
  RoleInfoModeData.level = 12;
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ fights, drop: dropFights } = recordFights());
});
afterEach(() => {
  dropFights();
  resetLogs();
});

/**
 * A report as the server sends it, with `won` as 1 or 0. The time is fixed so that the row's text
 * can be compared exactly.
 */
const report = (id: number, attacker: string, defender: string, won: number) => ({ id, modify_time: "2026-12-01 10:00:00", attack_name: attacker, defense_name: defender, is_success: won });
/**
 * Collects the nodes of a class depth first, a parent before its children, so rows come out in the
 * order they were added. `instanceof` also accepts subclasses, which lets the cross-server screens
 * be searched with the base row classes.
 */
const rowsOf = <T extends Node>(screen: Node, cls: abstract new (...a: never[]) => T): T[] => {
  const out: T[] = [];
  const walk = (n: Node): void => {
    if (n instanceof cls) out.push(n);
    n.getChildren().forEach(walk);
  };
  walk(screen);
  return out;
};

/** The place of a row's rank badge picture. */
const badge = (row: Node): string | undefined =>
  findAll(row, (n) => /arena_no\d\.png$/.test(pictureOf(n) ?? "")).map((n) => /(\d)\.png$/.exec(pictureOf(n)!)![1])[0];

describe("the reports and their red dot", () => {
  // `defenseReport` may be a list, a single object or absent, giving two rows, one row or none;
  // the dot shows in the first two cases.
  it.each([
    ["a list", [report(1, "Me", "Foe", 1), report(2, "Rival", "Me", 0)], 2, true],
    ["one report object", report(1, "Me", "Foe", 1), 1, true],
    ["no reports", undefined, 0, false],
  ])("%s: rows in the popup and the dot before it opens", (_name, reports, rows, dot) => {
    // One reply serves two readers: `feedReply` brings it to the store, which the dot follows, and
    // `open` hands it to the popup, which draws the rows.
    const reply = { code: "success", mod: "getReport", defenseReport: reports };
    feedReply(reply);
    // The dot is made before the popup opens, so the last check proves that an existing dot hides,
    // not just that a new one starts hidden.
    const red = new ArenaReportRed();
    expect(red.isVisible()).toBe(dot);
    const popup = open(ArenaPaperNode, reply);
    expect(rowsOf(popup, ArenaPaperList)).toHaveLength(rows);
    expect(red.isVisible()).toBe(false);
  });

  it("names the other side and colours the result; a later report reply brings no dot back", () => {
    const reply = { code: "success", mod: "getReport", defenseReport: [report(1, "Me", "Foe", 1), report(2, "Rival", "Me", 0)] };
    feedReply(reply);
    const popup = open(ArenaPaperNode, reply);
    // The first three texts of a row are the time, the name line and the result. Me attacks in the
    // first report, so Foe is named; in the second Me defends, so the attacker Rival is.
    const [first, second] = rowsOf(popup, ArenaPaperList).map((r) => textsUnder(r));
    expect(first!.slice(0, 3)).toEqual(["2026-12-01 10:00:00", "Foe t40121", "t40122"]);
    expect(second!.slice(0, 3)).toEqual(["2026-12-01 10:00:00", "Rival t40121", "t40250"]);
    // Fed again after the popup was opened. A newly built dot stays hidden too, so what was seen
    // is remembered outside the dot node.
    feedReply(reply);
    expect(new ArenaReportRed().isVisible()).toBe(false);
  });

  it("below the arena's level the dot never shows", () => {
    // One below the required 10; the report fed next would light the dot at level 12.
    RoleInfoModeData.level = 9;
    feedReply({ code: "success", mod: "getReport", defenseReport: [report(1, "Me", "Foe", 1)] });
    expect(new ArenaReportRed().isVisible()).toBe(false);
  });

  it.each([
    ["the arena replays as type 100", ArenaPaperNode, "getReportDetail", 100],
    ["the cross-server arena replays as its own fight type 10", ArenaCrossPaperNode, "getCrossReportDetail", 10],
  ] as const)("%s", async (_name, Popup, act, type) => {
    // The record travels as JSON text inside the reply. Its `fightType` of 5 matches neither
    // expected value, so the final check shows that the popup replaces it and keeps `isWin`.
    gateway.answer(act, { code: "success", mod: act, data: JSON.stringify({ fightType: 5, isWin: false }) });
    const popup = open(Popup, { defenseReport: [report(7, "Me", "Foe", 0)] });
    // The replay button is taken to be the first direct child that has children of its own;
    // another such child placed before it in the row would be tapped instead.
    tapNode(rowsOf(popup, ArenaPaperList)[0]!.getChildren().find((n) => n.getChildrenCount() > 0)!);
    // The tap only sends the request; the battle starts once the reply has been handled, so the
    // checks have to wait.
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.report_id])).toEqual([[act, 7]]);
    expect(fights).toEqual([{ fightType: type, isWin: false }]);
  });

  it("a record that does not parse starts nothing and is logged", async () => {
    // The request itself succeeds and just the record inside is broken, so the failure lies in
    // parsing, not in the reply's code.
    gateway.answer("getReportDetail", { code: "success", mod: "getReportDetail", data: "{broken" });
    const popup = open(ArenaPaperNode, { defenseReport: [report(7, "Me", "Foe", 0)] });
    tapNode(rowsOf(popup, ArenaPaperList)[0]!.getChildren().find((n) => n.getChildrenCount() > 0)!);
    await settle();
    expect(fights).toEqual([]);
    expect(screens()).toEqual(["ArenaPaperNode"]);
  });
});

/**
 * Rank 3 is absent and rank 1 is a robot without a name, which has to come from its table row.
 * `myRankings` inside `rankingsArr` is a plain number among the players and must not become a row.
 */
const rankingReply = {
  code: "success",
  mod: "getArenaRankings",
  rankingsArr: { 2: player("Me", { role_id: "me&7", honor: 500 }), 1: { robot_id: 1, level: 30, medal: 0 }, 4: player("Far", { honor: 12 }), myRankings: 2 },
  myRankings: 2,
};

describe("the ranking", () => {
  it("lists the ranks in order with badges for the first three; robots by their table row", () => {
    const popup = open(ArenaRankNode, rankingReply);
    const rows = rowsOf(popup, ArenaRankList);
    expect(rows.map((r) => textsUnder(r)[0])).toEqual(["Iron Golem Lv.30", "Me Lv.20", "Far Lv.20"]);
    // A row without a badge falls back to its last text, the rank number: ranks 1 and 2 give badge
    // digits, rank 4 gives its text.
    expect(rows.map((r) => badge(r) ?? textsUnder(r).at(-1))).toEqual(["1", "2", "4"]);
  });

  it("the own head opens nothing; a robot's opens its profile without a request", () => {
    const popup = open(ArenaRankNode, rankingReply);
    const [robot, own] = rowsOf(popup, ArenaRankList);
    // The head is found by class name, as its class is not imported here.
    tapNode(own!.getChildren().find((n) => n.constructor.name === "GUMIHeroIcon")!);
    expect(screens()).toEqual(["ArenaRankNode"]);
    tapNode(robot!.getChildren().find((n) => n.constructor.name === "GUMIHeroIcon")!);
    expect(screens()).toEqual(["ArenaRankNode", "GUMPuRoleInfoNode"]);
    // The robot's profile is built from its table row, so nothing is asked of the server.
    expect(gateway.requests).toEqual([]);
  });

  it("the reward tab shows the bands: single places, a range, and an open end", () => {
    const popup = open(ArenaRankNode, rankingReply);
    // Tab 1 is the reward tab; it replaces the ranks with the bands, drawn with the same row
    // class.
    popup.tab!.onTabClick(1);
    const rows = rowsOf(popup, ArenaRankList);
    expect(rows.map((r) => badge(r))).toEqual(["1", "2", undefined, undefined]);
    // Places 4 to 10 share a band shown as a range, while the open last band shows just its first
    // place, 11.
    expect(rows.slice(2).map((r) => textsUnder(r)[0])).toEqual(["4-10", "11"]);
    expect(textsUnder(popup)).toContain("Mailed t40145 at 9");
  });

  it("the cross-server ranking names players with their server and draws no icon for an empty reward", () => {
    const popup = open(ArenaCrossRankNode, { rankingsArr: { 3: player("Far", { role_id: "x&12" }) } });
    // The part of `role_id` after the ampersand is the server: x&12 gives the prefix s12-.
    expect(textsUnder(rowsOf(popup, ArenaRankList)[0]!)[0]).toBe("s12-Far Lv.20");
    popup.tab!.onTabClick(1);
    const iconCounts = rowsOf(popup, ArenaRankList).map((r) => r.getChildren().filter((n) => n.constructor.name === "GUMIItemIcon").length);
    // The second band has one empty reward, so it draws one icon where the others draw two.
    expect(iconCounts).toEqual([2, 1, 2, 2]);
  });
});

describe("the fight-count rewards", () => {
  // Reads a row's state from what is visible: the button means claimable, the mark claimed, and
  // neither means too few fights.
  const states = (popup: Node) =>
    rowsOf(popup, ArenaRewardList).map((r) => (r.parts!.claimBtn.isVisible() ? "claim" : r.parts!.claimedMark!.isVisible() ? "claimed" : "short"));

  it("shows each row short, claimable or claimed by the fights made; nothing claimed when the set is none", () => {
    // Five fights reach the first two rows but not the third; the next test reaches all three with
    // ten. The empty `times_award` stands for no claims.
    feedReply({ code: "success", mod: "getArenaInfos", fightCtMax: 5, times_award: "", mobai_award: "" });
    expect(states(open(ArenaRewardNode))).toEqual(["claim", "claim", "short"]);
  });

  it("a claim redraws its row; a one-key claim redraws the list through the store's event", async () => {
    feedReply({ code: "success", mod: "getArenaInfos", fightCtMax: 10, times_award: "[10001]", mobai_award: "" });
    // Each claim reply names just the newly claimed id. Row 10001 staying claimed afterwards shows
    // that the store adds ids to its set instead of replacing it.
    gateway.answer("getTimesAward", { code: "success", mod: "getTimesAward", times_award: "[10002]" });
    gateway.answer("onekeyTimesAward", { code: "success", mod: "onekeyTimesAward", times_award: "[10003]" });
    const popup = open(ArenaRewardNode);
    expect(states(popup)).toEqual(["claimed", "claim", "claim"]);
    // Rows are searched for afresh at each step, because a claim may have redrawn them.
    tapNode(rowsOf(popup, ArenaRewardList)[1]!.parts!.claimBtn);
    await settle();
    expect(states(popup)).toEqual(["claimed", "claimed", "claim"]);
    // The one-key button is found by its caption among the popup's direct children.
    tapNode(popup.getChildren().find((n) => textsUnder(n).includes("t40055"))!);
    await settle();
    expect(states(popup)).toEqual(["claimed", "claimed", "claimed"]);
    // A single claim names its row in `scoreID`; the one-key claim sends none.
    expect(gateway.requests.map((r) => [r.act, r.params?.scoreID])).toEqual([["getTimesAward", 10002], ["onekeyTimesAward", undefined]]);
    expect(textsUnder(popup)).toContain("Fights 10");
  });

  it("a row whose first reward is empty shows one icon, in the first place", () => {
    const popup = open(ArenaRewardNode);
    const icons = rowsOf(popup, ArenaRewardList)[0]!.getChildren().filter((n) => n.constructor.name === "GUMIItemIcon");
    // The x position moves on only after an icon is drawn, so the second reward takes the first
    // place, 230, when the first is empty.
    expect(icons.map((i) => i.x)).toEqual([230]);
  });

  it("the cross-server store keeps its own counts", () => {
    feedReply({ code: "success", mod: "getArenaCrossInfos", fightCtMax: 3, times_award: "", mobai_award: "" });
    // The cross-server reply sets its own store to 3 and leaves the other at 0, which also shows
    // that the counts fed in earlier tests do not carry over.
    expect([ArenaCrossModeData.fightMaxCt, ArenaModeData.fightMaxCt]).toEqual([3, 0]);
    expect(tips()).toEqual([]);
  });
});
