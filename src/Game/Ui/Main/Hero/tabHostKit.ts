// What the earlier tab screens share: the way back, which with a close delegate pops without refresh and
// then refreshes that screen, and the level gate of a tab.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView, type TabPage } from "../../../../BaseUI/BUTabView";
import { lookupClass } from "../../../../registry";
import { gateLevel, heroWarn, playerLevel } from "./heroKit";

export const TAB_CELL = { width: 110, height: 80 } as const;
export const TAB_ROW = { x: 70, y: 872, width: 500 } as const;

/** The brown tab row of a tab screen, titled by pictures or texts, opening on tab `first` once initialised. */
export function brownTabs(host: BCBaseContentNode, titles: { headSprite?: string[]; headText?: unknown[] }, first: number): BUTabView {
  const tab = new BUTabView({
    headBase: "btn_brown1_normal.png",
    headBaseH: "btn_brown1_select.png",
    headBtnSize: { ...TAB_CELL },
    headSize: { width: TAB_ROW.width, height: TAB_CELL.height },
    ...titles,
    headPos: { x: TAB_ROW.x, y: TAB_ROW.y },
    headIndex: first,
    delegate: host as never,
  });
  host.addChild(tab, 2);
  return tab;
}

type PageClass = new (data: { id: unknown; hideExchange: unknown }) => TabPage;

/** A fresh page of class `name` in the tab view; nothing, logged, while that class is not loaded. */
export function showPage(tab: BUTabView, name: string, data: { id?: unknown; hideExchange?: unknown }): void {
  const Page = lookupClass<PageClass>(name);
  if (!Page) {
    heroWarn(`${name} is not loaded; its tab shows nothing`);
    return;
  }
  tab.setPage(new Page({ id: data.id, hideExchange: data.hideExchange }));
}

export interface CloseDelegate {
  preInit?: () => void;
}

/** Pops the tab screen: with a delegate without refresh and then its `preInit`, else with refresh. */
export function closeTabHost(delegate: CloseDelegate | undefined): void {
  const navigator = BCBaseContentNode.navigator;
  if (!delegate) {
    navigator?.popNode(true);
    return;
  }
  navigator?.popNode(false);
  if (typeof delegate.preInit === "function") delegate.preInit();
}

/** The gate level of a `basic` key when the player is below it, else undefined (open). */
export function closedGate(key: string): number | undefined {
  const gate = gateLevel(key);
  return playerLevel() < gate ? gate : undefined;
}
