// The spending rank list: every ranked player with the amount spent.
import { registerClass } from "../../../../registry";
import type { RankReply } from "../Common/GUCCommonRankListNode";
import { ActiveRankListMember } from "./ActiveRankListMember";

export class GUAActiveCostRankListNode extends ActiveRankListMember {
  constructor(reply?: RankReply) {
    super(reply, { scoreCaption: 19968 });
  }
}

registerClass("GUAActiveCostRankListNode", GUAActiveCostRankListNode);
