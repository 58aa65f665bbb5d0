// The decomposition screen: heroes, equipment, exclusive equipment and ultimate skills under four tabs, each
// tab's page built afresh on its choice; the help button (not in review mode) opens the rules.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addTabbedHead } from "../Bag/tabbedScreen";
import { makeNode } from "../MainTown/townScreens";

const TITLE = 40096;
const HELP = { x: 40, y: 1000, row: 110 };
/** Tab index to its text and page class; the pages load after this screen. */
export const RESOLVE_TABS: ReadonlyArray<[text: number, page: string]> = [
  [40065, "GUMRResolveCardNode"],
  [40067, "GUMRResolveEquipNode"],
  [40094, "GUMRResolveExclusiveNode"],
  [40286, "GUMRResolveSkillNode"],
];

export class GUMRResolveMainNode extends BCBaseContentNode {
  tabView: BUTabView | undefined = undefined;
  helpButton: ReturnType<typeof BUButton.create> | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    if (!GConfig.IS_CHECK) {
      const help = BUButton.create("public_help", () => this.onHelpClick(HELP.row));
      help.setPosition(HELP.x, HELP.y);
      this.addChild(help, 3);
      this.helpButton = help;
    }
    const tabs = addTabbedHead(
      this,
      TITLE,
      RESOLVE_TABS.map(([text]) => text),
      0,
    );
    this.tabView = tabs;
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    const name = RESOLVE_TABS[index]?.[1];
    const page = name === undefined ? undefined : makeNode(name);
    if (page) tabView.setPage(page);
  }
}

registerClass("GUMRResolveMainNode", GUMRResolveMainNode);
