// The friend screen's whispers page: the whispers, read ones ahead of unread ones; viewing an unread whisper
// marks it read, and only a read whisper can be deleted.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCFFriendController } from "../../../Controller/GCFFriendController";
import type { Row } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel } from "../Common/commonParts";
import { entriesOf, pageList, rowPlate, titledButton } from "./friendKit";
import { GUFFriendMessagePopNode } from "./GUFFriendMessagePopNode";

const TEXT = { from: 19266, sender: 19268, time: 19267 } as const;
const LIST = { x: 57, y: 190, height: 640, row: 150 } as const;
const DELETE = 1;
const VIEW = 2;
const LABEL = 22;
const TEXT_X = 40;
const LINE_GAP = 25;
/** The buttons stand at the row's right end, inside its plate: delete over view once the whisper is read. */
const BUTTONS = { x: 426, above: 36, below: -34 } as const;

/** A whisper row with its buttons. */
export type WhisperCell = Node & { viewButton: KitButton; deleteButton?: KitButton };

const isRead = (entry: Row): boolean => entry.read === true;

export class GUFFriendMessageNode extends BCBaseContentNode {
  static instance: GUFFriendMessageNode | undefined = undefined;

  nodeData: unknown = undefined;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    addPanel(this, "publie_dikuang.png", 550, 660, { x: 320, y: LIST.y + LIST.height / 2, z: -1 });
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendMessageNode.instance = this;
    this.preInit();
    GCFFriendController.messageInit(this);
  }

  override onExit(): void {
    if (GUFFriendMessageNode.instance === this) GUFFriendMessageNode.instance = undefined;
    super.onExit();
  }

  override preInit(): void {
    this.nodeData = this.getData();
    pageList(this, LIST, this.nodeData as Row[]);
  }

  /** Read whispers first, unread after them, each kind in the order the server sent it. */
  getData(): Row[] {
    const entries = entriesOf(this.nodeData);
    return [...entries.filter(isRead), ...entries.filter((entry) => !isRead(entry))];
  }

  override createCell(entry: Row): WhisperCell {
    const cell = new Node() as WhisperCell;
    rowPlate(cell, "pve_item_bg.png", 526, 148, LIST.row);
    const y = LIST.row / 2;
    // The sender is what the from caption introduces: it follows the caption on its line.
    const caption = addLabel(cell, GUUtil.tr(TEXT.from), { size: LABEL, left: true }, { x: TEXT_X, y: y + LINE_GAP });
    addLabel(cell, GUUtil.tr(TEXT.sender, { username: String(entry.from_name ?? "") }), { size: LABEL, left: true }, { x: TEXT_X + (caption?.getContentSize().width ?? 0), y: y + LINE_GAP });
    addLabel(cell, `${GUUtil.tr(TEXT.time)}${String(entry.time ?? "")}`, { size: 20, stroke: 1, left: true }, { x: TEXT_X, y: y - LINE_GAP });
    const read = isRead(entry);
    if (read) cell.deleteButton = titledButton(cell, "btn_red_small_c.png", "lb_shanchu", () => this.onClickFcun(entry, DELETE), { x: BUTTONS.x, y: y + BUTTONS.above });
    cell.viewButton = titledButton(cell, "btn_blue_small_c.png", "lb_chakan", () => this.onClickFcun(entry, VIEW), { x: BUTTONS.x, y: read ? y + BUTTONS.below : y });
    return cell;
  }

  onClickFcun(entry: Row, state: number): void {
    if (state === VIEW) {
      BCBaseContentNode.navigator?.pushNode(GUFFriendMessagePopNode, entry);
      if (isRead(entry)) return;
    }
    GCFFriendController.messageHandler({ skey: entry.skey, type: state }, this);
  }

  /** The whisper is read: its row shows the delete button; the list keeps its order. */
  updateFunc(key: unknown): void {
    const entries = entriesOf(this.nodeData);
    for (const entry of entries) if (String(entry.skey) === String(key)) entry.read = true;
    pageList(this, LIST, entries);
  }

  deleteFunc(key: unknown): void {
    this.nodeData = entriesOf(this.nodeData).filter((entry) => String(entry.skey) !== String(key));
    pageList(this, LIST, this.nodeData as Row[]);
  }
}

registerClass("GUFFriendMessageNode", GUFFriendMessageNode);
