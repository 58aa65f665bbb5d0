// The plunder rankings: four tabs, one per kind of plunder action; each tab asks the server afresh and shows
// its page only when the ranking has come.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { darkTabs } from "../Public/popupChrome";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { makeNode } from "../MainTown/townScreens";
import { sendOnSuccess } from "./starWarLink";

const FRAME = { width: 600, height: 820 };
/**
 * The order is binding: the tab at index i asks for ranking type i + 1, so moving a text here
 * would put it over another ranking.
 */
const TAB_TEXTS = [40366, 40365, 40367, 40368];
/**
 * Four buttons of 140 fill the head's width of 560 exactly.
 */
const TABS = { head: { width: 560, height: 70 }, button: { width: 140, height: 70 }, picture: { width: 130, height: 44 } };

export class GUMSStarWarRankNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  page = 0;

  constructor(index?: unknown) {
    super(index);
    this.addSearchByUI("uiStarWar");
    // An index that is missing or not readable as a number opens the first tab.
    this.page = readInt(index) ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    const { cx, cy } = popupFrame(this, FRAME.width, FRAME.height, 40118);
    const tabs = darkTabs(this, {
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: TAB_TEXTS.map((t) => GUUtil.tr(t)),
      headPos: { x: cx - TABS.head.width / 2, y: cy + FRAME.height / 2 - 100 },
      headIndex: this.page,
    });
    // Stored before init, which starts the opening tab and so leads to its request.
    this.tab = tabs;
    tabs.init();
  }

  /**
   * A reply other than "success" changes nothing: the page shown and this.page stay as they were.
   */
  onTabClick(tabView: BUTabView, index: number): void {
    const type = index + 1;
    sendOnSuccess("getTimesRanking", StarWarModeData.getRequest("getTimesRanking", { type }), (reply) => {
      this.page = index;
      // Must come before the page is made, because GUMSStarWarRankPage gets just the type and
      // reads its rows and the own place from rankData under that key.
      StarWarModeData.rankData[String(type)] = { list: reply.timesRanking, myRanking: reply.myRanking };
      const page = makeNode<TabPage>("GUMSStarWarRankPage", type);
      if (page) tabView.setPage(page);
    });
  }
}

registerClass("GUMSStarWarRankNode", GUMSStarWarRankNode);
