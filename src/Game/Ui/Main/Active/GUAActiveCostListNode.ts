// The reward list of the spending rank screen: taller, with the spending rank cells.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "./activeKit";
import { GUAActiveCostCell } from "./GUAActiveCostCell";
import { GUAActiveRankListNode } from "./GUAActiveRankListNode";

export class GUAActiveCostListNode extends GUAActiveRankListNode {
  protected override setTableGeometry(): void {
    this.tablePos = { x: 0, y: 130 };
    this.tableSize = { width: 640, height: 560 };
    this.cellSize = { width: 640, height: 152 };
  }

  override createCell(row: Row, _index: number): Node {
    return new GUAActiveCostCell(row);
  }
}

registerClass("GUAActiveCostListNode", GUAActiveCostListNode);
