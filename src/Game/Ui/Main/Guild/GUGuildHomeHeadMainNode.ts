// The family emblem pop-up: the frame and icon choice pages under two tabs.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPanel } from "../Common/commonParts";
import { GUGuildHomeHeadFrameNode } from "./GUGuildHomeHeadFrameNode";
import { GUGuildHomeHeadIconNode } from "./GUGuildHomeHeadIconNode";

/**
 * Shows the emblem pop-up as a panel with a close button and two tabs, each holding one choice
 * page. Entry builds the frame once and starts the tab view, which reports its clicks back to this
 * node as its delegate; the node answers by making the page for that index. The order here must
 * match the order of the head texts, because the index alone links a tab to its page.
 */
const PAGES = [GUGuildHomeHeadFrameNode, GUGuildHomeHeadIconNode] as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 560, height: 760 } as const;

export class GUGuildHomeHeadMainNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  backButton: Node | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // A second entry keeps the panel and the open page; without this check another set would be
    // stacked on the first.
    if (this.tab) return;
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    // Puts the button 20 points in from the panel's top right corner, at 260 right of and 360
    // above the centre.
    this.backButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    this.tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: { width: 500, height: 80 },
      headBtnSize: { width: 125, height: 60 },
      headText: [GUUtil.tr(20105), GUUtil.tr(20106)],
      headPos: { x: C.x - 250, y: C.y + POP.height / 2 - 110 },
      headIndex: 0,
      delegate: this,
    });
    // The view is already stored and attached when init runs, so whatever init sets off finds it
    // in place.
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    // An index outside 0 and 1 finds no class and leaves the current page alone.
    const Page = PAGES[index];
    if (Page) tab.setPage(new Page(), false);
  }
}

registerClass("GUGuildHomeHeadMainNode", GUGuildHomeHeadMainNode);
