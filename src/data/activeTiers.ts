// Tier tables of the recharge and spending activities: one table per page type, claimed lists that mark
// tiers as taken, and the display copies carrying the player's amount for each tier.
import { logWarn } from "../engine/log";
import { ascendingKeys, holdsId, readList, readRowTable, rowsInOrder, toIntOr, toNum, type Row, type RowTable } from "./activeRows";
import { idMap } from "./util/wireValues";

/** Page type ("add", "once", "day", or the spending names) to the tier table of that page. */
export type TierTables = Record<string, RowTable>;

export const CLAIMED_NAMES = ["addAward", "onceAward", "dayAward"] as const;
export type ClaimedName = (typeof CLAIMED_NAMES)[number];
export type ClaimedLists = Record<ClaimedName, unknown[]>;

/** Page 0, 1, 2 of the recharge stores and of the spending store. */
export const PAY_PAGE_TYPES = ["add", "once", "day"] as const;
export const COST_PAGE_TYPES = ["addCost", "onceCost", "dayCost"] as const;

export function emptyClaimed(): ClaimedLists {
  return { addAward: [], onceAward: [], dayAward: [] };
}

/** Stores a table reply whole under the page type of its first row (ascending id); a table without rows stores nothing. */
export function storeTierTable(tables: TierTables, value: unknown, what: string): void {
  const table = readRowTable(value, what);
  if (!table) return;
  const first = ascendingKeys(table)[0];
  if (first === undefined) return;
  const type = table[first]?.type;
  if (typeof type !== "string" || type === "") {
    logWarn(`[${what}] the first row has no page type; table not stored`);
    return;
  }
  tables[type] = table;
}

/** Replaces each named claimed list that the info object carries. */
export function takeClaimed(lists: ClaimedLists, info: Record<string, unknown>, names: readonly ClaimedName[], what: string): void {
  for (const name of names) {
    if (info[name] === undefined || info[name] === null) continue;
    const list = readList(info[name]);
    if (list) lists[name] = list;
    else logWarn(`[${what}] ${name} is not a list; kept the previous one`);
  }
}

/** Copies every field of the info object that is present and not null, "__proto__" included as a plain field. */
export function copyPresentFields(target: Record<string, unknown>, info: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(info)) {
    if (value !== undefined && value !== null) Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  }
}

export interface PayProgress {
  addPay: unknown;
  oncePay: unknown[];
  dayPay: unknown[];
  [field: string]: unknown;
}

/** Progress and claimed lists from a recharge info object, starting from the reset values. */
export function readPayInfo(info: Record<string, unknown> | undefined, initialDayPay: () => unknown[], what: string): { progress: PayProgress; claimed: ClaimedLists } {
  const progress: PayProgress = { addPay: 0, oncePay: [], dayPay: initialDayPay() };
  const claimed = emptyClaimed();
  if (info) {
    copyPresentFields(progress, info);
    const days = readList(progress.dayPay);
    if (!days) logWarn(`[${what}] dayPay is neither a list nor a day map; no daily amounts`);
    progress.dayPay = days ?? [];
    if (!Array.isArray(progress.oncePay)) progress.oncePay = readList(progress.oncePay) ?? [];
    takeClaimed(claimed, info, CLAIMED_NAMES, what);
  }
  return { progress, claimed };
}

/** Sets `get` to 1 on the stored tier rows that the claimed list names; ids without a row are passed over. */
export function markClaimed(table: RowTable, claimed: readonly unknown[]): void {
  for (const id of claimed) {
    const n = toNum(id);
    const row = n === undefined ? undefined : table[String(n)];
    if (row) row.get = 1;
  }
}

/** Display copies of a page's tiers in ascending id, each with `field` set to the player's amount for it. */
export function tierCopies(table: RowTable | undefined, claimed: readonly unknown[], field: string, amount: (row: Row) => number): Row[] {
  if (!table) return [];
  markClaimed(table, claimed);
  return rowsInOrder(table).map((row) => ({ ...row, [field]: amount(row) }));
}

/** The recharge amount of a tier on page 0, 1 or 2 (accumulated, single, daily). */
export function payAmount(page: number, progress: PayProgress, row: Row): number {
  if (page === 0) return toIntOr(progress.addPay, 0);
  if (page === 1) return holdsId(progress.oncePay, row.payNum) ? (toNum(row.payNum) ?? 0) : 0;
  const day = toIntOr(row.payDate, 0);
  return day >= 1 ? (toNum(progress.dayPay[day - 1]) ?? 0) : 0;
}

/** Display copies of a recharge page's tiers (0 accumulated, 1 single, 2 daily) with `get` and `payData`. */
export function payPageRows(tables: TierTables, claimed: ClaimedLists, progress: PayProgress, page: number): Row[] {
  const type = PAY_PAGE_TYPES[page];
  const claimedName = CLAIMED_NAMES[page];
  if (type === undefined || claimedName === undefined) return [];
  return tierCopies(tables[type], claimed[claimedName], "payData", (row) => payAmount(page, progress, row));
}

export function emptyTierTables(): TierTables {
  return idMap<RowTable>();
}
