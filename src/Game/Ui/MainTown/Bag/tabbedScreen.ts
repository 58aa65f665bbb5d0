// The head of the town's full-screen tabbed screens (the bag, the decomposition screen): the title strip,
// the close button and the tab bar whose choices go to the screen.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView, type BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

const TITLE = { size: 30, y: 1000 };
const CLOSE = { x: 600, y: 1000 };
// The tab picture spans its tab, less a small gap, so a caption shrunk to the tab stays on its picture.
const TABS = { x: 20, y: 860, head: { width: 600, height: 70 }, button: { width: 145, height: 60 }, picture: { width: 140, height: 50 } };

/** Adds the head to `screen` and returns its tab bar, not yet opened. */
export function addTabbedHead(screen: BCBaseContentNode & BUTabViewDelegate, title: number, tabTexts: readonly number[], headIndex: number): BUTabView {
  const cx = GConfig.DESIGN_WIDTH / 2;
  const strip = BUSprite.createUnAsync("public_title");
  strip.setPosition(cx, TITLE.y);
  screen.addChild(strip, 1);
  const label = BULabel.create(GUUtil.tr(title), TITLE.size, GConfig.COLOR_WHITE_PURE);
  label?.setPosition(cx, TITLE.y);
  if (label) screen.addChild(label, 2);
  const close = BUButton.create("public_close", (button) => screen.onCloseClick(button));
  close.setPosition(CLOSE.x, CLOSE.y);
  screen.addChild(close, 3);
  const tabs = new BUTabView({
    headBase: "btn_tabDark.png",
    headBaseH: "btn_tabLight.png",
    headSize: TABS.head,
    headBtnSize: TABS.button,
    tabSize: TABS.picture,
    headText: tabTexts.map((t) => GUUtil.tr(t)),
    headPos: { x: TABS.x, y: TABS.y },
    headIndex,
    delegate: screen,
  });
  screen.addChild(tabs, 2);
  return tabs;
}
