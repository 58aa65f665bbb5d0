// The earlier home entry: the earlier generation booted headless over the sample package against the
// development gateway, which answers the account login and the start-up at once, up to the earlier home
// scene on stage; every frame and every reply's handling is timed on its own, and the longest is set against
// the same bound as the live town entry's.
import { performance } from "node:perf_hooks";
import { earlierLoginOf, readEarlierPlayer } from "../scripts/devEarlier";
import { Director } from "../src/engine/Director";
import { installPlatform, platform } from "../src/platform/Platform";
import { EarlierEntry, startEarlierClient } from "../src/startEarlierClient";
import { startEarlierHost } from "../test/road/earlierHost";
import { mountEarlierRoadProbe } from "../test/road/earlierProbe";
import { FRAME_BUDGET_MS } from "./battle";
import { formatMs, median, type BenchConfig, type BenchResult } from "./harness";
import { ENTRY_LONGEST_MS } from "./town";

/** Wall-clock bound of one entry: the first also compiles the earlier scripts as they are imported. */
const MAX_MS = 60_000;

interface Entry {
  /** The boot before the login: the script lists, the tables' localising and the game's set-up. */
  boot: number;
  frames: number;
  /** The longest frame or reply handling from the login on. */
  longest: number;
}

function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Wraps the installed HTTP client so each reply's handling is handed to `onHandled` with its time. */
function timeTheHandlers(onHandled: (ms: number) => void): void {
  const http = platform.http;
  installPlatform({
    http: {
      send: (req, done) =>
        http.send(req, (res) => {
          const start = performance.now();
          try {
            done(res);
          } finally {
            onHandled(performance.now() - start);
          }
        }),
    },
  });
}

/** Frames and reply handlings of the entry under way. */
let pieces: number[] = [];

async function enterHome(atHome: () => boolean): Promise<Entry> {
  pieces = [];
  const began = performance.now();
  await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
  const boot = performance.now() - began;
  let frames = 0;
  while (!atHome()) {
    if (EarlierEntry.progress === "failed") throw new Error("earlier home benchmark: the earlier entry failed");
    if (performance.now() - began > MAX_MS) throw new Error(`earlier home benchmark: no home after ${MAX_MS / 1000} s (entry ${EarlierEntry.progress})`);
    const start = performance.now();
    Director.instance.step();
    pieces.push(performance.now() - start);
    frames++;
    await turn();
  }
  return { boot, frames, longest: Math.max(...pieces) };
}

export async function runEarlierHome(config: BenchConfig): Promise<BenchResult> {
  const host = await startEarlierHost();
  const probe = mountEarlierRoadProbe();
  timeTheHandlers((ms) => pieces.push(ms));
  const atHome = () => probe.holds("earlier:home");
  const runs = config.quick ? 1 : 5;
  const samples: Entry[] = [];
  try {
    // A warm-up entry first, which also compiles the earlier scripts as they are imported; smoke runs skip it.
    if (!config.quick) await enterHome(atHome);
    for (let i = 0; i < runs; i++) samples.push(await enterHome(atHome));
    const longest = median(samples.map((s) => s.longest));
    const frames = median(samples.map((s) => s.frames));
    const boot = median(samples.map((s) => s.boot));
    return {
      rows: [
        {
          benchmark: `earlier home entry: the earlier start-up replies answered at once, from the login to the home scene on stage (${frames} frames), its longest frame or reply handling`,
          measured: formatMs(longest),
          baseline: `frame budget ${formatMs(FRAME_BUDGET_MS)}`,
          ratio: `${((longest / FRAME_BUDGET_MS) * 100).toFixed(0)}% of a frame; the boot before the login ${formatMs(boot)}`,
          target: `≤ ${formatMs(ENTRY_LONGEST_MS)}`,
          met: longest <= ENTRY_LONGEST_MS,
          absoluteTime: true,
        },
      ],
      notes: [],
    };
  } finally {
    await host.stop();
  }
}
