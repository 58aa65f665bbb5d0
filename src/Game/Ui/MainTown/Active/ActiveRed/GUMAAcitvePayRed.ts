// The recharge activity's red dot: its flag is never raised, so it stays hidden; no screen places it.
import { ActivePayModeData } from "../../../../../data/ActivePayModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class GUMAAcitvePayRed extends RedDotNode {
  constructor() {
    super([ActivePayModeData.activePayEvent]);
  }

  protected isRed(): boolean {
    return ActivePayModeData.mainRed;
  }
}

registerClass("GUMAAcitvePayRed", GUMAAcitvePayRed);
