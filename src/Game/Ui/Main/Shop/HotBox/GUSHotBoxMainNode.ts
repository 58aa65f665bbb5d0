// The soul box draw: the featured hero bobbing over the sky, single and ten draws with their gem prices,
// checked against the activity's VIP and level and the gems held before they are sent.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BULabel } from "../../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { isFilled, whole, type EarlierRecord } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { CallFunc } from "../../../../../engine/actions/CallFunc";
import { EaseInOut } from "../../../../../engine/actions/EaseInOut";
import { MoveTo } from "../../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../../engine/actions/Sequence";
import type { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { pushScreen, showTip, user } from "../../Pve/pveRules";
import { GEM, gemsPay, hotBoxPrice, sendHotBoxDraw, TEXTS } from "./hotBoxKit";

/**
 * Offers single and ten soul box draws for the box it was given. The layout is built on first
 * entry, and both buttons end in _lotteryAction, which reads the activity's limits and the player
 * anew on each press and hands a permitted request to sendHotBoxDraw. The drawButton function is
 * also used by the result screen, so its positions and price line apply to both.
 */
const HELP_ROW = 21;
const HERO = { x: 320, y: 640, up: 680 } as const;
const BUTTONS = { y: 260, one: 190, ten: 450, priceDrop: 60 } as const;
const TABLET_SHIFT = -110;

/** The player's VIP level. */
function vipLevel(): number {
  const player = user();
  // Prefers the player's getVip method and falls back to the plain field. The cast does not detach
  // the method, so it still runs with the player as its this.
  return whole(typeof player.getVip === "function" ? (player.getVip as () => unknown)() : player.vip);
}

/** A draw button with its title and, below it, the gem picture and the draw's price. */
export function drawButton(parent: Node, x: number, type: 1 | 10, action: () => void): Node {
  const button = BUButton.create("btn_blue_small_c.png", action);
  BUButton.setTextTitle(button, GUUtil.tr(type === 10 ? TEXTS.ten : TEXTS.one));
  button.setPosition(x, BUTTONS.y);
  parent.addChild(button, 3);
  const gem = BUSprite.createUnAsync(GEM);
  gem.setPosition(x - 30, BUTTONS.y - BUTTONS.priceDrop);
  parent.addChild(gem, 3);
  // A missing price gives an empty label, not the word "undefined".
  const price = BULabel.create(String(hotBoxPrice(type) ?? ""), 22, GConfig.COLOR_WHITE_PURE);
  if (price) {
    BULabel.setStroke(price, GConfig.COLOR_BLACK_NORMAL, 2);
    price.setAnchorPoint(0, 0.5);
    price.setPosition(x - 5, BUTTONS.y - BUTTONS.priceDrop);
    parent.addChild(price, 3);
  }
  return button;
}

/** The sky picture anchored at its lower-left corner, shifted on a tablet-shaped screen. */
export function skyBackground(parent: Node): void {
  const sky = BUSprite.createUnAsync("spaceBg.png");
  sky.setAnchorPoint(0, 0);
  sky.setPosition(GConfig.isIpad() ? TABLET_SHIFT : 0, 0);
  parent.addChild(sky, -1);
}

export class GUSHotBoxMainNode extends BCBaseContentNode {
  static instance: GUSHotBoxMainNode | undefined = undefined;
  readonly box: EarlierRecord;
  oneButton: Node | undefined = undefined;
  tenButton: Node | undefined = undefined;
  closeButton: Node | undefined = undefined;
  /**
   * Keeps a second onEnter from adding all the nodes again.
   */
  private built = false;

  constructor(box?: unknown) {
    super(box);
    this.box = asRecord(box) ?? {};
    GUSHotBoxMainNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this._initUI();
  }

  _initUI(): void {
    skyBackground(this);
    // A box without this picture simply has no hero; the buttons are built either way.
    if (isFilled(this.box.showBox2)) {
      const hero = BUSprite.createUnAsync(String(this.box.showBox2));
      hero.setPosition(HERO.x, HERO.y);
      // Starts almost invisible, so that the growth to full size below can be seen.
      hero.setScale(0.01);
      this.addChild(hero, 1);
      // One round takes 5 seconds: 2.5 up from 640 to 680 with easing, then 2.5 back down.
      const bob = (): void => void hero.runAction(new RepeatForever(new Sequence(new EaseInOut(new MoveTo(2.5, HERO.x, HERO.up), 2.5), new MoveTo(2.5, HERO.x, HERO.y))));
      // The endless bob is started by a callback once the 0.3 seconds of growth are over, so the
      // two do not overlap.
      hero.runAction(new Sequence(new EaseInOut(new ScaleTo(0.3, 1), 0.3), new CallFunc(bob)));
    }
    this.oneButton = drawButton(this, BUTTONS.one, 1, () => this._lotteryAction(1));
    this.tenButton = drawButton(this, BUTTONS.ten, 10, () => this._lotteryAction(10));
    const rules = BUButton.create("btn_guize_1.png", () => this._onRuleClick());
    rules.setScale(0.8);
    rules.setPosition(565, 1024);
    this.addChild(rules, 3);
    const close = (this.closeButton = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick()));
    close.setPosition(585, 155);
    this.addChild(close, 3);
  }

  _lotteryAction(count: 1 | 10): void {
    // Read by class name at each press, so a config that arrives after the screen was opened is
    // picked up.
    const activity = asRecord(lookupClass<{ hotBoxConfig?: unknown }>("GUSLotteryCard")?.hotBoxConfig);
    // Null and an empty object both count as no activity, and the press is dropped without a tip.
    if (!activity || Object.keys(activity).length === 0) return;
    // The checks run in a fixed order and stop at the first failure, so the player sees one tip
    // even when several limits are missed. A value equal to the limit passes.
    if (vipLevel() < whole(activity.needVip)) return showTip(TEXTS.vipLow);
    if (whole(user().level) < whole(activity.needlevel)) return showTip(TEXTS.levelLow);
    // This check comes last and needs no tip here, unlike the two above.
    if (!gemsPay(count)) return;
    // The 1 goes with a draw that opens the result screen; the result screen itself passes 2 to be
    // refreshed in place.
    sendHotBoxDraw({ action: this.box.id, type: count }, 1);
  }

  _onRuleClick(): void {
    pushScreen("GUPHelpNode", HELP_ROW);
  }
}

registerClass("GUSHotBoxMainNode", GUSHotBoxMainNode);
