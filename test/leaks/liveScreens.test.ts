// No leaks across the live screens: every screen of the live road opened and closed twenty times in a row,
// then the road from the town walked five times, headless against the development gateway; afterwards the
// listeners, timers, actions and stage nodes are back at their counts in the town before the first opening.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { leakCounts, roadParts, startLiveRoadClient, type LeakCounts, type LiveRoadClient } from "./liveRoadClient";

const OPENINGS = 20;
const WALKS = 5;
/** Frames after a loop for closing animations, late replies and the town's refreshes to end. */
const SETTLE = 120;

const { entry, loops } = roadParts();
let client: LiveRoadClient;
let town: LeakCounts;

/** The counts in the town once everything pending has ended. */
async function settled(): Promise<LeakCounts> {
  await client.settle(SETTLE);
  return leakCounts();
}

beforeAll(async () => {
  client = await startLiveRoadClient();
  await client.walk(entry);
  // One walk first: screens that load a sheet or a table once keep it for the run, which is no leak. A step
  // the seeded player's state does not offer now (a claim outside its hours) closes that loop early.
  for (const loop of loops) await client.walkLoop(loop);
  town = await settled();
}, 600_000);

afterAll(async () => {
  await client?.stop();
});

describe("live screens opened and closed twenty times", () => {
  it.each(loops.map((loop) => [loop[0]!.name, loop] as const))("%s gives back its listeners, timers, actions and nodes", async (_name, loop) => {
    // A loop whose inner step only the first walk offers (an award claimed then) opens and closes its screen.
    let oneShot = false;
    for (let i = 0; i < OPENINGS; i++) {
      if (oneShot) await client.openAndClose(loop);
      else oneShot = (await client.walkLoop(loop)) !== null;
    }
    expect(await settled()).toEqual(town);
  }, 600_000);
});

describe("the road walked five times", () => {
  it("leaves the town with the counts it had", async () => {
    for (let i = 0; i < WALKS; i++) for (const loop of loops) await client.walkLoop(loop);
    expect(await settled()).toEqual(town);
  }, 600_000);
});
