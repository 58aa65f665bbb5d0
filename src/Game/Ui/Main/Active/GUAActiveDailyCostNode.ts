// The spending reward panel of the activity hub: the daily spending activity's head and its accumulated and
// daily spending rows on the tabs a basic setting switches on.
import type { BUTabView, BUTabViewOptions } from "../../../../BaseUI/BUTabView";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { basicFlags, flagOn, ZONE, type Row } from "./activeKit";
import { GUAActiveDailyCostListNode } from "./GUAActiveDailyCostListNode";
import { GUPActiveTabNode } from "./PayActive/GUPActiveTabNode";

/**
 * Splits one list of spending rows over up to two tabs by their type and opens a list page for the
 * tab tapped. The basic setting decides which tabs exist, and both the heads and the tap handler
 * go through shownTabs, so a head's position and its page always agree.
 */
export const TAB_INDEX_ADD_COST = 0;
export const TAB_INDEX_DAILY_COST = 1;
const TABS = [
  { index: TAB_INDEX_ADD_COST, text: 19875, type: "addCost" },
  { index: TAB_INDEX_DAILY_COST, text: 19808, type: "dayCost" },
] as const;

export class GUAActiveDailyCostNode extends GUPActiveTabNode {
  protected override headConfig(): Row {
    return asRecord(this.nodeData.config) ?? {};
  }

  /** The tabs switched on, in order. */
  shownTabs(): Array<(typeof TABS)[number]> {
    // The filter keeps the order of TABS, and an empty result is allowed: it is logged, and no
    // heads are made.
    const shown = TABS.filter((tab) => this._isIndexVisible(tab.index));
    if (shown.length === 0) logWarn(`${ZONE} activeExpendSwitch turns both spending tabs off; the panel shows no rows`);
    return shown;
  }

  _isIndexVisible(index: number): boolean {
    return flagOn(basicFlags("activeExpendSwitch"), index);
  }

  _getDataList(index: number): Row[] {
    const type = TABS.find((tab) => tab.index === index)?.type;
    const rows = Array.isArray(this.nodeData.itemList) ? (this.nodeData.itemList as unknown[]) : [];
    // Entries that are no record are dropped, as are rows whose type is not the tab's.
    return rows.map((row) => asRecord(row)).filter((row): row is Row => row !== undefined && row.type === type);
  }

  protected override tabHeads(): Partial<BUTabViewOptions> {
    return { headText: this.shownTabs().map((tab) => GUUtil.tr(tab.text)) };
  }

  override onTabClick(tab: BUTabView, index: number): void {
    // The index is the position among the shown tabs, not a TAB_INDEX value. With the switch
    // "[0,1]" position 0 is the daily tab, whose own index is 1, so shown.index must select the
    // rows.
    const shown = this.shownTabs()[index];
    if (shown) tab.setPage(new GUAActiveDailyCostListNode(this._getDataList(shown.index)));
  }
}

registerClass("GUAActiveDailyCostNode", GUAActiveDailyCostNode);
