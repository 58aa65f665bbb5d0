// The boss-stage shop: the exchange shop over the boss-stage goods, every row an item with its ribbon.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { ExchangeShopNode } from "../Challenge/ExchangeShopNode";
import { EXCHANGE_SHOPS } from "../Challenge/exchangeShops";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";

export class StrongestKorvanShopNode extends ExchangeShopNode {
  constructor(data?: unknown) {
    super(EXCHANGE_SHOPS.strongestKorvan, data);
  }

  /** An item icon whatever the goods kind; a portion of one shows no count. */
  override cellIcon(row: ConfigRow): Node {
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(row.toId);
    if (tableInt(row.onceNum) > 1) icon.setCount(row.onceNum);
    if (hasText(row.Discount)) icon.setDiscount(String(row.Discount));
    icon.setDefaultClick(false);
    return icon;
  }
}

registerClass("StrongestKorvanShopNode", StrongestKorvanShopNode);
