// The family war records and rankings headless: the attack and defence pages with the door detail, the
// member tab's one fetch and rank places, the ranking tabs' fetch on each opening with the last reply's page
// shown, rank marks, award rows by id, and the player detail from a head.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../../test/fixtures/earlier-records/screens";
import { earlier, ownRequests, pushed, runOperation } from "../../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setRows, tapOn } from "../../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../../test/support/frames";
import { findAll, findByPicture } from "../../../../../../test/support/screen";
import { Director } from "../../../../../engine/Director";
import { EventCustom } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import { Label } from "../../../../../engine/nodes/Label";
import { GUGCGuildWarAttackInfoDetailNode } from "./GUGCGuildWarAttackInfoDetailNode";
import { GUGCGuildWarAttackInfoNode } from "./GUGCGuildWarAttackInfoNode";
import { GUGCGuildWarFamilyRankNode } from "./GUGCGuildWarFamilyRankNode";
import { GUGCGuildWarInfoNode } from "./GUGCGuildWarInfoNode";
import { GUGCGuildWarMemberInfoNode } from "./GUGCGuildWarMemberInfoNode";
import { GUGCGuildWarMemberRankNode } from "./GUGCGuildWarMemberRankNode";
import { GUGCGuildWarPersonRankNode } from "./GUGCGuildWarPersonRankNode";
import { GUGCGuildWarRankNode } from "./GUGCGuildWarRankNode";
import { enemyBlock, openWar, setWar, shownText, stack, topScreen, warSuite } from "./warTestWorld";
import "./index";

/**
 * These tests open the record and ranking screens on a prepared war record, answer their requests
 * with fixed replies and compare the texts in the order they are drawn. Most expectations are
 * whole text lists, so a changed caption, order or blank fails them. Requests are counted as well,
 * because the member tab asks only while it has no ranking and the family ranking asks on each
 * opening. Texts in square brackets are text ids for which a test has set no words.
 */
const suite = warSuite(["GUAArenaRoleInfoNode"], (s) => {
  addPictures(s, { "rankicon1.png": [30, 40], "rankicon2.png": [30, 40], "rankicon3.png": [30, 40], "public_arrow_right.png": [50, 50], "head_bg_img.png": [80, 80] });
});
const page = (screen: GUGCGuildWarInfoNode | GUGCGuildWarRankNode) => screen.tab!.curPage!;
/**
 * Fight points and war points differ by a factor of ten, so a row that mixed up the two would
 * fail.
 */
const member = (n: number) => ({ name: `P${n}`, headid: 40001, head_frame: 1, fight_point: n * 100, point: n * 10 });
/** The top of each row of a page's list, from the list's top. */
const rowTops = (node: Node) => {
  // Takes the first sufficiently tall node with children directly under a ScrollView, which is the
  // list's content and not one of its rows.
  const content = findAll(node, (n) => n.getChildren().length > 0 && n.height >= 580 && n.getParent()?.constructor.name === "ScrollView")[0]!;
  // Positions count upwards, so they are turned round here. In a content 600 high, a row at y 450
  // gives 600 - 450 - 150 = 0, the very top.
  return content.getChildren().map((row) => content.height - row.getPosition().y - 150);
};

describe("the attack and defence pages", () => {
  it("one row per enemy: the name line of the id's first two parts, hit points left over the full; the note under it", () => {
    // The value under 100001 is damage done, not what is left: 5000 - 500 gives the 4500 expected
    // for the first enemy. The second has no damage and stays full.
    setWar({ other_familydata: [enemyBlock(1, { family_id: "a_b_c", 100001: 500 }), enemyBlock(2)] });
    const screen = openWar(GUGCGuildWarInfoNode);
    const attack = page(screen) as GUGCGuildWarAttackInfoNode;
    expect(attack).toBeInstanceOf(GUGCGuildWarAttackInfoNode);
    expect(shownText(attack)).toBe("a-b-Foe1|[20243]|4500/5000|s2-z2-Foe2|[20243]|5000/5000|[20244]");
  });

  it("no enemies: empty lists with their notes", () => {
    setWar({ other_familydata: [] });
    const screen = openWar(GUGCGuildWarInfoNode);
    expect(shownText(page(screen))).toBe("[20244]");
    // Tab 1 is the defence page, which has to show the same note when there are no enemies.
    screen.tab!.onTabClick(1);
    expect(shownText(page(screen))).toBe("[20244]");
  });

  it("the defence page shows the standing defenders of the four doors, two to a line", () => {
    // The left team has two defenders and one has fallen, so West shows 2 - 1 = 1 of 5. The main
    // team has one defender and no losses, giving 1 of 3. Teams arrive as JSON text.
    setWar({ other_familydata: [enemyBlock(1, { leftTeam: JSON.stringify({ 1: {}, 2: {} }), city_100001: 1, mainTeam: "{\"1\":{}}" })] });
    const screen = openWar(GUGCGuildWarInfoNode);
    screen.tab!.onTabClick(1);
    expect(shownText(page(screen))).toBe("Foe1|West:1/5人|East:0/5人|Gate:0/5人|Main:1/3人|[20244]");
  });

  it("the detail shows each door and follows fights", () => {
    // 100 damage on door 100002 leaves East at 900 of 1000 while the other doors stay full.
    const war = setWar({ other_familydata: [enemyBlock(1, { 100002: 100 })] });
    const screen = openWar(GUGCGuildWarInfoNode);
    tapOn((page(screen) as GUGCGuildWarAttackInfoNode).detailButtons[0]);
    const detail = topScreen() as GUGCGuildWarAttackInfoDetailNode;
    expect(detail).toBeInstanceOf(GUGCGuildWarAttackInfoDetailNode);
    expect(texts(detail.lines!)).toEqual(["West:1000/1000", "0/5人", "East:900/1000", "0/5人", "Gate:1000/1000", "0/5人", "Main:2000/2000", "0/3人"]);
    // The 600 replaces the earlier 100 as the door's total damage: 1000 - 600 gives 400. Adding
    // the two would have given 300.
    war.updateFamilyDoorLeftHp(600, { foundid: "s1_z1_10", cityid: 100002 });
    // The record is already changed; this event is what makes the open detail read it again.
    Director.instance.eventDispatcher.dispatchCustomEvent("event_guildwar_fightover", new EventCustom("event_guildwar_fightover"));
    expect(texts(detail.lines!)[2]).toBe("East:400/1000");
  });
});

describe("the member tab", () => {
  it("fetches once; the reply's ranks 1, 2 and 4 take the first, second and fourth places", async () => {
    // The value at index 6 is the player's own war points, shown as 42 in the last line of the
    // page.
    setWar({ playdata: [0, 0, 0, 0, 0, 0, 42] });
    const screen = openWar(GUGCGuildWarInfoNode);
    // The tab is chosen inside the operation because that choice is what sends the request being
    // answered.
    await runOperation(suite.gateway, { "acrossFamily/getFamilyRanking": { pointlist: { 1: member(1), 2: member(2), 4: member(4) } } }, () => screen.tab!.onTabClick(2));
    const members = page(screen);
    expect(members).toBeInstanceOf(GUGCGuildWarMemberInfoNode);
    expect(texts(members)).toEqual(["P1", "[20254] 100", "[20239] 10", "P2", "[20254] 200", "[20239] 20", "P4", "[20254] 400", "[20239] 40", "[20239]42"]);
    // Rows are placed by rank, not by their order in the reply: rank 4 stands at 3 * 150 = 450,
    // and the place of the absent rank 3 at 300 stays empty.
    expect(rowTops(members)).toEqual([0, 150, 450]);
    screen.tab!.onTabClick(0);
    // The record now holds a rank 1, so the page is set straight away and the request list below
    // still has a single entry.
    screen.tab!.onTabClick(2);
    advance(1);
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/getFamilyRanking", {}]]);
    expect(page(screen)).toBeInstanceOf(GUGCGuildWarMemberInfoNode);
  });

  it("a points word carrying its own colon and blank: one blank before a member's points, the word's own before the player's", async () => {
    // Member rows fit the caption and the value together with one blank, while the player's line
    // simply joins the word and the number. A word ending in a colon and a blank therefore has to
    // read the same in both.
    addTexts({ 20239: "War points: " });
    setWar({ playdata: [0, 0, 0, 0, 0, 0, 42] });
    const screen = openWar(GUGCGuildWarInfoNode);
    await runOperation(suite.gateway, { "acrossFamily/getFamilyRanking": { pointlist: { 1: member(1) } } }, () => screen.tab!.onTabClick(2));
    expect(texts(page(screen))).toEqual(["P1", "[20254] 100", "War points: 10", "War points: 42"]);
  });

  it("a reply without the list keeps the previous page, and the next choice asks again", async () => {
    const screen = openWar(GUGCGuildWarInfoNode);
    const attack = page(screen);
    await runOperation(suite.gateway, { "acrossFamily/getFamilyRanking": {} }, () => screen.tab!.onTabClick(2));
    // Compared by identity: the very page that was open must remain, not a new one of the same
    // kind.
    expect(page(screen)).toBe(attack);
    screen.tab!.onTabClick(0);
    await runOperation(suite.gateway, { "acrossFamily/getFamilyRanking": {} }, () => screen.tab!.onTabClick(2));
    // The empty reply left no rank 1 in the record, so the second choice could not use a stored
    // ranking and asked again.
    expect(ownRequests(suite.gateway)).toHaveLength(2);
  });
});

describe("the ranking tabs", () => {
  const FAMILIES = { 1: { name: "F1", level: 5, founderName: "Ann", people: 10, max: 20, point: 900, headimage: 1, headframe: 2 }, 2: { name: "F2", level: 4, founderName: "Bo", people: 8, max: 20, point: 700 }, 3: { name: "F3", level: 3, founderName: "Cy", people: 6, max: 20, point: 500 } };

  it("opens on the family ranking: one request, rows by rank with founder, members and points", async () => {
    const reply = { "acrossFamily/getALLFamilyList": { pointlist: FAMILIES } };
    let screen: GUGCGuildWarRankNode | undefined;
    // Opening the screen already sends the family ranking request, so the opening itself has to
    // happen inside the operation.
    await runOperation(suite.gateway, reply, () => (screen = openWar(GUGCGuildWarRankNode)));
    advance(0.5);
    const families = page(screen!);
    expect(families).toBeInstanceOf(GUGCGuildWarFamilyRankNode);
    expect(texts(families).slice(0, 4)).toEqual(["F1 Lv.5", "[19411]: Ann", "[19409]: 10/20", "[20272]: 900"]);
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/getALLFamilyList", {}]]);
  });

  it("tab 0, then 2, then 0: two requests, and the last reply's page is shown", async () => {
    let screen: GUGCGuildWarRankNode | undefined;
    // The first reply holds one family and the second holds three, so the names at the end show
    // which reply the page was built from.
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": { pointlist: { 1: FAMILIES[1] } } }, () => (screen = openWar(GUGCGuildWarRankNode)));
    screen!.tab!.onTabClick(2);
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": { pointlist: FAMILIES } }, () => screen!.tab!.onTabClick(0));
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["acrossFamily/getALLFamilyList", "acrossFamily/getALLFamilyList"]);
    // Only the name lines contain "Lv.", so the filter leaves one text for each family.
    expect(texts(page(screen!)).filter((t) => t.includes("Lv."))).toEqual(["F1 Lv.5", "F2 Lv.4", "F3 Lv.3"]);
  });

  it("a ranking reply after a move to another tab still replaces the page", async () => {
    let screen: GUGCGuildWarRankNode | undefined;
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": { pointlist: FAMILIES } }, () => (screen = openWar(GUGCGuildWarRankNode)));
    screen!.tab!.onTabClick(3);
    // Sent by hand while tab 3 is open, with the ranking of the first reply still in the record;
    // the listener does not look at which tab is chosen.
    Director.instance.eventDispatcher.dispatchCustomEvent("event_guildwar_getallfamilyrank", new EventCustom("event_guildwar_getallfamilyrank"));
    expect(page(screen!)).toBeInstanceOf(GUGCGuildWarFamilyRankNode);
  });

  it("the personal ranking: ranks 1 to 3 as digit pictures, 4 and 10 as numbers; S-N names; the head opens the detail", async () => {
    // The ranks jump from 4 to 10, so a row numbered by its place in the list would show 5 and
    // fail.
    const players = Object.fromEntries([1, 2, 3, 4, 10].map((rank) => [rank, { server: "S", name: `N${rank}`, level: 30, point: rank * 5, fname: "Fam", headid: 40001, head_frame: 1 }]));
    earlier().guildWarObject.setPersonRank(players);
    let screen: GUGCGuildWarRankNode | undefined;
    // The empty reply leaves the family tab without a page, so what is inspected later comes from
    // the personal ranking.
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": {} }, () => (screen = openWar(GUGCGuildWarRankNode)));
    await runOperation(suite.gateway, { "acrossFamily/getRoleRanking": { pointlist: players } }, () => screen!.tab!.onTabClick(1));
    const people = page(screen!) as GUGCGuildWarPersonRankNode;
    expect(people).toBeInstanceOf(GUGCGuildWarPersonRankNode);
    // Matches labels made of digits alone, which leaves out points lines such as "[20239]: 5" and
    // finds only the written ranks.
    const numbers = findAll<Label>(people, (n) => n instanceof Label && /^\d+$/.test(n.getString())).map((l) => l.getString());
    expect(numbers).toEqual(["4", "10"]);
    expect(["rankicon1.png", "rankicon2.png", "rankicon3.png"].map((p) => findByPicture(p, people).length)).toEqual([1, 1, 1]);
    expect(texts(people).slice(0, 3)).toEqual(["S-N1 Lv.30", "[20239]: 5", "[19407]: Fam"]);
    // Heads are indexed by row, not by rank: index 4 is the fifth row, which holds rank 10.
    tapOn(people.heads[4]);
    expect(pushed).toEqual([["GUAArenaRoleInfoNode", expect.objectContaining({ name: "N10", rank: 10 })]]);
  });

  // The captions come from the text table and may or may not bring their own colon. The second
  // case also has a full-width colon, which must count as one and get only a blank after it.
  it.each([
    ["a caption without a colon gets one", "War points", "Family", ["War points: 5", "Family: Fam"]],
    ["a caption ending in a colon keeps its one", "War points:", "Family：", ["War points: 5", "Family： Fam"]],
    ["a caption ending in its colon and blank keeps them, no second of either", "War points: ", "Family: ", ["War points: 5", "Family: Fam"]],
  ])("the personal ranking's captions: %s", async (_case, points, family, shown) => {
    addTexts({ 20239: points, 19407: family });
    const players = { 1: { server: "S", name: "N1", level: 30, point: 5, fname: "Fam", headid: 40001, head_frame: 1 } };
    earlier().guildWarObject.setPersonRank(players);
    let screen: GUGCGuildWarRankNode | undefined;
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": {} }, () => (screen = openWar(GUGCGuildWarRankNode)));
    await runOperation(suite.gateway, { "acrossFamily/getRoleRanking": { pointlist: players } }, () => screen!.tab!.onTabClick(1));
    // Leaves out the name line and compares just the two captioned ones.
    expect(texts(page(screen!)).slice(1, 3)).toEqual(shown);
  });

  it("a ranking reply without the list shows no page on the first opening", async () => {
    let screen: GUGCGuildWarRankNode | undefined;
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": {} }, () => (screen = openWar(GUGCGuildWarRankNode)));
    // The page is made only when the ranking event comes, so without a list there is none, yet the
    // screen itself stays on the stack.
    expect(screen!.tab!.curPage).toBeUndefined();
    expect(stack()).toEqual(["GUGCGuildWarRankNode"]);
  });
});

describe("the rank award pages", () => {
  it.each([
    [2, "guildWarFamilyRankAward"],
    [3, "guildWarPersonRankAward"],
  ])("tab %i lists %s by id with the note", async (tab, table) => {
    // The rows are stored as 3, 1, 2 while the page must list 1, 2, 3, so the order can only come
    // from sorting by id.
    setRows(table, [
      { id: 3, award: [] },
      { id: 1, award: [] },
      { id: 2, award: [] },
    ]);
    let screen: GUGCGuildWarRankNode | undefined;
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": {} }, () => (screen = openWar(GUGCGuildWarRankNode)));
    screen!.tab!.onTabClick(tab);
    expect(texts(page(screen!))).toEqual(["[20132]1", "[20132]2", "[20132]3", "[20029]"]);
  });

  it("an empty table: no rows, the note still shows", async () => {
    // No rows are set for the table here, so the note is the only text left on the page.
    let screen: GUGCGuildWarRankNode | undefined;
    await runOperation(suite.gateway, { "acrossFamily/getALLFamilyList": {} }, () => (screen = openWar(GUGCGuildWarRankNode)));
    screen!.tab!.onTabClick(2);
    expect(texts(page(screen!))).toEqual(["[20029]"]);
  });
});

describe("the member war-point sample page", () => {
  it("keeps its fixed texts and four sample rows", () => {
    // Made directly, with neither an opened screen nor a reply, since its texts are fixed.
    const sample = new GUGCGuildWarMemberRankNode();
    // The three fixed lines come last in drawing order, after the sample rows.
    expect(texts(sample).slice(-3)).toEqual(["今日个人战绩:3000", "个人总战绩:3800", "攻破和防守次数越多,奖励越多"]);
    expect(texts(sample).filter((t) => t === "今日战绩: 1000")).toHaveLength(4);
    expect(sample).toBeInstanceOf(Node);
  });
});
