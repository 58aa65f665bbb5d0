// The task board's main page: one row per task chain as the store orders them; the new-player guide reads
// the rows it built and points at the top one's action.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { TaskModeData, type TaskState } from "../../../../data/TaskModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { updateNumValue } from "../../UiUtilValues";
import { TaskPageNode } from "./TaskPageNode";

const NO_PROGRESS = new Set(["pve", "warfare"]);

export class GUMTTaskAwardNode extends TaskPageNode {
  static instance: GUMTTaskAwardNode | null = null;
  protected readonly claimCommand = "mainTaskAward";
  /** The row nodes in build order since the list was last rebuilt. */
  showCellNode: Node[] = [];

  constructor() {
    super();
    GUMTTaskAwardNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMTTaskAwardNode.instance === this) GUMTTaskAwardNode.instance = null;
  }

  /** Also raises the main-task event through the store, so the main-task dots follow. */
  refresh(): TaskState[] {
    this.showCellNode = [];
    return TaskModeData.getMainTaskList();
  }

  override createCell(state: TaskState, index: number): Node {
    const cell = super.createCell(state, index);
    this.showCellNode.push(cell);
    return cell;
  }

  protected progressText(state: TaskState, row: ConfigRow): string | undefined {
    const type = String(row.taskType ?? "");
    if (NO_PROGRESS.has(type)) return undefined;
    if (type === "arenaRank") return state.get === -1 ? "0/1" : "1/1";
    return `${updateNumValue(state.curValue)}/${updateNumValue(tableNumber(row.taskValue))}`;
  }
}

registerClass("GUMTTaskAwardNode", GUMTTaskAwardNode);
