// The earlier replay engine on small records, frame by frame: the trace at every turn's end (HP, anger, MP and
// deaths by place) worked out by hand, the turns that cannot play, skipping, the buff outcomes and the shake.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../engine/Director";
import { installPlatform } from "../../../platform/Platform";
import { advance } from "../../../../test/support/frames";
import { findByText, tapNode } from "../../../../test/support/screen";
import { earlier, hearEvents, setLists, warnings } from "../../../../test/fixtures/earlier-records/world";
import { installTables } from "../../../../test/fixtures/game-helpers/world";
import { skeleton } from "../../../../test/fixtures/fight/package";
import { BUFF, LISTS } from "../../../../test/fixtures/earlier-battle/package";
import { ADD_UP, NORMAL, SWEEP, TEAM, fighter, smallRecord } from "../../../../test/fixtures/earlier-battle/records";
import { battleWorld, fight, restoreStandIns, runUntil, snapshot, traceTurns, type BattleWorld } from "../../../../test/fixtures/earlier-battle/world";
import { GBBScreen } from "./GUBScreen";
import { GUBBattleScene } from "./GUBBattleScene";

/**
 * Replays whole records through the engine and judges them from outside. A test sets up the world,
 * attaches traceTurns or an event list before fight so that nothing is missed, starts the record
 * and runs frames until the result pop-up or another condition is reached. The checks then compare
 * the per-turn trace, the top screen, the log or the elapsed seconds. Keys such as r0 and f2 name
 * side and seat, and each value holds HP, anger, MP and death in that order.
 */
let world: BattleWorld;
afterEach(restoreStandIns);

/**
 * The last child of the navigator is the screen on top; without a navigator the answer is
 * undefined.
 */
const topName = (): string | undefined => {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  return list[list.length - 1]?.constructor.name;
};
/**
 * The ended flag alone is not enough: the battle screen must also no longer be on top. Before a
 * battle scene exists this is false.
 */
const resultShown = (): boolean => (GUBBattleScene.instance?.ended ?? false) && topName() !== "GUBBattleUI";

describe("a small record replayed against its trace", () => {
  it("shows HP, anger, MP and deaths by place at every turn's end, then the win pop-up", () => {
    world = battleWorld();
    const trace = traceTurns();
    fight(smallRecord());
    runUntil(resultShown);
    const start = { r0: [100, 0, 50, false], r1: [80, 0, 50, false], f0: [60, 0, 50, false], f2: [30, 0, 50, false] };
    // The attack takes f0 from 60 to 35 and gives it 10 anger; the attacker r0 gains 20 anger and
    // 10 MP. Each later state spreads the one before, so only changes are written out.
    const afterNormal = { ...start, r0: [100, 20, 60, false], f0: [35, 10, 50, false] };
    // The sweep takes 30 from r0 and all 80 from r1, who dies but still shows the 40 anger gained.
    const afterSweep = { ...afterNormal, r0: [70, 30, 60, false], r1: [0, 40, 50, true], f2: [30, 0, 50, false] };
    const afterPoison = { ...afterSweep, f2: [0, 0, 50, true] };
    // One entry per turn, six in all. The third, fifth and sixth turns change none of these
    // values, so the state before them repeats.
    expect(trace).toEqual([afterNormal, afterSweep, afterSweep, afterPoison, afterPoison, afterPoison]);
    expect(topName()).toBe("GUBBattleResultWinNode");
    expect(Director.instance.timeScale).toBe(1);
  });

  it("shows the round of each turn and leaves for the earlier home with the caller's code after the tap", () => {
    world = battleWorld();
    fight(smallRecord());
    runUntil(resultShown);
    expect(findByText("Round 2")).toBeDefined();
    const popup = BCBaseContentNode.navigator!.childList.at(-1)!;
    // The pop-up ignores a tap 2.4 s after it is found and accepts one 0.5 s later, so both sides
    // of its waiting time are covered. The 4 is the caller's code, passed on to the home screen.
    advance(2.4);
    tapNode(popup);
    expect(world.home.switched).toBe(0);
    advance(0.5);
    tapNode(popup);
    expect([world.home.switched, world.home.fromBattle]).toEqual([1, 4]);
  });
});

describe("turns that cannot play end without hanging", () => {
  // A result of 0 is a defeat, so the losing pop-up proves that the replay got to its end.
  const record = (turns: unknown[], init: unknown = TEAM) => ({ init, turn: turns, result: 0 });

  // Each list holds turns with nothing to act on. The time limit of 5 s catches a turn that never
  // reports its end, and the HP check catches one that acts on the wrong fighter.
  it.each([
    ["an empty turn list", []],
    ["an attack on an empty seat", [{ ...NORMAL, def_place: 4 }]],
    ["a buff of a fighter not on the field", [{ ...ADD_UP, atk_place: 5 }]],
    ["an added buff without a target entry", [{ ...ADD_UP, type: 3, atk_place: 0, list: [] }]],
    ["a revive naming nobody", [{ turn: 1, type: 4, attacker: "role", atk_place: 0, def_place: 0 }]],
    ["transformation and layered revivals", [{ ...NORMAL, type: 5 }, { ...NORMAL, type: 10 }, { ...NORMAL, type: 11 }, { ...NORMAL, type: 77 }]],
  ])("%s: no HP changes and the defeat pop-up still comes", (_case, turns) => {
    world = battleWorld();
    fight(record(turns));
    const seconds = runUntil(resultShown);
    expect(topName()).toBe("GUBBattleResultLoseNode");
    expect(seconds).toBeLessThan(5);
    // Anger and MP are left out, so only HP and death have to stay as they started.
    const hp = Object.fromEntries(Object.entries(snapshot()).map(([place, [life, , , dead]]) => [place, [life, dead]]));
    expect(hp).toEqual({ r0: [100, false], r1: [80, false], f0: [60, false], f2: [30, false] });
  });

  // Two messages are expected: one for the seat that was left out, one for the attack that then
  // has no target at all.
  it("logs the attack whose targets are not on the field", () => {
    world = battleWorld();
    fight(record([{ ...NORMAL, def_place: 4 }]));
    runUntil(resultShown);
    expect(warnings(world).some((w) => w.includes("seat 4") && w.includes("left out"))).toBe(true);
    expect(warnings(world).some((w) => w.includes("no target on the field"))).toBe(true);
  });

  // The fighter names a beast skill but no beast row matches it, so the opening must not wait for
  // a summon that never plays.
  it("starts at once when the beast fighters have no beast row", () => {
    world = battleWorld();
    const role = [fighter(1001, 40001, 0, 100, 100, { beastSkillId: 9001 })];
    fight(record([NORMAL], { role, foe: TEAM.foe }));
    expect(runUntil(resultShown)).toBeLessThan(5);
  });

  it("enters a fighter that starts at 0 HP dead, and replays on", () => {
    world = battleWorld();
    fight(record([NORMAL], { role: TEAM.role, foe: [fighter(undefined, 40003, 0, 0, 60), TEAM.foe[1]] }));
    // Read straight after the start: the 0 HP already counts as death when the fighter is filled,
    // not at its first hit.
    expect(snapshot().f0).toEqual([0, 0, 50, true]);
    runUntil(resultShown);
    expect(topName()).toBe("GUBBattleResultLoseNode");
  });
});

describe("skipping", () => {
  it("during a turn lets that turn finish and starts no other; the result shows at once at speed 1", () => {
    world = battleWorld();
    const trace = traceTurns();
    const scene = fight(smallRecord(), "report");
    // Stops after the first turn, and the 0.1 s that follow put the skip inside the second one.
    runUntil(() => trace.length === 1, 10);
    advance(0.1);
    const hud = BCBaseContentNode.navigator!.childList.find((s) => s.constructor.name === "GUBBattleUI") as unknown as { btn_skip: import("../../../engine/Node").Node };
    tapNode(hud.btn_skip);
    expect(scene.ended).toBe(true);
    expect(topName()).toBe("GUBBattleResultWinNode");
    advance(5);
    // The turn under way may still end and add a second entry; a third would mean the skip had let
    // a new turn start.
    expect(trace.length).toBeLessThanOrEqual(2);
    expect(Director.instance.timeScale).toBe(1);
  });
});

describe("buff turns", () => {
  // Defaults to the player's fighter at seat 0 as both source and target, so a case lists only
  // what differs.
  const buffTurn = (extra: Record<string, unknown>) => ({ turn: 1, type: 3, attacker: "role", defender: "role", atk_place: 0, def_place: 0, ...extra });
  // The team is cloned for each run, so changes made during a replay cannot leak into the next
  // case.
  const run = (turns: unknown[]) => {
    world = battleWorld();
    const trace = traceTurns();
    fight({ init: structuredClone(TEAM), turn: turns, result: 0 });
    runUntil(resultShown);
    return trace;
  };

  // A tick of -40.7 costs 40, so its fraction is dropped. On a removal or an anger change 0 means
  // no value: MP stays at 50 although the turn says 0. An anger change also counts for the
  // player's side alone.
  it.each([
    ["a tick of a shield does nothing", buffTurn({ buff_id: BUFF.shield, buff_flg: 2, hp: -40 }), [100, 0, 50]],
    ["a tick of another buff hurts", buffTurn({ buff_id: BUFF.poison, buff_flg: 2, hp: -40.7 }), [60, 0, 50]],
    ["a removal sets anger and MP that are not 0", buffTurn({ buff_id: BUFF.up, buff_flg: 3, sp: 70, mp: 0 }), [100, 70, 50]],
    ["an anger change of the player's side", buffTurn({ buff_id: BUFF.up, buff_flg: 6, sp: 45 }), [100, 45, 50]],
    ["an anger change of the enemy side changes nothing", { ...buffTurn({ buff_id: BUFF.up, buff_flg: 6, sp: 45 }), attacker: "foe", atk_place: 0 }, [100, 0, 50]],
    ["an anger change to 0 changes nothing", buffTurn({ buff_id: BUFF.up, buff_flg: 6, sp: 0 }), [100, 0, 50]],
  ])("%s", (_case, turn, r0) => {
    const trace = run([turn]);
    expect(trace[0]!.r0.slice(0, 3)).toEqual(r0);
  });

  // The sweep is cut to one target and kills r0, yet its own trace entry already shows 50 and
  // alive, because the round change follows every turn and comes before the state is noted.
  it("revives with the whole part of the buff's share of the maximum at the next round change", () => {
    const trace = run([
      buffTurn({ buff_id: BUFF.revive, buff_flg: 11 }),
      { ...SWEEP, list: [{ ...SWEEP.list[0], hp: -100, cur_hp: 0 }] },
      buffTurn({ turn: 2, buff_id: BUFF.poison, buff_flg: 4 }),
    ]);
    expect(trace.map((t) => [t.r0[0], t.r0[3]])).toEqual([[100, false], [50, false], [50, false]]);
  });

  // The attacker is the player's side, so the other side's seat 0 is hit. Unlike a tick, -12.5 is
  // rounded away from zero: 60 - 13 = 47.
  it("reflects damage onto the other side's fighter at the target's seat", () => {
    const trace = run([{ ...buffTurn({ buff_id: BUFF.poison, buff_flg: 12, hp: -12.5 }), list: [{ atk_place: 0, def_place: 0, attacker: "role" }] }]);
    expect(trace[0]!.f0[0]).toBe(47);
  });
});

describe("the opening and the turn list", () => {
  // The run stops as soon as targets are set, before the turn can clear them. Fighter 1002 comes
  // first although the record lists 1001 first.
  it("hands targets to the playback in reverse record order", () => {
    world = battleWorld();
    fight({ init: structuredClone(TEAM), turn: [structuredClone(SWEEP)], result: 0 });
    runUntil(() => (GBBScreen.instance?.targetHeros.length ?? 0) > 0, 5);
    expect(GBBScreen.instance!.targetHeros.map((c) => c.data._id)).toEqual([1002, 1001]);
  });

  // Six turns give six round changes but only two new round numbers. Code that listens for the
  // round change therefore runs after each turn.
  it("raises the round change after every turn and a new round only when the number changes", () => {
    world = battleWorld();
    const rounds = hearEvents("battle_update_round_num");
    const changes = hearEvents("event_change_round");
    fight(smallRecord());
    runUntil(resultShown);
    expect([rounds.length, changes.length]).toEqual([2, 6]);
  });
});

describe("the shake", () => {
  // In floating point 0.3 / 0.05 comes out just under 6, so the step count depends on cutting, not
  // rounding. A fixed random value makes the offsets repeatable, which allows the exact check on
  // the largest x.
  it("makes the whole part of d / 0.05 less one random steps, then returns", () => {
    world = battleWorld();
    installPlatform({ random: () => 0.75 });
    fight({ init: structuredClone(TEAM), turn: [], result: 0 });
    const screen = GBBScreen.instance!;
    screen.playShack(0.3);
    const seen: string[] = [];
    // 24 frames are 0.4 s, longer than the 0.3 s shake, so the last position has to be the resting
    // one.
    for (let i = 0; i < 24; i++) {
      advance(1 / 60);
      const p = screen.getPosition();
      seen.push(`${Math.round(p.x)},${Math.round(p.y)}`);
    }
    // The first two frames are left out, and the span ends before the return, so neither edge of
    // the shake decides the check.
    expect(seen.slice(2, 13).every((p) => p !== "0,0")).toBe(true);
    expect(seen.at(-1)).toBe("0,0");
    expect(Math.max(...seen.map((p) => Number(p.split(",")[0])))).toBe(5);
  });
});

describe("the summoned-beast opening", () => {
  // Gives each side one beast fighter: rank 2 and small for the player, rank 5 and big for the
  // enemy, each with its own sound. The skill rows are spread in beside the usual ones, since the
  // record's normal attacks still need theirs.
  const beasts = () => {
    world = battleWorld({ files: { "tongling.json": skeleton({ animation: 0.8 }), "res/sound/roar_a.mp3": "mp3", "res/sound/roar_b.mp3": "mp3" } });
    installTables({ skillBeast: { "1": { id: 1, addSkill: 9001, isBig: 0, rank: 2, cardScale: 1.2 }, "2": { id: 2, addSkill: 9002, isBig: 1, rank: 5, cardScale: 1 } } });
    setLists({ ...LISTS, skillList: { ...LISTS.skillList, "9001": { id: 9001, SkillMusic: "roar_a" }, "9002": { id: 9002, SkillMusic: "roar_b" } } });
    const record = smallRecord();
    const init = record.init as { role: Record<string, unknown>[]; foe: Record<string, unknown>[] };
    init.role[0]!.beastSkillId = 9001;
    init.foe[1]!.beastSkillId = 9002;
    return record;
  };

  it("starts on the first summon's end only, plays the higher rank's sound once and zooms for the big beast", () => {
    const record = beasts();
    const trace = traceTurns();
    const starts = hearEvents("battle_beast_battle_start");
    fight(record);
    // After 1.4 s no turn has ended yet, as the summons come first. All six turns are still
    // expected afterwards, so the opening must start the list once and not once per beast.
    advance(0.6 + 0.3 + 0.5);
    expect(trace).toEqual([]);
    runUntil(resultShown);
    const sounds = world.audio.calls.filter((c) => c.op === "playEffect" && c.path.includes("roar")).map((c) => (c as { path: string }).path.split("/").pop());
    // Rank 5 beats rank 2, so roar_b is the only roar, and the single big beast raises one start
    // event.
    expect([trace.length, sounds, starts.length]).toEqual([6, ["roar_b.mp3"], 1]);
  });
});

describe("the opening tip and the entrance show", () => {
  // The tip is recognised by its drawing order of 2001 on the screen's root.
  const tipShown = () => GBBScreen.instance!._rootNode.getChildren().some((n) => n.getLocalZOrder() === 2001);

  // Without talent points the battle type decides, and only the arena shows the panel. One tier
  // above 0 is enough for any type; the 0 in the second tier does not prevent it.
  it.each([
    ["an arena battle without talent points shows the score panel", "arena", {}, true],
    ["another battle without talent points shows none", "pve", {}, false],
    ["a talent tier shows it in any battle", "pve", { "1": 3, "2": 0 }, true],
  ])("%s", (_case, type, costs, shown) => {
    world = battleWorld();
    earlier().roleTalentStarCost = costs;
    fight(smallRecord({ role_FightScore: 900, foe_FightScore: 700 }), type);
    // Ends when the first round begins or the tip appears, whichever comes first, so a missing tip
    // is judged at the moment the fight gets going.
    runUntil(() => (GBBScreen.instance?.currentRound ?? 0) > 0 || tipShown(), 3);
    expect(tipShown()).toBe(shown);
  });

  // A talent tier of 3 would bring up the tip, but a show time in the record leaves it out. The
  // show lasts 2000 ms after the first 1.5 s, so at 3.4 s no turn has ended.
  it("starts the first turn the show time after the opening effect, without a tip", () => {
    world = battleWorld();
    earlier().roleTalentStarCost = { "1": 3 };
    const trace = traceTurns();
    fight(smallRecord({ showCostTime: 2000 }));
    advance(0.5 + 1 + 1.9);
    expect([trace.length, tipShown()]).toEqual([0, false]);
    runUntil(() => trace.length > 0, 3);
    expect(trace.length).toBe(1);
  });
});
