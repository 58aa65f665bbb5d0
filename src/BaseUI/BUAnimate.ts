// Frame animations from numbered sprite frames of the frame cache: a prefix, a counter and ".png".
import type { Action } from "../engine/actions/Action";
import { Animate, Animation } from "../engine/actions/Animate";
import { CallFunc } from "../engine/actions/CallFunc";
import { Sequence } from "../engine/actions/Sequence";
import { log } from "../engine/log";
import type { Node } from "../engine/Node";
import type { SpriteFrame } from "../engine/textures/SpriteFrame";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { registerClass } from "../registry";

/** Frames for the names in order, up to the first name the cache lacks. */
function framesUntilMissing(names: Iterable<string>): SpriteFrame[] {
  const cache = SpriteFrameCache.instance;
  const frames: SpriteFrame[] = [];
  for (const name of names) {
    const frame = cache.getSpriteFrame(name);
    if (!frame) break;
    frames.push(frame);
  }
  return frames;
}

function* counted(prefix: string): Generator<string> {
  for (let i = 1; ; i++) yield `${prefix}${i}.png`;
}

function* indexed(prefix: string, first: number, last: number): Generator<string> {
  for (let i = first; i <= last; i++) yield `${prefix}${i < 10 ? `0${i}` : i}.png`;
}

export class BUAnimate {
  /** The frames prefix1.png, prefix2.png, ... each shown for `delay` seconds. */
  static createAnimate(prefix: string, delay: number): Animate {
    return new Animate(new Animation(framesUntilMissing(counted(prefix)), delay));
  }

  /** The same animation, then one call of `callback` (receiver `target`) with the running node and `data`. */
  static createAnimateWithCallBack(prefix: string, delay: number, callback: (this: any, node: Node | null, data: unknown) => void, target?: unknown, data?: unknown): Action {
    const frames = framesUntilMissing(counted(prefix));
    log(`[BUAnimate] ${prefix}: ${frames.length} frames`);
    const animate = new Animate(new Animation(frames, delay));
    const sequence: Sequence = new Sequence(animate, new CallFunc(() => callback.call(target, sequence.getTarget(), data)));
    return sequence;
  }

  /** The frames prefix + index + ".png" from `first` to `last`, indexes below 10 with a leading "0". */
  static createAnimateByIndex(prefix: string, delay: number, first: number, last: number): Animate {
    return new Animate(new Animation(framesUntilMissing(indexed(prefix, first, last)), delay));
  }
}

registerClass("BUAnimate", BUAnimate);
