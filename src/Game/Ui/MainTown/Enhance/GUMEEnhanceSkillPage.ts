// The enhancement master page of the skill kind: the hero's three skills against the skill threshold,
// levels shown one above their stored value; every tap opens the hero's skills tab.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import type { EnhanceType } from "../../../../data/EnhanceModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableInt } from "../../../../data/util/tableValues";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { pushScreen } from "../Public/infoPopup";
import { GUMEEnhancePage, type EnhanceEntry, type EnhancePageData } from "./GUMEEnhancePage";

const SKILL_LEVELS = ["skillLv1", "skillLv2", "skillLv3"] as const;

export class GUMEEnhanceSkillPage extends GUMEEnhancePage {
  readonly typeList: Readonly<Partial<Record<EnhanceType, number>>> = { cardSkillLv: 1 };
  protected readonly events = [CardModeData.eventCardSkillUp];
  protected override readonly shownOffset = 1;
  /** The hero's record and his current skin's row, taken when the page is built. */
  readonly card: DOCardObject | undefined;
  readonly skinConfig: ConfigRow | undefined;

  constructor(data?: EnhancePageData) {
    super(data);
    this.card = CardModeData.heldCard(this.roleCardId);
    this.skinConfig = this.card ? BDXMLData.getItem("skin", this.card.skin) : undefined;
  }

  protected entries(): Array<EnhanceEntry | undefined> {
    return SKILL_LEVELS.map((field, i) => {
      const skillId = tableInt(this.skinConfig?.[`skill${i + 1}`]);
      if (!this.card || skillId <= 0) return undefined;
      const value = this.card[field];
      const Icon = lookupClass<new () => GUMISkillIcon>("GUMISkillIcon");
      const icon = Icon ? new Icon() : undefined;
      icon?.setSkillById(skillId, value + 1);
      return { id: this.roleCardId, icon, value };
    });
  }

  onClick(): void {
    pushScreen("GUMCCardUpNode", { roleCardId: this.roleCardId, page: this.typeList.cardSkillLv });
  }
}

registerClass("GUMEEnhanceSkillPage", GUMEEnhanceSkillPage);
