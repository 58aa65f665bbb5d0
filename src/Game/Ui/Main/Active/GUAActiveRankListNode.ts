// The reward list of the arena rank screen, in the shop list's table; the recharge and spending rank lists
// change its cells and geometry.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUSShopItemListNode } from "../Shop/GUSShopItemListNode";
import type { Row } from "./activeKit";
import { GUAActiveRankCell } from "./GUAActiveRankCell";

export class GUAActiveRankListNode extends GUSShopItemListNode {
  protected override setTableGeometry(): void {
    // The row backdrop is 570 wide on 538-wide cells: the table is as wide as the backdrop so nothing is cut.
    this.tablePos = { x: (640 - 570) / 2, y: 160 };
    this.tableSize = { width: 570, height: 500 };
    this.cellSize = { width: 538, height: 152 };
  }

  override createCell(row: Row, _index: number): Node {
    return new GUAActiveRankCell(row);
  }
}

registerClass("GUAActiveRankListNode", GUAActiveRankListNode);
