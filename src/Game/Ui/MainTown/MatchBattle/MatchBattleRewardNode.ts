// The camp battle's season rewards: fight-count rewards and win-streak rewards on two tabs, each tab
// marked while one of its rewards can be claimed.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";
import { popupFrame, popupTabs, TABS_Y } from "../Arena/arenaPopup";
import { MatchBattleRewardPage } from "./MatchBattleRewardPage";

/**
 * Builds a popup with two tabs whose index decides the content: 0 gives the fight-count rewards
 * and 1 the win-streak rewards, each drawn by a new MatchBattleRewardPage that onTabClick hands to
 * the tab view. REDS keeps the same order, so the dot at position i belongs to tab i.
 */
const TAB_WIDTH = 180;
const REDS = ["MatchBattleTimesRed", "MatchBattleWinsRed"];

export class MatchBattleRewardNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, 40118, 148);
    const tabs = popupTabs(this, [GUUtil.tr(40532), GUUtil.tr(40533)], 0, TAB_WIDTH);
    const left = GConfig.DESIGN_WIDTH / 2 - TAB_WIDTH;
    this.tab = tabs;
    REDS.forEach((name, i) => {
      const red = makeNode(name);
      // The dots land 15 short of the design centre and 15 short of 180 past it, since left is the
      // centre minus one tab width.
      red?.setPosition(left + (i + 1) * TAB_WIDTH - 15, TABS_Y + 60);
      if (red) this.addChild(red, 4);
    });
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    tabView.setPage(new MatchBattleRewardPage(index));
  }
}

registerClass("MatchBattleRewardNode", MatchBattleRewardNode);
