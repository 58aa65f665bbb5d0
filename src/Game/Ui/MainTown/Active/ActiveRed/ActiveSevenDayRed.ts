// The red dot of the seven-day strip entry: a login or a recharge day reached is not claimed.
import { SevenDayLoginModeData } from "../../../../../data/SevenDayLoginModeData";
import { SevenDayPayModeData } from "../../../../../data/SevenDayPayModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class ActiveSevenDayRed extends RedDotNode {
  constructor() {
    super([SevenDayLoginModeData.awardEvent, SevenDayPayModeData.awardEvent]);
  }

  protected isRed(): boolean {
    return SevenDayPayModeData.canGetAward() || SevenDayLoginModeData.canGetAward();
  }
}

registerClass("ActiveSevenDayRed", ActiveSevenDayRed);
