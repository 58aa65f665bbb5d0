// A row cell of the variable-height list, anchored at its top-left corner; it refreshes its row in place
// when the row's node offers `updateFunc`, otherwise it builds the row anew through the list.
import { guarded } from "../engine/log";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import type { BUVariableTableView } from "./BUVariableTableView";

/** A row node: it may carry `updateFunc` (entry, index, is expanded) to refresh itself in place. */
export type VariableRow = Node & { updateFunc?: ((info: any, index: number, isOpen: boolean) => void) | null };

export class BUVariableTableCell extends Node {
  idx = -1;
  node: VariableRow | undefined = undefined;
  infoObj: unknown = undefined;
  that: BUVariableTableView | undefined = undefined;

  constructor() {
    super();
    this.setAnchorPoint(0, 1);
  }

  override update(): void {
    const list = this.that;
    if (!list) return;
    const open = this.idx === list._openCellIndex;
    const refresh = this.node?.updateFunc;
    if (typeof refresh === "function") {
      guarded("row updateFunc", () => refresh.call(this.node, this.infoObj, this.idx, open));
      return;
    }
    this.removeAllChildren();
    const node = list.updateCell(this.infoObj, this.idx);
    this.node = node;
    this.addChild(node);
  }
}

registerClass("BUVariableTableCell", BUVariableTableCell);
