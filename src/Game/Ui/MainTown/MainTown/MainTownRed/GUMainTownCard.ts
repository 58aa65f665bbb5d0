// The red dot of the team button: a team hero can grow, or the team or its equipment can be filled better.
import { CardModeData } from "../../../../../data/CardModeData";
import { EquipModeData } from "../../../../../data/EquipModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownCard extends RedDotNode {
  constructor() {
    super([CardModeData.reflishCardRedEvent, CardModeData.eventCardExchangeAll, EquipModeData.reflishEquipRedEvent]);
  }

  /** The team's heroes first; the two other flags only when no team hero is marked. */
  protected isRed(): boolean {
    const marked = CardModeData.cardBattleAry.slice(0, 6).some((uid) => uid !== 0 && CardModeData.roleCardList[String(uid)]?.isRed === true);
    return marked || CardModeData.isArrInHero() || EquipModeData.isRed;
  }
}

registerClass("GUMainTownCard", GUMainTownCard);
