// One row of the item shop: the good with its name in its rarity colour, the price, the count label of its
// purchase limit and the buy button, which refuses a VIP box above the player's level or a used-up limit.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { ShopModeData } from "../../../../data/ShopModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import type { CustomListener } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../MainTown/townScreens";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { labelLimit, leftToBuy } from "./shopLimits";

/**
 * Draws one shop row and guards the way to the quantity chooser. The constructor builds the whole
 * row from its config columns, then fills the two values that change with purchases: the limit
 * label and leftCount. While on stage the row listens for the purchase event and refreshes both
 * when the event names its own id. A tap on the buy button checks VIP level and leftCount locally,
 * then pushes the chooser with the row id.
 */
const SIZE = { width: 580, height: 150 };
const ICON = { x: 75, y: 75 };
const NAME = { x: 150, y: 110 };
const PRICE = { x: 165, y: 70 };
const COUNT = { x: 150, y: 30 };
const BUY = { x: 480, y: 75 };
const VIP_TAB = 2;

export class ShopListNode extends Node {
  readonly row: ConfigRow;
  /** Purchases left: -1 for a row without a limit. */
  leftCount = -1;
  ctLabel: Label | undefined = undefined;
  private listener: CustomListener | undefined = undefined;

  constructor(row: ConfigRow) {
    super();
    this.row = row;
    this.setContentSize(SIZE.width, SIZE.height);
    const board = BUSprite.createScale9("public_boardSkill", SIZE.width - 10, SIZE.height - 10);
    board.setPosition(SIZE.width / 2, SIZE.height / 2);
    this.addChild(board);
    const good = createAwardIcon(0, row.toId, { count: row.onceNum, click: true, passTouches: true });
    if (good) {
      good.icon.setPosition(ICON.x, ICON.y);
      // The discount mark is set only when the column holds a value other than zero or an empty
      // text.
      if (row.Discount) good.icon.setDiscount(String(row.Discount));
      this.addChild(good.icon, 1);
    }
    const item = BDXMLData.getItem("item", String(row.toId));
    addLabel(this, item?.name ?? "", NAME, { anchor: [0, 0.5], colour: getColorByRare(item?.rare) });
    const coin = BUSprite.createUnAsync(String(BDXMLData.getItem("item", String(row.method))?.className ?? ""));
    coin.setScale(0.5);
    coin.setPosition(PRICE.x, PRICE.y);
    this.addChild(coin, 1);
    addLabel(this, tableNumber(row.cost), { x: PRICE.x + 25, y: PRICE.y }, { anchor: [0, 0.5] });
    this.ctLabel = addLabel(this, "", COUNT, { anchor: [0, 0.5] });
    addButton(this, "btn_normalYello", BCTextTransform.getText(10035), BUY, () => this.onBuy(), { passThrough: true });
    // Must follow the creation of ctLabel, since setCtText does nothing without it.
    this.setCtText();
    this.updateLeftCount();
  }

  override onEnter(): void {
    super.onEnter();
    // Registered on entering and removed on leaving, so a row off the stage holds no listener and
    // one that comes back gets a fresh one.
    this.listener = GUUtil.addEventClintListen(ShopModeData.getBuyGoodsEvent, (event) => {
      const id = asRecord(event.getUserData())?.id;
      // Ids are compared as text, so 7 and "7" match. Purchases of other rows are ignored.
      if (String(id) !== String(this.row.id)) return;
      this.setCtText();
      this.updateLeftCount();
    }, this);
  }

  override onExit(): void {
    super.onExit();
    if (this.listener) GUUtil.remEventClintListen(this.listener);
    this.listener = undefined;
  }

  setCtText(): void {
    // A row without a limit hides the label. With a limit of 5 and 2 bought it ends in ":3/5" in
    // green; with all 5 bought it ends in ":0/5" in red.
    const limit = labelLimit(this.row.id);
    if (!this.ctLabel) return;
    this.ctLabel.setVisible(limit !== undefined);
    if (!limit) return;
    this.ctLabel.setString(`${BCTextTransform.getText(limit.text)}:${limit.left}/${limit.limit}`);
    this.ctLabel.setTextColor(limit.left === 0 ? GConfig.COLOR_RED : GConfig.COLOR_GREEN);
  }

  updateLeftCount(): void {
    // Kept apart from the label: this number comes from leftToBuy, which asks the store for the
    // limit, while the label uses labelLimit and its own order of columns.
    this.leftCount = leftToBuy(this.row.id);
  }

  private onBuy(): void {
    // Only rows of the VIP tab are held to a level. A needVip of 3 refuses level 2 and lets level
    // 3 through; an unreadable needVip counts as 0.
    if (tableNumber(this.row.tab) === VIP_TAB && (readInt(this.row.needVip) ?? 0) > VipModeData.vipLv) {
      GUUtil.showTip(null, GUUtil.sprintf(BCTextTransform.getText(40155), "vip"));
      return;
    }
    // Tests for exactly 0 because a row without a limit holds -1 and must stay buyable.
    if (this.leftCount === 0) {
      GUUtil.showTip(null, BCTextTransform.getText(40210));
      return;
    }
    // The chooser is found by its registered name and receives the row id as its shopId.
    pushScreen("ShopChooseNumberNode", this.row.id);
  }
}

registerClass("ShopListNode", ShopListNode);
