// The item and VIP shop: the rows of the shop table in an items tab and a VIP-box tab, each tab a fresh list
// page; the VIP tab carries the red dot of a VIP box still to buy.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";
import { addCloseButton, addLabel } from "../Public/infoPopup";
import { addTabBar, TAB_WIDTH } from "./shopTabs";

const FRAME = { x: 320, y: 560, width: 620, height: 900 };
const TITLE = { x: 320, y: 985 };
const CLOSE = { x: 600, y: 990 };
const TABS = { x: 40, y: 900 };
const RED_DOT = { x: TABS.x + TAB_WIDTH * 2 - 15, y: TABS.y + 45 };

export class GUMItemShopNode extends BCBaseContentNode {
  /** 0 the items tab, 1 the VIP tab. */
  curIndex: number;
  tabView: BUTabView | undefined = undefined;

  constructor(initIndex?: unknown) {
    super(initIndex);
    this.curIndex = readInt(initIndex) === 1 ? 1 : 0;
    this.addSearchByUI("uiShop");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame);
    addLabel(this, BCTextTransform.getText(10033), TITLE, { size: 30 });
    addCloseButton(this, CLOSE);
    this.tabView = addTabBar(this, this, [BCTextTransform.getText(10034), "vip"], this.curIndex, TABS);
    const red = makeNode("ShopBuyVipBoxRed");
    if (red) {
      red.setPosition(RED_DOT.x, RED_DOT.y);
      this.addChild(red, 5);
    }
    this.tabView.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.curIndex = index;
    const page = makeNode<TabPage>("GUMItemShopScrollNode", index);
    if (page) tab.setPage(page);
  }
}

registerClass("GUMItemShopNode", GUMItemShopNode);
