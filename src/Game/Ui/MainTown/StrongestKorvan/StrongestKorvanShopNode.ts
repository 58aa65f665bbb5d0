// The boss-stage shop: the exchange shop over the boss-stage goods, every row an item with its ribbon.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";
import { goodsItemIcon } from "../Challenge/exchangeGoods";

export class StrongestKorvanShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.strongestKorvan, data);
  }

  /** An item icon whatever the goods kind; a portion of one shows no count. */
  override cellIcon(row: ConfigRow): Node {
    return goodsItemIcon(row);
  }
}

registerClass("StrongestKorvanShopNode", StrongestKorvanShopNode);
