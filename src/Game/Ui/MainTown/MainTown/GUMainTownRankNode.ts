// The ranking popup: ten server rankings under ten tabs. Each tab asks its ranking afresh and shows the reply
// as a page; a refused or lost reply leaves the previous page under the newly lit tab.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { addFrame, darkTabs, titleStrip } from "../Public/popupChrome";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { TownLink } from "./TownLink";
import { makeNode } from "./townScreens";

/**
 * Entering the node builds the frame, title, close button and tab strip in one pass, all placed
 * from the frame centre that addFrame returns. The tab index ties the rest together: it picks the
 * command to send, then travels with the reply into the page node, which chooses its row layout by
 * it. The node keeps no ranking data itself; a reply lives in the page built from it.
 */
const FRAME = { width: 530, height: 760 };
const TITLE = { text: 40379, size: 30 };
const TABS = { head: { width: 505, height: 77 }, button: { width: 140, height: 77 }, picture: { width: 135, height: 40 } };

/** Tab index to its ranking command and its title text. */
const RANKINGS: ReadonlyArray<[cmd: string, text: number]> = [
  ["getRoleLevelRanking", 40375],
  ["GetArenaRankings", 40145],
  ["getArenaCrossRankings", 40475],
  ["getNomalFightRanking", 40412],
  ["GetTowerRankings", 40376],
  ["GetWorldRankings", 40377],
  ["GetWorldCrossRankings", 40437],
  ["GetWarfareRanking", 40378],
  ["getInvitedWeeklyRanking", 40520],
  ["getInvitedHistoryRanking", 40521],
];

export class GUMainTownRankNode extends BCBaseContentNode {
  page: number;
  /**
   * Positions must stay in step with RANKINGS, and RANKINGS with the TAB values the page compares
   * its index to. Moving a row there would show one ranking's reply in another's layout.
   */
  readonly rankReq: readonly string[] = RANKINGS.map(([cmd]) => cmd);
  tab: BUTabView | undefined = undefined;

  constructor(page?: unknown) {
    super(page);
    // An absent or unreadable page falls back to tab 0.
    this.page = readInt(page) ?? 0;
    this.addSearchByUI("uiMain");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const { cx, cy } = addFrame(this, FRAME);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setPosition(cx, cy + FRAME.height / 2 - 5);
    this.addChild(line, 1);
    titleStrip(this, GUUtil.tr(TITLE.text), cx, cy + FRAME.height / 2 + 30, TITLE.size);
    const close = BUButton.create("public_close", (button) => this.onCloseClick(button));
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
    // headPos lies half the strip's width left of the centre (505 / 2 = 252.5) and at cy + 280,
    // which is 95 below the line at cy + 375.
    const tabs = darkTabs(this, {
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: RANKINGS.map(([, text]) => GUUtil.tr(text)),
      tabTextSize: BCPathHelper.isEN() ? 18 : 20,
      headPos: { x: cx - TABS.head.width / 2, y: cy + FRAME.height / 2 - 100 },
      headIndex: this.page,
    });
    this.tab = tabs;
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    this.page = index;
    const cmd = this.rankReq[index];
    // An index outside the table has no command, so nothing is sent, though page has already
    // changed.
    if (!cmd) return;
    TownLink.send(cmd, {}, (reply) => {
      if (reply.code !== "success") return;
      // The page's module loads after this one.
      const page = makeNode("GUMainTownRankPage", reply, index);
      if (page) tabView.setPage(page);
    });
  }
}

registerClass("GUMainTownRankNode", GUMainTownRankNode);
