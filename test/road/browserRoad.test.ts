// The live road in Debian's chromium: the real client over the sample package (res/), against the development
// gateway and chat server, walked as a new player would with a screenshot per step under test-results/browser/.
// A few lanes walk side by side, as many as the machine's cores allow, each its own page from a fresh install and
// login (the pages opened one after another), each taking the next of the town's feature runs not yet taken as it
// comes back to the town; no page error, screen fault or missing table
// row may occur on the way. The gaps between animation frames during the battle replay are written beside the
// screenshots, for reading only.
import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import { findChromium } from "../browser/chromium";
import { frameStats, startFrameTimes, stopFrameTimes } from "../browser/frameTimes";
import { type LiveClient, type LivePage, openLiveClient } from "../browser/liveClient";
import type { Check, RoadProbe } from "./roadProbe";
import { LIVE_PENDING, LIVE_SHARES, ROAD, ROAD_START, type RoadStep, typedText } from "./roadSteps";
import { roadPage } from "./browserRoadPage";
import { cutRuns, laneCount, laneStory, longestFirst, oneAtATime, sharedUnits, walkLane, walkLanePages } from "./lanes";
import { LIVE_PLACED_SO } from "./placementExceptions";
import { describeWalk, endOfWalkFaults, type RoadHost } from "./roadWalk";
import { TabsSeen } from "./tabs";

const WORK = path.join(PROJECT_ROOT, "tmp", "browser-road");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser");

const executable = findChromium();
const inCi = process.env.CI === "true";

/** Pages walking at once at most: each lane is one page's renderer, busy for its whole walk. */
const MOST_LANES = 5;
/** This road's share of the machine's cores, beside the earlier road's. */
const CORE_SHARE = 1 / 3;
/** The steps between which the battle replays: from the fight scene on stage to its result. */
const REPLAY_FROM = "fight";
const REPLAY_TO = "replay";
/** Time a step may take, a bound for a walk that hangs: about two seconds in chromium, and a page's waits count its frames, so they stretch on a busy machine. */
const STEP_TIMEOUT = 16_000;
/** Longest wait for one control or check, in the page's frames: the whole suite runs beside the lanes, and a page's first steps load the later scripts. */
const WAIT = { timeout: 90_000 };
/** Time a page takes to load the client and mount the probe. */
const OPEN_TIMEOUT = 90_000;

/** The road after the start, cut into runs of one feature each (every run leaves the town and comes back). */
const RUNS = cutRuns(ROAD.slice(ROAD_START.length), (last, next) => last.feature !== next.feature);
/** What a lane takes off the queue at once: a run, or the runs of the roads that share a state, in the road's order. */
const UNITS = sharedUnits(RUNS, (run) => LIVE_SHARES.get(run[0]!.feature ?? ""));
/** No more lanes than units to walk: a lane with nothing to take would only walk the start. */
const LANES = laneCount(CORE_SHARE, MOST_LANES, UNITS.length);


describe.skipIf(!executable && !inCi)("the live road in the browser", () => {
  let client: LiveClient | null = null;
  /** The units not yet taken by a lane, longest first. */
  const queue = longestFirst(UNITS, (unit) => unit.flat().length);
  /** The runs the lanes took. */
  const taken: RoadStep[][] = [];
  /** The tabs and pages the lanes' steps showed, across them all. */
  const tabs = new TabsSeen();
  /** The placement exceptions the lanes' screen checks passed over, across them all. */
  const placedSo = new Set<string>();

  beforeAll(async () => {
    client = await openLiveClient(WORK, { module: "test/road/roadProbe.ts", mount: "mountRoadProbeInPage", global: "road" });
    fs.mkdirSync(ARTEFACTS, { recursive: true });
    for (const old of fs.readdirSync(ARTEFACTS)) if (old.startsWith("road-")) fs.rmSync(path.join(ARTEFACTS, old));
  }, OPEN_TIMEOUT);

  afterAll(() => client?.stop());

  /** The pages besides the first, opened one after another. */
  const opening = oneAtATime();

  it.concurrent.each(Array.from({ length: LANES }, (_, lane) => lane))(
    "lane %i walks the features it takes from a fresh login, a screenshot per step",
    async (lane) => {
      const stopped = await walkLanePages<LivePage>({
        first: lane === 0 ? client! : null,
        open: () => client!.openPage(),
        close: (live) => live.close(),
        // The live road's runs need no fresh page: one page a lane.
        left: (firstPage) => firstPage && queue.length > 0,
        walk: (live) => walkPage(lane, live),
      }, opening);
      if (stopped) console.log(`lane ${lane}: ${stopped}; the other lanes walk its runs`);
    },
    OPEN_TIMEOUT + (ROAD_START.length + ROAD.length / LANES + Math.max(...UNITS.map((unit) => unit.flat().length))) * STEP_TIMEOUT,
  );

  /** One lane's page: its install and login, then the runs it takes. */
  async function walkPage(lane: number, live: LivePage): Promise<void> {
    const { page, pageErrors } = live;
    const { probe, clickOn, hasClass, until, begin, busy, stepShot } = roadPage<RoadProbe>(live, WAIT);
    const story = laneStory(lane);
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    // The lanes draw only the frames their screenshots show, and every frame of the battle replay, whose
    // frame times are measured.
    await probe((p) => p.setDrawing(false));
    let replaying = false;
    const host: RoadHost = {
      hasClass,
      act: async (action) => {
        if ("tap" in action) return clickOn(action.tap);
        if ("drag" in action) throw new Error("the live road drags nothing");
        await clickOn(action.type);
        await live.typeInField(typedText(action.text, client!.gateway.player));
      },
      until: (check: Check) => until(check),
      begin,
      busy,
      screenFaults: () => probe((p) => p.screenFaults()),
      shown: () => probe((p) => p.shown()),
      tabs,
      reached: async (step: RoadStep) => {
        const index = ROAD.indexOf(step);
        if (step.name === REPLAY_TO) {
          replaying = false;
          const times = frameStats(await stopFrameTimes(page));
          fs.writeFileSync(path.join(ARTEFACTS, "battle-frame-times.json"), `${JSON.stringify({ replay: times }, null, 2)}\n`);
          if (times) console.log(`battle replay in chromium: ${times.frames} frames, median ${times.medianMs.toFixed(1)} ms, 95th percentile ${times.p95Ms.toFixed(1)} ms, worst ${times.worstMs.toFixed(1)} ms`);
        }
        // The start is the same in every lane; the first keeps its pictures. A picture's name, as the step's
        // log line, says whose story it is: the lane and its run.
        const told = `${story.of(step)}-${String(index + 1).padStart(3, "0")}-${step.name.replace(/\W+/g, "-")}`;
        console.log(`road ${told}`);
        if (lane === 0 || index >= ROAD_START.length) await stepShot(step.until, path.join(ARTEFACTS, `road-${told}.png`));
        if (step.name === REPLAY_FROM) {
          replaying = true;
          await probe((p) => p.setDrawing(true));
          await startFrameTimes(page);
        } else if (!replaying) await probe((p) => p.setDrawing(false));
      },
    };
    const walk = await walkLane(ROAD_START, queue, (unit) => unit.flat(), host, LIVE_PENDING, (unit) => {
      taken.push(...unit);
      story.took(unit.flat());
    });
    for (const line of await probe((p) => p.placedSo())) placedSo.add(line);
    console.log(`lane ${lane}: ${describeWalk(walk)}`);
    expect({ stopped: walk.stopped, passed: walk.passed, faults: walk.faults }).toEqual({ stopped: null, passed: [], faults: [] });
    expect(await probe((p) => p.missingRows())).toEqual([]);
    expect(pageErrors).toEqual([]);
  }

  it("walked every feature run in one lane or another, each once", () => {
    expect(taken.map((run) => ROAD.indexOf(run[0]!)).sort((a, b) => a - b)).toEqual(RUNS.map((run) => ROAD.indexOf(run[0]!)));
    // Every tab and page of the screens the lanes opened was shown at some step of one lane or another, and every
    // exception of the road was used.
    expect(endOfWalkFaults(tabs, true, LIVE_PLACED_SO, placedSo)).toEqual([]);
  });
});
