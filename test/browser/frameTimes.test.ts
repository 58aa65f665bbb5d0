// The read-out of the battle's frame gaps: median, nearest-rank 95th percentile and worst.
import { describe, expect, it } from "vitest";
import { frameStats } from "./frameTimes";

// Checks frameStats on short lists worked out by hand. The 95th percentile is the value at rank
// ceil(0.95 × n): for four gaps ceil(3.8) = 4, so it equals the worst, 40.
describe("frame gap figures", () => {
  it.each([
    ["no gap gives no figures", [], null],
    ["one gap is every figure", [16.7], { frames: 1, medianMs: 16.7, p95Ms: 16.7, worstMs: 16.7 }],
    ["an even count takes the middle pair's mean, unsorted input", [20, 10, 40, 30], { frames: 4, medianMs: 25, p95Ms: 40, worstMs: 40 }],
    [
      "the 95th of twenty is the nineteenth, below the one long frame",
      [...Array.from({ length: 18 }, () => 16), 50, 400],
      { frames: 20, medianMs: 16, p95Ms: 50, worstMs: 400 },
    ],
  ])("%s", (_what, gaps, figures) => {
    expect(frameStats(gaps)).toEqual(figures);
  });
});
