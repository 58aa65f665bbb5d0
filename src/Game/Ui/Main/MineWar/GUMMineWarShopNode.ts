// The single-server mine shop: the fixed rows of the mine shop up to the player's level with their daily
// limits, the three mine produce counts, and the gem reset that restores every limit.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { GUMMineWarShopCell } from "./GUMMineWarShopCell";
import { askRecord, framedScreen, gems, listen, mineRecord, owned, singleCall, stopListening, tipText } from "./minePagesKit";

/**
 * The constructor draws the frame, the produce counts, the reset price and the reset button, while
 * the table of goods is set up on entering. The reset itself only sends a call and changes nothing
 * on screen. The numbers and rows follow when the update event arrives and _freshView reads the
 * mine record again. That event is listened to between onEnter and onExit.
 */
const NO_GEMS = 10001;
const UPDATE_EVENT = "event_mine_shop_update";
/**
 * Each id serves twice, as part of the picture name and as the key for the count owned. The order
 * also ties an id to its label by index.
 */
const PRODUCE = [2042012, 2042228, 2042229];
/**
 * A row of 148 leaves 12 free beside the 136-high tile of GUMMineWarShopCell.
 */
const LIST = { x: 55, y: 330, width: 530, height: 570, row: 148 };
const FOOT = { y: 240, width: 550, height: 140 };
const LINE = { size: 20, left: true, stroke: 1 } as const;

export class GUMMineWarShopNode extends BCBaseContentNode {
  produceLabels: Label[] = [];
  priceLabel: Label | undefined = undefined;
  freshButton: KitButton;
  backButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    this.backButton = framedScreen(this, 834, { x: 74, y: 1041 }, () => this.onCloseClick());
    addPicture(this, "lb_arena_yanwushangdian2.png", { x: GConfig.DESIGN_WIDTH / 2, y: 958, z: 3 });
    const strip = BUButton.createNone({ width: FOOT.width, height: FOOT.height }, null, this);
    strip.setPosition(GConfig.DESIGN_WIDTH / 2, FOOT.y);
    this.addChild(strip, 1);
    PRODUCE.forEach((id, i) => {
      // The three pictures stand at x 80, 210 and 340, with their counts 25 further right at 105,
      // 235 and 365.
      const x = 80 + i * 130;
      addPicture(this, `item_${id}`, { x, y: FOOT.y + 30, scale: 0.5, z: 2 });
      const label = addLabel(this, "", LINE, { x: x + 25, y: FOOT.y + 30, z: 2 });
      if (label) this.produceLabels.push(label);
    });
    addPicture(this, "public_jinbi_b", { x: 120, y: FOOT.y - 25, scale: 0.6, z: 2 });
    this.priceLabel = addLabel(this, "", LINE, { x: 145, y: FOOT.y - 25, z: 2 });
    this.freshButton = addButton(this, "btn_chongzhi2.png", () => this._onFresh(), { x: 480, y: FOOT.y - 25, z: 2 });
    BUButton.setTitleImg(this.freshButton, "lb_likeshuaxin");
    // The count and price labels were created empty, so they get their first texts here, before
    // the node is entered.
    this.updateFoot();
  }

  override onEnter(): void {
    super.onEnter();
    this.cellList = this._getItemList();
    // Place, sizes and direction are set before createTableView, since the table is to be created
    // with them.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.isHorizontal = false;
    this.createTableView();
    listen(this, UPDATE_EVENT, () => this._freshView());
  }

  override onExit(): void {
    // Pairs with the listen call in onEnter, so a shop that has left the stage no longer reloads
    // on updates.
    stopListening(this);
    super.onExit();
  }

  _getItemList(): Row[] {
    return elementsOf(askRecord(mineRecord(), "getShopList")) as Row[];
  }

  override createCell(row: Row, _index: number): Node {
    return new GUMMineWarShopCell(row);
  }

  private resetCost(): number {
    return whole(askRecord(mineRecord(), "getShopResetCost"));
  }

  private updateFoot(): void {
    PRODUCE.forEach((id, i) => this.produceLabels[i]?.setString(String(owned(id))));
    this.priceLabel?.setString(`X${this.resetCost()}`);
  }

  /** The reload keeps the list's scroll place. */
  _freshView(): void {
    // Both the foot and the rows are read afresh, because a reset changes the price and the limits
    // together.
    this.updateFoot();
    this.cellList = this._getItemList();
    this.tableViewReloadData();
  }

  _onFresh(): void {
    // A balance equal to the cost is enough: with a cost of 50, 50 gems send the reset and 49 show
    // the tip.
    if (this.resetCost() > gems()) return tipText(NO_GEMS);
    singleCall("shopReset");
  }
}

registerClass("GUMMineWarShopNode", GUMMineWarShopNode);
