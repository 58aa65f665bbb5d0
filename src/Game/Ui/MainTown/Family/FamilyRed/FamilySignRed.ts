// The red dot of the hall's information entry: today's sign-in waits.
import { FamilyModeData } from "../../../../../data/FamilyModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class FamilySignRed extends RedDotNode {
  constructor() {
    super([FamilyModeData.familySignEvent]);
  }

  protected isRed(): boolean {
    return FamilyModeData.canSign();
  }
}

registerClass("FamilySignRed", FamilySignRed);
