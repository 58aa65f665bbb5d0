// The earlier arena shop's items and tabs from the glory-shop table copy: one item per row with its purchase
// count, one tab per whole tab number in ascending order.
import { earlierEntries, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import type { ShopCellEntry } from "../Common/GUCCommonShopListNode";
import { ZONE } from "./arenaBlock";

/** Raised by the arena controller after a purchase, with the row `id` and its new count `num`. */
export const EVENT_ARENA_BUY_ITEM = "event_arena_buy_item";

export interface ArenaShopItem extends ShopCellEntry {
  config: Row;
  index: number;
  beenBoughtNum: number;
}

export interface ArenaShopTabs {
  items: ArenaShopItem[];
  /** Tab labels by ascending tab number. */
  labels: string[];
}

/** Every row of the copy in key order becomes an item; a row whose tab number is no whole number is logged and left out. */
export function arenaShopTabs(counts: unknown): ArenaShopTabs {
  const bought = asRecord(counts) ?? {};
  const items: ArenaShopItem[] = [];
  const tabs = new Map<number, unknown>();
  for (const value of earlierEntries("gloryShop")) {
    const row = asRecord(value);
    const tab = asRecord(row?.tab);
    const index = readWhole(tab?.index);
    if (!row || index === undefined) {
      logWarn(`${ZONE} shop row ${describeValue(row?.id)} has no tab number (${describeValue(tab?.index)}); left out`);
      continue;
    }
    if (!tabs.has(index)) tabs.set(index, tab?.tranlation);
    const key = String(row.id);
    items.push({ config: row, index, beenBoughtNum: Object.hasOwn(bought, key) ? whole(bought[key]) : 0 });
  }
  const labels = [...tabs.entries()].sort(([a], [b]) => a - b).map(([, text]) => GUUtil.tr(String(text ?? "")));
  return { items, labels };
}
