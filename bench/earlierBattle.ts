// The earlier battle replay: a generated earlier record of twelve fighters and sixty turns' actions (normal
// attacks and sweeping skills), replayed headless at speed 1 through the earlier battle screens; every frame
// is timed on its own, and the median and worst are set against the same shares of the 60 Hz budget as the
// live battle's.
import { performance } from "node:perf_hooks";
import { BCBaseContentNode } from "../src/BaseCommon/BCBaseContentNode";
import { Director } from "../src/engine/Director";
import { setLogSink } from "../src/engine/log";
import { CARD, SKILL } from "../test/fixtures/earlier-battle/package";
import { fighter } from "../test/fixtures/earlier-battle/records";
import { battleWorld, fight, restoreStandIns } from "../test/fixtures/earlier-battle/world";
import { battleFrameRows } from "./battle";
import { median, type BenchConfig, type BenchResult } from "./harness";

const FULL_ACTIONS = 60;
const SEATS = [0, 1, 2, 3, 4, 5];
const START_HP = 1_000_000;
const CARDS = [CARD.hero, CARD.second, CARD.monster];
/** Screens of the replay itself; anything else on top is the result pop-up. */
const REPLAY_SCREENS = ["GBBScreen", "GUBBattleUI", "GUBStoryNode"];
const MAX_FRAMES = 60 * 60 * 20;

/**
 * Six fighters a side on every seat; the sides take turns, each action a normal attack on one seat or a
 * sweep on two, every hit taking a little off so nobody falls; the player's side wins at the end.
 */
export function earlierBattleRecord(actions: number): Record<string, unknown> {
  const hp: Record<string, number> = {};
  const team = (side: "role" | "foe") =>
    SEATS.map((seat) => {
      hp[`${side}${seat}`] = START_HP;
      return fighter(side === "role" ? 1001 + seat : undefined, CARDS[seat % CARDS.length]!, seat, START_HP, START_HP);
    });
  const init = { role: team("role"), foe: team("foe") };
  const hurt = (side: string, seat: number) => {
    hp[`${side}${seat}`]! -= 1000;
    return hp[`${side}${seat}`]!;
  };
  const turn = Array.from({ length: actions }, (_, i) => {
    const attacker = i % 2 === 0 ? "role" : "foe";
    const defender = attacker === "role" ? "foe" : "role";
    const seat = SEATS[Math.floor(i / 2) % SEATS.length]!;
    const round = Math.floor(i / 12) + 1;
    const target = (seat + 2) % SEATS.length;
    if (i % 3 !== 2) {
      return { turn: round, type: 1, attacker, defender, atk_place: seat, def_place: target, skill_id: -1, cur_sp: 20, cur_mp: 60, hp: -1000, cur_hp: hurt(defender, target), def_cur_sp: 10 };
    }
    const list = [target, (target + 1) % SEATS.length].map((place) => ({ attacker, defender, def_place: place, skill_id: SKILL.sweep, hp: -1000, cur_hp: hurt(defender, place), cur_sp: 30 }));
    return { turn: round, type: 2, attacker, defender, atk_place: seat, skill_id: SKILL.sweep, skill_lv: 3, cur_sp: 0, list };
  });
  return { init, turn, result: 1, star: 3, changeExp: 100, changeMoney: 250, bg: "map3", fightaward: [] };
}

const top = (): string | undefined => BCBaseContentNode.navigator?.childList.at(-1)?.constructor.name;
const resultShown = (): boolean => !REPLAY_SCREENS.includes(top() ?? REPLAY_SCREENS[0]!);

export function runEarlierBattle(config: BenchConfig): BenchResult {
  const actions = config.quick ? 6 : FULL_ACTIONS;
  const times: number[] = [];
  setLogSink(() => {});
  // A warm-up replay first, so the measured one runs compiled code; each replay starts from a clean world.
  for (let pass = 0; pass < 2; pass++) {
    battleWorld();
    fight(earlierBattleRecord(actions), "pve");
    times.length = 0;
    for (let frame = 0; frame < MAX_FRAMES && !resultShown(); frame++) {
      const start = performance.now();
      Director.instance.step();
      times.push(performance.now() - start);
    }
    if (!resultShown()) throw new Error(`earlier battle benchmark: the replay did not reach its result in ${MAX_FRAMES} frames (top: ${top()})`);
    restoreStandIns();
  }
  setLogSink(null);
  const mid = median(times);
  const worst = Math.max(...times);
  const what = `earlier battle: ${actions} actions, 12 fighters, replayed at speed 1 (${times.length} frames)`;
  return { rows: battleFrameRows(what, mid, worst), notes: [] };
}
