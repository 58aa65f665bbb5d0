// The red dot of the plunder's rewards button: some count reward is reached and not yet claimed.
import { StarWarModeData } from "../../../../../data/StarWarModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class GUMSStarWarRewardRed extends RedDotNode {
  constructor() {
    super([StarWarModeData.updateStarEvent, StarWarModeData.getStarReward, StarWarModeData.oneKeyStarReward]);
  }

  protected isRed(): boolean {
    return StarWarModeData.canGetReward();
  }
}

registerClass("GUMSStarWarRewardRed", GUMSStarWarRewardRed);
