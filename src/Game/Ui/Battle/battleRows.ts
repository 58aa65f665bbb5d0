// Table reads the earlier battle shares: rows of the earlier registry by id, rows of the table store, and
// values compared and read as the server sends them (numbers as text too).
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { Node } from "../../../engine/Node";
import { earlierEntry, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { elementsOf } from "../../../BaseUI/UValues";

export type Row = Record<string, any>;

/** The row of `id` in an earlier registry table, or undefined. */
export function rowOf(table: string, id: unknown): Row | undefined {
  if (id === undefined || id === null || id === "") return undefined;
  return earlierEntry(table, id);
}

/** The rows of a table of the table store, in table order; empty when it was never loaded. */
export function storeRows(table: string): Row[] {
  const rows = asRecord(BDXMLData.configJsMap[table]);
  return rows ? Object.values(rows).filter((r): r is Row => asRecord(r) !== undefined) : [];
}

/** The first summoned-beast row of a beast skill. */
export function beastRow(beastSkillId: unknown): Row | undefined {
  if (!whole(beastSkillId)) return undefined;
  return storeRows("skillBeast").find((r) => same(r.addSkill, beastSkillId));
}

/** Equal by value: a number and its text are the same. */
export function same(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** A number read from a value, 0 when it is none. */
export function num(value: unknown): number {
  const n = typeof value === "number" ? value : parseFloat(String(value ?? ""));
  return Number.isFinite(n) ? n : 0;
}

/** The ids of a list value (a list, a JSON text of one, or a single id). */
export function idList(value: unknown): unknown[] {
  if (typeof value === "string" && value.trim().startsWith("[")) {
    try {
      return elementsOf(JSON.parse(value));
    } catch {
      return [];
    }
  }
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === "" || value === 0 || value === "0" ? [] : [value];
}

/** A record value (an object or the JSON text of one); undefined otherwise. */
export function recordValue(value: unknown): Row | undefined {
  if (typeof value === "string" && value.trim().startsWith("{")) {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return asRecord(value);
}

/** Magnitude rounded up, sign kept. */
export function awayFromZero(n: number): number {
  return n < 0 ? -Math.ceil(-n) : Math.ceil(n);
}

/** A picture loaded at once; an empty node for a name that is missing, so nothing is asked of the package. */
export function picture(name: unknown): Node {
  const text = name === undefined || name === null ? "" : String(name);
  return text ? BUSprite.createUnAsync(text) : new Node();
}
