// One reward row of the recharge rank screen: the rank cell with the least recharge its reward needs.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "./activeKit";
import { GUAActiveRankCell } from "./GUAActiveRankCell";

const MINIMUM_CAPTION = 20051;

export class GUAActivePayRankCell extends GUAActiveRankCell {
  /**
   * Runs as the last step of build, inside the base constructor, so config is already set but a
   * field initialised in this class would not be.
   */
  override _specialUI(): void {
    // The whole place text is the row key, so a range such as "4-10" is not split into places.
    const least = whole(BDXMLData.getItem("activePayAward", String(this.config.fightInfo ?? ""))?.takeEffect);
    // A place without a row ends here too, like a minimum of 0.
    if (least === 0) return;
    addLabel(this, GUUtil.tr(MINIMUM_CAPTION), 18, GConfig.COLOR_WHITE, 330, 125, 3);
    addPicture(this, "public_jinbi_b.png", 420, 125, 3);
    addLabel(this, String(least), 18, GConfig.COLOR_YELLOW, 470, 125, 3);
  }
}

registerClass("GUAActivePayRankCell", GUAActivePayRankCell);
