// The home rank board's player level tab: its ranking asked on enter, its rows as player level rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { RankRow } from "./GUHHomeRankCellNode";
import { GUHHomeRankLevelCellNode } from "./GUHHomeRankLevelCellNode";
import { GUHHomeRankTabNode } from "./GUHHomeRankTabNode";

export class GUHHomeRankTabLevelNode extends GUHHomeRankTabNode {
  protected override rankEvent = "event_home_rank_level";
  protected override rankOperation = "getRankListLevel";

  override createCell(row: RankRow, _index: number): Node | undefined {
    return new GUHHomeRankLevelCellNode(row);
  }
}

registerClass("GUHHomeRankTabLevelNode", GUHHomeRankTabLevelNode);
