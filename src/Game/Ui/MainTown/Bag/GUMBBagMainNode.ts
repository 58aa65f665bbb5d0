// The bag: the town's inventory screen with four tabs (heroes, fragments, equipment, items). Each tab choice
// builds its page afresh; the red dot over the fragments tab shows while fragments are ready to summon.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";
import { addTabbedHead } from "./tabbedScreen";

const TITLE = 40064;
const RED = { x: 290, y: 915 };
/** Tab index to its page class; the pages load after this screen. */
export const BAG_PAGES = ["GUMBBagCardNode", "GUMBBagCardAnimaNode", "GUMBBagEquipNode", "GUMBBagItemNode"] as const;
const TAB_TEXTS = [40065, 40066, 40067, 40068];

export class GUMBBagMainNode extends BCBaseContentNode {
  readonly page: number;
  tabView: BUTabView | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    const page = readInt(asRecord(data)?.page) ?? 0;
    this.page = page >= 0 && page < BAG_PAGES.length ? page : 0;
  }

  override onEnter(): void {
    super.onEnter();
    const tabs = addTabbedHead(this, TITLE, TAB_TEXTS, this.page);
    this.tabView = tabs;
    const red = makeNode("GUMainTownPkgRed");
    if (red) {
      red.setPosition(RED.x, RED.y);
      this.addChild(red, 4);
    }
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    const name = BAG_PAGES[index];
    const page = name === undefined ? undefined : makeNode(name);
    if (page) tabView.setPage(page);
  }
}

registerClass("GUMBBagMainNode", GUMBBagMainNode);
