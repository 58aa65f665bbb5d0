// The cross-server spending rank activity: the top three of the server group, the dates and the awards by place, each of\n// the top three with its minimum spending.
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { ActiveRankMember } from "./ActiveRankMember";

export class GUAActiveAcrossCostRankNode extends ActiveRankMember {
  constructor(reply?: Row) {
    super(reply, { activeId: 26, awardTable: "activeAllServerExpendAward", rankList: "GUAActiveAcrossCostRankListNode", helpRow: 30, minimum: "every" });
  }
}

registerClass("GUAActiveAcrossCostRankNode", GUAActiveAcrossCostRankNode);
