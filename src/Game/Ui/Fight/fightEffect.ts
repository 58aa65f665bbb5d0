// One-shot effects of the battle. An effect whose file or animation is missing never reports its end, which
// would hang every wait on it (the start and KO animations, a revival, a skin exchange); here it counts as
// ended at once, with a log line.
import { log } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { loadEffect, type EffectNode } from "../../GUUtilSpine";

export interface EffectPlacement {
  x?: number;
  y?: number;
  z?: number;
  scale?: number;
  /** A picture shown on the effect's card attachment. */
  picture?: string;
}

/** True when `effect` is a skeleton that is playing an animation on track 0. */
export function isPlaying(effect: Node | null | undefined): effect is SkeletonNode {
  return effect instanceof SkeletonNode && effect.getCurrent(0) !== null;
}

/**
 * Plays `path` ("file:animation") once on `parent`; it removes itself when it ends and then calls `onEnd`.
 * A missing effect calls `onEnd` before this returns and adds nothing.
 */
export function playEffectOnce(path: string, parent: Node, at: EffectPlacement = {}, onEnd?: () => void): EffectNode | null {
  const effect = loadEffect(path, false, at.picture ?? null, false, onEnd ?? null);
  if (!isPlaying(effect)) {
    log(`[fight] effect ${path} is missing; taken as ended`);
    onEnd?.();
    return null;
  }
  effect.setPosition(at.x ?? 0, at.y ?? 0);
  if (at.scale !== undefined) effect.setScale(at.scale);
  parent.addChild(effect, at.z ?? 0);
  return effect;
}

/** A looped effect on `parent` (a missing one is an empty node that shows nothing). */
export function addLoopEffect(path: string, parent: Node, at: EffectPlacement = {}): Node {
  const effect: Node = loadEffect(path, true, null, true) ?? new Node();
  effect.setPosition(at.x ?? 0, at.y ?? 0);
  if (at.scale !== undefined) effect.setScale(at.scale);
  parent.addChild(effect, at.z ?? 0);
  return effect;
}
