// The family war rankings: the family and the personal ranking, fetched on each opening of their tab, and
// the family and personal rank awards from their tables.
import type { BUTabView } from "../../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../../registry";
import { guildCall } from "../guildKit";
import { GUGCGuildWarFamilyRankNode } from "./GUGCGuildWarFamilyRankNode";
import { GUGCGuildWarPersonRankNode } from "./GUGCGuildWarPersonRankNode";
import { GUGCGuildWarRankFamilyAwardNode } from "./GUGCGuildWarRankFamilyAwardNode";
import { GUGCGuildWarRankPersonAwardNode } from "./GUGCGuildWarRankPersonAwardNode";
import { WarTabScreen } from "./WarTabScreen";

/**
 * Fills in the two parts the tab screen base leaves open, the captions and the handler for a
 * chosen tab. The two ranking tabs send a request and leave their page to the answering event,
 * while the two award tabs set their page at once, because those rows come from local tables. The
 * captions stand in tab order, so a reordering here needs the same change in the index tests of
 * onTabClick.
 */
const CAPTIONS = [19916, 19915, 19918, 20366] as const;

export class GUGCGuildWarRankNode extends WarTabScreen {
  /**
   * Written by the base through the constructor: set on enter, and cleared on exit only while it
   * still holds this same screen.
   */
  static instance: GUGCGuildWarRankNode | undefined = undefined;

  protected captions(): readonly number[] {
    return CAPTIONS;
  }

  onTabClick(tab: BUTabView, index: number): void {
    if (index === 0) {
      guildCall("getGuildWarFamilyRankList");
      this.pageOnEvent("event_guildwar_getallfamilyrank", () => new GUGCGuildWarFamilyRankNode());
    } else if (index === 1) {
      guildCall("getGuildWarPersonRankList");
      this.pageOnEvent("event_guildwar_getallpersonrank", () => new GUGCGuildWarPersonRankNode());
    } else if (index === 2) tab.setPage(new GUGCGuildWarRankFamilyAwardNode(), false);
    else if (index === 3) tab.setPage(new GUGCGuildWarRankPersonAwardNode(), false);
  }
}

registerClass("GUGCGuildWarRankNode", GUGCGuildWarRankNode);
