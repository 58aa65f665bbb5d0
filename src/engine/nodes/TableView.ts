// A list of cells on a scroll view, asked of a data source: only the cells in the view are built, and
// cells that scroll out of view go to a queue from which the data source takes cells to reuse.
//
// Layout: cell i is as large as the data source says (one opened row may be taller than the rest). A
// horizontal list runs from the left; a vertical one from the top down (cell 0 at the top, the default)
// or from the bottom up. The container is at least as large as the view, so a short list stands at its
// start. A list that was never loaded loads itself when it enters the stage, at its start.
//
// Taps: a touch that no widget inside a cell claims highlights the cell under it; the cell is touched
// when the touch ends over the same cell without having been taken over as a drag. A recycled cell leaves
// the stage (its exit runs) but is not cleaned up, so it works again when reused.
import type { Size, Vec2 } from "../geometry";
import { guarded } from "../log";
import { Node } from "../Node";
import type { Touch } from "../events/Touch";
import { ScrollView, type ScrollViewDelegate } from "./ScrollView";

export class TableViewCell extends Node {
  protected idx = -1;

  getIdx(): number {
    return this.idx;
  }
  setIdx(i: number): void {
    this.idx = i;
  }
  /** Marks the cell unused. */
  reset(): void {
    this.idx = -1;
  }
}

export interface TableViewDataSource {
  tableCellCount(table: TableView): number;
  tableCellSize(table: TableView, idx: number): Size;
  /** The cell for a row: one taken from `dequeueCell`, or a new one. */
  tableCellAt(table: TableView, idx: number): TableViewCell | null;
}

export interface TableViewDelegate extends ScrollViewDelegate {
  tableCellTouched?(table: TableView, cell: TableViewCell): void;
  tableCellHighlight?(table: TableView, cell: TableViewCell): void;
  tableCellUnhighlight?(table: TableView, cell: TableViewCell): void;
  tableCellWillRecycle?(table: TableView, cell: TableViewCell): void;
}

/** Vertical fill order: 0 puts cell 0 at the top, 1 at the bottom. */
export const FillOrder = { TOP_DOWN: 0, BOTTOM_UP: 1 } as const;
export type FillOrder = (typeof FillOrder)[keyof typeof FillOrder];

const finiteSize = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);

export class TableView extends ScrollView {
  declare delegate: TableViewDelegate | null;
  dataSource: TableViewDataSource | null;
  private fillOrder: FillOrder = FillOrder.TOP_DOWN;
  /** Start of each cell along the list, plus the total length at the end. */
  private offsets: number[] = [0];
  private readonly used = new Map<number, TableViewCell>();
  private freed: TableViewCell[] = [];
  private touchedCell: TableViewCell | null = null;
  private loaded = false;
  private laying = false;
  private layoutAgain = false;

  constructor(dataSource: TableViewDataSource | null, viewSize: Size, container?: Node) {
    super(viewSize, container);
    this.dataSource = dataSource;
  }

  getVerticalFillOrder(): FillOrder {
    return this.fillOrder;
  }
  setVerticalFillOrder(order: FillOrder): void {
    const next = order === FillOrder.BOTTOM_UP ? FillOrder.BOTTOM_UP : FillOrder.TOP_DOWN;
    if (next === this.fillOrder) return;
    this.fillOrder = next;
    if (this.loaded) this.reloadData(true);
  }

  getNumberOfCells(): number {
    return this.offsets.length - 1;
  }

  /** A cell that scrolled out of view, to be filled for another row; null when none is free. */
  dequeueCell(): TableViewCell | null {
    return this.freed.shift() ?? null;
  }

  /** The cell showing a row now, or null when that row is not laid out. */
  cellAtIndex(idx: number): TableViewCell | null {
    return this.used.get(idx) ?? null;
  }

  /**
   * Asks the data source again for every row: the list goes to its start, or, when asked, keeps its offset
   * (brought back into range if the list became shorter).
   */
  reloadData(keepOffset = false): void {
    const old = this.getContentOffset();
    for (const idx of [...this.used.keys()]) this.recycle(idx);
    this.loaded = true;
    this.measure();
    const target = keepOffset ? this.clampOffset(old) : this.startOffset();
    this.setContentOffset(target);
    this.layoutCells();
  }

  private measure(): void {
    const ds = this.dataSource;
    const raw = ds ? guarded("tableCellCount", () => ds.tableCellCount(this)) : 0;
    const n = typeof raw === "number" && Number.isFinite(raw) && raw > 0 ? Math.floor(raw) : 0;
    const horizontal = this.getDirection() === "horizontal";
    const offsets = [0];
    for (let i = 0; i < n; i++) {
      const s = guarded("tableCellSize", () => ds!.tableCellSize(this, i));
      offsets.push(offsets[i]! + finiteSize(horizontal ? s?.width : s?.height));
    }
    this.offsets = offsets;
    const view = this.getViewSize();
    const total = offsets[n]!;
    this.setInnerSize(horizontal ? { width: Math.max(view.width, total), height: view.height } : { width: view.width, height: Math.max(view.height, total) });
  }

  private startOffset(): Vec2 {
    if (this.getDirection() === "horizontal" || this.fillOrder === FillOrder.BOTTOM_UP) return { x: 0, y: 0 };
    return { x: 0, y: this.getMinContainerOffset().y };
  }

  /** Where a row's cell stands in the container (its bottom-left corner). */
  positionOfCell(idx: number): Vec2 {
    const start = this.offsets[idx] ?? 0;
    if (this.getDirection() === "horizontal") return { x: start, y: 0 };
    if (this.fillOrder === FillOrder.BOTTOM_UP) return { x: 0, y: start };
    const end = this.offsets[idx + 1] ?? start;
    return { x: 0, y: this.getInnerSize().height - end };
  }

  /** Distance along the list from its first cell's edge to a point in container space. */
  private along(p: Vec2): number {
    if (this.getDirection() === "horizontal") return p.x;
    return this.fillOrder === FillOrder.BOTTOM_UP ? p.y : this.getInnerSize().height - p.y;
  }

  /** The row at a distance along the list, or −1 outside it. */
  private indexAt(d: number): number {
    const o = this.offsets;
    const n = o.length - 1;
    if (!(d >= 0) || d >= o[n]!) return -1;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (o[mid]! <= d) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** First and last rows at least partly in view; first > last when none is. */
  private visibleRange(): [number, number] {
    const n = this.offsets.length - 1;
    const view = this.getViewSize();
    const off = this.getContentOffset();
    const horizontal = this.getDirection() === "horizontal";
    const len = horizontal ? view.width : view.height;
    let a: number;
    if (horizontal) a = -off.x;
    else if (this.fillOrder === FillOrder.BOTTOM_UP) a = -off.y;
    else a = this.getInnerSize().height + off.y - view.height;
    const b = a + len;
    const o = this.offsets;
    let first = 0;
    while (first < n && o[first + 1]! <= a) first++;
    let last = n - 1;
    while (last >= 0 && o[last]! >= b) last--;
    return [first, last];
  }

  protected override onScrolled(): void {
    if (this.loaded) this.layoutCells();
  }

  private layoutCells(): void {
    if (this.laying) {
      this.layoutAgain = true;
      return;
    }
    this.laying = true;
    try {
      do {
        this.layoutAgain = false;
        const [first, last] = this.visibleRange();
        for (const idx of [...this.used.keys()]) if (idx < first || idx > last) this.recycle(idx);
        for (let i = first; i <= last; i++) if (!this.used.has(i)) this.buildCell(i);
      } while (this.layoutAgain);
    } finally {
      this.laying = false;
    }
  }

  private buildCell(idx: number): void {
    const ds = this.dataSource;
    if (!ds) return;
    const cell = guarded("tableCellAt", () => ds.tableCellAt(this, idx));
    if (!(cell instanceof TableViewCell)) return;
    const i = this.freed.indexOf(cell);
    if (i >= 0) this.freed.splice(i, 1);
    cell.setIdx(idx);
    cell.setPosition(this.positionOfCell(idx));
    const container = this.getContainer();
    if (cell.getParent() !== container) {
      cell.removeFromParent(false);
      container.addChild(cell);
    }
    this.used.set(idx, cell);
  }

  private recycle(idx: number): void {
    const cell = this.used.get(idx);
    if (!cell) return;
    this.used.delete(idx);
    if (this.touchedCell === cell) this.unhighlight();
    const d = this.delegate;
    if (d?.tableCellWillRecycle) guarded("tableCellWillRecycle", () => d.tableCellWillRecycle!(this, cell));
    cell.reset();
    if (cell.getParent() === this.getContainer()) this.getContainer().removeChild(cell, false);
    this.freed.push(cell);
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.loaded) this.reloadData();
  }

  override cleanup(): void {
    super.cleanup();
    for (const cell of this.freed) cell.cleanup();
  }

  // ---- taps on cells ----
  private cellAtWorld(world: Vec2): TableViewCell | null {
    const idx = this.indexAt(this.along(this.getContainer().convertToNodeSpace(world)));
    return idx < 0 ? null : this.cellAtIndex(idx);
  }

  private unhighlight(): void {
    const cell = this.touchedCell;
    if (!cell) return;
    this.touchedCell = null;
    const d = this.delegate;
    if (d?.tableCellUnhighlight) guarded("tableCellUnhighlight", () => d.tableCellUnhighlight!(this, cell));
  }

  protected override onBackBegan(touch: Touch): boolean {
    const cell = this.cellAtWorld(touch.getLocation());
    if (!cell) return false;
    this.touchedCell = cell;
    const d = this.delegate;
    if (d?.tableCellHighlight) guarded("tableCellHighlight", () => d.tableCellHighlight!(this, cell));
    return true;
  }

  protected override onBackEnded(touch: Touch): void {
    const cell = this.touchedCell;
    if (!cell) return;
    this.unhighlight();
    if (this.cellAtWorld(touch.getLocation()) !== cell) return;
    const d = this.delegate;
    if (d?.tableCellTouched) guarded("tableCellTouched", () => d.tableCellTouched!(this, cell));
  }

  protected override onBackCancelled(): void {
    this.unhighlight();
  }
}
