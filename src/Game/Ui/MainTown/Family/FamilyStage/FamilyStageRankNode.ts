// The family stage's rank popup: the members' damage rank from the data it was opened with, and the
// cross-family progress rank, asked for anew each time its tab is chosen.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView, TabPage } from "../../../../../BaseUI/BUTabView";
import { darkTabs } from "../../Public/popupChrome";
import type { ReplyEnvelope } from "../../../../../data/GameModeData";
import { asRecord, readInt } from "../../../../../data/util/wireValues";
import { registerClass } from "../../../../../registry";
import { makeNode } from "../../MainTown/townScreens";
import { framePopup, send, tr } from "../familyWidgets";

const FRAME = { width: 600, height: 900, y: 590 } as const;
const TITLE_Y = 1010;
const CLOSE = { x: 600, y: 1030 } as const;
const TABS = { x: 150, y: 950, tab: { width: 160, height: 50 }, bar: { width: 340, height: 50 } } as const;
const TEXT = { title: 40379, damage: 40563, families: 40564 } as const;

/**
 * Both tabs end in showPage, which makes the same kind of page; the index put into its data tells
 * the page which ranking to draw. The first tab is filled at once, the second only when its reply
 * arrives.
 */
export class FamilyStageRankNode extends BCBaseContentNode {
  tabView: BUTabView | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // The tab bar is the built flag: entering again neither adds a second frame nor asks for the
    // ranking again from here.
    if (!this.tabView) this.init();
  }

  init(): void {
    framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y }, close: CLOSE });
    // The popup can be opened at either tab through the page field of its data; without a readable
    // one it opens at the damage rank.
    const tabs = darkTabs(this, {
      headBtnSize: TABS.tab,
      headSize: TABS.bar,
      headText: [tr(TEXT.damage), tr(TEXT.families)],
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: readInt(asRecord(this.data)?.page) ?? 0,
    }, 1);
    this.tabView = tabs;
    tabs.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    if (index === 0) {
      // The data is copied and the index written last, so an index already in the data cannot
      // select the wrong list and the popup's own data stays unchanged.
      this.showPage(tab, { ...asRecord(this.data), index: 0 });
      return;
    }
    // Until a successful reply arrives, and after a failed one, no new page is set. A reply
    // without a usable familyArray still gives a page, holding nothing but its index.
    send("familyCrossRank", {}, (reply: ReplyEnvelope) => {
      if (reply.code === "success") this.showPage(tab, { ...asRecord(reply.familyArray), index: 1 });
    });
  }

  private showPage(tab: BUTabView, data: Record<string, unknown>): void {
    const page = makeNode<TabPage>("FamilyStageRankPage", data);
    if (page) tab.setPage(page);
  }
}

registerClass("FamilyStageRankNode", FamilyStageRankNode);
