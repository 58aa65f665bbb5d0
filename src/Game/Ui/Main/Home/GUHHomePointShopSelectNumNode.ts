// The point shop's buy-count chooser: the common chooser, its maximum counted in point currency.
import { registerClass } from "../../../../registry";
import { GUCCommonShopSelectNumNode, timesAffordable } from "../Common/GUCCommonShopSelectNumNode";
import { ownedCount, POINT_CURRENCY } from "./pointShopReads";

export class GUHHomePointShopSelectNumNode extends GUCCommonShopSelectNumNode {
  override _getMaxBuyNum(): number {
    return timesAffordable(this._config, ownedCount(POINT_CURRENCY), "point shop");
  }
}

registerClass("GUHHomePointShopSelectNumNode", GUHHomePointShopSelectNumNode);
