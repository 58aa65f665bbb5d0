// The run's bought bonuses: one line per attribute, in two columns.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addPicture } from "../Common/commonParts";
import { addBonusColumns, addPopupPanel } from "./climbKit";

/**
 * Builds a closable pop-up once from the list given to the constructor: the panel, the title
 * picture, then the bonus lines.
 */
const VALUE_GAP = 80;

export class GUClimbSummaryNode extends BCBaseContentNode {
  closeButton: Node;

  constructor(buffList?: unknown) {
    super(buffList);
    this.closeButton = addPopupPanel(this);
    addPicture(this, "tower_buff_title", { x: 320, y: 780, z: 2 });
    // Entries 0 and 1 share the first row at x 86 and 346; entry 2 starts the next row at y 578.
    addBonusColumns(this, buffList, VALUE_GAP);
  }
}

registerClass("GUClimbSummaryNode", GUClimbSummaryNode);
