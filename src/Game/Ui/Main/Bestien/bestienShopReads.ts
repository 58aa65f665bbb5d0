// What the beast-stage shop reads of the registry: its goods, the bought counts the controller keeps and its
// two currencies.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { single } from "../../../Model/Object/recordReads";
import { boughtIn } from "../BeastBoss/featureShopTabs";

/** Raised by the beast-stage controller after a purchase, with the goods `id` and its new count `num`. */
export const EVENT_BESTIEN_SHOP_RESET = "event_bestien_shop_reset";
export const BESTIEN_CURRENCIES = [2050014, 2050015] as const;
/** Daily limits that mean no limit is shown. */
const UNSHOWN_LIMITS = new Set([99, 999]);

/** The bought count of a goods id today. */
export function bestienBought(id: unknown): number {
  return boughtIn(single("bestienShopServerData"), id);
}

/** Whether a daily limit is shown at all. */
export function showsDayLimit(daySell: unknown): boolean {
  const limit = whole(daySell);
  return limit !== 0 && !UNSHOWN_LIMITS.has(limit);
}
