// What the family shop reads: its goods from the `familyShop` rows of its own layout, the bought counts the
// shop was opened with, and the limit of a row (lifetime first, else daily).
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { logWarn } from "../../../../engine/log";
import { configRows, type Row } from "../../../Model/Object/recordReads";
import { boughtIn, type FeatureShopItem } from "./featureShopTabs";

/** Raised by the family controller after a purchase, with the goods `id` and its new count `num`. */
export const EVENT_FAMILY_BUY_SUCCESS = "family_buy_success";

/**
 * Every goods row in table order, as items of tab 1. A row without a first currency (`method`) is of another
 * layout of the table (the live family shop's) and cannot be priced, so it is logged and left out.
 */
export function familyShopItems(counts: unknown): FeatureShopItem[] {
  const rows = configRows("familyShop");
  const priced = rows.filter((row) => isFilled(row.method));
  const unpriced = rows.filter((row) => !isFilled(row.method)).map((row) => describeValue(row.id));
  if (unpriced.length > 0) logWarn(`[family shop] goods rows ${unpriced.join(", ")} have no first currency (method); left out`);
  return priced.map((row) => ({ config: row, index: 1, beenBoughtNum: boughtIn(counts, row.id) }));
}

/** The row's purchase limit: `lifeSell` when above 0, else `daySell` when above 0; 0 for none. */
export function familyLimit(row: Row | undefined): number {
  const life = whole(row?.lifeSell);
  if (life > 0) return life;
  const day = whole(row?.daySell);
  return day > 0 ? day : 0;
}
