// One activity rank screen as its members differ: the activity id, its award table, its rank list, its rules
// row and which top-three award rows show their minimum amount; the rest is the activity-rank base's.
import type { Node } from "../../../../engine/Node";
import type { Row } from "../../../Model/Object/recordReads";
import { pushByName } from "../Common/commonParts";
import { GUCCommonActiveRankNode } from "../Common/GUCCommonActiveRankNode";
import { addMinimumLine, awardRows, type MinimumLine } from "./activeRankRules";

export interface ActiveRankKind {
  activeId: number;
  awardTable: string;
  rankList: string;
  helpRow: number;
  minimum: MinimumLine;
}

export class ActiveRankMember extends GUCCommonActiveRankNode {
  readonly kind: ActiveRankKind;

  constructor(reply: Row | undefined, kind: ActiveRankKind) {
    super({ serverData: reply, activeId: kind.activeId });
    this.kind = kind;
  }

  override _getAwardList(): Row[] {
    return awardRows(this.kind.awardTable);
  }

  override _onRank(): void {
    pushByName(this.kind.rankList, this._serverData);
  }

  override _onRole(): void {
    this.onHelpClick(this.kind.helpRow);
  }

  override _cellAdd(row: Row, node: Node): void {
    addMinimumLine(row, node, this.kind.minimum);
  }
}
