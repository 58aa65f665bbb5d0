// The arena rank activity: the top three of the arena, the dates and the awards by place.
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { ActiveRankMember } from "./ActiveRankMember";

export class GUAArenaActiveRankNode extends ActiveRankMember {
  constructor(reply?: Row) {
    super(reply, { activeId: 1, awardTable: "activeAward", rankList: "GUAArenaRankListNode", helpRow: 9, minimum: "none" });
  }
}

registerClass("GUAArenaActiveRankNode", GUAArenaActiveRankNode);
