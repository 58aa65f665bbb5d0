// Frame animation: an `Animation` is a list of sprite frames shown for a fixed delay each (a given number
// of times over), and `Animate` plays it on a sprite. Frame k of n is shown from k × delay; the last frame
// stays once the action ends, unless the animation restores the sprite's original frame.
import { logWarn } from "../log";
import type { Node } from "../Node";
import { Sprite } from "../nodes/Sprite";
import type { SpriteFrame } from "../textures/SpriteFrame";
import { SpriteFrameCache } from "../textures/SpriteFrameCache";
import { ActionInterval } from "./Action";

export class Animation {
  private readonly frames: SpriteFrame[];
  private readonly delay: number;
  private readonly loops: number;
  restoreOriginalFrame = false;

  constructor(frames: readonly SpriteFrame[] = [], delayPerUnit = 0, loops = 1) {
    this.frames = [...frames];
    this.delay = Number.isFinite(delayPerUnit) && delayPerUnit > 0 ? delayPerUnit : 0;
    this.loops = Number.isFinite(loops) && loops >= 1 ? Math.floor(loops) : 1;
  }

  /** An animation of cached frames by name; names the frame cache lacks are logged and left out. */
  static fromFrameNames(names: readonly string[], delayPerUnit: number, loops = 1): Animation {
    const cache = SpriteFrameCache.instance;
    const frames: SpriteFrame[] = [];
    for (const name of names) {
      const frame = cache.getSpriteFrame(name);
      if (frame) frames.push(frame);
      else logWarn(`[animation] no sprite frame "${name}"`);
    }
    return new Animation(frames, delayPerUnit, loops);
  }

  addSpriteFrame(frame: SpriteFrame): void {
    this.frames.push(frame);
  }

  getFrames(): readonly SpriteFrame[] {
    return this.frames;
  }
  getDelayPerUnit(): number {
    return this.delay;
  }
  getLoops(): number {
    return this.loops;
  }
  /** Seconds for all loops. */
  getDuration(): number {
    return this.frames.length * this.delay * this.loops;
  }

  clone(): Animation {
    const a = new Animation(this.frames, this.delay, this.loops);
    a.restoreOriginalFrame = this.restoreOriginalFrame;
    return a;
  }
}

export class Animate extends ActionInterval {
  private original: SpriteFrame | null = null;
  private shown = -1;

  constructor(private readonly animation: Animation) {
    super(animation.getDuration());
  }

  getAnimation(): Animation {
    return this.animation;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.original = target instanceof Sprite ? target.getSpriteFrame() : null;
    this.shown = -1;
  }

  override update(t: number): void {
    const target = this.target;
    const frames = this.animation.getFrames();
    const n = frames.length;
    if (!(target instanceof Sprite) || n === 0) return;
    const step = Math.min(n * this.animation.getLoops() - 1, Math.floor(t * n * this.animation.getLoops() + 1e-9));
    const k = step % n;
    if (k === this.shown) return;
    this.shown = k;
    target.setSpriteFrame(frames[k]!);
  }

  override stop(): void {
    const target = this.target;
    if (this.animation.restoreOriginalFrame && target instanceof Sprite && this.original) target.setSpriteFrame(this.original);
    super.stop();
  }

  override clone(): Animate {
    return new Animate(this.animation.clone());
  }
}
