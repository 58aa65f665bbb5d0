// The skill combining screen's numbers: the value rows of a normal skill at a level, laid into six rows, and
// the count of level-up items a level costs.
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { earlierEntry, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../../../BaseUI/UValues";
import { logWarn } from "../../../../engine/log";
import { GUUtil } from "../../../GUUtil";
import { mapOf, num, own } from "../../../Model/Object/recordReads";

type Row = Record<string, any>;
export type Value = number | string;

export interface ValueEntry {
  name: string;
  current: Value;
  next: Value;
}

const TEXT = { base1: 19192, base2: 19198 } as const;
const WEAK = "weak";
const COST_BASE = 5565;
const RANK_STEP = 0.2;
const RANK_MIDDLE = 4;
export const SHOWN_ROWS = 6;

/** A buff's value at a level: a text of its own, else computed (a "weak" buff as the per cent it leaves). */
function buffValue(buff: Row, level: number): Value {
  const type = String(buff.type);
  const info = buff.buffInfo;
  let value: Value;
  if (info !== undefined && info !== null && info !== "") value = String(info);
  else if (earlierEntry("buffInfoList", type)) value = String(earlierEntry("buffInfoList", type)?.info ?? "");
  else value = type === WEAK ? " " : "";
  if (value !== "") return value;
  const at = num(buff.value) + level * num(buff.upvalue);
  return type === WEAK ? `${Number((100 - at * 100).toFixed(2))}%` : at;
}

/** The value rows of a skill row at level L: its base value, one row per stat, one per buff. */
export function valueEntries(row: Row, level: number): ValueEntry[] {
  const entries: ValueEntry[] = [];
  const value = whole(row.value);
  if (value !== 0) {
    const current = value + level * whole(row.upvalue);
    entries.push({ name: GUUtil.tr(whole(row.skillType) === 1 ? TEXT.base1 : TEXT.base2), current, next: current + whole(row.upvalue) });
  }
  const rise = mapOf(row.stateLv);
  for (const [key, base] of Object.entries(mapOf(row.stateUp))) {
    const current = whole(base) + level * whole(rise[key]);
    entries.push({ name: GUCRareHandler.getAtuName(key), current, next: current + whole(rise[key]) });
  }
  for (const id of elementsOf(row.buff)) {
    const buff = earlierEntry("buffList", id) ?? {};
    const current = buffValue(buff, level);
    let next = buffValue(buff, level + 1);
    if (typeof current === "string" && next === "") next = current;
    entries.push({ name: GUUtil.tr(whole(buff.typeTranslation)), current, next });
  }
  return entries;
}

function shown(value: Value): boolean {
  return value !== "" && value !== 0;
}

export interface LaidRow {
  left?: { name: string; value: Value };
  right: Array<{ name: string; value: Value }>;
}

/** Entries with a value take the next row; one without leaves its next value to the row the following one takes. */
export function layRows(entries: ValueEntry[]): LaidRow[] {
  const rows: LaidRow[] = [];
  let carried: Array<{ name: string; value: Value }> = [];
  for (const entry of entries) {
    if (!shown(entry.current)) {
      if (shown(entry.next)) carried.push({ name: entry.name, value: entry.next });
      continue;
    }
    const right = [...carried];
    carried = [];
    if (shown(entry.next)) right.push({ name: entry.name, value: entry.next });
    rows.push({ left: { name: entry.name, value: entry.current }, right });
  }
  return rows.slice(0, SHOWN_ROWS);
}

/** Level-up items for a skill at level T of rank R: T × a / (5565 × b) × (1 − 0.2 × (4 − R)), raised. */
export function itemCost(level: number, rank: number): number {
  const [a, b] = costVariables();
  const need = ((level * a) / (COST_BASE * b)) * (1 - RANK_STEP * (RANK_MIDDLE - rank));
  return Number.isFinite(need) ? Math.ceil(need) : 0;
}

/** The two numbers of "skillLv_variable"; unreadable ones are logged and cost nothing. */
function costVariables(): [number, number] {
  const raw = (own(registry().basic, "skillLv_variable") as Row | undefined)?.value;
  let list: unknown = raw;
  if (typeof raw === "string") {
    try {
      list = JSON.parse(raw);
    } catch {
      list = undefined;
    }
  }
  const [a, b] = Array.isArray(list) ? list.map((v) => Number(v)) : [];
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) {
    logWarn(`[skill combining] skillLv_variable ${JSON.stringify(raw)} is no pair of numbers; the level costs no items`);
    return [0, 1];
  }
  return [a!, b!];
}

