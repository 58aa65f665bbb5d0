// The red dot of every way into the bloodline summon: the free summon waits and the feature is open.
import { BloodModeData } from "../../../../data/BloodModeData";
import { registerClass } from "../../../../registry";
import { levelOpens, RedDotNode } from "../MainTown/MainTownRed/RedDotNode";

export class BloodSummonRed extends RedDotNode {
  constructor() {
    super([BloodModeData.bloodSummonEvent]);
  }

  protected isRed(): boolean {
    return levelOpens("blood") && Boolean(BloodModeData.freeSummon);
  }
}

registerClass("BloodSummonRed", BloodSummonRed);
