// The tabs of the feature shops: one shop item per goods row with its bought count, and one tab per tab
// number in ascending order. A tab lists the goods of its own number, so numbers with gaps still match.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import type { ShopCellEntry } from "../Common/GUCCommonShopListNode";

/** Raised by the beast-boss controller after a purchase, with the goods `id` and its new count `num`. */
export const EVENT_BEAST_BOSS_BUY_ITEM = "event_beast_boss_buy_item";

export interface FeatureShopItem extends ShopCellEntry {
  config: Row;
  index: number;
  beenBoughtNum: number;
}

export interface FeatureShopTabs {
  items: FeatureShopItem[];
  /** Tab numbers, ascending: position p shows number `numbers[p]`. */
  numbers: number[];
  labels: string[];
}

/** The bought count of a goods id in a counts map; 0 when the map lacks it. */
export function boughtIn(counts: unknown, id: unknown): number {
  const map = asRecord(counts) ?? {};
  const key = String(id);
  return Object.hasOwn(map, key) ? whole(map[key]) : 0;
}

/** Rows in the order given; a row without a whole tab number is logged and left out. */
export function featureShopTabs(rows: readonly Row[], counts: unknown, zone: string): FeatureShopTabs {
  const items: FeatureShopItem[] = [];
  const titles = new Map<number, unknown>();
  for (const row of rows) {
    const tab = asRecord(row.tab);
    const index = readWhole(tab?.index);
    if (index === undefined) {
      logWarn(`[${zone}] goods row ${describeValue(row.id)} has no tab number (${describeValue(tab?.index)}); left out`);
      continue;
    }
    if (!titles.has(index)) titles.set(index, tab?.tranlation);
    items.push({ config: row, index, beenBoughtNum: boughtIn(counts, row.id) });
  }
  const numbers = [...titles.keys()].sort((a, b) => a - b);
  return { items, numbers, labels: numbers.map((n) => GUUtil.tr(String(titles.get(n) ?? ""))) };
}

/** The shop items of the tab at `position`. */
export function tabItems(tabs: FeatureShopTabs, position: number): FeatureShopItem[] {
  const number = tabs.numbers[position];
  return tabs.items.filter((item) => item.index === number);
}
