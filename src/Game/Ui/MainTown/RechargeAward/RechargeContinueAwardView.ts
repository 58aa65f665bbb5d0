// The continuous-pay offer: four tiers of cumulative recharge as tabs, each tab a fresh tier page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";
import { addCloseButton } from "../Public/infoPopup";
import { addTabBar } from "../Shop/shopTabs";

/**
 * onEnter draws the background and creates the tab bar, passing itself as the owner whose
 * onTabClick supplies the pages. Each call makes a page for the chosen tier and hands it to the
 * tab view.
 */
const FIRST_TIER = 10001;
const TAB_TEXTS = [40547, 40548, 40549, 40550];
const TABS = { x: 60, y: 900 };
const CLOSE = { x: 590, y: 960 };

export class RechargeContinueAwardView extends BCBaseContentNode {
  curIndex = 0;
  tabView: BUTabView | undefined = undefined;

  constructor() {
    super();
    this.addSearchByUI("uiRechargeAward");
  }

  override onEnter(): void {
    super.onEnter();
    const bg = BUSprite.createUnAsync("firstPay_bg");
    bg.setPosition(320, 568);
    this.addChild(bg);
    addCloseButton(this, CLOSE);
    this.tabView = addTabBar(this, this, TAB_TEXTS.map((id) => BCTextTransform.getText(id)), 0, TABS);
    this.tabView.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.curIndex = index;
    // Tier ids must be consecutive and in the order of TAB_TEXTS: index 2 gives 10003. The page is
    // made by its registered name and not imported here, so its module must have been loaded and
    // registered beforehand.
    const page = makeNode<TabPage>("RechargeContinueAwardPage", FIRST_TIER + index);
    if (page) tab.setPage(page);
  }
}

registerClass("RechargeContinueAwardView", RechargeContinueAwardView);
