// The VIP-login page of a login activity: the rows marked as VIP-login rows.
import { registerClass } from "../../../../../registry";
import { GUPVipSingInDayLoginPageNode } from "./GUPVipSingInDayLoginPageNode";

export class GUPVipSingInVIPLoginPageNode extends GUPVipSingInDayLoginPageNode {
  protected override rowKind(): number {
    return 1;
  }
}

registerClass("GUPVipSingInVIPLoginPageNode", GUPVipSingInVIPLoginPageNode);
