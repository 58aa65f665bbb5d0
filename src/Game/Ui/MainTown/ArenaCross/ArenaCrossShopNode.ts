// The cross-server arena's exchange shop.
import { registerClass } from "../../../../registry";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";

/**
 * Picks the arenaCross entry of EXCHANGE_SHOPS; here the shop comes first and the optional data
 * second in the base constructor.
 */
export class ArenaCrossShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.arenaCross, data);
  }
}

registerClass("ArenaCrossShopNode", ArenaCrossShopNode);
