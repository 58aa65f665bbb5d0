// The earlier friend screen: a framed screen with three tabs (friends, add, applications) over a page area,
// and a whispers page shown only when opened on it; red dots on two tabs follow the notice flags.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { callHook, model } from "../../../Controller/earlierKit";
import { addPanel } from "../Common/commonParts";
import { framedScreen } from "../Hero/heroKit";
import { showTabPage } from "../Hero/SkinAndHorse/tabPages";

/**
 * Sets up the frame and a tab view with itself as delegate, and fills the page area by looking up
 * the chosen index in `PAGES`. The pages do their own loading; this screen only tells the open one
 * to redraw or to drop a friend, by calling a hook on it by name. The red dots are drawn at
 * construction and again on each notice event, from the flags the model holds at that time.
 */
const WHAT = "friends";
/**
 * Positions matter: the first three match `TABS` one to one. The fourth has no tab picture, so it
 * is reached by opening the screen with page 3.
 */
const PAGES = ["GUFFriendListNode", "GUFFriendAddNode", "GUFFriendApplyNode", "GUFFriendMessageNode"] as const;
const TABS = ["tab_haoyou_liebiao.png", "tab_haoyou_tianjia.png", "tab_haoyou_shenqin.png"];
// The first tab starts at the frame's left edge, which puts the red dots on the list and applications tabs.
const HEAD = { button: { width: 108, height: 83 }, bar: { width: 630, height: 100 }, at: { x: 56, y: 880 } } as const;
/**
 * With tabs 108 wide from 56, the third runs from 272 to 380, so 145 and 378 fall near the right
 * ends of the first and third. The tags differ so that each dot can be changed without the other.
 */
const DOTS = { list: { x: 145, y: 936, tag: 30 }, apply: { x: 378, y: 936, tag: 31 } } as const;

export class GUFFriendNode extends BCBaseContentNode {
  static instance: GUFFriendNode | undefined = undefined;

  backButton: Node;
  tab: BUTabView;

  constructor(data?: { page?: unknown }) {
    super(data);
    this.backButton = framedScreen(this, 834, "friend_haoyou.png");
    addPanel(this, "beibao_ditiao3.png", 550, 2, { x: 320, y: 875, z: 2 });
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: HEAD.button,
      headSize: HEAD.bar,
      headSprite: TABS,
      headIndex: whole(asRecord(data)?.page),
      headPos: HEAD.at,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    // Runs once the view is stored and attached; `preInit` comes after it because it reads the
    // view's current page.
    this.tab.init();
    this.preInit();
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendNode.instance = this;
    // Only the dots follow this event; the open page is not redrawn.
    this.addClintEvent("notify_change_event", () => this.redRund());
  }

  override onExit(): void {
    if (GUFFriendNode.instance === this) GUFFriendNode.instance = undefined;
    super.onExit();
  }

  onTabClick(tab: BUTabView, index: number): void {
    showTabPage(tab, PAGES, index, undefined);
  }

  override preInit(): void {
    const page = this.tab.curPage;
    // No page may be open yet, in which case only the dots are renewed.
    if (page) callHook(page, "preInit", WHAT);
    this.redRund();
  }

  redRund(): void {
    // Without a notice record the flags are looked up in an empty one.
    const flags = asRecord(model().notifyObject) ?? {};
    // A flag counts when it is true or comes to the whole number 1; other numbers show no dot.
    BUUtil.redRund(this, DOTS.list.x, DOTS.list.y, DOTS.list.tag, flags.friendmp === true || whole(flags.friendmp) === 1);
    BUUtil.redRund(this, DOTS.apply.x, DOTS.apply.y, DOTS.apply.tag, flags.friendapply === true || whole(flags.friendapply) === 1);
  }

  updateFriendList(fid: unknown): void {
    // Goes to whichever page is open. Of the four, only `GUFFriendListNode` has this method.
    callHook(this.tab.curPage, "delFriendAndUpdate", WHAT, fid);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUFFriendNode", GUFFriendNode);
