// A row of the home rank board's world boss tab: the common row with the world boss damage, compacted.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUHHomeRankCellNode } from "./GUHHomeRankCellNode";

export class GUHHomeRankWorldBossCellNode extends GUHHomeRankCellNode {
  override _addUI(): void {
    this.scoreLine(`${GUUtil.tr(20117)}: ${GUUtil.updateNumValue(whole(this._data.damage))}`);
  }
}

registerClass("GUHHomeRankWorldBossCellNode", GUHHomeRankWorldBossCellNode);
