// The earlier bag item record: five fields of the owned row completed with the item table's columns, and the
// count changes of the bag, a sweep's drops among them.
import { getColorByRare } from "../../../BaseUIPublice/GUPGameUtilColors";
import { elementsOf } from "../../../BaseUI/UValues";
import { earlierList, isFilled, keyOf, whole, writableList } from "../../../BaseUIPublice/GUPGameUtilRegistry";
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

  /**
   * The bag update of a sweep: every outcome's drops join the bag (a held count grows, a new item is made from
   * its table row). A reply whose own item block already brought the bag up to date adds nothing twice.
   */
  static addSweepDrops(reply: unknown): void {
    const data = asRecord(reply);
    if (!data || isFilled(data.item_awards)) return;
    for (const outcome of elementsOf(data.result)) {
      for (const raw of elementsOf(asRecord(outcome)?.drop)) {
        const drop = asRecord(raw);
        const count = whole(drop?.num);
        const key = drop ? keyOf(drop.id, "sweep drop") : undefined;
        if (!drop || key === undefined || count <= 0) continue;
        const held = entryOf("roleItemList", key);
        if (held) held.num = whole(held.num) + count;
        else writableList("roleItemList")[key] = new GUMOItemObject({ id: drop.id, num: count });
      }
    }
  }

  sellPrice(): number {
    return whole(entryOf("itemList", this.item_id)?.sell) * whole(this.num);
  }

  getColor(): unknown {
    return getColorByRare(this.rare);
  }
}

registerClass("GUMOItemObject", GUMOItemObject);
