// The purchase limits of a shop-table row as the item shop's count label and quantity chooser read them:
// the first positive of week, month, for ever and the day limit at the player's VIP level.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { ShopModeData } from "../../../../data/ShopModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { VipModeData } from "../../../../data/VipModeData";

/** The limit found, the text that names its period, and what is left of it (negative when over-bought). */
export interface ShopLimit {
  limit: number;
  text: number;
  left: number;
}

/** The row's limit in label order; undefined for a row without one. */
export function labelLimit(id: unknown): ShopLimit | undefined {
  const row = BDXMLData.getItem("shop", String(id));
  if (!row) return undefined;
  const columns: Array<[string, number]> = [["weekMax", 10036], ["monthMax", 10037], ["foreverMax", 10038], [`dayMaxVip${VipModeData.vipLv}`, 10039]];
  for (const [column, text] of columns) {
    const limit = tableNumber(row[column]);
    if (limit > 0) return { limit, text, left: limit - ShopModeData.getBuyCt(id) };
  }
  return undefined;
}

/** What the buy button reads: -1 without a limit (the store's order of columns), else the limit less the bought. */
export function leftToBuy(id: unknown): number {
  const limit = ShopModeData.getNumberById(id);
  return limit < 0 ? -1 : limit - ShopModeData.getBuyCt(id);
}
