// The single-server mine war's rank list: one tab of players sorted by place, from the reply handed over at
// opening, on the shared rank-list base.
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUCCommonRankListNode } from "../Common/GUCCommonRankListNode";

export class GUMMineWarRankListNode extends GUCCommonRankListNode {
  constructor(data?: unknown) {
    const given = asRecord(data) ?? {};
    super({ ranklist: given.list, rank: given.rank });
  }

  override _getTipsLabel(): string {
    return "";
  }

  override _getTabLabels(): unknown[] {
    return ["排行"];
  }
}

registerClass("GUMMineWarRankListNode", GUMMineWarRankListNode);
