// The beast-stage shop's count pop-up: as many as the first currency pays for, lowered by the second.
import { isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUCCommonShopSelectNumNode, timesAffordable } from "../Common/GUCCommonShopSelectNumNode";
import { ownedCount } from "../Pve/pveRules";

const ZONE = "beast-stage shop";

export class GUBestienShopSelectNumNode extends GUCCommonShopSelectNumNode {
  override _getMaxBuyNum(): number {
    const row = this._config;
    const first = timesAffordable(row, ownedCount(row.method), ZONE);
    return isFilled(row.method2) ? Math.min(first, timesAffordable({ ...row, cost: row.cost2 }, ownedCount(row.method2), ZONE)) : first;
  }
}

registerClass("GUBestienShopSelectNumNode", GUBestienShopSelectNumNode);
