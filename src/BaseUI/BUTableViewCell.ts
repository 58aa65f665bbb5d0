// A row of a fixed-size list: its content is always built from scratch through the list's delegate.
import { TableViewCell } from "../engine/nodes/TableView";
import type { Node } from "../engine/Node";
import { registerClass } from "../registry";
import type { BUTableView } from "./BUTableView";

export class BUTableViewCell extends TableViewCell {
  /** The row index; the engine's list also keeps it, -1 while the cell waits for reuse. */
  declare idx: number;
  infoObj: unknown;
  that: BUTableView;
  node: Node | undefined = undefined;

  constructor(infoObj: unknown, idx: number, that: BUTableView) {
    super();
    this.infoObj = infoObj;
    this.idx = idx;
    this.that = that;
    this.doLayout();
  }

  /** Takes the values given, keeps the others, and builds again. */
  override update(infoObj?: unknown, idx?: number, that?: BUTableView): void {
    if (infoObj !== undefined) this.infoObj = infoObj;
    if (idx !== undefined) this.idx = idx;
    if (that !== undefined) this.that = that;
    this.doLayout();
  }

  doLayout(): void {
    this.removeAllChildren();
    const node = this.that.createCell(this.infoObj, this.idx);
    this.node = node;
    this.addChild(node);
  }
}

registerClass("BUTableViewCell", BUTableViewCell);
