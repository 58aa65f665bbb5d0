// The client's own work per frame in chromium: the live client walked from the start-up through the town,
// the bag and a campaign battle, with each animation frame's step and draw timed in the page (the browser
// host's frame callback). Once as chromium paces frames and once with its frame-rate limit and vsync off, so
// frames come as fast as the client makes them. A quick run walks only into the town, paced, so CI still
// builds the client, boots it in chromium and runs every page read-out this benchmark sends.
import { execFileSync } from "node:child_process";
import * as path from "node:path";
import { PROJECT_ROOT } from "../scripts/settings";
import { frameStats, type FrameTimes } from "../test/browser/frameTimes";
import { type LiveClient, openLiveClient, WAIT } from "../test/browser/liveClient";
import { pageGlobal, pageSource } from "../test/browser/pageSource";
import type { Check, Control } from "../test/road/roadProbe";
import { LIVE_PENDING, ROAD, typedText } from "../test/road/roadSteps";
import { type RoadHost, walkRoad } from "../test/road/roadWalk";
import type { FrameWorkProbe } from "./frameWorkProbe";
import { ENTRY_LONGEST_MS } from "./town";
import { formatMs, machineLoad, type BenchConfig, type BenchResult, type ResultRow } from "./harness";

const WORK = path.join(PROJECT_ROOT, "tmp", "bench-browser");
/** The road's steps this walk takes: into the town, the bag open and shut, a campaign battle replayed. */
const WALK = ["start-up", "language", "start", "login", "main town", "open bag", "close bag", "campaign", "stage", "fight", "replay"];
/** The quick run's walk: into the town and no further. */
const QUICK_WALK = ["start-up", "language", "start", "login", "main town"];
/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;
/** Frames the town at rest is timed over (in a quick run, a fifth). */
export const REST_FRAMES = 300;
const QUICK_REST_FRAMES = 60;
/** Times the bag's list is scrolled from its top to its end. */
const SCROLL_ROUNDS = 60;
const SCENES: readonly Scene[] = ["entry", "town", "battle", "bag"];
const QUICK_SCENES: readonly Scene[] = ["entry", "town"];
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
const headlessName = (scene: Scene, restFrames: number): string => ({
  entry: "the full-size role's town entry, reply handling included",
  town: `the town at rest (${restFrames} frames)`,
  battle: "the generated battle replay",
  bag: "the bag of 2,000 items scrolled end to end",
})[scene];

/** The frame work of each scene. */
export type SceneWork = Partial<Record<Scene, FrameTimes>>;

/** How much of the road a walk takes: the whole benchmark's, or the quick run's. */
export interface WalkPlan {
  uncapped: boolean;
  quick?: boolean;
}

export async function browserFrameWork({ uncapped, quick = false }: WalkPlan, onTown?: (page: LiveClient["page"]) => Promise<void>): Promise<SceneWork> {
  const walked = quick ? QUICK_WALK : WALK;
  const restFrames = quick ? QUICK_REST_FRAMES : REST_FRAMES;
  const client: LiveClient = await openLiveClient(WORK, { module: "bench/frameWorkProbe.ts", mount: "mountFrameWorkProbe", global: "road" }, uncapped ? { chromiumArgs: UNCAPPED_FLAGS } : {});
  const { page } = client;
  const work: SceneWork = {};
  const probe = <T>(fn: (p: FrameWorkProbe, arg: string) => T, arg = ""): Promise<T> =>
    page.evaluate(pageSource(fn, pageGlobal("road"), arg)) as Promise<T>;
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
        await afterFrames(restFrames);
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
    const walk = await walkRoad(ROAD.filter((s) => walked.includes(s.name)), host, LIVE_PENDING);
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

/** A headless counterpart's frame times, the load it ran under and the frames its town rested for. */
interface Headless {
  times: FrameTimes | null;
  load: number;
  restFrames: number;
}

/** The same scene stepped headless in Node, in a process of its own. */
function headless(scene: Scene, restFrames: number): Headless {
  const before = machineLoad();
  const out = execFileSync(process.execPath, ["--import", "tsx", path.join(PROJECT_ROOT, "bench", "nodeFrames.ts"), scene, String(restFrames)], { cwd: PROJECT_ROOT, encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] });
  const times = frameStats(JSON.parse(out.trim().split("\n").pop() ?? "[]") as number[]);
  return { times, load: Math.max(before, machineLoad()), restFrames };
}

function sceneRow(scene: Scene, mode: string, browser: FrameTimes | undefined, load: number, node: Headless): ResultRow {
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
    baseline: node.times ? `Node, ${headlessName(scene, node.restFrames)} (load ${node.load.toFixed(2)}): ${spread(node.times)}` : "Node: no figure",
    ratio: browser && node.times ? `${(browser.medianMs / node.times.medianMs).toFixed(1)}× at the median` : "",
    target: bounds.length > 0 ? bounds.join(", ") : "reported",
    met,
    absoluteTime: true,
  };
}

export async function runBrowserFrames(config: BenchConfig): Promise<BenchResult> {
  const { quick } = config;
  const scenes = quick ? QUICK_SCENES : SCENES;
  const restFrames = quick ? QUICK_REST_FRAMES : REST_FRAMES;
  const node = scenes.map((scene) => ({ scene, baseline: headless(scene, restFrames) }));
  const modes = quick ? ([[false, "frames paced by chromium"]] as const) : ([[false, "frames paced by chromium"], [true, "frame-rate limit and vsync off"]] as const);
  const rows: ResultRow[] = [];
  for (const [uncapped, mode] of modes) {
    const before = machineLoad();
    const work = await browserFrameWork({ uncapped, quick });
    const load = Math.max(before, machineLoad());
    for (const { scene, baseline } of node) rows.push(sceneRow(scene, mode, work[scene], load, baseline));
  }
  const notes = quick ? ["browser frame work: quick runs walk into the town only, with frames paced by chromium"] : [];
  return { rows, notes };
}
