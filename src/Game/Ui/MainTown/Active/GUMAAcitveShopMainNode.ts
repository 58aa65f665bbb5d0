// The activity shop's frame: the drifting backdrop, its animation and panel, and one tab whose page is
// built once the player's purchase counts have been fetched again.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { ActiveShopModeData } from "../../../../data/ActiveShopModeData";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode } from "../MainTown/townScreens";
import { addTabBar } from "../Shop/shopTabs";

const PANEL = { width: 620, height: 840, y: 520 } as const;
const TABS = { x: 30, y: 960 } as const;
const ANIMATION = { x: 500, y: 990 } as const;
const COUNTS = "getActiveShopInfos";
/**
 * The reply code for a player without any purchase counts, which onTabClick treats like a success.
 */
const EMPTY_COUNTS = "kActive_activeShopInfoNull";

export class GUMAAcitveShopMainNode extends BCBaseContentNode {
  /**
   * The shop screen on the stage at present, or undefined; set on entry and cleared on exit.
   */
  static instance: GUMAAcitveShopMainNode | undefined = undefined;
  page: number;
  tabView: BUTabView | undefined = undefined;
  private built = false;

  constructor(data?: { page?: unknown }) {
    super(data);
    // A missing page, or one that does not read as an integer, opens the first tab.
    this.page = readInt(data?.page) ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    GUMAAcitveShopMainNode.instance = this;
    // A second entry keeps the children of the first; building again would stack another backdrop,
    // frame and tab bar on top of them.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    // Cleared only by its current holder: if a newer screen has entered before this one leaves,
    // the reference to the newer one must survive.
    if (GUMAAcitveShopMainNode.instance === this) GUMAAcitveShopMainNode.instance = undefined;
  }

  init(): void {
    const bg = makeNode("GUMainFlyBg", "main_bgActiveShop");
    if (bg) this.addChild(bg, -2);
    const effect = loadEffect("shangdianomrith:stand", true);
    if (effect) {
      effect.setPosition(ANIMATION.x, ANIMATION.y);
      this.addChild(effect, -1);
    }
    const frame = BUSprite.createScale9("public_twoFrame", PANEL.width, PANEL.height);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, PANEL.y);
    this.addChild(frame, -1);
    // The bar gets this node as its tab handler and the stored page as its starting tab. The field
    // is assigned before init runs, so anything init sets off already finds tabView in place.
    this.tabView = addTabBar(this, this, [GUUtil.tr(40294)], this.page, TABS);
    this.tabView.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.page = index;
    // The page is built inside the reply, not at the tap, so that it draws from fresh purchase
    // counts. Until the reply comes the tab has no new page.
    SvrManager.getInstance().s_httpRequest(
      COUNTS,
      (reply) => {
        // Having no counts yet is a normal state, so that code builds the page too; after any
        // other failure the tab stays as it was.
        if (reply.code !== "success" && reply.code !== EMPTY_COUNTS) return;
        const page = makeNode<TabPage>("GUMAActiveShopPageNode", index);
        if (page) tab.setPage(page);
      },
      ActiveShopModeData.getParam(COUNTS),
    );
  }
}

registerClass("GUMAAcitveShopMainNode", GUMAAcitveShopMainNode);
