// The earlier arena's rank list: the best-ranked players with their power, and the award bands.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonRankListNode } from "../Common/GUCCommonRankListNode";
import { bandsByNumMin } from "./arenaBlock";

const TEXT = { tip: 19931, ranks: 19915, awards: 19815, power: 19375 };

/**
 * The class builds nothing itself: it overrides four hooks of the common rank list, which supply
 * the tip, the tab captions, one extra label for a rank row and the award rows.
 */
export class GUAArenaRankListNode extends GUCCommonRankListNode {
  override _getTipsLabel(): string {
    return GUUtil.tr(TEXT.tip);
  }

  override _getTabLabels(): unknown[] {
    // Order matters to the reader of the tabs: ranks come first, awards second.
    return [GUUtil.tr(TEXT.ranks), GUUtil.tr(TEXT.awards)];
  }

  override _onRankCellAdd(entry: Row, row: Node): void {
    // The power goes through whole(), so an entry without fight_point reads 0 after the caption
    // instead of "undefined".
    addLabel(row, `${GUUtil.tr(TEXT.power)}${whole(entry.fight_point)}`, { size: 24, color: GConfig.COLOR_WHITE_PURE, stroke: 2, left: true }, { x: -53, y: -20 });
  }

  override _getAwardList(): unknown[] {
    return bandsByNumMin();
  }
}

registerClass("GUAArenaRankListNode", GUAArenaRankListNode);
