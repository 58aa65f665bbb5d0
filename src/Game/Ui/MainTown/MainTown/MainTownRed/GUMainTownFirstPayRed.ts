// The red dot of the first-recharge button: the first recharge is paid and its award waits.
import { FirstPayModeData } from "../../../../../data/FirstPayModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownFirstPayRed extends RedDotNode {
  constructor() {
    super([FirstPayModeData.reflishFirstPayEvent]);
  }

  protected isRed(): boolean {
    return FirstPayModeData.firstPayData === 1;
  }
}

registerClass("GUMainTownFirstPayRed", GUMainTownFirstPayRed);
