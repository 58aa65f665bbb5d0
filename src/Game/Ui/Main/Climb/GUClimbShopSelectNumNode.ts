// The tower shop's count pop-up: as many as the tower coins pay for, and with a second price as many as both
// the coins (the second amount) and the held item 2080009 (the first amount) pay for.
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUCCommonShopSelectNumNode, timesAffordable } from "../Common/GUCCommonShopSelectNumNode";
import type { ShopRow } from "../Common/shopGoodsView";
import { ownedCount } from "../Pve/pveRules";
import { playerWhole } from "./climbKit";

export const SECOND_ITEM = 2080009;
const ZONE = "tower shop";

/** Purchases the coins and the second item pay for; a row's price rule decides which amount each pays. */
export function towerAffordable(row: ShopRow): number {
  const coins = playerWhole("towerCoin");
  if (!isFilled(row.method2)) return timesAffordable(row, coins, ZONE);
  return Math.min(timesAffordable({ ...row, cost: row.cost2 }, coins, ZONE), timesAffordable(row, ownedCount(SECOND_ITEM), ZONE));
}

/** Whether the row's price is more than the player holds: `cost` coins, or `cost2` coins and `cost` of item 2080009. */
export function towerPriceShort(row: ShopRow): boolean {
  const coins = playerWhole("towerCoin");
  if (!isFilled(row.method2)) return coins < whole(row.cost);
  return coins < whole(row.cost2) || ownedCount(SECOND_ITEM) < whole(row.cost);
}

export class GUClimbShopSelectNumNode extends GUCCommonShopSelectNumNode {
  override _getMaxBuyNum(): number {
    return towerAffordable(this._config);
  }
}

registerClass("GUClimbShopSelectNumNode", GUClimbShopSelectNumNode);
