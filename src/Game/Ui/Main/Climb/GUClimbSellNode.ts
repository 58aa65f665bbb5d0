// The tower's discount offer: one item at a reduced gem price, bought once, and refreshed for gems.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { prizeIcon } from "../Treasure/treasureKit";
import { addPopupPanel, CLIMB_EVENTS, climb, playerWhole, tip } from "./climbKit";

/**
 * Shows a single offer in a small panel and passes the player's buy or refresh tap on to the tower
 * controller. The constructor builds the nodes with blank labels, decides which buttons show, and
 * lets writeOffer fill in the texts and the icon from _data. A refresh comes back as an event:
 * _onRefreshed then reads the offer from the tower record again and runs the same writeOffer. Both
 * taps compare a price with the player's gems before a request goes out.
 */
const TEXT = { title: 19390, tips: 19391, prePrice: 19392, price: 19393, refresh: 19764, refreshed: 19765, gemsShort: 10001 };
const TIPS_WIDTH = 420;
const ICON_AT = { x: 150, y: 620 };

export class GUClimbSellNode extends BCBaseContentNode {
  _data: Row;
  _icon: Node | undefined = undefined;
  _nameLabel: Label | undefined;
  _prePriceLabel: Label | undefined;
  _priceLabel: Label | undefined;
  _refreshPriceLabel: Label | undefined;
  refreshButton: Node;
  buyButton: Node;
  boughtMark: Node;
  closeButton: Node;

  constructor(sellData?: unknown) {
    super(sellData);
    // Without usable data the offer is an empty record, so the name stays blank and both prices
    // read 0.
    this._data = asRecord(sellData) ?? {};
    this.closeButton = addPopupPanel(this);
    addLabel(this, GUUtil.tr(TEXT.title), { size: 28, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 320, y: 780, z: 2 });
    addLabel(this, GUUtil.tr(TEXT.tips), { size: 20 }, { x: 320, y: 730, z: 2 })?.setDimensions(TIPS_WIDTH, 0);
    this._nameLabel = addLabel(this, "", { size: 24, left: true, stroke: 1, color: getColorByRare(whole(this._data.rare)) }, { x: 230, y: 660, z: 2 });
    this._prePriceLabel = addLabel(this, "", { size: 22, left: true }, { x: 230, y: 620, z: 2 });
    this._priceLabel = addLabel(this, "", { size: 22, left: true, color: GConfig.COLOR_YELLOW }, { x: 230, y: 580, z: 2 });
    addPicture(this, "shop_discount_img", { x: 500, y: 640, z: 2 });
    this.refreshButton = addButton(this, "btn_arena_blue.png", () => this._onRefresh(), { x: 200, y: 450, z: 2 });
    BUButton.setTextTitle(this.refreshButton as never, GUUtil.tr(TEXT.refresh));
    const refreshGem = addPicture(this, "public_zuanshi.png", { x: 170, y: 510, z: 2, scale: 0.5 });
    this._refreshPriceLabel = addLabel(this, "", { size: 22, left: true }, { x: 195, y: 510, z: 2 });
    this.buyButton = addButton(this, "btn_arena_blue.png", () => this._onBuy(), { x: 440, y: 450, z: 2 });
    BUButton.setTitleImg(this.buyButton as never, "lb_goumai");
    this.boughtMark = addPicture(this, "lb_yigoumai", { x: 440, y: 450, z: 2 });
    // In the check version the refresh price, its gem picture and the refresh button are hidden,
    // while the buy button does not depend on it.
    const review = GUUtil.inCheckVersion();
    for (const node of [refreshGem, this._refreshPriceLabel]) node?.setVisible(!review);
    // The mark and the buy button stand on the same spot, 440/450, so exactly one of them is
    // shown: an isBuy of 1 gives the mark, 0 the button.
    const bought = isFilled(climb()?.isBuy);
    this.boughtMark.setVisible(bought);
    this.buyButton.setVisible(!bought);
    this.refreshButton.setVisible(!bought && !review);
    // Comes last because it writes into the labels created above.
    this.writeOffer();
  }

  override onEnter(): void {
    super.onEnter();
    this.addClintEvent(CLIMB_EVENTS.disShopRefresh, () => this._onRefreshed());
  }

  private refreshPrice(): number {
    return whole(climb()?.getDisShopRefreshPrice());
  }

  /** Name, icon, count, both prices and the refresh price of the offer held. */
  private writeOffer(): void {
    const data = this._data;
    this._nameLabel?.setString(String(data.name ?? ""));
    // The two words stand alone, the price a blank after each.
    this._prePriceLabel?.setString(`${GUUtil.tr(TEXT.prePrice)} ${whole(data.prePrice)}`);
    this._priceLabel?.setString(`${GUUtil.tr(TEXT.price)} ${whole(data.price)}`);
    this._refreshPriceLabel?.setString(String(this.refreshPrice()));
    // The old icon goes first, otherwise a refresh would stack a second one on the same spot. When
    // prizeIcon gives nothing, the offer stands without an icon.
    this._icon?.removeFromParent();
    this._icon = prizeIcon(data.id, data.num);
    if (this._icon) {
      this._icon.setPosition(ICON_AT.x, ICON_AT.y);
      this.addChild(this._icon, 2);
    }
  }

  _onBuy(): void {
    // A price equal to the gems held passes: 60 gems buy an offer of 60, while 59 get the tip and
    // no request is sent.
    if (whole(this._data.price) > playerWhole("gem")) return tip(TEXT.gemsShort);
    GCClimbController.sellBuy();
  }

  _onRefresh(): void {
    if (this.refreshPrice() > playerWhole("gem")) return tip(TEXT.gemsShort);
    GCClimbController.freshDisShop();
  }

  _onRefreshed(): void {
    // The offer held here is replaced by the record's current one, so a later _onBuy checks the
    // new price.
    this._data = asRecord(climb()?.getSellData()) ?? {};
    this.writeOffer();
    tip(TEXT.refreshed);
  }
}

registerClass("GUClimbSellNode", GUClimbSellNode);
