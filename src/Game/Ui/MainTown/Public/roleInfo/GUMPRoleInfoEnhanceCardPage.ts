// Another player's enhancement page of the team kinds: his six team heroes against the hero-level (or, on the
// transformation page, the shown hero's star level against its) threshold; read-only.
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { registerClass } from "../../../../../registry";
import { GUMEEnhanceCardPage } from "../../Enhance/GUMEEnhanceCardPage";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import { viewedStars, viewedTeamEntries } from "./viewedEnhance";

export class GUMPRoleInfoEnhanceCardPage extends GUMEEnhanceCardPage {
  protected override readonly events: string[] = [];
  protected override readonly readOnly = true;
  protected override readonly levels = PlayerInfoModeData;

  protected override entries(): Array<EnhanceEntry | undefined> {
    const shownStars = viewedStars(this.roleCardId);
    return viewedTeamEntries((card) => (this.enhanceType === "cardTransform" ? shownStars : card.lv));
  }
}

registerClass("GUMPRoleInfoEnhanceCardPage", GUMPRoleInfoEnhanceCardPage);
