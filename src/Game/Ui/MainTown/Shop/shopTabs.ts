// The tab bar of the shop and pay-offer screens: titled tabs over a page holder, the screen as its delegate.
import { BUTabView, type BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";

const TAB = { width: 130, height: 56 } as const;

/** A narrower tab or smaller titles, for a screen whose row of tabs would not fit otherwise. */
export interface TabLook {
  width?: number;
  textSize?: number;
}

/** A tab bar added to `parent`, its first tab at `left`; it opens `headIndex` once `init` runs. */
export function addTabBar(parent: Node, delegate: BUTabViewDelegate, titles: unknown[], headIndex: number, left: { x: number; y: number }, look: TabLook = {}): BUTabView {
  const width = look.width ?? TAB.width;
  const tabs = new BUTabView({
    headBase: "btn_tabDark.png",
    headBaseH: "btn_tabLight.png",
    headBtnSize: { width, height: TAB.height },
    headSize: { width: width * titles.length, height: TAB.height },
    headText: titles,
    ...(look.textSize === undefined ? {} : { tabTextSize: look.textSize }),
    headPos: left,
    headIndex,
    delegate,
  });
  parent.addChild(tabs, 2);
  return tabs;
}

export const TAB_WIDTH = TAB.width;
export const TAB_HEIGHT = TAB.height;
