// The leak walks' shards between them take every loop of each road once, a group's loops together.
import { describe, expect, it } from "vitest";
import type { RoadStep } from "../road/roadSteps";
import { carriedOn, EARLIER_LEAK_ROAD } from "./earlierRoadClient";
import { LIVE_LEAK_ROAD, roadParts } from "./liveRoadClient";
import { shardLoops } from "./screenLeaks";

const step = (name: string, feature?: string): RoadStep => ({ name, actions: [], until: "top:GUMainTownNode", feature });

describe("dealing a road's loops to shards", () => {
  it("keeps a feature's loops in one shard and balances the steps", () => {
    // By steps, group a weighs 3 (a1+a2 and a3), c weighs 2 and b weighs 1. Dealt heaviest first
    // to two shards, a fills the first, then c and b share the second, 3 steps each.
    const loops = [[step("a1", "a"), step("a2", "a")], [step("b", "b")], [step("a3", "a")], [step("c1", "c"), step("c2", "c")]];
    const parts = { ...roadParts(), loops };
    // The second shard lists b before c1+c2 although c is dealt first, because `shardLoops`
    // filters the road's own list and so keeps its order.
    expect([0, 1].map((s) => shardLoops(parts, s, 2).map((loop) => loop.map((x) => x.name).join("+")))).toEqual([["a1+a2", "a3"], ["b", "c1+c2"]]);
  });

  it.each([LIVE_LEAK_ROAD, EARLIER_LEAK_ROAD].map((road) => [road.name, road] as const))("takes every loop of the %s road exactly once", (_name, road) => {
    const parts = road.parts();
    const dealt = Array.from({ length: road.shards }, (_, s) => shardLoops(parts, s, road.shards)).flat();
    expect(dealt).toHaveLength(parts.loops.length);
    // The length alone would miss one loop dealt twice while another is left out; the sets catch
    // that.
    expect(new Set(dealt)).toEqual(new Set(parts.loops));
    // An empty shard would still start a client and walk the entry, with no loop to check.
    for (let s = 0; s < road.shards; s++) expect(shardLoops(parts, s, road.shards).length).toBeGreaterThan(0);
  });
});

describe("a loop walked again", () => {
  const COUNT = "GUMDataModel.coordData._count";
  // Both ends are included: `taps(1, 3)` gives three steps that wait for the count to read 1, 2
  // and 3.
  const taps = (from: number, to: number): RoadStep[] =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ name: `tap ${from + i}`, actions: [{ tap: "point:420:640" }], until: `earlier:static:${COUNT}=${from + i}` }));
  const pill: RoadStep = { name: "the pill", actions: [{ tap: "member:GUHHomeMainNode._pillButton" }], until: "earlier:open:GUPItemListNode" };
  const waits = (loop: readonly RoadStep[]) => loop.map((s) => s.until);

  it.each<[string, number | undefined, string[]]>([
    ["a first walk keeps the counts its road gives", 0, waits([...taps(1, 3), pill])],
    ["a walk after ten taps goes on from eleven, each tap still bringing its own one", 10, waits([...taps(11, 13), pill])],
    ["a count that reads as nothing leaves the loop as it is", undefined, waits([...taps(1, 3), pill])],
  ])("%s", (_what, now, expected) => {
    const read = (path: string) => (path === COUNT ? now : undefined);
    expect(waits(carriedOn([...taps(1, 3), pill], read))).toEqual(expected);
  });

  it("leaves a loop whose first step waits on no count as it is", () => {
    const loop = [pill, ...taps(1, 2)];
    // `toBe` asks for the very same array, even though later steps do wait on a count.
    expect(carriedOn(loop, () => 10)).toBe(loop);
  });
});
