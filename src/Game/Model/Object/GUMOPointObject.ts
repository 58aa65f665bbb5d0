// The earlier campaign stage record: a stage's progress from a reply's stage entry, joined by the
// controllers with the stage's table row.
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";

export class GUMOPointObject extends GUMOBaseObject {
  /** The newest stage id; kept at 0. */
  static newsetPointId = 0;

  constructor(data?: unknown) {
    super();
    for (const field of ["id", "barrier_id", "area_id", "state", "stars", "count", "sptime", "role_count", "resetCount"]) this[field] = 0;
    this.setObject(data);
  }
}

registerClass("GUMOPointObject", GUMOPointObject);
