// One beast-stage strategy: up to six lineup slots (hero, left and right exclusive piece, ultimate skill)
// under their column heads, and the strategy's description, scrolling when it is long.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { entriesOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, callIcon, pushByName, type Icon } from "../Common/commonParts";

/**
 * The constructor keeps the strategy's table row, and entering the screen builds everything from
 * it once. updateNinjaDetail gathers the numbered columns of the row into one entry per slot,
 * turns each entry that has a hero into a row of icons inside a vertical list, and then hands the
 * description to addInfo. Slot entries and slot rows share the same index, so a slot keeps its
 * place even when others are empty. Tapping a skill looks for the item that teaches it and opens
 * that item's info.
 */
const SLOTS = 6;
/**
 * Each x is the list's left edge plus the slot column: 30 + 80 = 110, up to 30 + 500 = 530. Moving
 * LIST.x or SLOT.columns means moving these too.
 */
const HEADS: ReadonlyArray<readonly [text: number, x: number]> = [
  [20173, 110],
  [20174, 250],
  [20175, 390],
  [19280, 530],
];
// The heads stand under the frame's upper line (y 902), the list just below them.
const HEAD_Y = 880;
/**
 * The content height of 750 is the first row's bottom, 630, plus the row height of 120, so the
 * first row touches the top. The sixth row's bottom is at 630 - 5 * 120 = 30, so all six fit.
 */
const LIST = { x: 30, y: 545, width: 580, height: 320, contentWidth: 570, contentHeight: 750 };
const SLOT = { width: 570, height: 120, firstBottom: 630, columns: [80, 220, 360, 500] };
const INFO = { x: 320, y: 340, width: 550, height: 375, wrap: 500, scrollHeight: 300, longerThan: 60 };
const BACK = { x: 74, y: 1041 };

/** A lineup slot: only the pieces whose column is filled. */
export interface NinjaSlot {
  ninja?: unknown;
  leftExlusive?: unknown;
  rightExlusive?: unknown;
  ultimateSkill?: unknown;
}

/** Filled: neither empty, 0 nor missing. */
const filled = (value: unknown): boolean => isFilled(value) && String(value) !== "0";

/** The item that teaches a skill; of several, the last in key order. */
export function itemTeaching(skillId: unknown): Row | undefined {
  // Both sides are compared as text, so numeric and string ids match. An unfilled toSkill is
  // dropped first, or an item with 0 would count as teaching skill 0.
  return entriesOf("itemList")
    .filter((item) => filled(item.toSkill) && String(item.toSkill) === String(skillId))
    .at(-1);
}

export class GUBestienPiratenDetailNode extends BCBaseContentNode {
  /**
   * An empty record when the screen was opened without a row; every slot is then empty and the
   * description box stays blank.
   */
  _curPiratenDetail: Row;
  /**
   * Six entries after updateNinjaDetail, where entry i belongs to the columns numbered i + 1.
   */
  ninjaDetails: NinjaSlot[] = [];
  /** The slot rows, by slot; a slot without a hero has none. */
  slotRows: Array<Node | undefined> = [];
  backButton: Node | undefined = undefined;
  _infoScroll: ScrollView | undefined = undefined;

  constructor(row?: unknown) {
    super(row);
    this._curPiratenDetail = asRecord(row) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    const frame = GUUtil.getBigFrame(834, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -4);
    addPicture(this, "recommend.png", { x: 320, y: 958, z: 3 });
    for (const [text, x] of HEADS) addLabel(this, GUUtil.tr(text), { size: 22, stroke: 2 }, { x, y: HEAD_Y, z: 2 });
    this.updateNinjaDetail();
  }

  /**
   * Unfilled pieces are left out of the entry, but the entry itself is pushed even when nothing
   * remains. Skipping it would shift the later slots: with ninja2 at 0, slot 3 must still be entry
   * 2.
   */
  addNinjaDetail(ninja: unknown, leftExlusive: unknown, rightExlusive: unknown, ultimateSkill: unknown): void {
    const pieces = Object.entries({ ninja, leftExlusive, rightExlusive, ultimateSkill }).filter(([, value]) => filled(value));
    this.ninjaDetails.push(Object.fromEntries(pieces) as NinjaSlot);
  }

  /**
   * Builds a new list and a new description box and removes no earlier ones, so it is run once per
   * build, from init.
   */
  updateNinjaDetail(): void {
    const row = this._curPiratenDetail;
    this.ninjaDetails = [];
    for (let n = 1; n <= SLOTS; n++) this.addNinjaDetail(row[`ninja${n}`], row[`leftExlusive${n}`], row[`rightExlusive${n}`], row[`ultimateSkill${n}`]);
    const list = new ScrollView({ width: LIST.width, height: LIST.height });
    list.setDirection("vertical");
    list.setPosition(LIST.x, LIST.y);
    list.setInnerSize({ width: LIST.contentWidth, height: LIST.contentHeight });
    // The offset is 320 - 750 = -430, which brings the top of the content to the top of the view.
    // At offset 0 the list would open on its last rows.
    list.setContentOffset({ x: 0, y: LIST.height - LIST.contentHeight });
    this.addChild(list, 1);
    this.slotRows = this.ninjaDetails.map((slot, i) => {
      // A slot without a hero shows nothing, even if its other pieces are filled.
      if (!filled(slot.ninja)) return undefined;
      const slotRow = this.slotRow(slot);
      // The row is placed by its centre: slot 1 at 630 + 60 = 690, slot 3 at 630 - 240 + 60 = 450.
      // If slot 2 has no hero, its place at 570 stays empty.
      slotRow.setPosition(SLOT.width / 2, SLOT.firstBottom - SLOT.height * i + SLOT.height / 2);
      list.getContainer().addChild(slotRow);
      return slotRow;
    });
    this.addInfo(String(row.info ?? ""));
  }

  /**
   * The row's origin is its centre while the columns are measured from its left edge, so 285 is
   * taken off each: the hero at 80 lands at -205, the skill at 500 at 215.
   */
  private slotRow(slot: NinjaSlot): Node {
    const node = new Node();
    addPanel(node, "beibao_shangtiao_tamsel.png", SLOT.width, SLOT.height, { x: 0, y: 0, z: -1 });
    const pieces = [slot.ninja, slot.leftExlusive, slot.rightExlusive];
    pieces.forEach((id, column) => {
      if (!filled(id)) return;
      const icon = getOBIcon(getIdConfigHandler(id)) as Icon | undefined;
      // An id without an icon leaves its column empty; the other pieces keep theirs.
      if (!icon) return;
      callIcon(icon, "setDefultClick");
      icon.setPosition(SLOT.columns[column]! - SLOT.width / 2, 0);
      node.addChild(icon);
    });
    if (filled(slot.ultimateSkill)) {
      const skill = new GUPSkillIcon();
      skill.setSkillConfigId(slot.ultimateSkill);
      skill.center(true);
      // The skill icon gets its own click, since the skill id has to be turned into an item id
      // before anything can be opened.
      skill.setClickCallback(() => this.onSkillClick(slot.ultimateSkill));
      skill.setPosition(SLOT.columns[3]! - SLOT.width / 2, 0);
      node.addChild(skill);
    }
    return node;
  }

  /** The item that teaches the skill, when one does. */
  private onSkillClick(skillId: unknown): void {
    const item = itemTeaching(skillId);
    // A skill that no item teaches makes the tap do nothing.
    if (item) pushByName("GUPItemInfoNode", item.id);
  }

  /** The description in its box; past 60 characters it scrolls, its first line at the top. */
  private addInfo(info: string): void {
    addPanel(this, "ad_pop_bg.png", INFO.width, INFO.height, { x: INFO.x, y: INFO.y, z: 1 });
    const label = addLabel(this, info, { size: 22 }, { x: INFO.x, y: INFO.y, z: 2 });
    if (!label) return;
    // The width is fixed at 500 and the height is left to the text. This must come before the
    // height is read further down.
    label.setDimensions(INFO.wrap, 0);
    // The test counts characters, not lines: a text of exactly 60 stays a plain label centred in
    // the box.
    if (info.length <= INFO.longerThan) return;
    // A node can have only one parent, so the label leaves the screen before it joins the scroll
    // content.
    label.removeFromParent();
    const scroll = new ScrollView({ width: INFO.wrap, height: INFO.scrollHeight });
    scroll.setDirection("vertical");
    scroll.setPosition(INFO.x - INFO.wrap / 2, INFO.y - INFO.scrollHeight / 2);
    // The content is never lower than the view. A label 420 high gives content of 420 and an
    // offset of -120; one of 200 gives 300 and an offset of 0.
    const height = Math.max(label.height, INFO.scrollHeight);
    scroll.setInnerSize({ width: INFO.wrap, height });
    scroll.setContentOffset({ x: 0, y: INFO.scrollHeight - height });
    // Anchored by its top left corner and set at the content's top edge, so the text begins at the
    // top whatever its height.
    label.setAnchorPoint(0, 1);
    label.setPosition(0, height);
    scroll.getContainer().addChild(label);
    this.addChild(scroll, 2);
    this._infoScroll = scroll;
  }
}

registerClass("GUBestienPiratenDetailNode", GUBestienPiratenDetailNode);
