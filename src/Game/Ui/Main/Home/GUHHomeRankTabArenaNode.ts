// The home rank board's arena tab: its ranking asked on enter, its rows as arena rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { RankRow } from "./GUHHomeRankCellNode";
import { GUHHomeRankArenaCellNode } from "./GUHHomeRankArenaCellNode";
import { GUHHomeRankTabNode } from "./GUHHomeRankTabNode";

export class GUHHomeRankTabArenaNode extends GUHHomeRankTabNode {
  protected override rankEvent = "event_home_rank_arena";
  protected override rankOperation = "getRankListArena";

  override createCell(row: RankRow, _index: number): Node | undefined {
    return new GUHHomeRankArenaCellNode(row);
  }
}

registerClass("GUHHomeRankTabArenaNode", GUHHomeRankTabArenaNode);
