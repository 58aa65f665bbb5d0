// The frame tab of the head panel: every frame of the table, owned ones first, five to a row, the locked
// ones under a lock and the one in use marked; a tap opens the frame's information.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";
import { setListBox } from "../Hero/heroKit";
import { GUHHomeHeadFrameInfoNode } from "./GUHHomeHeadFrameInfoNode";
import { GUHHomeTabPageNode } from "./GUHHomeTabPageNode";
import { followMarks, frameList, inUseMark, type Marks, rowsOfFive, type Entry } from "./headPanels";

const FRAME_EVENT = "event_user_head_frame_update";
const TEXT_HINT = 20301;
const LIST = { x: 30, y: 220, width: 570, height: 570, row: 130, step: 110 } as const;

export class GUHHomeHeadFrameNode extends GUHHomeTabPageNode {
  protected override pageZone = "[head panel]";
  /** The in-use marks of the entries built, by frame id. */
  private readonly marks: Marks = new Map();

  override onEnter(): void {
    super.onEnter();
    setListBox(this, LIST, this.getDataList());
    this.createTableView();
    addLabel(this, GUUtil.tr(TEXT_HINT), { size: 22, color: GConfig.COLOR_YELLOW }, { x: 320, y: 185, anchor: { x: 0.5, y: 1 } });
    this.listen(FRAME_EVENT, () => this._onUsingFrameUpdate());
  }

  /** Owned frames first, then the locked ones, each group by ascending id, in rows of five. */
  getDataList(): Entry[][] {
    const owned = new Map(frameList().map((e) => [String(e.id), e]));
    const table = asRecord(BDXMLData.configJsMap.photoFrame) ?? {};
    const entries = Object.keys(table)
      .sort((a, b) => Number(a) - Number(b))
      .map((id) => {
        const held = owned.get(id);
        return { config: asRecord(table[id]) ?? {}, own: held !== undefined, inUse: held !== undefined && whole(held.use) === 1 };
      });
    return rowsOfFive([...entries.filter((e) => e.own), ...entries.filter((e) => !e.own)]);
  }

  override createCell(row: Entry[], _index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.row);
    row.forEach((entry, i) => {
      const x = LIST.step / 2 + LIST.step * i;
      const button = BUButton.create(String(entry.config.className ?? ""), () => BCBaseContentNode.navigator?.pushNode(GUHHomeHeadFrameInfoNode, entry));
      button.setScale(0.9);
      button.setPosition(x, LIST.row / 2);
      cell.addChild(button);
      if (!entry.own) addPicture(cell, "public_lock_2", { x, y: LIST.row / 2, z: 2 });
      const mark = inUseMark(cell, x, LIST.row / 2);
      mark?.setVisible(entry.inUse === true);
      this.marks.set(String(entry.config.id), { entry, mark });
    });
    return cell;
  }

  /** The marks of the entries built follow the new frame list; locked frames stay as they are. */
  _onUsingFrameUpdate(): void {
    followMarks(this.marks, frameList(), (held, entry) => (entry.inUse = whole(held.use) === 1));
  }
}

registerClass("GUHHomeHeadFrameNode", GUHHomeHeadFrameNode);
