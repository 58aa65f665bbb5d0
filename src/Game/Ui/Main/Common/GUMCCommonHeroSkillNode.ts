// The base of a hero's skill-slot panel in the earlier hero skill screens: one skill's icon, name and
// level-dependent description, with change and level-up buttons whose actions a subclass supplies.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getColorValueByLevel } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entryOf, num, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { addButton, addLabel, addPicture, callIcon, newByName } from "./commonParts";

/**
 * Spread into both label styles, so the name and the description share one outline.
 */
const TEXT_STROKE = { stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL };
const DESC_WIDTH = 500;

/** A product of fractions shown without binary tails: 0.07 × 100 reads 7. */
const clean = (value: number): number => Number(value.toPrecision(12));

/**
 * The constructor only stores its arguments; everything visible is built on entering. Subclasses
 * fill in the empty hooks and click methods at the end of the class.
 */
export class GUMCCommonHeroSkillNode extends Node {
  _skillId: unknown;
  _cardId: unknown;
  /**
   * Set by onUpdateSkill before anything is drawn, because level() reads it. Undefined means the
   * player has no scroll record for the skill.
   */
  skillObj: Row | undefined = undefined;
  /**
   * Holds just the parts that change with the skill, so a switch can empty it without touching the
   * frame and buttons, which are its siblings. It is undefined until the panel first enters.
   */
  rootNode: Node | undefined = undefined;

  constructor(skillId?: unknown, cardId?: unknown) {
    super();
    this._skillId = skillId;
    this._cardId = cardId;
  }

  override onEnter(): void {
    super.onEnter();
    // Runs before the UI is built, so on the first entry an override finds no rootNode yet.
    this._addInEnter();
    this._initUI();
  }

  override onExit(): void {
    super.onExit();
    this._addInExit();
  }

  _initUI(): void {
    // A panel that enters again rebuilds from nothing instead of stacking a second frame and pair
    // of buttons over the first.
    this.removeAllChildren();
    addPicture(this, "bg_skill_Initiative.png", { x: 320, y: 464 });
    addPicture(this, "stoke_skill_Initiative.png", { x: 120, y: 575 });
    addPicture(this, "enhancing_line.png", { x: 310, y: 510 });
    BUButton.setTitleImg(addButton(this, "btn_flowerred_long_c.png", () => this._onChangeClick(), { x: 187, y: 207 }), "lb_genghuan.png");
    BUButton.setTitleImg(addButton(this, "btn_flowerblue_long_c.png", () => this._onLevelUp(), { x: 444, y: 207 }), "lb_shengji.png");
    this.rootNode = new Node();
    this.addChild(this.rootNode);
    // rootNode exists here but is still empty, and the onUpdateSkill call that follows clears it.
    // Extras that must last belong on the panel itself, not in rootNode.
    this._addUI();
    this.onUpdateSkill(this._skillId);
  }

  /** The skill level: the player's scroll record's `lv`, 1 without a record. */
  private level(): number {
    return this.skillObj ? whole(this.skillObj.lv) : 1;
  }

  /**
   * Before the first entry this only stores the id and its record, and _initUI draws them later.
   * After that, each call redraws rootNode at once.
   */
  onUpdateSkill(skillId: unknown): void {
    this._skillId = skillId;
    this.skillObj = entryOf("roleScrollList", skillId);
    const root = this.rootNode;
    if (!root) return;
    root.removeAllChildren();
    const row = entryOf("skillList", skillId);
    // The old skill has already been removed, so an id without a row leaves the area blank.
    if (!row) return;
    const icon = newByName("GUPSkillIcon");
    // Without the icon class the name and description are still drawn.
    if (icon) {
      callIcon(icon, "center", true);
      callIcon(icon, "setSkillConfigId", skillId);
      callIcon(icon, "updateBorad", getColorValueByLevel(this.level()));
      icon.setPosition(120, 575);
      root.addChild(icon);
    }
    addLabel(root, row.name ?? "", { size: 25, color: GConfig.COLOR_WHITE, left: true, ...TEXT_STROKE }, { x: 200, y: 589 });
    // Anchored at its top left corner, so a description that wraps at DESC_WIDTH grows downward
    // from y 477.
    addLabel(root, this._getSkillDescStr(row), { size: 20, color: GConfig.COLOR_WHITE, ...TEXT_STROKE }, { x: 73, y: 477, anchor: { x: 0, y: 1 } })?.setMaxLineWidth(DESC_WIDTH);
  }

  /** The description with its total at the current level and its growth per level, in hundredths. */
  _getSkillDescStr(row: Row): string {
    // Just the first value of prop counts, whether prop is an array or a keyed object; with no
    // value the base is 0.
    const first = elementsOf(row.prop)[0];
    const base = first === undefined ? 0 : num(first) * 100;
    const per = clean(num(row.upvalue) * 100);
    // Level 1 adds no growth. At level 3 with prop 0.1 and upvalue 0.02 it is 10 + 0.02 × 2 × 100
    // = 14. Rounding comes after the sum, so the tails of both terms go together.
    const total = clean(base + num(row.upvalue) * (this.level() - 1) * 100);
    // The keys total and per match #total# and #per# in the row's text.
    return BCTextTransform.replaceText(String(row.info ?? ""), { total, per }, "#");
  }

  _onChangeClick(): void {}

  _onLevelUp(): void {}

  _addUI(): void {}

  _addInEnter(): void {}

  _addInExit(): void {}
}

// Registration lets other screens build the panel by its name through lookupClass.
registerClass("GUMCCommonHeroSkillNode", GUMCCommonHeroSkillNode);
