// A list of rows (or columns) of one fixed size on the engine's table view: the wrapper answers the table
// as its data source, asks its own delegate to build each row's content, and reports touched rows.
import type { Size, Vec2 } from "../engine/geometry";
import { guarded, log } from "../engine/log";
import { FillOrder, TableView, type TableViewCell, type TableViewDataSource, type TableViewDelegate } from "../engine/nodes/TableView";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { BUButton } from "./BUButton";
import { BUTableViewCell } from "./BUTableViewCell";
import { setIgnoreMoveable } from "./moveableMark";

export interface BUTableViewDelegate {
  createCell?(info: any, index: number, list: BUTableView): Node | undefined | null | void;
  tableCellTouched?(table: TableView, cell: BUTableViewCell): void;
}

export interface BUTableViewOptions {
  tablePos?: Vec2;
  tableSize?: Size;
  cellSize?: Size;
  FillOrder?: FillOrder;
  delegate?: BUTableViewDelegate;
}

const NO_DELEGATE = "请指定一个Delegate,Delegate中需要包含onCellCreate事件";
const BACK_MARGIN = 20;

export class BUTableView extends Node implements TableViewDataSource, TableViewDelegate {
  cellList: unknown[] = [];
  tableView: TableView | undefined = undefined;
  tableAnchor: Vec2 = { x: 0, y: 0 };
  tablePos: Vec2 = { x: 0, y: 0 };
  tableSize: Size = { width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT };
  cellSize: Size = { width: GConfig.DESIGN_WIDTH, height: 150 };
  z_index = 1;
  FillOrder: FillOrder = FillOrder.TOP_DOWN;
  isHorizontal = true;
  delegate: BUTableViewDelegate | undefined = undefined;
  isMoved: boolean | undefined = undefined;
  /** A subclass's back button calls this. */
  onBackClick?(): void;

  constructor(options: BUTableViewOptions = {}) {
    super();
    if (options.tablePos) this.setPosition(options.tablePos);
    if (options.tableSize) {
      this.tableSize = { ...options.tableSize };
      this.setContentSize(options.tableSize);
    }
    if (options.cellSize) this.cellSize = { ...options.cellSize };
    if (options.FillOrder) this.FillOrder = options.FillOrder;
    if (options.delegate) this.delegate = options.delegate;
  }

  createTableView(unignorepos?: boolean): void {
    if (this.tableView) this.removeChild(this.tableView);
    const table = new TableView(this, this.tableSize);
    table.setAnchorPoint(this.tableAnchor);
    table.setPosition(this.tablePos);
    table.setVerticalFillOrder(this.FillOrder);
    table.delegate = this;
    this.addChild(table, this.z_index);
    this.tableView = table;
    if (!unignorepos) setIgnoreMoveable(table);
    // A vertical list keeps the engine's direction and loads itself when it enters the stage.
    if (this.isHorizontal) {
      table.setDirection("horizontal");
      table.reloadData();
    }
  }

  reloadTable(resize?: boolean): void {
    const table = this.tableView;
    if (!table) {
      this.createTableView();
      return;
    }
    const offset = table.getContentOffset();
    table.reloadData();
    if (resize) table.setContentOffset(offset);
  }

  tableViewReloadData(isNeedKeep?: boolean): void {
    if (!this.tableView) this.createTableView();
    this.tableView!.reloadData(!!isNeedKeep);
  }

  /** Scrolls so that the row comes first, as far as the list allows. */
  locationTableViewOffset(index: number): void {
    const table = this.tableView;
    if (!table) return;
    const count = this.cellList.length;
    const view = table.getViewSize();
    const cell = this.cellSize;
    const fit = this.isHorizontal ? Math.floor(view.width / cell.width) : Math.floor(view.height / cell.height);
    // A list shorter than its view has nothing to scroll.
    const row = Math.max(0, Math.min(index, count - fit));
    table.reloadData();
    if (this.isHorizontal) {
      table.setContentOffset({ x: -row * cell.width, y: 0 });
      return;
    }
    // Row `row` at the top of the view; the container is never lower than the view.
    table.setContentOffset({ x: 0, y: view.height - table.getInnerSize().height + row * cell.height });
  }

  /** The delegate's content for a row; an empty node when it gives none. */
  createCell(info: unknown, index: number): Node {
    const delegate = this.delegate;
    if (!delegate) {
      log(NO_DELEGATE);
      return new Node();
    }
    if (typeof delegate.createCell !== "function") return new Node();
    const node = guarded("table createCell", () => delegate.createCell!(info, index, this));
    return node instanceof Node ? node : new Node();
  }

  cellAtIndex(index: number): TableViewCell | undefined {
    return this.tableView?.cellAtIndex(index) ?? undefined;
  }

  /** Rebuilds every row that is laid out, the last one first. */
  updateAllCell(): void {
    for (let i = this.cellList.length - 1; i >= 0; i--) {
      const cell = this.cellAtIndex(i);
      if (cell instanceof BUTableViewCell) cell.update(this.cellList[i], i, this);
    }
  }

  getIsMoved(): boolean | undefined {
    return this.isMoved;
  }

  unignoreMoveable(): void {
    if (this.tableView) setIgnoreMoveable(this.tableView, false);
  }

  setBackButton(picture = "#common_back.png", yOffset = 0): void {
    const menu = BUButton.createMenu();
    const button = BUButton.create(picture, () => this.onBackClick?.(), this);
    button.setAnchorPoint(1, 1);
    button.setPosition(GConfig.DESIGN_WIDTH - BACK_MARGIN, GConfig.DESIGN_HEIGHT + yOffset);
    menu.addChild(button);
    this.addChild(menu, 3);
  }

  // ---- the engine table's data source and delegate ----
  tableCellCount(): number {
    return this.cellList.length;
  }

  tableCellSize(): Size {
    return this.cellSize;
  }

  tableCellAt(table: TableView, index: number): TableViewCell {
    const reused = table.dequeueCell();
    if (reused instanceof BUTableViewCell) {
      reused.update(this.cellList[index], index, this);
      return reused;
    }
    return new BUTableViewCell(this.cellList[index], index, this);
  }

  scrollViewDidScroll(): void {
    this.isMoved = true;
  }

  tableCellHighlight(): void {
    this.isMoved = false;
  }

  tableCellTouched(table: TableView, cell: TableViewCell): void {
    const delegate = this.delegate;
    if (delegate?.tableCellTouched && cell instanceof BUTableViewCell) delegate.tableCellTouched(table, cell);
  }
}

registerClass("BUTableView", BUTableView);
