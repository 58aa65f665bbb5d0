// The red dot of the main town's task button: a main or a daily task reward waits.
import { TaskModeData } from "../../../../../data/TaskModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class TaskMainRed extends RedDotNode {
  constructor() {
    super([TaskModeData.awardTaskEvent, TaskModeData.dailyTaskEvent]);
  }

  protected isRed(): boolean {
    return TaskModeData.canGetMain || TaskModeData.canGetDaily;
  }
}

registerClass("TaskMainRed", TaskMainRed);
