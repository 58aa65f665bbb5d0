// A bar that shows part of a picture: the share given by the percentage, growing from a midpoint along the
// axes of the change rate. Midpoint (0, 0.5) with rate (1, 0) fills from the left, (1, 0.5) with (1, 0)
// from the right, (0.5, 0) with (0, 1) from the bottom.
//
// The shown part is a rectangle in unit coordinates of the picture: along an axis with rate r it is
// r × share + (1 − r) long, centred on the midpoint and pushed back inside [0, 1]. The picture is
// drawn whole under a clip to that rectangle. The timer's opacity is passed to its sprite;
// its colour tints the picture as it is drawn.
import type { Affine, Color3, Rect, Vec2 } from "../geometry";
import { Node } from "../Node";
import type { RenderBackend } from "../render/RenderBackend";

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** One axis of the shown part: its start and length in 0..1. */
function span(mid: number, rate: number, share: number): [number, number] {
  const length = clamp01(rate * share + (1 - rate));
  return [Math.max(0, Math.min(mid - length / 2, 1 - length)), length];
}

export class ProgressTimer extends Node {
  private sprite: Node | null = null;
  private percentage = 0;
  private midpoint: Vec2 = { x: 0.5, y: 0.5 };
  private barChangeRate: Vec2 = { x: 1, y: 1 };

  constructor(sprite?: Node | null) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.setSprite(sprite ?? null);
  }

  getSprite(): Node | null {
    return this.sprite;
  }

  /** The picture to show; the timer takes its size. */
  setSprite(sprite: Node | null): void {
    if (this.sprite?.isRunning()) this.sprite.onExit();
    this.sprite = sprite;
    if (sprite && this.isRunning() && !sprite.isRunning()) sprite.onEnter();
    if (!sprite) {
      this.setContentSize(0, 0);
      return;
    }
    this.setContentSize(sprite.getContentSize());
    // The sprite is drawn by the timer, with its bottom-left corner on the timer's origin.
    const a = sprite.ignoreAnchorPointForPosition ? { x: 0, y: 0 } : sprite.getAnchorPointInPoints();
    sprite.setPosition(a.x * sprite.getScaleX(), a.y * sprite.getScaleY());
    sprite.setOpacity(this.getOpacity());
  }

  getPercentage(): number {
    return this.percentage;
  }
  /** 0 to 100; other values are clamped. */
  setPercentage(p: number): void {
    if (!Number.isFinite(p)) return;
    this.percentage = Math.max(0, Math.min(100, p));
  }

  getMidpoint(): Vec2 {
    return { ...this.midpoint };
  }
  setMidpoint(p: Vec2): void {
    this.midpoint = { x: clamp01(p.x), y: clamp01(p.y) };
  }
  getBarChangeRate(): Vec2 {
    return { ...this.barChangeRate };
  }
  setBarChangeRate(r: Vec2): void {
    this.barChangeRate = { x: clamp01(r.x), y: clamp01(r.y) };
  }

  // The sprite is not a child, but lives and leaves with the timer.
  override onEnter(): void {
    super.onEnter();
    if (this.sprite && !this.sprite.isRunning()) this.sprite.onEnter();
  }

  override onExit(): void {
    if (this.sprite?.isRunning()) this.sprite.onExit();
    super.onExit();
  }

  override cleanup(): void {
    super.cleanup();
    this.sprite?.cleanup();
  }

  override setOpacity(o: number): void {
    super.setOpacity(o);
    this.sprite?.setOpacity(this.getOpacity());
  }

  /** The shown part of the picture in the timer's node space. */
  getShownRect(): Rect {
    const share = this.percentage / 100;
    const [x, w] = span(this.midpoint.x, this.barChangeRate.x, share);
    const [y, h] = span(this.midpoint.y, this.barChangeRate.y, share);
    const { width, height } = this.getContentSize();
    return { x: x * width, y: y * height, width: w * width, height: h * height };
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    const sprite = this.sprite;
    if (!sprite || opacity <= 0) return;
    const r = this.getShownRect();
    if (r.width <= 0 || r.height <= 0) return;
    // The sprite's own opacity already follows the timer's; only the parents' share is passed on.
    const parentOpacity = (opacity * 255) / this.getOpacity();
    backend.save();
    backend.setTransform(transform);
    backend.clipRect(r.x, r.y, r.width, r.height);
    sprite.visit(backend, transform, parentOpacity, color);
    backend.restore();
  }
}
