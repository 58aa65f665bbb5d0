// A shop page: the rows of one tab in the screen base's vertical table, one cell per row; touches outside
// the table reach the shop below.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUSShopItemCell } from "./GUSShopItemCell";

export class GUSShopItemListNode extends BCBaseContentNode {
  constructor(rows?: unknown) {
    super(rows);
    this.swallowLayer.setVisible(false);
    this.cellList = Array.isArray(rows) ? rows : [];
    this.setTableGeometry();
  }

  protected setTableGeometry(): void {
    this.tablePos = { x: 29, y: 200 };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: 650 };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: 148 };
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.table) this.createTableView();
  }

  override createCell(row: EarlierRecord, _index: number): Node {
    return new GUSShopItemCell(row);
  }
}

registerClass("GUSShopItemListNode", GUSShopItemListNode);
