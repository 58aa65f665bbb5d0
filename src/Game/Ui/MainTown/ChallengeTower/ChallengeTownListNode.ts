// One goods row of the tower shop: the star requirement it shows, the goods with their ribbon, the prices,
// and a purchase that asks for confirmation first.
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { goodsIcon, goodsRow, priceLine, shortCurrency } from "../Challenge/exchangeGoods";
import { ok, sendTower } from "./towerLink";

/**
 * The size each row gives itself. Half the height, 150 / 2 = 75, centres the icon and the buy
 * button, so a new height moves those two, while the text lines keep their fixed heights from
 * `CELL`.
 */
export const TOWER_CELL = { width: 560, height: 150 };
const CELL = { icon: 70, name: 140, nameY: 105, starY: 135, priceY: 45, buy: 480, size: 22 };

/**
 * Everything is drawn once in the constructor. A shop id that can't be read becomes 0, and an id
 * without a `towerShop` row leaves a node that has its size but no children, with `buyBtn`
 * undefined and `isItem` 0.
 */
export class ChallengeTownListNode extends Node {
  shopId: number;
  /** The first currency the player was short of when the row was drawn; 0 when none. */
  isItem = 0;
  buyBtn: CellButton | undefined = undefined;

  constructor(shopId: unknown) {
    super();
    this.shopId = readInt(shopId) ?? 0;
    this.setContentSize(TOWER_CELL.width, TOWER_CELL.height);
    const row = BDXMLData.getItem("towerShop", this.shopId);
    if (!row) return;
    const needStar = tableInt(row.needstar);
    // A requirement of 0 or less draws no star line; the other texts keep their places either way.
    if (needStar > 0) this.text(`${GUUtil.tr(40217)}: ★${needStar}`, CELL.name, CELL.starY);
    const icon = goodsIcon(row, true);
    icon.setPosition(CELL.icon, TOWER_CELL.height / 2);
    this.addChild(icon);
    const goods = goodsRow(row);
    const name = this.text(String(goods?.name ?? ""), CELL.name, CELL.nameY);
    name?.setColor(getColorByRare(goods?.rare));
    this.addChild(priceLine(row, CELL.name + 10, CELL.priceY));
    // Worked out once, while the row is built, and `onBuy` relies on this stored value. After the
    // player's currencies change, the row has to be built again for the check to follow.
    this.isItem = shortCurrency(row);
    this.buyBtn = BUButton.createCellBase("public_btn", () => this.onBuy());
    BUButton.setTitle(this.buyBtn, GUUtil.tr(40095));
    this.buyBtn.setPosition(CELL.buy, TOWER_CELL.height / 2);
    this.addChild(this.buyBtn);
  }

  /**
   * Adds a white label whose `x` is its left edge and whose `y` is its vertical middle. It gives
   * undefined when no label could be created, so callers must use `?.` on the result.
   */
  private text(text: string, x: number, y: number): ReturnType<typeof BULabel.create> {
    const label = BULabel.create(text, CELL.size, GConfig.COLOR_WHITE);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(x, y);
    this.addChild(label);
    return label;
  }

  /**
   * A non-zero `isItem` ends the tap with a tip naming that currency, before any popup. Otherwise
   * the command goes out only from the popup's callback, for one piece of this row's goods.
   */
  onBuy(): void {
    if (this.isItem) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(this.isItem)));
      return;
    }
    BCPopUpBox.addMsgBox(GUUtil.tr(40099), 0, () => {
      sendTower("TowerExchange", { goodsId: this.shopId, goodsNum: 1 }, (reply) => {
        // The store's event came before the item changes; this one comes after them.
        if (ok(reply)) GUUtil.dispatchEventClintListen(ChallengeTownData.towerExchangeEvent, true);
      });
    });
  }
}

registerClass("ChallengeTownListNode", ChallengeTownListNode);
