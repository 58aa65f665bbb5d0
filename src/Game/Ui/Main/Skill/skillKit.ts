// What the earlier skill screens share: the level tables by level, the quality of a level and its colour,
// the level hints found by scanning the table, and skill descriptions with their "#"-marked values.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { getColorValueByLevel } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { measureText } from "../../../../engine/text/metrics";
import { GUUtil } from "../../../GUUtil";
import { num } from "../../../Model/Object/recordReads";

export type Row = Record<string, any>;

/** A level table's row of one level. */
export function levelRow(table: string, level: number): Row | undefined {
  return BDXMLData.getItem(table, String(level)) as Row | undefined;
}

/** The number of rows of a level table: its top level. */
export function rowCount(table: string): number {
  return Object.keys(BDXMLData.getConfig(table) ?? {}).length;
}

/** Where a level written on a name's line starts: one blank past the name (left-anchored at `x`), so a
 * name of words does not run into "Lv". */
export function afterName(name: Label | undefined, x: number): number {
  if (!name) return x;
  return x + name.getContentSize().width + measureText(" ", name.getFontName(), name.getFontSize());
}

/** A skill name with its level after one blank, for pop-ups that write both in one label. */
export function nameWithLevel(name: unknown, level: number): string {
  const shown = name === undefined || name === null ? "" : String(name);
  return shown === "" ? `Lv.${level}` : `${shown} Lv.${level}`;
}

/** The quality of a skill level (the "skillLv" row's `quality`, 1 without a row). */
export function qualityOf(level: unknown): number {
  return whole(getColorValueByLevel(level)) || 1;
}

export function qualityColour(level: unknown): Readonly<Color3> {
  return getColorByRare(qualityOf(level));
}

/** A cell read as a number, or undefined when it holds none (empty counts as no number). */
export function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export interface Hint {
  level: number;
  value: number;
}

/**
 * The first level from `from` up to `to` whose `column` is greater than at `from`, read by `read`; an empty
 * cell counts as `empty` (undefined: it is never greater, and an empty start finds nothing).
 */
export function nextGreater(table: string, column: string, from: number, to: number, read: (v: unknown) => number | undefined = numberOf): Hint | undefined {
  const start = read(levelRow(table, from)?.[column]);
  if (start === undefined) return undefined;
  for (let level = from; level <= to; level++) {
    const value = read(levelRow(table, level)?.[column]);
    if (value !== undefined && value > start) return { level, value };
  }
  return undefined;
}

/** An empty or unreadable cell as 0, so that a start without a value still finds greater levels. */
export function numberOrZero(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A skill description: its "#name#" values filled in, "0" for a name without a value. */
export function describe(info: unknown, values: Record<string, unknown>): string {
  return BCTextTransform.replaceText(info === undefined || info === null ? "" : String(info), values as never, "#");
}

/** The first value of a skill row's `prop`, 0 when it has none. */
export function firstProp(row: Row | undefined): number {
  const prop = row?.prop;
  const first = prop !== null && typeof prop === "object" ? Object.values(prop)[0] : undefined;
  return num(first);
}

export function text(id: number, values?: Record<string, unknown>): string {
  return GUUtil.tr(id, values as never);
}
