// The family shop popup: the family-coin counter, the title and a tab bar whose page lists one tab's goods.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { darkTabs } from "../Public/popupChrome";
import { readInt } from "../../../../data/util/wireValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { makeNode } from "../MainTown/townScreens";
import { framePopup, tr } from "./familyWidgets";

const FRAME = { width: 600, height: 900, y: 590 } as const;
const TITLE_Y = 1000;
const CLOSE = { x: 600, y: 1020 } as const;
const COINS = { x: 470, y: 950 } as const;
const TABS = { x: 60, y: 950, tab: { width: 150, height: 50 }, bar: { width: 150, height: 50 } } as const;
const TEXT = { title: 40324, tab: 10034 } as const;

/**
 * Opening the popup builds the frame, coin counter and tab bar once. Choosing a tab arrives at
 * onTabClick, which makes the page and hands it to the tab bar.
 */
export class FamilyShopNode extends BCBaseContentNode {
  tabView: BUTabView | undefined = undefined;
  closeButton: KitButton | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // The tab bar serves as the built flag, so entering again adds no second frame or counter.
    if (!this.tabView) this._initUI();
  }

  _initUI(): void {
    this.closeButton = framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y }, close: CLOSE });
    const coins = new PropTitleCtrl(ClintEnum.familyCoin);
    coins.setPosition(COINS.x, COINS.y);
    this.addChild(coins, 3);
    this._addTab();
  }

  _addTab(): void {
    // The popup's data is the zero-based index of the tab to open at, or 0 when it cannot be read.
    // One heading exists, so index 0 is the one that matches it.
    const tabs = darkTabs(this, {
      headBtnSize: TABS.tab,
      headSize: TABS.bar,
      headText: [tr(TEXT.tab)],
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: readInt(this.data) ?? 0,
    }, 1);
    this.tabView = tabs;
    tabs.init();
  }

  /**
   * The index is passed on unchanged; the page itself turns 0 into tab 1 of the goods table. The
   * page is made by its registered name, and if none comes back the tab bar is left as it was.
   */
  onTabClick(tab: BUTabView, index: number): void {
    const page = makeNode<TabPage>("FamilyShopPage", index);
    if (page) tab.setPage(page);
  }
}

registerClass("FamilyShopNode", FamilyShopNode);
