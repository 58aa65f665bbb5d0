// The beast-boss shop's count pop-up: as many as both currencies pay for, 99 at most without a second one.
import { isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUCCommonShopSelectNumNode, timesAffordable } from "../Common/GUCCommonShopSelectNumNode";
import { ownedCount } from "../Pve/pveRules";

const WITHOUT_SECOND = 99;
const ZONE = "beast boss shop";

export class GUBeastBossShopSelectNumNode extends GUCCommonShopSelectNumNode {
  override _getMaxBuyNum(): number {
    const row = this._config;
    const first = timesAffordable(row, ownedCount(row.method), ZONE);
    const second = isFilled(row.method2) ? timesAffordable({ ...row, cost: row.cost2 }, ownedCount(row.method2), ZONE) : WITHOUT_SECOND;
    return Math.min(first, second);
  }
}

registerClass("GUBeastBossShopSelectNumNode", GUBeastBossShopSelectNumNode);
