// The progress bar: clamped fractions set at once or over time, fill directions, the text, the preview of
// the next value and the repeated-fill animation.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { advance, steps } from "../../test/support/frames";
import { Label } from "../engine/nodes/Label";
import { ProgressTimer } from "../engine/nodes/ProgressTimer";
import { registerClass, unregisterClass } from "../registry";
import { BUProgressBar } from "./BUProgressBar";

let kit: Kit;

function bar(fraction?: number): BUProgressBar {
  const b = new BUProgressBar(fraction, "bar_bg.png", "bar.png");
  kit.scene.addChild(b);
  return b;
}

/**
 * Works only for bars built with a bar picture; without one `proBar` is undefined.
 */
const percent = (b: BUProgressBar) => b.proBar!.getPercentage();

beforeEach(() => {
  kit = buildKit();
});

describe("setting the fraction", () => {
  // An absent fraction counts as 1, and numbers outside 0 to 1 are clamped before they are stored,
  // so the stored fraction and the shown percentage agree.
  it.each([
    [undefined, 1, 100],
    [1.4, 1, 100],
    [-0.2, 0, 0],
    [0.25, 0.25, 25],
  ])("a bar built with %s stores %d and shows %d percent", (fraction, stored, shown) => {
    const b = bar(fraction);
    expect(b.nowScale).toBe(stored);
    expect(percent(b)).toBe(shown);
  });

  it("changeProgress with 0 seconds is instant", () => {
    const b = bar(0);
    // Only a duration above 0 starts an action, so 0 seconds takes the same path as no duration.
    b.changeProgress(0.5, 0);
    expect(percent(b)).toBe(50);
  });

  it("a timed move runs evenly; a second timed move stops the first; an instant call does not", () => {
    const b = bar(0);
    b.changeProgress(0.6, 0.3);
    // The stored fraction is already 0.6 here; the picture follows as frames pass and is at 30
    // after half of the 0.3 seconds.
    expect(percent(b)).toBe(0);
    advance(0.15);
    expect(percent(b)).toBeCloseTo(30, 5);
    // The second timed move stops the first by its tag and sets out from 30. If both kept running,
    // they would compete for the percentage.
    b.changeProgress(0.2, 0.3);
    advance(0.3);
    expect(percent(b)).toBeCloseTo(20, 5);
    b.changeProgress(1, 0.3);
    steps(1);
    // An instant call writes the percentage but leaves the running move alone, so the bar shows 0
    // for the moment and then still travels to 100, while `nowScale` keeps the 0 of the latest
    // call.
    b.changeProgress(0);
    expect(percent(b)).toBe(0);
    advance(0.3);
    expect(percent(b)).toBeCloseTo(100, 5);
    expect(b.nowScale).toBe(0);
  });

  it("a bar without a bar picture keeps its fraction and draws nothing", () => {
    const b = new BUProgressBar(0.3);
    // The fraction is stored before the check for a bar picture, so it changes even when there is
    // nothing to draw or animate.
    b.changeProgress(0.7, 1);
    expect(b.proBar).toBeUndefined();
    expect(b.nowScale).toBe(0.7);
  });

  it.each([
    ["left_to_right", { x: 0, y: 0.5 }, { x: 1, y: 0 }],
    ["right_to_left", { x: 1, y: 0.5 }, { x: 1, y: 0 }],
    ["bottom_to_top", { x: 0.5, y: 0 }, { x: 0, y: 1 }],
    ["sideways", { x: 0.5, y: 0 }, { x: 0, y: 1 }],
  ])("setType(%s)", (name, midpoint, rate) => {
    const b = bar();
    // Starting from a direction other than the default makes the left_to_right row prove a real
    // change, and lets the unknown name in the last row show that the earlier direction is kept.
    b.setType("bottom_to_top");
    b.setType(name);
    expect(b.proBar!.getMidpoint()).toEqual(midpoint);
    expect(b.proBar!.getBarChangeRate()).toEqual(rate);
  });
});

describe("text and decorations", () => {
  it("showText twice leaves one label; updateShowText creates it when there is none", () => {
    const b = bar();
    b.updateShowText("1/2");
    b.showText("3/4");
    b.showText("5/6");
    // Counting the label children, not just reading the field, would reveal an old label that was
    // replaced in the field but left on the bar.
    const labels = b.getChildren().filter((c) => c instanceof Label) as Label[];
    expect(labels.map((l) => l.getString())).toEqual(["5/6"]);
    expect(labels[0]!.getFontSize()).toBe(20);
    expect(labels[0]!.getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: 1 });
    b.updateShowText("7/8");
    expect(b.Label!.getString()).toBe("7/8");
  });

  // The preview is max(0.5, min(1, next)): 0.2 is raised to the present 0.5, 1.3 is cut to 1, and
  // 0.8 passes unchanged.
  it.each([
    [0.2, 50],
    [1.3, 100],
    [0.8, 80],
  ])("nextProgressBlink(%d) on a bar at 0.5 previews %d percent under the bar, fading", (next, shown) => {
    const fades: unknown[] = [];
    // The bar looks the fade helper up by name when it is called, so an object registered under
    // that name can collect the nodes handed to it.
    registerClass("GUPPublicUtil", { createFade: (node: unknown) => fades.push(node) });
    try {
      const b = bar(0.5);
      b.nextProgressBlink(next);
      const preview = b.getChildren().find((c) => c instanceof ProgressTimer && c !== b.proBar) as ProgressTimer;
      expect(preview.getLocalZOrder()).toBe(-1);
      expect(preview.getPercentage()).toBe(shown);
      expect(fades).toEqual([preview]);
    } finally {
      // Unregistering in `finally` keeps the entry from reaching later tests even when an
      // expectation fails.
      unregisterClass("GUPPublicUtil");
    }
  });

  // Each fill owns a 0.6 second slot: 0.5 to grow to 1, then a drop to 0. With two fills the
  // second grows from 0.6 to 1.1, so it is at 0.5 at 0.85; the last growth starts at 1.2 and is at
  // 0.2 of its 0.4 at 1.45. The first fill starts from scale 1 and so shows no growth.
  it.each([
    [0, 0.4, [[0.25, 0.7], [0.6, 0.4]]],
    [2, 0.4, [[0.3, 1], [0.55, 0], [0.85, 0.5], [1.15, 0], [1.45, 0.2], [1.8, 0.4]]],
  ])("expOverflowAction(%d, %d) from scale 1 passes these horizontal scales", (fills, final, timeline) => {
    const b = bar(0.3);
    b.proBar!.setScaleX(1);
    b.expOverflowAction(fills, final);
    let t = 0;
    for (const [at, scale] of timeline as Array<[number, number]>) {
      advance(at - t);
      t = at;
      expect(b.proBar!.getScaleX()).toBeCloseTo(scale, 1);
    }
    // The animation works on the horizontal scale alone, so the percentage is still the 30 the bar
    // was built with.
    expect(percent(b)).toBe(30);
  });
});

describe("the bar for the layout overlay", () => {
  it("is one piece", () => {
    expect(bar(0.5).ignoreMoveable).toBe(true);
  });
});
