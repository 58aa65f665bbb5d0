// The cross-server world boss's exchange shop, paid in the boss coin.
import { registerClass } from "../../../../registry";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";

export class WorldBossCrossShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.worldBossCross, data);
  }
}

registerClass("WorldBossCrossShopNode", WorldBossCrossShopNode);
