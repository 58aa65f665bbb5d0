// Readers shared by the activity stores: row tables from replies and configuration tables keyed by id,
// ids and counts that arrive as numbers or decimal text, and lists that arrive as lists or id maps.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { asRecord, idMap, isSupplied } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

/** One row of a reply table or configuration table; the screens read its columns by name. */
export type Row = Record<string, any>;
/** Rows by id, without a prototype so outside ids such as "__proto__" are plain entries. */
export type RowTable = Record<string, Row>;

/** A number from a finite number or from text holding one; undefined for anything else. */
export function toNum(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The integer part of a number or numeric text; `fallback` for anything else. */
export function toIntOr(value: unknown, fallback: number): number {
  const n = toNum(value);
  return n === undefined ? fallback : Math.trunc(n);
}

/** Ids compare as numbers, so 70001 and "70001" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = toNum(a);
  return x !== undefined && x === toNum(b);
}

export function holdsId(list: readonly unknown[], id: unknown): boolean {
  return list.some((v) => sameId(v, id));
}

/** The keys of a table in ascending numeric order (keys that are no number last, in their own order). */
export function ascendingKeys(table: Record<string, unknown>): string[] {
  const keys = Object.keys(table);
  const num = (k: string) => toNum(k) ?? Number.POSITIVE_INFINITY;
  return keys.sort((a, b) => num(a) - num(b));
}

/** The rows of a table in ascending key order. */
export function rowsInOrder(table: RowTable | undefined): Row[] {
  if (!table) return [];
  return ascendingKeys(table).map((k) => table[k] as Row);
}

/**
 * A table from a reply: an object of rows keyed by id, or a list of rows that carry `id`. Rows that are not
 * records are left out and logged; undefined (also logged) when the value is no table at all.
 */
export function readRowTable(value: unknown, what: string): RowTable | undefined {
  const table = idMap<Row>();
  if (Array.isArray(value)) {
    for (const row of value) {
      const r = asRecord(row);
      if (r && toNum(r.id) !== undefined) table[String(toNum(r.id))] = r;
      else logWarn(`[${what}] a row without an id was left out`);
    }
    return table;
  }
  const record = asRecord(value);
  if (!record) {
    logWarn(`[${what}] is not a table; kept the previous one`);
    return undefined;
  }
  for (const [key, row] of Object.entries(record)) {
    const r = asRecord(row);
    if (r) table[key] = r;
    else logWarn(`[${what}] row ${describeValue(key)} is not a record and was left out`);
  }
  return table;
}

/** A list that may arrive as a list or as an object of values (by ascending key); undefined when neither. */
export function readList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  const record = asRecord(value);
  return record ? ascendingKeys(record).map((k) => record[k]) : undefined;
}

/** An id map from a reply (an empty list stands for an empty map); undefined when it is no map. */
export function readIdMap(value: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(value) && value.length === 0) return idMap();
  const record = asRecord(value);
  if (!record) return undefined;
  const map = idMap<unknown>();
  for (const [k, v] of Object.entries(record)) map[k] = v;
  return map;
}

/** A configuration table by name; an empty table when it is not loaded. */
export function configTable(name: string): RowTable {
  return (BDXMLData.getConfig(name) ?? idMap<Row>()) as RowTable;
}

export function configRow(name: string, id: unknown): Row | undefined {
  const n = toNum(id);
  return n === undefined ? undefined : BDXMLData.getItem(name, n);
}

/**
 * The entries of a ranking list in rank order, each given `rank`, its position in the list from 1. A missing
 * list counts as empty; elements that are not records are left out (their positions stay taken).
 */
export function rankedEntries(value: unknown, what: string): Row[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logWarn(`[${what}] is not a list; read as empty`);
    return [];
  }
  const out: Row[] = [];
  value.forEach((element, i) => {
    const entry = asRecord(element);
    if (entry) {
      entry.rank = i + 1;
      out.push(entry);
    } else logWarn(`[${what}] entry ${i + 1} is not a record and was left out`);
  });
  return out;
}

/** The integer of a supplied reply value (not missing, null, false, the number 0 or empty text); else `old`. */
export function suppliedInt(value: unknown, old: number): number {
  return isSupplied(value) ? toIntOr(value, old) : old;
}
