// Readers for configuration-table columns: numbers that a file may hold as text, the integer of a value,
// JSON-list columns held as text (and the integers they list), and comma lists.
import { readInt } from "./wireValues";

/** A column as a number: a finite number, or text that reads as one; anything else (empty, missing) is 0. */
export function tableNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The integer of a table value: the value read as a decimal integer (its fraction dropped); 0 when it has none. */
export function tableInt(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "string") {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** A column holding the JSON text of a list (or the list itself); empty, missing or malformed gives []. */
export function jsonListColumn(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== "string" || value.trim() === "") return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A comma-separated column split into its parts; empty or missing gives []. */
export function commaList(value: unknown): string[] {
  if (typeof value === "number") return [String(value)];
  if (typeof value !== "string" || value === "") return [];
  return value.split(",");
}

/** True when a text column names something: present and not empty text. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The [first, second] integer pairs of a JSON-list column such as `needEvoItem2`; malformed pairs are dropped. */
export function intPairs(value: unknown): Array<[number, number]> {
  const pairs: Array<[number, number]> = [];
  for (const entry of jsonListColumn(value)) {
    if (!Array.isArray(entry)) continue;
    const a = readInt(entry[0]);
    const b = readInt(entry[1]);
    if (a !== undefined && b !== undefined) pairs.push([a, b]);
  }
  return pairs;
}

/** The integer entries of a JSON-list column such as `skin` or `fate`. */
export function intList(value: unknown): number[] {
  const list: number[] = [];
  for (const entry of jsonListColumn(value)) {
    const n = readInt(entry);
    if (n !== undefined) list.push(n);
  }
  return list;
}
