// The beast and ultimate skill level-up pop-up: the skill now and at the next level, its coin cost, materials
// and bloodline needs, and the level-up command with the hand animation; a short bloodline leads to the
// bloodline prompt, whose go button closes this pop-up.
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { getAttrName } from "../../../../BaseUIPublice/GUPGameUtilColors";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { entryOf, mapOf, num } from "../../../Model/Object/recordReads";
import { addLabel, addPicture, newByName, pushByName } from "../Common/commonParts";
import { MAX_LEVEL, SkillLevelUpPopup, type Cost, type ValueRow } from "./SkillLevelUpPopup";
import { levelRow, nextGreater, numberOf, text, type Row } from "./skillKit";

/**
 * Shows what one level-up of a beast or ultimate skill changes and costs, and sends the command
 * once nothing is short. The constructor settles the skill kind, which picks the level table; the
 * base class calls build on the first entry, and that leads to updateSkill, the single redraw
 * path. Each redraw reads the level afresh, then refills both value columns and the cost rows,
 * leaving the first short item and bloodline in fields that _onLevelUp checks. The level-up event
 * redraws first and then starts the hand animation, whose end lifts the mask and shows the tip.
 */
const TEXT = { done: 20100, turnTip: 20210, angerTip: 20203, effect: 20213, turns: 20214, blood: 10148 } as const;
// Left of the level-up button, on its line, inside the pop-up's frame.
const COIN = { x: 90, y: 250, label: { x: 120, y: 250 } } as const;
/**
 * drawCosts centres the row on the design width, so three icons start 95 left of the middle; a
 * count sits 50 * 0.7 = 35 below its icon, at y 305.
 */
const MATERIALS = { y: 340, step: 95, scale: 0.7 } as const;
const BLOOD = { y: 250, step: 85, scale: 0.7, heading: { x: 320, y: 300 } } as const;

/**
 * Of skillObj only the id is read; level and configuration are looked up again by that id.
 */
export interface MonsterLevelUpData {
  skillType?: string;
  skillObj?: Row;
  cardId?: unknown;
}

/**
 * Cell reader for nextGreater: a cell without a number stays undefined, and 2.9 turns count as 2.
 */
function wholeNumber(value: unknown): number | undefined {
  const n = numberOf(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** Entries of a per-level cost object for a level, ascending by id. */
function levelCosts(byLevel: unknown, level: number): Cost[] {
  // Object keys are strings, so ids become numbers before the sort; as text, 12 would come before
  // 7.
  return Object.entries(mapOf(mapOf(byLevel)[String(level)]))
    .map(([id, count]) => ({ id: Number(id), count: whole(count) }))
    .sort((a, b) => a.id - b.id);
}

export class GUSMonsterSkillLevelUpNode extends SkillLevelUpPopup {
  static MAX_LEVEL = MAX_LEVEL;

  /**
   * Declared for its type only: a real field would be initialised after super() and wipe the value
   * stored there.
   */
  declare data: MonsterLevelUpData;
  readonly skillType: string;
  readonly skillId: unknown;
  readonly cardId: unknown;
  readonly levelTable: string;
  /** The card's bloodline ids by slot, read once. */
  readonly blood: unknown[];
  /**
   * Id of the first item the bag lacks, or undefined when nothing is short; it decides which way
   * _onLevelUp goes.
   */
  firstShort: unknown = undefined;
  firstShortBlood: unknown = undefined;
  /**
   * Owned bloodlines by id, filled by getBloodList and read by ownedOf. It has no prototype, so an
   * id not counted reads as undefined.
   */
  bloodCounts: Record<string, number> = Object.create(null);
  coinLabel: Label | undefined;
  bloodHeading: Label | undefined;
  bloodNeeds: Cost[] = [];
  /**
   * Tells ownedOf which stock to count while drawCosts runs; it must be set before each of the two
   * calls.
   */
  private costsAreBlood = false;

  constructor(data?: MonsterLevelUpData) {
    super(data ?? {}, data?.cardId);
    // A missing type becomes the text "undefined", which isUltimate treats as a beast skill.
    this.skillType = String(this.data.skillType);
    this.skillId = this.data.skillObj?.id;
    this.cardId = this.data.cardId;
    // Needs skillType, so it comes after that assignment.
    this.levelTable = this.isUltimate() ? "skillLvUltimate" : "skillLvBeast";
    this.blood = elementsOf(entryOf("roleBloodList", this.cardId)?.blood);
    addPicture(this, "public_yinbi_a.png", { ...COIN, z: 2 });
    this.coinLabel = addLabel(this, "", { size: 20, left: true }, { ...COIN.label, z: 2 });
    this.bloodHeading = addLabel(this, text(TEXT.blood), { size: 20 }, { ...BLOOD.heading, z: 2 });
  }

  private isUltimate(): boolean {
    return this.skillType === "Initiative";
  }

  private record(): Row | undefined {
    return entryOf("roleScrollList", this.skillId);
  }

  /**
   * The configuration carried by the owned entry wins over the shared list; the empty row keeps
   * later column reads from throwing.
   */
  private skillRow(): Row {
    return this.record()?.skillConfig ?? entryOf("skillList", this.skillId) ?? {};
  }

  /**
   * Only the first entry of initbuff counts for the shown effect and turns.
   */
  private buff(): Row {
    return entryOf("buffList", elementsOf(this.skillRow().initbuff)[0]) ?? {};
  }

  protected build(): void {
    this.icon.setMonsterImage(entryOf("skillList", this.skillId));
    this.icon.setSkillConfigId(this.skillId);
    // The new level is not taken from the event but read from roleScrollList, so it must be stored
    // there before the event fires.
    this.events.add("event_ActPasSkill_levelUp", () => {
      this.updateSkill();
      this._levelUpBack();
    });
    this.events.add("event_toBlood", () => this.onCloseClick());
    this.updateSkill();
  }

  /**
   * The level is set first because the name, tip, columns and costs all depend on it. Both cost
   * rows share the materials node, so it is emptied once, before either is drawn.
   */
  updateSkill(): void {
    this.level = whole(this.record()?.lv);
    const row = this.skillRow();
    this.showLevel(row.name);
    this.coinLabel?.setString(String(levelRow(this.levelTable, this.level)?.needcoin ?? 0));
    this.setTip(this.tip());
    this._updateLeftProp();
    this._updateRightProp();
    this.materials.removeAllChildren();
    this.firstShort = undefined;
    this.firstShortBlood = undefined;
    // The shortages are cleared before this return, so none from the previous level survives at
    // the top.
    if (this.level >= MAX_LEVEL) return;
    this.costsAreBlood = false;
    this.firstShort = this.drawCosts(this.getMaterialList(), MATERIALS.step, MATERIALS.scale, MATERIALS.y, (id) => this.itemIcon(id));
    // Fills bloodCounts as well, so it must run before the bloodline row is drawn.
    this.bloodNeeds = this.getBloodList();
    this.costsAreBlood = true;
    this.firstShortBlood = this.drawCosts(this.bloodNeeds, BLOOD.step, BLOOD.scale, BLOOD.y, (id) => this.bloodIcon(id));
    this.bloodHeading?.setVisible(this.bloodNeeds.length > 0);
  }

  /**
   * Undefined hides the tip at the top level, while an empty text keeps the label visible but
   * blank when no later level brings more.
   */
  private tip(): string | undefined {
    if (this.level >= MAX_LEVEL) return undefined;
    const column = this.isUltimate() ? "addMp" : "addBuffTurn";
    const hint = nextGreater(this.levelTable, column, this.level, MAX_LEVEL, wholeNumber);
    if (!hint) return "";
    return this.isUltimate() ? text(TEXT.angerTip, { level: hint.level, anger: hint.value }) : text(TEXT.turnTip, { level: hint.level, turn: hint.value });
  }

  /**
   * An ultimate skill grows by upvalue per step and rounds up: value 1.5 and upvalue 0.125 give
   * 175% at level 3 (two steps) and 187.5, shown as 188%, at level 4. A beast skill ignores steps
   * and adds its level row to the buff, rounding the sum down: 0.125 + 0.125 gives 25%.
   */
  private columnRows(level: number, steps: number): ValueRow[] {
    const row = this.skillRow();
    if (this.isUltimate()) {
      return Object.entries(mapOf(row.prop)).map(([key, value]) => [`${getAttrName(key)}:`, `${Math.ceil((num(value) + num(row.upvalue) * steps) * 100)}%`]);
    }
    const levelRowOf = levelRow(this.levelTable, level) ?? {};
    const buff = this.buff();
    const effect = Math.floor((num(buff.value) + num(levelRowOf.addbuffeffect)) * 100);
    const turns = Math.trunc(num(buff.timecount)) + Math.trunc(num(levelRowOf.addBuffTurn));
    return [[`${text(TEXT.effect)}: `, `${effect}%`], [`${text(TEXT.turns)}: `, String(turns)]];
  }

  /**
   * Level 1 has no step behind it, so an ultimate skill shows its base values there.
   */
  _updateLeftProp(): void {
    this.drawColumn(this.leftColumn, this.columnRows(this.level, this.level - 1), GConfig.COLOR_WHITE_PURE);
  }

  _updateRightProp(): void {
    this.drawColumn(this.rightColumn, this.level >= MAX_LEVEL ? [] : this.columnRows(this.level + 1, this.level), GConfig.COLOR_GREEN);
  }

  /**
   * The costs belong to the row of the current level, the one being left. Blank need cells are
   * skipped one by one, each kept id staying paired with its own num column. Table items come
   * first, so their shortage is reported before that of the skill's own items.
   */
  getMaterialList(): Cost[] {
    const row = levelRow(this.levelTable, this.level) ?? {};
    const fromTable: Cost[] = [1, 2, 3].filter((i) => row[`need${i}`] !== undefined && row[`need${i}`] !== "").map((i) => ({ id: row[`need${i}`], count: whole(row[`num${i}`]) }));
    return [...fromTable, ...levelCosts(this.skillRow().lvUpNeeditem, this.level)];
  }

  /**
   * Duplicates count separately: slots holding 5, 5 and 9 give two owned for need 5.
   */
  getBloodList(): Cost[] {
    const needs = levelCosts(this.skillRow().lvUpNeedBlood, this.level);
    for (const need of needs) this.bloodCounts[String(need.id)] = this.blood.filter((b) => String(b) === String(need.id)).length;
    return needs;
  }

  protected override ownedOf(id: unknown): number {
    return this.costsAreBlood ? (this.bloodCounts[String(id)] ?? 0) : super.ownedOf(id);
  }

  private bloodIcon(id: unknown): Node | undefined {
    const icon = newByName("GUPBloodIcon");
    icon?.setBloodId?.(id);
    icon?.setClickCallback?.(() => this.openBloodafterInfo(id));
    return icon;
  }

  openBloodafterInfo(bloodId: unknown): void {
    pushByName("GUMBBloodDetailNode", bloodId);
  }

  /**
   * Only one prompt opens per click, items before bloodlines. The command changes nothing here;
   * the redraw waits for the level-up event.
   */
  _onLevelUp(): void {
    if (this.firstShort !== undefined) {
      pushByName("GUPItemSourceNode", this.firstShort);
      return;
    }
    if (this.firstShortBlood !== undefined) {
      // The prompt expects the count as num, and gets a copy of the owned counts so that it does
      // not share this pop-up's map.
      pushByName("GUSToGetBloodNode", { needList: this.bloodNeeds.map((n) => ({ id: n.id, num: n.count })), curList: { ...this.bloodCounts } });
      return;
    }
    callEarlier("GCSkillController", "ActPasSkillLevelUp", { card_id: this.cardId, skill_id: this.skillId, skillType: this.skillType });
  }

  _levelUpBack(): void {
    this.startHand();
  }

  /**
   * The touch blocker stays over the screen until this call, so leaving it out would lock the
   * pop-up.
   */
  protected onHandEnd(): void {
    this.hideMask();
    GUUtil.showTip(null, text(TEXT.done));
  }
}


registerClass("GUSMonsterSkillLevelUpNode", GUSMonsterSkillLevelUpNode);
