// One tab of the opening-server recharge: the recharge tiers of a newly opened server, under the window the
// server sent for it.
import type { Row } from "../../../../data/activeRows";
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { langColumn, listedDescription } from "./activeClock";
import { PayTierPage } from "./GUMAActivePayPageNode";

const ENTRY_ID = "101501";

/** The activity's table row once a state reply stored it; before that, the first entry of the stored list. */
export function openServerEntry(): Row | undefined {
  const config = ActivePayOpenServerModeData.activeConfig;
  return config[ENTRY_ID] ?? Object.values(config)[0];
}

export class ActivePayOpenServerPageNode extends PayTierPage {
  static instance: ActivePayOpenServerPageNode | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    ActivePayOpenServerPageNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (ActivePayOpenServerPageNode.instance === this) ActivePayOpenServerPageNode.instance = undefined;
  }

  protected entry(): Row | undefined {
    return openServerEntry();
  }

  /** The table stores the list's quotation marks escaped; the backslashes go before it is read. */
  protected description(): string {
    const text = langColumn(this.entry());
    return listedDescription(typeof text === "string" ? text.replace(/\\/g, "") : text, this.index, "opening-server recharge");
  }

  protected rows(): Row[] {
    return ActivePayOpenServerModeData.getNodeData(this.index);
  }

  onGetClick(row: Row): void {
    if (Number(row.get) === 1) return;
    SvrManager.getInstance().s_httpRequest("activePayOpenServerAward", () => this.refresh(), { activePayOpenServerId: row.id });
  }
}

registerClass("ActivePayOpenServerPageNode", ActivePayOpenServerPageNode);
