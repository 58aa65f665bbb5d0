// The chest floor's pop-up: the chest opening with its awards flying out, one more opening for gems within
// the VIP limit, and the way on, which is sent once however the pop-up goes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { EaseBackOut } from "../../../../engine/actions/EaseBackOut";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Spawn } from "../../../../engine/actions/Spawn";
import type { EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { pushScreen } from "../Pve/pveRules";
import { CLIMB_EVENTS, climb, climbWhole, kindIcon, playerWhole, tip } from "./climbKit";

const TEXT = { limit: 19367, needVip: 19546, openings: 19545 };
/**
 * From this VIP level on, the tip at the limit no longer names a next level, because `_updateInfo`
 * would otherwise offer `vip + 1`.
 */
const TOP_VIP = 15;
const OPENING = { path: "boxopen:animation", scale: 1.6 };
/**
 * `fromX` and `fromY` are the chest's own place, and the row of awards starts at `x`, so the third
 * award (i = 2) lands at 250 + 120 * 2 = 490.
 */
const AWARD = { fromX: 300, fromY: 480, x: 250, step: 120, y: 700, seconds: 0.1 };

/** The chest's opening limit, the openings done and the price of the next. */
function chestState(): { limit: number; opened: number; price: number } {
  // Read afresh on each call, so the label and the button's check go by the counts of that moment
  // and not by ones kept from the constructor.
  const record = climb();
  return { limit: whole(record?.getMaxOpenBoxNum()), opened: climbWhole("boxBuyCount"), price: whole(record?.getOpenBoxPrice()) };
}

export class GUClimbOpenBoxNode extends BCBaseContentNode {
  _awards: unknown[];
  /**
   * The icons on show, kept so that the next `showAwards` can take them off.
   */
  _icons: Node[] = [];
  _openImg: Node;
  _priceNode = new Node();
  _priceLabel: Label | undefined;
  _tipsLabel: Label | undefined;
  reopenButton: Node;
  continueButton: Node;
  _effect: Node | null = null;
  /**
   * Set by the first `goOn` and not reset, so one pop-up moves the run on at most once.
   */
  private sent = false;

  constructor(showAward?: unknown) {
    super(showAward);
    this._awards = elementsOf(showAward);
    addPicture(this, "lb_gongxihuode2", { x: 320, y: 920, z: 1 });
    this._openImg = addPicture(this, "dornelta_box_open", { x: AWARD.fromX, y: AWARD.fromY, z: 1 });
    // Hidden while the opening plays at the same spot; `onOpened` shows it.
    this._openImg.setVisible(false);
    this.reopenButton = addButton(this, "btn_arena_blue.png", () => this._onReopen(), { x: 200, y: 300, z: 2 });
    BUButton.setTitleImg(this.reopenButton as never, "lb_zaikaiyici");
    this.continueButton = addButton(this, "btn_blue_big.png", () => this._onContinue(), { x: 440, y: 300, z: 2 });
    BUButton.setTitleImg(this.continueButton as never, "lb_jixuchuangguan");
    this._priceNode.setPosition(200, 370);
    this.addChild(this._priceNode, 2);
    addPicture(this._priceNode, "public_zuanshi.png", { x: -30, y: 0, scale: 0.6 });
    this._priceLabel = addLabel(this._priceNode, "", { size: 24, stroke: 2, left: true }, { x: 0, y: 0 });
    this._tipsLabel = addLabel(this, "", { size: 22, stroke: 2 }, { x: 320, y: 230, z: 2 });
    // Must come after `_awards` and `_openImg` are set: without an effect, `playOpening` runs
    // `onOpened` at once, still inside this constructor, and that uses both.
    this.playOpening();
    this._updateInfo();
  }

  override onEnter(): void {
    super.onEnter();
    // The reply to another opening carries its awards in the event's `param`. They are laid out
    // directly, without playing the opening again.
    this.addClintEvent(CLIMB_EVENTS.reopenBox, (event: EventCustom) => this._onReopened((event as EventCustom & { param?: unknown }).param));
  }

  /** Leaving by any way but the continue button still moves the run on, once. */
  override onExit(): void {
    this.goOn();
    super.onExit();
  }

  private playOpening(): void {
    const effect = loadEffect(OPENING.path, false, null, false, () => this.onOpened());
    // Without the animation the result still has to appear, so its end handler is run by hand.
    if (!effect) return this.onOpened();
    effect.setScale(OPENING.scale);
    effect.setPosition(AWARD.fromX, AWARD.fromY);
    this.addChild(effect, 1);
    this._effect = effect;
  }

  private onOpened(): void {
    // On the path without an effect, `_effect` is still null here.
    releaseEffect(this._effect);
    this._effect = null;
    this._openImg.setVisible(true);
    this.showAwards();
  }

  /** Each award grows out of the chest to its place in the row. */
  private showAwards(): void {
    // A second opening comes through here again, and its icons take the same places, so the
    // earlier ones have to go first.
    for (const icon of this._icons) icon.removeFromParent();
    this._icons = [];
    this._awards.forEach((raw, i) => {
      const award = asRecord(raw) ?? {};
      // Every type other than "equip" is drawn as an item.
      const icon = award.type === "equip" ? kindIcon("GUPEquipIcon", "setEquipConfigId", award.id, award.num) : kindIcon("GUPItemIcon", "setItemConfigId", award.id, award.num);
      // An award without an icon leaves a gap in the row, since the place comes from its index and
      // not from the icons made so far.
      if (!icon) return;
      icon.setPosition(AWARD.fromX, AWARD.fromY);
      icon.setScale(0);
      this.addChild(icon, 3);
      // Growth and flight run together for 0.1 s: award i = 1 goes from (300, 480) to (370, 700).
      // The ease carries the scale slightly past 1 before it settles.
      icon.runAction(new Spawn(new EaseBackOut(new ScaleTo(AWARD.seconds, 1)), new MoveTo(AWARD.seconds, { x: AWARD.x + AWARD.step * i, y: AWARD.y })));
      this._icons.push(icon);
    });
  }

  /** The next opening's price once the chest was opened again, and the openings left or the VIP that gives more. */
  _updateInfo(): void {
    const { limit, opened, price } = chestState();
    this._priceNode.setVisible(opened !== 0);
    this._priceLabel?.setString(String(price));
    const label = this._tipsLabel;
    if (!label) return;
    label.setColor(limit <= opened ? GConfig.COLOR_RED : GConfig.COLOR_GREEN);
    // With 1 of 3 openings done the tip is green and shows 1 and 3. At 3 of 3 it is red: a player
    // at VIP 4 is pointed to VIP 5, while one at VIP 15 gets the plain limit text.
    const vip = playerWhole("vip");
    if (opened === limit) label.setString(vip === TOP_VIP ? GUUtil.tr(TEXT.limit) : GUUtil.tr(TEXT.needVip, { needVip: String(vip + 1) }));
    else label.setString(GUUtil.tr(TEXT.openings, { num1: String(opened), num2: String(limit) }));
  }

  /** Limit reached: a tip; too few gems: the recharge screen; otherwise the chest is opened again. */
  _onReopen(): void {
    const { limit, opened, price } = chestState();
    // The limit is tested before the gems, so a player with no openings left isn't sent to
    // recharge for nothing.
    if (limit <= opened) return tip(TEXT.limit);
    // Gems equal to the price are enough.
    if (price > playerWhole("gem")) return pushScreen("GUSRecharge");
    // This only asks for the opening. The awards and the tip change in `_onReopened`, when the
    // `reopenBox` event arrives.
    GCClimbController.getBox(true);
  }

  _onReopened(showAward: unknown): void {
    // Replaced before `showAwards`, which reads the field.
    this._awards = elementsOf(showAward);
    this.showAwards();
    this._updateInfo();
  }

  _onContinue(): void {
    // Sent before closing; the `goOn` in `onExit` then finds `sent` set and does nothing.
    this.goOn();
    this.onCloseClick();
  }

  private goOn(): void {
    if (this.sent) return;
    // Set before the call, so that an exit set off by it can't send a second time.
    this.sent = true;
    GCClimbController.goTowerUp();
  }
}

registerClass("GUClimbOpenBoxNode", GUClimbOpenBoxNode);
