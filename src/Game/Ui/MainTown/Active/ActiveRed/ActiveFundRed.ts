// The red dot of the fund button: the fund is bought and a row of a level reached waits.
import { ActiveFundModeData } from "../../../../../data/ActiveFundModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class ActiveFundRed extends RedDotNode {
  constructor() {
    super([ActiveFundModeData.fundEvent]);
  }

  protected isRed(): boolean {
    return ActiveFundModeData.isFunded && ActiveFundModeData.canGetFund();
  }
}

registerClass("ActiveFundRed", ActiveFundRed);
