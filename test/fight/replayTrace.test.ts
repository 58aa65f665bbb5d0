// Whole small records replayed headless: the trace of hit points, deaths and gauges at the start of every
// action and at the end, worked out by hand from the record; the same at two speeds.
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../src/engine/log";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../../src/registry";
import { fightClient, replay, type Snapshot } from "../fixtures/fight/harness";
import { DAZE, POKE, SKIN, SLASH, STAGE } from "../fixtures/fight/package";

class ResultStandIn extends BCBaseContentNode {}

afterEach(() => {
  setLogSink(null);
  unregisterClass("GUMPuFightResultNode");
});

const hero = (place: number, comp: number, hp: number, mp = 0): unknown[] => [10001, hp, hp, place, comp, SKIN, mp, -1, [], 0, 0, 0, 0, 0];
const EMPTY = [-1];
const team = (heroes: Record<number, unknown[]>): Record<string, unknown[]> =>
  Object.fromEntries([1, 2, 3, 4, 5, 6].map((p) => [String(p), heroes[p] ?? EMPTY]));
const hit = (pos: number, hp: number, damage: number, other: unknown = []): unknown[] => [pos, hp, { adf: [], rmf: [] }, damage, 0, other];
/** An action entry: actor place, skill, hits, gauge after, side (0 mine), round, actor's hit points after, extra effects. */
const act = (pos: number, skill: number, hits: unknown[], mp: number, isMy: number, round: number, hp: number, other: unknown = [], buffs: unknown[] = []): unknown[] =>
  [pos, skill, hits, [], mp, 0, -1, 0, [], buffs, other, 0, hp, round, isMy];

function basicRecord(): Record<string, unknown> {
  return {
    fightType: 1,
    fbid: STAGE,
    isWin: true,
    mH: team({ 1: hero(1, 0, 1000), 2: hero(2, 0, 1000) }),
    eH: team({ 1: hero(1, 1, 800), 4: hero(4, 1, 500, 50) }),
    runList: [
      act(1, SLASH, [hit(1, 500, 300)], 50, 0, 1, 1000),
      act(1, POKE, [hit(1, 700, 300), hit(2, 0, 1000)], 100, 1, 1, 500),
      act(1, SLASH, [hit(4, 0, 500)], 100, 0, 2, 700),
      act(1, POKE, [], 100, 1, 2, 500, { daze: 1 }, [DAZE]),
      act(1, SLASH, [hit(1, 0, 500)], 0, 0, 3, 700),
    ],
  };
}

const snap = (action: number, hp: number[], dead: string[], gauge: string[]): Snapshot => ({
  action,
  hp: { m1: hp[0]!, m2: hp[1]!, e1: hp[2]!, e4: hp[3]! },
  dead,
  gauge: { m1: gauge[0], m2: gauge[1], e1: gauge[2], e4: gauge[3] } as Snapshot["gauge"],
});

/** Worked out from the record: each action's hits land and its deaths play before the next action starts. */
const BASIC_TRACE: Snapshot[] = [
  snap(0, [1000, 1000, 800, 500], [], ["empty", "empty", "empty", "half"]),
  snap(1, [1000, 1000, 500, 500], [], ["half", "empty", "empty", "half"]),
  snap(2, [700, 0, 500, 500], ["m2"], ["half", "empty", "full", "half"]),
  snap(3, [700, 0, 500, 0], ["m2", "e4"], ["full", "empty", "full", "half"]),
  snap(4, [700, 0, 500, 0], ["m2", "e4"], ["full", "empty", "full", "half"]),
  snap(-1, [700, 0, 0, 0], ["m2", "e1", "e4"], ["empty", "empty", "full", "half"]),
];

describe("a whole record replayed headless", () => {
  it("shows hit points, deaths and gauges action by action and ends in the result popup", () => {
    fightClient();
    registerClass("GUMPuFightResultNode", ResultStandIn);
    const run = replay(basicRecord());
    expect(run.end).toBe("result");
    expect(run.trace).toEqual(BASIC_TRACE);
  });

  it("runs the same changes in the same order at a higher speed, in fewer frames", () => {
    fightClient({ speed: 1.4 });
    registerClass("GUMPuFightResultNode", ResultStandIn);
    const slow = replay(basicRecord());
    fightClient({ speed: 2.1 });
    registerClass("GUMPuFightResultNode", ResultStandIn);
    const fast = replay(basicRecord());
    expect(fast.trace).toEqual(slow.trace);
    expect(fast.frames).toBeLessThan(slow.frames);
  });
});
