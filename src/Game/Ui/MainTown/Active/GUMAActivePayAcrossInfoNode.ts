// The cross-server recharge ranking's info popup.
import { registerClass } from "../../../../registry";
import { PAY_ACROSS } from "./crossRanking";
import { CrossRankInfoNode } from "./CrossRankInfoNode";

/**
 * Ties the shared ranking popup to PAY_ACROSS; the kind is all it adds, everything else is
 * inherited.
 */
export class GUMAActivePayAcrossInfoNode extends CrossRankInfoNode {
  protected readonly kind = PAY_ACROSS;
}

registerClass("GUMAActivePayAcrossInfoNode", GUMAActivePayAcrossInfoNode);
