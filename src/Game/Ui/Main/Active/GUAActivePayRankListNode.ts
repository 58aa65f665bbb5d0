// The recharge rank list: every ranked player with the amount recharged, under the recharge hint.
import { registerClass } from "../../../../registry";
import type { RankReply } from "../Common/GUCCommonRankListNode";
import { ActiveRankListMember } from "./ActiveRankListMember";

export class GUAActivePayRankListNode extends ActiveRankListMember {
  constructor(reply?: RankReply) {
    super(reply, { hint: 20029, scoreCaption: 20189 });
  }
}

registerClass("GUAActivePayRankListNode", GUAActivePayRankListNode);
