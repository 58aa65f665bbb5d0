// The spending rank reward screen over the activity hub: the rank screen with the spending rank's look,
// the activity's hero through a window, the bottom bar shown and no rules page.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { openRanking } from "./activeKit";
import { GUAActiveCostListNode } from "./GUAActiveCostListNode";
import { GUAActiveRankNode, type RankScreenLook } from "./GUAActiveRankNode";

/**
 * Supplies the look that the inherited rank screen is built from, and adds a clipped hero picture
 * to its description. The base class drives the building; the overrides here only return settings,
 * extend one step and choose which ranking opens.
 */
const HERO_WINDOW = { width: 270, height: 240 } as const;
const RECHARGE_CAPTION = 19658;

export class GUAActiveCostNode extends GUAActiveRankNode {
  override look(): RankScreenLook {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    return {
      footShown: true,
      pictures: [["active_arena_img_1", w / 2, h / 2, 852 / 500], ["active_arena_img_4", w / 2, h - 200, 1], ["active_arena_img_5", w / 2, h - 420, 1]],
      describe: { width: 400, lineHeight: 34, x: 220, y: h - 240 },
      recharge: { picture: "btnnew_blue_normal", title: RECHARGE_CAPTION },
      list: GUAActiveCostListNode,
    };
  }

  protected override addDescription(look: RankScreenLook): void {
    super.addDescription(look);
    // The layer is the stencil: the hero shows only where this 270 by 240 rectangle lies, so a
    // larger picture is cut at its edges.
    const window = new ClippingNode(new LayerColor({ r: 255, g: 255, b: 255, a: 255 }, HERO_WINDOW.width, HERO_WINDOW.height));
    window.setPosition(-40, GConfig.DESIGN_HEIGHT - 400);
    // A config without cardShow gives an empty name here, not the text "undefined".
    const hero = BUSprite.createUnAsync(String(this.activeConfig.cardShow ?? ""));
    hero.setScale(1.1);
    // Positions inside the window count from its lower left corner, so half its size, 135 and 120,
    // centres the hero.
    hero.setPosition(HERO_WINDOW.width / 2, HERO_WINDOW.height / 2);
    window.addChild(hero);
    this.addChild(window, 2);
  }

  override onOpenRankClick(): void {
    openRanking("getCostRankList", "GUAActiveCostRankListNode", { from: "activeRank" });
  }
}

registerClass("GUAActiveCostNode", GUAActiveCostNode);
