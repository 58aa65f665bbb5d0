// The tower point awards: the total points, and one row per award threshold with the unclaimed rows first,
// rebuilt after each claim.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { elementsOf } from "../../../../BaseUI/UValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { CLIMB_EVENTS, climb, climbWhole } from "./climbKit";
import { AWARD_ROW, GUClimbPointAwardCell } from "./GUClimbPointAwardCell";

const LIST = { x: 20, y: 170, height: 660 };

export class GUClimbPointAwardNode extends BCBaseContentNode {
  closeButton: Node | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    addPicture(this, "lb_jifenjiangli3.png", { x: 294, y: 958, z: 3 });
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    addPicture(this, "lb_zongjifen", { x: 220, y: 880, z: 2 });
    const total = BULabel.create(String(climbWhole("totalScore")), 26, GConfig.COLOR_YELLOW);
    if (total) {
      total.setAnchorPoint(0, 0.5);
      total.setPosition(300, 880);
      this.addChild(total, 2);
    }
    this.tablePos = { x: LIST.x, y: LIST.y };
    // At 660 high with rows of 135, just under five rows fit in view.
    this.tableSize = { width: AWARD_ROW.width, height: LIST.height };
    // A copy, so a change to the table's cell size can't reach the constant that the cells lay
    // themselves out by.
    this.cellSize = { ...AWARD_ROW };
    this.cellList = this._getItemList();
    // The place, sizes and rows above are filled in before the table is created.
    this.createTableView();
    // The list is built anew and not just redrawn, because the claim changes the row's flag and
    // moves it behind the unclaimed ones.
    this.addClintEvent(CLIMB_EVENTS.scoreAward, () => {
      this.cellList = this._getItemList();
      this.tableViewReloadData();
    });
  }

  /** Every award row with its claimed flag, the unclaimed ones first, each group in table order. */
  _getItemList(): Row[] {
    // Compared as strings, since a Set would hold the number 3 and the text "3" to be different
    // ids.
    const claimed = new Set(elementsOf(climb()?.scoreGeted).map(String));
    const rows = climb()?.getPointsAwardList() ?? [];
    // The flag is written onto the row objects themselves, where the cell reads it. Each row is
    // set either way, so an old value doesn't linger.
    for (const row of rows) row.beenGot = claimed.has(String(row.id));
    // With rows 1 to 4 and 1 and 3 claimed, the order is 2, 4, 1, 3.
    return [...rows.filter((row) => !row.beenGot), ...rows.filter((row) => row.beenGot)];
  }

  override createCell(row: Row, _index: number): Node {
    return new GUClimbPointAwardCell(row);
  }
}

registerClass("GUClimbPointAwardNode", GUClimbPointAwardNode);
