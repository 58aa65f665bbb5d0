// The earlier shop hub: the card draw and item shop entries with their red dots and a VIP button over the
// floating shop background; it can open the card draw at once.
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Node } from "../../../../engine/Node";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { RequestCommandName } from "../../../Network/RequestCommandName";
import { pushScreen } from "../Pve/pveRules";
import { floatingShopBg } from "./GUSShopBaseNode";

/**
 * Offers three entries that lead to other screens and marks two of them with red dots. The item
 * shop and the card draw clear the root screens before they open, while VIP opens over the hub.
 * The draw first asks the server for its data and opens from the reply. The dots follow the
 * model's `notifyObject`, read at construction and again on each `preInit`.
 */
const DOTS = { shop: { tag: 30, x: 530, y: 780 }, card: { tag: 31, x: 563, y: 529 } } as const;

export class GUSShopMainNode extends BCBaseContentNode {
  static instance: GUSShopMainNode | undefined = undefined;
  _cardButton: Node;
  _itemButton: Node;
  btnVip: Node;
  _bgNode: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data ?? {});
    this._cardButton = this.entry("bg_chouka.png", 320, 426, () => this.gotoExtCard());
    this._itemButton = this.entry("bg_gouwu.png", 320, 783, () => this.gotoBuyItem());
    this.btnVip = this.entry("common_button_vip.png", 551, 1000, () => this.gotoVip());
    this.btnVip.setScale(1.3);
    // The flag must be exactly `true`. The request leaves while the hub is still being built, and
    // the draw opens once the reply arrives.
    if (asRecord(data)?.isGotoExtCard === true) this.gotoExtCard();
    this.preInit();
    GUSShopMainNode.instance = this;
  }

  private entry(picture: string, x: number, y: number, action: () => void): Node {
    const button = BUButton.create(picture, action);
    button.setPosition(x, y);
    this.addChild(button, 1);
    return button;
  }

  override onEnter(): void {
    super.onEnter();
    // Runs on every entry, so the pop-up call is made again when the hub returns to the stage.
    this.runAction(new Sequence(new DelayTime(0.2), new CallFunc(() => BUUtil.popUpSellGold())));
    // Built on the first entry and kept, so coming back does not stack a second background.
    this._bgNode ??= floatingShopBg(this);
  }

  override onExit(): void {
    super.onExit();
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  gotoExtCard(): void {
    NetworkConnection.instance.call(RequestCommandName.CARD_INITLOTTERYDATA, undefined, (reply: unknown) => {
      // Clearing has to come before the push, or the new screen would be cleared with the old
      // ones.
      BCBaseContentNode.navigator?.clearDartNode();
      pushScreen("GUSLotteryCard", asRecord(reply)?.lotyRes);
    });
  }

  gotoBuyItem(): void {
    BCBaseContentNode.navigator?.clearDartNode();
    pushScreen("GUSShopNode", 0);
  }

  gotoVip(): void {
    pushScreen("GUSVip");
  }

  override preInit(): void {
    this.redRund();
  }

  redRund(): void {
    // Without a flags record both values are missing, so both dots are off; any truthy flag, such
    // as 1, turns its dot on.
    const flags = asRecord(model().notifyObject) ?? {};
    BUUtil.redRund(this, DOTS.shop.x, DOTS.shop.y, DOTS.shop.tag, Boolean(flags.vipBox));
    BUUtil.redRund(this, DOTS.card.x, DOTS.card.y, DOTS.card.tag, Boolean(flags.card));
  }
}

registerClass("GUSShopMainNode", GUSShopMainNode);
