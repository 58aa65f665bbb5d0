// The cross-server spending ranking's info popup.
import { registerClass } from "../../../../registry";
import { COST_ACROSS } from "./crossRanking";
import { CrossRankInfoNode } from "./CrossRankInfoNode";

/**
 * Adds only the kind, whose infoRow picks the help text that the base class splits into labels.
 */
export class GUMAActiveCostAcrossInfoNode extends CrossRankInfoNode {
  protected readonly kind = COST_ACROSS;
}

registerClass("GUMAActiveCostAcrossInfoNode", GUMAActiveCostAcrossInfoNode);
