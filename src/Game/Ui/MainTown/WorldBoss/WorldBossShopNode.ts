// The world boss shop: the exchange shop over the world boss goods, paid in boss and bloodline coins.
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";

export class WorldBossShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.worldBoss, data);
  }

  /** The bloodline coin count. */
  get needTxt2(): Label | undefined {
    return this.needTxts[1];
  }
}

registerClass("WorldBossShopNode", WorldBossShopNode);
