// The tower ranking on the common rank list: each row adds the highest floor its player reached.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonRankListNode } from "../Common/GUCCommonRankListNode";

const TEXT = { tips: 20029, highest: 20193, floor: 20016 };

export class GUClimbRankListNode extends GUCCommonRankListNode {
  /** The reply's `towerlist`: its rows and the player's own rank. */
  constructor(towerlist?: unknown) {
    const data = asRecord(towerlist) ?? {};
    super({ ranklist: data.list, rank: data.rank });
  }

  override _onRankCellAdd(row: Row, node: Node): void {
    addLabel(node, `${GUUtil.tr(TEXT.highest)}${GUUtil.tr(TEXT.floor)}${whole(row.maxIndex)}`, { size: 22, color: GConfig.COLOR_YELLOW, left: true, stroke: 1 }, { x: -53, y: -20 });
  }

  override _getTipsLabel(): string {
    return GUUtil.tr(TEXT.tips);
  }
}

registerClass("GUClimbRankListNode", GUClimbRankListNode);
