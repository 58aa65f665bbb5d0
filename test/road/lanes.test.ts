// Sharing road runs out to lanes: dealt shards end close together; lanes taking runs off one queue take each
// run once, the longest first, and a lane whose walk stops or finds a fault takes no more; calls made one at
// a time never overlap, even after one fails.
import { describe, expect, it } from "vitest";
import { cutRuns, dealToLanes, laneStory, longestFirst, sharedUnits, walkLane } from "./lanes";
import type { RoadStep } from "./roadSteps";
import type { RoadHost } from "./roadWalk";

const step = (name: string, needs: string[] = []): RoadStep => ({ name, needs, actions: [{ tap: `member:${name}` }], until: `top:${name}` });
const run = (name: string, length: number): RoadStep[] => Array.from({ length }, (_, i) => step(`${name}${i + 1}`));

/** A host that walks every step, lets the test interleave lanes at each action, and finds a fault where asked. */
function host(trace: string[], faultAt = ""): RoadHost {
  return {
    hasClass: async (name) => name !== "Missing",
    act: async (action) => {
      trace.push("tap" in action ? action.tap.slice("member:".length) : "?");
      await Promise.resolve();
    },
    until: async () => undefined,
    begin: async () => false,
    busy: async () => "",
    screenFaults: async () => (trace[trace.length - 1] === faultAt ? ["a label reads undefined"] : []),
  };
}

describe("dealing runs to shards", () => {
  it("gives the heaviest run first to the lightest shard, the first of equals, and keeps the runs' order within a shard", () => {
    // b (5) to the first, c (3) and d (2) to the second, a (1) to the first of the two now equal.
    expect(dealToLanes([run("a", 1), run("b", 5), run("c", 3), run("d", 2)], 2, (r) => r.length).map((lane) => lane.map((r) => r[0]!.name))).toEqual([["a1", "b1"], ["c1", "d1"]]);
  });
});

describe("cutting a road into runs", () => {
  it("starts a run wherever the cut says, keeping the steps' order", () => {
    const road = ["a1", "a2", "b1", "a3"].map((name) => ({ ...step(name), feature: name[0] }));
    expect(cutRuns(road, (last, next) => last.feature !== next.feature).map((r) => r.map((s) => s.name))).toEqual([["a1", "a2"], ["b1"], ["a3"]]);
    expect(cutRuns([], () => true)).toEqual([]);
  });
});

describe("lanes taking runs off one queue", () => {
  it("orders the queue heaviest first, ties in their own order", () => {
    expect(longestFirst([run("a", 2), run("b", 3), run("c", 2)], (r) => r.length).map((r) => r[0]!.name)).toEqual(["b1", "a1", "c1"]);
    expect(longestFirst([run("a", 2), run("b", 3), run("c", 2)], (r) => (r[0]!.name === "c1" ? 30 : r.length)).map((r) => r[0]!.name)).toEqual(["c1", "b1", "a1"]);
  });

  it("takes every run once across lanes walking side by side, each lane after its own start", async () => {
    const queue = longestFirst([run("a", 3), run("b", 1), run("c", 2), run("d", 1)], (r) => r.length);
    const traces: string[][] = [[], []];
    const taken: string[][] = [[], []];
    const walks = await Promise.all([0, 1].map((lane) => walkLane([step("start")], queue, (r) => r, host(traces[lane]!), [], (r) => taken[lane]!.push(r[0]!.name))));
    expect(queue).toEqual([]);
    expect(taken.flat().sort()).toEqual(["a1", "b1", "c1", "d1"]);
    for (const [lane, walk] of walks.entries()) {
      expect(walk.stopped).toBeNull();
      expect(traces[lane]![0]).toBe("start");
      expect(walk.walked).toEqual(traces[lane]);
    }
  });

  it.each([
    ["a fault", "a2", "", ["start", "a1", "a2"], null],
    ["a missing class", "", "b1", ["start", "a1", "a2"], 'before "b1": Missing is not part of this build'],
  ])("takes no more runs after %s", async (_what, faultAt, missingAt, walked, stopped) => {
    const runs = [run("a", 2), run("b", 1), run("c", 1)].map((r) => r.map((s) => (s.name === missingAt ? step(s.name, ["Missing"]) : s)));
    const queue = [...runs];
    const taken: string[] = [];
    const walk = await walkLane([step("start")], queue, (r) => r, host([], faultAt), [], (r) => taken.push(r[0]!.name));
    expect(walk.walked).toEqual(walked);
    expect(walk.stopped).toBe(stopped);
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
      const reached = async (step: RoadStep) => void names[lane]!.push(`${stories[lane]!.of(step)} ${step.name}`);
      return walkLane([step("start")], queue, (r) => r, { ...h, reached }, [], (r) => stories[lane]!.took(r));
    });
    await Promise.all(walks);
    // Lane 0 takes a, lane 1 takes b, then whichever is back first takes c, its third or second run.
    expect(names[0]!.slice(0, 3)).toEqual(["lane-0-run-00 start", "lane-0-run-01 a1", "lane-0-run-01 a2"]);
    expect(names[1]!.slice(0, 2)).toEqual(["lane-1-run-00 start", "lane-1-run-01 b1"]);
    expect([...names[0]!.slice(3), ...names[1]!.slice(2)]).toEqual([expect.stringMatching(/^lane-(0-run-02|1-run-02) c1$/)]);
  });
});

describe("runs that share a state of the page", () => {
  it("go together, in the road's order, where the others go alone", () => {
    const shares = new Map([["b", "the lineup"], ["d", "the lineup"], ["c", "the name"]]);
    const units = sharedUnits(["a", "b", "c", "d", "e"], (run) => shares.get(run));
    expect(units).toEqual([["a"], ["b", "d"], ["c"], ["e"]]);
  });
});
