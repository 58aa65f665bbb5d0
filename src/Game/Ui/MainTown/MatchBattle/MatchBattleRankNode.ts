// The camp battle ranking: each camp's season ranking on its own tab, fetched when the tab opens, and the
// rewards by final place on a fourth.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { popupFrame, popupTabs } from "../Arena/arenaPopup";
import { FIRST_CAMP } from "./matchBattleShared";
import { MatchBattleRankPage, PLACE_REWARDS } from "./MatchBattleRankPage";


/**
 * Sets up the ranking popup and supplies a new page whenever a tab opens. The tab index carries
 * the meaning: `PLACE_REWARDS` is the reward page, and a lower index is the camp `FIRST_CAMP` +
 * index. The tab titles come from the `matchcamp` table sorted by id, so that table must hold
 * three camps with consecutive ids for titles and pages to agree.
 */
export class MatchBattleRankNode extends BCBaseContentNode {
  readonly page: number;
  tab: BUTabView | undefined = undefined;

  constructor(page?: unknown) {
    super(page);
    const p = readInt(page) ?? 0;
    // Accepts 0 to 3; a start page such as -1 or 5 falls back to the first camp.
    this.page = p >= 0 && p <= PLACE_REWARDS ? p : 0;
    this.addSearchByUI("uiMain");
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, 40379, 148);
    const camps = Object.keys(BDXMLData.getConfig("matchcamp") ?? {})
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => String(BDXMLData.getItem("matchcamp", id)?.info ?? ""));
    const tabs = popupTabs(this, [...camps, GUUtil.tr(10009)], this.page, 145);
    this.tab = tabs;
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    // The rewards come from the config tables, so this page opens without a request.
    if (index === PLACE_REWARDS) {
      tabView.setPage(new MatchBattleRankPage({ index }));
      return;
    }
    send("getMatchRankings", { campId: FIRST_CAMP + index }, (reply) => {
      // `index` comes after the spread so that a reply field of the same name cannot replace it.
      // After a failed reply no new page is set.
      if (ok(reply)) tabView.setPage(new MatchBattleRankPage({ ...asRecord(reply), index }));
    });
  }
}

registerClass("MatchBattleRankNode", MatchBattleRankNode);
