// One bag entry: an item id, the count held and the list type it last came under, with the item's name.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { registerClass } from "../../registry";

export interface ItemEntryData {
  itemId: number;
  num: number;
  listType: string;
}

/** The name an entry takes from its item's row; none without a text name. */
export function itemRowName(row: ConfigRow | undefined): string {
  const name: unknown = row?.name;
  return typeof name === "string" ? name : "";
}

export class DOItemObject {
  itemId = 0;
  num = 0;
  listType = "";
  name = "";

  updataItemData(data: ItemEntryData): void {
    this.takeNamed(data.itemId, data.num, data.listType, itemRowName(BDXMLData.getItem("item", data.itemId)));
  }

  /** Fills the entry, its name already read from the item's row (`itemRowName`). */
  takeNamed(itemId: number, num: number, listType: string, name: string): void {
    this.itemId = itemId;
    this.num = num;
    this.listType = listType;
    this.name = name;
  }

  getConfig(): ConfigRow | undefined {
    return BDXMLData.getItem("item", this.itemId);
  }
}

registerClass("DOItemObject", DOItemObject);
