// Reads of the earlier guide's step, level and group tables: rows in ascending key order, the step list of a
// group and the start step of the forced group after another. The tables are data the build does not ship.
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";

export type GuideRow = Record<string, any>;

export const GUIDE_LOG = "[earlier guide]";

/** The rows of a table in ascending key order (numeric keys by value); an absent table has none. */
export function rowsInKeyOrder(name: string): Array<[string, GuideRow]> {
  const table = BDXMLData.configJsMap[name];
  if (!table) return [];
  const rows: Array<[string, GuideRow]> = [];
  for (const key of Object.keys(table)) {
    const row = asRecord(table[key]);
    if (row) rows.push([key, row]);
  }
  return rows.sort(([a], [b]) => whole(a) - whole(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The row of a table whose key equals `key` by value (a number and its text are equal). */
export function rowByKey(name: string, key: unknown): GuideRow | undefined {
  const table = BDXMLData.configJsMap[name];
  const k = String(key ?? "").trim();
  return table && Object.hasOwn(table, k) ? asRecord(table[k]) : undefined;
}

/** The step row of `stepId`, then every other row of its group in ascending key order; empty when the step is missing. */
export function stepsByStepId(stepId: unknown): GuideRow[] {
  const first = rowByKey("sysGuide", stepId);
  if (!first) return [];
  const group = whole(first.group);
  const others = rowsInKeyOrder("sysGuide")
    .map(([, row]) => row)
    .filter((row) => row !== first && whole(row.group) === group);
  return [first, ...others];
}

/** The start step of the forced group after `preGroupId`: the offline or the normal column of its row; 0 for none. */
export function nextForceStart(preGroupId: unknown, isOffLine: unknown): number {
  const row = rowByKey("firstGuide", preGroupId);
  return row ? whole(isOffLine ? row.ofLineStep : row.normalStep) : 0;
}
