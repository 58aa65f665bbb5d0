// The recharge rank reward screen over the activity hub: the rank screen with the recharge rank's look,
// rules and ranking request.
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { openRanking } from "./activeKit";
import { GUAActivePayListNode } from "./GUAActivePayListNode";
import { GUAActiveRankNode, type RankScreenLook } from "./GUAActiveRankNode";

export class GUAActivePayNode extends GUAActiveRankNode {
  override look(): RankScreenLook {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    return {
      ...super.look(),
      pictures: [["active_rank_bg", w / 2, h / 2, w / 160], ["active_payrank_img_new_1", w / 2, h - 200, w / 820], ["enhancing_line", w / 2, h - 380, 1]],
      helpId: 20,
      list: GUAActivePayListNode,
    };
  }

  override onOpenRankClick(): void {
    openRanking("getPayRankList", "GUAActivePayRankListNode");
  }
}

registerClass("GUAActivePayNode", GUAActivePayNode);
