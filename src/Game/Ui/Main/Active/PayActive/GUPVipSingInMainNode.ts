// The login activity screen: the daily-login and VIP-login pages on two tabs under the activity's head, in
// the hub's holder for the login activity or pushed over the hub for the seven-day login.
import type { BUTabViewOptions } from "../../../../../BaseUI/BUTabView";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { GUPActiveTabNode, type PageClass } from "./GUPActiveTabNode";
import { GUPVipSingInDayLoginPageNode } from "./GUPVipSingInDayLoginPageNode";
import { GUPVipSingInVIPLoginPageNode } from "./GUPVipSingInVIPLoginPageNode";

const TEXTS = { daily: 19873, vip: 19874 } as const;
const SEVEN_DAY_LOGIN = 10;

export class GUPVipSingInMainNode extends GUPActiveTabNode {
  protected override tabHeads(): Partial<BUTabViewOptions> {
    return { headText: [GUUtil.tr(TEXTS.daily), GUUtil.tr(TEXTS.vip)] };
  }

  override pageClasses(): PageClass[] {
    return [GUPVipSingInDayLoginPageNode, GUPVipSingInVIPLoginPageNode];
  }

  protected override hasBackButton(): boolean {
    return whole(this.shopConfig.activeShoptype) === SEVEN_DAY_LOGIN;
  }
}

registerClass("GUPVipSingInMainNode", GUPVipSingInMainNode);
