// Reply readers shared by the mode stores (tower, arenas, bosses, war modes, family): whole numbers,
// claimed-award sets keyed by id, JSON lists of ids and report lists that may come as a lone entry.
import { logWarn } from "../../engine/log";
import { parseJsonValue, readInt } from "./wireValues";
import { describeValue } from "./describeValue";

/** A whole number from a number or from decimal text ("45.5" reads 45); undefined for anything else. */
export function readWhole(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== "string") return undefined;
  // Ids and counts are mostly plain digits, which need no pattern; the pattern reads the rest.
  const plain = readInt(value);
  if (plain !== undefined) return plain;
  if (/^\s*[-+]?\d+(\.\d*)?\s*$/.test(value)) {
    const n = Math.trunc(Number(value));
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** The key an id has in a claimed set: its integer as decimal text, so 10001 and "10001" meet. */
export function idKey(value: unknown): string | undefined {
  const n = readWhole(value);
  return n === undefined ? undefined : String(n);
}

/**
 * Claimed award ids, the id's decimal text to true. Null stands for "nothing claimed" where a store
 * tells none apart from empty. The all-store reset writes a plain `{}` here, so members are tested as own.
 */
export type ClaimedSet = Record<string, true>;

export function emptyClaimed(): ClaimedSet {
  return Object.create(null) as ClaimedSet;
}

export function claimedHas(set: ClaimedSet | null | undefined, id: unknown): boolean {
  const key = idKey(id);
  return set != null && key !== undefined && Object.prototype.hasOwnProperty.call(set, key);
}

/** Adds the ids that read as numbers; other entries are logged and left out. */
export function claimedAdd(set: ClaimedSet, ids: readonly unknown[], what: string): void {
  for (const id of ids) {
    const key = idKey(id);
    if (key === undefined) logWarn(`[${what}] claimed id ${describeValue(id)} is no number; skipped`);
    else set[key] = true;
  }
}

/**
 * A list sent as a list or as the JSON text of one (claimed ids, bought buffs). Undefined, with a log
 * line, when it is neither; empty text is the caller's to interpret before calling.
 */
export function readJsonList(value: unknown, what: string): unknown[] | undefined {
  const parsed = parseJsonValue(value);
  if (Array.isArray(parsed)) return parsed;
  logWarn(`[${what}] expected a list or the JSON text of one; ignored`);
  return undefined;
}

/** The entries of a block that may be a list or a record of entries, in their order; [] for anything else. */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === "object" && value !== null) return Object.values(value);
  return [];
}

/** Defence reports: a list, one lone report object, or nothing (absent or null). */
export function reportEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === "object" && value !== null) return [value];
  return [];
}

