// The earlier skill scroll list: every scroll open at the player's level, learned or not, with its pieces,
// where it drops, and the learn, unlock (its info) and rob (the seizing screen) buttons of its row.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { earlierEntries, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { platform } from "../../../../platform/Platform";
import { GUUtil } from "../../../GUUtil";
import { entryOf, mapOf, own, playerLevel } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";

const ZONE = "[scroll list]";
const TABLE = { x: 0, y: 160, width: 810, height: 550, row: 105 } as const;
const BACK = { x: 74, y: 1041 } as const;
const TITLE = { x: 320, y: 1000 } as const;
const GREY = { r: 0x99, g: 0x99, b: 0x99 } as const;
const ROW = { form: { x: 60, y: 52 }, icon: { x: 150, y: 52 }, button: { x: 560, y: 52 }, pieces: { x: 450, y: 52 }, name: { x: 220, y: 70 }, drop: { x: 220, y: 34 } } as const;
const TEXT = { yes: 19647, no: 19655, openInfo: 15124, noStage: 15125 } as const;
const LEARNED_BOX = "卷轴信息";
const LABEL = { size: 20 } as const;

export interface ScrollEntry {
  id: unknown;
  role: Record<string, any> | undefined;
  sort: number;
  lv: number;
  name: unknown;
  canLearn: number;
}

type Row = Record<string, any>;
/** A row's cell, carrying its learn, lock or rob button. */
type ScrollCell = Node & { actionButton?: Node };

/** The player holds at least one of an item. */
function holds(itemId: unknown): boolean {
  return whole(entryOf("roleItemList", itemId)?.num) > 0;
}

/** The scroll entries open at the player's level, unlearned first, then by level, learnability and id. */
export function scrollEntries(): ScrollEntry[] {
  const level = playerLevel();
  const entries: ScrollEntry[] = [];
  for (const raw of earlierEntries("scrollList")) {
    const row = raw as Row | undefined;
    if (!row || typeof row !== "object" || whole(row.openLv) > level) continue;
    const role = entryOf("roleScrollList", row.id);
    entries.push({ id: row.id, role, sort: role ? 2 : 0, lv: role ? whole(role.lv) : 0, name: row.name, canLearn: !role && holds(row.itemId) ? 1 : 0 });
  }
  return entries.sort((a, b) => a.sort - b.sort || b.lv - a.lv || a.canLearn - b.canLearn || whole(b.id) - whole(a.id));
}

/** The card that has the scroll in one of its skill slots, if any. */
function wearerOf(scrollId: unknown): unknown {
  const slots = ["role_InitiativeSkill_id", "role_PassiveSkill_id", "role_SecondPassive_id"];
  const cards = Object.values(mapOf(registry().roleCardList)) as Row[];
  return cards.find((card) => card && slots.some((slot) => String(card[slot]) === String(scrollId)))?.id;
}

const SCROLL_FRAME = { x: 320, y: 600, height: 900 } as const;

/** Collected pieces of a learned scroll: kinds held against the total count asked. */
export function piecesText(need: unknown): string {
  const asked = mapOf(need);
  let max = 0;
  let min = 0;
  for (const [pieceId, count] of Object.entries(asked)) {
    max += whole(count);
    if (whole(entryOf("roleScrollPathList", pieceId)?.num) > 0) min += 1;
  }
  return `${min}/${max}`;
}

/** The scroll item's picture: the skill icon file, else the hero one; none when neither is in the package. */
export function scrollIcon(itemId: unknown): string | undefined {
  const className = entryOf("itemList", itemId)?.className;
  if (className === undefined) return undefined;
  return [`res/icon/skill/${className}.png`, `res/icon/hero/${className}.png`].find((path) => platform.files.isFileExist(path));
}

/** The frame the scroll screens pushed over the list stand on: it hides the list, which the dim backdrop lets read through. */
export function addScrollFrame(parent: Node): void {
  const frame = GUUtil.getBigFrame(SCROLL_FRAME.height, true);
  frame.setPosition(SCROLL_FRAME.x, SCROLL_FRAME.y);
  parent.addChild(frame, 0);
}

export class GUScrollListNode extends BCBaseContentNode {
  entries: ScrollEntry[];

  constructor(data?: unknown) {
    super(data);
    this.entries = this.getAllSkillScroll();
  }

  getAllSkillScroll(): ScrollEntry[] {
    return scrollEntries();
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    this.removeAllChildrenExcept(this.swallowLayer);
    addButton(this, "com_exit.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    addPicture(this, "title_d.png", { ...TITLE, z: 3 });
    addPicture(this, "title_rouleau.png", { ...TITLE, z: 4 });
    this.tablePos = { x: TABLE.x, y: TABLE.y };
    this.tableSize = { width: TABLE.width, height: TABLE.height };
    this.cellSize = { width: TABLE.width, height: TABLE.row };
    this.isHorizontal = false;
    this.cellList = this.entries;
    this.createTableView();
  }

  private removeAllChildrenExcept(keep: Node): void {
    for (const child of [...this.getChildren()]) if (child !== keep) child.removeFromParent();
    this.table = undefined;
  }

  override createCell(entry: ScrollEntry): Node {
    const cell: ScrollCell = new Node();
    const scroll = entryOf("scrollList", entry.id) ?? {};
    const skill = entryOf("skillList", entry.id) ?? {};
    const row = BUButton.create("scroll_bg.png", () => this.checkReel(entry));
    row.setAnchorPoint(0, 0);
    cell.addChild(row);
    const form = addPicture(row, `scroll_${String(skill.skillform)}`, ROW.form);
    if (!entry.role) form.setColor(GREY);
    const icon = scrollIcon(scroll.itemId);
    if (icon) addPicture(row, icon, ROW.icon);
    addPicture(row, "com_frame_3", ROW.icon);
    // The row keeps the state its entry was built with: a scroll learned or newly held shows so in a new list.
    if (!entry.role && entry.canLearn === 1) {
      const learn = addButton(row, "btn_learn.png", () => this.toLearnClick(learn), ROW.button);
      learn.name = String(entry.id);
      cell.actionButton = learn;
    } else if (!entry.role) {
      cell.actionButton = addButton(row, "card_lock.png", () => this.toUnlockClick(entry), ROW.button);
    } else {
      addLabel(row, piecesText(scroll.need), LABEL, ROW.pieces);
      cell.actionButton = addButton(row, "btn_despoil.png", () => this.toRobClick(entry), ROW.button);
    }
    addLabel(row, entry.name, { ...LABEL, left: true }, ROW.name);
    addLabel(row, scroll.dropInfo, { ...LABEL, left: true }, ROW.drop);
    return cell;
  }

  checkReel(entry: ScrollEntry): void {
    if (entry.role) {
      BCPopUpBox.addMsgBox(LEARNED_BOX, 0);
      return;
    }
    const scroll = entryOf("scrollList", entry.id) ?? {};
    const setting = own(registry().basic, "scroll_open_info") as Row | undefined;
    const info = setting ? setting.value : GUUtil.tr(TEXT.openInfo);
    if (scroll.pveId === "") {
      // The word reads whole on its own (the talent tree shows it so), so the name is set off from it.
      BCPopUpBox.addMsgBox(`${String(scroll.name)}: ${GUUtil.tr(TEXT.noStage)}`, 1);
      return;
    }
    BCPopUpBox.addMsgBox(`${String(scroll.name)}${String(info)}`, 6, () => pushByName("GUSItemShopNode", { data: 0, index: 1 }));
  }

  /** Learns the button's scroll, its id as the scroll table gives it. */
  toLearnClick(button: Node): void {
    const bag = lookupClass<Record<string, unknown>>("GCBagController");
    const id = this.entries.find((entry) => String(entry.id) === button.name)?.id ?? button.name;
    if (typeof bag?.learnSkill === "function") (bag.learnSkill as (id: unknown) => void)(id);
    else logWarn(`${ZONE} the bag controller is not part of this build; scroll ${button.name} is not learned`);
  }

  /** A scroll the player cannot learn yet: its info screen, with the pieces it asks for. */
  toUnlockClick(entry: ScrollEntry): void {
    pushByName("GUScrollDataNode", { id: entry.id });
  }

  /** A learned scroll: the seizing screen, fighting for its pieces with the hero whose skills led here. */
  toRobClick(entry: ScrollEntry): void {
    pushByName("GUSkillactorpasNode", { role_card_id: this.heroId() ?? wearerOf(entry.id), scroll_id: entry.id });
  }

  /** The hero whose skill page opened the list, when one did. */
  private heroId(): unknown {
    return asRecord(this.data)?.id;
  }
}

registerClass("GUScrollListNode", GUScrollListNode);
