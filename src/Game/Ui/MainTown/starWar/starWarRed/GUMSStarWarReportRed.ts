// The red dot of the plunder's report button: reports came as a list and the player has not opened the
// report popup since the stores were last reset.
import { StarWarModeData } from "../../../../../data/StarWarModeData";
import { registerClass } from "../../../../../registry";
import { levelOpens, RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class GUMSStarWarReportRed extends RedDotNode {
  constructor() {
    super([StarWarModeData.reportEvent]);
  }

  protected isRed(): boolean {
    return levelOpens("starWar") && StarWarModeData.reportListed && StarWarModeData.reportList.length > 0 && StarWarModeData.readReport;
  }
}

registerClass("GUMSStarWarReportRed", GUMSStarWarReportRed);
