// The home rank board's tower tab: its ranking asked on enter, its rows as tower rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { RankRow } from "./GUHHomeRankCellNode";
import { GUHHomeRankClimbCellNode } from "./GUHHomeRankClimbCellNode";
import { GUHHomeRankTabNode } from "./GUHHomeRankTabNode";

export class GUHHomeRankTabClimbNode extends GUHHomeRankTabNode {
  protected override rankEvent = "event_home_rank_climb";
  protected override rankOperation = "getRankListClimb";

  override createCell(row: RankRow, _index: number): Node | undefined {
    return new GUHHomeRankClimbCellNode(row);
  }
}

registerClass("GUHHomeRankTabClimbNode", GUHHomeRankTabClimbNode);
