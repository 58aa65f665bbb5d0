// Another player's enhancement page of the skill kind: the shown hero's three skills against the skill
// threshold, levels one above their stored value; read-only.
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import { tableInt } from "../../../../../data/util/tableValues";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { lookupClass, registerClass } from "../../../../../registry";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import { GUMEEnhanceSkillPage } from "../../Enhance/GUMEEnhanceSkillPage";
import type { GUMISkillIcon } from "../../Icon/GUMISkillIcon";
import { viewedCard } from "./viewedEnhance";

/**
 * In the order of the skin's skill1 to skill3 columns, as entries pairs them by index.
 */
const SKILL_LEVELS = ["skillLv1", "skillLv2", "skillLv3"] as const;

export class GUMPRoleInfoEnhanceSkillPage extends GUMEEnhanceSkillPage {
  protected override readonly events: string[] = [];
  protected override readonly readOnly = true;
  protected override readonly levels = PlayerInfoModeData;

  /**
   * Gives three entries in every case, undefined where the card is unknown or the skin has no
   * skill, so each skill keeps its place.
   */
  protected override entries(): Array<EnhanceEntry | undefined> {
    const card = viewedCard(this.roleCardId);
    const skin = card ? BDXMLData.getItem("skin", card.skin) : undefined;
    return SKILL_LEVELS.map((field, i) => {
      // Index 0 reads skill1, index 1 skill2 and index 2 skill3.
      const skillId = tableInt(skin?.[`skill${i + 1}`]);
      if (!card || skillId <= 0) return undefined;
      const Icon = lookupClass<new () => GUMISkillIcon>("GUMISkillIcon");
      const icon = Icon ? new Icon() : undefined;
      // The icon gets the level as players see it, one above the stored one, while value below
      // stays as stored: a stored 0 is drawn as level 1.
      icon?.setSkillById(skillId, card[field] + 1);
      return { id: card.roleCardId, icon, value: card[field] };
    });
  }
}

registerClass("GUMPRoleInfoEnhanceSkillPage", GUMPRoleInfoEnhanceSkillPage);
