// The cross-server mine war's red ranking, names in red.
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { AcrossMineRankPage } from "./AcrossMineRankPage";

export class GUAcrossMineRedRankPage extends AcrossMineRankPage {
  protected readonly type = 0;
  protected readonly nameColor = GConfig.COLOR_RED;
}

registerClass("GUAcrossMineRedRankPage", GUAcrossMineRedRankPage);
