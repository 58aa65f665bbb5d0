// The ranked players of the cross-server spending ranking.
import { registerClass } from "../../../../registry";
import { COST_ACROSS } from "./crossRanking";
import { CrossRankListNode } from "./CrossRankListNode";

export class GUMAActiveCostAcrossRankNode extends CrossRankListNode {
  protected readonly kind = COST_ACROSS;
}

registerClass("GUMAActiveCostAcrossRankNode", GUMAActiveCostAcrossRankNode);
