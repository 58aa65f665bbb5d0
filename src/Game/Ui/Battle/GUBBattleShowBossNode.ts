// The boss introduction before an earlier battle: a flashing ring on the boss's seat, a three-part animation
// with its portrait, its name, position text and first skill; it ends on a tap after the first second of the
// middle part, or 10 s later, and calls back once.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { RotateTo } from "../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import type { Color3 } from "../../../engine/geometry";
import { guarded } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { delayCall } from "../../GUUtilDelayCall";
import { loadEffect, releaseEffect, type EffectNode } from "../../GUUtilSpine";
import { playEffectOnce } from "../Fight/fightEffect";
import { GBBScreen } from "./GUBScreen";
import { num, recordValue, rowOf, type Row } from "./battleRows";

/**
 * Runs one introduction as a chain in which each step starts the next: entering the tree builds
 * the marker over the boss's seat, the marker's action sequence ends by starting the first
 * animation part, and that part's completion callback starts the middle part. The middle part
 * waits for a tap or a timer, and both lead into the same end step. Whichever way the chain ends,
 * the owner is told through one callback that is cleared before it runs. A boss without a fighter
 * on the field skips the whole chain and calls back at once.
 */
const AUTO_END = 10;
const AUTO_END_TAG = 0x5b05;
const NAME_COLOR = { r: 241, g: 252, b: 238 };
const TEXT_OUTLINE = { r: 47, g: 42, b: 38 };

export class GUBBattleShowBossNode extends BCBaseContentNode {
  _bossId: number;
  _cardConfig: Row | undefined;
  _skillConfig: Row | undefined;
  _onClose: (() => void) | undefined;
  _effectMid: EffectNode | undefined = undefined;
  _isClosing = false;
  startPos = { x: 0, y: 0 };
  private portrait: string;
  private built = false;

  /**
   * Looks up everything the later steps need in advance. An unknown boss id is tolerated: the rows
   * stay undefined, the texts become empty and the portrait name falls back to "card_top_.png".
   */
  constructor(bossId: unknown, onClose: () => void) {
    super();
    this._bossId = whole(bossId);
    this._onClose = onClose;
    this._cardConfig = rowOf("cardList", this._bossId);
    this._skillConfig = rowOf("skillList", this._cardConfig?.initskill);
    this.portrait = `card_top_${String(this._cardConfig?.className ?? "")}.png`;
  }

  override onEnter(): void {
    super.onEnter();
    // The built flag keeps a second entry from adding another marker and starting the chain again.
    if (!this.built) this._initUI();
  }

  override onExit(): void {
    super.onExit();
    // The ten-second timer must not start the end part once the node has left the tree.
    this.stopActionByTag(AUTO_END_TAG);
  }

  /**
   * Takes the callback out of the field before calling it, so a second call, even one made from
   * inside the callback, does nothing.
   */
  private close(): void {
    const callback = this._onClose;
    this._onClose = undefined;
    if (callback) guarded("[GUBBattleShowBossNode] close", callback);
  }

  private _initUI(): void {
    this.built = true;
    const cards = Object.values(GBBScreen.instance?.allCards ?? {});
    // Fighters of the player's own side are passed over, because the same card id may stand there
    // too; the first match on the other side wins.
    const boss = cards.find((c) => !c.isMy() && whole(c.data._card_id) === this._bossId);
    if (!boss) {
      // Without a boss nothing will be shown, so the touch-blocking layer is hidden and the
      // callback runs while onEnter is still in progress.
      this.swallowLayer.setVisible(false);
      this.close();
      return;
    }
    // The marker sits 110 units from the seat's origin in y: an origin of (320, 700) gives (320,
    // 810).
    this.startPos = { x: boss.data._orginX, y: boss.data._orginY + 110 };
    const marker = new Node();
    marker.setPosition(this.startPos.x, this.startPos.y);
    const plate = BUSprite.createUnAsync("battle_boss_appear_img");
    plate.setScale(1.25);
    marker.addChild(plate);
    const ring = BUSprite.createUnAsync("battle_boss_round_img");
    ring.setScale(1.25);
    ring.setPosition(-2, 2);
    marker.addChild(ring);
    this.addChild(marker, 1);
    // Only the x scale flickers, between closed and partly open, until the marker is fully open
    // after 0.06 + 0.03 + 0.06 + 0.03 + 0.13 = 0.31 s. Plate and ring are children of the marker
    // and flicker together.
    const flicker = [new ScaleTo(0.06, 0.2, 1), new ScaleTo(0.03, 0, 1), new ScaleTo(0.06, 0.4, 1), new ScaleTo(0.03, 0, 1), new ScaleTo(0.13, 1, 1)];
    marker.runAction(
      new Sequence(
        ...flicker,
        new CallFunc(() => ring.runAction(new RotateTo(0.8, -60))),
        new ScaleTo(0.8, 1, 1),
        new ScaleTo(0.2, 1, 0),
        new CallFunc(() => this._showHeroImg1()),
      ),
    );
  }

  _showHeroImg1(): void {
    playEffectOnce("ShowHero:ShowHeroStart", this, { picture: this.portrait }, () => this._showHeroImg2());
  }

  _showHeroImg2(): void {
    // If the effect can't be loaded, the texts still appear and the chain still goes on to its
    // end.
    this._effectMid = loadEffect("ShowHero:ShowHeroMid", true, this.portrait, true) ?? undefined;
    if (this._effectMid) this.addChild(this._effectMid);
    const card = this._cardConfig ?? {};
    const skill = this._skillConfig ?? {};
    this.text(String(card.name ?? ""), 36, NAME_COLOR, 330, 916, 0.5, 0, false);
    // Headings are anchored by their lower edge and the wrapped bodies by their upper edge, so a
    // longer body grows away from its heading: here 332 against 322, below 241 against 228.
    this.text(GUUtil.tr(19867), 22, GConfig.COLOR_YELLOW_DEEP, 162, 332, 0, 0, true);
    this.text(String(card.position ?? ""), 20, GConfig.COLOR_WHITE_PURE, 162, 322, 0, 1, true, 380);
    this.text(String(skill.name ?? ""), 22, GConfig.COLOR_YELLOW_DEEP, 162, 241, 0, 0, true);
    this.text(`LV.1 ${this.skillText(skill)}`, 20, GConfig.COLOR_WHITE_PURE, 162, 228, 0, 1, true, 380);
    delayCall(this, 1, () => this._onApearOver());
  }

  /**
   * Fills the skill description with two percentages: total from the first entry of prop, or 0
   * when prop is empty, and per from upvalue.
   */
  private skillText(skill: Row): string {
    const prop = recordValue(skill.prop) ?? {};
    const first = Object.keys(prop)[0];
    // Rounding at nine decimals before truncating removes floating-point error: 0.29 * 100 is
    // 28.999999999999996, which plain truncation would turn into 28 instead of 29. Real fractions
    // are still cut, so 0.125 gives 12, while per on the next line rounds it to 13.
    const total = first === undefined ? 0 : Math.trunc(Math.round(num(prop[first]) * 100 * 1e9) / 1e9);
    const per = Math.round(num(skill.upvalue) * 100);
    return BCTextTransform.replaceText(String(skill.info ?? ""), { total, per }, "#");
  }

  private text(value: string, size: number, color: Readonly<Color3>, x: number, y: number, ax: number, ay: number, lower: boolean, wrap?: number): void {
    const label = BULabel.create(value, size, color);
    if (!label) return;
    if (wrap) label.setMaxLineWidth(wrap);
    BULabel.setStroke(label, lower ? TEXT_OUTLINE : GConfig.COLOR_BLACK_NORMAL, lower ? 1 : 2, lower);
    label.setAnchorPoint(ax, ay);
    label.setPosition(x, y);
    this.addChild(label, 2);
  }

  _onApearOver(): void {
    // The tap area is twice the design size in both directions and lies above the marker and the
    // texts, so a tap anywhere on them ends the scene.
    const layer = BUButton.createNone({ width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 }, () => this._showHeroImg3(), this);
    layer.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(layer, 3);
    // The ten seconds count from here, one second after the middle part began. The tag lets onExit
    // and the end step cancel the timer.
    delayCall(this, AUTO_END, () => this._showHeroImg3(), AUTO_END_TAG);
  }

  _showHeroImg3(): void {
    // A tap, a further tap and the timer can all arrive here; only the first may play the end
    // part.
    if (this._isClosing) return;
    this._isClosing = true;
    this.stopActionByTag(AUTO_END_TAG);
    releaseEffect(this._effectMid);
    this._effectMid = undefined;
    playEffectOnce("ShowHero:ShowHeroEnd", this, { picture: this.portrait }, () => this.close());
  }
}

registerClass("GUBBattleShowBossNode", GUBBattleShowBossNode);
