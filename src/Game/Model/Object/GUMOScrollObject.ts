// The earlier skill scroll record with its scroll and skill table rows, and the scroll materials a scroll
// needs, lacks and spends.
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { basicWhole, entryOf, mapOf } from "./recordReads";

export interface ScrollMaterial {
  id: string;
  num: number;
}

/** The held count of a material, 0 without an entry. */
const held = (id: unknown): number => whole(entryOf("roleScrollPathList", id)?.num);

export class GUMOScrollObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { id: 0, lv: 0, isset: asRecord(data)?.isset, itemConfig: {}, skillConfig: {} });
    this.setObject(data);
    this.getAttribute();
  }

  getAttribute(): void {
    if (!isFilled(this.id)) return;
    this.itemConfig = entryOf("scrollList", this.id);
    this.skillConfig = entryOf("skillList", this.id);
  }

  static getAllGrow(sid: unknown): ScrollMaterial[] {
    const row = entryOf("scrollList", sid);
    if (!row) return [];
    return Object.entries(mapOf(row.need)).map(([id, needed]) => ({ id, num: whole(needed) }));
  }

  static lvUpScrollLack(sid: unknown): number {
    let lack = 0;
    for (const { id, num } of GUMOScrollObject.getAllGrow(sid)) if (held(id) < num) lack += num - held(id);
    return lack;
  }

  /** Spends a scroll's materials; what is held short is taken from the common material. */
  static deductScrollPathById(sid: unknown): void {
    let lack = 0;
    for (const { id, num } of GUMOScrollObject.getAllGrow(sid)) {
      const material = entryOf("roleScrollPathList", id);
      const have = held(id);
      if (have < num) {
        lack += num - have;
        if (material && have > 0) material.num = 0;
      } else if (material) {
        material.num = have - num;
      }
    }
    const common = entryOf("roleScrollPathList", basicWhole("god_path_id"));
    if (lack > 0 && common) common.num = whole(common.num) - lack;
  }
}

registerClass("GUMOScrollObject", GUMOScrollObject);
