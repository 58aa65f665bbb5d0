// The red dot of the sign-in button: today is not signed, or its VIP extra not taken.
import { SignInModeData } from "../../../../../data/SignInModeData";
import { readInt } from "../../../../../data/util/wireValues";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownSignRed extends RedDotNode {
  constructor() {
    super([SignInModeData.reflishSignEvent]);
  }

  protected isRed(): boolean {
    const today = readInt(SignInModeData.nowDay);
    return today !== readInt(SignInModeData.daySign) || today !== readInt(SignInModeData.vipDaySign);
  }
}

registerClass("GUMainTownSignRed", GUMainTownSignRed);
