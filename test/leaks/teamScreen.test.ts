// The live team screen (the bottom bar's team button) opened and closed twenty times from the town keeps
// nothing of its openings: its picture folder stays on the search paths once, and the script's objects alive
// afterwards are within 500 KB of those before (the engine's compiled code is not counted; see retainedObjects.ts).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { platform } from "../../src/platform/Platform";
import { roadParts, startLiveRoadClient } from "./liveRoadClient";
import { leakCounts, type RoadClient } from "./roadClient";
import { markHeap } from "./retainedObjects";

const OPENINGS = 20;
const MOST_RETAINED = 500 * 1024;
const SETTLE = 120;

describe("the team screen opened and closed twenty times from the town", () => {
  const { entry, loops } = roadParts();
  const team = loops.find((loop) => loop[0]!.name === "open team");
  let client: RoadClient;

  beforeAll(async () => {
    client = await startLiveRoadClient();
    await client.walk(entry);
  }, 600_000);

  afterAll(() => client?.stop());

  it("keeps no search path, object, listener, timer or node of its openings", async () => {
    expect(team, "the live road's team loop").toBeDefined();
    // The first opening loads what the screen keeps for the run (its sheets, the skeleton of the card).
    await client.walkLoop(team!);
    await client.settle(SETTLE);
    const paths = platform.files.getSearchPaths();
    const counts = leakCounts();
    const mark = await markHeap();
    for (let i = 0; i < OPENINGS; i++) expect(await client.walkLoop(team!)).toBeNull();
    await client.settle(SETTLE);
    const retained = await mark.retained();
    expect(platform.files.getSearchPaths()).toEqual(paths);
    expect(leakCounts()).toEqual(counts);
    expect(retained.bytes, `retained ${retained.bytes} B; most allocated since and alive: ${retained.largest.join(", ")}`).toBeLessThan(MOST_RETAINED);
  }, 600_000);
});
