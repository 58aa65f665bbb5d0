// The red dot of the town's continuous-pay button: a reached tier waits to be claimed.
import { FirstPayModeData } from "../../../../../data/FirstPayModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class RechargeContinueAwardRed extends RedDotNode {
  constructor() {
    super([FirstPayModeData.reflishContinuePayEvent]);
  }

  protected isRed(): boolean {
    return FirstPayModeData.canGetAward();
  }
}

registerClass("RechargeContinueAwardRed", RechargeContinueAwardRed);
