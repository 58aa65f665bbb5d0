// The red dot of the seven-day recharge tab: a recharge day reached is not claimed.
import { SevenDayPayModeData } from "../../../../../data/SevenDayPayModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class ActiveSevenDayPayRed extends RedDotNode {
  constructor() {
    super([SevenDayPayModeData.awardEvent]);
  }

  protected isRed(): boolean {
    return SevenDayPayModeData.canGetAward();
  }
}

registerClass("ActiveSevenDayPayRed", ActiveSevenDayPayRed);
