// The camp battle's season rewards: fight-count rewards and win-streak rewards on two tabs, each tab
// marked while one of its rewards can be claimed.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";
import { popupFrame } from "../Arena/arenaPopup";
import { MatchBattleRewardPage } from "./MatchBattleRewardPage";

const TABS = { head: { width: 400, height: 70 }, button: { width: 180, height: 70 }, picture: { width: 170, height: 44 }, y: 860 };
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
    const left = GConfig.DESIGN_WIDTH / 2 - TABS.head.width / 2;
    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: [GUUtil.tr(40532), GUUtil.tr(40533)],
      headPos: { x: left, y: TABS.y },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tabs;
    this.addChild(tabs, 2);
    REDS.forEach((name, i) => {
      const red = makeNode(name);
      red?.setPosition(left + (i + 1) * TABS.button.width - 15, TABS.y + TABS.head.height - 10);
      if (red) this.addChild(red, 4);
    });
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    tabView.setPage(new MatchBattleRewardPage(index));
  }
}

registerClass("MatchBattleRewardNode", MatchBattleRewardNode);
