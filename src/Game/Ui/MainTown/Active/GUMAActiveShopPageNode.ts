// The activity shop's one tab: the goods of the running activity shop, sold within their limits.
import { ActiveShopModeData } from "../../../../data/ActiveShopModeData";
import { registerClass } from "../../../../registry";
import { asListPage } from "../Task/goalPanel";
import { ActiveShopView, SHOP_LIST, SHOP_ROW } from "./ActiveShopView";

/**
 * Fits the shared shop view to the activity shop's store and buy command, as a list page for one
 * tab index, 0 by default. On exit the static reference is dropped only if a newer page has not
 * replaced it.
 */
export class GUMAActiveShopPageNode extends ActiveShopView {
  static instance: GUMAActiveShopPageNode | undefined = undefined;
  protected readonly store = ActiveShopModeData;
  protected readonly buyCommand = "activeShop";
  protected override readonly index: number;

  constructor(index = 0) {
    super();
    // Set after `super()` returns, so the base constructor cannot rely on it.
    this.index = index;
    asListPage(this, SHOP_LIST, SHOP_ROW);
  }

  override onEnter(): void {
    super.onEnter();
    GUMAActiveShopPageNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActiveShopPageNode.instance === this) GUMAActiveShopPageNode.instance = undefined;
  }
}

registerClass("GUMAActiveShopPageNode", GUMAActiveShopPageNode);
