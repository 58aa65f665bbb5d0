// The reward list of the recharge rank screen: the arena rank list with the recharge rank cells.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "./activeKit";
import { GUAActivePayRankCell } from "./GUAActivePayRankCell";
import { GUAActiveRankListNode } from "./GUAActiveRankListNode";

export class GUAActivePayListNode extends GUAActiveRankListNode {
  override createCell(row: Row, _index: number): Node {
    return new GUAActivePayRankCell(row);
  }
}

registerClass("GUAActivePayListNode", GUAActivePayListNode);
