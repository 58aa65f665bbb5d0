// Heap across a road's screens: the real client walks the road's loops (the live road's from the town, the
// earlier road's from the home page), headless against the development gateway, five times after one warm-up
// walk; the script's objects retained may grow by no more than 2 MB over the five. The engine's compiled code,
// which grows for many walks while hot functions are optimised, is not the screens' to give back: the heap used
// with it is shown beside. Needs the collector exposed (`node --expose-gc`), as the runner does.
import { markHeap } from "../test/leaks/retainedObjects";
import { leakCounts, type LeakRoad } from "../test/leaks/roadClient";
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

async function runRoadLeaks(road: LeakRoad, base: string, config: BenchConfig): Promise<BenchResult> {
  const { entry, loops } = road.parts();
  const client = await road.start();
  try {
    await client.walk(entry);
    // The warm-up walk loads what the screens keep for the run (sheets, tables, compiled code).
    for (const loop of loops) await client.walkLoop(loop);
    await client.settle(SETTLE);
    const before = collected();
    const mark = await markHeap();
    const walks = config.quick ? 1 : WALKS;
    for (let i = 0; i < walks; i++) for (const loop of loops) await client.walkLoop(loop);
    await client.settle(SETTLE);
    const { bytes: grown } = await mark.retained();
    const used = collected() - before;
    const counts = leakCounts();
    return {
      rows: [
        {
          benchmark: `screen leaks: retained script heap growth over ${walks} walk(s) of the ${road.name} road (${loops.length} ${base} loops)`,
          measured: formatBytes(Math.max(0, grown)),
          baseline: `heap used ${used < 0 ? "-" : "+"}${formatBytes(Math.abs(used))} with compiled code; ${counts.listeners} listeners, ${counts.timers} timers, ${counts.actions} actions, ${counts.nodes} nodes on the ${base}`,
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

// Each road's client is imported by its own benchmark only, so the other generation's code stays out of its heap.
export async function runScreenLeaks(config: BenchConfig): Promise<BenchResult> {
  return runRoadLeaks((await import("../test/leaks/liveRoadClient")).LIVE_LEAK_ROAD, "town", config);
}

export async function runEarlierScreenLeaks(config: BenchConfig): Promise<BenchResult> {
  return runRoadLeaks((await import("../test/leaks/earlierRoadClient")).EARLIER_LEAK_ROAD, "home page", config);
}
