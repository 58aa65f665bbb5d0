// What every exchange shop row shows and checks, whichever shop lists it: the goods icon and the goods row by
// kind, the price places, and the first currency the player is short of.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GConfig } from "../../../GConfig";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";

export interface PricePlace {
  currency: number;
  cost: number;
}

const PRICE = { gap: 110, pictureScale: 0.5, size: 20 };

/** The goods' own row: `item`, `card` or `equip` by the shop row's `toIdType`. */
export function goodsRow(row: ConfigRow): ConfigRow | undefined {
  const table = goodsTable(row);
  return table ? BDXMLData.getItem(table, tableInt(row.toId)) : undefined;
}

function goodsTable(row: ConfigRow): string | undefined {
  switch (tableInt(row.toIdType)) {
    case ClintEnum.item:
      return "item";
    case ClintEnum.card:
      return "card";
    case ClintEnum.equip:
      return "equip";
    default:
      return undefined;
  }
}

/** A good shown as an item whatever its kind: the portion only above 1, and the discount badge when named. */
export function goodsItemIcon(row: ConfigRow): GUMIItemIcon {
  const icon = new GUMIItemIcon();
  icon.setItemConfigId(row.toId);
  if (tableInt(row.onceNum) > 1) icon.setCount(row.onceNum);
  if (hasText(row.Discount)) icon.setDiscount(String(row.Discount));
  // A list beneath the icon still scrolls.
  icon.setDefaultClick(false);
  return icon;
}

/** The goods icon with its tap to the goods' info popup; items show the portion. */
export function goodsIcon(row: ConfigRow, discount = false): Node {
  let icon: GUMIItemIcon | GUMICardIcon | GUMIEquipIcon;
  switch (tableInt(row.toIdType)) {
    case ClintEnum.card:
      icon = new GUMICardIcon();
      icon.setCardConfigId(row.toId);
      break;
    case ClintEnum.equip:
      icon = new GUMIEquipIcon();
      icon.setEquipConfigId(row.toId);
      break;
    default: {
      const item = new GUMIItemIcon();
      item.setItemConfigId(row.toId);
      item.setCount(row.onceNum);
      icon = item;
    }
  }
  if (discount && hasText(row.Discount)) icon.setDiscount(String(row.Discount));
  // A list beneath the icon still scrolls.
  icon.setDefaultClick(false);
  return icon;
}

/** The filled price places, place 1 first. */
export function pricePlaces(row: ConfigRow): PricePlace[] {
  const places: PricePlace[] = [];
  for (const k of [1, 2]) {
    const currency = tableInt(row[`method${k}`]);
    if (currency > 0) places.push({ currency, cost: tableInt(row[`cost${k}`]) });
  }
  return places;
}

/** The first currency whose owned count is below its cost; 0 when none is short. */
export function shortCurrency(row: ConfigRow): number {
  return pricePlaces(row).find((p) => ItemModeData.getItemNumberById(p.currency) < p.cost)?.currency ?? 0;
}

/** The price places side by side from (x, y): each currency's picture and its cost. */
export function priceLine(row: ConfigRow, x: number, y: number): Node {
  const line = new Node();
  line.setPosition(x, y);
  pricePlaces(row).forEach((place, i) => {
    const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", place.currency)?.className ?? ""));
    picture.setScale(PRICE.pictureScale);
    picture.setPosition(i * PRICE.gap, 0);
    line.addChild(picture);
    const cost = BULabel.create(String(place.cost), PRICE.size, GConfig.COLOR_WHITE);
    if (!cost) return;
    cost.setAnchorPoint(0, 0.5);
    cost.setPosition(i * PRICE.gap + 25, 0);
    line.addChild(cost);
  });
  return line;
}

/** The picture of a currency item and its owned count, as a shop's currency line shows them. */
export function currencyCount(itemId: number): { node: Node; count: ReturnType<typeof BULabel.create> } {
  const node = new Node();
  const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", itemId)?.className ?? ""));
  picture.setScale(PRICE.pictureScale);
  node.addChild(picture);
  const count = BULabel.create(String(ItemModeData.getItemNumberById(itemId)), PRICE.size, GConfig.COLOR_WHITE);
  if (count) {
    count.setAnchorPoint(0, 0.5);
    count.setPosition(25, 0);
    node.addChild(count);
  }
  return { node, count };
}
