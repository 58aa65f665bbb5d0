// A tab page of the home rank board: asks its ranking on enter and, when the answer's event arrives, lists
// the rows in the order received with the player's own place above them.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { setListBox } from "../Hero/heroKit";
import { ownPlaceText } from "../Common/GUCCommonRankListNode";
import { GUHHomeRankCellNode, type RankRow } from "./GUHHomeRankCellNode";

const TEXT_OWN_PLACE = 19922;
const LIST = { x: 34, y: 180, width: 570, height: 650, row: 126 } as const;
const OWN_AT = { x: 53, y: 829 } as const;

export class GUHHomeRankTabNode extends BCBaseContentNode {
  /** The event that carries this tab's ranking, and the controller operation that asks it. */
  protected rankEvent = "";
  protected rankOperation = "";
  _ownLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.rankEvent) return;
    const listener = new CustomListener(this.rankEvent, (event: EventCustom) =>
      guarded(`[home rank] ${this.rankEvent}`, () => {
        const fields = event as EventCustom & { ranklist?: unknown; rank?: unknown };
        this._initUI(fields.ranklist, fields.rank);
      }),
    );
    Director.instance.eventDispatcher.addListener(listener, this);
    callEarlier("GCCHomeRankController", this.rankOperation);
  }

  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    super.onExit();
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
