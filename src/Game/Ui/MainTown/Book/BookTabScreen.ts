// The codex and glossary screens' frame: a framed panel with a close button and a tab bar whose tabs each
// build their page anew.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { addCloseButton } from "../Public/infoPopup";
import { addTabBar } from "../Shop/shopTabs";
import { registerClass } from "../../../../registry";

/** A framed screen of tabs, each tab a page class built anew on every change. */
export abstract class BookTabScreen extends BCBaseContentNode {
  tabView: BUTabView | undefined = undefined;

  protected abstract readonly tabTexts: readonly number[];
  protected abstract pageFor(index: number): TabPage | undefined;

  override onEnter(): void {
    super.onEnter();
    const frame = BUSprite.createScale9("public_twoFrame", 600, 860);
    frame.setPosition(320, 560);
    this.addChild(frame, 0);
    addCloseButton(this, { x: 590, y: 970 });
    this.tabView = addTabBar(this, this, this.tabTexts.map((id) => BCTextTransform.getText(id)), 0, { x: 40, y: 900 });
    this.tabView.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const page = this.pageFor(index);
    if (page) tab.setPage(page);
  }

  override reverseUpdate(): void {
    this.tabView?.onTabClick(0);
  }

  /** Closing a popup over the screen keeps the page as it was. */
  override preInit(): void {}
}

registerClass("BookTabScreen", BookTabScreen);
