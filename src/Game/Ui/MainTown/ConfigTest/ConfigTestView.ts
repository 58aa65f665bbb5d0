// The developer table viewer, opened by a key of the town: a framed popup whose tabs show the recharge,
// spending, login, points-shop and shop activity tables page by page. It reads the tables and sends nothing.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { tableNumber } from "../../../../data/util/tableValues";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { ConfigTestPage } from "./ConfigTestPage";

/** The tab labels, the same in every language. */
export const CONFIG_TEST_TABS = ["充值", "消费", "登陆", "积分", "商店"] as const;
const FRAME = { width: 530, height: 760 } as const;
const TITLE_TEXT = 40379;
const TAB = { width: 100, height: 50, rowWidth: 510 } as const;

export class ConfigTestView extends BCBaseContentNode {
  curPage: number;
  tabView: BUTabView | undefined = undefined;

  constructor(page?: unknown) {
    super(page);
    this.curPage = tableNumber(page);
    this.addSearchByUI("uiMain");
  }

  override onEnter(): void {
    super.onEnter();
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const top = cy + FRAME.height / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setPosition(cx, top - 5);
    this.addChild(line, 1);
    const plate = BUSprite.createUnAsync("public_title");
    plate.setPosition(cx, top + 30);
    this.addChild(plate, 1);
    const title = BULabel.create(BCTextTransform.getText(TITLE_TEXT), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, top + 30);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("public_close", this.onCloseClick, this);
    close.setPosition(cx + FRAME.width / 2 - 20, top - 20);
    this.addChild(close, 3);
    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headBtnSize: { width: TAB.width, height: TAB.height },
      headSize: { width: TAB.rowWidth, height: TAB.height },
      headText: [...CONFIG_TEST_TABS],
      tabTextSize: BCPathHelper.isEN() ? 18 : 20,
      headPos: { x: cx - TAB.rowWidth / 2, y: top - 70 },
      headIndex: this.curPage,
      delegate: this,
    });
    this.tabView = tabs;
    this.addChild(tabs, 2);
    tabs.init();
  }

  /** A fresh page for each tab chosen; the open tab does nothing. */
  onTabClick(tabView: BUTabView, index: number): void {
    this.curPage = index;
    tabView.setPage(new ConfigTestPage(index));
  }
}

registerClass("ConfigTestView", ConfigTestView);
