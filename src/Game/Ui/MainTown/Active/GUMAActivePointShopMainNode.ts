// The score shop: the running score shop's goods by `sequence`, bought mostly with score coins.
import { ActivePointShopModeData } from "../../../../data/ActivePointShopModeData";
import { registerClass } from "../../../../registry";
import { ActiveShopView } from "./ActiveShopView";
import { addShopBackdrop } from "./shopBackdrop";

/**
 * Fits the shared shop view to the score shop by naming its store and buy command and turning
 * `showsStart` off. The static reference follows the latest screen entered and is cleared only by
 * that same screen.
 */
export class GUMAActivePointShopMainNode extends ActiveShopView {
  static instance: GUMAActivePointShopMainNode | undefined = undefined;
  protected readonly store = ActivePointShopModeData;
  protected readonly buyCommand = "activeScoreShop";
  protected override readonly showsStart = false;

  override onEnter(): void {
    super.onEnter();
    GUMAActivePointShopMainNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActivePointShopMainNode.instance === this) GUMAActivePointShopMainNode.instance = undefined;
  }

  override init(): void {
    // Goes before the base init, so that children added there at an equal z-order draw over the
    // backdrop.
    addShopBackdrop(this, "main_bgScoreShop", "chouka:xunhuan");
    super.init();
  }
}

registerClass("GUMAActivePointShopMainNode", GUMAActivePointShopMainNode);
