// The star column of the talent tree: one cell per star, top to bottom, greyed and padlocked while closed,
// the selected one in its lit picture under a looping highlight; a touch selects a star or says why not.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { addPicture } from "../Common/commonParts";
import { GUTalentNode } from "./GUTalentNode";
import { starRows, type Row } from "./talentRules";

const TEXT = { unavailable: 15125, needPoints: 19286 } as const;
const LIST = { x: -30, y: 100, width: 200, height: 950 } as const;
const CELL_HEIGHT = 130;
const TOUCH = { width: 80, height: 80 } as const;
const MOVE_SECONDS = 0.1;
const HIGHLIGHT = "tianfu:click";

/** The centre of the cell of a star, in the column's coordinates. */
function cellCentre(starId: number): { x: number; y: number } {
  // Star 1 sits at x -30 + 100 = 70 and y 100 + 950 - 65 = 985; each further star is 130 lower, so
  // star 2 is at 855. Ids must therefore run from 1 without gaps in the order of the rows.
  return { x: LIST.x + LIST.width / 2, y: LIST.y + LIST.height - CELL_HEIGHT / 2 - CELL_HEIGHT * (starId - 1) };
}

interface TreeScreen {
  leftData: unknown;
  updatePanel(): void;
}

export class GUTalentLeftNode extends BCBaseContentNode {
  delegate: TreeScreen;
  highlight: Node | undefined = undefined;
  /** The touch areas of the stars, by star id. */
  stars: Record<string, Node> = Object.create(null);

  constructor(delegate: TreeScreen) {
    super();
    this.delegate = delegate;
    this.swallowLayer.setVisible(false);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: CELL_HEIGHT };
    this.isHorizontal = false;
    this.cellList = this.getData();
    this.createTableView();
    this.stopScrolling();
    this.loadeffect();
  }

  override preInit(): void {
    // The old touch areas belong to cells about to be replaced; createCell enters the new ones.
    this.stars = Object.create(null);
    this.cellList = this.getData();
    this.tableViewReloadData();
    this.stopScrolling();
  }

  private stopScrolling(): void {
    (this.table as (Node & { setTouchEnabled?: (on: boolean) => void }) | undefined)?.setTouchEnabled?.(false);
  }

  getData(): Row[] {
    return starRows(this.delegate.leftData);
  }

  override createCell(star: Row, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, CELL_HEIGHT);
    const centre = { x: LIST.width / 2, y: CELL_HEIGHT / 2 };
    addPicture(cell, "talent_star_bg.png", { ...centre, z: -1 });
    const selected = whole(star.id) === GUTalentNode.curIndex;
    // A star counts as open only with lock 0 and isOpen exactly true; a missing isOpen closes it.
    const closed = whole(star.lock) !== 0 || star.isOpen !== true;
    const picture = addPicture(cell, `${String(star.img)}${selected ? "_select" : ""}.png`, centre);
    if (closed) {
      // The selected star keeps its colours even when closed, as star 1 can be on a new tree; the
      // padlock alone then marks it.
      if (!selected) BUSprite.gray(picture);
      addPicture(cell, "public_lock.png", { ...centre, z: 1 });
    }
    const area = BUButton.createNone(TOUCH, () => this.chooseItem(star), undefined, null, null, false, true, false, false);
    area.setPosition(centre.x, centre.y);
    cell.addChild(area, 2);
    this.stars[String(star.id)] = area;
    return cell;
  }

  chooseItem(star: Row): void {
    // Lock 1 is answered first, so such a star never names a price. Any other closed star, one
    // with lock 2 included, falls through to the points message: a need of 10 gives num 10.
    if (whole(star.lock) === 1) {
      BCPopUpBox.addMsgBox(GUUtil.tr(TEXT.unavailable), 1);
      return;
    }
    if (star.isOpen !== true) {
      BCPopUpBox.addMsgBox(GUUtil.tr(TEXT.needPoints, { num: whole(star.use) }), 1);
      return;
    }
    const id = whole(star.id);
    // A touch on the selected star ends here, with no message and no redraw.
    if (id === GUTalentNode.curIndex) return;
    // Must be set before preInit and updatePanel, since the cells, the rows and the spent points
    // are all read through curIndex.
    GUTalentNode.curIndex = id;
    const { x, y } = cellCentre(id);
    // A quick second touch would otherwise leave two moves pulling the highlight to different
    // cells.
    this.highlight?.stopAllActions();
    this.highlight?.runAction(new MoveTo(MOVE_SECONDS, { x, y }));
    this.preInit();
    this.delegate.updatePanel();
  }

  loadeffect(): void {
    const effect = loadEffect(HIGHLIGHT, true);
    // Without the effect highlight stays undefined, and chooseItem still selects stars, just with
    // nothing to move.
    if (!effect) return;
    // Star 1 is the right start because initLeftBtn sets curIndex to 1 just before it builds this
    // column.
    const { x, y } = cellCentre(1);
    effect.setPosition(x, y);
    // Added to the column and not to a cell, so a reload of the table leaves it in place and its
    // move can run on.
    this.addChild(effect, 5);
    this.highlight = effect;
  }
}

registerClass("GUTalentLeftNode", GUTalentLeftNode);
