// The red dot of the item shop's VIP tab: a VIP box open at the player's level still has purchases left.
import { ShopModeData } from "../../../../data/ShopModeData";
import { registerClass } from "../../../../registry";
import { RedDotNode } from "../MainTown/MainTownRed/RedDotNode";

export class ShopBuyVipBoxRed extends RedDotNode {
  constructor() {
    super([ShopModeData.getBuyGoodsEvent]);
  }

  protected isRed(): boolean {
    return ShopModeData.canBuyVip();
  }
}

registerClass("ShopBuyVipBoxRed", ShopBuyVipBoxRed);
