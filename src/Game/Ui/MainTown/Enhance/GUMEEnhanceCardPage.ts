// The enhancement master page of the team kinds: the six team heroes against the hero-level or the
// transformation threshold; a tap opens the hero's training on the tab that raises it.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import type { EnhanceType } from "../../../../data/EnhanceModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { getBSStar } from "../../UiUtilGrades";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import { addLabel, pushScreen } from "../Public/infoPopup";
import { GUMEEnhancePage, type EnhanceEntry } from "./GUMEEnhancePage";

export class GUMEEnhanceCardPage extends GUMEEnhancePage {
  readonly typeList: Readonly<Partial<Record<EnhanceType, number>>> = { cardLv: 0, cardTransform: 3 };
  protected readonly events = [CardModeData.eventCardLvUp, CardModeData.newBsEvent];

  protected entries(): Array<EnhanceEntry | undefined> {
    return Array.from({ length: 6 }, (_, i) => {
      const card = CardModeData.teamCard(i + 1);
      if (!card) return undefined;
      const Icon = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
      const icon = Icon ? new Icon() : undefined;
      icon?.setCardRoleId(card.roleCardId, null, true);
      const value = this.enhanceType === "cardTransform" ? transformStars(card.roleCardId) : card.lv;
      return { id: card.roleCardId, icon, value };
    });
  }

  /** The transformation kind names its threshold by the star picture. */
  protected override addRequirement(next: ConfigRow, y: number): void {
    if (this.enhanceType !== "cardTransform") {
      super.addRequirement(next, y);
      return;
    }
    const label = addLabel(this.board, BCTextTransform.getText(this.kind.requirement), { x: 460, y }, { size: 20, colour: GConfig.COLOR_YELLOW, anchor: [1, 0.5] });
    const star = getBSStar(next.needLv);
    star.setPosition((label?.x ?? 460) + 20, y);
    this.board.addChild(star, 2);
  }

  onClick(id: number): void {
    pushScreen("GUMCCardUpNode", { roleCardId: id, page: this.typeList[this.enhanceType] ?? 0 });
  }
}

/** The star level of the hero's transformation; 0 without one. */
function transformStars(uid: number): number {
  const stage = CardModeData.biansheng[String(uid)];
  return stage ? tableNumber(BDXMLData.getItem("transfiguration", stage)?.starLv) : 0;
}

registerClass("GUMEEnhanceCardPage", GUMEEnhanceCardPage);
