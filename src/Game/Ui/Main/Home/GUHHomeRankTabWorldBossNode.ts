// The home rank board's world boss tab: its ranking asked on enter, its rows as world boss rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { RankRow } from "./GUHHomeRankCellNode";
import { GUHHomeRankWorldBossCellNode } from "./GUHHomeRankWorldBossCellNode";
import { GUHHomeRankTabNode } from "./GUHHomeRankTabNode";

export class GUHHomeRankTabWorldBossNode extends GUHHomeRankTabNode {
  protected override rankEvent = "event_home_rank_world_boss";
  protected override rankOperation = "getRankListWorldBoss";

  override createCell(row: RankRow, _index: number): Node | undefined {
    return new GUHHomeRankWorldBossCellNode(row);
  }
}

registerClass("GUHHomeRankTabWorldBossNode", GUHHomeRankTabWorldBossNode);
