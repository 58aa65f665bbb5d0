// The chooser of one equipment place of the team screen's current slot: the worn piece first (when opened
// from a page), then every free piece of that place in ascending uid, one row each with its put-on or
// take-off button; it closes once any answer to those commands is in.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { EquipModeData } from "../../../../data/EquipModeData";
import { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { addCloseButton } from "../Public/infoPopup";
import { addFrame } from "../Public/popupChrome";

const FRAME = { width: 580, height: 700 };
const LIST = { width: 540, height: 585, row: 135 };

interface ChooserData {
  equipData?: unknown;
  equiptype?: unknown;
}

type RowClass = new (uid: number) => Node;

export class EquipExchangeNode extends BCBaseContentNode {
  static instance: EquipExchangeNode | undefined = undefined;

  equipData: DOEquipObject | null;
  equiptype: number;
  /** The uids in row order. */
  equipList: number[] = [];
  allCellList: Node[] = [];
  private built = false;

  constructor(data?: ChooserData) {
    super(data);
    const given = asRecord(data) ?? {};
    this.equipData = given.equipData instanceof DOEquipObject ? given.equipData : null;
    this.equiptype = readInt(given.equiptype) ?? 0;
    this.isTitleShow = false;
    EquipExchangeNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const { cx, cy } = addFrame(this, FRAME);
    addCloseButton(this, { x: cx + FRAME.width / 2 - 20, y: cy + FRAME.height / 2 - 20 });
    this.equipList = EquipModeData.getEquipListByType(this.equiptype, this.equipData ? this.equipData.roleEquipId : -2);
    this.cellList = this.equipList;
    this.tablePos = { x: cx - LIST.width / 2, y: cy - LIST.height / 2 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.createTableView();
  }

  override createCell(uid: number): Node | undefined {
    const Row = lookupClass<RowClass>("EquipListNode");
    if (!Row) {
      logWarn("[equip] EquipListNode is not part of this build; the row stays empty");
      return undefined;
    }
    const row = new Row(uid);
    this.allCellList.push(row);
    return row;
  }
}

registerClass("EquipExchangeNode", EquipExchangeNode as unknown as ScreenClass);
