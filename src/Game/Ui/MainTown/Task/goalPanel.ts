// The frame the goal screens share: a framed panel with its title and close button, and a two-tab bar
// whose delegate is the screen.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView, type BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import { GConfig } from "../../../GConfig";
import { addCloseButton, addLabel } from "../Public/infoPopup";

export interface PanelLayout {
  frame: { width: number; height: number; y: number };
  titleY: number;
  close: { x: number; y: number };
}

const TAB = { width: 160, height: 50 } as const;

/** The framed panel centred across the screen, its title and its close button. */
export function addGoalPanel(screen: BCBaseContentNode, layout: PanelLayout, title: string): void {
  const cx = GConfig.DESIGN_WIDTH / 2;
  const frame = BUSprite.createScale9("public_twoFrame", layout.frame.width, layout.frame.height);
  frame.setPosition(cx, layout.frame.y);
  screen.addChild(frame, -1);
  addLabel(screen, title, { x: cx, y: layout.titleY }, { size: 30 });
  addCloseButton(screen, layout.close);
}

/** A tab bar at `at` opening on tab `first`; `init` has already chosen that tab when this returns. */
export function addGoalTabs(screen: BCBaseContentNode & BUTabViewDelegate, titles: string[], first: number, at: { x: number; y: number }): BUTabView {
  const tab = new BUTabView({
    headBase: "btn_tabDark.png",
    headBaseH: "btn_tabLight.png",
    headBtnSize: TAB,
    headSize: { width: TAB.width * titles.length + 20, height: TAB.height },
    headText: titles,
    headPos: at,
    headIndex: first,
    delegate: screen,
  });
  screen.addChild(tab, 2);
  tab.init();
  return tab;
}

/** Makes a screen base a list page inside another screen: no dimmer of its own, a vertical list of rows. */
export function asListPage(page: BCBaseContentNode, list: { x: number; y: number; height: number }, row: { width: number; height: number }): void {
  page.swallowLayer.setVisible(false);
  page.tablePos = { x: list.x, y: list.y };
  page.tableSize = { width: row.width, height: list.height };
  page.cellSize = { width: row.width, height: row.height };
}
