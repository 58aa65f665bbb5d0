// A row of the home rank board's tower tab: the common row with the tower's stars.
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUHHomeRankCellNode } from "./GUHHomeRankCellNode";

export class GUHHomeRankClimbCellNode extends GUHHomeRankCellNode {
  override _addUI(): void {
    this.scoreLine(`${GUUtil.tr(20118)}: ${String(this._data.historyStar ?? "")}`);
  }
}

registerClass("GUHHomeRankClimbCellNode", GUHHomeRankClimbCellNode);
