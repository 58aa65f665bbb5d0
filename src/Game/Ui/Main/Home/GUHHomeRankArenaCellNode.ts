// A row of the home rank board's arena tab: the common row with the arena's fight power.
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUHHomeRankCellNode } from "./GUHHomeRankCellNode";

export class GUHHomeRankArenaCellNode extends GUHHomeRankCellNode {
  override _addUI(): void {
    this.scoreLine(`${GUUtil.tr(19375)}${String(this._data.fight_point ?? "")}`);
  }
}

registerClass("GUHHomeRankArenaCellNode", GUHHomeRankArenaCellNode);
