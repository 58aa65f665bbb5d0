// One goods row of an earlier shop list: icon, name with fragment counts, one or two prices, the stars
// required and a buy button whose action the shop supplies.
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "./commonParts";
import type { ShopCellEntry } from "./GUCCommonShopListNode";
import { goodsIcon, goodsName, type ShopRow } from "./shopGoodsView";

/**
 * Draws one shop row from the entry's config when the node enters the scene, not when it is
 * constructed. onEnter builds the elements, calls _addUI as the last build step and then _onEnter,
 * so both hooks find the name label and buy button in place. The entry stays shared with the list
 * that made the row, so what a subclass writes to _data outlives this node.
 */
const ROW = { width: 580, height: 136 };
const TEXT = { size: 22, color: GConfig.COLOR_BLACK, left: true };
const BUY_CAPTION = 19667;

export class GUCCommonShopCellNode extends Node {
  /**
   * The list's own object, not a copy.
   */
  _data: ShopCellEntry | undefined;
  _config: ShopRow | undefined;
  _nameLabel: Label | undefined = undefined;
  _buyButton: Node | undefined = undefined;

  constructor(entry?: ShopCellEntry) {
    super();
    this._data = entry;
    this._config = entry?.config;
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
    this._onEnter();
  }

  override onExit(): void {
    super.onExit();
    this._onExit();
  }

  _initUI(): void {
    // Entering again would otherwise stack a second set of elements on the first.
    this.removeAllChildren();
    // Without a config the field reads below give undefined instead of throwing.
    const row = this._config ?? {};
    addPanel(this, "btn_task_dikuang", ROW.width, ROW.height, { x: 0, y: 0, z: -1, anchor: { x: 0, y: 0 } });
    addPicture(this, "arena_division.png", { x: 278, y: 76 });
    const icon = goodsIcon(row, true);
    if (icon) {
      icon.setPosition(83, 67);
      this.addChild(icon);
    }
    if (whole(row.needStar) > 0) {
      addPicture(this, "climb_star2", { x: 481, y: 100, scale: 0.8 });
      addLabel(this, row.needStar, { size: 22, color: GConfig.COLOR_BLACK }, { x: 523, y: 96 });
    }
    // Created empty and filled by _updateNameLabel, which can be called again to refresh the
    // counts.
    this._nameLabel = addLabel(this, "", TEXT, { x: 153, y: 97 });
    this.addPrice(row.method, row.cost, 170, 203);
    // The second price needs an item row for its currency: a method2 of 999 without one draws
    // nothing, whatever cost2 holds.
    if (entryOf("itemList", row.method2)) this.addPrice(row.method2, row.cost2, 306, 338);
    // The method is looked up at the press, so a subclass's _onBuyClick is the one that runs.
    const buy = addButton(this, "btn_arena_blue.png", () => this._onBuyClick(), { x: 496, y: 56 });
    BUButton.setTextTitle(buy, GUUtil.tr(BUY_CAPTION));
    this._buyButton = buy;
    this._updateNameLabel();
    this._addUI();
  }

  /** A currency's picture from its item row and the price beside it. */
  private addPrice(method: unknown, cost: unknown, pictureX: number, priceX: number): void {
    // A currency without an item row gives an empty picture name, not the text "undefined".
    const className: unknown = entryOf("itemList", method)?.className;
    addPicture(this, String(className ?? ""), { x: pictureX, y: 38, scale: 0.5 });
    addLabel(this, cost, TEXT, { x: priceX, y: 34 });
  }

  _updateNameLabel(): void {
    this._nameLabel?.setString(goodsName(this._config));
  }

  _addUI(): void {}

  _onBuyClick(): void {}

  _onEnter(): void {}

  _onExit(): void {}
}

registerClass("GUCCommonShopCellNode", GUCCommonShopCellNode);
