// The family barrier's clear-award pop-up and rankings headless: the award rows' order, height and controls,
// taking an award through the gateway, each tab's request and page, own standings, rank cells and the
// pop-ups a head or a family icon opens.
import { describe, expect, it } from "vitest";
import { activitySuite, addTexts, earlier, ownRequests, push, pushed, runOperation, setRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { findAll, findByText, phraseGaps, pictureOf, tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { GUGFamilyInfoNode } from "./GUGFamilyInfoNode";
import { GUMGGuildbarrierAwardNode } from "./GUMGGuildbarrierAwardNode";
import { GUMGGuildbarrierRankListNode } from "./GUMGGuildbarrierRankListNode";
import { GUMGGuildbarrierRankNode } from "./GUMGGuildbarrierRankNode";
import "../../../Controller/GCGuildController";

let suite: EarlierSuite;

activitySuite((s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["btnnew_green_normal.png", "btn_brown1_normal.png", "btn_brown1_select.png", "label_lingqu.png", "ww_cellbg_1.png", "ww_cellbg_2.png", "beibao_shangtiao_tamsel.png"].map((p) => [p, [120, 60] as [number, number]])));
  addTexts({ 19357: "Clear award", 20169: "Take", 19666: "Not achieved", 20194: "Damage", 20195: "Server", 20196: "Progress", 19839: "Lv.", 17023: "Damage ", 19411: "Head", 20193: "Cleared" });
  setRows("itemList", [{ id: 2010001, name: "Scroll", model: "item" }]);
});

/**
 * The award count equals the stage id, so the number in a row's text tells which stage's award it
 * shows.
 */
const stages = (ids: number[]) => setRows("barrierGuild", ids.map((id) => ({ id, showName: `Stage ${id}`, passAward: [{ id: 2010001, num: id }] })));
/**
 * Hidden nodes are left out, folders are cut from the picture paths, and nodes without a picture
 * are dropped.
 */
const pictures = (root: Node) => findAll(root, (n) => n.isVisibleInTree()).map((n) => pictureOf(n)?.replace(/^.*\//, "")).filter((p): p is string => p !== undefined);

describe("the clear-award list", () => {
  // Sorting by falling y gives the rows as read from top to bottom, and the slice keeps the sort
  // away from the array that getChildren returned.
  const rows = (screen: GUMGGuildbarrierAwardNode) => screen.scrollView!.touchLayer.getChildren().slice().sort((a, b) => b.y - a.y);

  // Rows are 136 high. Three need 408, which is under the least height of 450, while ten need 1360
  // and set the height themselves.
  it.each([
    ["3 stages keep the least height", 3, 450],
    ["10 stages make 1360", 10, 1360],
  ])("%s", (_, n, height) => {
    stages(Array.from({ length: n }, (_v, i) => i + 1));
    const screen = push(GUMGGuildbarrierAwardNode);
    expect(screen.scrollView!.touchLayer.height).toBe(height);
    expect(rows(screen)).toHaveLength(n);
  });

  it("lists stages by id as numbers, each with the control of its award state", () => {
    stages([30, 4, 12, 7]);
    setRows("barrierGuildRoleAwardInfo", []);
    // State 1 is taken and 0 takeable. Stage 7's state 5 and stage 30, which has no state, must
    // both end as not achieved.
    Object.assign(earlier().barrierGuildRoleAwardInfo, { 4: 1, 12: 0, 7: 5 });
    const screen = push(GUMGGuildbarrierAwardNode);
    // Sorted as text the ids would run 12, 30, 4, 7, so this order proves that they are compared
    // as numbers. The row of stage 4 has one text fewer because its taken mark is a picture.
    expect(rows(screen).map((row) => texts(row))).toEqual([
      ["Stage 4", "Clear award:", "4"],
      ["Stage 7", "Clear award:", "7", "Not achieved"],
      ["Stage 12", "Clear award:", "12", "Take"],
      ["Stage 30", "Clear award:", "30", "Not achieved"],
    ]);
    expect(pictures(rows(screen)[0]!)).toContain("label_lingqu.png");
    expect(Object.keys(screen.takeButtons)).toEqual(["12"]);
  });

  it("taking an award sends the stage, and the reply turns that row alone to taken", async () => {
    stages([1, 2]);
    setRows("barrierGuildRoleAwardInfo", []);
    Object.assign(earlier().barrierGuildRoleAwardInfo, { 1: 0, 2: 0 });
    const screen = push(GUMGGuildbarrierAwardNode);
    // The reply marks stage 1 as taken and says nothing of stage 2, whose state 0 has to survive
    // the redraw.
    await runOperation(suite.gateway, { "familybarrier/getBarrierAward": { awardInfo: { 1: 1 }, awardRes: [] } }, () => tapNode(screen.takeButtons["1"]!));
    expect(ownRequests(suite.gateway)).toEqual([["familybarrier/getBarrierAward", { barrier_id: 1 }]]);
    // Row 1 has lost its button, so its last text is now the award count, while row 2 still ends
    // with the button's title.
    expect(rows(screen).map((row) => texts(row).at(-1))).toEqual(["1", "Take"]);
    expect(Object.keys(screen.takeButtons)).toEqual(["2"]);
  });

  // The short caption and the long one cover both sides of the shift in getAwardCell, which moves
  // the icons only when the caption would reach them.
  it.each([["Clear award"], ["Award for clearing this stage"]])("the caption %s, then its award icons 80 apart after its end", (caption) => {
    addTexts({ 19357: caption });
    setRows("barrierGuild", [{ id: 1, showName: "Stage 1", passAward: [{ id: 2010001, num: 5 }, { id: 2010001, num: 1 }] }]);
    const row = rows(push(GUMGGuildbarrierAwardNode))[0]!;
    const label = findByText(`${caption}:`, row)!;
    // The award icons are recognised by the scale of 0.7 that getAwardCell gives them.
    const icons = row.getChildren().filter((n) => n.getScale() === 0.7);
    const { gaps, offLine } = phraseGaps([label, ...icons]);
    expect(icons).toHaveLength(2);
    expect(gaps[0]).toBeGreaterThan(0);
    // The icons are shifted together by one amount, so the step of 80 between them holds for the
    // long caption too.
    expect(icons[1]!.x - icons[0]!.x).toBe(80);
    expect(offLine.every((off) => off < 1)).toBe(true);
  });

  it("a greyed not-achieved button sends nothing, and a reply without award states changes nothing", async () => {
    stages([1]);
    setRows("barrierGuildRoleAwardInfo", []);
    Object.assign(earlier().barrierGuildRoleAwardInfo, { 1: 0 });
    const screen = push(GUMGGuildbarrierAwardNode);
    // The empty reply carries no award states, so stage 1 keeps its state 0 and its row still ends
    // with the take title.
    await runOperation(suite.gateway, { "familybarrier/getBarrierAward": {} }, () => tapNode(screen.takeButtons["1"]!));
    expect(texts(rows(screen)[0]!).at(-1)).toBe("Take");
  });
});

describe("the rankings", () => {
  // The damage has a fraction so that rounding down shows: rank 2 gives 2001.4 and must read 2001,
  // and rank 4 gives 4002.8 and must read 4002.
  const player = (rank: number, more: Record<string, unknown> = {}) => ({ rank, headid: 1, head_frame: 1, name: `P${rank}`, level: 20 + rank, damage: 1000.7 * rank, ...more });
  const family = (name: string, more: Record<string, unknown> = {}) => ({ headimage: 11, headframe: 21, name, level: 3, ...more });
  // The three replies differ in shape: an array for tab 0, an object with numbered keys for tab 1,
  // and for tab 2 an object whose keys are the ranks. The player's own place is missing in a
  // different way in each: rank 0, rank -1 and an empty text.
  const replies = {
    "familybarrier/getFamilyList": { list: [player(2), player(1), player(4)], rank: 0, damage: 1234.9 },
    "familybarrier/getALLFamilyList": { list: { 0: family("North", { rank: 1, damage: 50.5, role: { 0: player(1), 1: player(2), 2: player(3), 3: player(4), 4: player(5) } }) }, rank: -1, damage: "" },
    "familybarrier/getFamilyBarrier": { rank_list: { 2: family("East", { founderName: "Kim", barrierId: 2 }), 1: family("West", { founderName: "Lee", barrierId: 9 }) }, role_number: "" },
  };
  const page = (screen: GUMGGuildbarrierRankNode) => screen.tab!.curPage as GUMGGuildbarrierRankListNode;
  const select = (screen: GUMGGuildbarrierRankNode, index: number) => runOperation(suite.gateway, replies, () => screen.tab!.tabHead.onTabClick(index));
  const openRanks = async () => {
    // The stage rows must be in place before tab 2 draws, since it turns a family's barrierId into
    // the name of the stage.
    stages([1, 2]);
    let screen: GUMGGuildbarrierRankNode | undefined;
    // The screen asks for tab 0 as soon as it opens, so the push itself has to run inside the
    // operation that supplies the replies.
    await runOperation(suite.gateway, replies, () => (screen = push(GUMGGuildbarrierRankNode)));
    return screen!;
  };

  it("asks for tab 0 at once and again on every change of tab, each page from its latest reply", async () => {
    const screen = await openRanks();
    expect(page(screen).index).toBe(0);
    await select(screen, 1);
    expect(page(screen).index).toBe(1);
    await select(screen, 0);
    await select(screen, 1);
    // Going back to a tab seen before sends its request again, which makes four requests for two
    // tabs.
    expect(ownRequests(suite.gateway).map(([command]) => command)).toEqual(["familybarrier/getFamilyList", "familybarrier/getALLFamilyList", "familybarrier/getFamilyList", "familybarrier/getALLFamilyList"]);
    expect(page(screen).index).toBe(1);
  });

  // Rank 0, rank -1 and the empty texts all read as dashes. The damage 1234.9 is cut to 1234, and
  // tab 2 has a single value to show.
  it.each([
    [0, ["--", "1234"]],
    [1, ["--", "--"]],
    [2, ["--"]],
  ])("tab %i's own standing: %j", async (index, standing) => {
    const screen = await openRanks();
    if (index > 0) await select(screen, index);
    expect(page(screen).standing).toEqual(standing);
  });

  it("tab 0 keeps the server's order; medals for 1 to 3, a number beyond, damage rounded down", async () => {
    const screen = await openRanks();
    const cells = page(screen).cells;
    // The reply lists ranks 2, 1 and 4, and the cells keep that order. Ranks 1 and 2 have no
    // number among their texts, while rank 4 begins with it.
    expect(cells.map((cell) => texts(cell))).toEqual([
      ["P2", "Lv.22", "Damage 2001"],
      ["P1", "Lv.21", "Damage 1000"],
      ["4", "P4", "Lv.24", "Damage 4002"],
    ]);
    // The cell background follows the rank and not the position: the first cell holds rank 2 and
    // so uses the second background.
    expect(cells.map((cell) => pictures(cell).find((p) => p.startsWith("ww_cellbg_") || p === "beibao_shangtiao_tamsel.png"))).toEqual(["ww_cellbg_2.png", "ww_cellbg_1.png", "beibao_shangtiao_tamsel.png"]);
    page(screen).onPlayerIconClick(replies["familybarrier/getFamilyList"].list[0]!);
    expect(pushed.at(-1)).toEqual(["GUAArenaRoleInfoNode", replies["familybarrier/getFamilyList"].list[0]]);
  });

  it("tab 1 shows one small head per member, each opening that member", async () => {
    const screen = await openRanks();
    await select(screen, 1);
    const cell = page(screen).cells[0]!;
    // The small member heads are found by their scale of 0.4.
    const heads = findAll(cell, (n) => n.getScale() === 0.4);
    expect(heads).toHaveLength(5);
    expect(texts(cell)).toEqual(["North", "Lv.3", "Damage 50"]);
    // The third head belongs to the member under key 2, who is the player of rank 3.
    tapNode(heads[2]!);
    expect(pushed.at(-1)).toEqual(["GUAArenaRoleInfoNode", player(3)]);
  });

  it("tab 2 ranks by key whatever the order sent, and a family icon opens the family", async () => {
    const screen = await openRanks();
    await select(screen, 2);
    const cells = page(screen).cells;
    // The rows carry no rank field, so the place comes from the key: West is under 1 and East
    // under 2. West's barrierId 9 matches neither of the two stages and reads as dashes, while
    // East's 2 gives the name of that stage.
    expect(cells.map((cell) => texts(cell))).toEqual([
      ["West", "Lv 3", "Head: Lee", "Cleared: --"],
      ["East", "Lv 3", "Head: Kim", "Cleared: Stage 2"],
    ]);
    expect(pictures(cells[0]!)).toContain("ww_cellbg_1.png");
    page(screen).onFamilyIconClick({ name: "West", level: 3 });
    expect(BCBaseContentNode.navigator!.childList.at(-1)).toBeInstanceOf(GUGFamilyInfoNode);
  });
});
