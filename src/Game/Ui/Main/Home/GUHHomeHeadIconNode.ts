// The head image tab of the head panel: the head images the server lists, five to a row, each under the
// frame in use and the one in use marked; the list is asked again each time the tab is chosen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { callEarlier, isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { addPicture } from "../Common/commonParts";
import { setListBox } from "../Hero/heroKit";
import { GUHHomeHeadIconInfoNode } from "./GUHHomeHeadIconInfoNode";
import { GUHHomeTabPageNode } from "./GUHHomeTabPageNode";
import { followMarks, headList, inUseMark, type Marks, rowsOfFive, usingFrameImg, type Entry } from "./headPanels";

const LIST = { x: 30, y: 220, width: 560, height: 570, row: 130, step: 110 } as const;

export class GUHHomeHeadIconNode extends GUHHomeTabPageNode {
  protected override pageZone = "[head panel]";
  private readonly marks: Marks = new Map();

  override onEnter(): void {
    super.onEnter();
    this.listen("event_user_head_list", () => this.buildList());
    this.listen("event_user_head_update", () => this._onUsingHeadUpdate());
    callEarlier("GCUserHeadFrameController", "getHeadList");
  }

  getDataList(): Entry[][] {
    return rowsOfFive(headList());
  }

  private buildList(): void {
    this.marks.clear();
    setListBox(this, LIST, this.getDataList());
    this.createTableView();
  }

  override createCell(row: Entry[], _index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.row);
    const frame = usingFrameImg();
    row.forEach((entry, i) => {
      const x = LIST.step / 2 + LIST.step * i;
      const card = entryOf("cardList", entry.id) ?? {};
      const button = BUButton.create(`frame_hero_${String(card.className ?? "")}`, () => BCBaseContentNode.navigator?.pushNode(GUHHomeHeadIconInfoNode, entry));
      button.setPosition(x, LIST.row / 2);
      cell.addChild(button);
      addPicture(cell, frame, { x, y: LIST.row / 2, z: 1 });
      const mark = inUseMark(cell, x, LIST.row / 2);
      mark?.setVisible(isFilled(entry.use));
      this.marks.set(String(entry.id), { entry, mark });
    });
    return cell;
  }

  /** The marks of the entries built follow the new head image list. */
  _onUsingHeadUpdate(): void {
    followMarks(this.marks, headList(), (held, entry) => {
      entry.use = held.use;
      return isFilled(held.use);
    });
  }
}

registerClass("GUHHomeHeadIconNode", GUHHomeHeadIconNode);
