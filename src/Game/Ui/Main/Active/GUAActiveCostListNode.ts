// The reward list of the spending rank screen: taller, with the spending rank cells.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "./activeKit";
import { GUAActiveCostCell } from "./GUAActiveCostCell";
import { FOOT_TOP } from "./GUAActiveRankNode";
import { GUAActiveRankListNode } from "./GUAActiveRankListNode";

/** The list ends above the bottom buttons, which stand on the bottom bar this screen shows. */
const LIST = { bottom: FOOT_TOP + 90, top: 690 } as const;

export class GUAActiveCostListNode extends GUAActiveRankListNode {
  protected override setTableGeometry(): void {
    this.tablePos = { x: 0, y: LIST.bottom };
    this.tableSize = { width: 640, height: LIST.top - LIST.bottom };
    this.cellSize = { width: 640, height: 152 };
  }

  override createCell(row: Row, _index: number): Node {
    return new GUAActiveCostCell(row);
  }
}

registerClass("GUAActiveCostListNode", GUAActiveCostListNode);
