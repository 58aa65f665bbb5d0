// The red dot of the shop hub's summon entry: a free draw of either pool is waiting.
import { ShopModeData } from "../../../../data/ShopModeData";
import { registerClass } from "../../../../registry";
import { RedDotNode } from "../MainTown/MainTownRed/RedDotNode";
import { hasFreeDraw } from "./ShopDrawRed";

export class ShopDrawCardRed extends RedDotNode {
  constructor() {
    super([ShopModeData.freeTimesByClintEvent]);
  }

  protected isRed(): boolean {
    return hasFreeDraw(ShopModeData.goldDrawCard) || hasFreeDraw(ShopModeData.diamondDrawCard);
  }
}

registerClass("ShopDrawCardRed", ShopDrawCardRed);
