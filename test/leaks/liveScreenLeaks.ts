// No leaks across the live screens: every screen of the live road opened and closed twenty times in a row,
// then the road from the town walked five times, headless against the development gateway; afterwards the
// listeners, timers, actions and stage nodes are back at their counts in the town before the first opening.
// The town's loops are dealt to a few shards, each its own test file and process, so the walks run side by side.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dealToLanes } from "../road/lanes";
import type { RoadStep } from "../road/roadSteps";
import { leakCounts, roadParts, startLiveRoadClient, type LeakCounts, type LiveRoadClient } from "./liveRoadClient";

const OPENINGS = 20;
const WALKS = 5;
/** Frames after a loop for closing animations, late replies and the town's refreshes to end. */
const SETTLE = 120;
/** Test files the loops are dealt to. */
export const LEAK_SHARDS = 6;

/** The loops of one shard: loops of one feature stay together, the largest features dealt first, each to the lightest shard. */
export function shardLoops(loops: readonly RoadStep[][], shard: number, shards: number): RoadStep[][] {
  const features = new Map<string, RoadStep[][]>();
  for (const loop of loops) {
    const key = loop[0]!.feature ?? loop[0]!.name;
    features.set(key, [...(features.get(key) ?? []), loop]);
  }
  const steps = (group: readonly RoadStep[][]) => group.reduce((n, loop) => n + loop.length, 0);
  const dealt = dealToLanes([...features.values()], shards, steps)[shard]!.flat();
  return loops.filter((loop) => dealt.includes(loop));
}

/** The leak tests of one shard's loops. */
export function describeLeakShard(shard: number): void {
  const { entry, loops: all } = roadParts();
  const loops = shardLoops(all, shard, LEAK_SHARDS);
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

  describe(`live screens opened and closed twenty times (shard ${shard + 1} of ${LEAK_SHARDS})`, () => {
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

  describe(`the shard's road walked five times (shard ${shard + 1} of ${LEAK_SHARDS})`, () => {
    it("leaves the town with the counts it had", async () => {
      for (let i = 0; i < WALKS; i++) for (const loop of loops) await client.walkLoop(loop);
      expect(await settled()).toEqual(town);
    }, 600_000);
  });
}
