// The fast sweep's result: one row per swept floor with the points and stars it gave, the list gliding from
// its first rows to its last while the strip behind climbs.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel } from "../Common/commonParts";
import { floorTitle } from "./climbKit";

const TEXT = { title: 19380, score: 19378, stars: 19379 };
const LIST = { x: 0, y: 330, width: 640, height: 420 };
const ROW = { width: 640, height: 176 };
const START_DROP = 10;
const SECONDS_PER_ROW = 0.2;

export interface SweptFloor {
  name?: unknown;
  stars?: unknown;
  score?: unknown;
}

/** How long the list glides for n entries: 0.2 s per entry past the second, 0.2 s at least. */
export function glideSeconds(n: number): number {
  return n > 2 ? SECONDS_PER_ROW * (n - 2) : SECONDS_PER_ROW;
}

export class GUClimbFastExecutePointsNode extends BCBaseContentNode {
  _dataList: SweptFloor[];
  continueButton: Node | undefined = undefined;

  constructor(dataList?: unknown) {
    super(dataList);
    this._dataList = elementsOf(dataList) as SweptFloor[];
  }

  override onEnter(): void {
    super.onEnter();
    addPanel(this, "public_wupingkuangmeiwuping", 600, 680, { x: GConfig.DESIGN_WIDTH / 2, y: 560, z: -1 });
    addLabel(this, GUUtil.tr(TEXT.title), { size: 30, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 320, y: 850, z: 1 });
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { ...ROW };
    this.cellList = this._dataList;
    this.createTableView();
    this.continueButton = addButton(this, "btn_blue_big.png", () => this.onCloseClick(), { x: 320, y: 260, z: 1 });
    BUButton.setTitleImg(this.continueButton as never, "lb_jixuchuangguan");
    this.glide();
  }

  /** From 10 units below the first rows to the last rows in view. */
  private glide(): void {
    const table = this.table;
    if (!(table instanceof ScrollView)) return;
    table.setContentOffset({ x: 0, y: table.getMinContainerOffset().y - START_DROP });
    table.setContentOffsetInDuration({ x: 0, y: 0 }, glideSeconds(this._dataList.length));
  }

  override createCell(entry: SweptFloor, index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    addLabel(cell, floorTitle(index + 1, entry.name), { size: 26, color: GConfig.COLOR_GREEN, stroke: 2 }, { x: ROW.width / 2, y: 120 });
    addLabel(cell, `${GUUtil.tr(TEXT.score)}${whole(entry.score)}`, { size: 22, stroke: 1 }, { x: 220, y: 60 });
    addLabel(cell, `${GUUtil.tr(TEXT.stars)}${whole(entry.stars)}`, { size: 22, stroke: 1 }, { x: 420, y: 60 });
    return cell;
  }
}

registerClass("GUClimbFastExecutePointsNode", GUClimbFastExecutePointsNode);
