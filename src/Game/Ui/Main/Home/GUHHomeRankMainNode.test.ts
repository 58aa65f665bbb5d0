// The home rank board over the loopback gateway: each tab asks its ranking when chosen, the own place, the
// top three's pictures, the compacted world boss damage and the level tab without a score line.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlierSuite, ownRequests, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findByText, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import "../../../Controller/GCCHomeRankController";
import { GUHHomeRankCellNode } from "./GUHHomeRankCellNode";
import { GUHHomeRankMainNode } from "./GUHHomeRankMainNode";
import { GUHHomeRankTabNode } from "./GUHHomeRankTabNode";

/**
 * Drives the rank board from outside, with canned rankings on the loopback gateway and assertions
 * on the labels drawn. A test first calls board, which sets the answers, pushes the screen and
 * waits for the arena page; choose then moves to another tab and waits again. Both rely on page
 * for the page currently shown, and cells collects its rows. The suite handle is shared and is
 * filled in by the setup callback, so it can be used only inside tests and helpers, not while the
 * file loads.
 */
let suite: EarlierSuite;
earlierSuite([], (s) => {
  suite = s;
  addTexts({ 19922: "My place: $num$", 10132: "Lv", 19375: "Power ", 20117: "Damage", 20118: "Stars", 19837: "W", 20113: "Arena", 20114: "Boss", 20115: "Tower", 20116: "Level" });
});

const COMMANDS = ["arena/getRankLists", "worldwar/getRankLists", "tower/getRankLists", "task/getRankLists"];
/**
 * The places skip 3 on purpose: the third row has list index 2 but place 4, so it proves that the
 * number drawn comes from the row and not from its position. The damages sit around the 10000
 * limit where compacting starts.
 */
const rows = [
  { rank: 1, name: "A", level: 50, headid: 40001, head_frame: 1, fight_point: 9000, damage: 9999, historyStar: 30 },
  { rank: 2, name: "B", level: 40, headid: 40001, head_frame: 1, fight_point: 8000, damage: 10000, historyStar: 20 },
  { rank: 4, name: "D", level: 30, headid: 40001, head_frame: 1, fight_point: 7000, damage: 19999, historyStar: 10 },
];

async function board(own: number): Promise<GUHHomeRankMainNode> {
  // The answers must be in place before the push, because the arena page sends its request as soon
  // as it enters. All four commands get the same rows and own place, so differences between tabs
  // come from the cells alone.
  for (const command of COMMANDS) suite.gateway.answerEarlier(command, { ranklist: rows, rank: own });
  BCBaseContentNode.navigator!.pushNode(GUHHomeRankMainNode);
  // The own-place label is created only when the ranking's event is handled, after the list is
  // built, so its presence means the rows can be read.
  await until(() => suite.gateway.earlierRequests.length >= 1 && page()?._ownLabel !== undefined);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUHHomeRankMainNode;
}
const page = () => (BCBaseContentNode.navigator!.childList.at(-1) as GUHHomeRankMainNode | undefined)?.tab?.curPage as GUHHomeRankTabNode | undefined;
function cells(node: Node): GUHHomeRankCellNode[] {
  const found: GUHHomeRankCellNode[] = [];
  // The walk stops at a cell and does not look inside it, and keeps the order of the children, so
  // an index into the result is the row's index.
  const walk = (n: Node) => n.getChildren().forEach((c) => (c instanceof GUHHomeRankCellNode ? found.push(c) : walk(c)));
  walk(node);
  return found;
}
async function choose(screen: GUHHomeRankMainNode, index: number): Promise<void> {
  // The count is taken before the click; otherwise the request of an earlier tab would satisfy the
  // wait and the old page could be read.
  const before = suite.gateway.earlierRequests.length;
  screen.onTabClick(screen.tab!, index);
  await until(() => suite.gateway.earlierRequests.length > before && page()?._ownLabel !== undefined);
  advance(0.1);
}

describe("the own place", () => {
  it.each([
    [-1, "My place: --"],
    [7, "My place: 7"],
  ])("%i shows %s", async (own, line) => {
    await board(own);
    expect(page()!._ownLabel!.getString()).toBe(line);
  });

  it("stands clear above every tab of the strip, inside the board's frame", async () => {
    const screen = await board(12);
    const own = worldBox(page()!._ownLabel!);
    // Each caption's button is a tab picture.
    const tabs = ["Arena", "Boss", "Tower", "Level"].map((caption) => worldBox(findByText(caption, screen.tab!.tabHead)!.getParent()!));
    // Heights grow upwards here: the tabs start at 820 and are 77 high, so they end at 897, and
    // the line starts at 908.
    expect(tabs.every((tab) => own.bottom >= tab.top)).toBe(true);
    expect(own.top).toBeLessThanOrEqual(969);
    // The board's frame is 529 wide about the canvas's middle.
    expect(own.left).toBeGreaterThanOrEqual((640 - 529) / 2);
  });
});

describe("rows", () => {
  it("the top three carry the highlight pictures, place 4 a plain number; the arena row shows the power", async () => {
    await board(1);
    const shown = cells(page()!);
    expect(shown.map((c) => c._data.name)).toEqual(["A", "B", "D"]);
    expect(texts(shown[2]!)).toContain("4");
    expect(texts(shown[2]!)).toContain("Power 7000");
    // The place of a top-three row is drawn with digit pictures, not a label, and the match is on
    // whole strings, so "Power 9000" or "Lv50" cannot disturb it.
    expect(texts(shown[0]!)).not.toContain("1");
  });

  // Compacting cuts off and does not round: 9999 stays as it is, 10000 becomes 1W, and 19999 is
  // still 1W rather than 2W.
  it.each([
    [0, "A", "Damage: 9999"],
    [1, "B", "Damage: 1W"],
    [2, "D", "Damage: 1W"],
  ])("world boss row %i (%s) shows %s", async (i, _name, line) => {
    const screen = await board(1);
    await choose(screen, 1);
    expect(texts(cells(page()!)[i]!)).toContain(line);
  });

  it("the level tab has no score line", async () => {
    const screen = await board(1);
    await choose(screen, 3);
    // An exact list, so one additional label in the row would fail it; place 1 is missing because
    // it is a picture.
    expect(texts(cells(page()!)[0]!)).toEqual(["Lv50", "A"]);
  });
});

describe("tab choices", () => {
  // Going back to a tab must ask again, not reuse the first answer; the first arena request comes
  // from opening the board.
  it("arena, tower, arena sends the arena ranking twice", async () => {
    const screen = await board(1);
    await choose(screen, 2);
    await choose(screen, 0);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["arena/getRankLists", "tower/getRankLists", "arena/getRankLists"]);
  });
});
