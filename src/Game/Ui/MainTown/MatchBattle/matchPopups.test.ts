// The camp battle's other screens: the camp choice and camp information, the season end and the previous
// champions, the ranking pages and the season rewards with their red dots.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import type { Node } from "../../../../engine/Node";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, open, findByText, pictureOf, resetLogs, screens, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { matchClient, setMatch } from "../../../../../test/fixtures/arena/matchClient";
import { MatchBattleChooseCampNode } from "./MatchBattleChooseCampNode";
import { bonusLine } from "./MatchBattleCampInfoNode";
import { MatchBattleEndNode } from "./MatchBattleEndNode";
import { getShortNum, MatchBattlePreChampion } from "./MatchBattlePreChampion";
import { MatchBattleRankNode } from "./MatchBattleRankNode";
import { MatchBattleRankPage } from "./MatchBattleRankPage";
import { MatchBattleRewardNode } from "./MatchBattleRewardNode";
import { MatchBattleRewardPage } from "./MatchBattleRewardPage";
import { MatchBattleTimesRed } from "./MatchBattleRed/MatchBattleTimesRed";
import "./MatchBattleRed/MatchBattleWinsRed";
import "./MatchBattleView";
import { UiUtil } from "../../../Ui/UiUtil";

/**
 * Opens the camp battle's other screens over an empty Hub and checks their texts, requests and
 * place on the screen stack. Hub stays at the bottom, so a test can tell a screen that was
 * replaced from one that remained. Before each test the gateway is set up and Hub opened; the test
 * then sets the mode data, prepares the replies and opens its own screen. Where a request is sent,
 * the test waits for settle before it looks at the result.
 */
class Hub extends BCBaseContentNode {}

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  matchClient(gateway);
  open(Hub);
});
afterEach(() => resetLogs());

/**
 * A player record on server 5: champion("A") gets the role id "A&5" and is shown as S5-A. The
 * extra fields come last and so override the defaults.
 */
const champion = (name: string, extra: Record<string, unknown> = {}) => ({ role_id: `${name}&5`, role_name: name, level: 30, spirit: 0, medal: 0, honor: 1234, points: 50, ...extra });
/**
 * Keeps the act and the camp id of each request; the id is undefined where the request carries
 * none.
 */
const acts = () => gateway.requests.map((r) => [r.act, r.params?.campId]);

describe("the camp choice", () => {
  // One pair per camp in id order: whether its choose button is visible, then whether its chosen
  // label is.
  const shown = (v: MatchBattleChooseCampNode) => [10001, 10002, 10003].map((id) => [v.chooseBtns[id]!.isVisible(), v.chosenLabels[id]!.isVisible()]);

  it("before the season: three choose buttons; a choice leaves only the chosen camp's label", async () => {
    // The third argument is the season's state: 1 before it opens, 2 while it runs and 3 after its
    // end.
    setMatch({}, { camp: 0 }, 1);
    // The camp comes back as a string while the buttons are keyed by number, so the test also
    // covers the conversion.
    gateway.answer("chooseCamp", { code: "success", mod: "chooseCamp", camp: "10003" });
    const v = open(MatchBattleChooseCampNode);
    expect(shown(v)).toEqual([[true, false], [true, false], [true, false]]);
    tapNode(v.chooseBtns[10003]!);
    await settle();
    expect(acts()).toEqual([["chooseCamp", 10003]]);
    expect(shown(v)).toEqual([[false, false], [false, false], [false, true]]);
    // Before the season the choice screen stays open; during the season the main screen takes its
    // place.
    expect(screens()).toEqual(["Hub", "MatchBattleChooseCampNode"]);
  });

  it("a camp chosen before opening shows from the first frame", () => {
    setMatch({}, { camp: 10001 }, 1);
    expect(shown(open(MatchBattleChooseCampNode))).toEqual([[false, true], [false, false], [false, false]]);
  });

  it("during the season a choice fetches the match data and replaces the screen with the main screen", async () => {
    setMatch({}, { camp: 0 }, 2);
    gateway.answer("chooseCamp", { code: "success", mod: "chooseCamp", camp: 10002 });
    const v = open(MatchBattleChooseCampNode);
    tapNode(v.chooseBtns[10002]!);
    await settle();
    // The order matters: the choice goes out first, then the request for the match data that the
    // main screen draws from.
    expect(acts().map((a) => a[0])).toEqual(["chooseCamp", "getMatchInfos"]);
    expect(screens()).toEqual(["Hub", "MatchBattleView"]);
  });

  it("a choice whose reply has no usable camp keeps every button and asks nothing more", async () => {
    // With the season running, an accepted choice would go on to getMatchInfos, so a single
    // request shows that this one was not accepted.
    setMatch({}, { camp: 0 }, 2);
    gateway.answer("chooseCamp", { code: "success", mod: "chooseCamp", camp: "" });
    const v = open(MatchBattleChooseCampNode);
    tapNode(v.chooseBtns[10001]!);
    await settle();
    expect(acts().map((a) => a[0])).toEqual(["chooseCamp"]);
    expect(shown(v).every(([button]) => button)).toBe(true);
  });

  // Each bonus is its own text with the percentage after it, and several are separated by a space:
  // atk1 3 and atk2 2 give two entries. A row without bonuses keeps the heading alone.
  it.each([
    [{ hp: 5 }, "t40526: t30000+5%"],
    [{ atk1: 3, atk2: 2 }, "t40526: t30001+3% t30002+2%"],
    [{}, "t40526: "],
  ])("the bonus line of %o", (row, line) => {
    expect(bonusLine(row)).toBe(line);
  });
});

describe("the season end", () => {
  // One reply covers three cases: a full list for 10001, no entry at all for 10002 and only a
  // first place for 10003.
  const reply = (extra: Record<string, unknown> = {}) => ({
    closeRankArr: { 10001: { 1: champion("A"), 2: champion("B"), 3: champion("C") }, 10003: { 1: champion("Z") } },
    ...extra,
  });

  it("shows the final place with the camp, and each camp's list in its column", () => {
    setMatch({ camp: 10001 }, {}, 3);
    const v = open(MatchBattleEndNode, reply());
    expect(textsUnder(v)).toContain("t40528: 7  (Sun)");
    // The pattern keeps the lines that start with a digit, a dot and a space, which drops the camp
    // name and the other lines of a column. The camp absent from the reply gives the empty middle
    // list.
    expect(v.columns.map((c) => textsUnder(c).filter((t) => /^\d\. /.test(t)))).toEqual([["1. S5-A", "2. S5-B", "3. S5-C"], [], ["1. S5-Z"]]);
  });

  it("a camp whose list holds only place 1 shows the figure's lines and none under it; place 2 in grade colour 3", () => {
    setMatch({ camp: 10001 }, {}, 3);
    const v = open(MatchBattleEndNode, reply());
    expect(textsUnder(v.columns[2]!)).toEqual(["Star", "t40116 :1234", "1. S5-Z"]);
    // Picks out r, g and b, so that other fields of the label's colour cannot upset the
    // comparison.
    const colour = (text: string) => {
      const c = findByText(text, v.columns[0]!)!.getColor();
      return { r: c.r, g: c.g, b: c.b };
    };
    // First place has grade colour 4 and second place 3.
    expect([colour("1. S5-A"), colour("2. S5-B")]).toEqual([UiUtil.getColorByBasic(4), UiUtil.getColorByBasic(3)]);
  });

  it("a player who had no camp sees no final place", () => {
    setMatch({ camp: "" }, {}, 3);
    expect(textsUnder(open(MatchBattleEndNode, {})).some((t) => t.startsWith("t40528"))).toBe(false);
  });
});

describe("the previous champions", () => {
  it("lists the seasons newest first and leaves out one without champions", () => {
    // JavaScript lists whole-number keys in ascending order, so the expected descending list
    // proves that the screen reorders them. Twelve seasons also tell number order from text order,
    // where 9 would come before 12. Season 13 is the newest but has no champions, so it must not
    // lead the list.
    const seasons = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, { 10001: champion(`S${i + 1}`) }]));
    const v = open(MatchBattlePreChampion, { matchChampionsArr: { ...seasons, 13: [] } });
    expect((v.cellList as Array<{ season: number }>).map((s) => s.season)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it("a champion without a skin shows the default avatar, not the viewer's own", () => {
    // The explicit undefined overrides the 0 that champion sets by default.
    const v = open(MatchBattlePreChampion, { matchChampionsArr: { 1: { 10002: champion("A", { spirit: undefined }) } } });
    const avatar = findAll(v, (n) => n.constructor.name === "GUMIHeroIcon")[0] as Node & { ownPortrait: boolean };
    expect(avatar.ownPortrait).toBe(false);
  });

  // Twelve digits are still shown in full; thirteen are shortened and rounded down. 1234567890123
  // divided by 10^9 gives 1234 in en, and divided by 10^8 gives 12345 in cn.
  it.each([
    ["en", 123456789012, "123456789012"],
    ["en", 1234567890123, "1234t40159"],
    ["cn", 1234567890123, "12345t40159"],
  ] as const)("in %s a power of %i shows as %s", (lang, power, text) => {
    BCPathHelper._currentLang = lang;
    expect(getShortNum(power)).toBe(text);
  });
});

describe("the ranking", () => {
  const ranking = { code: "success", mod: "getMatchRankings", rankingsArr: [champion("A"), champion("B"), champion("C"), champion("D")] };

  it("opening on page 2 asks for camp 10003 and shows places 1 to 3 as badges, 4 as a number", async () => {
    setMatch({ camp: 10001 });
    gateway.answer("getMatchRankings", ranking);
    const v = open(MatchBattleRankNode, 2);
    await settle();
    // Page 2 is the third camp, 10001 + 2.
    expect(acts()).toEqual([["getMatchRankings", 10003]]);
    const page = findAll(v, (n) => n instanceof MatchBattleRankPage)[0]!;
    const badges = findAll(page, (n) => /arena_no\d\.png$/.test(pictureOf(n) ?? "")).length;
    // The player's own place reads "--" because the page shows camp 10003 while the player belongs
    // to 10001.
    expect([badges, textsUnder(page)]).toEqual([3, expect.arrayContaining(["4", "t40113: --", "s5-D Lv.30"])]);
  });

  it("a refused tab keeps the page shown before", async () => {
    setMatch({ camp: 10001 });
    gateway.answer("getMatchRankings", ranking);
    const v = open(MatchBattleRankNode, 0);
    await settle();
    const before = findAll(v, (n) => n instanceof MatchBattleRankPage)[0];
    // Page 0 is the player's own camp, so the own place 7 appears here.
    expect(textsUnder(before!)).toContain("t40113: 7");
    // This answer takes over from the successful one for the same act, so the switch to the next
    // tab is refused.
    gateway.answer("getMatchRankings", { code: "kError", mod: "getMatchRankings" });
    v.tab!.onTabClick(1);
    await settle();
    // Exactly the same page object must remain: neither removed, nor redrawn as a new page, nor
    // joined by a second one.
    expect(findAll(v, (n) => n instanceof MatchBattleRankPage)).toEqual([before]);
  });

  it("the place-reward tab asks nothing and shows the bands and their rewards up to the first empty one", () => {
    const v = open(MatchBattleRankNode, 3);
    const page = findAll(v, (n) => n instanceof MatchBattleRankPage)[0]!;
    // The page is filled without a reply, so the test does not wait before reading it.
    expect(gateway.requests).toEqual([]);
    const texts = textsUnder(page);
    expect(texts).toEqual(expect.arrayContaining(["4-10", "11"]));
    expect(texts.some((t) => t.startsWith("t40113"))).toBe(false);
    expect(findAll(page, (n) => n.constructor.name === "GUMIItemIcon")).toHaveLength(5);
  });
});

describe("the season rewards", () => {
  // Turns each row into one word: a visible claim button means "claim", else a visible mark means
  // "claimed", and neither means the count is still short. Sorting the ids gives the rows a fixed
  // order whatever order they were drawn in.
  const states = (page: MatchBattleRewardPage) =>
    Object.keys(page.rowParts)
      .sort()
      .map((id) => page.rowParts[id]!)
      .map((p) => (p.claimBtn.isVisible() ? "claim" : p.claimedMark!.isVisible() ? "claimed" : "short"));

  it("shows claimed, claimable and short rows and the tab's red dot", () => {
    // Five fights reach rewards 1 and 2 but not 3. The list of claimed ids names only 1, so 2 can
    // be claimed, and that also lights the tab's dot.
    setMatch({ fight_times: 5, times_award: "[1]" });
    const v = open(MatchBattleRewardNode);
    const page = findAll<MatchBattleRewardPage>(v, (n) => n instanceof MatchBattleRewardPage)[0]!;
    expect(states(page).slice(0, 4)).toEqual(["claimed", "claim", "short", "short"]);
    expect(findAll(v, (n) => n instanceof MatchBattleTimesRed)[0]!.isVisible()).toBe(true);
  });

  it("a single claim keeps the scroll position; a one-key claim returns to the one remembered last", async () => {
    // Ten fights reach the first three rewards and not the fourth.
    setMatch({ fight_times: 10 });
    gateway.answer("getTimesAwardMatch", { code: "success", mod: "getTimesAwardMatch", times_award: "[2]" });
    gateway.answer("onekeyTimesAwardMatch", { code: "success", mod: "onekeyTimesAwardMatch", times_award: "[1, 3]" });
    const page = findAll(open(MatchBattleRewardNode), (n) => n instanceof MatchBattleRewardPage)[0] as MatchBattleRewardPage;
    const start = page.getTableOffset();
    page.setTableOffset((start ?? 0) + 40);
    const moved = page.getTableOffset();
    // Without this check the later comparisons would also pass if the list had never moved from
    // its start.
    expect(moved).not.toBe(start);
    tapNode(page.rowParts["2"]!.claimBtn);
    await settle();
    expect(page.getTableOffset()).toBe(moved);
    // Feeds the reply straight into the mode data instead of tapping the button, so the redraw
    // comes through the page's one-key event.
    MatchBattleModeData.parstServer({ mod: "onekeyTimesAwardMatch", times_award: "[1, 3]" });
    expect(page.getTableOffset()).toBe(moved);
    // Row 2 stays claimed from the single claim although the second reply names only 1 and 3, so
    // the new ids add to the earlier ones.
    expect(states(page).slice(0, 4)).toEqual(["claimed", "claimed", "claimed", "short"]);
  });
});
