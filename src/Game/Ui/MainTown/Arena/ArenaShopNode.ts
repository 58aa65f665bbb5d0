// The arena's exchange shop.
import { registerClass } from "../../../../registry";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";

/**
 * Picks the arena entry of EXCHANGE_SHOPS and hands on the opening data; all else comes from
 * ExchangeShopNode.
 */
export class ArenaShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.arena, data);
  }
}

registerClass("ArenaShopNode", ArenaShopNode);
