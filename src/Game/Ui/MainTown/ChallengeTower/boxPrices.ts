// The paid re-openings of tower chests by the player's VIP row: how many a day, and the diamond price of
// the next one. A price list shorter than the allowance is logged and its missing prices read as unknown.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import { logWarn } from "../../../../engine/log";

function vipRow() {
  return BDXMLData.getItem("vip", readInt(VipModeData.vipLv) ?? 0);
}

export function boxReopensPerDay(): number {
  return tableInt(vipRow()?.buyTowerBox);
}

/** The price of re-open number `n` (counting from 0), or undefined when the VIP row lists none. */
export function boxPrice(n: number): number | undefined {
  const prices = jsonListColumn(vipRow()?.buyTowerBoxCost);
  if (n >= prices.length) {
    if (n < boxReopensPerDay()) logWarn(`[tower] vip ${String(VipModeData.vipLv)} lists no price for re-open ${n}`);
    return undefined;
  }
  return readInt(prices[n]) ?? undefined;
}
