// The cross-server recharge ranking: the player's total, the top three, the reward bands and the rules.
import { registerClass } from "../../../../registry";
import { PAY_ACROSS } from "./crossRanking";
import { CrossRankingMainNode } from "./CrossRankingMainNode";
// The info popup is no load-list script of its own; the screen that opens it brings it.
import "./GUMAActivePayAcrossInfoNode";

export class GUMAActivePayAcrossMainNode extends CrossRankingMainNode {
  static instance: GUMAActivePayAcrossMainNode | undefined = undefined;
  protected readonly kind = PAY_ACROSS;

  override onEnter(): void {
    super.onEnter();
    GUMAActivePayAcrossMainNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActivePayAcrossMainNode.instance === this) GUMAActivePayAcrossMainNode.instance = undefined;
  }
}

registerClass("GUMAActivePayAcrossMainNode", GUMAActivePayAcrossMainNode);
