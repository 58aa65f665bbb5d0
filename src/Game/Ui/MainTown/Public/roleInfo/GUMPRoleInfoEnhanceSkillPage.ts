// Another player's enhancement page of the skill kind: the shown hero's three skills against the skill
// threshold, levels one above their stored value; read-only.
import { BDXMLData, type ConfigRow } from "../../../../../BaseCommon/BDXMLData";
import { tableInt } from "../../../../../data/util/tableValues";
import { lookupClass, registerClass } from "../../../../../registry";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import { GUMEEnhanceSkillPage } from "../../Enhance/GUMEEnhanceSkillPage";
import type { GUMISkillIcon } from "../../Icon/GUMISkillIcon";
import { viewedCard, viewedRow, viewedTotal } from "./viewedEnhance";

const SKILL_LEVELS = ["skillLv1", "skillLv2", "skillLv3"] as const;

export class GUMPRoleInfoEnhanceSkillPage extends GUMEEnhanceSkillPage {
  protected override readonly events: string[] = [];
  protected override readonly readOnly = true;

  protected override entries(): Array<EnhanceEntry | undefined> {
    const card = viewedCard(this.roleCardId);
    const skin = card ? BDXMLData.getItem("skin", card.skin) : undefined;
    return SKILL_LEVELS.map((field, i) => {
      const skillId = tableInt(skin?.[`skill${i + 1}`]);
      if (!card || skillId <= 0) return undefined;
      const Icon = lookupClass<new () => GUMISkillIcon>("GUMISkillIcon");
      const icon = Icon ? new Icon() : undefined;
      icon?.setSkillById(skillId, card[field] + 1);
      return { id: card.roleCardId, icon, value: card[field] };
    });
  }

  protected override totalLevel(): number {
    return viewedTotal(this.roleCardId);
  }

  protected override reachedRow(): ConfigRow | undefined {
    return viewedRow(this.enhanceType, this.roleCardId);
  }
}

registerClass("GUMPRoleInfoEnhanceSkillPage", GUMPRoleInfoEnhanceSkillPage);
