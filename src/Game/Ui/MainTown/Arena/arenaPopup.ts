// The frame, title and close button of the arena popups, their list settings and the table rows they list.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { BUTabView, BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../ChallengeTower/towerWidgets";
import { addFrame, cornerClose, darkTabs } from "../Public/popupChrome";

export const POPUP = { width: 600, height: 860 };
export const POPUP_LIST = { x: 30, y: 260, width: 580, height: 560 };

/** The row ids of `table` in number order. */
export function tableRowIds(table: string): string[] {
  return Object.keys(BDXMLData.getConfig(table) ?? {}).sort((a, b) => Number(a) - Number(b));
}

/** Draws the frame with `title` (when given) and a close button; sets the screen's list to rows `cell` high. */
export function popupFrame(screen: BCBaseContentNode, title: number | undefined, cell: number): void {
  const { cx, cy } = addFrame(screen, POPUP, -1);
  if (title !== undefined) addLabel(screen, GUUtil.tr(title), 30, cx, cy + POPUP.height / 2 - 30, 0.5, 2);
  cornerClose(screen, POPUP);
  popupList(screen, cell);
}

/** Sets the screen's list to the popup's list area, with rows `cell` high. */
export function popupList(screen: BCBaseContentNode, cell: number): void {
  screen.tablePos = { x: POPUP_LIST.x, y: POPUP_LIST.y };
  screen.tableSize = { width: POPUP_LIST.width, height: POPUP_LIST.height };
  screen.cellSize = { width: POPUP_LIST.width, height: cell };
}

const TAB_HEIGHT = 70;
export const TABS_Y = 860;

/** A tab bar of `titles` over the popup, `tabWidth` per tab, opened on `first`; not yet initialised. */
export function popupTabs(screen: BCBaseContentNode & BUTabViewDelegate, titles: string[], first: number, tabWidth: number): BUTabView {
  const width = tabWidth * titles.length;
  const tabs = darkTabs(screen, {
    headSize: { width, height: TAB_HEIGHT },
    headBtnSize: { width: tabWidth, height: TAB_HEIGHT },
    tabSize: { width: tabWidth - 10, height: 44 },
    headText: titles,
    headPos: { x: GConfig.DESIGN_WIDTH / 2 - width / 2, y: TABS_Y },
    headIndex: first,
  });
  return tabs;
}
