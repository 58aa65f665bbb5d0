// The pay-activity screen: a recharge activity's pages on tabs that a basic setting picks, in the hub's
// holder for the recharge activity or pushed over the hub for the seven-day recharge.
import type { BUTabViewOptions } from "../../../../../BaseUI/BUTabView";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../../registry";
import { basicWhole } from "../activeKit";
import type { PageClass } from "./GUPActiveTabNode";
import { GUPActiveTabNode } from "./GUPActiveTabNode";
import { GUPDaliyPayNode } from "./GUPDaliyPayNode";
import { GUPOnePayNode } from "./GUPOnePayNode";
import { GUPTotalPayNode } from "./GUPTotalPayNode";

const SEVEN_DAY_PAY = 7;
type Tab = "daily" | "total" | "once";

const TABS: Record<Tab, { head: string; page: PageClass }> = {
  daily: { head: "lb_meirichongzhi.png", page: GUPDaliyPayNode },
  total: { head: "lb_leijichongzhi.png", page: GUPTotalPayNode },
  once: { head: "lb_danbichongzhi.png", page: GUPOnePayNode },
};

/** The tabs of each switch value, left to right; any other value gives the last entry's set. */
const BY_SWITCH: Record<number, Tab[]> = {
  1: ["daily"],
  2: ["total", "once"],
  3: ["total", "once", "daily"],
  4: ["total"],
  5: ["total", "daily"],
  6: ["daily", "once"],
  7: ["daily", "once", "total"],
};
const DEFAULT_TABS: Tab[] = ["total", "once", "daily"];

export class GUPPayMainNode extends GUPActiveTabNode {
  /** The tabs the activity's switch picks. */
  tabList(): Tab[] {
    const sevenDay = whole(this.shopConfig.activeShoptype) === SEVEN_DAY_PAY;
    return BY_SWITCH[basicWhole(sevenDay ? "sevenDayPayTabSwitch" : "rechargeTabSwitch")] ?? DEFAULT_TABS;
  }

  protected override tabHeads(): Partial<BUTabViewOptions> {
    return { headSprite: this.tabList().map((tab) => TABS[tab].head), changeSprite: true };
  }

  override pageClasses(): PageClass[] {
    return this.tabList().map((tab) => TABS[tab].page);
  }

  protected override hasBackButton(): boolean {
    return whole(this.shopConfig.activeShoptype) === SEVEN_DAY_PAY;
  }
}

registerClass("GUPPayMainNode", GUPPayMainNode);
