// What the mystery shop's screens read: the shop record, the player's gems, gold and stones, the VIP row's
// daily refreshes, the refresh token's picture and the title bar the shop switches.
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { basicValue, entryOf, single, type Row } from "../../../Model/Object/recordReads";
import { player } from "../Home/homePageReads";

export const GEM = 2080001;
export const GOLD = 2080002;
export const STONE = 2042158;
export const FRESH_EVENT = "event_mystery_shop_fresh";
export const TIME_OVER_EVENT = "event_mystery_time_over";

export function shop(): Row {
  return single("mysteryShopData") ?? {};
}

/** What the shop record answers to `method`, or undefined without it. */
export function ask(method: string): unknown {
  const record = shop();
  return typeof record[method] === "function" ? guarded(`[mystery shop] ${method}`, () => record[method]()) : undefined;
}

export function gems(): number {
  return whole(player().gem);
}

export function gold(): number {
  return whole(player().gold);
}

export function owned(itemId: unknown): number {
  return whole(entryOf("roleItemList", itemId)?.num);
}

/** The paid refreshes a VIP level allows a day. */
export function refreshesAt(vip: number): number {
  return whole(entryOf("vipList", vip)?.mysteryShopRefresh);
}

export function playerVip(): number {
  return whole(player().vip);
}

/** The picture of the refresh token item. */
export function tokenPicture(): string {
  return String(entryOf("itemList", basicValue("mysteryShop_refresh_item"))?.className ?? "");
}

export function itemPicture(itemId: unknown): string {
  return String(entryOf("itemList", itemId)?.className ?? "");
}

/** Switches the earlier top bar's mode, when the bar is shown. */
export function titleMode(mode: "switch2Mystery" | "switch2Main"): void {
  if (lookupClass<{ instance?: unknown }>("GUHHomeTitleNode")?.instance) callEarlier("GUHHomeTitleNode", mode);
}
