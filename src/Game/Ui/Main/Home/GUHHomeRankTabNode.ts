// A tab page of the home rank board: asks its ranking on enter and, when the answer's event arrives, lists
// the rows in the order received with the player's own place above them.
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { setListBox } from "../Hero/heroKit";
import { ownPlaceText } from "../Common/GUCCommonRankListNode";
import { GUHHomeRankCellNode, type RankRow } from "./GUHHomeRankCellNode";
import { GUHHomeTabPageNode } from "./GUHHomeTabPageNode";

const TEXT_OWN_PLACE = 19922;
const LIST = { x: 34, y: 180, width: 570, height: 650, row: 126 } as const;
/**
 * Bottom-left of the own-place line: above the board's tab strip (tabs from 820 to 897), under the frame's
 * top edge and inside its left one (55.5), where no tab picture covers it.
 */
const OWN_AT = { x: 60, y: 908 } as const;

export class GUHHomeRankTabNode extends GUHHomeTabPageNode {
  protected override pageZone = "[home rank]";
  /** The event that carries this tab's ranking, and the controller operation that asks it. */
  protected rankEvent = "";
  protected rankOperation = "";
  _ownLabel: Label | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    if (!this.rankEvent) return;
    this.listen(this.rankEvent, (event: EventCustom) => {
      const fields = event as EventCustom & { ranklist?: unknown; rank?: unknown };
      this._initUI(fields.ranklist, fields.rank);
    });
    callEarlier("GCCHomeRankController", this.rankOperation);
  }

  _initUI(rows: unknown, ownPlace: unknown): void {
    setListBox(this, LIST, elementsOf(rows));
    this.createTableView();
    this._ownLabel?.removeFromParent();
    this._ownLabel = addLabel(this, GUUtil.tr(TEXT_OWN_PLACE, { num: ownPlaceText(ownPlace) }), { size: 22, color: GConfig.COLOR_YELLOW }, { ...OWN_AT, anchor: { x: 0, y: 0 }, z: 2 });
  }

  override createCell(row: RankRow, _index: number): Node | undefined {
    return new GUHHomeRankCellNode(row);
  }
}

registerClass("GUHHomeRankTabNode", GUHHomeRankTabNode);
