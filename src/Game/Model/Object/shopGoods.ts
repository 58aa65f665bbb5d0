// Shared rules of the earlier shops, towers and bosses: lists kept as data or JSON text, the two ways a
// counter picks a price, bought counts merged into held keys only, goods priced from their table rows, and
// the earlier server second.
import { clone, elementsOf, looseEqual } from "../../../BaseUI/UValues";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asMap, asRecord } from "../../../data/util/wireValues";
import { guarded } from "../../../engine/log";
import { configRows, entryOf, single, warn, type Row } from "./recordReads";

/** A list from a table cell: a list, or the JSON text of one; anything else reads empty. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === "string" && value.trim() !== "") {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // logged below
    }
    warn(`a list cell is no list: ${value}`);
  }
  return [];
}

/** The entry at the counter, the index held to the last entry; the entry is taken as it is. */
export function clampedPrice(list: unknown[], counter: unknown): unknown {
  return list.length === 0 ? undefined : list[Math.max(0, Math.min(whole(counter), list.length - 1))];
}

/** Overwrites the held bought counts that the update names; keys the held map lacks are not added. */
export function mergeBoughtCounts(held: unknown, update: unknown): void {
  const map = asRecord(held);
  const changes = asMap(update);
  if (!map || !changes) return;
  for (const key of Object.keys(map)) if (Object.hasOwn(changes, key)) map[key] = changes[key];
}

/** Each held goods entry takes the `count` of the first listed entry with the same `id` and `index`. */
export function copyGoodsCounts(held: unknown, list: unknown): void {
  const entries = elementsOf(list).map(asRecord);
  for (const goods of elementsOf(held).map(asRecord)) {
    if (!goods) continue;
    const match = entries.find((e) => e && looseEqual(e.id, goods.id) && looseEqual(e.index, goods.index));
    if (match) goods.count = match.count;
  }
}

/** The goods on offer, each a copy of its table row with what is left to buy today and its slot. */
export function pricedGoods(held: unknown, table: string): Row[] {
  const rows = configRows(table);
  const goods: Row[] = [];
  for (const entry of elementsOf(held).map(asRecord)) {
    const row = entry ? rows.find((r) => looseEqual(r.id, entry.id)) : undefined;
    if (!row || !entry) continue;
    row.leftNum = whole(row.daySell) - whole(entry.count);
    row.index = entry.index;
    goods.push(clone(row));
  }
  return goods;
}

/** The earlier server time in whole seconds; 0 while there is no player record. */
export function serverSecond(): number {
  const player = single("userObject");
  if (typeof player?.getCureentServerTime !== "function") {
    warn("no player record for the server time");
    return 0;
  }
  return Math.floor(whole(guarded("getCureentServerTime", () => player.getCureentServerTime())) / 1000);
}

/** The player's row of the VIP table. */
export function vipRow(): Row | undefined {
  return entryOf("vipList", whole(single("userObject")?.vip));
}
