// The red dot of one carnival day button: a day already reached holds a claimable task.
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { registerClass } from "../../../../registry";
import { RedDotNode } from "../MainTown/MainTownRed/RedDotNode";

export class SevenDayListRed extends RedDotNode {
  private day: number | undefined;

  constructor(day?: number) {
    super([SevenDayModeData.eventReflishSeven]);
    this.day = day;
    this.reflishRed();
  }

  setDay(day: number): void {
    this.day = day;
    this.reflishRed();
  }

  protected isRed(): boolean {
    return this.day !== undefined && SevenDayModeData.getRedByDay(this.day);
  }
}

registerClass("SevenDayListRed", SevenDayListRed);
