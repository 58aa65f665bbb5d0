// The earlier rank screen bases driven headless through test subclasses: the activity screen's buttons, top
// three, dated notice and reward rows, and the full ranking's own place, sorted rows and range rewards.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { push, screenNames, screenWorld, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, restoreStandIns, setLists, standIn } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import "../../../Model/Object/index";
import { GUCCommonActiveRankNode } from "./GUCCommonActiveRankNode";
import { GUCCommonRankListNode, ownPlaceText, rangeCaption } from "./GUCCommonRankListNode";

/**
 * Each test pushes a screen through push and then reads what it drew: texts lists label strings,
 * shownRows maps a row index to its live node. The test subclasses feed the base screens through
 * their hooks, and what happens inside them leaves by two module variables, addUiSaw and pushed.
 * beforeEach must build the world before a screen is pushed, since the screens read texts,
 * activities and dates from it, and afterEach puts back the replaced classes. RANKING is
 * deliberately uneven: places 3, 1, 5 out of order, a level as text, and a server on one entry.
 */
const RANKING = { ranklist: [{ rank: 3, name: "丙", level: "30" }, { rank: 1, name: "甲", server: "S1", level: 50 }, { rank: 5, name: "戊", level: 9 }], rank: 2 };

/**
 * Written by TestActiveRank._addUI as a pair: the row count at that moment, and whether the table
 * was still undefined.
 */
let addUiSaw: unknown;
let pushed: unknown[];

class TestActiveRank extends GUCCommonActiveRankNode {
  /**
   * The ids skip 3, so a row that took its place from its index would show 3 where the id gives 4.
   */
  override _getAwardList(): unknown[] {
    return [{ id: 1, award: [{ id: 2010001, num: 2 }] }, { id: 2, award: [] }, { id: 4, award: [] }];
  }
  /**
   * Runs before the table exists, so the cell size set here is the one the table is built with.
   */
  override _addUI(): void {
    addUiSaw = [this.cellList?.length, this.table === undefined];
    this.cellSize = { width: 640, height: 100 };
  }
}

class TestRankList extends GUCCommonRankListNode {
  override _getTipsLabel(): string {
    return "每日结算";
  }
  override _getTabLabels(): unknown[] {
    return ["排行", "奖励"];
  }
  /**
   * The ranges cover the three cases of a reward row: one place, a span of places, and 0 to -1 for
   * the participation reward.
   */
  override _getAwardList(): unknown[] {
    return [{ numMin: 1, numMax: 1, award: {} }, { numMin: 4, numMax: 10, award: {} }, { numMin: 0, numMax: -1, award: {} }];
  }
}

/**
 * Stands in for the pop-ups the screens open and logs its data on construction. The classes handed
 * to standIn are unnamed, so tests accept any string as the name.
 */
class Popup extends BCBaseContentNode {
  constructor(data?: unknown) {
    super(data);
    pushed.push([this.constructor.name, data]);
  }
}

beforeEach(() => {
  screenWorld();
  pushed = [];
  addTexts({ 20132: "第$num$名", 10132: "等级", 19915: "排行榜" });
  // The path "s7" goes with the "7" entry of activeServerTime below, which holds the one date the
  // notice test expects.
  NetworkConfig.connectPath = "s7";
  // Activity 26 has its id as text while the test passes the number 26. payEnd has no date in
  // activeServerTime, which gives the notice its 0.
  setLists({
    active: {
      "1": { id: 1, cardShow: "rank_show", startTime: "payStart", endTime: "payEnd", describe: "活动时间:$startTime$至$endTime$" },
      "24": { id: 24, describe: "" },
      "26": { id: "26", describe: "" },
    },
    activeServerTime: { "7": { payStart: "2020-01-01" } },
  });
  standIn("GUAArenaRoleInfoNode", class extends Popup {});
  standIn("GUAActiveAcrossServerGroupTipNode", class extends Popup {});
});

afterEach(restoreStandIns);

describe("activity ranking screen", () => {
  it("sets its table values before _addUI and builds the table after it", () => {
    const screen = push(TestActiveRank, { serverData: RANKING, activeId: 1 });
    // Three rewards were already in cellList, no table existed yet, and the height of 100 set in
    // _addUI reached the table.
    expect([addUiSaw, screen.table?.cellSize.height, shownRows(screen).size, screen.isFootShow]).toEqual([[3, true], 100, 3, false]);
  });

  it("shows the three place captions, the names of the top three and the notice with its dates, a missing one as 0", () => {
    const screen = push(TestActiveRank, { serverData: { ranklist: [{ rank: 1, name: "甲", server: "S1" }, { rank: 2, name: "乙" }] }, activeId: 1 });
    const shown = texts(screen);
    // The last six texts are compared in drawing order. The name follows the server and a space,
    // so 乙, who has no server, keeps a leading space.
    expect(shown.slice(-6)).toEqual(["活动时间:2020-01-01至0", "第1名", "第2名", "第3名", "S1 甲", " 乙"]);
  });

  it.each([
    [1, false],
    [24, true],
    [26, true],
  ])("activity %i shows the server-group button: %s", (activeId, shown) => {
    const screen = push(TestActiveRank, { serverData: RANKING, activeId });
    // The buttons carry no text to search for, so they are found by position: children at height
    // 1041, of which the one at x 285 is the server-group button.
    const buttons = screen.getChildren().filter((n) => Math.round(n.y) === 1041).map((n) => Math.round(n.x));
    expect(buttons.includes(285)).toBe(shown);
  });

  it("opens the server-group tip without data", () => {
    push(TestActiveRank, { serverData: RANKING, activeId: 24 })._onGruop();
    expect(pushed).toEqual([[expect.any(String), undefined]]);
  });

  it("scrolls its reward rows, builds them again when they come back, and closes", () => {
    class LongRank extends TestActiveRank {
      override _getAwardList(): unknown[] {
        return Array.from({ length: 12 }, (_v, i) => ({ id: i + 1, award: [] }));
      }
      /**
       * Emptied so that the height of 100 from TestActiveRank does not apply; the offset below
       * counts on rows of 125.
       */
      override _addUI(): void {}
    }
    const screen = push(LongRank, { serverData: RANKING, activeId: 1 });
    const firstRow = shownRows(screen).get(0);
    // Offset 0 shows the end of the list. Row 11 appears and row 0 is dropped once frames have
    // run.
    screen.table!.setContentOffset({ x: 0, y: 0 });
    advance(0.1);
    expect([shownRows(screen).has(0), texts(shownRows(screen).get(11)!)]).toEqual([false, ["12"]]);
    // The top of the list is the view height less the content height: 500 - 12 * 125 = -1000.
    screen.table!.setContentOffset({ x: 0, y: 500 - 12 * 125 });
    advance(0.1);
    // Comparing nodes proves that row 0 was built anew and not kept while out of view.
    expect([shownRows(screen).get(0) !== firstRow, texts(shownRows(screen).get(0)!)]).toEqual([true, ["1"]]);
    screen.onCloseClick();
    advance(0.5);
    expect(screenNames()).toEqual(["TestRootScreen"]);
  });

  it("draws the place of each reward row", () => {
    const screen = push(TestActiveRank, { serverData: RANKING, activeId: 1 });
    expect([0, 1, 2].map((i) => texts(shownRows(screen).get(i)!))).toEqual([["1"], ["2"], ["4"]]);
  });
});

describe("full ranking screen", () => {
  // 0 is a real place and stays "0", while -1 and false both mean no place and read "--".
  it.each([
    [0, "0"],
    [-1, "--"],
    [false, "--"],
    [12, "12"],
  ])("own place %j shows %s", (rank, shown) => {
    expect(ownPlaceText(rank)).toBe(shown);
    expect(texts(push(GUCCommonRankListNode, { ranklist: [], rank }))).toContain(shown);
  });

  it("shows rows sorted by place from the first screen on, the server in front of a name only when set", () => {
    const screen = push(TestRankList, RANKING);
    const rows = shownRows(screen);
    // The filter keeps just the name texts of each row. Input places 3, 1, 5 come out as 1, 3, 5,
    // and here the server is joined with a dash, not a space.
    expect([0, 1, 2].map((i) => texts(rows.get(i)!).filter((t) => /[甲丙戊]/.test(t)))).toEqual([["S1-甲"], ["丙"], ["戊"]]);
    expect(texts(rows.get(2)!)).toEqual(expect.arrayContaining(["5", "等级9"]));
    expect(texts(screen)).toContain("每日结算");
  });

  // Equal ends collapse to one number; different ends are joined with a dash.
  it.each([
    [1, 1, "1"],
    [4, 4, "4"],
    [4, 10, "4-10"],
  ])("a range from %i to %i reads %s", (min, max, caption) => {
    expect(rangeCaption(min, max)).toBe(caption);
  });

  it("shows the range rewards on the second tab, the participation reward as a picture", () => {
    const screen = push(TestRankList, RANKING);
    screen.tab!.onTabClick(1);
    const rows = shownRows(screen);
    // The third reward, 0 to -1, yields a row without any text, as its caption is a picture.
    expect([screen.tabIdx, rows.size, texts(rows.get(0)!), texts(rows.get(1)!), texts(rows.get(2)!)]).toEqual([1, 3, ["1"], ["4-10"], []]);
  });

  it("scrolls a long ranking", () => {
    // Places run from 15 down to 1, so 名15 comes first in the data and reaches index 14 only if
    // the rows are sorted.
    const screen = push(TestRankList, { ranklist: Array.from({ length: 15 }, (_v, i) => ({ rank: 15 - i, name: `名${15 - i}` })), rank: 3 });
    screen.table!.setContentOffset({ x: 0, y: 0 });
    advance(0.1);
    expect(texts(shownRows(screen).get(14)!)).toContain("名15");
  });

  it("opens the player's details from a row's head, and closes", () => {
    const screen = push(TestRankList, RANKING);
    screen._onIconClick(RANKING.ranklist[1]!);
    expect(pushed).toEqual([[expect.any(String), RANKING.ranklist[1]]]);
    // The pop-up is taken off first, so that the close that follows leaves the root screen alone
    // on the stack.
    BCBaseContentNode.navigator!.popNode();
    advance(0.5);
    screen.onCloseClick();
    advance(0.5);
    expect(screenNames()).toEqual(["TestRootScreen"]);
  });

  // The single caption is text 19915 from beforeEach. No userObject is set, so this also shows
  // that the screen opens without a player record.
  it("keeps one caption and a default tip without overrides", () => {
    const screen = push(GUCCommonRankListNode, { ranklist: [{ rank: 1, name: "甲" }] });
    expect([screen._getTabLabels(), screen._getTipsLabel(), screen.nameLabel?.getString(), earlier().userObject, screen instanceof Node]).toEqual([["排行榜"], "", "甲", undefined, true]);
  });
});
