// The recharge rank activity: the top three by recharge, the dates and the awards by place with their minimum recharge.
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { ActiveRankMember } from "./ActiveRankMember";

export class GUAActivePayRankNode extends ActiveRankMember {
  constructor(reply?: Row) {
    super(reply, { activeId: 3, awardTable: "activePayAward", rankList: "GUAActivePayRankListNode", helpRow: 20, minimum: "aboveZero" });
  }
}

registerClass("GUAActivePayRankNode", GUAActivePayRankNode);
