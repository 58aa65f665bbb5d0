// The red dot of the seven-day login tab: a login day reached is not claimed.
import { SevenDayLoginModeData } from "../../../../../data/SevenDayLoginModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class ActiveSevenDayLoginRed extends RedDotNode {
  constructor() {
    super([SevenDayLoginModeData.awardEvent]);
  }

  protected isRed(): boolean {
    return SevenDayLoginModeData.canGetAward();
  }
}

registerClass("ActiveSevenDayLoginRed", ActiveSevenDayLoginRed);
