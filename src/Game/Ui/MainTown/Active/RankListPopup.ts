// The framed rank list of the ranking screens: one row per ranked entry, rebuilt when the main screen has
// fetched the final standing.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Row } from "../../../../data/activeRows";
import { addGoalPanel } from "../Task/goalPanel";
import { tr } from "./RankingMainNode";

const PANEL = { frame: { width: 600, height: 860, y: 540 }, titleY: 940, close: { x: 590, y: 950 } } as const;
export const LIST_ROW = { width: 560, height: 120 } as const;
const LIST = { x: 40, y: 140, height: 760 } as const;
const TITLE = 40118;

export abstract class RankListPopup extends BCBaseContentNode {
  protected abstract readonly refreshEvent: string;
  protected abstract entries(): Row[];

  constructor() {
    super();
    addGoalPanel(this, PANEL, tr(TITLE));
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST_ROW.width, height: LIST.height };
    this.cellSize = { width: LIST_ROW.width, height: LIST_ROW.height };
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.table) this.fresh();
    this.addClintEvent(this.refreshEvent, () => this.fresh());
  }

  fresh(): void {
    this.cellList = this.entries();
    this.createTableView();
  }
}
