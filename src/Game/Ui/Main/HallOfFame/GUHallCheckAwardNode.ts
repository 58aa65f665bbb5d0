// The hall of fame's award preview for a hero the player has not obtained: the row's draw awards (not its
// point awards) in one sideways list of icons that take no presses, under a title and over an explanation.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTableView } from "../../../../BaseUI/BUTableView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon } from "../Common/commonParts";

const TEXT = { title: 20008, explain: 20009 } as const;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
/**
 * At 110 a cell, the 520 width shows four whole cells and 80 of a fifth; further awards are
 * reached by scrolling.
 */
const STRIP = { width: 520, height: 110, cell: 110 } as const;
const EXPLAIN_WIDTH = 500;

export class GUHallCheckAwardNode extends BCBaseContentNode {
  static instance: GUHallCheckAwardNode | undefined = undefined;

  closeButton: Node;
  strip: BUTableView;

  constructor(data?: Row) {
    super(data);
    const { x, y } = CENTRE;
    addPicture(this, "btn_pve_jiangli_bg.png", { x, y, z: -1, scale: 2 });
    addLabel(this, GUUtil.tr(TEXT.title), { size: 30, stroke: 2 }, { x, y: y + 150, z: 1 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: x + 250, y: y + 160, z: 3 });
    // Half the strip's size is taken off the centre and 30 added upwards: x - 260 and y - 25. The
    // box then reaches up to y + 85, below the title at y + 150 and above the explanation at y -
    // 80. As the delegate, this node supplies the cells through createCell.
    this.strip = new BUTableView({
      tablePos: { x: x - STRIP.width / 2, y: y - STRIP.height / 2 + 30 },
      tableSize: { width: STRIP.width, height: STRIP.height },
      cellSize: { width: STRIP.cell, height: STRIP.cell },
      delegate: this,
    });
    this.strip.isHorizontal = true;
    this.strip.cellList = elementsOf(asRecord(data)?.award);
    this.addChild(this.strip, 1);
    this.strip.createTableView();
    const explain = addLabel(this, GUUtil.tr(TEXT.explain), { size: 20 }, { x, y: y - 80, z: 1, anchor: { x: 0.5, y: 1 } });
    // The text wraps at 500. Its anchor is the top edge, so extra lines grow downwards, away from
    // the strip.
    explain?.setDimensions(EXPLAIN_WIDTH, 0);
  }

  override onEnter(): void {
    super.onEnter();
    // Set on entering, so a node that was built but not yet shown is not published here.
    GUHallCheckAwardNode.instance = this;
  }

  override onExit(): void {
    // Clears the field only while it still points to this node; if a newer preview has entered
    // before this one exits, the newer one stays registered.
    if (GUHallCheckAwardNode.instance === this) GUHallCheckAwardNode.instance = undefined;
    super.onExit();
  }

  /**
   * An entry without an icon still returns an empty cell of full size, so the others keep their
   * places.
   */
  override createCell(entry: Row): Node {
    const cell = new Node();
    cell.setContentSize(STRIP.cell, STRIP.cell);
    const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(entry?.id));
    if (icon) {
      callIcon(icon as never, "setCount", entry.num);
      icon.setPosition(STRIP.cell / 2, STRIP.cell / 2);
      cell.addChild(icon);
    }
    return cell;
  }

  override onCloseClick(): void {
    // No node is passed, so the navigator decides which screen goes; without a navigator the press
    // does nothing.
    BCBaseContentNode.navigator?.popNode(true);
  }
}

// Runs when the module loads and lets the class be looked up by this string.
registerClass("GUHallCheckAwardNode", GUHallCheckAwardNode);
