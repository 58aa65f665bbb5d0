// The discount shop: the running discount shop's goods by `sequence`, over the entry's own backdrop and
// animation when it names them; both limits read as activity limits.
import { ActiveDiscountShopModeData } from "../../../../data/ActiveDiscountShopModeData";
import { registerClass } from "../../../../registry";
import { ActiveShopView } from "./ActiveShopView";
import { addShopBackdrop } from "./shopBackdrop";

const DEFAULT_BACKDROP = "main_bgScoreShop";

const named = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

export class ActiveDiscountShopMainNode extends ActiveShopView {
  static instance: ActiveDiscountShopMainNode | undefined = undefined;
  protected readonly store = ActiveDiscountShopModeData;
  protected readonly buyCommand = "activeDiscountShop";
  protected override readonly showsStart = false;
  protected override readonly dayLimitText = 40103;

  override onEnter(): void {
    super.onEnter();
    ActiveDiscountShopMainNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (ActiveDiscountShopMainNode.instance === this) ActiveDiscountShopMainNode.instance = undefined;
  }

  override init(): void {
    const entry = this.entry();
    addShopBackdrop(this, named(entry?.backPic) ?? DEFAULT_BACKDROP, named(entry?.spine));
    super.init();
  }
}

registerClass("ActiveDiscountShopMainNode", ActiveDiscountShopMainNode);
