// The base of the two mine-war shop rows: the goods icon, the name with the pieces held for a fragment, one
// or two prices, the day's limit in red when sold out, and the buy button; each shop adds its buy rules.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import { GUMMysteryShopCell, offerName } from "../MysteryShop/GUMMysteryShopCell";

const LIMIT_TEXT = 19250;
const NAME_WIDTH = 260;
const PRICE_STEP = 120;

export abstract class MineShopCell extends Node {
  _config: Row;
  limitLabel: Label | undefined = undefined;
  buyButton: KitButton | undefined = undefined;
  protected abstract readonly tile: { width: number; height: number; divider: boolean };

  constructor(config: Row) {
    super();
    this._config = config;
  }

  protected abstract goodsIcon(): Icon | undefined;
  protected abstract onBuy(): void;

  protected build(): void {
    const row = this._config;
    const { width, height } = this.tile;
    this.setContentSize(width, height);
    addPanel(this, "ww_cellbg_2.png", width, height, { x: 0, y: 0, anchor: { x: 0, y: 0 } });
    if (this.tile.divider) addPicture(this, "arena_division.png", { x: width / 2, y: 2 });
    const icon = this.goodsIcon();
    if (icon) {
      // Centred on its place, as the mystery shop's rows hold theirs, left of the name and the prices.
      callIcon(icon, "center", true);
      icon.setPosition(70, height / 2);
      this.addChild(icon, 1);
    }
    addLabel(this, offerName(row), { size: 22, left: true, stroke: 1 }, { x: 140, y: 100, z: 1 })?.setMaxLineWidth(NAME_WIDTH);
    [this._getCostNode(row.method, row.cost), isFilled(row.method2) ? this._getCostNode(row.method2, row.cost2) : undefined].forEach((price, i) => {
      if (!price) return;
      price.setPosition(160 + PRICE_STEP * i, 60);
      this.addChild(price, 1);
    });
    const left = whole(row.leftNum);
    this.limitLabel = addLabel(this, `${GUUtil.tr(LIMIT_TEXT)}${left}/${whole(row.daySell)}`, { size: 20, color: left === 0 ? GConfig.COLOR_RED : GConfig.COLOR_GREEN_DEEP, left: true }, { x: 140, y: 22, z: 1 });
    this.buyButton = addButton(this, "btn_arena_blue.png", () => this.onBuy(), { x: 440, y: 50, z: 1 });
    BUButton.setTitleImg(this.buyButton, "lb_duihuan");
  }

  /** A currency's picture at half size and its amount, as the mystery shop's rows show prices; nothing without a currency. */
  _getCostNode(method: unknown, cost: unknown): Node | undefined {
    return GUMMysteryShopCell.prototype._getCostNode.call(this, method, cost);
  }
}
