// The base of the earlier shop screens: a big frame with the shop's title, a close button, a tab bar and one
// goods list per tab. Each shop supplies its title, tab captions and goods through the hooks.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Size } from "../../../../engine/geometry";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "./commonParts";
import { GUCCommonShopListNode, type ShopCellEntry } from "./GUCCommonShopListNode";

const FRAME_HEIGHT = 834;
const FRAME_DROP = 16;
const TITLE_POS = { x: 294, y: 958 };
const CLOSE_POS = { x: 74, y: 1041 };
const TAB_BAR = { x: 30, y: 854, width: 430, height: 100 };
const TAB_CAPTION_SIZE = 21;
const TAB_CAPTION_OFFSET = { x: 0, y: -6 };
/** Each tab sits this much further right per index. */
const TAB_STEP = 10;

export class GUCCommonShopNode extends BCBaseContentNode {
  /** The tab opened first. */
  _curIndex = 0;
  _tabButtonSize: Size = { width: 90, height: 77 };
  tab: BUTabView | undefined = undefined;

  constructor() {
    super();
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
    this._onEnter();
  }

  override onExit(): void {
    super.onExit();
    this._onExit();
  }

  /** Frame, title, close button, then the tabs, whose first page is built at once, then the shop's own elements. */
  _initUI(): void {
    const frame = GUUtil.getBigFrame(FRAME_HEIGHT);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - FRAME_DROP);
    this.addChild(frame);
    addPicture(this, this._getTitleImgUrl(), { ...TITLE_POS, z: 3, anchor: { x: 0.5, y: 0 } });
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...CLOSE_POS, z: 3 });
    const texts = this._getTabTexts();
    const tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: { width: TAB_BAR.width, height: TAB_BAR.height },
      headBtnSize: this._tabButtonSize,
      headText: texts,
      tabTextSize: TAB_CAPTION_SIZE,
      headTextOffset: TAB_CAPTION_OFFSET,
      floatSize: TAB_STEP,
      headPos: { x: TAB_BAR.x, y: TAB_BAR.y },
      headIndex: this._curIndex,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 1);
    tab.init();
    if (texts.length === 1) tab.tabHead.setVisible(false);
    this._addUI();
  }

  _getTitleImgUrl(): string {
    return "";
  }

  _getTabTexts(): unknown[] {
    return [];
  }

  /** Builds the page of a tab; the page of the tab open before is discarded. */
  onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(new GUCCommonShopListNode(this._getItemListByIndex(index), false), false);
  }

  _getItemListByIndex(_index: number): ShopCellEntry[] {
    return [];
  }

  _addUI(): void {}

  _onEnter(): void {}

  _onExit(): void {}
}

registerClass("GUCCommonShopNode", GUCCommonShopNode);
