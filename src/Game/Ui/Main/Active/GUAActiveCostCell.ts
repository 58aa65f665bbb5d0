// One reward row of the spending rank screen: the rank cell on the spending screen's backdrop.
import { registerClass } from "../../../../registry";
import { GUAActiveRankCell, type RankCellLook } from "./GUAActiveRankCell";

export class GUAActiveCostCell extends GUAActiveRankCell {
  protected override look(): RankCellLook {
    return { background: "pve_item_bg.png", size: { width: 468, height: 148 }, overlay: "active_arena_img_6", badgeScale: 1, placeSize: 36 };
  }
}

registerClass("GUAActiveCostCell", GUAActiveCostCell);
