// The camp battle's exchange shop.
import { registerClass } from "../../../../registry";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";

/**
 * Hands the matchBattle entry of EXCHANGE_SHOPS to the general exchange shop, which supplies all
 * the behaviour; data passes through unchanged.
 */
export class MatchBattleShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.matchBattle, data);
  }
}

registerClass("MatchBattleShopNode", MatchBattleShopNode);
