// Readers of the fight record the server computed: hero, action and hit entries are index-addressed arrays
// and the extra-effect objects may come as objects or as an empty list. Everything is read defensively, since
// a record is outside input; a place key, a list or a number of the wrong shape reads as absent.
import { asRecord } from "../util/wireValues";

export type FightRecord = Record<string, unknown>;
export type Entry = readonly unknown[];

/** An object, or {} for an empty list (how the server writes an empty map); undefined otherwise. */
export function objectOf(value: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(value)) return value.length === 0 ? {} : undefined;
  return asRecord(value);
}

/** The members of a list, or the values of an object (some lists arrive as objects); [] otherwise. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const obj = asRecord(value);
  return obj ? Object.values(obj) : [];
}

/** A finite number, or the number of decimal text; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : NaN;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return NaN;
}

/** `numberOf`, with 0 in place of what is no number. */
export function numOr0(value: unknown): number {
  const n = numberOf(value);
  return Number.isNaN(n) ? 0 : n;
}

export function entryOf(value: unknown): Entry | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A place key "1".."6" of an object keyed by places, as a number; undefined for other keys. */
export function placeOf(key: unknown): number | undefined {
  const n = numberOf(key);
  return Number.isInteger(n) && n >= 1 && n <= 6 ? n : undefined;
}

/** The own keys of an object with their values, in the object's key order; [] for anything else. */
export function entriesOf(value: unknown): Array<[string, unknown]> {
  const obj = objectOf(value);
  return obj ? Object.entries(obj) : [];
}
