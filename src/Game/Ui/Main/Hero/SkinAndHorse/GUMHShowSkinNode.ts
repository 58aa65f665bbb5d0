// The skin reveal pop-up: an opening ring, the skin's card art played through the "ShowHero" effect with the
// skin's own effect around it, the item's name and description, and the closing effect after a tap or 10 s.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BCSwallowLayer } from "../../../../../BaseCommon/BCSwallowLayer";
import { CallFunc } from "../../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../../engine/actions/DelayTime";
import { RotateTo } from "../../../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../../engine/actions/Sequence";
import { logWarn } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { SkeletonNode } from "../../../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { delayCall } from "../../../../GUUtilDelayCall";
import { loadEffect, releaseEffect } from "../../../../GUUtilSpine";
import { GUUtil } from "../../../../GUUtil";
import { entryOf, num } from "../../../../Model/Object/recordReads";
import { addLabel, addPicture } from "../../Common/commonParts";

type Row = Record<string, any>;

const ZONE = "[skin reveal]";
const OPEN_AT = { x: 320, y: 640 } as const;
/**
 * This gives 1.25 and sits on the two pictures, not on their holder, so the holder's own scale can
 * flicker between 0 and 1.
 */
const OPEN_SCALE = 320 / 256;
const RING_OFFSET = { x: -2, y: 2 } as const;
/** The flicker of the opening: horizontal scale steps of (seconds, scale). */
const FLICKER: ReadonlyArray<[number, number]> = [[0.06, 0.2], [0.03, 0], [0.06, 0.4], [0.03, 0], [0.13, 1]];
const RING_TURN = { seconds: 0.8, angle: -60 } as const;
const CLOSE_SECONDS = 0.2;
const EFFECT_AT = { x: 320, y: 616 } as const;
const EFFECT_SCALE_RISE = 0.1;
const MID_SECONDS = 1;
/**
 * The tag lets both the close and onExit stop the waiting timer without keeping a reference to it.
 */
const AUTO_CLOSE = { seconds: 10, tag: 666 } as const;
const NAME_AT = { x: 320, y: 1000 } as const;
const CAPTION = { text: 10139, x: 320, y: 260 } as const;
const INFO = { x: 320, y: 200, width: 520 } as const;
const LABEL = 24;
const CLEAR = { r: 0, g: 0, b: 0, a: 0 } as const;
/**
 * The looping back effect lies under the card art and the front one over art and texts. The tap
 * layer has to stay above them all to receive the tap.
 */
const Z = { back: 1, show: 2, text: 3, front: 20, taps: 30 } as const;

export interface ShowSkinData {
  _skinId?: unknown;
  _itemId?: unknown;
}

/** The scale of the skin's own effect: its `skinEffectScale` (1 when not a number or 0), plus 0.1. */
export function skinEffectScale(row: Row): number {
  // A missing value becomes the text "undefined", which parses to NaN and falls back to 1, giving
  // 1.1. The text "1.5" gives 1.6, and 0 also counts as 1 so that the effect can't shrink to
  // almost nothing.
  const s = Number.parseFloat(String(row.skinEffectScale));
  return (Number.isFinite(s) && s !== 0 ? s : 1) + EFFECT_SCALE_RISE;
}

/**
 * The stages run as a chain in which each starts the next: _initUI, _showHeroImg1, _showHeroImg2,
 * _onApearOver, _showHeroImg3 and then onCloseClick. A stage that never calls its follow-up would
 * leave the pop-up open.
 */
export class GUMHShowSkinNode extends BCBaseContentNode {
  declare data: ShowSkinData;
  readonly item: Row;
  readonly skin: Row;
  /**
   * The three effects stay undefined until their stage has loaded them, and for good when the file
   * is missing or the skin names no effect. Later stages must allow for that.
   */
  midEffect: Node | undefined = undefined;
  frontEffect: Node | undefined = undefined;
  backEffect: Node | undefined = undefined;
  tapLayer: BCSwallowLayer | undefined = undefined;
  private closing = false;
  private started = false;

  constructor(data?: ShowSkinData) {
    super(data ?? {});
    // An id without an entry gives an empty row, so the stages can read its fields without a
    // check.
    this.item = entryOf("itemList", this.data._itemId) ?? {};
    this.skin = entryOf("skinList", this.data._skinId) ?? {};
  }

  /**
   * This picture name is handed to all three ShowHero stages, so the same card art shows from
   * start to end.
   */
  private get cardArt(): string {
    return `card_top_${String(this.skin.className)}.png`;
  }

  override onEnter(): void {
    super.onEnter();
    // The node can come on stage more than once, but the chain of stages may start only once, or
    // pictures and timers would double.
    if (this.started) return;
    this.started = true;
    this._initUI();
  }

  override onExit(): void {
    // The timer must not fire the closing stage on a node that has left the stage.
    this.stopActionByTag(AUTO_CLOSE.tag);
    super.onExit();
  }

  _initUI(): void {
    const holder = new Node();
    holder.setPosition(OPEN_AT.x, OPEN_AT.y);
    this.addChild(holder, Z.show);
    addPicture(holder, "battle_boss_appear_img", { x: 0, y: 0, scale: OPEN_SCALE });
    const ring = addPicture(holder, "battle_boss_round_img", { ...RING_OFFSET, scale: OPEN_SCALE, z: 1 });
    // Only the horizontal scale changes, the vertical one stays 1, so the opening seems to flip
    // open: 0.2, 0, 0.4, 0 and then full width.
    const flicker = FLICKER.map(([seconds, scale]) => new ScaleTo(seconds, scale, 1));
    // The flicker takes 0.31 s, the ring's turn 0.8 s and the closing 0.2 s, so the card art
    // starts after 1.31 s. The ring's turn runs on the ring itself, so the holder needs its own
    // delay of the same length to wait for it.
    holder.runAction(
      new Sequence(
        ...flicker,
        new CallFunc(() => ring.runAction(new RotateTo(RING_TURN.seconds, RING_TURN.angle))),
        new DelayTime(RING_TURN.seconds),
        new ScaleTo(CLOSE_SECONDS, 1, 0),
        new CallFunc(() => this._showHeroImg1()),
      ),
    );
  }

  /** Plays a ShowHero stage once; a missing effect file never ends, so it is logged and taken as ended. */
  private playOnce(name: string, then: () => void): void {
    const effect = loadEffect(`ShowHero:${name}`, false, this.cardArt, false, then);
    if (!(effect instanceof SkeletonNode)) {
      logWarn(`${ZONE} the effect ShowHero:${name} is missing; the show goes on as if it ended`);
      // The follow-up runs before playOnce returns, so callers must not count on code after the
      // call running first.
      then();
      return;
    }
    effect.setPosition(EFFECT_AT.x, EFFECT_AT.y);
    this.addChild(effect, Z.show);
  }

  _showHeroImg1(): void {
    // When the start effect is missing, the second stage is built before the skin's own effect is
    // placed. The picture is the same, as the z values and not the order of adding decide what
    // lies on top.
    this.playOnce("ShowHeroStart", () => this._showHeroImg2());
    this._showSkinEffect();
  }

  _showSkinEffect(): void {
    const file = this.skin.skinEffect;
    if (!file) return;
    const scale = skinEffectScale(this.skin);
    // The offsets are cut to whole pixels: an offset of 10 puts the effect at x 330, and an absent
    // one leaves it at the art's position.
    const x = EFFECT_AT.x + Math.trunc(num(this.skin.skinEffectX));
    const y = EFFECT_AT.y + Math.trunc(num(this.skin.skinEffectY));
    const place = (effect: Node | null, z: number): Node | undefined => {
      if (!effect) return undefined;
      effect.setScale(scale);
      effect.setPosition(x, y);
      this.addChild(effect, z);
      return effect;
    };
    this.frontEffect = place(loadEffect(`${String(file)}:animation`, true), Z.front);
    this.backEffect = place(loadEffect(`${String(file)}:animation2`, true), Z.back);
  }

  _showHeroImg2(): void {
    // The middle effect loops, so it has no end to wait for; the delay at the foot of this method
    // moves the show on. If it is missing, the texts still appear and the show continues.
    const mid = loadEffect("ShowHero:ShowHeroMid", true, this.cardArt);
    if (mid) {
      mid.setPosition(EFFECT_AT.x, EFFECT_AT.y);
      this.addChild(mid, Z.show);
      this.midEffect = mid;
    }
    addLabel(this, this.item.name, { size: LABEL, stroke: 1 }, { ...NAME_AT, z: Z.text });
    addLabel(this, GUUtil.tr(CAPTION.text), { size: LABEL, color: GConfig.COLOR_YELLOW }, { x: CAPTION.x, y: CAPTION.y, z: Z.text });
    // The anchor is the middle of the top edge, so a long description wraps at 520 and grows
    // downwards from y 200, away from the caption above.
    const info: Label | undefined = addLabel(this, this.item.info, { size: LABEL }, { x: INFO.x, y: INFO.y, z: Z.text, anchor: { x: 0.5, y: 1 } });
    info?.setMaxLineWidth(INFO.width);
    delayCall(this, MID_SECONDS, () => this._onApearOver());
  }

  _onApearOver(): void {
    // The layer is added only now, so taps during the earlier stages find nothing to close. Its
    // colour is fully transparent and hides none of the art.
    const taps = new BCSwallowLayer(CLEAR);
    taps.callback = () => this._showHeroImg3();
    this.addChild(taps, Z.taps);
    this.tapLayer = taps;
    delayCall(this, AUTO_CLOSE.seconds, () => this._showHeroImg3(), AUTO_CLOSE.tag);
  }

  /** The close, once: the first of the tap and the 10 s timer. */
  _showHeroImg3(): void {
    // The tap layer stays in place while the end effect plays, so a second tap gets here again and
    // must not start a second closing.
    if (this.closing) return;
    this.closing = true;
    this.stopActionByTag(AUTO_CLOSE.tag);
    releaseEffect(this.midEffect);
    // The skin's two effects are only hidden here, while the looping middle effect is released so
    // that the end effect takes its place.
    this.frontEffect?.setVisible(false);
    this.backEffect?.setVisible(false);
    this.playOnce("ShowHeroEnd", () => this.onCloseClick());
  }
}

registerClass("GUMHShowSkinNode", GUMHShowSkinNode);
