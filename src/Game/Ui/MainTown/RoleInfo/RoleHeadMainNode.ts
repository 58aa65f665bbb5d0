// The head pop-up: a frame tab and a portrait tab over one page; the page is built afresh on a tab switch
// and whenever the avatar changes, so the in-use mark follows the stores.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addPopupFrame, addTwoTabs } from "./popupFrame";
import { addCloseButton } from "../Public/infoPopup";
import { FRAME_TAB, PORTRAIT_TAB, RoleHeadFrameNode } from "./RoleHeadFrameNode";

/**
 * Entering the screen builds the frame, tab bar and close button once. After that a tab click or
 * the avatar event goes through showPage, which gives the tab view a new page for the tab held in
 * curIndex. The bar opens on that same index, so heading and page agree.
 */
const FRAME = { width: 610, height: 760 } as const;
const TABS = { y: 330 } as const;
const CLOSE = { x: 285, y: 365 } as const;
const TEXT = { frames: 40163, portraits: 40164 } as const;

export class RoleHeadMainNode extends BCBaseContentNode {
  tabView: BUTabView | undefined = undefined;
  curIndex = FRAME_TAB;
  page: RoleHeadFrameNode | undefined = undefined;
  private built = false;

  constructor(index?: unknown) {
    super(index);
    // Anything but the portrait index, undefined included, falls back to the frame tab.
    this.curIndex = index === PORTRAIT_TAB ? PORTRAIT_TAB : FRAME_TAB;
    this.addClintEvent(HeroFrameModeData.eventTouxiang, () => this.showPage());
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.build();
  }

  private build(): void {
    this.built = true;
    const { cx, cy } = addPopupFrame(this, FRAME);
    const tabs = addTwoTabs(this, { x: cx, y: cy + TABS.y }, [GUUtil.tr(TEXT.frames), GUUtil.tr(TEXT.portraits)], this.curIndex);
    this.tabView = tabs;
    addCloseButton(this, { x: cx + CLOSE.x, y: cy + CLOSE.y });
    // Runs after tabView is set: a tab callback raised from here would otherwise find no view to
    // put its page in.
    tabs.init();
  }

  onTabClick(_tab: BUTabView, index: number): void {
    this.curIndex = index;
    this.showPage();
  }

  private showPage(): void {
    this.page = new RoleHeadFrameNode(this.curIndex);
    // The avatar listener is registered in the constructor, before build, so tabView may still be
    // undefined here.
    this.tabView?.setPage(this.page);
  }
}

registerClass("RoleHeadMainNode", RoleHeadMainNode);
