// The red dot of the family stage's count rewards: a reward is reached and not yet claimed.
import { FamilyStageModeData } from "../../../../../data/FamilyStageModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class FamilyStageAwardRed extends RedDotNode {
  constructor() {
    super([FamilyStageModeData.eventAward, FamilyStageModeData.eventOneKeyAward]);
  }

  protected isRed(): boolean {
    return FamilyStageModeData.isRedForAward();
  }
}

registerClass("FamilyStageAwardRed", FamilyStageAwardRed);
