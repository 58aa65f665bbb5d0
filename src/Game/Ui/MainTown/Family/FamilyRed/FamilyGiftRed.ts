// The red dot of the hall's gift entry: donations to the player's own wish wait to be collected.
import { FamilyGiftModeData } from "../../../../../data/FamilyGiftModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class FamilyGiftRed extends RedDotNode {
  constructor() {
    super([FamilyGiftModeData.refreshWishEvent]);
  }

  protected isRed(): boolean {
    return FamilyGiftModeData.canGetGift();
  }
}

registerClass("FamilyGiftRed", FamilyGiftRed);
