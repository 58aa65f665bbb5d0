// The skill combining screen: a hero's normal skill with its values now and at the next level, its level
// against the hero's, and the level-up item cost against the count held; its button raises the skill a level.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { skillupItemCount } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { itemCost, layRows, valueEntries } from "./skillCombineValues";

type Row = Record<string, any>;

const TEXT = { current: 19236, next: 19237, short: 19609 } as const;
/**
 * Row i of the value list stands at 560 - 35 * i. The gap lies between the end of a name and the
 * start of its value.
 */
const ROWS = { leftX: 80, rightX: 360, top: 560, step: 35, valueGap: 5 } as const;
const LEVEL = { leftX: 80, rightX: 360, y: 620 } as const;
const ICON = { x: 320, y: 820 } as const;
const NAME = { x: 320, y: 760 } as const;
const COST = { x: 300, y: 300, scale: 0.7, labelX: 340 } as const;
const CLOSE = { x: 585, y: 960 } as const;
const LEVEL_UP = { x: 320, y: 200 } as const;
const LABEL = 20;
const DARK = { r: 60, g: 40, b: 20 } as const;

export interface CombineData {
  /**
   * The key of a record in roleCardSkillList, that is, a skill of an owned card, and not the
   * skill_id of the skill table.
   */
  data?: { id?: unknown };
}

/**
 * The constructor draws the fixed frame once, straight on the screen. Everything that depends on
 * records goes into content, which setText empties and fills again on entry and after each skill
 * level update.
 */
export class GUSkillCombineNode extends BCBaseContentNode {
  /** The material cards the picker chose; the build is handed it and does not use it. */
  static _idArr: unknown[] = [];

  declare data: CombineData;
  /**
   * Lies at z 2, below the two buttons at z 3, so a redraw neither removes nor covers them.
   */
  content = new Node();
  levelUpButton: Node;
  closeButton: Node;
  /**
   * The item cost worked out by the latest setText and compared by upScrollo. It is 0 until the
   * first draw, a cost that no count held falls short of.
   */
  need = 0;
  /**
   * Subscriptions made in onEnter and dropped in onExit, so a screen that has left does not redraw
   * on a later event.
   */
  private events = new BoundEvents(this);

  constructor(data?: CombineData) {
    super(data ?? {});
    addPanel(this, "beijing_tamsel.png", 600, 840, { x: 320, y: 560, z: -2 });
    addPanel(this, "beijing__frame2.png", 620, 880, { x: 320, y: 560, z: -1 });
    addPicture(this, "beijing_13.png", { x: 320, y: 960 });
    addPicture(this, "title_bg2", { x: 320, y: 1000 });
    addPicture(this, "lb_shengji2.png", { x: 320, y: 1000, z: 1 });
    for (const x of [180, 460]) {
      addPicture(this, "skill_bg_3.png", { x, y: 480 });
      addPicture(this, "xiantiao.png", { x, y: 640 });
    }
    addPicture(this, "skill_bg_4.png", { x: 320, y: 820 });
    addPicture(this, "skill_name_bg.png", { x: 320, y: 760 });
    addPicture(this, "skill_namebig_Slay.png", { x: 320, y: 760, z: 1 });
    addLabel(this, GUUtil.tr(TEXT.current), { size: LABEL }, { x: 180, y: 660, z: 1 });
    addLabel(this, GUUtil.tr(TEXT.next), { size: LABEL }, { x: 460, y: 660, z: 1 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.gotoback(), { ...CLOSE, z: 3 });
    this.levelUpButton = addButton(this, "btn_blue_big.png", () => this.upScrollo(), { ...LEVEL_UP, z: 3 });
    BUButton.setTitleImg(this.levelUpButton as never, "lb_shengji.png");
    this.addChild(this.content, 2);
  }

  /** The screen's skill record S, its card C and C's current normal skill record. */
  private records(): { skill: Row; card: Row; current: Row } {
    const skill = entryOf("roleCardSkillList", this.data.data?.id) ?? {};
    const card = entryOf("roleCardList", skill.role_card_id) ?? {};
    // The card's current normal skill can differ from the skill the screen was opened with. Each
    // missing record becomes an empty object, so the callers may read fields without checks.
    return { skill, card, current: entryOf("roleCardSkillList", card.role_skill_id) ?? {} };
  }

  override onEnter(): void {
    super.onEnter();
    // This is how a raised level reaches the screen: the tap itself redraws nothing, and the event
    // leads back into setText, which also renews the cost.
    this.events.add("event_skill_level_update", () => this.preInit());
    this.preInit();
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  override preInit(): void {
    this.setText(GUSkillCombineNode._idArr);
  }

  /**
   * GUSkillView calls this method on its delegate with the chosen ids, so the parameter belongs to
   * a shared signature even though the drawing depends on the records alone.
   */
  setText(_selection: unknown[]): void {
    const content = this.content;
    content.removeAllChildren();
    const { skill, card, current } = this.records();
    // Two table rows are in use: this one, of the opened skill, gives the name, icon, rank and
    // cost, while currentRow, of the card's current normal skill, gives the value list. They are
    // the same row when both ids agree.
    const row = entryOf("skillList", skill.skill_id) ?? {};
    const currentRow = entryOf("skillList", current.skill_id) ?? {};
    // layRows decides which entries take a line. A line may have no left entry, and its right side
    // is a list, because an entry at 0 leaves its next value to the following line.
    layRows(valueEntries(currentRow, whole(current.level))).forEach((laid, i) => {
      const y = ROWS.top - ROWS.step * i;
      if (laid.left) this.valuePair(ROWS.leftX, y, laid.left.name, laid.left.value, GConfig.COLOR_YELLOW);
      for (const right of laid.right) this.valuePair(ROWS.rightX, y, right.name, right.value, GConfig.COLOR_GREEN);
    });
    const level = whole(skill.level);
    const heroLevel = whole(card.level);
    // The next level never passes the hero's. With a hero at 30, level 3 gives 4, and both 29 and
    // 30 give 30.
    const next = level + 1 >= heroLevel ? heroLevel : level + 1;
    addLabel(content, `Lv: ${level}/${heroLevel}`, { size: LABEL, left: true }, { x: LEVEL.leftX, y: LEVEL.y });
    addLabel(content, `Lv: ${next}/${heroLevel}`, { size: LABEL, color: GConfig.COLOR_GREEN, left: true }, { x: LEVEL.rightX, y: LEVEL.y });
    const icon = new GUPSkillIcon(card.id);
    icon.center(true);
    icon.setSkillConfigId(skill.skill_id, row.skillRank);
    icon.setPosition(ICON.x, ICON.y);
    content.addChild(icon, 1);
    addLabel(content, row.name, { size: 24, color: getColorByRare(row.skillRank), stroke: 1 }, { ...NAME, z: 2 });
    // Must be set in the same pass as the label below, so that the count shown and the count
    // checked on a tap agree. Level 3 at rank 3 costs 3 in the tests; with 2 held the label reads
    // 2/3 in red.
    this.need = this.getvalueitem(level, whole(row.skillRank));
    const held = whole(skillupItemCount());
    addPicture(content, "item_2042008.png", { x: COST.x, y: COST.y, scale: COST.scale });
    addLabel(content, `${held}/${this.need}`, { size: LABEL, color: held >= this.need ? GConfig.COLOR_GREEN : GConfig.COLOR_RED, stroke: 1, left: true }, { x: COST.labelX, y: COST.y });
  }

  private valuePair(x: number, y: number, name: string, value: unknown, colour: Readonly<{ r: number; g: number; b: number }>): void {
    const label = addLabel(this.content, name, { size: LABEL, color: DARK, left: true }, { x, y });
    // The value starts where the measured name ends, plus 5. If addLabel returns no label, the
    // width counts as 0 and the value starts 5 right of x.
    addLabel(this.content, value, { size: LABEL, color: colour, stroke: 1, left: true }, { x: x + (label?.width ?? 0) + ROWS.valueGap, y });
  }

  getvalueitem(level: number, rank: number): number {
    return itemCost(level, rank);
  }

  upScrollo(): void {
    // The count held is read again at the tap, while the cost is the one last drawn. Holding
    // exactly the cost is enough, and a cost of 0 passes with an empty bag.
    if (whole(skillupItemCount()) < this.need) {
      GUUtil.showTip(null, GUUtil.tr(TEXT.short));
      return;
    }
    // The command names the current normal skill of the card, read fresh from the records, and not
    // the id the screen was opened with.
    callEarlier("GCSkillController", "composeLevelUP", this.records().card.role_skill_id);
  }

  gotoback(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUSkillCombineNode", GUSkillCombineNode);
