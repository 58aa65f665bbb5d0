// One tab of the recharge reward: the accumulated, single or daily recharge tiers with the player's
// progress, claimed in place; a payment's end redraws it from the store.
import type { Row } from "../../../../data/activeRows";
import { ActivePayModeData } from "../../../../data/ActivePayModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addLabel } from "../Public/infoPopup";
import { langColumn, listedDescription } from "./activeClock";
import { ACTION, ActiveTierPage, tr } from "./ActiveTierPage";
import type { SlotMode } from "./tierRewards";

const DAILY_TAB = 2;
const DAY_LABEL = { x: ACTION.x, y: 22 } as const;
const DAY_TEXT = 40199;

/** A recharge-tier page: progress against `payNum`, the day label on the daily tab. */
export abstract class PayTierPage extends ActiveTierPage {
  protected readonly slotMode: SlotMode = "fourSlots";

  protected override progressOf(row: Row): { have: number; need: number } {
    return { have: tableNumber(row.payData), need: tableNumber(row.payNum) };
  }

  protected override decorate(cell: Node, row: Row): void {
    super.decorate(cell, row);
    if (this.index === DAILY_TAB) addLabel(cell, GUUtil.sprintf(tr(DAY_TEXT), Math.trunc(tableNumber(row.payDate))), DAY_LABEL, { size: 18 });
  }
}

export class GUMAActivePayPageNode extends PayTierPage {
  static instance: GUMAActivePayPageNode | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    GUMAActivePayPageNode.instance = this;
    // Leaving drops the subscriptions, so each entry subscribes anew.
    this.addClintEvent(ClintEnum.eventSdkPayEnd, () => this.refresh());
    this.addClintEvent(ClintEnum.eventVQSdkPayEnd, () => this.refresh());
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActivePayPageNode.instance === this) GUMAActivePayPageNode.instance = undefined;
  }

  protected entry(): Row | undefined {
    return ActivePayModeData.activeConfig[String(ActivePayModeData.curActivePayId)];
  }

  protected description(): string {
    return listedDescription(langColumn(this.entry()), this.index, "recharge reward");
  }

  protected rows(): Row[] {
    return ActivePayModeData.getNodeData(this.index);
  }

  onGetClick(row: Row): void {
    if (Number(row.get) === 1) return;
    SvrManager.getInstance().s_httpRequest("activePayAward", () => this.refresh(), { activeId: ActivePayModeData.curActivePayId, activePayId: row.id });
  }
}

registerClass("GUMAActivePayPageNode", GUMAActivePayPageNode);
