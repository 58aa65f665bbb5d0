// The one-key auto-sell offer: every unlocked, unused card of the kinds the "autoSell" setting names, shown
// by kind with its count and the total, sold in one request in which the server picks the cards.
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList, entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { ask, ownedCards, type Row } from "../Hero/heroKit";

/**
 * Works out which owned cards the "autoSell" setting covers, shows them by kind with the total,
 * and sells them on confirmation. Entering the scene builds the frame and buttons, and getData
 * then draws the offer on a node of its own. The sale request carries no card ids, so the figures
 * shown are a local forecast, while the reply decides which cards are deleted and what gain is
 * displayed. A reply with a price other than zero starts the gain line, whose end closes the
 * pop-up.
 */
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const PANEL = { width: 526, height: 380, inner: { width: 460, height: 200 } } as const;
/**
 * The first icon sits 180 left of the centre and each further kind 105 to the right, so the third
 * is at 30 right of it.
 */
const ICONS = { x: CENTRE.x - 180, y: CENTRE.y + 40, gap: 105 } as const;
const TEXTS = { title: 19467, total: 19396, gain: 10018 } as const;
const COMMAND = "card/sellHaigui";
/**
 * Grow, stay and time run one after another, which keeps the pop-up open for 1.7 seconds after a
 * sale.
 */
const GAIN = { grow: 0.2, to: 1.2, stay: 0.5, rise: 300, time: 1, ease: 2, size: 26 } as const;

/** The offer: the total price and the number of qualifying cards by card id. */
export interface SellOffer {
  total: number;
  list: Record<string, number>;
}

export class GUBBagSellTurtleNode extends BCBaseContentNode {
  okButton: Node | undefined = undefined;
  private offerNode: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(true);
  }

  /** The cards of the "autoSell" kinds that are neither locked nor in use, priced at their `sell`. */
  static getSellPrice(): SellOffer {
    // Kinds and card ids may arrive as numbers or as text, so both sides are turned into text
    // before comparing.
    const kinds = basicList("autoSell").map(String);
    const offer: SellOffer = { total: 0, list: {} };
    for (const card of ownedCards()) {
      // A card must pass all three tests; one lock or use mark keeps it out of both total and
      // count.
      if (!kinds.includes(String(card.card_id)) || isFilled(card.lock) || isFilled(card.use_flg)) continue;
      // The plain sell price without the level, unlike the bag's sell screen: a level 30 card at
      // 100 adds 100, not 3000.
      offer.total += whole(card.sell);
      const key = String(card.card_id);
      // A kind gets its key with its first qualifying card, so the list never holds a count of 0
      // and the pop-up draws no empty icons.
      offer.list[key] = (offer.list[key] ?? 0) + 1;
    }
    return offer;
  }

  override onEnter(): void {
    super.onEnter();
    // The layout is built on entering rather than in the constructor, so the offer reflects the
    // cards owned at that time.
    this.preInit();
  }

  override preInit(): void {
    const panel = BUSprite.createUIBG(PANEL.width, PANEL.height);
    panel.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(panel, 1);
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 30, stroke: 2 }, { x: CENTRE.x, y: CENTRE.y + 150, z: 2 });
    const inner = BUSprite.createScale9_A(PANEL.inner.width, PANEL.inner.height);
    inner.setPosition(CENTRE.x, CENTRE.y + 20);
    this.addChild(inner, 1);
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: CENTRE.x + PANEL.width / 2 - 20, y: CENTRE.y + PANEL.height / 2 - 20, z: 3 });
    const cancel = addButton(this, "btn_blue_small_c.png", () => this.onCloseClick(), { x: CENTRE.x - 120, y: CENTRE.y - 140, z: 2 });
    BUButton.setTitleImg(cancel, "lb_quxiao.png");
    BUButton.setOC(cancel);
    this.okButton = addButton(this, "btn_red_small_c.png", () => this.sellAction(), { x: CENTRE.x + 120, y: CENTRE.y - 140, z: 2 });
    BUButton.setTitleImg(this.okButton as never, "lb_queding_c.png");
    BUButton.setOC(this.okButton as never);
    this.getData();
  }

  /**
   * Draws the offer under one node and removes the previous one first, so it can be called again
   * without touching the panel or the buttons. With no qualifying card only the total line
   * appears, showing 0.
   */
  getData(): void {
    this.offerNode?.removeFromParent();
    const node = new Node();
    this.addChild(node, 2);
    this.offerNode = node;
    const offer = GUBBagSellTurtleNode.getSellPrice();
    Object.keys(offer.list)
      .sort((a, b) => Number(a) - Number(b))
      .forEach((cardId, i) => {
        const icon = new GUPHeroCardIcon();
        // An icon stands for a kind, so it is set by configuration id and carries the number of
        // cards as its count.
        icon.setHeroConfigId(cardId);
        icon.center(true);
        icon.setSelected(false);
        icon.setCount(offer.list[cardId]);
        icon.setPosition(ICONS.x + i * ICONS.gap, ICONS.y);
        node.addChild(icon);
        addLabel(node, entryOf("cardList", cardId)?.name ?? "", { size: 22 }, { x: ICONS.x + i * ICONS.gap, y: ICONS.y - 60 });
      });
    addLabel(node, GUUtil.tr(TEXTS.total), { size: 22, left: true }, { x: CENTRE.x - 150, y: CENTRE.y - 60 });
    addPicture(node, "public_yinbi_b.png", { x: CENTRE.x + 10, y: CENTRE.y - 60 });
    addLabel(node, offer.total, { size: 22, left: true }, { x: CENTRE.x + 35, y: CENTRE.y - 60 });
  }

  /**
   * Sends an empty request and applies the reply: deletions first, then the gain. The offer is not
   * drawn again afterwards, so if the pop-up stays open it shows the old figures.
   */
  sellAction(): void {
    NetworkConnection.instance.call(COMMAND, {}, (reply: Row) => {
      for (const uid of elementsOf(reply?.delcard)) {
        // An id that is not among the owned cards is skipped, and the remaining ones are still
        // deleted.
        const card = entryOf("roleCardList", uid);
        if (card) ask(card, "deleteCard");
      }
      // A missing or zero price shows no gain line, and as closing hangs on that line, the pop-up
      // then stays open.
      if (isFilled(reply?.price) && whole(reply.price) !== 0) this.showGain(reply.price);
    });
  }

  /** The rising gain line; the pop-up closes once it has gone. */
  private showGain(price: unknown): void {
    const tip = new Node();
    // Lets the fade on the parent node reach the caption, the coin picture and the amount; without
    // it they would keep their full opacity.
    tip.cascadeOpacityEnabled = true;
    const caption = addLabel(tip, GUUtil.tr(TEXTS.gain), { size: GAIN.size }, { x: -60, y: 0 });
    caption?.setAnchorPoint(1, 0.5);
    addPicture(tip, "public_yinbi_b.png", { x: -35, y: 0 });
    addLabel(tip, price, { size: GAIN.size, left: true }, { x: -10, y: 0 });
    tip.setPosition(CENTRE.x, CENTRE.y);
    tip.runAction(
      new Sequence(
        new ScaleTo(GAIN.grow, GAIN.to),
        new DelayTime(GAIN.stay),
        new Spawn(new EaseOut(new MoveBy(GAIN.time, 0, GAIN.rise), GAIN.ease), new FadeOut(GAIN.time)),
        new CallFunc(() => this.onCloseClick()),
        new RemoveSelf(),
      ),
    );
    // Level 10 puts the line above the panel, the offer and the buttons, which use levels 1 to 3.
    this.addChild(tip, 10);
  }
}

registerClass("GUBBagSellTurtleNode", GUBBagSellTurtleNode);
