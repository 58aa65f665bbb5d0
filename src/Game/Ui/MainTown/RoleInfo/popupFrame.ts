// The framed middle of the player-record pop-ups and their two-tab bar.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView, type BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import { GConfig } from "../../../GConfig";

/** Adds the frame of `size` at the centre and gives the centre for laying out the rest. */
export function addPopupFrame(screen: BCBaseContentNode, size: { width: number; height: number }): { cx: number; cy: number } {
  const cx = GConfig.DESIGN_WIDTH / 2;
  const cy = GConfig.DESIGN_HEIGHT / 2;
  const frame = BUSprite.createScale9("public_twoFrame", size.width, size.height);
  frame.setPosition(cx, cy);
  screen.addChild(frame, 1);
  return { cx, cy };
}

const TAB = { width: 150, height: 56 } as const;
const BAR = { width: 320, height: 56 } as const;

/** A two-tab bar centred at (cx, y) whose delegate is the screen, opened on `index`; `init` is left to the caller. */
export function addTwoTabs(screen: BCBaseContentNode & BUTabViewDelegate, at: { x: number; y: number }, titles: [string, string], index: number): BUTabView {
  const tabs = new BUTabView({
    headBase: "btn_tabDark.png",
    headBaseH: "btn_tabLight.png",
    headBtnSize: TAB,
    headSize: BAR,
    headText: titles,
    headPos: { x: at.x - BAR.width / 2, y: at.y },
    headIndex: index,
    delegate: screen,
  });
  screen.addChild(tabs, 2);
  return tabs;
}
