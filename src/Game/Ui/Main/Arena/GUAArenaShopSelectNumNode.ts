// The earlier arena shop's count pop-up: as many as the player's honor pays for.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUCCommonShopSelectNumNode, timesAffordable } from "../Common/GUCCommonShopSelectNumNode";
import { user } from "../Pve/pveRules";

export class GUAArenaShopSelectNumNode extends GUCCommonShopSelectNumNode {
  override _getMaxBuyNum(): number {
    return timesAffordable(this._config, whole(user().honor), "arena shop");
  }
}

registerClass("GUAArenaShopSelectNumNode", GUAArenaShopSelectNumNode);
