// The red dot of the carnival's strip entry: a carnival task of an open day is done and its award waits.
import { SevenDayModeData } from "../../../../../data/SevenDayModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownSevenRed extends RedDotNode {
  constructor() {
    super([SevenDayModeData.eventReflishSeven]);
  }

  protected isRed(): boolean {
    return SevenDayModeData.getSevenRed();
  }
}

registerClass("GUMainTownSevenRed", GUMainTownSevenRed);
