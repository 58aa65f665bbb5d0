// The founder's focus-fire picker: the enemy families with their emblems and hit points, one chosen by its
// circle, and the confirm that sends the choice as the family's common target.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../../engine/Director";
import { EventCustom } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture } from "../../Common/commonParts";
import { BoundEvents, type Row } from "../../Hero/heroKit";
import { guildCall, rowBackground } from "../guildKit";
import { addDefenceLine, addFamilyEmblem, enemyBlocks, listRows, ownBlock, slotList, textButton } from "./warKit";

const LOCAL_EVENT = "event_guildwar_setfire";
const TEXT = { confirm: 19490 } as const;
const FRAME = { height: 760, y: 560 } as const;
const LIST = { x: 60, y: 260, width: 520, height: 590, row: 150 } as const;
const CONFIRM_AT = { x: GConfig.DESIGN_WIDTH / 2, y: 210 } as const;

const sameFamily = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export class GUGUCGuildWarFireNode extends BCBaseContentNode {
  /** The chosen family's id; 0 while none is chosen. */
  selection: unknown;
  confirmButton: Node | undefined = undefined;
  /** The choose circle of each listed family, in list order. */
  chooseButtons: Node[] = [];
  /** Each listed family's check mark with the family it marks. */
  marks: Array<{ node: Node; familyId: unknown }> = [];
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(data?: unknown) {
    super(data);
    this.selection = ownBlock().fire ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.events.add("event_guildwar_setFire", () => this.onCloseClick());
    this.events.add(LOCAL_EVENT, () => this.updateMarks());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  init(): void {
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    this.confirmButton = textButton(this, "btn_lv.png", TEXT.confirm, () => this.onFire(), { ...CONFIRM_AT, z: 3 });
    this.updateList();
  }

  updateList(): void {
    const blocks = enemyBlocks();
    this.chooseButtons = [];
    this.marks = [];
    slotList(this, LIST, listRows(blocks.map((block) => this.getInfoCell(block))), LIST.row, LIST.height);
    this.updateMarks();
  }

  getInfoCell(block: Row): Node {
    const row = new Node();
    rowBackground(row, LIST.width, LIST.row);
    const mid = LIST.row / 2;
    addFamilyEmblem(row, block, { x: 70, y: mid, scale: 0.8 });
    const left = { size: 20, stroke: 1, left: true } as const;
    addLabel(row, String((block.family_info as Row | undefined)?.name ?? ""), left, { x: 140, y: mid + 30, z: 2 });
    addDefenceLine(row, block.family_id, mid);
    const circle = addButton(row, "public_chooseBlock_yuan.png", () => this.onChooseClick(block.family_id), { x: 460, y: mid, z: 2 });
    const mark = addPicture(row, "public_chooseHock_gou.png", { x: 460, y: mid, z: 3 });
    this.chooseButtons.push(circle);
    this.marks.push({ node: mark, familyId: block.family_id });
    return row;
  }

  /** Chooses a family and tells every cell to test its mark again. */
  onChooseClick(familyId: unknown): void {
    this.selection = familyId;
    Director.instance.eventDispatcher.dispatchCustomEvent(LOCAL_EVENT, new EventCustom(LOCAL_EVENT));
  }

  private updateMarks(): void {
    for (const mark of this.marks) mark.node.setVisible(sameFamily(this.selection, mark.familyId));
  }

  /** Without a choice the picker just closes; otherwise the choice is sent, also when it is the current target. */
  onFire(): void {
    if (this.selection === 0 || this.selection === "0" || this.selection === undefined || this.selection === null) {
      this.onCloseClick();
      return;
    }
    guildCall("guildWarSetFire", { foundid: this.selection });
  }
}

registerClass("GUGUCGuildWarFireNode", GUGUCGuildWarFireNode);
