// Sharing road runs out to lanes: dealt shards end close together; lanes taking runs off one queue take each
// run once, the longest first, and a lane whose walk stops or finds a fault takes no more; calls made one at
// a time never overlap, even after one fails.
import { describe, expect, it } from "vitest";
import { cutRuns, dealToLanes, laneCount, laneStory, longestFirst, oneAtATime, sharedUnits, walkLane, walkLanePages } from "./lanes";
import type { RoadStep } from "./roadSteps";
import type { RoadHost } from "./roadWalk";

/**
 * The name doubles as the tap target and the awaited screen, so a host can read a step's name back
 * out of its action.
 */
const step = (name: string, needs: string[] = []): RoadStep => ({ name, needs, actions: [{ tap: `member:${name}` }], until: `top:${name}` });
/**
 * The length is the weight most tests here sort or deal by, and a run is recognised later by its
 * first step: run("a", 3) gives a1, a2, a3 and shows up as "a1".
 */
const run = (name: string, length: number): RoadStep[] => Array.from({ length }, (_, i) => step(`${name}${i + 1}`));

/** A host that walks every step, lets the test interleave lanes at each action, and finds a fault where asked. */
function host(trace: string[], faultAt = ""): RoadHost {
  return {
    // A step that needs "Missing" is how a test makes a walk stop; other class names pass.
    hasClass: async (name) => name !== "Missing",
    act: async (action) => {
      // Cutting "member:" off leaves the step's name, so a trace can be compared directly with the
      // names a walk reports as walked.
      trace.push("tap" in action ? action.tap.slice("member:".length) : "?");
      await Promise.resolve();
    },
    until: async () => undefined,
    begin: async () => false,
    busy: async () => "",
    // The fault hangs on the last action traced, so it appears once the step named by `faultAt`
    // has acted. That step therefore still counts as walked.
    screenFaults: async () => (trace[trace.length - 1] === faultAt ? ["a label reads undefined"] : []),
  };
}

describe("dealing runs to shards", () => {
  // The first shard receives b and then a, yet reads a1, b1: dealing goes by weight, and the
  // indexes are sorted back into the given order afterwards.
  it("gives the heaviest run first to the lightest shard, the first of equals, and keeps the runs' order within a shard", () => {
    // b (5) to the first, c (3) and d (2) to the second, a (1) to the first of the two now equal.
    expect(dealToLanes([run("a", 1), run("b", 5), run("c", 3), run("d", 2)], 2, (r) => r.length).map((lane) => lane.map((r) => r[0]!.name))).toEqual([["a1", "b1"], ["c1", "d1"]]);
  });
});

describe("cutting a road into runs", () => {
  it("starts a run wherever the cut says, keeping the steps' order", () => {
    // a3 has the same feature as a1 and a2 but must not rejoin them: the cut compares only
    // neighbouring steps, so b1 in between forces a third run.
    const road = ["a1", "a2", "b1", "a3"].map((name) => ({ ...step(name), feature: name[0] }));
    expect(cutRuns(road, (last, next) => last.feature !== next.feature).map((r) => r.map((s) => s.name))).toEqual([["a1", "a2"], ["b1"], ["a3"]]);
    // An empty road gives no runs at all, not one empty run, even with a cut that says yes
    // everywhere.
    expect(cutRuns([], () => true)).toEqual([]);
  });
});

describe("lanes taking runs off one queue", () => {
  it("orders the queue heaviest first, ties in their own order", () => {
    expect(longestFirst([run("a", 2), run("b", 3), run("c", 2)], (r) => r.length).map((r) => r[0]!.name)).toEqual(["b1", "a1", "c1"]);
    // c has only 2 steps but is given weight 30, so it moves ahead of b (3) and a (2): the order
    // follows the weight function, not the length.
    expect(longestFirst([run("a", 2), run("b", 3), run("c", 2)], (r) => (r[0]!.name === "c1" ? 30 : r.length)).map((r) => r[0]!.name)).toEqual(["c1", "b1", "a1"]);
  });

  it("takes every run once across lanes walking side by side, each lane after its own start", async () => {
    // Sorted, the queue reads a (3), c (2), b (1), d (1).
    const queue = longestFirst([run("a", 3), run("b", 1), run("c", 2), run("d", 1)], (r) => r.length);
    const traces: string[][] = [[], []];
    const taken: string[][] = [[], []];
    // Both lanes must get the same array: taking a run shifts it off in place, which is what keeps
    // a run from being walked twice. With a copy per lane, each would walk all four.
    const walks = await Promise.all([0, 1].map((lane) => walkLane([step("start")], queue, (r) => r, host(traces[lane]!), [], (r) => taken[lane]!.push(r[0]!.name))));
    expect(queue).toEqual([]);
    // Sorted because which lane gets which run depends on how they interleave; only the union is
    // fixed.
    expect(taken.flat().sort()).toEqual(["a1", "b1", "c1", "d1"]);
    for (const [lane, walk] of walks.entries()) {
      expect(walk.stopped).toBeNull();
      expect(traces[lane]![0]).toBe("start");
      // The walk returned at the end has to join the start and all the lane's runs, not just
      // report the last run.
      expect(walk.walked).toEqual(traces[lane]);
    }
  });

  it.each([
    ["a fault", "a2", "", ["start", "a1", "a2"], null],
    ["a missing class", "", "b1", ["start", "a1", "a2"], 'before "b1": Missing is not part of this build'],
  ])("takes no more runs after %s", async (_what, faultAt, missingAt, walked, stopped) => {
    // Only the step named by `missingAt` is rebuilt with the unmet need; the others stay as they
    // are.
    const runs = [run("a", 2), run("b", 1), run("c", 1)].map((r) => r.map((s) => (s.name === missingAt ? step(s.name, ["Missing"]) : s)));
    const queue = [...runs];
    const taken: string[] = [];
    const walk = await walkLane([step("start")], queue, (r) => r, host([], faultAt), [], (r) => taken.push(r[0]!.name));
    expect(walk.walked).toEqual(walked);
    expect(walk.stopped).toBe(stopped);
    // A run is reported as taken before it is walked. So b1 counts as taken when its class is
    // missing, though it never acts, while a fault at a2 ends the lane before b leaves the queue.
    expect(taken).toEqual(missingAt ? ["a1", "b1"] : ["a1"]);
    expect(queue.map((r) => r[0]!.name)).toEqual(missingAt ? ["c1"] : ["b1", "c1"]);
  });
});

describe("a lane's story", () => {
  it("names each step by its lane and the run it came in, in the order the lane took them, the start as run 0", async () => {
    const queue = [run("a", 2), run("b", 1), run("c", 1)];
    const stories = [laneStory(0), laneStory(1)];
    const names: string[][] = [[], []];
    const walks = [0, 1].map((lane) => {
      const h = host([]);
      // The story finds a step by object identity, not by name. The start step was never handed to
      // `took`, so it falls back to run 0.
      const reached = async (step: RoadStep) => void names[lane]!.push(`${stories[lane]!.of(step)} ${step.name}`);
      // `took` runs before the run's steps are walked, so their numbers are in place when
      // `reached` asks for them.
      return walkLane([step("start")], queue, (r) => r, { ...h, reached }, [], (r) => stories[lane]!.took(r));
    });
    await Promise.all(walks);
    // Lane 0 takes a, lane 1 takes b, then whichever is back first takes c, its third or second run.
    expect(names[0]!.slice(0, 3)).toEqual(["lane-0-run-00 start", "lane-0-run-01 a1", "lane-0-run-01 a2"]);
    expect(names[1]!.slice(0, 2)).toEqual(["lane-1-run-00 start", "lane-1-run-01 b1"]);
    // Both lanes have taken one run by then, so c is run 02 whichever lane gets it, and the two
    // remainders together hold exactly one name.
    expect([...names[0]!.slice(3), ...names[1]!.slice(2)]).toEqual([expect.stringMatching(/^lane-(0-run-02|1-run-02) c1$/)]);
  });
});

describe("runs that share a state of the page", () => {
  it("go together, in the road's order, where the others go alone", () => {
    const shares = new Map([["b", "the lineup"], ["d", "the lineup"], ["c", "the name"]]);
    // a and e have no share, so each is its own key and stays alone. The unit of b and d stands
    // where b first appeared, ahead of c.
    const units = sharedUnits(["a", "b", "c", "d", "e"], (run) => shares.get(run));
    expect(units).toEqual([["a"], ["b", "d"], ["c"], ["e"]]);
  });
});

describe("how many pages walk at once", () => {
  // The product is rounded before the limits apply: 4 × 2/3 = 2.67 gives 3, 4 × 1/3 = 1.33 gives
  // 1, and 1 × 1/3 rounds to 0 and is raised to 1. For 15 cores at 2/3 the 10 is cut to 8 by
  // `most`, or to 2 by the units.
  it.each([
    // share, most, units, cores, lanes
    ["a third of fifteen cores", 1 / 3, 5, 40, 15, 5],
    ["two thirds of fifteen cores, capped", 2 / 3, 8, 40, 15, 8],
    ["two thirds of four cores", 2 / 3, 10, 40, 4, 3],
    ["a third of four cores", 1 / 3, 5, 40, 4, 1],
    ["a third of one core: still one page", 1 / 3, 5, 40, 1, 1],
    ["fewer units than cores allow", 2 / 3, 10, 2, 15, 2],
  ])("%s", (_what, share, most, units, cores, lanes) => {
    // The core count is passed in so the result does not depend on the machine running the test.
    expect(laneCount(share, most, units, cores)).toBe(lanes);
  });
});

describe("pages opened one at a time", () => {
  it("starts each task once the one before has ended, in the order given, even after one fails", async () => {
    const one = oneAtATime();
    const trace: string[] = [];
    const gates: Array<() => void> = [];
    const task = (name: string, fails = false) => () =>
      new Promise<string>((resolve, reject) => {
        trace.push(`start ${name}`);
        // The task stays pending until the test calls its gate, so the test decides when the next
        // one may begin.
        gates.push(() => {
          trace.push(`end ${name}`);
          if (fails) reject(new Error(`${name} failed`));
          else resolve(name);
        });
      });
    // All three are queued before any gate opens. The catch is attached at once, so b's rejection
    // becomes a value and is never left unhandled.
    const results = [one(task("a")), one(task("b", true)), one(task("c"))].map((p) => p.catch((err: Error) => err.message));
    // Each gate opens only once its task has started; a task started early would leave two gates at once.
    for (let i = 0; i < 3; i++) {
      // An immediate runs after the pending promise callbacks, which gives the queue time to start
      // its next task.
      await new Promise((next) => setImmediate(next));
      // No gate here would mean that a failed task had blocked the ones behind it.
      expect(gates).toHaveLength(1);
      gates.shift()!();
    }
    expect(await Promise.all(results)).toEqual(["a", "b failed", "c"]);
    expect(trace).toEqual(["start a", "end a", "start b", "end b", "start c", "end c"]);
  });
});

describe("a lane's pages", () => {
  /** Pages as the walk leaves them: which units each walked, in order, and whether it was closed. */
  interface FakePage {
    name: string;
    walked: string[];
    closed: boolean;
  }

  /**
   * Lanes over one plain queue and one queue of units that must be a page's first, each page taking one of those
   * if any is left, then plain units until none is left, one unit a turn so lanes interleave.
   */
  async function walkLanes(lanes: number, plain: string[], fresh: string[], failing: ReadonlySet<number> = new Set()) {
    const pages: FakePage[] = [];
    const opened: string[] = [];
    const inTurn = oneAtATime();
    // Plain units count only for a lane's first page: with two plain units and no fresh ones left,
    // a first page is worth opening but a second is not.
    const left = (firstPage: boolean) => fresh.length + (firstPage ? plain.length : 0) > 0;
    const open = (lane: number) => async () => {
      opened.push(`lane ${lane}`);
      await Promise.resolve();
      // The message spans two lines so that the test below can see that only the first reaches the
      // reported reason.
      if (failing.has(lane)) throw new Error("the client was still loading\nat its boot");
      const page = { name: `page ${pages.length}`, walked: [], closed: false };
      pages.push(page);
      return page;
    };
    const first = { name: "first", walked: [], closed: false };
    pages.push(first);
    const stopped = await Promise.all(
      Array.from({ length: lanes }, (_, lane) =>
        walkLanePages<FakePage>(
          {
            first: lane === 0 ? first : null,
            open: open(lane),
            close: async (page) => void (page.closed = true),
            left,
            walk: async (page) => {
              // At most one unit is taken from `fresh`, and before any plain one; on an empty list
              // this adds nothing.
              page.walked.push(...fresh.splice(0, 1));
              while (plain.length > 0) {
                page.walked.push(plain.shift()!);
                await new Promise((next) => setImmediate(next));
              }
            },
          },
          inTurn,
        ),
      ),
    );
    return { pages, opened, stopped };
  }

  it("walks every unit once, each unit that needs a fresh page first on a page of its own, and closes every page it opened", async () => {
    // Three fresh units for two lanes force at least one lane on to a second page.
    const { pages, stopped } = await walkLanes(2, ["a", "b", "c", "d"], ["X", "Y", "Z"]);
    expect(stopped).toEqual([null, null]);
    expect(pages.flatMap((page) => page.walked).sort()).toEqual(["X", "Y", "Z", "a", "b", "c", "d"]);
    for (const page of pages.filter((p) => p.walked.some((unit) => /[XYZ]/.test(unit)))) expect(page.walked[0]).toMatch(/^[XYZ]$/);
    expect(pages.filter((page) => page.walked.filter((unit) => /[XYZ]/.test(unit)).length > 1)).toEqual([]);
    // The page handed in ready-made belongs to the caller, so the lane leaves it open.
    expect(pages.map((page) => page.closed)).toEqual(pages.map((page) => page.name !== "first"));
  });

  it("leaves a page that cannot open to the lanes that did, and says why", async () => {
    // Lane 1 never gets a page, so lane 0 walks X, a and b on its first page and then opens
    // another for Y.
    const { pages, stopped } = await walkLanes(2, ["a", "b"], ["X", "Y"], new Set([1]));
    expect(stopped).toEqual([null, "its page did not open (the client was still loading)"]);
    expect(pages.flatMap((page) => page.walked).sort()).toEqual(["X", "Y", "a", "b"]);
  });

  it("opens no page when nothing is left for it by its turn", async () => {
    // With nothing left from the outset, the lanes end before asking for a turn, and only the
    // ready-made page exists, unwalked.
    const { opened, pages } = await walkLanes(3, [], []);
    expect(opened).toEqual([]);
    expect(pages.map((page) => page.walked)).toEqual([[]]);
  });
});
