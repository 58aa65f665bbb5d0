// Achievements: finishing one, and loading the task lists before the task screen opens.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, keyOf, newRecord, whole, writableArray, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, pushScreen, send, showAwards, type Row } from "./earlierKit";

const WHAT = "achievements";

/**
 * Merges rows into the held list by id: a row with a known id replaces its record, and records
 * absent from the reply stay. A row that is no record, has no usable key or yields no new record
 * is skipped without stopping the rest.
 */
function fill(rows: unknown, className: string, list: string): void {
  const target = writableList(list);
  for (const raw of elementsOf(rows)) {
    const row = asRecord(raw);
    const key = row ? keyOf(row.id, list) : undefined;
    const record = row && key !== undefined ? newRecord(className, row) : undefined;
    if (key !== undefined && record) target[key] = record;
  }
}

export class GCTaskController {
  static finish(sendData: unknown, delegate?: unknown): void {
    send(WHAT, RequestCommandName.TASK_FINISH, sendData, (reply: Row) => {
      // delTask serves twice: as the key that leaves the open list and, turned into a whole
      // number, as the entry added to the finished list.
      const done = isFilled(reply.delTask) ? keyOf(reply.delTask, "finished task") : undefined;
      if (done !== undefined) {
        delete writableList("roleTaskList")[done];
        writableArray("roleFinishTaskList").push(whole(reply.delTask));
        callHook(delegate, "preInit", WHAT);
      }
      // Awards are shown outside the check, so a reply without a finished task can still show
      // them.
      showAwards(reply, true);
    });
  }

  /**
   * Both lists are filled before the screen is pushed, so the task screen opens on the new
   * records. The push comes last, after clearDartNode.
   */
  static init(): void {
    send(WHAT, RequestCommandName.TASK_INIT, {}, (reply: Row) => {
      fill(reply.role_task_list, "GUMOTaskObject", "roleTaskList");
      fill(reply.role_dayduty_list, "GUMODaydutyObject", "roleDayDutyList");
      BCBaseContentNode.navigator?.clearDartNode();
      pushScreen("GUTTaskMain", { page: 0 }, WHAT);
    });
  }
}

registerClass("GCTaskController", GCTaskController);
