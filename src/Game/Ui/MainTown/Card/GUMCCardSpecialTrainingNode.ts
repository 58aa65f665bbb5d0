// The special-training page of one hero card: the skin's training skill, the three trained values against
// the step's targets with the costs of one or N trainings, and, once all are reached, the step's break-through.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import { dropPairs, type DropPair } from "../../../../data/util/dropPairs";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { SpecialTrainningModeData, type TrainingRecord } from "../../../../data/SpecialTrainningModeData";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addLabel, jsonListOrLog, looseLabel, pushScreen, stackInScroll } from "../Public/infoPopup";
import { addCost, KIND_CARD, KIND_ITEM, ownedOf, type TrainCost } from "./trainingCosts";
import { TrainingPage } from "./TrainingPage";

/**
 * While curTrainId equals this id, updateSkill shows the skill at level 0 under a lock, because no
 * earlier step can lend it a level.
 */
const FIRST_ROW = 100001;
const SKILL = { icon: { x: 90, y: 840 }, name: { x: 160, y: 880 }, info: { x: 160, y: 850, width: 420, height: 80 } };
const LINE_Y = 740;
/**
 * Row i is drawn at y minus step times i, so the three values stand at 680, 620 and 560.
 */
const VALUES = { titleX: 60, barX: 340, y: 680, step: 60, barWidth: 320 };
/**
 * The left and right columns share their x with the two buttons below, so each cost stands over
 * the training it pays for.
 */
const COSTS = { left: 200, right: 460, y: 400, step: 100 };
const BUTTONS = { left: { x: 200, y: 150 }, right: { x: 460, y: 150 } };
const SIDES = { before: 170, arrow: 320, after: 470 };
const BONUS = { y: 680, step: 60 };
const MATERIALS = { captionY: 460, y: 370, step: 90 };
const NOTE_Y = 270;
const BREAK_BUTTON = { x: 320, y: 150 };
/**
 * Each row holds a kind, the column of its target and the column of its bonus. The kind serves
 * both as the text id of the title and as the key of getAttrPec. The order matters too:
 * updateUpNode pairs row i with attrList[i], so moving a row here would put a trained value beside
 * another value's target.
 */
const VALUE_ROWS: ReadonlyArray<[number, string, string]> = [
  [ClintEnum.atk1, "trainAtk1", "absorbAtk1"],
  [ClintEnum.atk2, "trainAtk2", "absorbAtk2"],
  [ClintEnum.hp, "trainHp", "absorbHp"],
];
const TEXT = { lockTip: 40577, line: 40578, train: 40579, breakThrough: 40580, max: 10047, needLevel: 40347, caption: 40052, short: 40155, copyShort: 30027 };

/**
 * Both panels are drawn from fields that updateShowNode fills, and it runs on entry and after each
 * successful reply. The button handlers read the same fields, so a change to the training record
 * takes effect here only after another updateShowNode.
 */
export class GUMCCardSpecialTrainingNode extends TrainingPage {
  cardObj: DOCardObject | undefined = undefined;
  trainSkillId = 0;
  skillConfig: ConfigRow | undefined = undefined;
  upMethodList: DropPair[] = [];
  curTrainId = 0;
  curTrainConfig: ConfigRow | undefined = undefined;
  frontTrainConfig: ConfigRow | undefined = undefined;
  isUp = 0;
  canLevelUp = false;
  /**
   * Holds two entries per material, first the cost of one training and then that of N.
   */
  upMethodData: TrainCost[] = [];
  /**
   * Filled while the break-through materials are drawn and read again by onTrainEvo, so the tap
   * checks the same needs that the player sees.
   */
  levelUpMethodData: TrainCost[] = [];
  levelUpMethodlist: Array<[number, number, number]> = [];
  private skillNode: Node | undefined = undefined;
  private trainPanel: Node | undefined = undefined;
  private levelUpPanel: Node | undefined = undefined;

  /**
   * The material list must be parsed before the first updateShowNode, since updateUpNode walks it
   * to draw the costs. It is read once per entry, not on each refresh.
   */
  override onEnter(): void {
    super.onEnter();
    this.upMethodList = dropPairs(BDXMLData.getItem("system", 166)?.value1, "system 166 value1");
    this.updateShowNode();
  }

  /**
   * Gives undefined when no record is held for this hero; the callers then fall back to step 0, a
   * cleared isUp and an empty value list.
   */
  private entry(): TrainingRecord | undefined {
    const uid = tableInt(this.roleCardId);
    return SpecialTrainningModeData.cardData[String(uid)];
  }

  /**
   * The fields come first and the drawing second, because all three update methods read them. The
   * visibility comes last, as each refresh replaces both panel nodes and the new ones need it set
   * again.
   */
  updateShowNode(): void {
    const entry = this.entry();
    this.curTrainId = entry?.curShowId ?? 0;
    this.curTrainConfig = BDXMLData.getItem("specialTraining", this.curTrainId);
    this.frontTrainConfig = BDXMLData.getItem("specialTraining", this.curTrainId - 1);
    this.isUp = entry?.isUp ?? 0;
    this.canLevelUp = SpecialTrainningModeData.canLevelUp(this.roleCardId);
    this.cardObj = this.card();
    this.updateSkill();
    this.updateUpNode();
    this.updateLevelUpNode();
    // Both panels are built on each refresh and only one is shown, so exactly one set of buttons
    // is visible at a time.
    this.trainPanel?.setVisible(!this.canLevelUp);
    this.levelUpPanel?.setVisible(this.canLevelUp);
  }

  /**
   * Removing the old node takes its whole subtree along, so a refresh replaces the labels, bars
   * and buttons instead of stacking new ones over them. On the first call there is no old node to
   * remove.
   */
  private fresh(old: Node | undefined): Node {
    old?.removeFromParent();
    const node = new Node();
    this.addChild(node, 2);
    return node;
  }

  private updateSkill(): void {
    const node = (this.skillNode = this.fresh(this.skillNode));
    this.trainSkillId = tableInt(BDXMLData.getItem("skin", this.cardObj?.skin ?? 0)?.Trainingskill);
    this.skillConfig = this.trainSkillId > 0 ? BDXMLData.getItem("skillPassive", this.trainSkillId) : undefined;
    const skill = this.skillConfig;
    if (!skill) return;
    const first = this.curTrainId === FIRST_ROW;
    // Until the current step is broken through, the skill still has the level of the step before.
    // With curTrainId 100003 and isUp 0 the level comes from row 100002; once isUp is set it comes
    // from row 100003 itself.
    const levelRow = this.isUp ? this.curTrainConfig : this.frontTrainConfig;
    const level = first ? 0 : tableNumber(levelRow?.skillPassiveLv);
    const icon = new GUMISkillIcon();
    icon.setSkillById(skill.id, level);
    icon.setPosition(SKILL.icon.x, SKILL.icon.y);
    node.addChild(icon, 2);
    addLabel(node, `${String(skill.name ?? "")} Lv.${level}`, SKILL.name, { anchor: [0, 0.5] });
    const info = looseLabel(skill.info ?? "", 18, null, SKILL.info.width);
    // A text taller than the 80 units of its box goes into a scroll area; a shorter one hangs from
    // the same top left corner, hence the anchor 0, 1 below.
    if (info && info.height > SKILL.info.height) {
      stackInScroll(node, SKILL.info, SKILL.info, [{ label: info, offset: 0, x: 0 }], info.height);
    } else if (info) {
      info.setAnchorPoint(0, 1);
      info.setPosition(SKILL.info.x, SKILL.info.y);
      node.addChild(info, 2);
    }
    if (!first) return;
    const lock = BUSprite.createUnAsync("public_lock");
    lock.setPosition(SKILL.icon.x, SKILL.icon.y);
    node.addChild(lock, 3);
    addLabel(node, BCTextTransform.getText(TEXT.lockTip), { x: SKILL.icon.x, y: SKILL.icon.y - 60 }, { size: 18, colour: GConfig.COLOR_RED, anchor: [0, 0.5] });
  }

  updateUpNode(): void {
    const node = (this.trainPanel = this.fresh(this.trainPanel));
    this.upMethodData = [];
    const row = this.curTrainConfig;
    if (!row) return;
    // The row describes the level being trained towards, so the level already reached is one less:
    // a trainLv of 3 is shown as Lv.2.
    addLabel(node, `${BCTextTransform.getText(TEXT.line)} Lv.${tableNumber(row.trainLv) - 1}`, { x: 320, y: LINE_Y });
    const attrs = this.entry()?.attrList ?? [];
    VALUE_ROWS.forEach(([kind, target], i) => {
      const y = VALUES.y - VALUES.step * i;
      addLabel(node, BCTextTransform.getText(kind), { x: VALUES.titleX, y }, { anchor: [0, 0.5] });
      const bar = new BUProgressBar(SpecialTrainningModeData.getAttrPec(this.roleCardId, kind), "public_barBg", "public_bar");
      bar.setPosition(VALUES.barX, y);
      node.addChild(bar, 1);
      addLabel(node, `${attrs[i] ?? 0}/${tableNumber(row[target])}`, { x: VALUES.barX, y }, { size: 18, z: 3 });
    });
    const times = this.bigTimes();
    // Each material gives one pair of costs on one line. With a count of 2 and N at 10 the left
    // side asks for 2 and the right side for 20.
    this.upMethodList.forEach(([id, count], i) => {
      const y = COSTS.y - COSTS.step * i;
      const cost = { id, kind: KIND_ITEM, evoLv: 0, self: 0 };
      this.upMethodData.push(addCost(node, { ...cost, need: count }, { x: COSTS.left, y }));
      this.upMethodData.push(addCost(node, { ...cost, need: count * times }, { x: COSTS.right, y }));
    });
    addButton(node, "btn_slightBlue", GUUtil.tr(TEXT.train, { num: 1 }), BUTTONS.left, () => this.onTrainUp(1));
    addButton(node, "btn_slightYello", GUUtil.tr(TEXT.train, { num: times }), BUTTONS.right, () => this.onTrainUp(times));
  }

  /** N of the larger training button. */
  bigTimes(): number {
    return tableInt(BDXMLData.getItem("system", 167)?.value2);
  }

  /**
   * Counts the bag anew at the tap rather than trusting the drawn costs. The first material that
   * falls short is named in a tip and nothing is sent: with 3 owned and a count of 2, one training
   * passes, while five would need 10 and stop here.
   */
  onTrainUp(times: number): void {
    for (const [id, count] of this.upMethodList) {
      if (ownedOf({ id, kind: KIND_ITEM, evoLv: 0, self: 0 }) >= count * times) continue;
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(TEXT.short), ItemModeData.getItemNameById(id)));
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "getBeginSpecialTraining",
      (reply: { code?: unknown } | null | undefined) => {
        // The reply can arrive after the page has been left, and isRunning keeps it from redrawing
        // then. Any other code leaves the page as it was.
        if (reply?.code === "success" && this.isRunning()) this.updateShowNode();
      },
      { card_Id: this.roleCardId, summonNum: times },
    );
  }

  updateLevelUpNode(): void {
    const node = (this.levelUpPanel = this.fresh(this.levelUpPanel));
    // Both lists are emptied before the early returns below, so no materials of an earlier step
    // remain when nothing is drawn.
    this.levelUpMethodData = [];
    this.levelUpMethodlist = [];
    const row = this.curTrainConfig;
    const card = this.cardObj;
    if (!row || !card) return;
    // With isUp set there is nothing further to offer: one column of bonuses and the maximum text,
    // with no materials and no button.
    if (this.isUp) {
      this.bonusColumn(node, row, SIDES.arrow);
      addLabel(node, BCTextTransform.getText(TEXT.max), { x: SIDES.arrow, y: MATERIALS.y });
      return;
    }
    if (this.frontTrainConfig) this.bonusColumn(node, this.frontTrainConfig, SIDES.before);
    this.bonusColumn(node, row, SIDES.after, GConfig.COLOR_GREEN);
    // The bound is inclusive to give four arrows, at 740, 680, 620 and 560: one beside the level
    // line and one beside each of the three bonuses.
    for (let i = 0; i <= VALUE_ROWS.length; i++) {
      const arrow = BUSprite.createUnAsync("public_arrowRight");
      arrow.setPosition(SIDES.arrow, LINE_Y - BONUS.step * i);
      node.addChild(arrow, 2);
    }
    const needLv = tableNumber(row.needCardLv);
    // This is only a notice. The button is added all the same, and onTrainEvo makes the level
    // check that stops the request.
    if (card.lv < needLv) addLabel(node, GUUtil.sprintf(GUUtil.tr(TEXT.needLevel), needLv), { x: 320, y: NOTE_Y }, { size: 18, colour: GConfig.COLOR_RED });
    addLabel(node, BCTextTransform.getText(TEXT.caption), { x: 320, y: MATERIALS.captionY });
    this.levelUpMethodlist = this.materials(row, card);
    const copyEvo = tableInt(BDXMLData.getItem("system", 165)?.value2);
    // Centres the row of materials on x 320. Three of them start at 320 - 2 * 90 / 2 = 230 and
    // stand at 230, 320 and 410; a single one stands at 320.
    const left = 320 - ((this.levelUpMethodlist.length - 1) * MATERIALS.step) / 2;
    this.levelUpMethodlist.forEach(([kind, id, count], i) => {
      // Only a card cost carries the evolution level from the system table; the other kinds get 0.
      const cost = { id, kind, need: count, evoLv: kind === KIND_CARD ? copyEvo : 0, self: card.roleCardId };
      this.levelUpMethodData.push(addCost(node, cost, { x: left + MATERIALS.step * i, y: MATERIALS.y }));
    });
    addButton(node, "btn_slightYello", BCTextTransform.getText(TEXT.breakThrough), BREAK_BUTTON, () => this.onTrainEvo());
  }

  /** The row's [kind, id, count] materials, then one copy of the card's own hero. */
  private materials(row: ConfigRow, card: DOCardObject): Array<[number, number, number]> {
    // An entry that is no array or has fewer than three parts is dropped without stopping the
    // rest, and parts after the third are ignored.
    const listed = jsonListOrLog(row.needAbsorbItem1, `specialTraining ${String(row.id)} needAbsorbItem1`).flatMap((entry) =>
      Array.isArray(entry) && entry.length >= 3 ? [[tableInt(entry[0]), tableInt(entry[1]), tableInt(entry[2])] as [number, number, number]] : [],
    );
    return [...listed, [KIND_CARD, card.cardId, 1]];
  }

  private bonusColumn(node: Node, row: ConfigRow, x: number, colour = GConfig.COLOR_WHITE): void {
    addLabel(node, `${BCTextTransform.getText(TEXT.line)} Lv.${tableNumber(row.trainLv)}`, { x, y: LINE_Y }, { colour });
    VALUE_ROWS.forEach(([kind, , bonus], i) => {
      const text = `${BCTextTransform.getText(kind)} +${tableNumber(row[bonus])}%`;
      addLabel(node, text, { x, y: BONUS.y - BONUS.step * i }, { colour, size: 20 });
    });
  }

  /**
   * Checks in the order of isUp, hero level and materials, and stops at the first that fails, so
   * at most one tip appears and the request goes out only when all have passed.
   */
  onTrainEvo(): void {
    const row = this.curTrainConfig;
    const card = this.cardObj;
    if (this.isUp || !row || !card) return;
    const needLv = tableNumber(row.needCardLv);
    if (card.lv < needLv) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(TEXT.needLevel), needLv));
      return;
    }
    for (const entry of this.levelUpMethodData) {
      if (ownedOf(entry) >= entry.need) continue;
      // A missing hero copy has a fixed text, because the item name lookup serves the other kinds.
      const tip = entry.kind === KIND_CARD ? BCTextTransform.getText(TEXT.copyShort) : GUUtil.sprintf(GUUtil.tr(TEXT.short), ItemModeData.getItemNameById(entry.id));
      GUUtil.showTip(null, tip);
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "getSpecialTrainingTongHua",
      (reply: { code?: unknown } | null | undefined) => {
        if (reply?.code !== "success" || !this.isRunning()) return;
        this.updateShowNode();
        // The refresh above has already run, so trainId is the step read from the record after the
        // break-through, not the one that was tapped.
        pushScreen("GUMPuTrainEffectNode", { cardId: this.roleCardId, trainId: this.curTrainId, cb: () => undefined });
      },
      { card_Id: this.roleCardId },
    );
  }
}

registerClass("GUMCCardSpecialTrainingNode", GUMCCardSpecialTrainingNode as unknown as ScreenClass);
