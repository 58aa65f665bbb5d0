// The variable-height list as a screen's own list: rows built through the screen's createCell hook, only
// the rows in view laid out, expansion of one row, reloads, locating a row, and in-place refreshes.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { steps } from "../../test/support/frames";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { Node } from "../engine/Node";
import { BUVariableTableView } from "./BUVariableTableView";
import type { VariableRow } from "./BUVariableTableCell";

/**
 * Rebuilt before each test, so logged messages do not carry over from one test to the next.
 * Setting an offset or opening a row changes only the list's state; the rows follow in the list's
 * per-frame layout, which is why `steps(1)` stands between such a call and a check of the rows.
 */
let kit: Kit;

/** A screen whose list shows 600 x 150 rows in a 600 x 450 view; `refreshable` rows offer updateFunc. */
class ListScreen extends BCBaseContentNode {
  /**
   * One entry per createCell call, in call order; tests empty it to look at later builds alone.
   */
  built: Array<[unknown, number, boolean]> = [];
  refreshed: Array<[unknown, number, boolean]> = [];
  /**
   * Read while a row is being built, so switching it on leaves rows that already exist without
   * updateFunc.
   */
  refreshable = false;

  override createCell(info: unknown, index: number, isOpen: boolean): Node {
    this.built.push([info, index, isOpen]);
    const row: VariableRow = new Node();
    row.name = String(info);
    if (this.refreshable) row.updateFunc = (i: unknown, idx: number, open: boolean) => this.refreshed.push([i, idx, open]);
    return row;
  }
}

/**
 * The entries and sizes are set before createTableView because that call lays out the first rows
 * at once. Ten rows give a container of 10 * 150 = 1500 and a starting offset of 450 - 1500 =
 * -1050.
 */
function screenWith(count: number): { screen: ListScreen; list: BUVariableTableView } {
  const screen = new ListScreen();
  screen.tablePos = { x: 20, y: 30 };
  screen.tableSize = { width: 600, height: 450 };
  screen.cellSize = { width: 600, height: 150 };
  screen.cellList = Array.from({ length: count }, (_, i) => `r${i}`);
  kit.scene.addChild(screen);
  screen.createTableView();
  return { screen, list: screen.table as unknown as BUVariableTableView };
}

/** Shown rows by index with the y of each cell's top edge. */
function shown(list: BUVariableTableView): Array<[number, number]> {
  return [...list._cells.entries()].map(([i, cell]): [number, number] => [i, cell.y]).sort((a, b) => a[0] - b[0]);
}

/**
 * Reads the height at call time: -1050 for ten closed rows, but 450 - 1650 = -1200 while one of
 * them is 300 high.
 */
const topOffset = (list: BUVariableTableView) => 450 - list.getInnerSize().height;

beforeEach(() => {
  kit = buildKit();
});

describe("rows through the screen's createCell hook", () => {
  it("builds the rows in view from the top, each once, with entry, index and the closed state", () => {
    const { screen, list } = screenWith(10);
    expect(list).toBeInstanceOf(BUVariableTableView);
    expect(list.getPosition()).toEqual({ x: 20, y: 30 });
    // The view's bottom edge lies at 1050 in the container and row 2 ends exactly there (1500 -
    // 450), so the walk stops before row 3.
    expect(screen.built).toEqual([["r0", 0, false], ["r1", 1, false], ["r2", 2, false]]);
    expect(shown(list)).toEqual([[0, 1500], [1, 1350], [2, 1200]]);
    expect(list.getContentOffset()).toEqual({ x: 0, y: -1050 });
  });

  it("a list with fewer rows than fit stands at the top of a container as high as the view", () => {
    const { screen, list } = screenWith(2);
    // Two rows need only 300, so the height is raised to the view's 450 and row 0 starts from that
    // top edge.
    expect(list.getInnerSize()).toEqual({ width: 600, height: 450 });
    expect(shown(list)).toEqual([[0, 450], [1, 300]]);
    expect(screen.built).toHaveLength(2);
  });

  it("scrolling lays out only the rows that come into view, reusing pooled cells", () => {
    const { screen, list } = screenWith(10);
    // 75 below the top, half of row 0 is still in view and half of row 3 has come in, so four rows
    // are held.
    list.setContentOffset({ x: 0, y: -1050 + 75 });
    steps(1);
    expect(shown(list).map(([i]) => i)).toEqual([0, 1, 2, 3]);
    // 600 below the top, rows 0 to 3 end at or above the view's top edge, so the layout starts at
    // row 4.
    list.setContentOffset({ x: 0, y: -1050 + 600 });
    steps(1);
    expect(shown(list).map(([i]) => i)).toEqual([4, 5, 6]);
    expect(screen.built.map(([, i]) => i)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Cells leave for the pool after the walk, so the second scroll made three more.
    expect(list.getContainer().getChildrenCount()).toBe(7);
    // These are the cells of rows 0 to 3, hidden but still children of the container, so the child
    // count includes them.
    expect(list._unusedCells).toHaveLength(4);
    list.setContentOffset({ x: 0, y: -1050 });
    steps(1);
    expect(list.getContainer().getChildrenCount()).toBe(7);
    // A pooled cell drops its row node, so returning rows pass through createCell again although
    // no new cell is made.
    expect(screen.built.map(([, i]) => i).slice(7)).toEqual([0, 1, 2]);
  });

  it("a frame with neither a scroll nor an expansion change builds nothing", () => {
    const { screen } = screenWith(10);
    steps(3);
    expect(screen.built).toHaveLength(3);
  });

  it("a delegate without createCell gets a log line and empty rows", () => {
    const list = new BUVariableTableView({ tableSize: { width: 600, height: 450 }, cellSize: { width: 600, height: 150 }, delegate: {} });
    list.cellList = ["a"];
    list.createTableView();
    expect(kit.logs.map((l) => l.message)).toContain("Delegate中需要包含createCell事件");
    expect(list._cells.get(0)!.node!.getContentSize()).toEqual({ width: 0, height: 0 });
  });
});

describe("expanding a row", () => {
  function opened(count = 10) {
    const made = screenWith(count);
    // createTableView has already set the opened height to the closed 150, so without this call an
    // expanded row would not grow.
    made.list.setCellOpenHeight(300);
    return made;
  }

  it("expanding row 0 scrolls to the top and rebuilds the shown rows with it open", () => {
    const { screen, list } = opened();
    list.setContentOffset({ x: 0, y: -600 });
    steps(1);
    screen.built = [];
    list.openCell(0);
    // Height and offset change inside openCell itself, before a frame runs; only the rows wait for
    // the next layout.
    expect(list.getContentOffset().y).toBe(topOffset(list));
    steps(1);
    expect(list.getInnerSize().height).toBe(1650);
    // The open row takes 300 of the view's 450, which leaves room for row 1 alone.
    expect(screen.built).toEqual([["r0", 0, true], ["r1", 1, false]]);
    expect(shown(list)).toEqual([[0, 1650], [1, 1350]]);
  });

  it.each([
    ["row 5 keeps the offset", [5], 5],
    ["the expanded row again collapses it", [5, 5], -1],
    ["row 2 while row 1 is expanded collapses row 1", [1, 2], 2],
  ])("expanding %s", (_name, taps, open) => {
    const { list } = opened();
    list.setContentOffset({ x: 0, y: -600 });
    steps(1);
    for (const i of taps) list.openCell(i);
    expect(list.getContentOffset().y).toBe(-600);
    expect(list._openCellIndex).toBe(open);
    // One open row adds 300 - 150 = 150. Taps on 1 and then 2 add no more than that, because the
    // single open index is replaced.
    expect(list.getInnerSize().height).toBe(open === -1 ? 1500 : 1650);
  });

  it("rows that stay in view refresh through updateFunc; a row scrolled out and back is built anew", () => {
    const { screen, list } = opened();
    screen.refreshable = true;
    // Rebuilds the shown rows so that they carry updateFunc. The reload lays out twice, and its
    // second pass already refreshes them, so both records are emptied afterwards.
    list.reloadTable();
    screen.built = [];
    screen.refreshed = [];
    list.openCell(1);
    steps(1);
    expect(screen.built).toEqual([]);
    // The container grew to 1650 while the offset stayed at -1050, so the view now starts 150
    // down: row 0 has left, and rows 1 and 2 fill it.
    expect(screen.refreshed.map(([, i, open]) => [i, open])).toEqual([[1, true], [2, false]]);
    list.setContentOffset({ x: 0, y: 0 });
    steps(1);
    list.setContentOffset({ x: 0, y: topOffset(list) });
    steps(1);
    // At the bottom rows 7 to 9 are built; back at the top the open row 1 ends the view, so row 2
    // is not needed.
    expect(screen.built.map(([, i]) => i)).toEqual([7, 8, 9, 0, 1]);
  });
});

describe("reloading and locating rows", () => {
  it("reloadTable keeps the offset, collapses the expanded row and rebuilds every shown row from cellList", () => {
    const { screen, list } = screenWith(10);
    list.setContentOffset({ x: 0, y: -600 });
    steps(1);
    list.openCell(3);
    steps(1);
    // A held cell keeps the entry it was given when it was taken into use, so the new texts appear
    // only because the reload discards the cells.
    screen.cellList = screen.cellList!.map((r) => `${String(r)}'`);
    screen.tableViewReloadData();
    expect(list.getContentOffset().y).toBe(-600);
    expect(list._openCellIndex).toBe(-1);
    expect(shown(list).map(([i]) => i)).toEqual([3, 4, 5]);
    expect([3, 4, 5].map((i) => list._cells.get(i)!.node!.name)).toEqual(["r3'", "r4'", "r5'"]);
  });

  // The offset is 450 + index * 150 - 1500, capped at 0: row 3 gives -600, row 7 exactly 0, and
  // row 9 would give 300 but stays at 0.
  it.each([
    [0, -1050],
    [3, -600],
    [7, 0],
    [9, 0],
  ])("locationTableViewOffset(%d) sets the offset y to %d", (index, y) => {
    const { list } = screenWith(10);
    list.locationTableViewOffset(index);
    expect(list.getContentOffset().y).toBe(y);
    steps(1);
    expect(shown(list)[0]![0]).toBe(Math.min(index, 7));
  });

  it("locating a row while one is expanded does nothing but log", () => {
    const { list } = screenWith(10);
    list.openCell(4);
    // Taken after openCell, so the comparison covers the locating call alone.
    const before = list.getContentOffset();
    list.locationTableViewOffset(8);
    expect(list.getContentOffset()).toEqual(before);
    expect(kit.logs.map((l) => l.message)).toContain("暂不支持展开列表的tagIndex定位服务");
  });
});
