// The friends screen: a friends tab and a requests tab, the friend count, the one-key gift buttons, and the
// ways to find new friends by name or from the recommended list, which is fetched at most once per 5 s.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { FriendModeData } from "../../../../data/FriendModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { log } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { FRIENDS_TAB, REQUESTS_TAB } from "./friendRow";

/**
 * Runs the screen as a cycle of queries and pages. A tab click or a friend store event calls
 * loadFriends or loadRequests, and the reply puts a new FriendScrollNode into the tab view. Page,
 * popups and red dot are looked up by name in the registry, so this module imports none of them.
 * The static fields are shared with the recommend popup, whose refresh goes through askRecommend
 * and so falls under the same lock.
 */
const FRAME = { width: 600, height: 940, y: 600 } as const;
const TITLE_Y = 1040;
const CLOSE = { x: 600, y: 1060 } as const;
const TABS = { x: 150, y: 960, tab: { width: 160, height: 50 }, bar: { width: 340, height: 50 } } as const;
const ASK_RED = { x: 460, y: 1000 } as const;
const COUNT = { x: 60, y: 250 } as const;
const BUTTONS = { y: 180, x: [110, 250, 390, 530] } as const;
const STRIP = { width: 600, height: 90 } as const;
/**
 * Sets both the length of the lock and the number in its texts, so the two cannot drift apart; the
 * recommend popup uses it for its note.
 */
export const RECOMMEND_LOCK_SECONDS = 5;
const FRIEND_LIMIT_ROW = 36;
const TEXT = { friends: 40182, requests: 40183, sendAll: 40559, receiveAll: 40055, add: 40185, recommend: 40188, again: 40190 } as const;

const tr = (id: number) => BCTextTransform.getText(id);
type Page = Node & { delegate?: unknown };
type PageClass = new (data: { friendTab: number; data: unknown }) => Page;

/**
 * Finds the popup class by name at the time of the press. A direct import of FriendRecommedNode
 * would close a cycle, since that module imports this one. An unregistered name is logged and
 * nothing opens; an unset navigator is passed over without a log line.
 */
function pushPopup(name: string, data?: unknown): void {
  const Popup = lookupClass<new (data?: unknown) => BCBaseContentNode>(name);
  if (Popup) BCBaseContentNode.navigator?.pushNode(Popup, data);
  else log(`[friends] ${name} is not part of this build; not opened`);
}

export class FriendNodeView extends BCBaseContentNode {
  static instance: FriendNodeView | undefined = undefined;
  /** A recommendation request is allowed; the screen and the recommend popup share it. */
  static isTouchRec = true;
  tabView: BUTabView | undefined = undefined;
  countLabel: Label | undefined = undefined;
  private built = false;

  /**
   * Fetches the recommended players unless that was done less than 5 s ago; the lock clears 5 s after the
   * press, whatever the reply, through a delayed action on the open friends screen.
   */
  static askRecommend(onSuccess: (reply: ReplyEnvelope) => void): void {
    if (!FriendNodeView.isTouchRec) {
      showTip(null, format(tr(TEXT.again), RECOMMEND_LOCK_SECONDS));
      return;
    }
    // Closed before the request goes out, so a press made while the reply is still on its way is
    // refused too.
    FriendNodeView.isTouchRec = false;
    // The countdown hangs on the friends screen and not on the caller, so closing the recommend
    // popup does not stop it.
    FriendNodeView.instance?.delayRec();
    SvrManager.getInstance().s_httpRequest("GetRecommend", (reply: ReplyEnvelope) => {
      if (reply.code === "success") onSuccess(reply);
    }, {});
  }

  override onEnter(): void {
    super.onEnter();
    // Set on every entry, ahead of the guard, because onExit clears it. What follows the guard
    // runs once, or a second entry would double the nodes and the listeners.
    FriendNodeView.instance = this;
    if (this.built) return;
    this.built = true;
    // Lifts a lock left by an earlier screen, whose countdown may have ended with it before it
    // could run.
    FriendNodeView.isTouchRec = true;
    this.init();
    // Raised after an agree or a refuse. The reply it carries is ignored: the list is asked for
    // again.
    this.addClintEvent(FriendModeData.evnetFefuseAskFor, () => this.loadRequests());
    // This loads the friends whichever tab is open, so a removal can replace a requests page on
    // view.
    this.addClintEvent(FriendModeData.delFriendEvent, () => this.loadFriends());
  }

  override onExit(): void {
    super.onExit();
    // Clears the slot only if it is still this screen's own; another screen may have entered and
    // taken it before this one leaves.
    if (FriendNodeView.instance === this) FriendNodeView.instance = undefined;
  }

  private init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, FRAME.y);
    this.addChild(frame, -1);
    addLabel(this, tr(TEXT.friends), { x: cx, y: TITLE_Y }, { size: 30 });
    addCloseButton(this, CLOSE);
    this.countLabel = addLabel(this, "", COUNT, { anchor: [0, 0.5] });
    const strip = BUButton.createNone({ width: STRIP.width, height: STRIP.height }, () => {});
    strip.setPosition(cx, BUTTONS.y);
    this.addChild(strip, 2);
    const at = (i: number) => ({ x: BUTTONS.x[i]!, y: BUTTONS.y });
    addButton(this, "btn_normalBlue", tr(TEXT.sendAll), at(0), () => this.onOneKey("onekeysendMP"), { size: 20 });
    addButton(this, "btn_normalBlue", tr(TEXT.receiveAll), at(1), () => this.onOneKey("onekeyRecvMP"), { size: 20 });
    addButton(this, "btn_normalBlue", tr(TEXT.add), at(2), () => pushPopup("FriendAddNode"), { size: 20 });
    const recommend = addButton(this, "btn_normalBlue", tr(TEXT.recommend), at(3), () => this.onRecommend(), { size: 20 });
    recommend.setVisible(!GConfig.IS_CHECK);
    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headBtnSize: TABS.tab,
      headSize: TABS.bar,
      headText: [tr(TEXT.friends), tr(TEXT.requests)],
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: FRIENDS_TAB,
      delegate: this,
    });
    this.addChild(tabs, 1);
    this.tabView = tabs;
    const AskRed = lookupClass<new () => Node>("FriendAskRed");
    if (AskRed) {
      const red = new AskRed();
      red.setPosition(ASK_RED.x, ASK_RED.y);
      this.addChild(red, 3);
    }
    // Starting the tabs comes last: opening on the friends tab leads to onTabClick and the first
    // friend query, whose reply needs countLabel and tabView in place.
    tabs.init();
  }

  onTabClick(_tab: BUTabView, index: number): void {
    if (index === FRIENDS_TAB) this.loadFriends();
    else if (index === REQUESTS_TAB) this.loadRequests();
  }

  /** Reloads the friends and shows them on a new friends page; a refused reply shows the store's friends. */
  loadFriends(): void {
    SvrManager.getInstance().s_httpRequest("QueryFriend", () => {
      // The limit comes from the system table and the number of friends from the store, giving for
      // example Friends:2/3. If the row is missing, nothing follows the slash.
      const limit = BDXMLData.getItem("system", FRIEND_LIMIT_ROW)?.value2 ?? "";
      this.countLabel?.setString(`${tr(TEXT.friends)}:${FriendModeData.friendNum}/${String(limit)}`);
      this.showPage(FRIENDS_TAB, FriendModeData.friendData);
    }, {});
  }

  /** Reloads the requests; only a successful reply puts a new requests page in place. */
  loadRequests(): void {
    SvrManager.getInstance().s_httpRequest("QueryAskDB", (reply: ReplyEnvelope) => {
      // The rows come from the reply itself and not from the store, so without a success there is
      // nothing to draw and the current page stays.
      if (reply.code === "success") this.showPage(REQUESTS_TAB, reply.data);
    }, {});
  }

  private showPage(friendTab: number, data: unknown): void {
    const Page = lookupClass<PageClass>("FriendScrollNode");
    if (!Page) {
      log("[friends] FriendScrollNode is not part of this build; no list");
      return;
    }
    // A new page starts with its own scroll place; only a page's own refresh keeps the old one.
    this.tabView?.setPage(new Page({ friendTab, data }));
  }

  /** One-key send or receive; on success the friend list is reloaded, which refreshes the page and the dots. */
  private onOneKey(cmd: string): void {
    SvrManager.getInstance().s_httpRequest(cmd, (reply: ReplyEnvelope) => {
      // With no callback, showPage is not run: the page on view stays, along with its scroll
      // place.
      if (reply.code === "success") SvrManager.getInstance().s_httpRequest("QueryFriend", null, {});
    }, {});
  }

  onRecommend(): void {
    FriendNodeView.askRecommend((reply) => pushPopup("FriendRecommedNode", reply));
  }

  delayRec(): void {
    delayCall(this, RECOMMEND_LOCK_SECONDS, () => {
      FriendNodeView.isTouchRec = true;
    });
  }
}

registerClass("FriendNodeView", FriendNodeView);
