// A plain popup of source entries in the where-to-get list's frame: a close button and one bare row
// background per entry.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { popupFrame } from "../Pve/pveShared";

/**
 * Shows a close-up list of bare rows, one per entry passed in. The constructor stores the entries
 * as cellList, and the first entry to the screen draws the frame and has the table call createCell
 * for the rows.
 */
const FRAME = { width: 560, height: 820 };
const LIST = { width: 520, height: 700, rowHeight: 110 };

export class SoureNode extends BCBaseContentNode {
  private built = false;

  constructor(entries?: unknown) {
    super(entries);
    // Anything but an array gives an empty table instead of an error.
    this.cellList = Array.isArray(entries) ? entries : [];
  }

  override onEnter(): void {
    super.onEnter();
    // The frame and table are built once per instance, even if the screen is entered again.
    if (this.built) return;
    this.built = true;
    const { cx, cy } = popupFrame(this, FRAME.width, FRAME.height);
    // Half the list's size off the frame's centre puts the table in the middle: 260 to the left
    // and 350 down.
    this.tablePos = { x: cx - LIST.width / 2, y: cy - LIST.height / 2 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.createTableView();
  }

  /**
   * Takes no entry, so rows look alike whatever the data holds. The background is 6 lower than the
   * row, which leaves a gap between neighbours.
   */
  override createCell(): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    const bg = BUSprite.createScale9("public_cellBg", LIST.width, LIST.rowHeight - 6);
    bg.setPosition(LIST.width / 2, LIST.rowHeight / 2);
    cell.addChild(bg);
    return cell;
  }
}

registerClass("SoureNode", SoureNode);
