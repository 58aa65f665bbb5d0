// Random numbers and random picks of `GUUtil` (on the platform's injectable random source), the tolerant
// JSON reader, the review-mode query and the captions of the skill kinds.
import { BCTextTransform } from "../BaseCommon/BCTextTransform";
import { platform } from "../platform/Platform";
import { GConfig } from "./GConfig";

/** A random integer from 0 to v - 1. */
export function randomInt(v: number): number {
  return Math.trunc(platform.random() * v);
}

/** A uniform random integer from `min` to `max`, both included. */
export function randomNum(min: number, max: number): number {
  return Math.floor(platform.random() * (max - min + 1)) + min;
}

/** `count` entries of `arr` chosen at random, every subset equally likely, kept in list order. */
export function randomArray<T>(arr: readonly T[], count: number): T[] {
  const picked: T[] = [];
  let wanted = count;
  for (let i = 0; i < arr.length && wanted > 0; i++) {
    if (platform.random() * (arr.length - i) < wanted) {
      picked.push(arr[i]!);
      wanted--;
    }
  }
  return picked;
}

/** The value of a JSON text; undefined for an absent or empty text. An invalid text throws, for the caller to handle. */
export function parseJson(jsonStr: string | null | undefined): unknown {
  if (jsonStr === undefined || jsonStr === null || jsonStr === "") return undefined;
  return JSON.parse(jsonStr);
}

/** True exactly while review mode is on. */
export function inCheckVersion(): boolean {
  return GConfig.IS_CHECK;
}

const SKILL_TEXTS: Record<string, number> = {
  Slay: 17073,
  heji: 19279,
  Initiative: 19280,
  Passive: 19281,
  Passive2: 19282,
  Passive3: 20053,
};

/** The caption of a skill kind; the empty text for a kind without one. */
export function getskillText(test: string): string {
  return Object.hasOwn(SKILL_TEXTS, test) ? BCTextTransform.getText(SKILL_TEXTS[test]!) : "";
}
