// The cross-server recharge rank list: every ranked player of the server group with the amount recharged; the
// name already carries the platform and server, so the base's server prefix is left off.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import type { RankReply } from "../Common/GUCCommonRankListNode";
import { ActiveRankListMember } from "./ActiveRankListMember";

export class GUAActivePayCrossServerRankListNode extends ActiveRankListMember {
  constructor(reply?: RankReply) {
    super(reply, { hint: 20029, scoreCaption: 20189 });
  }

  override _onRankCellAdd(row: Row, node: Node): void {
    this.nameLabel?.setString(String(row.name ?? ""));
    super._onRankCellAdd(row, node);
  }
}

registerClass("GUAActivePayCrossServerRankListNode", GUAActivePayCrossServerRankListNode);
