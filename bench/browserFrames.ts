// The client's own work per frame in chromium: the live client walked from the start-up through the town,
// the bag and a campaign battle, with each animation frame's step and draw timed in the page (the browser
// host's frame callback). Once as chromium paces frames and once with its frame-rate limit and vsync off, so
// frames come as fast as the client makes them. Full runs only: it starts a browser and walks the road.
import { execFileSync } from "node:child_process";
import * as path from "node:path";
import { PROJECT_ROOT } from "../scripts/settings";
import { frameStats, type FrameTimes } from "../test/browser/frameTimes";
import { type LiveClient, openLiveClient, WAIT } from "../test/browser/liveClient";
import type { Check, Control } from "../test/road/roadProbe";
import { LIVE_PENDING, ROAD, typedText } from "../test/road/roadSteps";
import { type RoadHost, walkRoad } from "../test/road/roadWalk";
import type { FrameWorkProbe } from "./frameWorkProbe";
import { ENTRY_LONGEST_MS } from "./town";
import { formatMs, machineLoad, type BenchConfig, type BenchResult, type ResultRow } from "./harness";

const WORK = path.join(PROJECT_ROOT, "tmp", "bench-browser");
/** The road's steps this walk takes: into the town, the bag open and shut, a campaign battle replayed. */
const WALK = ["start-up", "language", "start", "login", "main town", "open bag", "close bag", "campaign", "stage", "fight", "replay"];
/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;
/** Frames the town at rest is timed over. */
export const REST_FRAMES = 300;
/** Times the bag's list is scrolled from its top to its end. */
const SCROLL_ROUNDS = 60;
const SCENES: readonly Scene[] = ["entry", "town", "battle", "bag"];
export const UNCAPPED_FLAGS = ["--disable-gpu-vsync", "--disable-frame-rate-limit"];

export type Scene = "entry" | "town" | "battle" | "bag";

/** Frame-work bounds in chromium: median, 95th percentile and worst, where a scene has them. */
const TARGETS: Readonly<Record<Scene, { median?: number; p95?: number; worst?: number }>> = {
  entry: { worst: ENTRY_LONGEST_MS },
  town: { median: 2 },
  battle: { median: 4, p95: 8 },
  bag: {},
};
const SCENE_NAMES: Readonly<Record<Scene, string>> = {
  entry: "the town entry from the login form (its frames; the replies are handled outside them)",
  town: "the town at rest",
  battle: "a campaign battle replayed",
  bag: `the bag scrolled end to end ${SCROLL_ROUNDS} times`,
};
const HEADLESS_NAMES: Readonly<Record<Scene, string>> = {
  entry: "the full-size role's town entry, reply handling included",
  town: `the town at rest (${REST_FRAMES} frames)`,
  battle: "the generated battle replay",
  bag: "the bag of 2,000 items scrolled end to end",
};

/** The frame work of each scene. */
export type SceneWork = Partial<Record<Scene, FrameTimes>>;

export async function browserFrameWork(uncapped: boolean, onTown?: (page: LiveClient["page"]) => Promise<void>): Promise<SceneWork> {
  const client: LiveClient = await openLiveClient(WORK, { module: "bench/frameWorkProbe.ts", mount: "mountFrameWorkProbe", global: "road" }, uncapped ? { chromiumArgs: UNCAPPED_FLAGS } : {});
  const { page } = client;
  const work: SceneWork = {};
  const probe = <T>(fn: (p: FrameWorkProbe, arg: string) => T, arg = ""): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window.road, ${JSON.stringify(arg)})`) as Promise<T>;
  const afterFrames = async (n: number) => {
    const from = await probe((p) => p.frames());
    await page.waitForFunction((k) => (window as any).road.frames() >= k, from + n, { timeout: 120_000 });
  };
  const start = () => probe((p) => p.startWork());
  const stop = async (scene: Scene) => {
    const times = frameStats(await probe((p) => p.stopWork()));
    if (times) work[scene] = times;
  };
  const clickOn = async (control: Control) => {
    await page.waitForFunction((c) => (window as any).road.ready(c), control, WAIT);
    await afterFrames(SETTLE_FRAMES);
    await client.clickWorld((await probe((p, c) => p.centreOf(c as Control), control))!);
  };
  const host: RoadHost = {
    hasClass: (name) => probe((p, n) => p.hasClass(n), name),
    act: async (action) => {
      if ("tap" in action) return clickOn(action.tap);
      if ("drag" in action) throw new Error("the live road drags nothing");
      await clickOn(action.type);
      await client.typeInField(typedText(action.text, client.gateway.player));
    },
    until: async (check: Check) => {
      await page.waitForFunction((c) => (window as any).road.holds(c), check, WAIT);
    },
    screenFaults: async () => [],
    reached: async (step) => {
      if (step.name === "start") await start();
      else if (step.name === "main town") {
        await stop("entry");
        await afterFrames(SETTLE_FRAMES);
        await start();
        await afterFrames(REST_FRAMES);
        await stop("town");
        await onTown?.(page);
      } else if (step.name === "open bag") {
        await afterFrames(SETTLE_FRAMES);
        await start();
        if (await probe((p, rounds) => p.scrollList(Number(rounds)), String(SCROLL_ROUNDS))) {
          await page.waitForFunction(() => (window as any).road.scrolled(), null, { timeout: 120_000 });
          await stop("bag");
        }
      } else if (step.name === "fight") await start();
      else if (step.name === "replay") await stop("battle");
    },
  };
  try {
    const walk = await walkRoad(ROAD.filter((s) => WALK.includes(s.name)), host, LIVE_PENDING);
    if (walk.stopped) throw new Error(`browser frame work: the walk stopped at ${JSON.stringify(walk.stopped)}`);
    if (client.pageErrors.length > 0) throw new Error(`browser frame work: the page threw: ${client.pageErrors.join("; ")}`);
    return work;
  } finally {
    await client.stop();
  }
}

function spread(t: FrameTimes): string {
  return `median ${formatMs(t.medianMs)}, 95th ${formatMs(t.p95Ms)}, worst ${formatMs(t.worstMs)}`;
}

/** The same scene stepped headless in Node, in a process of its own, with the load it ran under. */
function headless(scene: Scene): { times: FrameTimes | null; load: number } {
  const before = machineLoad();
  const out = execFileSync(process.execPath, ["--import", "tsx", path.join(PROJECT_ROOT, "bench", "nodeFrames.ts"), scene], { cwd: PROJECT_ROOT, encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] });
  const times = frameStats(JSON.parse(out.trim().split("\n").pop() ?? "[]") as number[]);
  return { times, load: Math.max(before, machineLoad()) };
}

function sceneRow(scene: Scene, mode: string, browser: FrameTimes | undefined, load: number, node: { times: FrameTimes | null; load: number }): ResultRow {
  const { median, p95, worst } = TARGETS[scene];
  const bounds = [
    median === undefined ? "" : `median ≤ ${formatMs(median)}`,
    p95 === undefined ? "" : `95th ≤ ${formatMs(p95)}`,
    worst === undefined ? "" : `worst ≤ ${formatMs(worst)}`,
  ].filter(Boolean);
  const within = (bound: number | undefined, ms: number) => bound === undefined || ms <= bound;
  const met = !browser || bounds.length === 0 ? null : within(median, browser.medianMs) && within(p95, browser.p95Ms) && within(worst, browser.worstMs);
  return {
    benchmark: `browser frame work: ${SCENE_NAMES[scene]} in chromium, ${mode}${browser ? ` (${browser.frames} frames)` : ""}`,
    measured: browser ? spread(browser) : "no figure",
    load,
    baseline: node.times ? `Node, ${HEADLESS_NAMES[scene]} (load ${node.load.toFixed(2)}): ${spread(node.times)}` : "Node: no figure",
    ratio: browser && node.times ? `${(browser.medianMs / node.times.medianMs).toFixed(1)}× at the median` : "",
    target: bounds.length > 0 ? bounds.join(", ") : "reported",
    met,
    absoluteTime: true,
  };
}

export async function runBrowserFrames(config: BenchConfig): Promise<BenchResult> {
  if (config.quick) return { rows: [], notes: ["browser frame work: full runs only (it starts chromium and walks the road twice)"] };
  const node = Object.fromEntries(SCENES.map((scene) => [scene, headless(scene)])) as Record<Scene, ReturnType<typeof headless>>;
  const rows: ResultRow[] = [];
  for (const [uncapped, mode] of [[false, "frames paced by chromium"], [true, "frame-rate limit and vsync off"]] as const) {
    const before = machineLoad();
    const work = await browserFrameWork(uncapped);
    const load = Math.max(before, machineLoad());
    for (const scene of SCENES) rows.push(sceneRow(scene, mode, work[scene], load, node[scene]));
  }
  return { rows, notes: [] };
}
