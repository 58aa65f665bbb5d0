// The cross-server mine war's anti-red ranking, names in white.
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { AcrossMineRankPage } from "./AcrossMineRankPage";

export class GUAcrossMineAntiRedRankPage extends AcrossMineRankPage {
  protected readonly type = 1;
  protected readonly nameColor = GConfig.COLOR_WHITE;
}

registerClass("GUAcrossMineAntiRedRankPage", GUAcrossMineAntiRedRankPage);
