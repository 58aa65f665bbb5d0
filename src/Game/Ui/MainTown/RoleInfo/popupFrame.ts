// The framed middle of the player-record pop-ups and their two-tab bar.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView, BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import { addFrame, darkTabs } from "../Public/popupChrome";

/** Adds the frame of `size` at the centre and gives the centre for laying out the rest. */
export function addPopupFrame(screen: BCBaseContentNode, size: { width: number; height: number }): { cx: number; cy: number } {
  return addFrame(screen, size, 1);
}

const TAB = { width: 150, height: 56 } as const;
/** The tab picture spans its tab, less a small gap, so a caption shrunk to the tab stays on its picture. */
const TAB_PICTURE = { width: 144, height: 50 } as const;
const BAR = { width: 320, height: 56 } as const;

/** A two-tab bar centred at (cx, y) whose delegate is the screen, opened on `index`; `init` is left to the caller. */
export function addTwoTabs(screen: BCBaseContentNode & BUTabViewDelegate, at: { x: number; y: number }, titles: [string, string], index: number): BUTabView {
  return darkTabs(screen, {
    headBtnSize: TAB,
    tabSize: TAB_PICTURE,
    headSize: BAR,
    headText: titles,
    headPos: { x: at.x - BAR.width / 2, y: at.y },
    headIndex: index,
  });
}
