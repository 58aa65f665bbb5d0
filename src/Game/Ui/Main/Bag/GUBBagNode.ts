// The earlier bag: a full screen framing five tab pages of the player's possessions, switching between them,
// passing refreshes on to the page shown and keeping a red point on the fragments tab.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";

const TABS: ReadonlyArray<{ title: number; page: string }> = [
  { title: 19785, page: "GUBBagHeroNode" },
  { title: 18007, page: "GUBBagAnimaNode" },
  { title: 19680, page: "GUBBagEquipNode" },
  { title: 19816, page: "GUBBagEquipAnimaNode" },
  { title: 19789, page: "GUBBagOtherNode" },
];
const RED_TAG = 1;
const PANEL = { width: 600, height: 810 } as const;
const HEAD = { width: 630, button: { width: 116, height: 83 }, textSize: 19, at: { x: 5, y: 905 } } as const;
const FRAGMENTS_TAB = 1;
/** The red point stands in the fragments tab's top left corner, above its caption, as tab dots do. */
const RED_INSET = 14;
const RED_AT = {
  x: HEAD.at.x + HEAD.button.width * FRAGMENTS_TAB + RED_INSET,
  y: HEAD.at.y + HEAD.button.height - RED_INSET,
} as const;
const TOP = { y: 1000 } as const;
/** Where the earlier full screens keep their back button: above the tab row (its top at 988), clear of its captions. */
const BACK = { x: 74, y: 1041 } as const;
const SEPARATOR_Y = 900;

type Page = Node & { preInit?: () => void; getData?: () => unknown };
type PageClass = new (data?: unknown) => Page;

export interface BagData {
  page?: number;
  hastouch?: boolean;
  touchPos?: number;
}

export class GUBBagNode extends BCBaseContentNode {
  /** Tab index of the page created last; the sell screen sells from that page's list. */
  static tabIndex = 0;
  /** The page created last, or "" before any. */
  static curNode: Page | "" = "";

  nodeData: BagData;
  tabView: BUTabView;
  backButton: Node;
  private events = new BoundEvents(this);

  constructor(data?: BagData) {
    super(data);
    this.nodeData = data !== null && typeof data === "object" ? data : {};
    if (this.nodeData.page === undefined || this.nodeData.page === null) this.nodeData.page = 0;
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    this.baseMapInit();
    addPanel(this, "beijing_tamsel.png", PANEL.width, PANEL.height, centre);
    addPicture(this, "beibao_shangbiankuang.png", { x: centre.x, y: TOP.y, z: 1 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 2 });
    addPicture(this, "beibao_ditiao3.png", { x: centre.x, y: SEPARATOR_Y, z: 1 });
    this.tabView = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: HEAD.button,
      headSize: { width: HEAD.width, height: HEAD.button.height },
      tabTextSize: HEAD.textSize,
      headText: TABS.map((tab) => GUUtil.tr(tab.title)),
      headIndex: this.nodeData.page,
      headPos: HEAD.at,
      delegate: this,
    });
    this.addChild(this.tabView, 1);
    this.tabView.init();
  }

  override onEnter(): void {
    super.onEnter();
    this.updateRedRound();
    this.events.add("event_fresh_bag_red", () => this.updateRedRound());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    const name = TABS[index]?.page;
    const Page = name === undefined ? undefined : lookupClass<PageClass>(name);
    if (!Page) {
      if (name !== undefined) logWarn(`[bag] ${name} is not part of this build`);
      return;
    }
    GUBBagNode.tabIndex = index;
    const page = new Page(this.nodeData);
    tabView.setPage(page);
    GUBBagNode.curNode = page;
  }

  override preInit(): void {
    const page = this.tabView.curPage as Page | undefined;
    if (typeof page?.preInit === "function") guarded("[bag] page refresh", () => page.preInit!());
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }

  /** Recomputes the current page's list after a sale; the visible rows stay until its next refresh. */
  static flushBag(): void {
    const page = GUBBagNode.curNode;
    if (page !== "" && typeof page.getData === "function") guarded("[bag] list data", () => page.getData!());
  }

  updateRedRound(): void {
    BUUtil.redRund(this, RED_AT.x, RED_AT.y, RED_TAG, GUUtil.bagRedValue());
  }
}

registerClass("GUBBagNode", GUBBagNode);
