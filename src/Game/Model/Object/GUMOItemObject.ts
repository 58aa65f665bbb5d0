// The earlier bag item record: five fields of the owned row completed with the item table's columns, and the
// count changes of the bag.
import { getColorByRare } from "../../../BaseUIPublice/GUPGameUtilColors";
import { earlierList, isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { entryOf, warn } from "./recordReads";

export class GUMOItemObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    this.model = "item";
    const row = asRecord(data);
    if (!row) return;
    this.updateData(row);
    this.setObject(entryOf("itemList", row.id));
  }

  updateData(data: unknown): void {
    const row = asRecord(data) ?? {};
    this.id = row.id;
    this.role_id = row.role_id;
    this.item_id = row.item_id;
    this.type = row.type;
    this.num = isFilled(row.num) ? row.num : 0;
  }

  /** Adds to the count of the bag entry `id`, whichever record it is called on. */
  addNum(id: unknown, count: unknown): void {
    const item = entryOf("roleItemList", id);
    if (!item) {
      warn(`the bag holds no item ${String(id)} to add to`);
      return;
    }
    item.num = whole(item.num) + whole(count);
  }

  /** Lowers the count of the bag entry `id` (by 1 when no count is given) and removes it once empty. */
  static reduceNum(id: unknown, count?: unknown): void {
    const item = entryOf("roleItemList", id);
    if (!item) return;
    item.num = whole(item.num) - (whole(count) || 1);
    if (item.num <= 0) delete earlierList("roleItemList")![String(id)];
  }

  sellPrice(): number {
    return whole(entryOf("itemList", this.item_id)?.sell) * whole(this.num);
  }

  getColor(): unknown {
    return getColorByRare(this.rare);
  }
}

registerClass("GUMOItemObject", GUMOItemObject);
