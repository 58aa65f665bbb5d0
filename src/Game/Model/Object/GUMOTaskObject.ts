// The earlier achievement task record: the owned task row completed with its table row.
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject, joinTableRow } from "./GUMOBaseObject";

export class GUMOTaskObject extends GUMOBaseObject {
  /** The registry table whose row completes the task. */
  static tableList = "taskList";

  constructor(data?: unknown) {
    super(data);
    const row = asRecord(data);
    if (row) joinTableRow(this, (this.constructor as typeof GUMOTaskObject).tableList, row.id, row.id);
  }
}

registerClass("GUMOTaskObject", GUMOTaskObject);
