// The five activity rank screens and their rank lists: the server-group button, the minimum lines by member,
// an absent award table, the fragment tap found by the id's form, the cross-server names rewritten once, the
// score lines, and the server-group pop-up's lines.
import { describe, expect, it } from "vitest";
import { activitySuite, addTexts, picturesUnder, pushed, push, setRows, shownRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { installTables } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { findAll } from "../../../../../test/support/screen";
import { GUAActiveAcrossCostRankListNode } from "./GUAActiveAcrossCostRankListNode";
import { GUAActiveAcrossCostRankNode } from "./GUAActiveAcrossCostRankNode";
import { GUAActiveAcrossServerGroupTipNode } from "./GUAActiveAcrossServerGroupTipNode";
import { GUAActiveCostRankListNode } from "./GUAActiveCostRankListNode";
import { GUAActiveCostRankNode } from "./GUAActiveCostRankNode";
import { GUAActivePayCrossServerNode } from "./GUAActivePayCrossServerNode";
import { GUAActivePayCrossServerRankListNode } from "./GUAActivePayCrossServerRankListNode";
import { GUAActivePayRankListNode } from "./GUAActivePayRankListNode";
import { GUAActivePayRankNode } from "./GUAActivePayRankNode";
import { GUAArenaActiveRankNode } from "./GUAArenaActiveRankNode";

/**
 * Each amount tests one branch of the minimum line: 500 shows under both rules that draw it, 0
 * shows only under "every", the empty text reads as 0, and 50 on place 4 never shows because only
 * places 1 to 3 qualify.
 */
const AWARDS = [
  { id: 1, takeEffect: 500, award: [] },
  { id: 2, takeEffect: 0, award: [] },
  { id: 3, takeEffect: "", award: [] },
  { id: 4, takeEffect: 50, award: [] },
];
const TABLES = ["activeAward", "activeCostAward", "activePayAward", "activeAllServerPayAward", "activeAllServerExpendAward"];

activitySuite(() => {
  addTexts({ 20218: "At least $num$", 20132: "No.$num$", 20184: "iOS", 20185: "Android", 19968: "Spent ", 20189: "Paid ", 20029: "Daily at 24:00", 19915: "Ranking", 10132: "Lv", 20369: "Servers", 19224: "Tap to close" });
  // All five award tables get the same four rows, so differences between the screens' expected
  // texts come from their rules and not from their data.
  installTables(Object.fromEntries(TABLES.map((t) => [t, Object.fromEntries(AWARDS.map((r) => [String(r.id), r]))])));
  // The times are names to look up in the server-time row below: "s" is found there and gives
  // 2020-01-01, while "e" has no entry and ends up as 0 in the description.
  setRows("active", [1, 2, 3, 24, 26].map((id) => ({ id, cardShow: "rank_show.png", describe: `From $startTime$ to $endTime$`, startTime: "s", endTime: "e" })));
  setRows("activeServerTime", [{ id: 1, s: "2020-01-01" }]);
  NetworkConfig.connectPath = "s1";
});

/**
 * A function, because the cross-server screens rewrite names inside the reply and a shared object
 * would carry that into the next test. The entries come in reverse rank order, one score is
 * fractional text, one entry lacks its server, and the own rank is -1.
 */
const reply = () => ({ ranklist: [{ rank: 2, name: "Bo", server: "s2", platform: "ios", score: "88.6", level: 9 }, { rank: 1, name: "Al", platform: "android", score: 120, level: 30 }], rank: -1 });
/**
 * Sorts by row index first, so the result doesn't depend on the order in which the rows were
 * created.
 */
const rowTexts = (screen: BCBaseContentNode) => [...shownRows(screen).entries()].sort(([a], [b]) => a - b).map(([, row]) => texts(row));
/**
 * The button is recognised by its rounded position alone, so moving it in the layout means
 * changing these two numbers too.
 */
const groupButtonShown = (screen: BCBaseContentNode) => screen.getChildren().some((n) => Math.round(n.x) === 285 && Math.round(n.y) === 1041);

/**
 * In order: the test name, the screen, whether the server-group button shows, and the expected
 * texts of each award row.
 */
type Member = [string, ScreenClass, boolean, string[][]];
/**
 * The expected rows cover the three minimum-line rules: the arena draws none, the next three draw
 * amounts above 0, and cross-server spending draws every top-three place, even "At least 0".
 */
const MEMBERS: Member[] = [
  ["arena", GUAArenaActiveRankNode, false, [["1"], ["2"], ["3"], ["4"]]],
  ["spending", GUAActiveCostRankNode, false, [["1", "At least 500"], ["2"], ["3"], ["4"]]],
  ["recharge", GUAActivePayRankNode, false, [["1", "At least 500"], ["2"], ["3"], ["4"]]],
  ["cross-server recharge", GUAActivePayCrossServerNode, true, [["1", "At least 500"], ["2"], ["3"], ["4"]]],
  ["cross-server spending", GUAActiveAcrossCostRankNode, true, [["1", "At least 500"], ["2", "At least 0"], ["3", "At least 0"], ["4"]]],
];

describe("rank screens", () => {
  it.each(MEMBERS)("%s: server-group button %s, award rows with their minimum lines", (_name, Screen, group, rows) => {
    const screen = push(Screen, reply());
    expect([groupButtonShown(screen), rowTexts(screen), screen.isFootShow]).toEqual([group, rows, false]);
  });

  it("an absent award table leaves the list empty and the controls working", () => {
    delete BDXMLData.configJsMap.activeCostAward;
    const screen = push(GUAActiveCostRankNode, reply());
    expect(shownRows(screen).size).toBe(0);
    screen._onRank();
    // Half a second of frames passes before the navigator's top screen is read.
    advance(0.5);
    expect(BCBaseContentNode.navigator!.childList.at(-1)!.constructor.name).toBe("GUAActiveCostRankListNode");
  });

  it("a row standing for a range of places sorts by its first place and shows the range, with no badge or minimum line", () => {
    // Place 1 has amount 0 and so no line, place 2 shows its 20. The range "4-10" sorts as 4 and
    // is refused a line both for lying past place 3 and for not being all digits.
    installTables({ activePayAward: { "4-10": { id: "4-10", takeEffect: 10, award: [] }, "2": { id: "2", takeEffect: 20, award: [] }, "1": { id: "1", takeEffect: 0, award: [] } } });
    const screen = push(GUAActivePayRankNode, reply());
    expect(rowTexts(screen)).toEqual([["1"], ["2", "At least 20"], ["4-10"]]);
    expect(picturesUnder(shownRows(screen).get(2)!).filter((p) => p.startsWith("rankicon"))).toEqual([]);
  });

  it("the top panel shows the server, a blank and the name; the rank list gets the same reply", () => {
    const data = reply();
    const screen = push(GUAActiveCostRankNode, data);
    // The second entry has no server, so its text keeps the joining blank in front: " Al".
    expect(texts(screen)).toEqual(expect.arrayContaining(["From 2020-01-01 to 0", "s2 Bo", " Al"]));
    screen._onRank();
    advance(0.5);
    const list = BCBaseContentNode.navigator!.childList.at(-1) as GUAActiveCostRankListNode;
    // `toBe` checks identity: the list must receive the very reply object the screen was opened
    // with, not a copy.
    expect(list._serverData).toBe(data);
  });

  it("the rules button opens the member's rules row", () => {
    push(GUAActivePayRankNode, reply())._onRole();
    push(GUAArenaActiveRankNode, reply())._onRole();
    // The pushed data is the rules row itself: 20 for recharge, 9 for the arena.
    expect(pushed.filter(([n]) => n === "GUMPuHelpNode").map(([, d]) => d)).toEqual([20, 9]);
  });

  // Columns: the id, the only table holding its row, the fragment flag, and the pushes expected.
  // The last case puts a hero id's row in the item table, which must open nothing because the
  // lookup goes by the id's form.
  it.each([
    ["a hero fragment (five characters below 50000)", "40001", "cardList", 1, [["GUPCardInfoNode", { configId: 40009 }]]],
    ["a five-character id from 50000 (equipment table)", "50001", "equipList", 1, [["GUPCardInfoNode", { configId: 40009 }]]],
    ["an item fragment (item table)", "2010001", "itemList", 1, [["GUPCardInfoNode", { configId: 40009 }]]],
    ["an item that is no fragment", "2010001", "itemList", 0, []],
    ["a hero id whose row only the item table has", "40001", "itemList", 1, []],
  ])("%s", (_name, id, table, isDebris, opened) => {
    // All three tables are emptied first, so the id can be found only in the table the case fills.
    setRows("itemList", []);
    setRows("cardList", []);
    setRows("equipList", []);
    // Two cards are listed so the test can tell which one opens: 40009, the second, is expected.
    setRows(table, [{ id, isDebris, awardsCard: [{ id: 40003 }, { id: 40009 }], model: "item", name: "X" }]);
    installTables({ activeCostAward: { "1": { id: 1, award: [{ id, num: 2 }] } } });
    const screen = push(GUAActiveCostRankNode, reply());
    // The icon's class depends on the kind of award, so every node whose class name begins with
    // GUP is tapped.
    const icons = findAll(shownRows(screen).get(0)!, (n: Node) => n.constructor.name.startsWith("GUP"));
    for (const icon of icons) tapNode(icon);
    // Only the card id is compared; other fields of the pushed data don't affect the result.
    expect(pushed.filter(([n]) => n === "GUPCardInfoNode").map(([n, d]) => [n, { configId: (d as { configId: unknown }).configId }])).toEqual(opened);
  });
});

describe("cross-server names", () => {
  it("rewrites each name once with the platform and server; the list shows it alone, the top panel after the server", () => {
    const data = reply();
    const screen = push(GUAActivePayCrossServerNode, data);
    // The names change in the caller's own reply. A missing server leaves empty brackets, as in
    // "Android()Al".
    expect(data.ranklist.map((e) => e.name)).toEqual(["iOS(s2)Bo", "Android()Al"]);
    expect(texts(screen)).toEqual(expect.arrayContaining(["s2 iOS(s2)Bo", " Android()Al"]));
    screen._onRank();
    advance(0.5);
    const list = BCBaseContentNode.navigator!.childList.at(-1)!;
    // The list receives names that are already rewritten; a second rewrite would put the platform
    // in front twice and fail here. Rows come by rank, so Al precedes Bo.
    expect(rowTexts(list).map((row) => row.filter((t) => /Bo|Al|Paid/.test(t)))).toEqual([["Android()Al", "Paid 120"], ["iOS(s2)Bo", "Paid 88"]]);
    expect(texts(list)).toContain("Daily at 24:00");
  });
});

describe("rank lists", () => {
  it.each([
    ["spending", GUAActiveCostRankListNode, "", "Spent "],
    ["cross-server spending", GUAActiveAcrossCostRankListNode, "", "Spent "],
    ["recharge", GUAActivePayRankListNode, "Daily at 24:00", "Paid "],
    ["cross-server recharge", GUAActivePayCrossServerRankListNode, "Daily at 24:00", "Paid "],
  ] as Array<[string, ScreenClass, string, string]>)("%s: hint %j, the score after %j, own place --, one tab", (_name, List, hint, caption) => {
    const list = push(List, reply());
    const rows = rowTexts(list);
    // Rank 1 is second in the reply but must be the first row.
    expect(rows[0]).toEqual(expect.arrayContaining([`${caption}120`, "Lv30"]));
    // 88.6 arrives as text and is shown as the whole number 88, cut and not rounded up.
    expect(rows[1]).toEqual(expect.arrayContaining([`${caption}88`]));
    const shown = texts(list);
    // The reply's rank of -1 shows as "--", and a single "Ranking" text means a single tab. An
    // empty hint column skips the hint check.
    expect([shown.includes("--"), shown.filter((t) => t === "Ranking").length, hint === "" || shown.includes(hint)]).toEqual([true, 1, true]);
  });

  it("the spending list puts the server and a hyphen before a name that has one", () => {
    const rows = rowTexts(push(GUAActiveCostRankListNode, reply()));
    // Al has no server, so the name stands alone without a leading hyphen.
    expect([rows[0]!.includes("Al"), rows[1]!.includes("s2-Bo")]).toEqual([true, true]);
  });
});

describe("server-group pop-up", () => {
  it("lists the group's servers six to a line by ascending id, the own one green, and closes on a tap", () => {
    NetworkConfig.connectPath = "s3";
    // The ids are shuffled to exercise the sorting. The player's server s3 is in group 2, so s9 in
    // group 1 is left out and the remaining eight split into six and two.
    setRows("serversList", [
      ...[8, 2, 5, 1, 3, 7, 4, 6].map((id) => ({ id, path: `s${id}`, acrossRank: "2" })),
      { id: 9, path: "s9", acrossRank: 1 },
    ]);
    const tip = push(GUAActiveAcrossServerGroupTipNode);
    expect(tip.lines).toEqual([["s1", "s2", "s3", "s4", "s5", "s6"], ["s7", "s8"]]);
    const green = findAll<Label>(tip, (n) => n instanceof Label && n.getString() === "s3")[0]!;
    const white = findAll<Label>(tip, (n) => n instanceof Label && n.getString() === "s4")[0]!;
    // Green has more green than red, while white has equal parts, so the comparison gives true and
    // then false without fixing exact colour values.
    expect([green.getTextColor(), white.getTextColor()].map((c) => c.g > c.r)).toEqual([true, false]);
    expect(texts(tip)).toEqual(expect.arrayContaining(["Servers", "Tap to close"]));
    tapNode(tip.swallowLayer);
    expect(BCBaseContentNode.navigator!.childList.at(-1)).not.toBe(tip);
  });
});
