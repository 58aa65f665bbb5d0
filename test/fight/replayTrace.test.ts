// Whole small records replayed headless: the trace of hit points, deaths and gauges at the start of every
// action and at the end, worked out by hand from the record; the same at two speeds.
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../src/engine/log";
import { fightClient, replay, type Snapshot } from "../fixtures/fight/harness";
import { FightShowNode } from "../../src/Game/Ui/Fight/FightShowNode";
import { COMBO, DAZE, POKE, skeleton, SKIN, SKIN2, SLASH, STAGE } from "../fixtures/fight/package";
import { act, hero, hit, stageRecord, team } from "../fixtures/fight/records";

afterEach(() => {
  setLogSink(null);
});

/**
 * An action is written as the actor's place, the skill, the hits, the actor's gauge afterwards,
 * its side (0 mine, 1 the enemy's), the round and the actor's hit points. A hit names the target's
 * place, the hit points left and the damage. A fresh record is built at each call, so one replay
 * cannot affect the next.
 */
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
      act(1, POKE, [], 100, 1, 2, 500, { other: { daze: 1 }, buffs: [DAZE] }),
      act(1, SLASH, [hit(1, 0, 500)], 0, 0, 3, 700),
    ],
  };
}

/**
 * Both value lists go in the order m1, m2, e1, e4. The action is the index of the one about to
 * start, and -1 marks the state at the end.
 */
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
  // The first action leaves e1 at 500 and gives m1 a gauge of 50, shown as half at snapshot 1. The
  // fourth is a stunned actor without hits, so snapshots 3 and 4 agree. The last sets m1's gauge
  // to 0 and kills e1. The dead keep the gauge they had: e1 full, e4 half.
  it("shows hit points, deaths and gauges action by action and ends in the result popup", () => {
    fightClient();
    const run = replay(basicRecord());
    expect(run.end).toBe("result");
    expect(run.trace).toEqual(BASIC_TRACE);
  });

  it("runs the same changes in the same order at a higher speed, in fewer frames", () => {
    // The client is set up again for each speed, and the record is built anew. Equal traces with
    // fewer frames show that speed changes the duration and not the outcome.
    fightClient({ speed: 1.4 });
    const slow = replay(basicRecord());
    fightClient({ speed: 2.1 });
    const fast = replay(basicRecord());
    expect(fast.trace).toEqual(slow.trace);
    expect(fast.frames).toBeLessThan(slow.frames);
  });
});

/** Hit points and the dead of a snapshot, for the cases that do not look at gauges. */
const seen = (s: Snapshot) => ({ hp: s.hp, dead: s.dead });

describe("a follow-up skill", () => {
  // The follow-up belongs to the first action: the main skill hits e1, the follow-up hits and
  // kills e2. The different targets let the trace tell which of the two has landed.
  const record = () =>
    stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800), 2: hero(2, 1, 400) }, [
      act(1, SLASH, [hit(1, 600, 200)], 50, 0, 1, 1000, { follow: [COMBO, [hit(2, 0, 400)]] }),
      act(1, POKE, [hit(1, 900, 100)], 50, 1, 1, 600),
    ]);

  // At the start of the second action e1 is already at 600 but e2 still has its 400; its death is
  // seen first at the end. The snapshot in between is what pins the overlap down.
  it("plays after the main skill; the wait of -2 starts the next action before the follow-up's hits land", () => {
    fightClient();
    const run = replay(record());
    expect(run.end).toBe("result");
    expect(run.trace.map(seen)).toEqual([
      { hp: { m1: 1000, e1: 800, e2: 400 }, dead: [] },
      { hp: { m1: 1000, e1: 600, e2: 400 }, dead: [] },
      { hp: { m1: 900, e1: 600, e2: 0 }, dead: ["e2"] },
    ]);
  });
});

describe("a death skill started by a killing hit", () => {
  // The skill names the hero in place 2 on my side: 700 taken off and 300 left, which makes m2 the
  // visible sign that it ran.
  const death = { deadType: "hit", myPos: 1, ismy: 1, a: { pos: 2, nowHp: 300, delHp: 700 } };
  // Without the death skill the extra field is an empty list, not an object, so the replay has to
  // cope with both shapes. The killing hit leaves -1 rather than 0, because exactly 0 does not
  // start the skill.
  const record = (withDeath: boolean) =>
    stageRecord({ 1: hero(1, 0, 1000), 2: hero(2, 0, 1000) }, { 1: hero(1, 1, 800), 2: hero(2, 1, 800) }, [
      act(1, SLASH, [hit(1, -1, 900)], 50, 0, 1, 1000, { other: withDeath ? { showAtk1Atk2: death } : [] }),
      act(2, POKE, [hit(1, 900, 100)], 50, 1, 1, 800),
    ]);
  const files = { "res/commonNo/effect/skill/zuiHouLiLiang/zuiHouLiLiang.json": skeleton({ skill: 2.5 }) };

  it("changes the heroes it names and holds the next action for its length less the speed allowance", () => {
    fightClient({ files });
    // The same fight without the skill serves as the measure. Subtracting its time between the
    // first two actions leaves just what the death skill adds.
    const plain = replay(record(false));
    fightClient({ files });
    const run = replay(record(true));
    expect(run.trace.map(seen)).toEqual([
      { hp: { m1: 1000, m2: 1000, e1: 800, e2: 800 }, dead: [] },
      { hp: { m1: 1000, m2: 300, e1: -1, e2: 800 }, dead: ["e1"] },
      { hp: { m1: 900, m2: 300, e1: -1, e2: 800 }, dead: ["e1"] },
    ]);
    // 2.5 s less (1.4 - 0.4) at speed 1.4: 1.5 s of scene time, 1.5 / 1.4 s of frames.
    const extra = run.at[1]! - run.at[0]! - (plain.at[1]! - plain.at[0]!);
    // The difference should be 1.5 / 1.4 x 60, about 64 frames. Two frames of slack allow for
    // waits that end between frames.
    expect(Math.abs(extra - (1.5 / 1.4) * 60)).toBeLessThanOrEqual(2);
  });

  // Here the main skill hits e2 and the follow-up makes the killing hit on e1, so the death skill
  // and the follow-up step fall together. If the follow-up lowered the wait first, the extra 1.5 s
  // would still hold up the next action.
  it("due in the same frame as the follow-up step, it sets the extra wait first and the follow-up lowers it by 2", () => {
    const withFollowUp = (withDeath: boolean) =>
      stageRecord({ 1: hero(1, 0, 1000), 2: hero(2, 0, 1000) }, { 1: hero(1, 1, 800), 2: hero(2, 1, 800) }, [
        act(1, SLASH, [hit(2, 600, 200)], 50, 0, 1, 1000, {
          follow: [COMBO, [hit(1, -1, 900)]],
          other: withDeath ? { showAtk1Atk2: death } : [],
        }),
        act(2, POKE, [hit(1, 900, 100)], 50, 1, 1, 800),
      ]);
    fightClient({ files });
    const plain = replay(withFollowUp(false));
    fightClient({ files });
    const run = replay(withFollowUp(true));
    // Confirms that the death skill did run; otherwise the equal timing below would prove nothing.
    expect(run.trace[2]!.hp.m2).toBe(300);
    // 1.5 s - 2 s leaves the next action to the next frame, as after a follow-up alone.
    expect(Math.abs(run.at[1]! - run.at[0]! - (plain.at[1]! - plain.at[0]!))).toBeLessThanOrEqual(2);
  });

  it("does not play for a hit that leaves exactly 0 hit points", () => {
    fightClient({ files });
    const record0 = record(true);
    // Reaches the first action's hit list, its first hit and the hit points left in it, and turns
    // -1 into 0. With nothing else changed, m2 keeps its 1000.
    ((record0.runList as unknown[][])[0]![2] as unknown[][])[0]![1] = 0;
    const run = replay(record0);
    expect(run.trace[1]!.hp.m2).toBe(1000);
  });
});

describe("a copied counter-skill", () => {
  // A whole action nested in a hit. It is written with side 0, yet the one who casts it is e1, the
  // hero that was hit, and its target is m1: 1000 less 200 leaves the 800 seen at the start of the
  // next action.
  const copy = () => act(1, POKE, [hit(1, 800, 200)], 0, 0, 1, 500);
  const record = () =>
    stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800) }, [
      act(1, POKE, [hit(1, 500, 300, { copySkill: copy() })], 50, 0, 1, 1000),
      act(1, POKE, [hit(1, 700, 100)], 50, 1, 1, 500),
    ]);

  it("is cast back by the hero that was hit before the next action, on the side that acted", () => {
    fightClient();
    // The record is kept in a variable because the test looks into it after the replay: entry 14
    // of the nested action must then be 1.
    const source = record();
    const run = replay(source);
    expect(run.trace.map(seen)).toEqual([
      { hp: { m1: 1000, e1: 800 }, dead: [] },
      { hp: { m1: 800, e1: 500 }, dead: [] },
      { hp: { m1: 700, e1: 500 }, dead: [] },
    ]);
    const written = (((source.runList as unknown[][])[0]![2] as unknown[][])[0]![5] as { copySkill: unknown[] }).copySkill;
    expect(written[14]).toBe(1);
  });
});

describe("bleed ticks and stuns", () => {
  // Each case gives the actor's hit points after the bleed, and the tick is the rest of its 800:
  // 700 left means 100 lost. The attack would bring m1 to 900, so m1 tells whether it took place.
  // A kill or a stun stops it, suppression does not.
  it.each<[string, Record<string, unknown>, number, { m1: number; e1: number }]>([
    ["a bleed that leaves the actor alive: the tick, then the attack", {}, 700, { m1: 900, e1: 700 }],
    ["a bleed that kills: the actor does not act", {}, 0, { m1: 1000, e1: 0 }],
    ["a stunned actor with a bleed: the tick, no attack", { daze: 1 }, 750, { m1: 1000, e1: 750 }],
    ["a suppressed actor with a bleed: the tick, then the attack", { yazhi: 1 }, 750, { m1: 900, e1: 750 }],
  ])("%s", (_what, other, left, end) => {
    fightClient();
    const run = replay(
      stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800) }, [
        act(1, POKE, [hit(1, 900, 100)], 50, 1, 1, left, { dotHp: 800 - left, other, buffs: [DAZE] }),
      ]),
    );
    expect(run.end).toBe("result");
    expect(run.trace.at(-1)!.hp).toEqual(end);
    expect(run.trace.at(-1)!.dead).toEqual(left > 0 ? [] : ["e1"]);
  });

  it("a stunned actor without a bleed skips its attack and takes its new buff list", () => {
    fightClient();
    const scene = { screen: undefined as FightShowNode | undefined };
    const run = replay(
      stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800) }, [act(1, POKE, [hit(1, 500, 500)], 50, 1, 1, 800, { other: { daze: 1 }, buffs: [DAZE] })]),
      30,
      () => (scene.screen ??= FightShowNode.instance),
    );
    // The record holds a hit for 500, but m1 still has 1000: the stun drops the whole hit list.
    expect(run.trace.at(-1)!.hp).toEqual({ m1: 1000, e1: 800 });
    expect(scene.screen!.enemyheros["1"]!.buffList).toEqual([DAZE]);
  });
});

describe("a revival", () => {
  it("brings a dead hero back with its hit points, shown at once when its revival effect is missing", () => {
    fightClient();
    // The second hit carries the life mark with 400 hit points and no damage. No file for a
    // revival effect is given, so the hero must not wait for one before it leaves the list of the
    // dead.
    const run = replay(
      stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800) }, [
        act(1, POKE, [hit(1, 0, 800)], 50, 0, 1, 1000),
        act(1, POKE, [hit(1, 400, 0, { life: 1 })], 50, 0, 2, 1000),
      ]),
    );
    expect(run.trace.map(seen)).toEqual([
      { hp: { m1: 1000, e1: 800 }, dead: [] },
      { hp: { m1: 1000, e1: 0 }, dead: ["e1"] },
      { hp: { m1: 1000, e1: 400 }, dead: [] },
    ]);
  });
});

describe("a skin exchange", () => {
  it("plays before the next action: both heroes change their bodies and keep their first skin", () => {
    fightClient();
    let screen: FightShowNode | undefined;
    const bodies: string[] = [];
    const run = replay(
      stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800, 0, 0) }, [
        act(1, POKE, [hit(1, 700, 100)], 50, 0, 1, 1000, { other: { transformSkin: [1, SKIN2, SKIN2, 50, 75, 0] } }),
        act(1, POKE, [hit(1, 900, 100)], 50, 1, 1, 700),
      ]),
      60,
      () => {
        screen ??= FightShowNode.instance;
        // The screen, the hero or its body may not exist yet when this is called, so each step may
        // give undefined and such calls are passed over.
        const body = screen?.enemyheros["1"]?.cardImage?.skeletonFile;
        // Notes a body file just when it differs from the last one. Two entries at the end
        // therefore mean exactly one change, with no flicker back to the first body.
        if (body && bodies.at(-1) !== body) bodies.push(body);
      },
    );
    expect(run.trace.map(seen).at(-1)).toEqual({ hp: { m1: 900, e1: 700 }, dead: [] });
    expect(bodies).toEqual(["res/hero/h1.json", "res/hero/h2.json"]);
    expect(screen!.myheros["1"]!.cardImage!.skeletonFile).toBe("res/hero/h2.json");
    // The exchange touches the picture alone: the hero's data still names the first skin while the
    // body comes from the second file.
    expect(screen!.enemyheros["1"]!.data._skin).toBe(SKIN);
  });
});
