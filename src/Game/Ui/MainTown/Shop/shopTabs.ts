// The tab bar of the shop and pay-offer screens: titled tabs over a page holder, the screen as its delegate.
import { BUTabView, type BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";

const TAB = { width: 130, height: 56 } as const;

/** A tab bar added to `parent`, its first tab at `left`; it opens `headIndex` once `init` runs. */
export function addTabBar(parent: Node, delegate: BUTabViewDelegate, titles: unknown[], headIndex: number, left: { x: number; y: number }): BUTabView {
  const tabs = new BUTabView({
    headBase: "btn_tabDark.png",
    headBaseH: "btn_tabLight.png",
    headBtnSize: { width: TAB.width, height: TAB.height },
    headSize: { width: TAB.width * titles.length, height: TAB.height },
    headText: titles,
    headPos: left,
    headIndex,
    delegate,
  });
  parent.addChild(tabs, 2);
  return tabs;
}

export const TAB_WIDTH = TAB.width;
