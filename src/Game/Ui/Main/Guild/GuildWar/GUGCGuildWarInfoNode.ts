// The family war records: the attack situation, the defence situation and the members' war records in three
// tabs; the member tab fetches the member ranking once while the record holds none.
import type { BUTabView } from "../../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../../registry";
import { own } from "../../../../Model/Object/recordReads";
import { guildCall } from "../guildKit";
import { GUGCGuildWarAttackInfoNode } from "./GUGCGuildWarAttackInfoNode";
import { GUGCGuildWarDefenceInfoNode } from "./GUGCGuildWarDefenceInfoNode";
import { GUGCGuildWarMemberInfoNode } from "./GUGCGuildWarMemberInfoNode";
import { warRecord } from "./warKit";
import { WarTabScreen } from "./WarTabScreen";

const CAPTIONS = [20261, 20262, 20263] as const;

export class GUGCGuildWarInfoNode extends WarTabScreen {
  static instance: GUGCGuildWarInfoNode | undefined = undefined;

  protected captions(): readonly number[] {
    return CAPTIONS;
  }

  onTabClick(tab: BUTabView, index: number): void {
    if (index === 0) tab.setPage(new GUGCGuildWarAttackInfoNode(), false);
    else if (index === 1) tab.setPage(new GUGCGuildWarDefenceInfoNode(), false);
    else if (index === 2) {
      if (own(warRecord().familyMemberRank, 1) !== undefined) {
        tab.setPage(new GUGCGuildWarMemberInfoNode(), false);
        return;
      }
      guildCall("guildWarGetFamilyRank");
      this.pageOnEvent("event_guildwar_getfamilyrank", () => new GUGCGuildWarMemberInfoNode());
    }
  }
}

registerClass("GUGCGuildWarInfoNode", GUGCGuildWarInfoNode);
