// What a road step's screen checks cost against the step itself, both taken on the road: a slice of the headless
// earlier road walked by the road's own walker, host, acts and probe, from the start-up through a few feature
// roads. A step is what the walker spends from its first action to the moment its wait holds (its taps, the
// frames it runs, the gateway's replies and the real pauses between frames that let them in); its checks are
// everything the walker runs once it holds (every screen check, the font's character map, whatever else the
// walker reads) until the next step begins.
import { performance } from "node:perf_hooks";
import { earlierLoginOf, readEarlierPlayer } from "../scripts/devEarlier";
import { Director } from "../src/engine/Director";
import { startEarlierClient } from "../src/startEarlierClient";
import { earlierActs } from "../test/road/earlierActs";
import { framesUntil, startEarlierHost } from "../test/road/earlierHost";
import { mountEarlierRoadProbe } from "../test/road/earlierProbe";
import { EARLIER_FEATURES, EARLIER_START } from "../test/road/earlierRoadSteps";
import type { RoadStep } from "../test/road/roadSteps";
import { type RoadHost, walkRoad } from "../test/road/roadWalk";
import { formatMs, formatRatio, type BenchConfig, type BenchResult } from "./harness";

/** The checks may take at most this share of the step they follow. */
const TARGET_RATIO = 0.5;
/** Feature roads of the slice: each starts and ends at the earlier home and shares no state with a road left out. */
const QUICK_ROADS = ["activity"];
const FULL_ROADS = ["activity", "campaign", "draws", "shops", "treasure", "familyBarrier", "rankActivities", "tower", "worldBoss"];
/** Untimed runs of the checks on the home page before the walk, as every benchmark warms up (at least this long). */
const WARMUP_MS = 200;

interface Timed {
  name: string;
  step: number;
  frames: number;
  /** Processor time the step took (the client's and the in-process gateway's), against its wall time. */
  cpu: number;
  checks: number;
}

function slice(roads: readonly string[]): RoadStep[] {
  return roads.flatMap((name) => {
    const road = EARLIER_FEATURES.find(([feature]) => feature === name);
    if (!road) throw new Error(`road checks benchmark: no earlier road "${name}"`);
    return [...road[1]];
  });
}

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

export async function runRoadChecks(config: BenchConfig): Promise<BenchResult> {
  const earlier = await startEarlierHost();
  try {
    const probe = mountEarlierRoadProbe();
    const director = Director.instance;
    const frame = director.step.bind(director);
    let frameMs = 0;
    director.step = () => {
      const start = performance.now();
      frame();
      frameMs += performance.now() - start;
    };

    // Where the walker is: inside a step (from its first call to the host to its wait holding) or in its checks.
    const timed: Timed[] = [];
    let current: Timed | null = null;
    let mark = 0;
    let framesAtMark = 0;
    let cpuAtMark = process.cpuUsage();
    const begin = () => {
      if (current) return;
      const now = performance.now();
      const last = timed.at(-1);
      if (last) last.checks = now - mark;
      current = { name: "", step: 0, frames: 0, cpu: 0, checks: 0 };
      mark = now;
      framesAtMark = frameMs;
      cpuAtMark = process.cpuUsage();
    };
    const end = (step: RoadStep) => {
      const now = performance.now();
      const cpu = process.cpuUsage(cpuAtMark);
      timed.push({ ...current!, name: step.name, step: now - mark, frames: frameMs - framesAtMark, cpu: (cpu.user + cpu.system) / 1000 });
      current = null;
      mark = now;
    };
    const act = earlierActs(probe, framesUntil);
    const host: RoadHost = {
      hasClass: async (name) => {
        begin();
        return probe.hasClass(name);
      },
      act: async (action) => {
        begin();
        await act(action);
      },
      until: async (check, step) => {
        begin();
        await framesUntil(() => probe.holds(check) || probe.progress() === "failed", `step "${step}" (${check})`);
        if (probe.progress() === "failed") throw new Error("road checks benchmark: the earlier entry failed");
      },
      reached: async (step) => end(step),
      screenFaults: async () => probe.screenFaults(),
      shown: async () => probe.shown(),
    };

    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    const entry = await walkRoad([EARLIER_START], host);
    if (entry.stopped) throw new Error(`road checks benchmark: the start-up stopped ${entry.stopped}`);
    const warm = performance.now();
    for (let i = 0; i < config.warmup || performance.now() - warm < WARMUP_MS; i++) {
      probe.screenFaults();
      probe.shown();
    }

    const roads = config.quick ? QUICK_ROADS : FULL_ROADS;
    timed.length = 0;
    const walk = await walkRoad(slice(roads), host);
    // The last step's checks end with the walk.
    const last = timed.at(-1);
    if (last) last.checks = performance.now() - mark;
    if (walk.stopped) throw new Error(`road checks benchmark: the walk stopped ${walk.stopped}`);

    const steps = timed.length;
    const stepMs = sum(timed.map((t) => t.step)) / steps;
    const framesMs = sum(timed.map((t) => t.frames)) / steps;
    const cpuMs = sum(timed.map((t) => t.cpu)) / steps;
    const checksMs = sum(timed.map((t) => t.checks)) / steps;
    const ratio = checksMs / stepMs;
    const worst = timed.reduce((a, b) => (b.checks / b.step > a.checks / a.step ? b : a));
    const heaviest = timed.reduce((a, b) => (b.checks > a.checks ? b : a));
    return {
      rows: [
        {
          benchmark: `road step checks: every check the walker runs once a step holds, per step, against the step itself (its actions, frames, replies and waits), over ${steps} steps of the headless earlier road (${roads.join(", ")})`,
          measured: formatMs(checksMs),
          baseline: formatMs(stepMs),
          ratio: formatRatio(ratio),
          target: `≤ ${formatRatio(TARGET_RATIO)}`,
          met: ratio <= TARGET_RATIO,
        },
      ],
      notes: [
        `road step checks: a step's ${formatMs(stepMs)} are ${formatMs(framesMs)} of frames and ${formatMs(stepMs - framesMs)} of taps, replies and the pauses between frames that let the replies in; the step keeps the processor busy for ${formatMs(cpuMs)} (the client's and the gateway's work, all threads), against which the checks read ${formatRatio(checksMs / cpuMs)}, and against its frames alone ${formatRatio(checksMs / framesMs)}; ${walk.faults.length} screen faults on the way; the checks weigh most on "${worst.name}" (${formatMs(worst.checks)} against ${formatMs(worst.step)}, ${formatRatio(worst.checks / worst.step)}), the heaviest are on "${heaviest.name}" (${formatMs(heaviest.checks)})`,
      ],
    };
  } finally {
    await earlier.stop();
  }
}
