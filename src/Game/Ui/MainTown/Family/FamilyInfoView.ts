// The family information screen: three tabs — the family's page, its members and the family ranking — whose
// pages are built at once and shown in turn; the ranking is asked for on every choice of its tab.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { darkTabs } from "../Public/popupChrome";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";
import { FAMILY_PICTURES, framePopup, send, tr } from "./familyWidgets";

const FRAME = { width: 620, height: 960, y: 590 } as const;
const TITLE_Y = 1045;
const CLOSE = { x: 610, y: 1065 } as const;
const TABS = { x: 80, y: 985, tab: { width: 150, height: 50 }, bar: { width: 480, height: 50 } } as const;
const TEXT = { title: 40295, page: 40304, members: 40301, ranking: 40326 } as const;
/**
 * These indexes must match the order of the captions passed as headText in init, because
 * onTabClick receives nothing but the position.
 */
const INFO_TAB = 0;
const MEMBER_TAB = 1;
const RANK_TAB = 2;

type MemberPage = Node & { isShow?: (show: boolean) => void };
type RankPage = Node & { reflish?: (reply?: unknown) => void };

export class FamilyInfoView extends BCBaseContentNode {
  /**
   * Holds the view that entered last and is empty while no such view is on show.
   */
  static instance: FamilyInfoView | undefined = undefined;
  tabView: BUTabView | undefined = undefined;
  closeButton: KitButton | undefined = undefined;
  infoPage: Node | undefined = undefined;
  memberPage: MemberPage | undefined = undefined;
  rankPage: RankPage | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    FamilyInfoView.instance = this;
    // The pages and tabs are built on the first entry only. Entering again keeps them, where a
    // second init would add another frame and three more pages.
    if (!this.tabView) this.init();
  }

  override onExit(): void {
    super.onExit();
    // The check matters when a newer view has entered before this one leaves: the older view must
    // not erase the newer one's reference.
    if (FamilyInfoView.instance === this) FamilyInfoView.instance = undefined;
  }

  init(): void {
    this.addSearchByUI(FAMILY_PICTURES);
    this.closeButton = framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y }, close: CLOSE });
    this.infoPage = makeNode("FamilyInfoNode");
    this.memberPage = makeNode<MemberPage>("FamilyMemberView");
    this.rankPage = makeNode<RankPage>("FamilyRankView");
    // A page that could not be made is skipped here, and the optional calls in onTabClick then
    // pass over it too, so the other tabs go on working.
    for (const page of [this.infoPage, this.memberPage, this.rankPage]) if (page) this.addChild(page, 1);
    const tabs = darkTabs(this, {
      headBtnSize: TABS.tab,
      headSize: TABS.bar,
      headText: [tr(TEXT.page), tr(TEXT.members), tr(TEXT.ranking)],
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: INFO_TAB,
    });
    this.tabView = tabs;
    // The pages and the tabView field are set before this call, so a tab callback run from within
    // it finds them in place.
    tabs.init();
  }

  /**
   * Exactly one page is meant to be on show. Index 1, for example, hides the family's page, shows
   * the members and clears the ranking without sending anything.
   */
  onTabClick(_tab: BUTabView, index: number): void {
    this.infoPage?.setVisible(index === INFO_TAB);
    this.memberPage?.isShow?.(index === MEMBER_TAB);
    if (index !== RANK_TAB) {
      // Called without a reply, this takes the ranking page off the screen; the page comes back
      // only with a successful answer.
      this.rankPage?.reflish?.();
      return;
    }
    // Nothing is kept from an earlier visit. Until the answer arrives the other two pages are
    // already hidden, so the ranking area stays as the last call left it.
    send("getFamilyRanking", {}, (reply: ReplyEnvelope) => {
      // A late answer after another tab was chosen changes nothing.
      if (this.tabView?.headIndex !== RANK_TAB) return;
      // Any code but success counts as a refusal and leads back to tab 0, so the player is not
      // left on an empty ranking.
      if (reply.code === "success") this.rankPage?.reflish?.(reply);
      else this.backToFirstTab();
    });
  }

  /** Through the bar's header, so its mark moves back with the page. */
  private backToFirstTab(): void {
    this.tabView?.tabHead.onTabClick(INFO_TAB);
  }
}

registerClass("FamilyInfoView", FamilyInfoView);
