// The cross-server spending rank list: every ranked player of the server group with the amount spent.
import { registerClass } from "../../../../registry";
import type { RankReply } from "../Common/GUCCommonRankListNode";
import { ActiveRankListMember } from "./ActiveRankListMember";

export class GUAActiveAcrossCostRankListNode extends ActiveRankListMember {
  constructor(reply?: RankReply) {
    super(reply, { scoreCaption: 19968 });
  }
}

registerClass("GUAActiveAcrossCostRankListNode", GUAActiveAcrossCostRankListNode);
