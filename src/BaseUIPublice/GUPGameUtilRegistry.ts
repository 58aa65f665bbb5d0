// How the game helpers reach the earlier generation: the lists of the earlier data registry (absent lists
// read as empty, lists written to are created keyed safely), its records and classes found by name, and the
// kind digit of an earlier id.
import { elementsOf } from "../BaseUI/UValues";
import { describeValue } from "../data/util/describeValue";
import { readWhole } from "../data/util/modeValues";
import { asRecord, idMap, readKey } from "../data/util/wireValues";
import { guarded, logWarn } from "../engine/log";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { lookupClass } from "../registry";

const ZONE = "[GUPGameUtil]";

export type EarlierRecord = Record<string, any>;
export type EarlierList = Record<string, EarlierRecord | undefined>;

/** The registry as the earlier generation uses it: a bag of lists and records by name. */
export const registry = (): Record<string, unknown> => GUMDataModel as unknown as Record<string, unknown>;

/** A list of the registry, or undefined while the earlier generation has not filled it. */
export function earlierList(name: string): EarlierList | undefined {
  return asRecord(registry()[name]) as EarlierList | undefined;
}

/** The entries of a list, whether the registry holds it as a list or as a record by id. */
export function earlierEntries(name: string): unknown[] {
  return elementsOf(registry()[name]);
}

/** Absent: no value at all, or empty text. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** The key of an id from a reply or a table (text, or a finite number); anything else is logged and gives undefined. */
export function keyOf(id: unknown, what: string): string | undefined {
  const key = readKey(id);
  if (key === undefined && !isBlank(id)) logWarn(`${ZONE} ${what}: ${describeValue(id)} is no id; skipped`);
  return key;
}

/** The entry of `id` in a list, own keys only. */
export function earlierEntry(name: string, id: unknown): EarlierRecord | undefined {
  const list = earlierList(name);
  const key = keyOf(id, name);
  return list && key !== undefined && Object.hasOwn(list, key) ? asRecord(list[key]) : undefined;
}

/** A list to write into, created empty (with no prototype, as outside ids key it) when absent. */
export function writableList(name: string): Record<string, unknown> {
  const current = asRecord(registry()[name]);
  if (current) return current;
  const created = idMap<unknown>();
  registry()[name] = created;
  return created;
}

/** A list kept as an array, created when absent. */
export function writableArray(name: string): unknown[] {
  const current = registry()[name];
  if (Array.isArray(current)) return current;
  const created: unknown[] = [];
  registry()[name] = created;
  return created;
}

/** Appends to a list of the registry each value it does not hold yet; the list is only asked what it holds. */
export function appendOnce(name: string, values: readonly unknown[]): void {
  const list = writableArray(name);
  const held = new Set(list);
  for (const value of values) {
    if (held.has(value)) continue;
    held.add(value);
    list.push(value);
  }
}

type RecordClass = new (data?: unknown) => EarlierRecord;

/** A new earlier record of class `className` from `data`; nothing while that class is not part of the build. */
export function newRecord(className: string, data: unknown): EarlierRecord | undefined {
  const Cls = lookupClass<RecordClass>(className);
  if (typeof Cls !== "function") {
    logWarn(`[GUPGameUtil] ${className} is not part of this build; the record is skipped`);
    return undefined;
  }
  return guarded(`new ${className}`, () => new Cls(data));
}

/** Calls `method` of a class found by name, as a static or on the class's `instance`; false when neither exists. */
export function callEarlier(className: string, method: string, ...args: unknown[]): boolean {
  const cls = lookupClass<Record<string, any>>(className);
  const owner = typeof cls?.[method] === "function" ? cls : cls?.instance;
  if (typeof owner?.[method] !== "function") {
    logWarn(`[GUPGameUtil] ${className}.${method} is not part of this build`);
    return false;
  }
  guarded(`${className}.${method}`, () => owner[method](...args));
  return true;
}

/** The kind of an earlier id: its first decimal digit (2 item, 3 sigil, 4 hero card, 5 equipment). */
export function idKind(id: unknown): number | undefined {
  const first = (readKey(id) ?? "").trim().charAt(0);
  return first >= "0" && first <= "9" && first !== "" ? Number(first) : undefined;
}

/** A whole number from a number or number-like text, fraction dropped; anything else reads 0, logged unless absent. */
export function whole(value: unknown): number {
  const n = readWhole(value);
  if (n !== undefined) return n;
  if (!isBlank(value)) logWarn(`${ZONE} ${describeValue(value)} is no number; read as 0`);
  return 0;
}

/** Present and neither empty text, 0 nor false. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

/** What a getter of a registry record returns, or undefined while that record or getter is absent. */
export function recordValue(field: string, getter: string): unknown {
  const record = asRecord(registry()[field]) as EarlierRecord | undefined;
  const method = record?.[getter];
  if (typeof method !== "function") return undefined;
  return guarded(`${field}.${getter}`, () => method.call(record));
}
