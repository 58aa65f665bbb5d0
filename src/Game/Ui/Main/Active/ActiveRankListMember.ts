// One activity rank list as its members differ: the hint line and the score caption each row adds; these
// lists show only the rank tab, the base's default.
import type { Node } from "../../../../engine/Node";
import type { Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { GUCCommonRankListNode, type RankReply } from "../Common/GUCCommonRankListNode";
import { addScoreLine } from "./activeRankRules";

export interface RankListKind {
  /** Text id of the hint line, or none for an empty one. */
  hint?: number;
  scoreCaption: number;
}

export class ActiveRankListMember extends GUCCommonRankListNode {
  readonly kind: RankListKind;

  constructor(reply: RankReply | undefined, kind: RankListKind) {
    super(reply);
    this.kind = kind;
  }

  override _getTipsLabel(): string {
    return this.kind.hint === undefined ? "" : GUUtil.tr(this.kind.hint);
  }

  override _onRankCellAdd(row: Row, node: Node): void {
    addScoreLine(row, node, this.kind.scoreCaption);
  }
}
