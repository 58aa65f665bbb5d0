// The info texts of `UiUtil`: descriptions held in table cells with "$"-separated references to other cells
// ("table&&row&&column"), filled from the table store, with the levelled values of skills and buffs.
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { tableNumber } from "../../data/util/tableValues";

/** One entry of a level list: the column whose value grows, the growth per level and the level. */
export interface LevelEntry {
  basic?: unknown;
  addValue?: unknown;
  lv?: unknown;
}

interface Reference {
  table: string;
  row: string;
  column: string;
}

const asText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

function pieces(info: unknown): string[] {
  return asText(info).split("$");
}

/** The reference a piece holds, or undefined for plain text; a reference without three parts names nothing. */
function referenceOf(piece: string): Reference | null | undefined {
  if (!piece.includes("&&")) return undefined;
  const [table, row, column] = piece.split("&&");
  if (table === undefined || row === undefined || column === undefined) return null;
  return { table, row, column };
}

/** The cell a reference names; undefined when the table, the row or the column is absent. */
function cell(table: string, row: string, column: string): unknown {
  const found = BDXMLData.getItem(table, row);
  if (!found || !Object.hasOwn(found, column)) return undefined;
  const value: unknown = found[column];
  return value === null ? undefined : value;
}

/** Walks the pieces; `valueOf` gives the text of a reference at a position, or undefined to append nothing. */
function fill(info: unknown, valueOf: (ref: Reference, index: number) => unknown): string {
  let out = "";
  pieces(info).forEach((piece, index) => {
    const ref = referenceOf(piece);
    if (ref === undefined) {
      out += piece;
      return;
    }
    if (ref === null) return;
    const value = valueOf(ref, index);
    if (value !== undefined) out += String(value);
  });
  return out;
}

/** The filled text; the reference at piece `addPos` shows its value plus `addValue`. */
export function getInfoStringByCsv(info: unknown, addPos = -1, addValue: unknown = 0): string {
  return fill(info, (ref, index) => {
    const value = cell(ref.table, ref.row, ref.column);
    if (value === undefined) return undefined;
    return index === addPos ? tableNumber(value) + tableNumber(addValue) : value;
  });
}

/** The levelled value of a passive-skill or buff cell: its whole-number part plus the growth column × level. */
function levelled(value: unknown, growth: unknown, level: number): number | undefined {
  if (value === undefined) return undefined;
  return Math.trunc(tableNumber(value)) + tableNumber(growth) * level;
}

const PASSIVE_GROWTH: Readonly<Record<string, string>> = {
  attributeValue1: "upAttributeValue1",
  triggerConditionValue1: "upTriggerConditionValue1",
};

/** The filled text of a passive skill at `level`: passive values and buff values grow with the level. */
export function getInfoPassiveByCsv(info: unknown, level: unknown): string {
  const lv = tableNumber(level);
  return fill(info, (ref) => {
    if (ref.table === "skillPassive") {
      const growth = Object.hasOwn(PASSIVE_GROWTH, ref.column) ? PASSIVE_GROWTH[ref.column] : undefined;
      const value = cell(ref.table, ref.row, ref.column);
      return growth === undefined ? value : levelled(value, cell(ref.table, ref.row, growth), lv);
    }
    // Buff values are always read from the buff table, whatever table the reference names.
    if (ref.column === "value") return levelled(cell("buff", ref.row, "value"), cell("buff", ref.row, "up"), lv);
    return cell(ref.table, ref.row, ref.column);
  });
}

/** The number of the first piece whose reference names `column`, or -1. */
export function getSkillDamagePer1Pos(info: unknown, column = "damagePer1"): number {
  return pieces(info).findIndex((piece) => {
    const parts = piece.split("&&");
    return parts.length >= 3 && parts[2] === column;
  });
}

/** 1 when piece `n` exists and is not empty, else -1. */
export function InfoStringReplaceEnd(info: unknown, n: number): number {
  const piece = pieces(info)[n];
  return piece !== undefined && piece !== "" ? 1 : -1;
}

/**
 * The text filled by the first list entry that names a column: with its bonus when that column's first
 * reference is piece 1, else with plain values. Without piece 1, or without such an entry, the text as given.
 */
export function getFinalInfoByConfig(info: unknown, list: readonly LevelEntry[] = []): string {
  const text = asText(info);
  const first = pieces(text)[1];
  if (first === undefined || first === "") return text;
  const entry = (Array.isArray(list) ? list : []).find((e) => typeof e?.basic === "string" && e.basic !== "");
  if (!entry) return text;
  if (getSkillDamagePer1Pos(text, entry.basic as string) !== 1) return getInfoStringByCsv(text);
  return getInfoStringByCsv(text, 1, Math.trunc(tableNumber(entry.addValue) * tableNumber(entry.lv)));
}
