// The quantity chooser of the item shop: how many purchases of one row, capped by what is left of its limit,
// and the total price, checked against the player's gold, diamonds or bag before the purchase is sent.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { ShopModeData } from "../../../../data/ShopModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode } from "../MainTown/townScreens";
import { CountChooser } from "../Public/CountChooser";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { labelLimit } from "./shopLimits";

/**
 * Turns a shop row id into a "shopGet" request for a chosen count. The constructor fixes the row
 * and the cap, and entering the stage builds the widgets through init. From then on the chooser
 * holds the count: quantity reads it, total multiplies it by the cost, and both the label and the
 * confirm check go through total, so they agree. A successful reply is announced by an event
 * carrying the row id, which the shop's list rows listen for, and then this screen closes itself.
 */
const FRAME = { width: 529, height: 480 };
const ICON = { x: 320, y: 700 };
const NAME = { x: 320, y: 775 };
const CHOOSER_Y = 600;
const TOTAL = { x: 300, y: 520 };
const CONFIRM = { x: 320, y: 420 };
const CLOSE = { x: 576, y: 820 };

type ItemIcon = Node & { setItemConfigId?: (id: unknown) => void; setCount?: (n: unknown) => void };

export class ShopChooseNumberNode extends BCBaseContentNode {
  readonly shopId: unknown;
  readonly row: ConfigRow | undefined;
  /** The cap of the quantity; undefined when the row has none. */
  readonly maxNumber: number | undefined;
  chooser: CountChooser | undefined = undefined;
  private totalLabel: Label | undefined = undefined;

  constructor(shopId?: unknown) {
    super(shopId);
    this.shopId = shopId;
    this.row = BDXMLData.getItem("shop", String(shopId));
    // The cap is taken once, when the node is made. With a weekMax of 5 and 3 already bought, left
    // is 2 and the chooser stops at 2.
    const left = labelLimit(shopId)?.left;
    // What is left can be negative once more was bought than the limit: then nothing caps the quantity.
    this.maxNumber = left !== undefined && left > 0 ? left : undefined;
    this.addSearchByUI("uiShop");
  }

  get quantity(): number {
    // Counts as one purchase until init has made the chooser, so total can be asked for at any
    // time.
    return this.chooser?.count ?? 1;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, GConfig.DESIGN_HEIGHT / 2 + 20);
    this.addChild(frame, 1);
    // An unknown shop id falls back to an empty row, so the column reads below give undefined
    // instead of throwing.
    const row = this.row ?? {};
    const icon = makeNode<ItemIcon>("GUPItemIcon");
    if (icon) {
      icon.setItemConfigId?.(row.toId);
      // Shows the units in a single purchase; it does not follow the chosen count.
      icon.setCount?.(row.onceNum);
      icon.setPosition(ICON.x, ICON.y);
      this.addChild(icon, 2);
    }
    const item = BDXMLData.getItem("item", String(row.toId));
    addLabel(this, item?.name ?? "", NAME, { size: 24, colour: getColorByRare(item?.rare) });
    // Infinity stands for a row without a cap. The total label does not exist yet at this point,
    // which is why updataTxt reaches it through an optional call.
    this.chooser = new CountChooser(CHOOSER_Y, 1, this.maxNumber ?? Number.POSITIVE_INFINITY, () => this.updataTxt());
    this.addChild(this.chooser, 2);
    addLabel(this, `${BCTextTransform.getText(10041)}:`, TOTAL, { anchor: [1, 0.5], z: 3 });
    // The pay method doubles as an item id: its item row names the coin picture, and onConfirm
    // looks up the bag by the same number.
    const coin = BUSprite.createUnAsync(String(BDXMLData.getItem("item", String(row.method))?.className ?? ""));
    coin.setScale(0.5);
    coin.setPosition(TOTAL.x + 25, TOTAL.y);
    this.addChild(coin, 3);
    this.totalLabel = addLabel(this, "", { x: TOTAL.x + 50, y: TOTAL.y }, { anchor: [0, 0.5], z: 3 });
    addButton(this, "btn_normalBlue", BCTextTransform.getText(10040), CONFIRM, () => this.onConfirm());
    addCloseButton(this, CLOSE);
    // The total label was created empty, so this fills in the price of the starting count.
    this.updataTxt();
  }

  private total(): number {
    // A cost of 30 with a count of 4 gives 120.
    return this.quantity * tableNumber(this.row?.cost);
  }

  updataTxt(): void {
    this.totalLabel?.setString(String(this.total()));
  }

  onConfirm(): void {
    const total = this.total();
    const method = tableNumber(this.row?.method);
    if (method === ClintEnum.diamond) {
      // A balance that is missing or not a number counts as 0 and so refuses a positive total. An
      // exact match is enough: 120 diamonds pay a total of 120, while 119 end here with the tip.
      if ((Number(RoleInfoModeData.diamond) || 0) < total) return void GUUtil.showTip(null, BCTextTransform.getText(40042));
    } else if (method === ClintEnum.gold) {
      if ((Number(RoleInfoModeData.gold) || 0) < total) return void GUUtil.showTip(null, BCTextTransform.getText(40041));
    } else if ((ItemModeData.item[String(method)]?.num ?? 0) < total) {
      return void GUUtil.showTip(null, BCTextTransform.getText(40044));
    }
    const id = this.shopId;
    SvrManager.getInstance().s_httpRequest(
      "shopGet",
      (reply: ReplyEnvelope) => {
        // A refused purchase sends no event and leaves the chooser open with its count, so the
        // player can try again.
        if (reply.code !== "success") return;
        GUUtil.dispatchEventClintListen(ShopModeData.getBuyGoodsEvent, { id });
        // The reply may come after the player has closed this screen. popNode is not told which
        // screen to remove, so without this test it could take away another one.
        if (this.isRunning()) BCBaseContentNode.navigator?.popNode();
      },
      ShopModeData.getBuyShop(id, this.quantity),
    );
  }
}

registerClass("ShopChooseNumberNode", ShopChooseNumberNode);
