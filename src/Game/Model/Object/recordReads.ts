// Shared reads of the earlier records: the registry's lists and settings, the table store's rows, and
// lenient numbers, so that outside data that is missing or malformed gives a neutral value and a log line.
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { earlierEntries, earlierEntry, registry, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../data/util/describeValue";
import { asMap, asRecord } from "../../../data/util/wireValues";
import { logWarn } from "../../../engine/log";

export type Row = Record<string, any>;

export const LOG_ZONE = "[GUMO]";

export function warn(message: string): void {
  logWarn(`${LOG_ZONE} ${message}`);
}

/**
 * The last `kept` entries of a list of text lines from outside, in their order; entries that are no text, or
 * only blanks, are logged under `zone` as `what` and left out.
 */
export function latestTextLines(entries: readonly unknown[], kept: number, zone: string, what: string): string[] {
  const lines = entries.filter((line): line is string => {
    if (typeof line === "string" && line.trim() !== "") return true;
    logWarn(`[${zone}] ${what} ${describeValue(line)} is no text; left out`);
    return false;
  });
  return lines.slice(-kept);
}

/** A number from a number or numeric text; 0 for anything else, so no NaN reaches a sum. */
export function num(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Sets a field as an own plain property, so a key such as "__proto__" stays data. */
export function putOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** The kinds a record field holding more than one value keeps. */
export type HeldKind = "map" | "list";

/**
 * A reply's value for a record field that holds a map or a list, kept as the stores keep theirs: a value of
 * the field's kind is taken (an empty list is how the server writes an empty map); any other kind is logged
 * and the held value stays. No value (undefined or null) clears the field where `absent` says so.
 */
export function ofKind(kind: HeldKind, sent: unknown, held: unknown, what: string, absent: "clears" | "keeps" = "keeps"): unknown {
  if (sent === undefined || sent === null) return absent === "clears" ? undefined : held;
  const taken = kind === "map" ? asMap(sent) : Array.isArray(sent) ? sent : undefined;
  if (taken !== undefined) return taken;
  warn(`${what} ${describeValue(sent)} is no ${kind}; the held one stays`);
  return held;
}

/** A reply's value for a record's flag: a single value or none is taken; a map or list is logged and the held flag stays. */
export function flagOf(sent: unknown, held: unknown, what: string): unknown {
  if (typeof sent !== "object" || sent === null) return sent;
  warn(`${what} ${describeValue(sent)} is no flag; the held one stays`);
  return held;
}

/** The own value of `key` in a map, or undefined. */
export function own(map: unknown, key: unknown): any {
  const record = asMap(map);
  const k = String(key);
  return record && Object.hasOwn(record, k) ? record[k] : undefined;
}

/** A map from a table cell: a map, or the empty list the earlier tables write for an empty one. */
export function mapOf(value: unknown): Row {
  return asMap(value) ?? {};
}

/** A row of a registry list by id (own keys only). */
export function entryOf(listName: string, id: unknown): Row | undefined {
  return id === undefined || id === null ? undefined : earlierEntry(listName, id);
}

/** The entries of a registry list, in the order it holds them. */
export function entriesOf(listName: string): Row[] {
  return earlierEntries(listName).filter((e): e is Row => asRecord(e) !== undefined);
}

/** A registry entry held as a single record. */
export function single(name: string): Row | undefined {
  return asRecord(registry()[name]);
}

/** The player's level, 0 while there is no player record. */
export function playerLevel(): number {
  return whole(single("userObject")?.level);
}

/** The rows of a table of the table store, in table order; none while it is not loaded. */
export function configRows(table: string): Row[] {
  return Object.values(BDXMLData.getConfig(table) ?? {}).filter((r): r is Row => asRecord(r) !== undefined);
}

/** Whether the bag holds an item in at least the needed count. */
export function bagHolds(itemId: unknown, needed: unknown): boolean {
  const item = entryOf("roleItemList", itemId);
  return item !== undefined && whole(item.num) >= whole(needed);
}

/** A row of a table of the table store by id, through the store's own look-up. */
export function configRow(table: string, id: unknown): Row | undefined {
  return id === undefined || id === null ? undefined : BDXMLData.getItem(table, String(id));
}

/** The `value` of a setting of `basic`; a missing row is logged. */
export function basicValue(key: string): unknown {
  const row = asRecord(own(registry().basic, key));
  if (!row) {
    warn(`setting ${key} is missing`);
    return undefined;
  }
  return row.value;
}

/** A setting read as a whole number. */
export function basicWhole(key: string): number {
  return whole(basicValue(key));
}

/** A setting read as a number, fractions kept. */
export function basicNumber(key: string): number {
  return num(basicValue(key));
}

/** A setting holding a list or the JSON text of one, parsed as data on each read; anything else is logged and reads empty. */
export function basicList(key: string): unknown[] {
  const value = basicValue(key);
  if (Array.isArray(value)) return value;
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // logged below
    }
  }
  if (value !== undefined) warn(`setting ${key} is not a list`);
  return [];
}

/** Entry `index` of a list as a whole number; a missing entry is logged and reads 0. */
export function listWhole(list: unknown[], index: number, what: string): number {
  if (index < 0 || index >= list.length) {
    warn(`${what} has no entry ${index}`);
    return 0;
  }
  return whole(list[index]);
}

/** A price that grows with a counter: the entry at the counter, or the list's last entry where that is absent, empty or 0. */
export function priceAt(list: unknown[], counter: unknown): unknown {
  const i = whole(counter);
  const at = i >= 0 && i < list.length ? list[i] : undefined;
  return at === undefined || at === null || at === "" || whole(at) === 0 ? list[list.length - 1] : at;
}
