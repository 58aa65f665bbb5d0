// A vertical list on the engine's scroll view that lays out only the rows in view, pools row cells for
// reuse and lets one row at a time expand to a taller height. Every screen's own list is one of these.
//
// Geometry: the container is the view's width and H high (the view height at least); rows run down from
// its top, a row's cell standing at (0, H - d) with d the height of the rows above it. The content offset
// y is the container's position, so the top of the list is in view at y = -(H - view height).
import type { Size, Vec2 } from "../engine/geometry";
import { guarded, log } from "../engine/log";
import { ScrollView, type ScrollViewDelegate } from "../engine/nodes/ScrollView";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { BUVariableTableCell, type VariableRow } from "./BUVariableTableCell";

export interface BUVariableTableDelegate extends ScrollViewDelegate {
  createCell?(info: any, index: number, isOpen: boolean): Node | undefined | null | void;
}

export interface BUVariableTableOptions {
  tablePos?: Vec2;
  tableSize?: Size;
  cellSize?: Size;
  delegate?: BUVariableTableDelegate;
}

const NO_CREATE_CELL = "Delegate中需要包含createCell事件";
const NO_DELEGATE = "请指定一个Delegate,Delegate中需要包含createCell事件";
const NO_LOCATE_OPEN = "暂不支持展开列表的tagIndex定位服务";
const LAYOUT_KEY = "BUVariableTableView.updateCells";

export class BUVariableTableView extends ScrollView {
  declare delegate: BUVariableTableDelegate | null;
  cellList: unknown[] = [];
  tablePos: Vec2 = { x: 0, y: 0 };
  tableSize: Size = { width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT };
  cellSize: Size = { width: GConfig.DESIGN_WIDTH, height: 150 };
  _cellOpenedHeight = 0;
  _openCellIndex = -1;
  _isOpenCellChanged = false;
  _lastContentPos: Vec2 = { x: 0, y: 0 };
  _cells = new Map<number, BUVariableTableCell>();
  _unusedCells: BUVariableTableCell[] = [];

  constructor(options: BUVariableTableOptions = {}) {
    super();
    if (options.tablePos) this.tablePos = { ...options.tablePos };
    if (options.tableSize) this.tableSize = { ...options.tableSize };
    if (options.cellSize) this.cellSize = { ...options.cellSize };
    this.delegate = options.delegate ?? null;
    this.schedule(() => this.updateCells(), 0, { key: LAYOUT_KEY });
  }

  private rowHeight(index: number): number {
    return index === this._openCellIndex ? this._cellOpenedHeight : this.cellSize.height;
  }

  /** H: the sum of the row heights, at least the view height. */
  private containerHeight(): number {
    let total = this.cellList.length * this.cellSize.height;
    if (this._openCellIndex >= 0 && this._openCellIndex < this.cellList.length) total += this._cellOpenedHeight - this.cellSize.height;
    return Math.max(this.getViewSize().height, total);
  }

  private scrollToListTop(): void {
    this.setContentOffset({ x: 0, y: this.getViewSize().height - this.getInnerSize().height });
  }

  createTableView(): void {
    this._isOpenCellChanged = true;
    this._openCellIndex = -1;
    if (this._cellOpenedHeight === 0) this._cellOpenedHeight = this.cellSize.height;
    this.getContainer().removeAllChildren();
    this._unusedCells = [];
    this._cells = new Map();
    this.setViewSize(this.tableSize);
    this._updateContainerHeight();
    this.scrollToListTop();
    this.ignoreAnchorPointForPosition = false;
    this.setAnchorPoint(0, 0);
    this.setPosition(this.tablePos);
    this.setDirection("vertical");
    this.updateCells();
  }

  /** Rebuilds every row from `cellList` where the list stands; an expanded row collapses. */
  reloadTable(): void {
    const touch = this.isTouchEnabled();
    const offset = this.getContentOffset();
    this.createTableView();
    this.setContentOffset(offset);
    this.setTouchEnabled(touch);
    this._isOpenCellChanged = true;
    this.updateCells();
  }

  setCellOpenHeight(height: number): void {
    this._cellOpenedHeight = height;
    this._isOpenCellChanged = true;
  }

  /** Expands a row, or collapses it when it is the expanded one; only row 0 scrolls the list (to its top). */
  openCell(index: number): void {
    this._openCellIndex = index === this._openCellIndex ? -1 : index;
    this._isOpenCellChanged = true;
    this._updateContainerHeight();
    if (index === 0) this.scrollToListTop();
  }

  /** Puts the row at the top of the view, or the last row at its bottom near the end of the list. */
  locationTableViewOffset(index: number): void {
    if (this._openCellIndex !== -1) {
      log(NO_LOCATE_OPEN);
      return;
    }
    const y = Math.min(0, this.getViewSize().height + index * this.cellSize.height - this.getInnerSize().height);
    this.setContentOffset({ x: 0, y });
  }

  /** Lays out the rows in view; nothing when neither the offset nor the expansion changed. */
  updateCells(): void {
    const offset = this.getContentOffset();
    if (!this._isOpenCellChanged && offset.y === this._lastContentPos.y) return;
    const changed = this._isOpenCellChanged;
    const H = this.getInnerSize().height;
    const viewBottom = -offset.y;
    const top = H - this.getViewSize().height + offset.y;
    const width = this.cellSize.width;
    const count = this.cellList.length;
    const shown = new Map<number, BUVariableTableCell>();
    let d = 0;
    let i = 0;
    while (i < count && d + this.rowHeight(i) <= top) d += this.rowHeight(i++);
    for (; i < count; i++) {
      const h = this.rowHeight(i);
      let cell = this._cells.get(i);
      if (cell) this._cells.delete(i);
      else {
        cell = this._createCell();
        cell.idx = i;
        cell.that = this;
        cell.infoObj = this.cellList[i];
        if (!changed) cell.update();
      }
      cell.setContentSize(width, h);
      cell.setPosition(0, H - d);
      d += h;
      if (changed) cell.update();
      shown.set(i, cell);
      if (H - d <= viewBottom) break;
    }
    for (const cell of this._cells.values()) this.poolCell(cell);
    this._cells = shown;
    this._lastContentPos = offset;
    this._isOpenCellChanged = false;
  }

  /** A pooled cell forgets its row, so a row that comes back is built anew. */
  private poolCell(cell: BUVariableTableCell): void {
    if (cell.node) cell.node.updateFunc = null;
    cell.removeAllChildren();
    cell.node = undefined;
    cell.setVisible(false);
    this._unusedCells.push(cell);
  }

  updateCell(info: unknown, index: number): VariableRow {
    const delegate = this.delegate;
    if (!delegate || typeof delegate.createCell !== "function") {
      log(delegate ? NO_CREATE_CELL : NO_DELEGATE);
      return new Node();
    }
    const node = guarded("list createCell", () => delegate.createCell!(info, index, index === this._openCellIndex));
    return node instanceof Node ? node : new Node();
  }

  _updateContainerHeight(): void {
    this.setInnerSize({ width: this.tableSize.width, height: this.containerHeight() });
  }

  _createCell(): BUVariableTableCell {
    const pooled = this._unusedCells.pop();
    if (pooled) {
      pooled.setVisible(true);
      return pooled;
    }
    const cell = new BUVariableTableCell();
    cell.setContentSize(this.cellSize);
    this.getContainer().addChild(cell);
    return cell;
  }
}

registerClass("BUVariableTableView", BUVariableTableView);
