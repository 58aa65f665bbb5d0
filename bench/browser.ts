// The browser: the frame gaps of the battle replay in chromium, as the browser road test last wrote them
// beside its screenshots. The benchmarks do not start a browser; the figure is read back and reported.
import * as fs from "node:fs";
import * as path from "node:path";
import { PROJECT_ROOT } from "../scripts/settings";
import type { FrameTimes } from "../test/browser/frameTimes";
import { FRAME_BUDGET_MS } from "./battle";
import { formatMs, type BenchResult } from "./harness";

export const BROWSER_FRAME_TIMES = path.join(PROJECT_ROOT, "test-results", "browser", "battle-frame-times.json");

function readFrameTimes(): { times: FrameTimes | null; written: Date } | undefined {
  try {
    const text = fs.readFileSync(BROWSER_FRAME_TIMES, "utf8");
    const replay = (JSON.parse(text) as { replay?: FrameTimes | null }).replay ?? null;
    return { times: replay, written: fs.statSync(BROWSER_FRAME_TIMES).mtime };
  } catch {
    return undefined;
  }
}

export function runBrowser(): BenchResult {
  const read = readFrameTimes();
  const what = "browser: battle replay in chromium, gaps between animation frames";
  const times = read?.times;
  const row = {
    benchmark: times ? `${what} (${times.frames} frames, road run of ${read!.written.toISOString()})` : what,
    measured: times ? `median ${formatMs(times.medianMs)}, 95th percentile ${formatMs(times.p95Ms)}` : "no figure",
    baseline: `frame budget ${formatMs(FRAME_BUDGET_MS)}`,
    ratio: times ? `${((times.p95Ms / FRAME_BUDGET_MS) * 100).toFixed(0)}% at the 95th` : "",
    target: "reported",
    met: null,
  };
  const notes = times ? [] : [`browser: no frame gaps recorded yet; \`npx vitest run test/road/browserRoad.test.ts\` writes ${path.relative(PROJECT_ROOT, BROWSER_FRAME_TIMES)}`];
  return { rows: [row], notes };
}
