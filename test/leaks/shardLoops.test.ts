// The leak walks' shards between them take every loop of the town once, a feature's loops together.
import { describe, expect, it } from "vitest";
import type { RoadStep } from "../road/roadSteps";
import { roadParts } from "./liveRoadClient";
import { LEAK_SHARDS, shardLoops } from "./liveScreenLeaks";

const step = (name: string, feature?: string): RoadStep => ({ name, actions: [], until: "top:GUMainTownNode", feature });

describe("dealing the town's loops to shards", () => {
  it("keeps a feature's loops in one shard and balances the steps", () => {
    const loops = [[step("a1", "a"), step("a2", "a")], [step("b", "b")], [step("a3", "a")], [step("c1", "c"), step("c2", "c")]];
    expect([0, 1].map((s) => shardLoops(loops, s, 2).map((loop) => loop.map((x) => x.name).join("+")))).toEqual([["a1+a2", "a3"], ["b", "c1+c2"]]);
  });

  it("takes every loop of the live road exactly once", () => {
    const { loops } = roadParts();
    const dealt = Array.from({ length: LEAK_SHARDS }, (_, s) => shardLoops(loops, s, LEAK_SHARDS)).flat();
    expect(dealt).toHaveLength(loops.length);
    expect(new Set(dealt)).toEqual(new Set(loops));
    for (let s = 0; s < LEAK_SHARDS; s++) expect(shardLoops(loops, s, LEAK_SHARDS).length).toBeGreaterThan(0);
  });
});
