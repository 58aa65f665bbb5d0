// Heap across the live screens: the real client walks the live road from the town, headless against the
// development gateway, five times after one warm-up walk; the heap retained after full collections may grow
// by no more than 2 MB over the five. Needs the collector exposed (`node --expose-gc`), as the runner does.
import { leakCounts, roadParts, startLiveRoadClient } from "../test/leaks/liveRoadClient";
import { formatBytes, type BenchConfig, type BenchResult } from "./harness";

const WALKS = 5;
const TARGET_BYTES = 2 * 1024 * 1024;
/** Frames after the walks for closing animations and late replies to end. */
const SETTLE = 120;

function collected(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("screen-leak benchmark: run with node --expose-gc (npm run bench does)");
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

export async function runScreenLeaks(config: BenchConfig): Promise<BenchResult> {
  const { entry, loops } = roadParts();
  const client = await startLiveRoadClient();
  try {
    await client.walk(entry);
    // The warm-up walk loads what the screens keep for the run (sheets, tables, compiled code).
    for (const loop of loops) await client.walkLoop(loop);
    await client.settle(SETTLE);
    const before = collected();
    const walks = config.quick ? 1 : WALKS;
    for (let i = 0; i < walks; i++) for (const loop of loops) await client.walkLoop(loop);
    await client.settle(SETTLE);
    const grown = collected() - before;
    const counts = leakCounts();
    return {
      rows: [
        {
          benchmark: `screen leaks: retained heap growth over ${walks} walk(s) of the live road (${loops.length} town loops)`,
          measured: formatBytes(Math.max(0, grown)),
          baseline: `${counts.listeners} listeners, ${counts.timers} timers, ${counts.actions} actions, ${counts.nodes} nodes in the town`,
          ratio: "",
          target: config.quick ? "" : `≤ ${formatBytes(TARGET_BYTES)}`,
          met: config.quick ? null : grown <= TARGET_BYTES,
        },
      ],
      notes: [],
    };
  } finally {
    await client.stop();
  }
}
