// The live road in Debian's chromium: the real client over the sample package (res/), against the development
// gateway and chat server, walked step by step as a new player would, with a screenshot per step under
// test-results/browser/; it walks to the end, and no page error or missing table row may occur on the way. The gaps
// between animation frames during the battle replay are written beside the screenshots, for reading only.
import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import { findChromium } from "../browser/chromium";
import { frameStats, startFrameTimes, stopFrameTimes } from "../browser/frameTimes";
import { type LiveClient, openLiveClient, WAIT } from "../browser/liveClient";
import type { Check, Control, RoadProbe } from "./roadProbe";
import { LIVE_PENDING, ROAD, typedText } from "./roadSteps";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

const WORK = path.join(PROJECT_ROOT, "tmp", "browser-road");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser");

const executable = findChromium();
const inCi = process.env.CI === "true";

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;
/** The steps between which the battle replays: from the fight scene on stage to its result. */
const REPLAY_FROM = "fight";
const REPLAY_TO = "replay";
/** Time the whole walk may take: a step takes about two seconds in chromium, more on a busy machine. */
const WALK_TIMEOUT = ROAD.length * 5_000;

describe.skipIf(!executable && !inCi)("the live road in the browser", () => {
  let client: LiveClient | null = null;

  /** Runs a read-out of the road probe in the page. */
  const probe = <T>(fn: (p: RoadProbe, arg: string) => T, arg = ""): Promise<T> =>
    client!.page.evaluate(`(${fn.toString()})(window.road, ${JSON.stringify(arg)})`) as Promise<T>;
  const clickOn = async (control: Control) => {
    await client!.page.waitForFunction((c) => (window as any).road.ready(c), control, WAIT);
    const from = await probe((p) => p.frames());
    await client!.page.waitForFunction((n) => (window as any).road.frames() >= n, from + SETTLE_FRAMES, WAIT);
    await client!.clickWorld((await probe((p, c) => p.centreOf(c as Control), control))!);
  };

  beforeAll(async () => {
    client = await openLiveClient(WORK, { module: "test/road/roadProbe.ts", mount: "mountRoadProbe", global: "road" });
    fs.mkdirSync(ARTEFACTS, { recursive: true });
  }, 90_000);

  afterAll(() => client?.stop());

  it("walks the whole road, a screenshot per step", async () => {
    const { page, gateway, pageErrors } = client!;
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    const host: RoadHost = {
      hasClass: (name) => probe((p, n) => p.hasClass(n), name),
      act: async (action) => {
        if ("tap" in action) return clickOn(action.tap);
        await clickOn(action.type);
        await client!.typeInField(typedText(action.text, gateway.player));
      },
      until: async (check: Check) => {
        await page.waitForFunction((c) => (window as any).road.holds(c), check, WAIT);
      },
      screenFaults: () => probe((p) => p.screenFaults()),
      reached: async (step, index) => {
        if (step.name === REPLAY_TO) {
          const times = frameStats(await stopFrameTimes(page));
          fs.writeFileSync(path.join(ARTEFACTS, "battle-frame-times.json"), `${JSON.stringify({ replay: times }, null, 2)}\n`);
          if (times) console.log(`battle replay in chromium: ${times.frames} frames, median ${times.medianMs.toFixed(1)} ms, 95th percentile ${times.p95Ms.toFixed(1)} ms, worst ${times.worstMs.toFixed(1)} ms`);
        }
        await page.screenshot({ path: path.join(ARTEFACTS, `road-${String(index + 1).padStart(2, "0")}-${step.name.replace(/\W+/g, "-")}.png`) });
        if (step.name === REPLAY_FROM) await startFrameTimes(page);
      },
    };
    const walk = await walkRoad(ROAD, host, LIVE_PENDING);
    console.log(describeWalk(walk));
    expect({ stopped: walk.stopped, passed: walk.passed, faults: walk.faults }).toEqual({ stopped: null, passed: [], faults: [] });
    expect(await probe((p) => p.missingRows())).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, WALK_TIMEOUT);
});
