// What the point shop reads of the registry: the points and other currencies held, and its record.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { entryOf, single } from "../../../Model/Object/recordReads";

export const POINT_CURRENCY = 2080037;
export const RESET_EVENT = "event_pointshop_reset";

/** The role's count of an item, 0 when it holds none. */
export function ownedCount(itemId: unknown): number {
  return whole(entryOf("roleItemList", itemId)?.num);
}

export function pointShop(): Record<string, any> {
  return single("pointShopData") ?? {};
}

/** The half-price form: a shop type above 1. */
export function isHalfShop(): boolean {
  return whole(pointShop().shopType) > 1;
}
