// The red dot of one of the carnival's first three tabs: that tab of the chosen day holds a claimable task.
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { registerClass } from "../../../../registry";
import { RedDotNode } from "../MainTown/MainTownRed/RedDotNode";

export class SevenDayTabRed extends RedDotNode {
  private readonly tab: number;
  private day = 1;

  constructor(tab: number) {
    super([SevenDayModeData.eventReflishSeven]);
    this.tab = tab;
    this.reflishRed();
  }

  setDay(day: number): void {
    this.day = day;
    this.reflishRed();
  }

  protected isRed(): boolean {
    return this.tab !== undefined && SevenDayModeData.getRedByDayTab(this.day ?? 1, this.tab);
  }
}

registerClass("SevenDayTabRed", SevenDayTabRed);
