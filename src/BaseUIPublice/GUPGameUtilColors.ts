// The three colour scales of `GUPGameUtil` that item, hero and equipment names take their colour from: by
// skill level as shown, by break-through (evolve) count and by rarity; and the attribute names by key.
import type { Color3 } from "../engine/geometry";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";

type Band = readonly [last: number, color: Readonly<Color3>];

/** A whole number from a number or its text; anything else (fractions included) is NaN. */
function wholeOrNaN(value: unknown): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : typeof value === "number" ? value : Number.NaN;
  return Number.isInteger(n) ? n : Number.NaN;
}

/** The colour of the first band from 0 whose last value reaches `value`; `other` outside every band. */
function bandColor(value: unknown, bands: readonly Band[], other: Readonly<Color3>): Readonly<Color3> {
  const n = wholeOrNaN(value);
  if (!(n >= 0)) return other;
  return bands.find(([last]) => n <= last)?.[1] ?? other;
}

const SKILL_BANDS: readonly Band[] = [
  [4, GConfig.COLOR_QUALITY_A],
  [9, GConfig.COLOR_QUALITY_B],
  [14, GConfig.COLOR_QUALITY_C],
  [19, GConfig.COLOR_QUALITY_D],
  [23, GConfig.COLOR_QUALITY_E],
  [29, GConfig.COLOR_QUALITY_F],
];

const TUPO_BANDS: readonly Band[] = [
  [0, GConfig.COLOR_QUALITY_A],
  [1, GConfig.COLOR_QUALITY_B],
  [5, GConfig.COLOR_QUALITY_C],
  [9, GConfig.COLOR_QUALITY_D],
  [13, GConfig.COLOR_QUALITY_E],
  [17, GConfig.COLOR_QUALITY_F],
  [21, GConfig.COLOR_JINSE],
  [25, GConfig.COLOR_TIANLAN],
  [29, GConfig.COLOR_PINK],
];

const RARE_BANDS: readonly Band[] = [
  [0, GConfig.COLOR_RANK],
  [1, GConfig.COLOR_QUALITY_A],
  [2, GConfig.COLOR_QUALITY_B],
  [3, GConfig.COLOR_QUALITY_C],
  [4, GConfig.COLOR_QUALITY_D],
  [5, GConfig.COLOR_QUALITY_E],
  [6, GConfig.COLOR_QUALITY_F],
  [7, GConfig.COLOR_YELLOW],
];

/** Skill level as shown (level 1 is 1); 30 and above, and anything unreadable, are gold. */
export function getColorBySkillLv(level: unknown): Readonly<Color3> {
  return bandColor(level, SKILL_BANDS, GConfig.COLOR_JINSE);
}

export function getColorByTupo(count: unknown): Readonly<Color3> {
  return bandColor(count, TUPO_BANDS, GConfig.COLOR_WHITE);
}

export function getColorByRare(rare: unknown): Readonly<Color3> {
  return bandColor(rare, RARE_BANDS, GConfig.COLOR_WHITE);
}

const ATTRIBUTE_TEXTS: Readonly<Record<string, number>> = {
  atk: 17000,
  skill_atk: 17001,
  magic_atk: 17005,
  hp: 17017,
  mp_recover: 17007,
  def: 17003,
  skill_def: 17002,
  magic_def: 17006,
  crit_value: 17010,
  avoid_value: 17009,
  hit_value: 17008,
  sp: 18006,
  apart: 18007,
  tenacity: 17101,
  energy: 17015,
  intel: 17014,
  ninja: 17011,
  body: 17012,
  magic: 17013,
  exp: 17089,
};
const UNKNOWN_ATTRIBUTE = 10138;

export function getAttrName(key: unknown): string {
  const k = String(key ?? "");
  return GUUtil.tr(Object.hasOwn(ATTRIBUTE_TEXTS, k) ? ATTRIBUTE_TEXTS[k]! : UNKNOWN_ATTRIBUTE);
}
