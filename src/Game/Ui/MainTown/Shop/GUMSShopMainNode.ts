// The shop hub, where the foot bar's shop button lands: card summoning, the item and VIP shop and the
// summon-coin shop, over the drifting backdrop. Review mode offers the item shop alone.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { addLabel } from "../Public/infoPopup";

/**
 * Builds the hub's whole picture once on entering and afterwards just answers taps by pushing
 * other screens. The constructor claims the static instance, onEnter runs init, and onExit gives
 * the instance up. The review flag is read in init and decides the centre picture, which entries
 * are visible and where the item entry stands. The item shop and the coin shop are pushed at once,
 * whereas summoning is pushed from the reply to a server request.
 */
const CENTRE = { x: 320, y: 640 };
const CENTRE_EFFECT = "res/commonNo/effect/shop/shopHero:animation";
const CENTRE_PICTURE = "shop_checkHero";
const COUNTER = { x: 150, y: 1010 };
const DRAW_ENTRY = { x: 170, y: 330 };
const ITEM_ENTRY = { x: 470, y: 330 };
const ITEM_ENTRY_REVIEW = { x: 320, y: 330 };
const SHOP_BUTTON = { x: 560, y: 900 };
const REVIEW_FRAME = { x: 320, y: 900 };
/**
 * Measured within the button, because the dot is added to the button and not to the hub.
 */
const RED_DOT = { x: 90, y: 90 };

export class GUMSShopMainNode extends BCBaseContentNode {
  /** The open hub, for the guide's summon step; false once it has left. */
  static instance: GUMSShopMainNode | false = false;

  drawCardFrame: KitButton | undefined = undefined;
  itemShopFrame: KitButton | undefined = undefined;
  shopButton: KitButton | undefined = undefined;

  constructor() {
    super();
    GUMSShopMainNode.instance = this;
    this.addSearchByUI("uiShop");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  override onExit(): void {
    super.onExit();
    // A newer hub may already have taken the field when an older one leaves; the comparison keeps
    // that late exit from clearing the newer one.
    if (GUMSShopMainNode.instance === this) GUMSShopMainNode.instance = false;
  }

  init(): void {
    const review = GConfig.IS_CHECK;
    const bg = makeNode("GUMainFlyBg");
    // Without the backdrop node the hub is built all the same. The layers rise from the backdrop
    // at -1 through the centre at 0, the review frame at 1 and the entries at 2 to the coin
    // counter at 3.
    if (bg) this.addChild(bg, -1);
    const centre = review ? BUSprite.createUnAsync(CENTRE_PICTURE) : loadEffect(CENTRE_EFFECT, true);
    if (centre) {
      centre.setPosition(CENTRE.x, CENTRE.y);
      this.addChild(centre, 0);
    }
    const coins = new PropTitleCtrl(ClintEnum.SummonCoin);
    coins.setPosition(COUNTER.x, COUNTER.y);
    this.addChild(coins, 3);

    this.drawCardFrame = this.entry("shop_drawCardEntry", DRAW_ENTRY, () => this.onDrawCard(), "ShopDrawCardRed");
    // Hidden rather than left out, so the field holds a button in both modes.
    this.drawCardFrame.setVisible(!review);
    this.itemShopFrame = this.entry("shop_itemShopEntry", review ? ITEM_ENTRY_REVIEW : ITEM_ENTRY, () => this.onBuyItem(), "ShopBuyItemRed");
    this.shopButton = this.entry("shop_summonShopBtn", SHOP_BUTTON, () => this.onShop());
    this.shopButton.setVisible(!review);
    if (review) {
      const frame = BUSprite.createUnAsync("shop_checkFrame");
      frame.setPosition(REVIEW_FRAME.x, REVIEW_FRAME.y);
      this.addChild(frame, 1);
      addLabel(this, "SHOP", REVIEW_FRAME, { size: 40 });
    }
  }

  /**
   * Creates the button, places it on the hub and hangs the red dot on it. With no dot name, or
   * when makeNode yields nothing for it, the button simply goes without.
   */
  private entry(picture: string, at: { x: number; y: number }, onTap: () => void, red?: string): KitButton {
    const button = BUButton.create(picture, onTap);
    button.setPosition(at.x, at.y);
    this.addChild(button, 2);
    const dot: Node | undefined = red ? makeNode(red) : undefined;
    if (dot) {
      dot.setPosition(RED_DOT.x, RED_DOT.y);
      button.addChild(dot, 10);
    }
    return button;
  }

  /** Asks for the free draws first; the summoning screen opens only on filled stores. */
  onDrawCard(data?: unknown): void {
    SvrManager.getInstance().s_httpRequest(
      "FreeTimesByClint",
      (reply: ReplyEnvelope) => {
        // Any other code leaves the hub on top. The data waits in this closure until the reply: a
        // tap passes undefined, the guide passes its own object.
        if (reply.code === "success") pushScreen("GUMSDrawCardMainNode", data);
      },
      {},
    );
  }

  onBuyItem(): void {
    pushScreen("GUMItemShopNode");
  }

  onShop(): void {
    pushScreen("GUMSSummonShopNode");
  }
}

registerClass("GUMSShopMainNode", GUMSShopMainNode);
