// The older table-view base: a list of its own per screen, locating a row of a vertical list, reloads
// before and after the table exists, and the scrolled flag.
import { beforeEach, describe, expect, it } from "vitest";
import { olderClient } from "../../test/fixtures/older-panels/world";
import { open } from "../../test/support/screen";
import { GUPTableViewBase } from "./GUPTableViewBase";

/**
 * Ten rows in a vertical list 600 high. The expected offsets below count 150 per row, so four rows
 * fill the view.
 */
class Rows extends GUPTableViewBase {
  constructor() {
    super();
    this.isHorizontal = false;
    this.tableSize = { width: 640, height: 600 };
    this.cellList = Array.from({ length: 10 }, (_, i) => i);
  }
}

beforeEach(() => {
  olderClient();
});

describe("the table-view base", () => {
  it("gives each screen its own list", () => {
    const a = new GUPTableViewBase();
    const b = new GUPTableViewBase();
    // A list shared between instances would show this entry in `b` as well.
    a.cellList.push(1);
    expect(b.cellList).toEqual([]);
  });

  it("locating row 8 of 10 in a 600-high list scrolls to row 6, the last four filling the view", () => {
    const screen = open(Rows);
    screen.createTableView();
    screen.locationTableViewOffset(8);
    // The offset is the view height minus the height of the rows from the target down. Row 8 has
    // only two rows left, 300 high, which would leave half the view empty, so the list stops at
    // row 6, with offset 0.
    expect(screen.tableView!.getContentOffset().y).toBe(600 - 4 * 150);
    screen.locationTableViewOffset(2);
    // Row 2 has eight rows from itself down, enough to fill the view, so it is reached exactly:
    // 600 - 1200 = -600.
    expect(screen.tableView!.getContentOffset().y).toBe(600 - 8 * 150);
  });

  it("does nothing before the table exists, and keeps the offset on a keeping reload", () => {
    const screen = open(Rows);
    screen.tableViewReloadData(true);
    screen.locationTableViewOffset(3);
    expect(screen.tableView).toBeUndefined();
    screen.createTableView();
    screen.locationTableViewOffset(5);
    screen.tableViewReloadData(true);
    // Still at row 5, 600 - 750 = -150, after the reload.
    expect(screen.tableView!.getContentOffset().y).toBe(600 - 5 * 150);
  });

  it("tells a tap from a scroll", () => {
    const screen = open(Rows);
    // A highlight alone leaves the flag false; only the scroll event sets it.
    screen.tableCellHighlight();
    expect(screen.getIsMoved()).toBe(false);
    screen.scrollViewDidScroll();
    expect(screen.getIsMoved()).toBe(true);
  });
});
