// The earlier road in Debian's chromium: the page's earlier entry ("?earlier") over the sample package, against
// the development gateway in its earlier command format, from the start-up into the earlier home scene and
// through each earlier feature's road, a screenshot per step under test-results/browser/earlier/; it prints
// which earlier features it walked, and no page error, missing table row or screen fault may occur on the way.
// A few lanes walk side by side, as many as the machine's cores allow, each its own page from a fresh start-up,
// the pages opened one after another. A group of roads that share a state is the first walk of a page, on its
// fresh start-up; then each lane takes the next feature's road not yet taken (or, where the road says its runs
// stand apart, the next run from the home back home), the longest first, as it comes home, so the lanes end close
// together whatever a feature's screens cost; a lane with only such groups left takes a fresh page for each.
// With EARLIER_ROADS naming feature roads, the lanes walk those and the roads whose state they read, as the
// headless road does.
import { createHash } from "node:crypto";
import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import { findChromium } from "../browser/chromium";
import { type LiveClient, type LivePage, openLiveClient } from "../browser/liveClient";
import { isEarlierHomeControl, POINT_WAIT_FRAMES, pointOf } from "./earlierControls";
import type { EarlierRoadProbe } from "./earlierProbe";
import { describeEarlierFeatures, EARLIER_APART, EARLIER_PENDING, EARLIER_SHARES, EARLIER_START, EARLIER_WEIGHT, earlierWalk } from "./earlierRoadSteps";
import { roadPage } from "./browserRoadPage";
import { cutRuns, laneCount, laneStory, longestFirst, oneAtATime, sharedUnits, walkLane, walkLanePages } from "./lanes";
import type { Check, EarlierHomeControl, StageFightControl } from "./roadProbe";
import { type RoadStep, typedText } from "./roadSteps";
import { describeWalk, endOfWalkFaults, type RoadHost } from "./roadWalk";
import { TabsSeen } from "./tabs";

/** The feature roads walked: every one, or those EARLIER_ROADS names and the roads whose state they read. */
const WALK = earlierWalk();
/** A part's build and screenshots stand apart from the whole walk's and from another part's, so parts can run side by side. */
const PART = WALK.whole ? "" : `-${WALK.named.length <= 60 ? WALK.named.replace(/,/g, "-") : createHash("sha1").update(WALK.named).digest("hex").slice(0, 12)}`;
const WORK = path.join(PROJECT_ROOT, "tmp", `browser-earlier-road${PART}`);
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser", `earlier${PART}`);

const executable = findChromium();
const inCi = process.env.CI === "true";

/** Longest wait for one control or check, in the page's frames: the whole suite runs beside the lanes. */
const WAIT = { timeout: 90_000 };
/** Frames a lane's wait may run at once at each of the page's frames: reveals and fights play as fast as the page runs them. */
const FAST_FRAMES = 20;
/** Pages walking at once at most: each lane is one page's renderer, busy for its whole walk. */
const MOST_LANES = 10;
/** This road's share of the machine's cores, beside the live road's. */
const CORE_SHARE = 2 / 3;
/**
 * What a lane walks on its own: each earlier feature's road, cut into its runs from the home back home where the
 * road says they stand apart and the step's feature changes; in the order the lanes take them.
 */
const RUNS = WALK.features.flatMap(([name, steps]) =>
  cutRuns(steps, (last, next) => EARLIER_APART.has(name) && last.until === "earlier:home" && last.feature !== next.feature).map((run) => [name, run] as const),
);
/** What a lane takes off the queue at once: a run, or every run of the roads that share a state, in the road's order. */
const UNITS = sharedUnits(RUNS, ([name]) => EARLIER_SHARES.get(name));
const stepsOf = (unit: (typeof UNITS)[number]) => unit.reduce((n, [, steps]) => n + steps.length, 0);
const sharesState = (unit: (typeof UNITS)[number]) => EARLIER_SHARES.has(unit[0]![0]);
/**
 * The units a lane takes off the shared queue, the heaviest first; each shared-state unit is instead the first
 * unit of a page, so it finds the page as a fresh start-up leaves it.
 */
const SHARED = UNITS.filter(sharesState);
/** No more lanes than units to walk: a lane with nothing to take would only walk the start-up. */
const LANES = laneCount(CORE_SHARE, MOST_LANES, UNITS.length);
const BY_LENGTH = longestFirst(UNITS.filter((unit) => !sharesState(unit)), (unit) => unit.reduce((n, [name, steps]) => n + (EARLIER_WEIGHT.get(name) ?? steps.length), 0));
/** Each step's feature, which names its screenshot. */
const FEATURE_OF = new Map(WALK.features.flatMap(([name, steps]) => steps.map((step) => [step, name] as const)));
/**
 * Time a lane's walk may take, a bound for a walk that hangs: a step takes about a second in chromium, and a
 * page's waits count its frames, so on a busy machine they stretch; each page a lane opens boots first.
 */
const WALK_TIMEOUT = (1 + SHARED.length) * 90_000 + (RUNS.reduce((n, [, steps]) => n + steps.length, 1) / LANES + Math.max(...EARLIER_WEIGHT.values(), ...UNITS.map(stepsOf))) * 10_000;

describe.skipIf(!executable && !inCi)("the earlier road in the browser", () => {
  let client: LiveClient | null = null;
  /** The runs not yet taken by a lane. */
  const queue = [...BY_LENGTH];
  /** The features the lanes took. */
  const taken: Array<readonly RoadStep[]> = [];
  /** The tabs and pages the lanes' steps showed, across them all. */
  const tabs = new TabsSeen();
  /** The placement exceptions the lanes' screen checks passed over, across them all. */
  const placedSo = new Set<string>();

  beforeAll(async () => {
    client = await openLiveClient(WORK, { module: "test/road/earlierProbe.ts", mount: "mountEarlierRoadProbeInPage", global: "road" }, { earlier: true });
    fs.rmSync(ARTEFACTS, { recursive: true, force: true });
    fs.mkdirSync(ARTEFACTS, { recursive: true });
  }, 90_000);

  afterAll(() => client?.stop());

  /** The pages besides the first, opened one after another. */
  const opening = oneAtATime();
  /** The units a page opened now would find to walk. */
  const left = (firstPage: boolean) => SHARED.length + (firstPage ? queue.length : 0) > 0;

  it.concurrent.each(Array.from({ length: LANES }, (_, lane) => lane))(
    "lane %i enters the earlier home scene and walks the earlier roads it takes, a screenshot per step",
    async (lane) => {
      const story = laneStory(lane);
      const mine = new Map<string, RoadStep[]>();
      const stopped = await walkLanePages<LivePage>({
        first: lane === 0 ? client! : null,
        open: () => client!.openPage(),
        close: (live) => live.close(),
        left,
        walk: (live, firstPage) => walkPage(lane, live, firstPage, story, mine),
      }, opening);
      if (stopped) console.log(`lane ${lane}: ${stopped}; the other lanes walk its units`);
    },
    WALK_TIMEOUT,
  );

  /** One page of a lane: its start-up, a shared-state unit if one is left, then the plain units it takes. */
  async function walkPage(lane: number, live: LivePage, firstPage: boolean, story: ReturnType<typeof laneStory>, mine: Map<string, RoadStep[]>): Promise<void> {
    const { page, pageErrors } = live;
    const { probe, clickOn, settledCentres, hasClass, until, begin, busy, stepShot } = roadPage<EarlierRoadProbe>(live, WAIT, FAST_FRAMES);
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    // Many pages walk at once: each draws only the frames its screenshots show, so the walking is not the
    // drawing of frames nobody keeps.
    await probe((p) => p.setDrawing(false));
    const host: RoadHost = {
      hasClass,
      act: async (action) => {
        if ("type" in action) {
          await clickOn(action.type);
          return live.typeInField(typedText(action.text, client!.gateway.player));
        }
        if ("drag" in action) {
          const [from, to] = await settledCentres([action.drag, action.to]);
          return live.dragWorld(from!, to!);
        }
        if (isEarlierHomeControl(action.tap)) return probe((p, c) => p.enterHome(c as EarlierHomeControl), action.tap);
        if (action.tap.startsWith("pve:fight:")) return probe((p, c) => p.fightStage(c as StageFightControl), action.tap);
        const point = pointOf(action.tap);
        if (!point) return clickOn(action.tap);
        await page.waitForFunction(() => (window as any).road.holds("scene:BCScaleScence"), null, WAIT);
        await settledCentres([], POINT_WAIT_FRAMES);
        await live.clickWorld(point);
      },
      until: async (check: Check) => {
        await until(check);
        expect(await probe((p) => p.progress())).not.toBe("failed");
      },
      begin,
      busy,
      screenFaults: () => probe((p) => p.screenFaults()),
      shown: () => probe((p) => p.shown()),
      tabs,
      reached: async (step, index) => {
        // A picture's name, as the step's log line, says whose story it is: the lane, its run and the feature.
        const told = `${story.of(step)}-${FEATURE_OF.get(step) ?? "start"}-${String(index + 1).padStart(2, "0")}-${step.name.replace(/\W+/g, "-")}`;
        console.log(`earlier ${told}`);
        // The start-up is the same on every page; the first page's keeps its picture.
        if ((lane > 0 || !firstPage) && step === EARLIER_START) return;
        await stepShot(step.until, path.join(ARTEFACTS, `earlier-${told}.png`));
        await probe((p) => p.setDrawing(false));
      },
    };
    const walk = await walkLane(
      [EARLIER_START],
      queue,
      (unit) => unit.flatMap(([, steps]) => steps),
      host,
      EARLIER_PENDING,
      (unit) => {
        story.took(unit.flatMap(([, steps]) => steps));
        for (const [name, steps] of unit) {
          taken.push(steps);
          mine.set(name, [...(mine.get(name) ?? []), ...steps]);
        }
      },
      SHARED.splice(0, 1),
    );
    for (const line of await probe((p) => p.placedSo())) placedSo.add(line);
    console.log(`lane ${lane}: ${describeWalk(walk)}`);
    console.log(`lane ${lane}: ${describeEarlierFeatures(walk, [...mine])}`);
    expect({ stopped: walk.stopped, faults: walk.faults }).toEqual({ stopped: null, faults: [] });
    expect(await probe((p) => p.missingRows())).toEqual([]);
    expect(pageErrors).toEqual([]);
  }

  it("walked every run of every earlier feature in one lane or another, each once", () => {
    expect(RUNS.filter(([, steps]) => !taken.includes(steps)).map(([name, steps]) => `${name} from "${steps[0]!.name}"`)).toEqual([]);
    expect(taken).toHaveLength(RUNS.length);
    // Every tab and page of the screens the lanes opened was shown at some step of one lane or another, and every
    // exception of the walked roads was used.
    expect(endOfWalkFaults(tabs, WALK.whole, WALK.placedSo, placedSo)).toEqual([]);
  });
});
