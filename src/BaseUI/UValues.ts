// The value helpers of `U`: lenient number reading, rounding away from zero, JSON text, counting, deep
// copies, key joining, trimming and list searches where a number equals its decimal text.
import { log as engineLog, logWarn } from "../engine/log";

/** Equality of the list searches: the same value, or a number and its decimal text. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "string") return String(a) === b;
  if (typeof a === "string" && typeof b === "number") return a === String(b);
  return false;
}

/** The elements of a list, or the values of a record; nothing for anything else. */
export function elementsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === "object") return Object.values(value);
  return [];
}

/** Sets a key as an own field, so that keys such as "__proto__" stay plain data. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * 0 for an absent, empty, zero or false value; otherwise the whole number its text begins with (blanks
 * skipped, a sign, decimal digits or hexadecimal after "0x"), fractions cut toward zero; NaN when the text
 * begins with no digit.
 */
export function int(value: unknown): number {
  if (value === undefined || value === null || value === "" || value === 0 || value === false) return 0;
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  return parseInt(String(value));
}

/** Rounds away from zero: -2.1 gives -3, 2.1 gives 3. */
export function ceil(value: number): number {
  return value < 0 ? -Math.ceil(-value) : Math.ceil(value);
}

export function strf(value: unknown): string {
  return JSON.stringify(value);
}

/** The value of a JSON text; a text that is no JSON is logged and gives undefined. */
export function pas(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (err) {
    logWarn(`[U.pas] not a JSON text (${err instanceof Error ? err.message : String(err)})`);
    return undefined;
  }
}

/** A list's length or a record's number of keys; 0 for anything else. */
export function count(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (value !== null && typeof value === "object") return Object.keys(value).length;
  return 0;
}

/** A copy with every key in lower case; of two keys that collide, the later in key order wins. */
export function toLowerCase(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record ?? {})) setOwn(out, key.toLowerCase(), record[key]);
  return out;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of lists and plain records; every other value is taken as it is. Shared parts stay shared. */
export function clone<T>(value: T): T {
  const copies = new Map<object, unknown>();
  const copy = (v: unknown): unknown => {
    if (!Array.isArray(v) && !isPlainRecord(v)) return v;
    const known = copies.get(v);
    if (known !== undefined) return known;
    if (Array.isArray(v)) {
      const list: unknown[] = [];
      copies.set(v, list);
      for (const item of v) list.push(copy(item));
      return list;
    }
    const record: Record<string, unknown> = Object.getPrototypeOf(v) === null ? Object.create(null) : {};
    copies.set(v, record);
    for (const key of Object.keys(v)) setOwn(record, key, copy(v[key]));
    return record;
  };
  return copy(value) as T;
}

/** One log line: a list or record as its JSON text, anything else as it is. */
export function log(value: unknown): void {
  engineLog(value !== null && typeof value === "object" ? JSON.stringify(value) : String(value));
}

export function fixKey(first: unknown, second: unknown): string {
  return `${String(first)}_${String(second)}`;
}

export function splitKey(key: string): string[] {
  return String(key).split("_");
}

/** The text without leading and trailing white space, the ideographic space and the byte-order mark included. */
export function trim(text: unknown): string {
  return text === undefined || text === null ? "" : String(text).trim();
}

/** Index of the first element equal to the value, or -1. */
export function indexOf(list: unknown, value: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((item) => looseEqual(item, value));
}

/** Whether some element's `id` equals the value. */
export function indexOfById(list: unknown, value: unknown): boolean {
  return elementsOf(list).some((item) => item !== null && typeof item === "object" && looseEqual((item as { id?: unknown }).id, value));
}
