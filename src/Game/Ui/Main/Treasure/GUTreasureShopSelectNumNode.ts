// The treasure shop's count chooser: the common chooser, at most what both prices pay for, 99 when a row has
// one price.
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GUCCommonShopSelectNumNode } from "../Common/GUCCommonShopSelectNumNode";
import { ownedCount } from "../Pve/pveRules";
import { ZONE } from "./treasureKit";

const NO_BOUND = 99;

/** Whole purchases the owned count of `method` pays for at `cost` each; a cost not above 0 bounds nothing. */
function bound(rowId: unknown, method: unknown, cost: unknown): number {
  const price = whole(cost);
  if (price <= 0) {
    logWarn(`${ZONE} shop row ${String(rowId)} has no usable price (${String(cost)}); it counts as ${NO_BOUND}`);
    return NO_BOUND;
  }
  return Math.floor(ownedCount(method) / price);
}

export class GUTreasureShopSelectNumNode extends GUCCommonShopSelectNumNode {
  override _getMaxBuyNum(): number {
    const row = this._config;
    const second = isFilled(row.method2) ? bound(row.id, row.method2, row.cost2) : NO_BOUND;
    return Math.min(bound(row.id, row.method, row.cost), second);
  }
}

registerClass("GUTreasureShopSelectNumNode", GUTreasureShopSelectNumNode);
