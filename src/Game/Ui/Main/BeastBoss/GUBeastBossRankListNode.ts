// The beast boss's damage ranking and its rank awards, on the common rank list.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonRankListNode } from "../Common/GUCCommonRankListNode";

const TEXT = { ranking: 20090, awards: 20091, damage: 17023, hint: 20312 };

export class GUBeastBossRankListNode extends GUCCommonRankListNode {
  override _getTabLabels(): unknown[] {
    // The order fixes the tab indexes: 0 is the ranking and 1 the awards.
    return [GUUtil.tr(TEXT.ranking), GUUtil.tr(TEXT.awards)];
  }

  /** Every rank award row by its first place. */
  override _getAwardList(): unknown[] {
    // A table that is not loaded gives an empty list. Object.values makes a new array, so sorting
    // it leaves the shared config table as it was; entries that are not records are dropped before
    // numMin is read.
    return Object.values(BDXMLData.configJsMap.necromancyRank ?? {})
      .map((row) => asRecord(row))
      .filter((row): row is Row => row !== undefined)
      .sort((a, b) => whole(a.numMin) - whole(b.numMin));
  }

  override _onRankCellAdd(row: Row, node: Node): void {
    // whole() accepts damage sent as text and drops the fraction, so "1200.7" is shown as 1200.
    // The position is relative to the row's node.
    addLabel(node, `${GUUtil.tr(TEXT.damage)}${whole(row.damage)}`, { size: 22, color: GConfig.COLOR_YELLOW, left: true, stroke: 1 }, { x: -53, y: -20 });
  }

  override _getTipsLabel(): string {
    return GUUtil.tr(TEXT.hint);
  }
}

registerClass("GUBeastBossRankListNode", GUBeastBossRankListNode);
