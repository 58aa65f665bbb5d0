// The ease curves, seen through a 1 s move of 100 units: values at a few points, and an exact end.
import { beforeEach, describe, expect, it } from "vitest";
import type { Scene } from "../Scene";
import type { ActionInterval } from "./Action";
import { addNode, type Checkpoint, expectTimeline, frames, freshStage } from "./actionTestStage";
import { DelayTime } from "./DelayTime";
import { EaseBackIn } from "./EaseBackIn";
import { EaseBackInOut } from "./EaseBackInOut";
import { EaseBackOut } from "./EaseBackOut";
import { EaseIn } from "./EaseIn";
import { EaseInOut } from "./EaseInOut";
import { EaseOut } from "./EaseOut";
import { MoveBy } from "./MoveBy";
import { Sequence } from "./Sequence";

/**
 * Wraps a 1 s move of 100 units in each curve, so x reads as the curve's percentage and frame 60
 * is the end. The first group checks points along the curve, and the second checks start and end
 * without tolerance. `end` closes each row of the first table: full distance and no action left
 * running.
 */
const end: Checkpoint = [60, { x: 100, actions: 0 }];

describe("ease curves", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  // A rate r gives t^r for ease in and t^(1/r) for ease out. At frame 15, t is 0.25: rate 2 gives
  // 0.0625 going in, so x = 6.25, and 0.5 going out, so x = 50. Ease in-out squeezes both into
  // half the time: 0.5 × 0.5² = 0.125, so 12.5.
  it.each<[string, (inner: ActionInterval) => ActionInterval, Checkpoint[]]>([
    ["ease in, rate 2", (a) => new EaseIn(a, 2), [[15, { x: 6.25 }], [30, { x: 25 }], end]],
    ["ease in, rate 0.7", (a) => new EaseIn(a, 0.7), [[30, { x: 61.557220667 }], end]],
    ["ease out, rate 2", (a) => new EaseOut(a, 2), [[15, { x: 50 }], [30, { x: 70.710678119 }], end]],
    ["ease out, rate 0.3", (a) => new EaseOut(a, 0.3), [[30, { x: 9.921256575 }], end]],
    ["ease in-out, rate 2", (a) => new EaseInOut(a, 2), [[15, { x: 12.5 }], [30, { x: 50 }], [45, { x: 87.5 }], end]],
    ["back in dips behind the start", (a) => new EaseBackIn(a), [[30, { x: -8.76975 }], end]],
    ["back out swings past the end", (a) => new EaseBackOut(a), [[30, { x: 108.76975 }], end]],
    ["back in-out does both", (a) => new EaseBackInOut(a), [[15, { x: -9.968184375 }], [30, { x: 50 }], [45, { x: 109.968184375 }], end]],
    // Halfway the outer curve stands at −0.0877 and at 1.0877: the inner ease holds its move at that end.
    ["back in over an ease in holds the move at its start", (a) => new EaseBackIn(new EaseIn(a, 2)), [[30, { x: 0 }], end]],
    ["back out over an ease in holds the move at its end", (a) => new EaseBackOut(new EaseIn(a, 2)), [[30, { x: 100 }], end]],
  ])("%s", (_name, ease, checks) => {
    expectTimeline(scene, undefined, ease(new MoveBy(1, 100, 0)), checks);
  });
});

describe("an eased move starts and ends exactly where the plain move does", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  // Started after a wait that ends with the first frame, so its first step is of no time at all.
  it.each<[string, (inner: ActionInterval) => ActionInterval]>([
    ["ease in", (a) => new EaseIn(a, 2)],
    ["ease out", (a) => new EaseOut(a, 2)],
    ["ease in-out", (a) => new EaseInOut(a, 2)],
    ["back in", (a) => new EaseBackIn(a)],
    ["back out", (a) => new EaseBackOut(a)],
    ["back in-out", (a) => new EaseBackInOut(a)],
  ])("%s", (_name, ease) => {
    const n = addNode(scene);
    n.setPosition(10, 0);
    n.runAction(new Sequence(new DelayTime(1 / 60), ease(new MoveBy(1, 100, 0))));
    frames(1);
    const start = n.x;
    frames(60);
    // The wait uses up frame 1 exactly, so the ease is stepped at progress 0 and x must still be
    // 10. Sixty frames later it must be 110, with no rounding allowed.
    expect([start, n.x, n.getNumberOfRunningActions()]).toEqual([10, 110, 0]);
  });
});
