// The ease curves, seen through a 1 s move of 100 units: values at a few points, and an exact end.
import { beforeEach, describe, it } from "vitest";
import type { Scene } from "../Scene";
import type { ActionInterval } from "./Action";
import { type Checkpoint, expectTimeline, freshStage } from "./actionTestStage";
import { EaseBackIn } from "./EaseBackIn";
import { EaseBackInOut } from "./EaseBackInOut";
import { EaseBackOut } from "./EaseBackOut";
import { EaseIn } from "./EaseIn";
import { EaseInOut } from "./EaseInOut";
import { EaseOut } from "./EaseOut";
import { MoveBy } from "./MoveBy";

const end: Checkpoint = [60, { x: 100, actions: 0 }];

describe("ease curves", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  it.each<[string, (inner: ActionInterval) => ActionInterval, Checkpoint[]]>([
    ["ease in, rate 2", (a) => new EaseIn(a, 2), [[15, { x: 6.25 }], [30, { x: 25 }], end]],
    ["ease in, rate 0.7", (a) => new EaseIn(a, 0.7), [[30, { x: 61.557220667 }], end]],
    ["ease out, rate 2", (a) => new EaseOut(a, 2), [[15, { x: 50 }], [30, { x: 70.710678119 }], end]],
    ["ease out, rate 0.3", (a) => new EaseOut(a, 0.3), [[30, { x: 9.921256575 }], end]],
    ["ease in-out, rate 2", (a) => new EaseInOut(a, 2), [[15, { x: 12.5 }], [30, { x: 50 }], [45, { x: 87.5 }], end]],
    ["back in dips behind the start", (a) => new EaseBackIn(a), [[30, { x: -8.76975 }], end]],
    ["back out swings past the end", (a) => new EaseBackOut(a), [[30, { x: 108.76975 }], end]],
    ["back in-out does both", (a) => new EaseBackInOut(a), [[15, { x: -9.968184375 }], [30, { x: 50 }], [45, { x: 109.968184375 }], end]],
  ])("%s", (_name, ease, checks) => {
    expectTimeline(scene, undefined, ease(new MoveBy(1, 100, 0)), checks);
  });
});
