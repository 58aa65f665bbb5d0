// The ranked players of the cross-server recharge ranking.
import { registerClass } from "../../../../registry";
import { PAY_ACROSS } from "./crossRanking";
import { CrossRankListNode } from "./CrossRankListNode";

export class GUMAActivePayAcrossRankNode extends CrossRankListNode {
  protected readonly kind = PAY_ACROSS;
}

registerClass("GUMAActivePayAcrossRankNode", GUMAActivePayAcrossRankNode);
