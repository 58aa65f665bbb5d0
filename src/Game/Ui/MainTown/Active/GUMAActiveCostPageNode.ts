// The spending reward's page: the accumulated-spending tiers with the diamonds spent so far; building it
// also redraws the strip's spending red dot, since the store raises its event on every read of the tiers.
import type { Row } from "../../../../data/activeRows";
import { ActiveCostModeData } from "../../../../data/ActiveCostModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { langColumn } from "./activeClock";
import { ActiveTierPage } from "./ActiveTierPage";
import type { SlotMode } from "./tierRewards";

export class GUMAActiveCostPageNode extends ActiveTierPage {
  static instance: GUMAActiveCostPageNode | undefined = undefined;
  protected readonly slotMode: SlotMode = "untilEmpty";

  override onEnter(): void {
    super.onEnter();
    GUMAActiveCostPageNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActiveCostPageNode.instance === this) GUMAActiveCostPageNode.instance = undefined;
  }

  protected entry(): Row | undefined {
    return ActiveCostModeData.activeConfig[String(ActiveCostModeData.curActiveCostId)];
  }

  protected description(): string {
    return String(langColumn(this.entry()) ?? "");
  }

  protected rows(): Row[] {
    return ActiveCostModeData.getNodeData(0);
  }

  protected override progressOf(row: Row): { have: number; need: number } {
    return { have: tableNumber(row.costData), need: tableNumber(row.costNum) };
  }

  onGetClick(row: Row): void {
    if (Number(row.get) === 1) return;
    SvrManager.getInstance().s_httpRequest("activeCostAward", () => this.refresh(), { activeId: ActiveCostModeData.curActiveCostId, activeCostId: row.id });
  }
}

registerClass("GUMAActiveCostPageNode", GUMAActiveCostPageNode);
