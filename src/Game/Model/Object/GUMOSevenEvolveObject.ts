// The earlier seven-day breakthrough record: the breakthrough tasks the screen shows, the first three and
// the first unclaimed task of each of two groups.
import { looseEqual } from "../../../BaseUI/UValues";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { entryOf, type Row } from "./recordReads";

/** Positions always shown, and the two groups that each show their first unclaimed task. */
const ALWAYS_SHOWN = 3;
const GROUPS: ReadonlyArray<readonly [number, number]> = [
  [3, 11],
  [12, 20],
];

export class GUMOSevenEvolveObject {
  [field: string]: any;

  constructor() {
    this.dayNum = 7;
  }

  /** Orders the given list by id, then keeps the tasks to show, each with its table row. */
  updateTaskList(list: unknown): void {
    if (!Array.isArray(list)) {
      this.taskDataList = [];
      return;
    }
    list.sort((a, b) => whole(asRecord(a)?.id) - whole(asRecord(b)?.id));
    const at = (i: number): Row | undefined => {
      const task = asRecord(list[i]);
      if (task) task.taskConfig = entryOf("sevenEvolveList", task.confid);
      return task;
    };
    const shown: Row[] = [];
    for (let i = 0; i < ALWAYS_SHOWN; i++) {
      const task = at(i);
      if (task) shown.push(task);
    }
    for (const [first, last] of GROUPS) {
      for (let i = first; i <= last; i++) {
        const task = at(i);
        if (task && whole(task.isget) !== 1) {
          shown.push(task);
          break;
        }
      }
    }
    this.taskDataList = shown;
  }

  getTaskConfigById(confid: unknown): Row | undefined {
    return entryOf("sevenEvolveList", confid);
  }

  getTaskDataById(confid: unknown): Row | undefined {
    return (this.taskDataList as Row[] | undefined)?.find((task) => looseEqual(task.confid, confid));
  }

  getTaskDataByGroup(id: unknown): Row | undefined {
    return (this.taskDataList as Row[] | undefined)?.find((task) => looseEqual(task.id, id));
  }

  getTaskList(): unknown {
    return this.taskDataList;
  }
}

registerClass("GUMOSevenEvolveObject", GUMOSevenEvolveObject);
