// The earlier road in Debian's chromium: the page's earlier entry ("?earlier") over the sample package, against
// the development gateway in its earlier command format, from the start-up into the earlier home scene and
// through each earlier feature's road, a screenshot per step under test-results/browser/earlier/; it prints
// which earlier features it walked, and no page error, missing table row or screen fault may occur on the way.
import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import { findChromium } from "../browser/chromium";
import { type LiveClient, openLiveClient, WAIT } from "../browser/liveClient";
import { type EarlierRoadProbe, isEarlierHomeControl, POINT_WAIT_FRAMES, pointOf } from "./earlierProbe";
import { describeEarlierFeatures, EARLIER_PENDING, EARLIER_ROAD } from "./earlierRoadSteps";
import type { Check, Control, EarlierHomeControl, StageFightControl } from "./roadProbe";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

const WORK = path.join(PROJECT_ROOT, "tmp", "browser-earlier-road");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser", "earlier");

const executable = findChromium();
const inCi = process.env.CI === "true";

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;
/** Time the whole walk may take: a step takes about two seconds in chromium, more on a busy machine. */
const WALK_TIMEOUT = EARLIER_ROAD.length * 5_000;

describe.skipIf(!executable && !inCi)("the earlier road in the browser", () => {
  let client: LiveClient | null = null;

  const probe = <T>(fn: (p: EarlierRoadProbe, arg: string) => T, arg = ""): Promise<T> =>
    client!.page.evaluate(`(${fn.toString()})(window.road, ${JSON.stringify(arg)})`) as Promise<T>;
  const clickOn = async (control: Control) => {
    await client!.page.waitForFunction((c) => (window as any).road.ready(c), control, WAIT);
    const from = await probe((p) => p.frames());
    await client!.page.waitForFunction((n) => (window as any).road.frames() >= n, from + SETTLE_FRAMES, WAIT);
    await client!.clickWorld((await probe((p, c) => p.centreOf(c as Control), control))!);
  };

  beforeAll(async () => {
    client = await openLiveClient(WORK, { module: "test/road/earlierProbe.ts", mount: "mountEarlierRoadProbe", global: "road" }, { earlier: true });
    fs.rmSync(ARTEFACTS, { recursive: true, force: true });
    fs.mkdirSync(ARTEFACTS, { recursive: true });
  }, 90_000);

  afterAll(() => client?.stop());

  it("enters the earlier home scene and walks every earlier road built so far, a screenshot per step", async () => {
    const { page, pageErrors } = client!;
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    const host: RoadHost = {
      hasClass: (name) => probe((p, n) => p.hasClass(n), name),
      act: async (action) => {
        if ("type" in action) throw new Error("the earlier road types nothing");
        if ("drag" in action) {
          await page.waitForFunction((c) => (window as any).road.ready(c[0]) && (window as any).road.ready(c[1]), [action.drag, action.to], WAIT);
          const from = await probe((p) => p.frames());
          await page.waitForFunction((n) => (window as any).road.frames() >= n, from + SETTLE_FRAMES, WAIT);
          const at = (c: Control) => probe((p, x) => p.centreOf(x as Control), c);
          return client!.dragWorld((await at(action.drag))!, (await at(action.to))!);
        }
        if (isEarlierHomeControl(action.tap)) return probe((p, c) => p.enterHome(c as EarlierHomeControl), action.tap);
        if (action.tap.startsWith("pve:fight:")) return probe((p, c) => p.fightStage(c as StageFightControl), action.tap);
        const point = pointOf(action.tap);
        if (!point) return clickOn(action.tap);
        await page.waitForFunction(() => (window as any).road.holds("scene:BCScaleScence"), null, WAIT);
        const from = await probe((p) => p.frames());
        await page.waitForFunction((n) => (window as any).road.frames() >= n, from + POINT_WAIT_FRAMES, WAIT);
        await client!.clickWorld(point);
      },
      until: async (check: Check) => {
        await page.waitForFunction((c) => (window as any).road.holds(c) || (window as any).road.progress() === "failed", check, WAIT);
        expect(await probe((p) => p.progress())).not.toBe("failed");
      },
      screenFaults: () => probe((p) => p.screenFaults()),
      reached: async (step, index) => {
        await page.screenshot({ path: path.join(ARTEFACTS, `earlier-${String(index + 1).padStart(2, "0")}-${step.name.replace(/\W+/g, "-")}.png`) });
      },
    };
    const walk = await walkRoad(EARLIER_ROAD, host, EARLIER_PENDING);
    console.log(describeWalk(walk));
    console.log(describeEarlierFeatures(walk));
    expect({ stopped: walk.stopped, faults: walk.faults }).toEqual({ stopped: null, faults: [] });
    expect(await probe((p) => p.missingRows())).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, WALK_TIMEOUT);
});
