// Another player's enhancement page of the team kinds: his six team heroes against the hero-level (or, on the
// transformation page, the shown hero's star level against its) threshold; read-only.
import type { ConfigRow } from "../../../../../BaseCommon/BDXMLData";
import { registerClass } from "../../../../../registry";
import { GUMEEnhanceCardPage } from "../../Enhance/GUMEEnhanceCardPage";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import { viewedRow, viewedStars, viewedTeamEntries, viewedTotal } from "./viewedEnhance";

export class GUMPRoleInfoEnhanceCardPage extends GUMEEnhanceCardPage {
  protected override readonly events: string[] = [];
  protected override readonly readOnly = true;

  protected override entries(): Array<EnhanceEntry | undefined> {
    const shownStars = viewedStars(this.roleCardId);
    return viewedTeamEntries((card) => (this.enhanceType === "cardTransform" ? shownStars : card.lv));
  }

  protected override totalLevel(): number {
    return viewedTotal(this.roleCardId);
  }

  protected override reachedRow(): ConfigRow | undefined {
    return viewedRow(this.enhanceType, this.roleCardId);
  }
}

registerClass("GUMPRoleInfoEnhanceCardPage", GUMPRoleInfoEnhanceCardPage);
