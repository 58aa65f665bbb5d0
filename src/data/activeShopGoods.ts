// Goods of the activity shops: purchase counts per local day and per instance, the rows with purchases
// left under each row's limit, and the currencies the goods cost.
import { logWarn } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { ascendingKeys, readIdMap, toNum, type Row, type RowTable } from "./activeRows";
import { localDayKey } from "./util/localTime";
import { serverSeconds } from "./util/serverClock";
import { asRecord, idMap } from "./util/wireValues";

/** Purchases by day key ("2019-08-02") and goods id, and by goods id within the instance. */
export interface ShopCounts {
  dayNum: Record<string, unknown>;
  activeNum: Record<string, unknown>;
}

export function emptyCounts(): ShopCounts {
  return { dayNum: idMap(), activeNum: idMap() };
}

/** Each count map the info object carries replaces the store's map of that name. */
export function takeCounts(counts: ShopCounts, info: unknown, what: string): void {
  const record = asRecord(info);
  if (!record) return;
  for (const name of ["dayNum", "activeNum"] as const) {
    if (record[name] === undefined || record[name] === null) continue;
    const map = readIdMap(record[name]);
    if (map) counts[name] = map;
    else logWarn(`[${what}] ${name} is not a map; kept the previous counts`);
  }
}

function idKey(row: Row, key: string): string {
  const id = toNum(row.id);
  return id === undefined ? key : String(id);
}

/**
 * Copies of the goods with `buyCount` and `leftCount` under the row's limit (none without a limit): the day
 * limit counts today's purchases, where today is the local day of the server clock; an instance limit wins.
 */
export function goodsRows(config: RowTable, counts: ShopCounts, bySequence: boolean): Row[] {
  const now = serverSeconds();
  const today = now === null ? undefined : asRecord(counts.dayNum[localDayKey(now)]);
  const copies = ascendingKeys(config).map((key) => {
    const row = config[key] as Row;
    const copy: Row = { ...row, leftCount: undefined, buyCount: undefined };
    const id = idKey(row, key);
    const dayMax = toNum(row.dayMax) ?? 0;
    if (dayMax !== 0) {
      const bought = toNum(today?.[id]) ?? 0;
      copy.buyCount = bought;
      copy.leftCount = dayMax - bought;
    }
    const activeMax = toNum(row.activeMax) ?? 0;
    if (activeMax !== 0) {
      const bought = toNum(counts.activeNum[id]) ?? 0;
      copy.buyCount = bought;
      copy.leftCount = activeMax - bought;
    }
    return copy;
  });
  if (bySequence) copies.sort((a, b) => (toNum(a.sequence) ?? 0) - (toNum(b.sequence) ?? 0));
  return copies;
}

/** The currency ids the goods cost, each once: the diamond first when used, the others ascending. */
export function methodList(config: RowTable): number[] {
  const found = new Set<number>();
  for (const row of Object.values(config)) {
    for (let n = 1; ; n++) {
      const method = toNum(row[`method${n}`]);
      if (!method) break;
      found.add(method);
    }
  }
  const others = [...found].filter((m) => m !== ClintEnum.diamond).sort((a, b) => a - b);
  return found.has(ClintEnum.diamond) ? [ClintEnum.diamond, ...others] : others;
}
