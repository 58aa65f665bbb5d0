// What the two older daily purchase popups share: the panel with its title and close button, today's count
// against the VIP row's limit and the next price, the buy button that asks the earlier shop controller, the
// limit view with the way to the VIP screen, and the growing, rising result tip.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { jumpToVip } from "./GUPGameUtilJumps";
import { showStripTip } from "./stripTip";
import { earlierEntry, registry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";

const PANEL = { width: 520, height: 420 } as const;
const TITLE_Y = 170;
const CLOSE = { picture: "btn_guanbi.png", x: 230, y: 180 } as const;
const BUY = { picture: "btn_blue_small_c.png", title: "lb_goumai_2.png", y: -120 } as const;
const VIP = { picture: "btn_red_big.png", title: "lb_tishengvip.png", y: -120 } as const;
const LIMIT_TEXTS_Y = [60, 0] as const;
const TEXT_SIZE = 24;
const TIP = { z: 100 } as const;
const TIP_MOTION = { time: 1 } as const;

export interface PurchaseRule {
  title: string;
  /** The registry's count of today's purchases, and the VIP row's limit and price list. */
  countField: string;
  limitField: string;
  costField: string;
  limitTexts: readonly [number, number];
}

export abstract class GUPBuyBaseNode extends BCBaseContentNode {
  protected content = new Node();
  protected buyView: Node | undefined = new Node();
  protected countLabel: Label | undefined = undefined;
  protected priceLabel: Label | undefined = undefined;
  limitView: Node | undefined = undefined;

  constructor(protected readonly rule: PurchaseRule) {
    super();
    this.content.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.content);
    this.content.addChild(BUSprite.createScale9_A(PANEL.width, PANEL.height));
    const title = BUSprite.createUnAsync(rule.title);
    title.setPosition(0, TITLE_Y);
    this.content.addChild(title);
    const close = BUButton.create(CLOSE.picture, (button) => this.onCloseClick(button));
    close.setPosition(CLOSE.x, CLOSE.y);
    this.content.addChild(close, 5);
    this.content.addChild(this.buyView!);
    const buy = BUButton.create(BUY.picture, () => this.onBuyClick());
    BUButton.setTitleImg(buy, BUY.title);
    buy.setPosition(0, BUY.y);
    this.buyView!.addChild(buy);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /** A label in the buying view. */
  protected addText(text: string, x: number, y: number, colour: Color3 = GConfig.COLOR_WHITE): Label | undefined {
    const label = BULabel.create(text, TEXT_SIZE, colour);
    if (!label || !this.buyView) return label;
    label.setPosition(x, y);
    this.buyView.addChild(label);
    return label;
  }

  protected todayCount(): number {
    return whole(registry()[this.rule.countField]);
  }

  protected vipRow(): EarlierRecord | undefined {
    return earlierEntry("vipList", whole((registry().userObject as EarlierRecord | undefined)?.vip));
  }

  protected atLimit(): boolean {
    return this.todayCount() >= whole(this.vipRow()?.[this.rule.limitField]);
  }

  /** The count label's colour while purchases remain. */
  protected countColour(): Color3 {
    return GConfig.COLOR_WHITE;
  }

  override preInit(): void {
    const row = this.vipRow();
    const count = this.todayCount();
    this.countLabel?.setString(`${count}/${whole(row?.[this.rule.limitField])}`);
    const prices: unknown = row?.[this.rule.costField];
    const price = Array.isArray(prices) ? prices[count] : undefined;
    this.priceLabel?.setString(price === undefined || price === null ? "" : String(price));
    if (this.atLimit()) this.showLimitView();
    else this.countLabel?.setTextColor(this.countColour());
  }

  private showLimitView(): void {
    if (this.limitView) return;
    this.buyView?.removeFromParent();
    this.buyView = undefined;
    this.countLabel = undefined;
    this.priceLabel = undefined;
    const view = new Node();
    this.rule.limitTexts.forEach((id, i) => {
      const label = BULabel.create(GUUtil.tr(id), TEXT_SIZE, GConfig.COLOR_WHITE);
      if (!label) return;
      label.setPosition(0, LIMIT_TEXTS_Y[i]!);
      view.addChild(label);
    });
    if (!GUUtil.inCheckVersion()) {
      const vip = BUButton.create(VIP.picture, () => jumpToVip());
      BUButton.setTitleImg(vip, VIP.title);
      vip.setPosition(0, VIP.y);
      view.addChild(vip);
    }
    this.content.addChild(view);
    this.limitView = view;
  }

  /** Asks the controller unless today's purchases are used up. */
  protected onBuyClick(): void {
    if (this.atLimit()) return;
    this.buy();
  }

  /** Sends the purchase through the earlier shop controller, this popup as its delegate. */
  protected abstract buy(): void;

  /** The result tip: it grows, stays, then rises while it fades, and goes. */
  protected showTipText(text: string, colour: Color3): void {
    showStripTip(this, text, { z: TIP.z, colour, riseTime: TIP_MOTION.time });
  }

}

registerClass("GUPBuyBaseNode", GUPBuyBaseNode);
