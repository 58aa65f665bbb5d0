// The normal skill level-up pop-up: the hero's current normal skill now and at the next level, the anger it
// adds, the materials of this level, and the level-up command with its hand animation and outcome.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { getAttrName } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { GUUtil } from "../../../GUUtil";
import { entryOf, mapOf, num } from "../../../Model/Object/recordReads";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";
import { MAX_LEVEL, SkillLevelUpPopup, type Cost, type ValueRow } from "./SkillLevelUpPopup";
import { isTruthyResult } from "./skillResults";
import { levelRow, numberOrZero, rowCount, nextGreater, text, type Row } from "./skillKit";

/**
 * Shows a hero's normal skill at its current and next level, and plays out the success or failure
 * of a level-up attempt. The base class calls build on the first entry, which draws the header,
 * columns, materials and tip from the stored level. A click either opens the source of the first
 * short item or sends the command. The result event then stores the new level, starts the hand
 * animation and redraws beneath the mask, while isSuccess is kept until the last hand frame
 * chooses the ending.
 */
const TABLE = "skillLv";
/** From this level up the next column has no anger row. */
const ANGER_ROWS_BELOW = 12;
const TEXT = { anger: 20080, failed: 20099 } as const;
const DESC = { x: 320, y: 770, width: 480 } as const;
/**
 * Counts stand 50 * 0.8 = 40 below the icons, at y 300.
 */
const MATERIALS = { y: 340, step: 100, scale: 0.8 } as const;
/**
 * Times are in seconds: 0.2 growing to 1.2, 0.1 settling to full size, then 0.2 held, so the
 * picture goes after 0.5.
 */
const SUCCESS = { x: 320, y: 600, grow: 0.2, settle: 0.1, hold: 0.2, big: 1.2 } as const;

/** A per cent lowered to a whole number, from the value in double precision. */
function lowered(value: number): string {
  // The product may fall just under a whole number: 0.29 * 100 is 28.999999999999996 and shows as
  // 28%.
  return `${Math.floor(value * 100)}%`;
}

export class GUSSkillLevelUpNode extends SkillLevelUpPopup {
  static MAX_LEVEL = MAX_LEVEL;

  readonly cardId: unknown;
  /**
   * Key of the hero's own skill entry in roleCardSkillList, which the command takes; the entry's
   * skill_id is a different key, into skillList.
   */
  readonly skillUid: unknown;
  /**
   * Row count of the level table. It stays 0 when the pop-up opens at the top level, which also
   * rules out a hint.
   */
  rows = 0;
  firstShort: unknown = undefined;
  /**
   * Outcome of the last attempt, set by onResult and read only when the hand animation ends.
   */
  isSuccess = false;
  descLabel: Label | undefined = undefined;
  /** The skill's name picture of the last success. */
  successPicture: Node | undefined = undefined;

  constructor(cardId?: unknown) {
    super(cardId, cardId);
    this.cardId = cardId;
    this.skillUid = entryOf("roleCardList", cardId)?.role_skill_id;
  }

  private record(): Row | undefined {
    return entryOf("roleCardSkillList", this.skillUid);
  }

  private skillRow(): Row {
    return entryOf("skillList", this.record()?.skill_id) ?? {};
  }

  /**
   * The level comes first since everything drawn reads it, and the description label must exist
   * before showHeader fills it. The row count must be known before redrawBelowTop, whose tip
   * searches up to it.
   */
  protected build(): void {
    this.level = whole(this.record()?.level);
    const row = this.skillRow();
    this.icon.setSkillConfigId(row.id);
    this.descLabel = addLabel(this, "", { size: 20 }, { ...DESC, z: 2 });
    this.descLabel?.setMaxLineWidth(DESC.width);
    this.showHeader();
    this.events.add("event_skill_level_update", (e) => this.onResult(e.newLevel, e.isSuccess));
    this._onUpdateLeftProp();
    if (this.level < MAX_LEVEL) this.rows = rowCount(TABLE);
    this.redrawBelowTop();
  }

  private showHeader(): void {
    this.showLevel(this.skillRow().name);
    const info = levelRow(TABLE, this.level)?.info;
    this.descLabel?.setString(info === undefined ? "" : String(info));
  }

  /**
   * At the top level there is no next step, so the right column and materials are emptied instead
   * of keeping the previous level's.
   */
  private redrawBelowTop(): void {
    if (this.level < MAX_LEVEL) {
      this._onUpdateRightProp();
      this._onUpdateMatrial();
    } else {
      this.rightColumn.removeAllChildren();
      this.materials.removeAllChildren();
    }
    this._updateSkillTips();
  }

  /**
   * The argument is the number of steps above level 1. With value 1.25 and upvalue 0.0625, level 3
   * shows 1.25 + 2 * 0.0625 = 1.375 as 137%, and the next column, with three steps, 1.4375 as
   * 143%.
   */
  private propRows(levels: number): ValueRow[] {
    const row = this.skillRow();
    return Object.entries(mapOf(row.prop)).map(([key, value]) => [`${getAttrName(key)}:`, lowered(num(value) + num(row.upvalue) * levels)]);
  }

  /**
   * A blank cell gives no row at all, while a 0 is still shown.
   */
  private angerRow(level: number): ValueRow[] {
    const anger = levelRow(TABLE, level)?.addAnger;
    return anger === undefined || anger === "" ? [] : [[`${getAttrName("sp")}:`, String(anger)]];
  }

  _onUpdateLeftProp(): void {
    this.drawColumn(this.leftColumn, [...this.propRows(this.level - 1), ...this.angerRow(this.level)], GConfig.COLOR_WHITE_PURE);
  }

  /**
   * The next column shows anger only beside at least one property row: level 11 still shows that
   * of level 12, level 12 shows none.
   */
  _onUpdateRightProp(): void {
    const props = this.propRows(this.level);
    const anger = props.length > 0 && this.level < ANGER_ROWS_BELOW ? this.angerRow(this.level + 1) : [];
    this.drawColumn(this.rightColumn, [...props, ...anger], GConfig.COLOR_GREEN);
  }

  /**
   * Draws the price of leaving the current level and records the first item the bag lacks, which
   * _onLevelUp then checks.
   */
  _onUpdateMatrial(): void {
    this.materials.removeAllChildren();
    const row = levelRow(TABLE, this.level) ?? {};
    const costs: Cost[] = [1, 2, 3].filter((i) => row[`need${i}`] !== undefined && row[`need${i}`] !== "").map((i) => ({ id: row[`need${i}`], count: whole(row[`num${i}`]) }));
    this.firstShort = this.drawCosts(costs, MATERIALS.step, MATERIALS.scale, MATERIALS.y, (id) => this.itemIcon(id));
  }

  /** The next level whose anger is greater; no hint at the top or when none is greater. */
  _updateSkillTips(): void {
    // At the last table row there is nothing above to search, so the tip is hidden.
    const hint = this.level < this.rows ? nextGreater(TABLE, "addAnger", this.level, this.rows, numberOrZero) : undefined;
    this.setTip(hint ? text(TEXT.anger, { level: hint.level, anger: hint.value }) : undefined);
  }

  _onLevelUp(): void {
    if (this.firstShort !== undefined) {
      pushByName("GUPItemSourceNode", this.firstShort);
      return;
    }
    callEarlier("GCSkillController", "composeLevelUP", this.skillUid);
  }

  /**
   * The level is taken from the event whatever the outcome and written back to the stored entry,
   * if there is one, so later reads of that entry agree. Setting isSuccess after the animation
   * starts is early enough, because onHandEnd runs from a later scheduled tick.
   */
  private onResult(newLevel: unknown, success: unknown): void {
    this.level = whole(newLevel);
    const record = this.record();
    if (record) record.level = this.level;
    this._onLevelUpBack();
    this.isSuccess = isTruthyResult(success);
    this._onUpdateSkillLevel();
  }

  _onLevelUpBack(): void {
    this.startHand();
    this.showHeader();
  }

  _onUpdateSkillLevel(): void {
    // Must be cleared here: at the top level the materials are not redrawn, and an old shortage
    // would otherwise remain.
    this.firstShort = undefined;
    this._onUpdateLeftProp();
    this.redrawBelowTop();
  }

  protected onHandEnd(): void {
    if (this.isSuccess) this._onSuccess();
    else this._onFail();
  }

  _onSuccess(): void {
    const row = this.skillRow();
    // Starts at scale 0 and lies at z 23, above the mask, the blocker and the hand.
    const picture: Node = addPicture(this, String(row.skillName), { x: SUCCESS.x, y: SUCCESS.y, z: 23, scale: 0 });
    this.successPicture = picture;
    picture.runAction(new Sequence(new ScaleTo(SUCCESS.grow, SUCCESS.big), new ScaleTo(SUCCESS.settle, 1)));
    // The sound waits 0.3 seconds, until the picture has settled. The mask is lifted only with the
    // picture's removal, so touches stay blocked throughout.
    delayCall(this, SUCCESS.grow + SUCCESS.settle, () => {
      BCAudioManager.playEffect(`res/sound/${String(row.SkillMusic)}.mp3`);
      delayCall(this, SUCCESS.hold, () => {
        picture.removeFromParent();
        this.hideMask();
      });
    });
  }

  /**
   * With no picture to wait for, the mask goes at once.
   */
  _onFail(): void {
    GUUtil.showTip(null, text(TEXT.failed));
    this.hideMask();
  }
}

registerClass("GUSSkillLevelUpNode", GUSSkillLevelUpNode);
