// The fixed-size list: rows built through its delegate, reused cells rebuilt from scratch, touched rows,
// scrolling to a row and reloading.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { tap } from "../../test/support/input";
import type { TableView } from "../engine/nodes/TableView";
import { Node } from "../engine/Node";
import { BUTableView, type BUTableViewDelegate } from "./BUTableView";
import { BUTableViewCell } from "./BUTableViewCell";

let kit: Kit;
/**
 * Entry and index of each createCell call, in call order. Tests empty it midway to see only the
 * builds that follow.
 */
let built: Array<[unknown, number]>;
let touched: Array<[unknown, number]>;

/** A delegate that builds a named node per row and records what it was asked. */
const rows: BUTableViewDelegate = {
  createCell(info: unknown, index: number, list: BUTableView) {
    // The third argument must be the widget itself, not the engine's inner table.
    expect(list).toBeInstanceOf(BUTableView);
    built.push([info, index]);
    const node = new Node();
    // The name carries the entry, which lets contentOf tell whose content a cell now holds.
    node.name = `row ${String(info)}`;
    return node;
  },
  tableCellTouched(_table: TableView, cell: BUTableViewCell) {
    // Taken from the cell, so a reused cell with a stale entry or index would show up here.
    touched.push([cell.infoObj, cell.idx]);
  },
};

/** A horizontal list of 10 columns 104 wide in a view 475 wide, on stage at the origin. */
function columns(delegate: BUTableViewDelegate | null = rows, count = 10): BUTableView {
  // A null delegate means none. Passing undefined would not do, as it would bring in the default,
  // rows.
  const list = new BUTableView({ tableSize: { width: 475, height: 100 }, cellSize: { width: 104, height: 100 }, delegate: delegate ?? undefined });
  list.cellList = Array.from({ length: count }, (_, i) => `c${i}`);
  list.createTableView();
  kit.scene.addChild(list);
  return list;
}

/**
 * Gives undefined for a row with no cell, that is, one not laid out at present.
 */
const contentOf = (list: BUTableView, index: number): string | undefined => {
  const cell = list.cellAtIndex(index) as BUTableViewCell | undefined;
  return cell?.node?.name;
};

beforeEach(() => {
  kit = buildKit();
  built = [];
  touched = [];
});

describe("rows through the delegate", () => {
  it("builds only the columns in view, each with its entry, index and the list", () => {
    const list = columns();
    // 475 / 104 is about 4.6, so a fifth column, starting at 416, is partly in view and has to be
    // built too.
    expect(built).toEqual([["c0", 0], ["c1", 1], ["c2", 2], ["c3", 3], ["c4", 4]]);
    expect(contentOf(list, 4)).toBe("row c4");
    expect(list.cellAtIndex(5)).toBeUndefined();
  });

  it("a cell that scrolls out of view is reused for another row and rebuilt through the delegate", () => {
    const list = columns();
    const first = list.cellAtIndex(0);
    built = [];
    // Exactly five columns of 104: column 4 ends at the view's left edge, and columns 5 to 9 take
    // its place.
    list.tableView!.setContentOffset({ x: -520, y: 0 });
    expect(built.map(([, i]) => i)).toEqual([5, 6, 7, 8, 9]);
    // Which row takes over the old cell is left open, so the test looks for it among all five and
    // then follows the cell's own idx.
    expect([5, 6, 7, 8, 9].map((i) => list.cellAtIndex(i))).toContain(first);
    // One child proves that the old content was removed and not covered by the new.
    expect((first as BUTableViewCell).getChildren()).toHaveLength(1);
    expect(contentOf(list, (first as BUTableViewCell).idx)).toBe(`row c${(first as BUTableViewCell).idx}`);
  });

  // The last column is the log line expected, with "" for none: only a delegate that is absent
  // altogether is reported.
  it.each([
    ["returns nothing", { createCell: () => undefined }, ""],
    ["has no createCell", {}, ""],
    ["is absent", null, "请指定一个Delegate,Delegate中需要包含onCellCreate事件"],
  ] as Array<[string, BUTableViewDelegate | null, string]>)("a delegate that %s gives empty rows", (_name, delegate, line) => {
    const list = columns(delegate, 2);
    const cell = list.cellAtIndex(1) as BUTableViewCell;
    // The row still gets a placeholder node of size 0, so code reading cell.node finds something
    // there.
    expect(cell.getChildren()).toHaveLength(1);
    expect(cell.node!.getContentSize()).toEqual({ width: 0, height: 0 });
    expect(kit.logs.some((l) => l.message === line)).toBe(line !== "");
  });

  it("a tap on a row reaches tableCellTouched with that row's cell", () => {
    columns();
    // x is 258, inside the third column, which runs from 208 to 312.
    tap(104 * 2 + 50, 50);
    expect(touched).toEqual([["c2", 2]]);
  });

  it("updateAllCell rebuilds every laid-out row from its present entry", () => {
    const list = columns();
    // Changing the array alone redraws nothing; the row shows the new entry only after
    // updateAllCell.
    list.cellList[1] = "new";
    built = [];
    list.updateAllCell();
    // The rebuild runs from the last laid-out row to the first, and this expectation fixes that
    // order.
    expect(built.map(([info]) => info)).toEqual(["c4", "c3", "c2", "new", "c0"]);
    expect(contentOf(list, 1)).toBe("row new");
  });
});

describe("scrolling and reloading", () => {
  // Row 3 goes to the left edge at 3 * 104 = 312. Row 9 stops at 6 * 104 = 624, where columns 6 to
  // 9 are in view, and a negative index stays at the start.
  it.each([
    [3, -312],
    [9, -624],
    [-2, 0],
  ])("locationTableViewOffset(%d) of 10 columns of 104 in 475 scrolls to x = %d", (index, x) => {
    const list = columns();
    list.locationTableViewOffset(index);
    expect(list.tableView!.getContentOffset()).toEqual({ x, y: 0 });
  });

  it("a list shorter than its view is not pushed off its start", () => {
    // Two columns take 208 of 475, so there is nothing to scroll and row 1 must not be pulled to
    // the edge.
    const list = columns(rows, 2);
    list.locationTableViewOffset(1);
    expect(list.tableView!.getContentOffset()).toEqual({ x: 0, y: 0 });
  });

  it("a vertical list puts the row at the top of the view", () => {
    const list = new BUTableView({ tableSize: { width: 300, height: 450 }, cellSize: { width: 300, height: 150 }, delegate: rows });
    list.isHorizontal = false;
    list.cellList = Array.from({ length: 10 }, (_, i) => i);
    list.createTableView();
    kit.scene.addChild(list);
    list.locationTableViewOffset(2);
    // For a vertical list, 450 - 1500 = -1050 is the offset that shows row 0 at the top; two rows
    // of 150 add 300, giving -750.
    expect(list.tableView!.getContentOffset()).toEqual({ x: 0, y: 450 - 1500 + 300 });
    // Three rows of 150 fill the view of 450, so the last builds are rows 2 to 4.
    expect(built.slice(-3).map(([, i]) => i)).toEqual([2, 3, 4]);
  });

  // Reloading with true keeps the place the player scrolled to; with false the list returns to its
  // start.
  it.each([
    [true, { x: -300, y: 0 }],
    [false, { x: 0, y: 0 }],
  ])("reloadTable(resize %s) leaves the list at %o", (resize, offset) => {
    const list = columns();
    list.tableView!.setContentOffset({ x: -300, y: 0 });
    list.reloadTable(resize);
    expect(list.tableView!.getContentOffset()).toEqual(offset);
  });

  it("a scroll sets isMoved and a highlighted row clears it", () => {
    const list = columns();
    list.tableView!.setContentOffset({ x: -10, y: 0 });
    expect(list.getIsMoved()).toBe(true);
    // The tap highlights a row, and that is what clears the flag set by the scroll.
    tap(50, 50);
    expect(list.getIsMoved()).toBe(false);
  });

  it("the inner table is hidden from the layout overlay unless asked otherwise", () => {
    const list = columns();
    expect(list.tableView!.ignoreMoveable).toBe(true);
    list.unignoreMoveable();
    expect(list.tableView!.ignoreMoveable).toBe(false);
    list.createTableView(true);
    // No mark at all, which differs from the false that unignoreMoveable leaves behind.
    expect(list.tableView!.ignoreMoveable).toBeUndefined();
  });

  it("setBackButton puts a button at the top right of the design area that calls onBackClick", () => {
    let backs = 0;
    // Overriding the method is how a panel hears of the back button, so the test counts the calls
    // in a subclass.
    class Panel extends BUTableView {
      override onBackClick(): void {
        backs++;
      }
    }
    const panel = new Panel();
    kit.scene.addChild(panel);
    panel.setBackButton("btn.png", -10);
    // The menu holding the button is found by its drawing order, 3.
    const menu = panel.getChildren().find((c) => c.getLocalZOrder() === 3)!;
    expect(menu.getChildren()[0]!.getPosition()).toEqual({ x: 620, y: 1126 });
    // The tap lands 50 to the left of the button's position and 20 below it.
    tap(570, 1106);
    expect(backs).toBe(1);
  });
});
