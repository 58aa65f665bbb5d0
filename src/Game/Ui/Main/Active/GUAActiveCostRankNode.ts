// The spending rank activity: the top three spenders, the dates and the awards by place with their minimum spending.
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { ActiveRankMember } from "./ActiveRankMember";

export class GUAActiveCostRankNode extends ActiveRankMember {
  constructor(reply?: Row) {
    super(reply, { activeId: 2, awardTable: "activeCostAward", rankList: "GUAActiveCostRankListNode", helpRow: 30, minimum: "aboveZero" });
  }
}

registerClass("GUAActiveCostRankNode", GUAActiveCostRankNode);
