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
    this.itemId = data.itemId;
    this.num = data.num;
    this.listType = data.listType;
    const name: unknown = this.getConfig()?.name;
    this.name = typeof name === "string" ? name : "";
  }

  getConfig(): ConfigRow | undefined {
    return BDXMLData.getItem("item", this.itemId);
  }
}

registerClass("DOItemObject", DOItemObject);
