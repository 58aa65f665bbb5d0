// The red dot of the shop button: a free summon is left, or a VIP-tab purchase is open.
import { ShopModeData } from "../../../../../data/ShopModeData";
import { readInt } from "../../../../../data/util/wireValues";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownShopRed extends RedDotNode {
  constructor() {
    super([ShopModeData.freeTimesByClintEvent, ShopModeData.getBuyGoodsEvent]);
  }

  protected isRed(): boolean {
    return (readInt(ShopModeData.goldDrawCard.free_times) ?? 0) >= 1 || (readInt(ShopModeData.diamondDrawCard.free_times) ?? 0) >= 1 || ShopModeData.canBuyVip();
  }
}

registerClass("GUMainTownShopRed", GUMainTownShopRed);
