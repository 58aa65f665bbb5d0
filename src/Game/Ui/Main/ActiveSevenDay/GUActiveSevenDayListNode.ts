// A carnival task page: the selected day's tasks of one tab in one vertical list, see-through over the screen.
import "../../../../BaseUI/BUVariableTableView";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GUActiveSevenDayCell, TASK_ROW } from "./GUActiveSevenDayCell";

/**
 * Turns the task rows given to the constructor into a table with one GUActiveSevenDayCell per row.
 * The constructor only stores place, sizes and rows; the table is created in onEnter, and
 * createCell supplies its rows.
 */
export class GUActiveSevenDayListNode extends BCBaseContentNode {
  constructor(rows?: Row[]) {
    super(rows);
    this.swallowLayer.setVisible(false);
    this.tablePos = { x: 20, y: 120 };
    this.tableSize = { width: TASK_ROW.width, height: 340 };
    this.cellSize = { ...TASK_ROW };
    // Anything but an array gives an empty list.
    this.cellList = Array.isArray(rows) ? rows : [];
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again with a table in place keeps that table.
    if (!this.table) this.createTableView();
  }

  override createCell(row: Row): Node {
    return new GUActiveSevenDayCell(row);
  }
}

registerClass("GUActiveSevenDayListNode", GUActiveSevenDayListNode);
