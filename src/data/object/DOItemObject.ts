// One bag entry: an item id, the count held and the list type it last came under, with the item's name.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { registerClass } from "../../registry";

export interface ItemEntryData {
  itemId: number;
  num: number;
  listType: string;
}

export class DOItemObject {
  itemId = 0;
  num = 0;
  listType = "";
  name = "";

  updataItemData(data: ItemEntryData): void {
    this.takeEntry(data.itemId, data.num, data.listType, BDXMLData.getItem("item", data.itemId));
  }

  /** Fills the entry from its item's row, which the bag's merge has already looked up. */
  takeEntry(itemId: number, num: number, listType: string, row: ConfigRow | undefined): void {
    const name: unknown = row?.name;
    this.takeNamed(itemId, num, listType, typeof name === "string" ? name : "");
  }

  /** Fills the entry with the name the bag's merge has already read from the item's row. */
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
