// The earlier tournament's past champions: each with rank, name, power and level; no family is shown.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import type { Row } from "../../../../Model/Object/recordReads";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture } from "../../Common/commonParts";
import { rankDigits } from "./GUAVarrachRankListNode";

/**
 * Turns the ranklist handed to the constructor into a vertical table, best rank first. Unlike a
 * screen that adds a separate strip, this node is the table itself: onEnter fills its own
 * cellList, position and sizes and then calls createTableView, after which createCell draws one
 * champion per row. The data passes through the base class and is read back only in onEnter.
 */
const ROW = { width: 600, height: 130 };
const LIST = { x: 20, y: 120, height: 720 };
const TEXT = { power: 19375, level: 10132 };
const FAMILY_CAPTION = "家族名称";

export class GUAVarrachWinerListNode extends BCBaseContentNode {
  closeButton: KitButton | undefined = undefined;
  constructor(data?: { ranklist?: unknown }) {
    super(data);
    this.isFootShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    addPicture(this, "varrach_winer_bg1.png", { x: GConfig.DESIGN_WIDTH / 2, y: 960 });
    addPicture(this, "varrach_winer_bg2.png", { x: GConfig.DESIGN_WIDTH / 2, y: 880 });
    // The sort works on the new array made by map and filter, so the caller's ranklist keeps its
    // order. Entries that are no records are dropped first, because the comparison reads rank from
    // both sides. Equal ranks stay in the order they came.
    this.cellList = elementsOf(asRecord(this.data)?.ranklist)
      .map((e) => asRecord(e))
      .filter((e): e is Row => e !== undefined)
      .sort((a, b) => whole(a.rank) - whole(b.rank));
    // These fields describe the table and have to be in place before createTableView. The list
    // reaches from y 120 to 840, below the two header pictures, and shows about five and a half
    // rows of 130.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
    this.createTableView();
  }

  /**
   * The number drawn comes from the row's rank and not from its list position, so two entries with
   * the same rank show the same digits.
   */
  override createCell(row: Row, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    const digits = rankDigits(whole(row.rank));
    digits.setPosition(60, ROW.height / 2);
    cell.addChild(digits);
    const level = whole(row.level);
    addLabel(cell, row.name ?? "", { size: 22, left: true, stroke: 2 }, { x: 130, y: 100 });
    addLabel(cell, `${GUUtil.tr(TEXT.power)} ${whole(row.fight_point)}`, { size: 20, left: true, color: GConfig.COLOR_YELLOW_DEEP }, { x: 130, y: 66 });
    addPicture(cell, "varrach_winer_titleBg.png", { x: 500, y: 100 });
    addLabel(cell, `V  ${level}`, { size: 20 }, { x: 500, y: 100 });
    addLabel(cell, `${GUUtil.tr(TEXT.level)}${level}`, { size: 20, left: true }, { x: 130, y: 32 });
    addLabel(cell, FAMILY_CAPTION, { size: 20, left: true, color: GConfig.COLOR_YELLOW_DEEP }, { x: 300, y: 32 });
    return cell;
  }
}

registerClass("GUAVarrachWinerListNode", GUAVarrachWinerListNode);
