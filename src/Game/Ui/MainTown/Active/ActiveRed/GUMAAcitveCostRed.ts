// The red dot of the spending strip entry: an accumulated-spending tier is passed and not claimed.
import { ActiveCostModeData } from "../../../../../data/ActiveCostModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class GUMAAcitveCostRed extends RedDotNode {
  constructor() {
    super([ActiveCostModeData.activeCostEvent]);
  }

  protected isRed(): boolean {
    return ActiveCostModeData.mainRed;
  }
}

registerClass("GUMAAcitveCostRed", GUMAAcitveCostRed);
