// The older table-view screen base: one list of same-sized cells on the engine's table view, its cells
// built by the screen's `createCell`, with the scroll-or-tap flag and locating a row at the top.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { Size, Vec2 } from "../engine/geometry";
import { TableView, TableViewCell, type TableViewDataSource, type TableViewDelegate } from "../engine/nodes/TableView";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";

/**
 * Keeps a list of values on screen as table cells, one per entry of `cellList`. The table asks its
 * data source for count, size and cells; `tableCellAt` hands it a wrapper cell, which empties
 * itself and calls back into the screen's `createCell` for its content, whether new or reused.
 * Subclasses override `createCell`, fill `cellList` and call `createTableView` before locating or
 * reloading, as both do nothing without a table. Scrolling sets a shared flag and highlighting a
 * cell clears it, so a touch handler can tell a tap from a drag.
 */
export class GUPTableViewBaseCell extends TableViewCell {
  infoObj: unknown;
  declare idx: number;
  that: GUPTableViewBase;

  constructor(infoObj: unknown, idx: number, that: GUPTableViewBase) {
    super();
    this.infoObj = infoObj;
    this.idx = idx;
    this.that = that;
    this.doLayout();
  }

  doLayout(): void {
    this.removeAllChildren();
    this.addChild(this.that.createCell(this.infoObj, this.idx));
  }

  override update(infoObj?: unknown, idx?: number, that?: GUPTableViewBase): void {
    this.infoObj = infoObj;
    if (idx !== undefined) this.idx = idx;
    if (that !== undefined) this.that = that;
    this.doLayout();
  }
}

export class GUPTableViewBase extends BCBaseContentNode implements TableViewDataSource, TableViewDelegate {
  // Each screen has a list of its own.
  override cellList: unknown[] = [];
  tableView: TableView | undefined = undefined;
  tableAnchor: Vec2 = { x: 0, y: 0 };
  override tablePos: Vec2 = { x: 0, y: 0 };
  override tableSize: Size = { width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT };
  override cellSize: Size = { width: GConfig.DESIGN_WIDTH, height: 150 };
  z_index = 1;
  override isHorizontal = true;
  /**
   * The node the table is added to. It can be pointed elsewhere before `createTableView`; leaving
   * the screen clears it, and an undefined value falls back to the screen itself.
   */
  parentClass: Node | undefined = this;
  isMoved = false;

  override onExit(): void {
    super.onExit();
    this.parentClass = undefined;
  }

  override createTableView(): void {
    if (this.tableView) return;
    const table = new TableView(this, this.tableSize);
    table.delegate = this;
    table.setAnchorPoint(this.tableAnchor);
    table.setPosition(this.tablePos);
    (this.parentClass ?? this).addChild(table, this.z_index);
    this.tableView = table;
    // Only a horizontal list gets its direction and first reload here; for a vertical one,
    // `locationTableViewOffset` or `tableViewReloadData` does the reload.
    if (this.isHorizontal) {
      table.setDirection("horizontal");
      table.reloadData();
    }
  }

  override createCell(_row?: unknown, _index?: number): Node {
    return new Node();
  }

  /** Brings row `index` to the top of a vertical list, the last page into view near the end. */
  override locationTableViewOffset(index: number): void {
    const table = this.tableView;
    if (!table) return;
    const count = this.cellList.length;
    const height = this.tableSize.height;
    const cell = this.cellSize.height;
    // Caps the row so that the last page fills the view. With height 600, cells of 150 and 10
    // entries, index 3 stays 3 and gives y = 600 - 7 * 150 = -450, while index 9 becomes 6 and
    // gives y = 0.
    const row = Math.min(index, count - Math.floor(height / cell));
    table.reloadData();
    table.setContentOffset({ x: 0, y: height - (count - row) * cell });
  }

  override tableViewReloadData(keep?: boolean): void {
    const table = this.tableView;
    if (!table) return;
    // Read before the reload, which may move the content; without `keep` the table stays wherever
    // the reload leaves it.
    const offset = table.getContentOffset();
    table.reloadData();
    if (keep) table.setContentOffset(offset);
  }

  getIsMoved(): boolean {
    return this.isMoved;
  }

  scrollViewDidScroll(): void {
    this.isMoved = true;
  }

  tableCellHighlight(): void {
    this.isMoved = false;
  }

  tableCellTouched(_table?: TableView, _cell?: TableViewCell): void {}

  tableCellCount(): number {
    return this.cellList.length;
  }

  tableCellSize(): Size {
    return this.cellSize;
  }

  tableCellAt(table: TableView, index: number): TableViewCell {
    const reused = table.dequeueCell();
    // A recycled cell is refilled with the new entry and index; anything else from the queue leads
    // to a fresh cell.
    if (reused instanceof GUPTableViewBaseCell) {
      reused.update(this.cellList[index], index, this);
      return reused;
    }
    return new GUPTableViewBaseCell(this.cellList[index], index, this);
  }
}

registerClass("GUPTableViewBaseCell", GUPTableViewBaseCell);
registerClass("GUPTableViewBase", GUPTableViewBase);
