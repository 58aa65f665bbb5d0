/*
 * Checks which part of a picture a progress bar shows for a midpoint, change rate and percentage,
 * how that part reaches the backend as a clip, and how the progress actions move the percentage
 * over time. A new recording backend is installed before each case, so the commands searched
 * belong to that case alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { steps } from "../../../test/support/frames";
import { ProgressFromTo, ProgressTo } from "../actions/ProgressTo";
import { Director } from "../Director";
import type { Rect, Vec2 } from "../geometry";
import { RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { Texture } from "../textures/Texture";
import { ProgressTimer } from "./ProgressTimer";
import { Sprite } from "./Sprite";

let backend: RecordingBackend;
let scene: Scene;

beforeEach(() => {
  backend = new RecordingBackend();
  Director.reset({ backend });
  scene = new Scene();
  Director.instance.runScene(scene);
});

function bar(midpoint: Vec2, rate: Vec2, percentage: number): ProgressTimer {
  const timer = new ProgressTimer(Sprite.fromTexture(new Texture("bar.png", "/bar.png", 100, 20)));
  timer.setMidpoint(midpoint);
  timer.setBarChangeRate(rate);
  timer.setPercentage(percentage);
  return timer;
}

describe("progress timer directions", () => {
  // Each pair is midpoint, then change rate. A rate of 0 keeps that axis at full length whatever
  // the percentage, so the bar grows along the other axis alone.
  const LTR = [{ x: 0, y: 0.5 }, { x: 1, y: 0 }] as const;
  const RTL = [{ x: 1, y: 0.5 }, { x: 1, y: 0 }] as const;
  const BTT = [{ x: 0.5, y: 0 }, { x: 0, y: 1 }] as const;

  // Right to left at 30 %: the length is 0.3, and centring it on midpoint 1 would start at 0.85,
  // so it is pushed back to 0.7, or x 70 of 100. When empty, the start is 1, hence x 100 with
  // width 0.
  it.each<[string, readonly [Vec2, Vec2], number, Rect]>([
    ["left to right, 30 %", LTR, 30, { x: 0, y: 0, width: 30, height: 20 }],
    ["right to left, 30 %", RTL, 30, { x: 70, y: 0, width: 30, height: 20 }],
    ["bottom to top, 25 %", BTT, 25, { x: 0, y: 0, width: 100, height: 5 }],
    ["full", LTR, 100, { x: 0, y: 0, width: 100, height: 20 }],
    ["empty", RTL, 0, { x: 100, y: 0, width: 0, height: 20 }],
    ["a percentage above 100 is clamped", LTR, 140, { x: 0, y: 0, width: 100, height: 20 }],
  ])("%s", (_name, [mid, rate], pct, rect) => {
    expect(bar(mid, rate, pct).getShownRect()).toEqual(rect);
  });

  it("draws the picture under a clip to the shown part, at the timer's opacity", () => {
    const timer = bar({ x: 1, y: 0.5 }, { x: 1, y: 0 }, 40);
    timer.setOpacity(128);
    // With its centre at (50, 10), the 100 × 20 timer has its bottom-left corner on the scene's
    // origin.
    timer.setPosition(50, 10);
    scene.addChild(timer);
    Director.instance.draw();
    const clip = backend.commands.find((c) => c.op === "clip");
    const image = backend.commands.find((c) => c.op === "image");
    expect(clip && clip.op === "clip" && clip.rect).toEqual([60, 0, 40, 20]);
    // The alpha is 128 / 255 once, not squared: the sprite already carries the timer's opacity, so
    // the timer divides its own out before visiting it. The picture is drawn whole, and the clip
    // does the cutting.
    expect(image && image.op === "image" && [image.key, image.alpha, image.dst]).toEqual(["bar.png", 128 / 255, [0, 0, 100, 20]]);
  });
});

describe("progress actions", () => {
  it.each<[string, () => ProgressTo | ProgressFromTo, number, number[]]>([
    ["ProgressTo moves from where the bar stands", () => new ProgressTo(1, 100), 20, [60, 100]],
    ["ProgressFromTo starts from its own value", () => new ProgressFromTo(1, 80, 0), 20, [40, 0]],
  ])("%s", (_name, make, start, [half, end]) => {
    const timer = bar({ x: 0, y: 0.5 }, { x: 1, y: 0 }, start);
    scene.addChild(timer);
    timer.runAction(make());
    steps(30);
    // Thirty steps are half of the one second action: 20 to 100 stands at 60, while 80 to 0 stands
    // at 40 and ignores the starting 20.
    expect(timer.getPercentage()).toBeCloseTo(half);
    steps(30);
    expect(timer.getPercentage()).toBe(end);
  });
});
