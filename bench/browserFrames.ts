// The client's own work per frame in chromium: the live client walked from the start-up through the town,
// the bag and a campaign battle, with each animation frame's step and draw timed in the page (the browser
// host's frame callback). Once as chromium paces frames and once with its frame-rate limit and vsync off, so
// frames come as fast as the client makes them. Full runs only: it starts a browser and walks the road.
import * as path from "node:path";
import { PROJECT_ROOT } from "../scripts/settings";
import { frameStats, type FrameTimes } from "../test/browser/frameTimes";
import { type LiveClient, openLiveClient, WAIT } from "../test/browser/liveClient";
import type { Check, Control } from "../test/road/roadProbe";
import { LIVE_PENDING, ROAD, typedText } from "../test/road/roadSteps";
import { type RoadHost, walkRoad } from "../test/road/roadWalk";
import type { FrameWorkProbe } from "./frameWorkProbe";

const WORK = path.join(PROJECT_ROOT, "tmp", "bench-browser");
/** The road's steps this walk takes: into the town, the bag open and shut, a campaign battle replayed. */
const WALK = ["start-up", "language", "start", "login", "main town", "open bag", "close bag", "campaign", "stage", "fight", "replay"];
/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;
/** Frames the town at rest is timed over. */
const REST_FRAMES = 300;
/** Times the bag's list is scrolled from its top to its end. */
const SCROLL_ROUNDS = 10;
export const UNCAPPED_FLAGS = ["--disable-gpu-vsync", "--disable-frame-rate-limit"];

export type Scene = "town" | "battle" | "bag";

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
      if (step.name === "main town") {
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
