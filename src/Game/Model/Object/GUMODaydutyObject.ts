// The earlier daily-duty task record: a task completed with its row of the daily-duty table.
import { registerClass } from "../../../registry";
import { GUMOTaskObject } from "./GUMOTaskObject";

export class GUMODaydutyObject extends GUMOTaskObject {
  static override tableList = "dayDutyList";
}

registerClass("GUMODaydutyObject", GUMODaydutyObject);
