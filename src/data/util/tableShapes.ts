// Readers of table cells by the shape their table gives them: a list indexed from 0, or a map keyed by a
// level or an id, which the tables write as an empty list when it is empty. A cell of the other shape reads
// nothing and is logged, so a misshapen row shows in the log instead of as a wrong cost or form.
import { logWarn } from "../../engine/log";

type Cells = object | undefined | null;

function cell(row: Cells, column: string): unknown {
  return row ? (row as Record<string, unknown>)[column] : undefined;
}

const LOG_ZONE = "[table]";

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

function misshapen(column: string, shape: string, value: unknown): void {
  if (!isBlank(value)) logWarn(`${LOG_ZONE} ${column} is not ${shape}; read as empty`);
}

/** The list in `column` of `row`; [] when the cell is missing or holds something else. */
export function listCell(row: Cells, column: string): readonly unknown[] {
  const value = cell(row, column);
  if (Array.isArray(value)) return value;
  misshapen(column, "a list", value);
  return [];
}

/** The map in `column` of `row` (the empty list of an empty map included); {} when missing or of another shape. */
export function mapCell(row: Cells, column: string): Readonly<Record<string, unknown>> {
  const value = cell(row, column);
  if (Array.isArray(value) && value.length === 0) return {};
  if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  misshapen(column, "a map", value);
  return {};
}

/** Entry `index` (a whole number from 0, or its digits) of a list; undefined for a missing entry or a value that is no list. */
export function listAt(list: unknown, index: unknown): unknown {
  if (!Array.isArray(list)) return undefined;
  const i = typeof index === "number" ? index : typeof index === "string" && /^\d+$/.test(index) ? Number(index) : Number.NaN;
  return Number.isInteger(i) && i >= 0 && i < list.length ? (list as unknown[])[i] : undefined;
}

/** Entry `key` (a level or an id) of a map, own keys only; undefined for a missing entry or a value that is no map. */
export function mapAt(map: unknown, key: unknown): unknown {
  if (typeof map !== "object" || map === null || Array.isArray(map)) return undefined;
  const k = typeof key === "number" && Number.isFinite(key) ? String(key) : typeof key === "string" ? key : undefined;
  return k !== undefined && Object.hasOwn(map, k) ? (map as Record<string, unknown>)[k] : undefined;
}

/** Entry `index` of the list in `column` of `row`. */
export function listEntry(row: Cells, column: string, index: unknown): unknown {
  return listAt(listCell(row, column), index);
}

/** Entry `key` of the map in `column` of `row`. */
export function mapEntry(row: Cells, column: string, key: unknown): unknown {
  return mapAt(mapCell(row, column), key);
}
