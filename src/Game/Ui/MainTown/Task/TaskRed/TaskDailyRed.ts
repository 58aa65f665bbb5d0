// The red dot of the task board's daily tab: a daily task reward waits.
import { TaskModeData } from "../../../../../data/TaskModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class TaskDailyRed extends RedDotNode {
  constructor() {
    super([TaskModeData.dailyTaskEvent]);
  }

  protected isRed(): boolean {
    return TaskModeData.canGetDaily;
  }
}

registerClass("TaskDailyRed", TaskDailyRed);
