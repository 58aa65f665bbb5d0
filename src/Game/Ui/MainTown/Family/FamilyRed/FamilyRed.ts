// The red dot of the town's family button: a sign-in, donations to collect or a count reward wait.
import { FamilyGiftModeData } from "../../../../../data/FamilyGiftModeData";
import { FamilyModeData } from "../../../../../data/FamilyModeData";
import { FamilyStageModeData } from "../../../../../data/FamilyStageModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class FamilyRed extends RedDotNode {
  constructor() {
    super([FamilyGiftModeData.refreshWishEvent, FamilyModeData.familySignEvent, FamilyStageModeData.eventAward, FamilyStageModeData.eventOneKeyAward]);
  }

  protected isRed(): boolean {
    return FamilyGiftModeData.canGetGift() || FamilyModeData.canSign() || FamilyStageModeData.isRedForAward();
  }
}

registerClass("FamilyRed", FamilyRed);
