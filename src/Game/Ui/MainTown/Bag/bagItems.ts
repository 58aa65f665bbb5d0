// What the fragments and items tabs share: the bag records with their table rows, the row frame (icon, name,
// count line) and the one command both send.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOItemObject } from "../../../../data/object/DOItemObject";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";
import { LIST, rowLabel } from "./GUMBBagPageBase";

const ICON = { x: 75, y: 70, scale: 0.9 };
const NAME = { x: 150, y: 95 };
const COUNT = { x: 150, y: 50, text: 40072 };

export type ItemIcon = Node & {
  setItemConfigId?(id: unknown): void;
  setIsHad?(): void;
  setDefaultClick?(swallow?: boolean): void;
};

/** A listed bag record with its `item` row. */
export interface BagEntry {
  record: DOItemObject;
  row: ConfigRow;
}

/** The bag's records whose rows are shown and are (or are not) hero fragments, in ascending item id. */
export function bagEntries(fragments: boolean): BagEntry[] {
  const entries: BagEntry[] = [];
  for (const record of Object.values(ItemModeData.item)) {
    const row = BDXMLData.getItem("item", String(record.itemId));
    if (!row || tableNumber(row.show) !== 1) continue;
    if ((tableNumber(row.isDebris) === 1) === fragments) entries.push({ record, row });
  }
  return entries;
}

/** A row with the item's icon, its name in the rarity's colour and the count line. */
export function itemRow(entry: BagEntry, count: string, countColor?: Readonly<Color3>): Node {
  const row = new Node();
  row.setContentSize(LIST.width, LIST.rowHeight);
  const icon = makeNode<ItemIcon>("GUMIItemIcon");
  if (icon) {
    icon.setItemConfigId?.(entry.record.itemId);
    icon.setIsHad?.();
    icon.setDefaultClick?.();
    icon.setPosition(ICON.x, ICON.y);
    icon.setScale(ICON.scale);
    row.addChild(icon, 1);
  }
  rowLabel(row, String(entry.row.name ?? ""), NAME.x, NAME.y, GUPGameUtil.getColorByRare(entry.row.rare));
  // The held-count word is shared with screens that add their own colon; the row adds its own too.
  rowLabel(row, `${GUUtil.tr(COUNT.text)}: ${count}`, COUNT.x, COUNT.y, countColor);
  return row;
}

/** Uses `count` of an item with no choice. */
export function useItem(itemId: number, count: number, onReply: (reply: ReplyEnvelope) => void): void {
  SvrManager.getInstance().s_httpRequest("UseItem", onReply, ItemModeData.useItemReq(itemId, count));
}
