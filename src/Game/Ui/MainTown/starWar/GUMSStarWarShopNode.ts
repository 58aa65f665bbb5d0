// The plunder's exchange shop, paid in the star-war coin.
import { registerClass } from "../../../../registry";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";

export class GUMSStarWarShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.starWar, data);
  }
}

registerClass("GUMSStarWarShopNode", GUMSStarWarShopNode);
