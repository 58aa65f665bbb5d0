// The earlier bloodline record of a card: the bloodline ids by position and their summed attributes.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { entryOf, mapOf, own } from "./recordReads";

export class GUMOBloodObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { id: 0, role_id: 0, blood: [], typeAttr: "" });
    this.setObject(data);
  }

  /** The sum over the filled positions of the bloodline table's `prop` value for `type`. */
  getAttribute(type: string): number {
    if (!Array.isArray(this.blood)) return 0;
    let sum = 0;
    for (const id of this.blood) {
      if (whole(id) === 0) continue;
      sum += whole(own(mapOf(entryOf("bloodafterList", id)?.prop), type));
    }
    return sum;
  }
}

registerClass("GUMOBloodObject", GUMOBloodObject);
