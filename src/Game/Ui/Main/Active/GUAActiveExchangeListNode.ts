// One tab of the exchange panel: its exchange rows in the shop list's table, one cell per row.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUSShopItemListNode } from "../Shop/GUSShopItemListNode";
import type { Row } from "./activeKit";
import { GUAActiveExchangeCell } from "./GUAActiveExchangeCell";
import { PAGE_TABLE } from "./PayActive/GUPActivePageNode";

export class GUAActiveExchangeListNode extends GUSShopItemListNode {
  protected override setTableGeometry(): void {
    this.tablePos = { x: PAGE_TABLE.x, y: PAGE_TABLE.y };
    this.tableSize = { width: 640, height: PAGE_TABLE.height };
    this.cellSize = { width: 640, height: 150 };
  }

  override createCell(row: Row, _index: number): Node {
    return new GUAActiveExchangeCell(row);
  }
}

registerClass("GUAActiveExchangeListNode", GUAActiveExchangeListNode);
