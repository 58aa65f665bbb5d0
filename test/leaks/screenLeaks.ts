// No leaks across a road's screens: every loop of the road opened and closed (or walked) twenty times in a row,
// then the shard's loops walked five times, headless against the development gateway; afterwards the listeners,
// timers, actions and stage nodes are back at their counts on the road's base screen before the first opening.
// A road's loops are dealt to a few shards, each its own test file and process, so the walks run side by side.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dealToLanes } from "../road/lanes";
import { tipShowing } from "../road/roadProbe";
import type { RoadStep } from "../road/roadSteps";
import { leakCounts, type LeakCounts, type LeakRoad, type RoadClient, type RoadParts } from "./roadClient";

const OPENINGS = 20;
const WALKS = 5;
/** Frames after a loop for closing animations, late replies and the base screen's refreshes to end. */
const SETTLE = 120;
/** Most rounds of SETTLE frames waited for a floating tip a loop's last screen raised (one rises for 3.7 s). */
const TIP_ROUNDS = 3;

/** The loops of one shard: loops of one group stay together, the heaviest groups dealt first, each to the lightest shard. */
export function shardLoops(parts: Pick<RoadParts, "loops" | "group" | "weight">, shard: number, shards: number): RoadStep[][] {
  const groups = new Map<string, RoadStep[][]>();
  for (const loop of parts.loops) {
    const key = parts.group(loop);
    groups.set(key, [...(groups.get(key) ?? []), loop]);
  }
  const weight = (group: readonly RoadStep[][]) => group.reduce((n, loop) => n + parts.weight(loop), 0);
  const dealt = dealToLanes([...groups.values()], shards, weight)[shard]!.flat();
  return parts.loops.filter((loop) => dealt.includes(loop));
}

/** The leak tests of one shard's loops. */
export function describeLeakShard(road: LeakRoad, shard: number): void {
  const parts = road.parts();
  const loops = shardLoops(parts, shard, road.shards);
  const label = `${road.name} road, shard ${shard + 1} of ${road.shards}`;
  let client: RoadClient;
  let base: LeakCounts;

  /** The counts on the base screen once everything pending has ended, a tip still rising over it too. */
  async function settled(): Promise<LeakCounts> {
    await client.settle(SETTLE);
    for (let round = 0; round < TIP_ROUNDS && tipShowing(); round++) await client.settle(SETTLE);
    return leakCounts();
  }

  beforeAll(async () => {
    client = await road.start();
    await client.walk(parts.entry);
    // One walk first: screens that load a sheet or a table once keep it for the run, which is no leak. A step
    // the seeded player's state does not offer now (a claim outside its hours) closes that loop early.
    for (const loop of loops) await client.walkLoop(loop);
    base = await settled();
  }, 600_000);

  afterAll(async () => {
    await client?.stop();
  });

  describe(`screens opened and closed twenty times (${label})`, () => {
    it.each(loops.map((loop) => [loop[0]!.name, loop] as const))("%s gives back its listeners, timers, actions and nodes", async (_name, loop) => {
      if (road.openings === "open") {
        // The way home an opening takes (a fresh home entry, the home button) may leave the page other than the
        // walk did; the counts after the first opening are the ones the next nineteen must give back.
        await client.openAndClose(loop);
        const first = await settled();
        for (let i = 1; i < OPENINGS; i++) await client.openAndClose(loop);
        expect(await settled()).toEqual(first);
        return;
      }
      // A loop whose inner step only the first walk offers (an award claimed then) opens and closes its screen.
      let oneShot = false;
      for (let i = 0; i < OPENINGS; i++) {
        if (oneShot) await client.openAndClose(loop);
        else oneShot = (await client.walkLoop(loop)) !== null;
      }
      expect(await settled()).toEqual(base);
    }, 600_000);
  });

  describe(`the shard's road walked five times (${label})`, () => {
    it("leaves the base screen with the counts it had", async () => {
      for (let i = 0; i < WALKS; i++) for (const loop of loops) await client.walkLoop(loop);
      expect(await settled()).toEqual(base);
    }, 600_000);
  });
}
