// The clipped progress bar: the empty picture's edge by fraction, 0 ignored, the default place, and the
// clip shaped by a copy of the fill picture.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { iconClient, picturesOf } from "../../../../../test/fixtures/icons/world";
import { resetLogs } from "../../../../../test/support/screen";
import { GUMPuProgressBar } from "./GUMPuProgressBar";

// The cases build the bar directly, without a screen, and read the positions of its parts. The x
// of the empty picture stands for the fraction shown, as that picture slides over the fill.
beforeEach(() => {
  iconClient();
});
afterEach(() => resetLogs());

describe("the bar's fraction", () => {
  // The edge is 180 × fraction + 1.8: 0.01 gives 1.8 + 1.8 = 3.6 and 1 gives 181.8. Undefined and
  // 0 count as 1 in the constructor.
  it.each([
    [undefined, 181.8],
    [0, 181.8],
    [0.01, 3.6],
    [1, 181.8],
  ])("constructed with %s, the empty picture starts at %d", (fraction, x) => {
    const bar = new GUMPuProgressBar(fraction);
    expect(bar.under.x).toBeCloseTo(x);
  });

  it("moves to a new fraction and ignores 0", () => {
    const bar = new GUMPuProgressBar(0.2, "main_exp", "main_expUnder", "main_expFrame");
    bar.changeProgress(0.5);
    expect(bar.under.x).toBeCloseTo(91.8);
    // Zero is skipped here rather than read as full, so the edge stays at 90 + 1.8 = 91.8.
    bar.changeProgress(0);
    expect(bar.under.x).toBeCloseTo(91.8);
    expect(picturesOf(bar)).toEqual(["main_exp", "main_expUnder", "main_expFrame"]);
    // The stencil is a separate node with the same picture as the fill, so it does not appear in
    // the list above.
    expect(picturesOf(bar.clip.getStencil()!)).toEqual(["main_exp"]);
    expect(bar.clip.getAlphaThreshold()).toBe(0);
  });

  it("stands at (320, 640) with its frame 5 to the left unless placed", () => {
    const bar = new GUMPuProgressBar(0.5);
    expect(bar.clip.getPosition()).toEqual({ x: 320, y: 640 });
    expect(bar.frame.getPosition()).toEqual({ x: 315, y: 640 });
    bar.setProgressPosition(130, -42);
    expect(bar.clip.getPosition()).toEqual({ x: 130, y: -42 });
    // The frame follows the clip at 5 to the left: 130 - 5 = 125.
    expect(bar.frame.getPosition()).toEqual({ x: 125, y: -42 });
  });
});
