// Battle replay: a generated record of twelve fighters and sixty actions, the fighters and the skill effects
// posed skeletons, replayed headless at speed 1 through the battle screens and drawn by the recording
// backend; every frame is timed on its own, and the median and worst are set against the 60 Hz budget.
import { performance } from "node:perf_hooks";
import { Director } from "../src/engine/Director";
import type { RecordingBackend } from "../src/engine/render/RecordingBackend";
import { fightClient, openBattle, resultShown } from "../test/fixtures/fight/harness";
import { PICTURES, POKE, SLASH, ULTIMATE } from "../test/fixtures/fight/package";
import { act, hero, hit, stageRecord } from "../test/fixtures/fight/records";
import { formatMs, median, type BenchConfig, type BenchResult, type ResultRow } from "./harness";
import { ATLAS, figureJson } from "./posedBattle";

export const FRAME_BUDGET_MS = 1000 / 60;
/** Shares of the frame budget the median and the worst battle frame may take. */
export const BATTLE_MEDIAN_SHARE = 0.25;
export const BATTLE_WORST_SHARE = 1;
export const FULL_ACTIONS = 60;
const PLACES = [1, 2, 3, 4, 5, 6];
const START_HP = 1_000_000;
/** The frame, some seconds into the battle, whose drawing is counted. */
const SAMPLE_FRAME = 400;

/** The bars, pedestals and banners every fighter shows, which the small test package leaves out. */
const HUD_PICTURES = [
  "battle_anger0.png", "battle_bannerUnder1.png", "battle_bannerUnder2.png", "battle_energy.png", "battle_energyShade.png", "battle_hp.png",
  "battle_hpRed.png", "battle_hpRedType1.png", "battle_hpType1.png", "battle_hpUnder.png", "battle_hpUnderType1.png", "battle_pedestal0.png",
  "battle_pedestalSelect.png", "zhezhaoBattle.png", "zr_frame3.png",
];

/** Skeletons of the fighters and of the effects the skills play, with the atlas page they draw from. */
function battleFiles(): Record<string, string> {
  const heroSkeleton = figureJson({ bones: 40, slots: 30, meshes: 6, blend: "normal" }, { stand: 1, attack: 0.5 });
  const effect = (seconds: number): string => figureJson({ bones: 8, slots: 6, meshes: 2, blend: "additive" }, { play: seconds });
  return {
    "res/hero/h1.json": heroSkeleton,
    "res/hero/h1.atlas": ATLAS,
    "res/hero/h2.json": heroSkeleton,
    "res/hero/h2.atlas": ATLAS,
    "res/commonNo/effect/skill/slash/slash.json": effect(0.8),
    "res/commonNo/effect/skill/slash/slash.atlas": ATLAS,
    "res/commonNo/effect/skill/hit/hit.json": effect(0.4),
    "res/commonNo/effect/skill/hit/hit.atlas": ATLAS,
  };
}

/**
 * Six fighters a side; the sides take turns, each action a sliding two-piece slash, a poke in place or an
 * ultimate on three targets, every hit taking a little off so nobody falls before the end.
 */
export function battleRecord(actions: number): Record<string, unknown> {
  const hp: Record<string, number> = {};
  for (const side of [0, 1]) for (const p of PLACES) hp[`${side}${p}`] = START_HP;
  const runList = Array.from({ length: actions }, (_, i) => {
    const isMy = i % 2 === 0 ? 1 : 0;
    const target = isMy ? 1 : 0;
    const actor = PLACES[Math.floor(i / 2) % PLACES.length]!;
    const skill = [SLASH, POKE, ULTIMATE][i % 3]!;
    const places = skill === ULTIMATE ? [1, 2, 3].map((k) => PLACES[(actor + k) % PLACES.length]!) : [PLACES[(actor + 2) % PLACES.length]!];
    const hits = places.map((p) => {
      const key = `${target}${p}`;
      hp[key] = hp[key]! - 1000;
      return hit(p, hp[key]!, 1000);
    });
    return act(actor, skill, hits, (i * 17) % 100, isMy, Math.floor(i / 12) + 1, hp[`${1 - target}${actor}`]!);
  });
  const team = (comp: number) => Object.fromEntries(PLACES.map((p) => [p, hero(p, comp, START_HP, 0)]));
  return stageRecord(team(0), team(1), runList);
}

/** The median and worst frame of a replay, each against its share of the frame budget. */
export function battleFrameRows(what: string, mid: number, worst: number): ResultRow[] {
  const row = (frame: string, ms: number, limit: number): ResultRow => ({
    benchmark: `${what}, ${frame} frame`,
    measured: formatMs(ms),
    baseline: `frame budget ${formatMs(FRAME_BUDGET_MS)}`,
    ratio: `${((ms / FRAME_BUDGET_MS) * 100).toFixed(1)}%`,
    target: `≤ ${limit * 100}%`,
    met: ms <= limit * FRAME_BUDGET_MS,
    absoluteTime: true,
  });
  return [row("median", mid, BATTLE_MEDIAN_SHARE), row("worst", worst, BATTLE_WORST_SHARE)];
}

/** Frame times of a replay of `actions` actions, after a warm-up replay, and the pieces one frame mid-battle draws. */
export function replayFrameTimes(actions: number): { times: number[]; drawn: number } {
  for (const name of HUD_PICTURES) PICTURES[name] = [80, 16];
  for (const folder of ["res/hero", "res/commonNo/effect/skill/slash", "res/commonNo/effect/skill/hit"]) PICTURES[`${folder}/parts.png`] = [64, 64];
  const times: number[] = [];
  let drawn = 0;
  // A warm-up replay first, so the measured one runs compiled code; each replay starts from a clean client.
  for (const measured of [false, true]) {
    fightClient({ speed: 1, files: battleFiles() });
    const backend = Director.instance.backend as RecordingBackend;
    openBattle(battleRecord(actions));
    const limit = actions * 10 * 60;
    times.length = 0;
    for (let frame = 0; frame < limit && !resultShown(); frame++) {
      // One frame mid-battle is recorded, to count what a frame draws; the others draw without keeping it.
      backend.record = measured && frame === SAMPLE_FRAME;
      const start = performance.now();
      Director.instance.step();
      times.push(performance.now() - start);
      if (backend.record) drawn = backend.commands.filter((c) => c.op === "image" || c.op === "triangles").length;
    }
    if (!resultShown()) throw new Error("battle benchmark: the replay did not reach its result");
  }
  return { times, drawn };
}

export function runBattle(config: BenchConfig): BenchResult {
  const actions = config.quick ? 6 : FULL_ACTIONS;
  const { times, drawn } = replayFrameTimes(actions);
  const mid = median(times);
  const worst = Math.max(...times);
  const what = `battle: ${actions} actions, 12 fighters, replayed at speed 1 (${times.length} frames, ${drawn} pieces drawn)`;
  return { rows: battleFrameRows(what, mid, worst), notes: [] };
}
