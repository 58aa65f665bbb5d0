// The cross-server spending ranking: the player's total, the top three, the reward bands and the rules.
import { registerClass } from "../../../../registry";
import { COST_ACROSS } from "./crossRanking";
import { CrossRankingMainNode } from "./CrossRankingMainNode";
// The info popup is no load-list script of its own; the screen that opens it brings it.
import "./GUMAActiveCostAcrossInfoNode";

export class GUMAActiveCostAcrossMainNode extends CrossRankingMainNode {
  static instance: GUMAActiveCostAcrossMainNode | undefined = undefined;
  protected readonly kind = COST_ACROSS;

  override onEnter(): void {
    super.onEnter();
    GUMAActiveCostAcrossMainNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActiveCostAcrossMainNode.instance === this) GUMAActiveCostAcrossMainNode.instance = undefined;
  }
}

registerClass("GUMAActiveCostAcrossMainNode", GUMAActiveCostAcrossMainNode);
