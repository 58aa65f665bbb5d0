// What a road step's screen checks cost: every check the roads run once a step holds (texts, placeholders,
// titles, bars over buttons, placement, covered and shrunk labels, texts off what they stand on, cut by a clip or
// broken inside a word, screens below showing through, and the font's character map), read on the earlier
// activity hub over the home page, a busy screen with a screen below it, against the step itself (the frames a
// road step lets pass before it taps, on the same screen).
import { earlierLoginOf, readEarlierPlayer } from "../scripts/devEarlier";
import { Director } from "../src/engine/Director";
import { EarlierEntry, startEarlierClient } from "../src/startEarlierClient";
import { earlierActs, SETTLE_FRAMES } from "../test/road/earlierActs";
import { framesUntil, startEarlierHost } from "../test/road/earlierHost";
import { STEPS as ACTIVITY } from "../test/road/earlier/activity";
import { mountEarlierRoadProbe } from "../test/road/earlierProbe";
import { undrawable } from "../test/road/sampleFont";
import { formatMs, formatRatio, measurePair, type BenchConfig, type BenchResult } from "./harness";

/** The checks may take at most this share of the step they follow: half, where they read about a quarter. */
const TARGET_RATIO = 0.5;
/** Frames the entry may take before the home is on stage. */
const ENTRY_FRAMES = 6000;

function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export async function runRoadChecks(config: BenchConfig): Promise<BenchResult> {
  const host = await startEarlierHost();
  try {
    const probe = mountEarlierRoadProbe();
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    for (let i = 0; i < ENTRY_FRAMES && !probe.holds("earlier:home"); i++) {
      if (EarlierEntry.progress === "failed") throw new Error("road checks benchmark: the earlier entry failed");
      Director.instance.step();
      await turn();
    }
    if (!probe.holds("earlier:home")) throw new Error("road checks benchmark: no earlier home");
    const open = ACTIVITY[0]!;
    const act = earlierActs(probe, framesUntil);
    for (const action of open.actions) await act(action);
    await framesUntil(() => probe.holds(open.until), `the road step "${open.name}"`);
    const labels = probe.shown().scene.length;
    let faults = 0;
    const checks = () => {
      faults = probe.screenFaults().length;
      for (const text of new Set(probe.shown().scene)) undrawable(text);
    };
    const step = () => {
      for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
    };
    const runs = config.quick ? 3 : 15;
    const pair = measurePair(checks, step, { warmup: config.quick ? 1 : 5, runs }, { warmup: config.quick ? 1 : 3, runs });
    return {
      rows: [
        {
          benchmark: `road step checks: every check a road step runs once it holds, on the activity hub over the earlier home (${labels} labels, ${faults} faults), against the step's ${SETTLE_FRAMES} frames`,
          measured: formatMs(pair.subject.median),
          baseline: formatMs(pair.baseline.median),
          ratio: formatRatio(pair.ratio),
          target: `≤ ${formatRatio(TARGET_RATIO)}`,
          met: pair.ratio <= TARGET_RATIO,
        },
      ],
      notes: [],
    };
  } finally {
    await host.stop();
  }
}
