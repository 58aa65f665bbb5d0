// The boss-stage rankings under three tabs: the stage ranking the screen was opened with, and the weekly
// and all-time helper rankings, fetched anew on every selection; a refused fetch leaves the page shown.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { addFrame, cornerClose, darkTabs, titleStrip } from "../Public/popupChrome";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { makeNode } from "../MainTown/townScreens";

const FRAME = { width: 580, height: 900 };
const TABS = { head: { width: 430, height: 60 }, button: { width: 140, height: 60 }, picture: { width: 135, height: 40 } };
/** Tab index to its title and the command that fetches it (none: the opening reply). */
const TAB_ROWS: ReadonlyArray<[text: number, cmd: string | undefined]> = [
  [40118, undefined],
  [40520, "getInvitedWeeklyRanking"],
  [40521, "getInvitedHistoryRanking"],
];

export class StrongestKorvanRankNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;

  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const { cx, cy } = addFrame(this, FRAME);
    titleStrip(this, GUUtil.tr(40118), cx, cy + FRAME.height / 2 + 30);
    cornerClose(this, FRAME);
    const tabs = darkTabs(this, {
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: TAB_ROWS.map(([text]) => GUUtil.tr(text)),
      tabTextSize: BCPathHelper.isEN() ? 18 : 20,
      headPos: { x: cx - TABS.head.width / 2, y: cy + FRAME.height / 2 - 100 },
      headIndex: 0,
    });
    this.tab = tabs;
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    const cmd = TAB_ROWS[index]?.[1];
    if (!cmd) {
      this.showPage(tabView, this.data, index);
      return;
    }
    sendTower(cmd, {}, (reply) => {
      if (ok(reply)) this.showPage(tabView, reply, index);
    });
  }

  private showPage(tabView: BUTabView, reply: unknown, index: number): void {
    const page = makeNode("StrongestKorvanRankPage", { ...asRecord(reply), index });
    if (page) tabView.setPage(page);
  }
}

registerClass("StrongestKorvanRankNode", StrongestKorvanRankNode);
