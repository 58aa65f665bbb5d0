// A horizontal scroll bar whose thumb can be dragged along its track or tapped into place; the thumb's
// position is kept as a fraction from 0 (left end) to 1 (right end).
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Vec2 } from "../engine/geometry";
import { Layer } from "../engine/nodes/Layer";
import { contentContains } from "../engine/nodes/TouchControl";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { BUSprite } from "./BUSprite";

const TRACK_PICTURE = "heroinfo_scroll_line";
const THUMB_PICTURE = "heroinfo_scroll";
const TOUCH_HEIGHT = 20;
const THUMB_Y = 10;

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

export class BUAutoFixScrollBar extends Node {
  nowBarPosScale = 0;
  bgBarSp: Node | undefined = undefined;
  barSp: Node | undefined = undefined;
  barWidth = 0;
  touchPos: Vec2 = { x: 0, y: 0 };
  movePos: Vec2 = { x: 0, y: 0 };
  isTouchMove = false;
  isMoveLayer = false;

  override onEnter(): void {
    super.onEnter();
    this.doLayout();
  }

  /** Builds the track, the thumb and the touch strip afresh. */
  doLayout(): void {
    this.removeAllChildren();
    const track = BUSprite.createUnAsync(TRACK_PICTURE);
    track.setAnchorPoint(0, 0);
    track.setPosition(0, 5);
    this.addChild(track);
    const thumb = BUSprite.createUnAsync(THUMB_PICTURE);
    thumb.setAnchorPoint(0, 0.5);
    this.bgBarSp = track;
    this.barSp = thumb;
    this.barWidth = track.width - thumb.width;
    thumb.setPosition(this.barWidth * this.nowBarPosScale, THUMB_Y);
    this.addChild(thumb);

    const strip = new Layer();
    strip.setContentSize(track.width, TOUCH_HEIGHT);
    this.addChild(strip);
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = (touch) => {
      const loc = touch.getLocation();
      this.touchPos = strip.convertToNodeSpace(loc);
      this.movePos = thumb.getPosition();
      // A hidden bar must not take touches from what is under it.
      if (!contentContains(strip, loc) || !this.isVisibleInTree()) return false;
      this.isTouchMove = true;
      return true;
    };
    listener.onTouchMoved = (touch) => {
      const dx = strip.convertToNodeSpace(touch.getLocation()).x - this.touchPos.x;
      const x = this.movePos.x + dx;
      if (x < 0 || x > this.barWidth) return;
      if (dx !== 0) this.isMoveLayer = true;
      this.moveThumb(x);
    };
    listener.onTouchEnded = (touch) => {
      const loc = touch.getLocation();
      if (contentContains(strip, loc) && !this.isMoveLayer) this.moveThumb(clamp(strip.convertToNodeSpace(loc).x, 0, this.barWidth));
      this.isMoveLayer = false;
      this.isTouchMove = false;
    };
    listener.onTouchCancelled = () => {
      this.isMoveLayer = false;
      this.isTouchMove = false;
    };
    Director.instance.eventDispatcher.addListener(listener, strip);
  }

  private moveThumb(x: number): void {
    this.nowBarPosScale = this.barWidth > 0 ? x / this.barWidth : 0;
    this.moveCallBackFunc();
    this.barSp?.setPosition(x, THUMB_Y);
  }

  /** Puts the thumb at a fraction of its travel; `nowBarPosScale` stays as it is. */
  updateBarSpPos(fraction: number): void {
    const f = clamp(Number.isFinite(fraction) ? fraction : 0, 0, 1);
    this.barSp?.setPositionX(this.barWidth * f);
  }

  /** Runs whenever the player moves the thumb; subclasses replace it. */
  moveCallBackFunc(): void {}
}

registerClass("BUAutoFixScrollBar", BUAutoFixScrollBar);
