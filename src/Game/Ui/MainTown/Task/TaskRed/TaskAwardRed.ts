// The red dot of the task board's main tab: a main task reward waits.
import { TaskModeData } from "../../../../../data/TaskModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class TaskAwardRed extends RedDotNode {
  constructor() {
    super([TaskModeData.awardTaskEvent]);
  }

  protected isRed(): boolean {
    return TaskModeData.canGetMain;
  }
}

registerClass("TaskAwardRed", TaskAwardRed);
