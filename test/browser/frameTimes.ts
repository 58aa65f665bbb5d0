// Frame times of the live page from its animation frames: a recorder started in the page keeps the gap
// between one animation frame and the next; read back, the gaps give the median and the 95th percentile.
import type { Page } from "playwright-core";
import { median } from "../../bench/harness";

export interface FrameTimes {
  frames: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
}

// Page scripts go in as text, so the test's compiler adds no helpers of its own to them.
const START = `(() => {
  const rec = { on: true, gaps: [], last: undefined };
  window.__frameTimes = rec;
  const tick = (t) => {
    if (!rec.on) return;
    if (rec.last !== undefined) rec.gaps.push(t - rec.last);
    rec.last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STOP = `(() => {
  const rec = window.__frameTimes;
  if (!rec) return [];
  rec.on = false;
  return rec.gaps;
})()`;

export async function startFrameTimes(page: Page): Promise<void> {
  await page.evaluate(START);
}

/** Stops the recorder; the gaps between frames in milliseconds. */
export async function stopFrameTimes(page: Page): Promise<number[]> {
  return (await page.evaluate(STOP)) as number[];
}

/** The value at or below which `share` of the sorted values lie (nearest rank). */
function rank(sorted: readonly number[], share: number): number {
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)]!;
}

/** Median, 95th percentile and worst of the gaps; null when no frame gap was recorded. */
export function frameStats(gaps: readonly number[]): FrameTimes | null {
  if (gaps.length === 0) return null;
  const sorted = [...gaps].sort((a, b) => a - b);
  return { frames: sorted.length, medianMs: median(sorted), p95Ms: rank(sorted, 0.95), worstMs: sorted[sorted.length - 1]! };
}
