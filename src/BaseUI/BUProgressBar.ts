// A bar that shows a fraction from 0 to 1 over an optional background, set at once or moved over time,
// with an optional text, a blinking preview of the next value and a repeated-fill animation.
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { ProgressTo } from "../engine/actions/ProgressTo";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import type { Vec2 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { ProgressTimer } from "../engine/nodes/ProgressTimer";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { lookupClass, registerClass } from "../registry";
import { BULabel } from "./BULabel";
import { BUSprite } from "./BUSprite";
import { setIgnoreMoveable } from "./moveableMark";

type Direction = { midpoint: Vec2; rate: Vec2 };

const DIRECTIONS: Readonly<Record<string, Direction>> = Object.freeze({
  left_to_right: { midpoint: { x: 0, y: 0.5 }, rate: { x: 1, y: 0 } },
  right_to_left: { midpoint: { x: 1, y: 0.5 }, rate: { x: 1, y: 0 } },
  bottom_to_top: { midpoint: { x: 0.5, y: 0 }, rate: { x: 0, y: 1 } },
});

/** Tag of the timed move, so that a later timed move can stop it without touching the scale animations. */
const MOVE_TAG = 0x5052;
const FILL_SECONDS = 0.5;
const FILL_PERIOD = 0.6;
const TEXT_SIZE = 20;

type Fader = { createFade?: (node: Node) => void };

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

function applyDirection(bar: ProgressTimer, direction: Direction): void {
  bar.setMidpoint(direction.midpoint);
  bar.setBarChangeRate(direction.rate);
}

export class BUProgressBar extends Node {
  nowScale = 0;
  proBar: ProgressTimer | undefined = undefined;
  bgRes: Node | undefined = undefined;
  barRes: string | undefined = undefined;
  Label: Label | undefined = undefined;

  constructor(fraction?: number | null, background?: string | null, bar?: string | null) {
    super();
    if (background) {
      const bg = BUSprite.create(background);
      if (bg) {
        this.bgRes = bg;
        this.addChild(bg, -2);
      }
    }
    if (bar) {
      this.barRes = bar;
      const timer = new ProgressTimer(BUSprite.createUnAsync(bar));
      applyDirection(timer, DIRECTIONS.left_to_right!);
      timer.cascadeOpacityEnabled = true;
      this.proBar = timer;
      this.addChild(timer, 0);
    }
    this.changeProgress(fraction ?? 1);
    setIgnoreMoveable(this);
    this.cascadeOpacityEnabled = true;
  }

  override onEnter(): void {
    super.onEnter();
    this.doLayout();
  }

  doLayout(): void {}

  /** Sets the fraction at once, or moves the bar evenly to it over the seconds (stopping an earlier move). */
  changeProgress(fraction: number, seconds?: number | null): void {
    this.nowScale = clamp01(fraction);
    const bar = this.proBar;
    if (!bar) return;
    const percent = this.nowScale * 100;
    if (!(typeof seconds === "number" && seconds > 0)) {
      bar.setPercentage(percent);
      return;
    }
    bar.stopActionByTag(MOVE_TAG);
    bar.runAction(new ProgressTo(seconds, percent).setTag(MOVE_TAG));
  }

  /** "left_to_right" (also when absent), "right_to_left" or "bottom_to_top"; any other name changes nothing. */
  setType(name?: string | null): void {
    const key = name ?? "left_to_right";
    const direction = Object.hasOwn(DIRECTIONS, key) ? DIRECTIONS[key] : undefined;
    if (direction && this.proBar) applyDirection(this.proBar, direction);
  }

  showText(text: unknown): void {
    this.Label?.removeFromParent();
    const label = BULabel.create(text, TEXT_SIZE);
    this.Label = label;
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 1);
    label.setAnchorPoint(0.5, 0.5);
    label.setPosition(0, 0);
    this.addChild(label, 2);
  }

  updateShowText(text: unknown): void {
    if (this.Label) this.Label.setString(String(text ?? ""));
    else this.showText(text);
  }

  setBarFrame(picture: string): void {
    const frame = BUSprite.create(picture);
    if (!frame) return;
    frame.setAnchorPoint(0, 0);
    frame.setPosition(0, 0);
    this.addChild(frame, 1);
  }

  showAction(scale: number): void {
    this.proBar?.runAction(new ScaleTo(FILL_SECONDS, scale, 1));
  }

  /** A blinking bar under the bar that previews the next fraction (never below the present one). */
  nextProgressBlink(next: number): void {
    if (!this.barRes) return;
    const preview = new ProgressTimer();
    const sprite = BUSprite.create(this.barRes, () => preview.setSprite(sprite ?? null));
    preview.setSprite(sprite ?? null);
    applyDirection(preview, DIRECTIONS.left_to_right!);
    const fraction = Math.max(this.nowScale, Math.min(1, Number.isFinite(next) ? next : this.nowScale));
    preview.setPercentage(fraction * 100);
    this.addChild(preview, -1);
    lookupClass<Fader>("GUPPublicUtil")?.createFade?.(preview);
  }

  /** Fills and empties the bar `fills` times, then grows it from empty to `finalScale`; the percentage stays. */
  expOverflowAction(fills: number, finalScale: number): void {
    const bar = this.proBar;
    if (!bar) return;
    const n = Math.max(0, Math.floor(Number.isFinite(fills) ? fills : 0));
    for (let i = 0; i < n; i++) {
      bar.runAction(new Sequence(new DelayTime(i * FILL_PERIOD), new ScaleTo(FILL_SECONDS, 1, 1), new CallFunc(() => bar.setScaleX(0))));
    }
    bar.runAction(new Sequence(new DelayTime(n * FILL_PERIOD), new ScaleTo(FILL_SECONDS, finalScale, 1)));
  }
}

registerClass("BUProgressBar", BUProgressBar);
