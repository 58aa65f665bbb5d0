// The cross-server mine war's rank screen: two tabs, each selection asking the server for its ranking, and
// the page of the last reply shown whichever tab is selected.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUAcrossMineAntiRedRankPage } from "./GUAcrossMineAntiRedRankPage";
import { GUAcrossMineRedRankPage } from "./GUAcrossMineRedRankPage";
import { addRankTabs } from "../Common/GUCCommonRankListNode";
import { crossCall, framedScreen, listen, stopListening } from "./minePagesKit";

/**
 * Asks for a ranking when a tab is selected and shows a page when the reply's event arrives. The
 * page follows the index in the event, not the tab selected at that moment, and reads its rows
 * from the stored record as it enters.
 */
const RANK_EVENT = "event_mine_getRankData";
const TAB_TEXTS = [20285, 20286];

export class GUAcrossMineRankNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  backButton: KitButton | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // Listening starts before the tabs are built, so a request made while they are set up cannot
    // be answered unheard.
    listen(this, RANK_EVENT, (event) => this.showPage(event.index));
    // The tabs are built once; a later entry only renews the listener that onExit removed.
    if (!this.tab) this._initUI();
  }

  override onExit(): void {
    stopListening(this);
    super.onExit();
  }

  _initUI(): void {
    this.backButton = framedScreen(this, 834, { x: 74, y: 1041 }, () => this.onCloseClick(), true);
    const tab = addRankTabs(this, TAB_TEXTS.map((id) => GUUtil.tr(id)));
    this.tab = tab;
    tab.init();
  }

  onTabClick(_tab: BUTabView, index: number): void {
    crossCall("getRankList", { type: index });
  }

  private showPage(index: unknown): void {
    // Index 1 gives the anti-red page; anything else falls back to the red one.
    this.tab?.setPage(whole(index) === 1 ? new GUAcrossMineAntiRedRankPage() : new GUAcrossMineRedRankPage());
  }
}

registerClass("GUAcrossMineRankNode", GUAcrossMineRankNode);
