/*
 * Checks which rows a table view builds, where it places them, and how it behaves on scrolling,
 * reloading and tapping. A counting data source reuses a dequeued cell when it gets one and
 * otherwise creates a new one, so its counters show whether recycling worked. Most expectations
 * follow from rows 50 high in a view 300 high, which shows six full rows at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { drag, tap } from "../../../test/support/input";
import { Director } from "../Director";
import type { Size } from "../geometry";
import { Scene } from "../Scene";
import { TouchListener } from "../events/listeners";
import { FillOrder, TableView, TableViewCell, type TableViewDataSource } from "./TableView";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

/** A data source of `count` rows, 50 high (or as `sizeOf` says), counting the cells it had to create. */
class Source implements TableViewDataSource {
  created = 0;
  asked: number[] = [];
  constructor(
    public count: number,
    private readonly sizeOf: (i: number) => Size,
  ) {}
  tableCellCount(): number {
    return this.count;
  }
  tableCellSize(_t: TableView, i: number): Size {
    return this.sizeOf(i);
  }
  tableCellAt(t: TableView, i: number): TableViewCell {
    // Logged before the cell is dequeued, so the list holds every request, whether a reused or a
    // new cell answers it.
    this.asked.push(i);
    const reused = t.dequeueCell();
    if (reused) return reused;
    this.created++;
    return new TableViewCell();
  }
}

const source = (count: number, sizeOf: (i: number) => Size = () => ({ width: 200, height: 50 })) => new Source(count, sizeOf);

/** A list 200 × 300 on stage, loaded; visible rows by index. */
function table(ds: Source, setup: (t: TableView) => void = () => {}) {
  const t = new TableView(ds, { width: 200, height: 300 });
  // Direction and fill order are applied before the table joins the scene, so the first load
  // already uses them.
  setup(t);
  scene.addChild(t);
  return t;
}

/**
 * A row counts as visible when the table has a cell for its index.
 */
const visible = (t: TableView) => Array.from({ length: t.getNumberOfCells() }, (_, i) => i).filter((i) => t.cellAtIndex(i));

describe("table-view cells: only the visible window is built, scrolled-out cells are reused", () => {
  it.each<[string, number, number[], number]>([
    ["at the top: rows 0 to 5", 0, [0, 1, 2, 3, 4, 5], 6],
    ["25 down: row 6 peeks in", 25, [0, 1, 2, 3, 4, 5, 6], 7],
    ["100 down: rows 0 and 1 are recycled into rows 6 and 7", 100, [2, 3, 4, 5, 6, 7], 6],
    ["at the end", 4700, [94, 95, 96, 97, 98, 99], 6],
  ])("%s", (_name, down, rows, created) => {
    const ds = source(100);
    const t = table(ds);
    expect(t.getContentOffset().y).toBe(-(5000 - 300));
    // A hundred rows make 5000, so the top of the list is at 300 - 5000 = -4700 and the end is at
    // 0. Moving 25 down leaves half of row 0 in view while row 6 enters, which needs a seventh
    // cell.
    t.setContentOffset({ x: 0, y: -4700 + down });
    expect(visible(t)).toEqual(rows);
    expect(ds.created).toBe(created);
  });

  it("a row scrolled out and back is asked for again", () => {
    const ds = source(100);
    const t = table(ds);
    t.setContentOffset({ x: 0, y: -4700 + 100 });
    // Drops the requests made so far, leaving only those caused by scrolling back, where rows 0
    // and 1 return in recycled cells.
    ds.asked.length = 0;
    t.setContentOffset({ x: 0, y: -4700 });
    expect(ds.asked).toEqual([0, 1]);
    expect(ds.created).toBe(6);
  });

  it.each<[string, (t: TableView) => void, (i: number) => [number, number]]>([
    ["top-down: row 0 at the top", () => {}, (i) => [0, 5000 - 50 * (i + 1)]],
    ["bottom-up: row 0 at the bottom", (t) => t.setVerticalFillOrder(FillOrder.BOTTOM_UP), (i) => [0, 50 * i]],
    ["horizontal: row 0 at the left", (t) => t.setDirection("horizontal"), (i) => [200 * i, 0]],
  ])("cell positions, %s", (_name, setup, where) => {
    const t = table(source(100), setup);
    for (const i of visible(t)) expect(Object.values(t.cellAtIndex(i)!.getPosition())).toEqual(where(i));
    // Also guards the loop above, which would pass without checking anything if no cell were
    // visible.
    expect(visible(t)[0]).toBe(0);
  });

  it("an opened row is taller and pushes the rows below it down", () => {
    const t = table(source(10, (i) => ({ width: 200, height: i === 1 ? 200 : 50 })));
    // Rows 0, 1 and 2 take 50 + 200 + 50 = 300 and fill the view exactly. The lower edge of row 2
    // is therefore 300 below the top of the 650 high content, at 350.
    expect(t.getInnerSize().height).toBe(9 * 50 + 200);
    expect(visible(t)).toEqual([0, 1, 2]);
    expect(t.cellAtIndex(2)!.getPosition().y).toBe(650 - 300);
  });
});

describe("table-view reload", () => {
  it.each<[string, number, boolean, number]>([
    ["goes back to the top", 100, false, -4700],
    ["keeps the offset when asked", 100, true, -4600],
    ["a kept offset past the end of a shorter list comes back into range", 10, true, -200],
  ])("%s", (_name, rowsAfter, keep, y) => {
    const ds = source(100);
    const t = table(ds);
    t.setContentOffset({ x: 0, y: -4600 });
    // The count changes behind the table's back and takes effect through the reload. Ten rows are
    // 500 high, so the lowest offset is 300 - 500 = -200 and a kept -4600 is pulled back to it.
    ds.count = rowsAfter;
    t.reloadData(keep);
    expect(t.getContentOffset().y).toBe(y);
    expect(visible(t)).toHaveLength(6);
    expect(ds.created).toBe(6);
  });
});

describe("table-view taps", () => {
  function tapped(act: () => void, inner?: boolean) {
    const events: string[] = [];
    const t = table(source(100));
    // The view now reaches from y 100 to 400. Row 2 lies 100 to 150 below its top, at y 250 to
    // 300, so the taps at 275 land in its middle.
    t.setPosition(100, 100);
    t.delegate = {
      tableCellTouched: (_t, c) => events.push(`touched ${c.getIdx()}`),
      tableCellHighlight: (_t, c) => events.push(`highlight ${c.getIdx()}`),
      tableCellUnhighlight: (_t, c) => events.push(`unhighlight ${c.getIdx()}`),
    };
    if (inner) {
      const button = new TouchListener();
      button.swallowTouches = true;
      // Claims every touch offered to it without testing the location. As it also swallows them,
      // the table's delegate hears nothing, not even a highlight.
      button.onTouchBegan = () => true;
      const cell = t.cellAtIndex(2)!;
      cell.setContentSize(200, 50);
      Director.instance.eventDispatcher.addListener(button, cell);
    }
    act();
    return events;
  }

  it.each<[string, () => void, boolean, string[]]>([
    ["a tap on row 2 touches it", () => tap(150, 275), false, ["highlight 2", "unhighlight 2", "touched 2"]],
    ["a drag unhighlights and touches nothing", () => drag({ x: 150, y: 275 }, { x: 150, y: 330 }), false, ["highlight 2", "unhighlight 2"]],
    ["a tap that a widget inside the cell swallows is the widget's", () => tap(150, 275), true, []],
  ])("%s", (_name, act, inner, events) => {
    expect(tapped(act, inner)).toEqual(events);
  });
});
