// The codex: heroes, exclusive equipment, skill books and equipment of table `book`, one tab each, shown
// whatever the player owns.
import type { TabPage } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";
import { BookTabScreen } from "./BookTabScreen";

const PAGES = ["GUMBoBookCardNode", "GUMBoBookExclusiveNode", "GUMBoBookSkillNode", "GUMBoBookEquipNode"];

export class GUMBoBookMainNode extends BookTabScreen {
  protected readonly tabTexts = [40065, 40094, 40286, 40067];

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiBook");
  }

  protected pageFor(index: number): TabPage | undefined {
    const name = PAGES[index];
    return name ? makeNode<TabPage>(name) : undefined;
  }
}

registerClass("GUMBoBookMainNode", GUMBoBookMainNode);
