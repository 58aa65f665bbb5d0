// The family barrier boss screen: one stage at a time with its boss's remaining HP, drops, the player's
// challenges and their purchase, the challenge button, arrows between stages and the rank, award and rules buttons.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntries, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord, parseJsonValue } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue, entryOf, single, type Row } from "../../../Model/Object/recordReads";
import { addAwardIcons } from "../Active/activeParts";
import { addButton, addLabel, addPicture, newByName, pushByName } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { barrierStage, barrierStages, percentText, thousandthsLeft } from "./barrierKit";
import { familyTip, guildCall, shown, switchTitle } from "./guildKit";

const TEXTS = { challenges: 19449, canBuy: 10056, boughtOut: 10055, reward: 20067, buy: 20085, fight: 20177, noneLeft: 19937, noneUsed: 20190 } as const;
const HELP_ROW = 32;
const DOT = { tag: 320, x: 70, y: 70 } as const;
const C = GConfig.DESIGN_WIDTH / 2;
const BOSS = { y: 690 } as const;
const STRIP = { x: 65, y: 300, width: 510, height: 120, step: 110, pad: 80, min: 540, badgeY: -45 } as const;
const ARROW = { x: 60, y: 690 } as const;

/** One chapter with its stage rows. */
export interface ChapterStages {
  id: string;
  stages: Row[];
}

/** One icon of the drop strip. */
export interface StripAward {
  firstDrop: boolean;
  awardInfo: unknown;
}

/** The stage table's highest key. */
function lastStageKey(): string | undefined {
  // Keys are compared as numbers, so "10" beats "9", but the key itself is returned as text to
  // match the text form of the current stage id. An empty table gives undefined.
  return Object.keys(asRecord(model().barrierGuild) ?? {}).reduce<string | undefined>((top, id) => (top === undefined || whole(id) > whole(top) ? id : top), undefined);
}

/** Empty, 0 or no value: no stage there. */
const noStage = (id: unknown): boolean => !isFilled(id) || whole(id) === 0;

/**
 * The constructor picks the starting stage, init builds the empty nodes once, and updateStage
 * fills them from curStageId. The arrows only change curStageId and call updateStage again. The
 * counts have their own path: updateCount works them out from guildRoleInfo, and buyCount and
 * onBattle decide by the fields it leaves behind, so it must have run before either is used.
 */
export class GUMGGuildbarrierNode extends BCBaseContentNode {
  stagesInChapter: ChapterStages[];
  familybarrierInfo: Row;
  guildRoleInfo: Row;
  curStageId: unknown = undefined;
  curStageInfo: Row | undefined = undefined;
  curAllHp = 0;
  leftHp = 0;
  leftLength = 0;
  barrierCount = 0;
  commonTopCount = 0;
  leftCount = 0;
  allBuyCount = 0;
  hasBuyCount = 0;
  canBuyCount = 0;
  allAward: StripAward[] = [];
  backButton: Node | undefined = undefined;
  rankButton: Node | undefined = undefined;
  awardButton: Node | undefined = undefined;
  ruleButton: Node | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  boss: Node | undefined = undefined;
  killedStamp: Node | undefined = undefined;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  countLabel: Label | undefined = undefined;
  buyButton: Node | undefined = undefined;
  priceLabel: Label | undefined = undefined;
  buyLeftLabel: Label | undefined = undefined;
  goldLabel: Label | undefined = undefined;
  strip: BUScrollView | undefined = undefined;
  hpBar: BUProgressBar | undefined = undefined;
  battleButton: Node | undefined = undefined;
  costLabel: Label | undefined = undefined;
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor() {
    super();
    // Whole-number keys of an object come out in rising order, so the first chapter is the one
    // with the lowest id, even when its row was listed later.
    const chapters = Object.keys(asRecord(model().barrierGuildParent) ?? {});
    const stages = barrierStages();
    // Keys are text while a row's parent may be a number, so both are compared as text.
    this.stagesInChapter = chapters.map((id) => ({ id, stages: stages.filter((row) => String(row.parent) === id) }));
    this.familybarrierInfo = asRecord(model().barrierGuildRoleInfo) ?? {};
    this.guildRoleInfo = asRecord(model().guildRoleInfo) ?? {};
    let start: unknown = undefined;
    // The loop doesn't stop at the first hit, so the last record not cleared wins. With 1 open, 2
    // cleared and 4 open, the result is 4. A record without the flag counts as not cleared.
    for (const [key, record] of Object.entries(this.familybarrierInfo)) if (whole(asRecord(record)?.open_award) !== 1) start = key;
    // With no records, or with all of them cleared, the first stage of the first chapter is used.
    // The id is then the row's own value and not a text key, which is why later comparisons go
    // through String.
    this.curStageId = start ?? this.stagesInChapter[0]?.stages[0]?.id;
    this.curStageInfo = barrierStage(this.curStageId);
  }

  override onEnter(): void {
    super.onEnter();
    // A pop-up closed on top may bring the screen back into the scene, and the flag keeps that
    // from building it twice. The listeners and the title are set on each entry because onExit
    // undoes both.
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.events.add("event_barrier_buyBattleCount", () => {
      // The role info is read from the model again first, since updateCount works from the copy
      // held in this field.
      this.guildRoleInfo = asRecord(model().guildRoleInfo) ?? {};
      this.updateCount();
    });
    this.events.add("event_barrier_getAward", () => this.updateRedPoint());
    switchTitle("switch2Guild");
  }

  override onExit(): void {
    this.events.clear();
    switchTitle("switch2Main");
    super.onExit();
  }

  init(): void {
    const background = newByName("GUNinjaWayFlyingBgNode", "bg_guildbarrier.png");
    // The background is made by name and may be absent, in which case the screen goes on without
    // it.
    if (background) this.addChild(background, -10);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => {
      switchTitle("switch2Guild");
      this.onCloseClick();
    }, { x: 74, y: 1041, z: 5 });
    this.rankButton = addButton(this, "common_button_rank.png", () => this.onOpenRankClick(), { x: 580, y: 960, z: 3 });
    this.awardButton = addButton(this, "common_button_reward.png", () => this.onOpenScoreClick(), { x: 580, y: 860, z: 3 });
    this.ruleButton = addButton(this, "common_button_rule.png", () => this.onOpenRuleClick(), { x: 580, y: 760, z: 3 });
    this.nameLabel = addLabel(this, "", { size: 30, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: C, y: 980, z: 2 });
    this.killedStamp = addPicture(this, "guild_killed.png", { x: C, y: BOSS.y, z: 2 });
    this.leftArrow = addButton(this, "btn_arrow_drop_down.png", () => this.onLeftClick(), { x: ARROW.x, y: ARROW.y, z: 3 });
    this.leftArrow.setRotation(90);
    this.rightArrow = addButton(this, "btn_arrow_drop_down.png", () => this.onRightClick(), { x: GConfig.DESIGN_WIDTH - ARROW.x, y: ARROW.y, z: 3 });
    // Both arrows use the same picture. This one is turned the other way and mirrored to point to
    // the right.
    this.rightArrow.setRotation(-90);
    this.rightArrow.setScaleX(-1);
    this.hpBar = new BUProgressBar(1, "world_boss_progress_bg.png", "world_boss_progress_bar.png");
    this.hpBar.setPosition(C, 480);
    this.addChild(this.hpBar, 2);
    this.countLabel = addLabel(this, "", { size: 22, stroke: 1, left: true }, { x: 40, y: 445, z: 2 });
    this.buyLeftLabel = addLabel(this, "", { size: 20, color: GConfig.COLOR_YELLOW, left: true }, { x: 40, y: 415, z: 2 });
    const buy = BUButton.create("btnnew_pink_normal", () => this.buyCount());
    buy.setPosition(520, 430);
    this.addChild(buy, 2);
    // The coin, the price and the title are children of the buy button, so hiding the button hides
    // them as well.
    addPicture(buy, "public_jinbi_b.png", { x: 30, y: 45, z: 1 });
    this.priceLabel = addLabel(buy, "", { size: 20, stroke: 1, left: true }, { x: 50, y: 45, z: 1 });
    addLabel(buy, GUUtil.tr(TEXTS.buy), { size: 20, stroke: 1 }, { x: 80, y: 18, z: 1 });
    this.buyButton = buy;
    addLabel(this, `${GUUtil.tr(TEXTS.reward)}:`, { size: 22, stroke: 1, left: true }, { x: 40, y: 375, z: 2 });
    addPicture(this, "public_yinbi_a.png", { x: 170, y: 375, z: 2 });
    this.goldLabel = addLabel(this, "", { size: 22, stroke: 1, left: true }, { x: 195, y: 375, z: 2 });
    this.strip = new BUScrollView({ width: STRIP.width, height: STRIP.height }, "horizontal");
    this.strip.setPosition(STRIP.x, STRIP.y - STRIP.height / 2);
    this.addChild(this.strip, 2);
    const fight = BUButton.create("btn_pve_ask.png", () => this.onBattle());
    BUButton.setTextTitle(fight, GUUtil.tr(TEXTS.fight));
    fight.setPosition(C, 190);
    this.addChild(fight, 2);
    this.battleButton = fight;
    addPicture(this, "public_tili_a.png", { x: C + 130, y: 190, z: 2 });
    this.costLabel = addLabel(this, "", { size: 22, stroke: 1, left: true }, { x: C + 155, y: 190, z: 2 });
    this.updateRedPoint();
    // This comes last because it fills the labels, the bar and the strip created above.
    this.updateChapter();
  }

  updateChapter(): void {
    this.updateStage();
  }

  /**
   * Everything that depends on the stage is drawn from curStageId here. A stage without a row is
   * treated as an empty one: the texts fall back, the boss picture goes and both arrows hide.
   */
  updateStage(): void {
    const row = (this.curStageInfo = barrierStage(this.curStageId));
    const stage = row ?? {};
    // The boss's full HP is a product: a BossHp of 1000 with a modulus of 10 gives 10000.
    this.curAllHp = whole(stage.BossHp) * whole(stage.familyBarrierHpModulus);
    const key = String(this.curStageId);
    // Only the table's own entries count. A stage without a record has taken no damage and isn't
    // cleared.
    const record = Object.hasOwn(this.familybarrierInfo, key) ? asRecord(this.familybarrierInfo[key]) : undefined;
    this.leftHp = this.curAllHp - whole(record?.atk_hp);
    // Working in whole thousandths keeps the bar and its text in step: with 10000 HP and 4331
    // damage, t is 566, the bar stands at 0.566 and the text reads 56.6%.
    const t = thousandthsLeft(this.curAllHp, whole(record?.atk_hp));
    this.leftLength = t / 1000;
    this.hpBar?.changeProgress(this.leftLength);
    this.hpBar?.updateShowText(percentText(t));
    this.nameLabel?.setString(shown(stage.showName));
    this.goldLabel?.setString(shown(stage.gold));
    this.replaceBoss(shown(stage.avatar));
    // The stamp follows the cut-off share, so it can show before open_award is 1. The right arrow
    // below goes by that flag and not by the stamp.
    this.killedStamp?.setVisible(t === 0);
    this.updateCount();
    this.costLabel?.setString(`X${shown(stage.cost)}`);
    // A front of 0 or no value marks the first stage, and a front equal to the stage's own id is
    // treated the same, since the arrow would lead nowhere.
    this.leftArrow?.setVisible(row !== undefined && !noStage(stage.front) && String(stage.front) !== key);
    // The way forward needs a cleared stage and a next id. The last key is checked too, because
    // the last row may still name a next stage that isn't in the table.
    this.rightArrow?.setVisible(row !== undefined && whole(record?.open_award) === 1 && !noStage(stage.next) && key !== lastStageKey());
    this.updateAwardList();
  }

  private replaceBoss(picture: string): void {
    this.boss?.removeFromParent();
    // With no picture name the boss stays undefined, so the old picture goes and no new one is
    // added.
    this.boss = picture === "" ? undefined : addPicture(this, picture, { x: C, y: BOSS.y, z: 1 });
  }

  updateAwardList(): void {
    const stage = this.curStageInfo ?? {};
    const firsts = elementsOf(stage.firstDrop);
    const drops = elementsOf(stage.drop);
    // First drops go before normal drops, and the strip shows its icons in this same order, so an
    // entry's index here is also its place in the strip.
    this.allAward = [...firsts.map((awardInfo) => ({ firstDrop: true, awardInfo })), ...drops.map((awardInfo) => ({ firstDrop: false, awardInfo }))];
    const strip = this.strip;
    if (!strip) return;
    const layer = strip.touchLayer;
    layer.removeAllChildren();
    // Eight icons need 8 × 110 + 80 = 960 and can be scrolled, while four need 520 and get the
    // least width of 540.
    layer.setContentSize(Math.max(STRIP.min, this.allAward.length * STRIP.step + STRIP.pad), STRIP.height);
    const y = STRIP.height / 2;
    addAwardIcons(layer, this.allAward.map((a) => a.awardInfo), { x: STRIP.step / 2, y, step: STRIP.step, scale: 1 });
    this.allAward.forEach((award, i) => {
      // The badge's x repeats the start and step passed to addAwardIcons. The two must change
      // together, or the badges drift off their icons.
      if (award.firstDrop) addPicture(layer, "firstDrop.png", { x: STRIP.step / 2 + i * STRIP.step, y: y + STRIP.badgeY, z: 2 });
    });
    // Another stage's drops are shown from their first icon, wherever the strip had been scrolled
    // to.
    strip.setScrollViewContentOffset({ x: 0, y: 0 });
  }

  updateCount(): void {
    const role = this.guildRoleInfo;
    // A VIP level without a row gives an empty record, so no purchase is allowed and no price is
    // found.
    const vip = entryOf("vipList", single("userObject")?.vip) ?? {};
    this.barrierCount = whole(role.barrierCount);
    this.commonTopCount = whole(basicValue("familyBarrierdaynum"));
    this.allBuyCount = whole(vip.familyBarrierBuy);
    this.hasBuyCount = whole(role.barrierBuyCount);
    // barrierCount holds the challenges used, so 5 a day with 2 used leaves 3. A purchase shows up
    // as a lower used count, not as a higher daily number.
    this.leftCount = this.commonTopCount - this.barrierCount;
    this.countLabel?.setString(`${GUUtil.tr(TEXTS.challenges)}${this.leftCount}/${this.commonTopCount}`);
    this.canBuyCount = this.allBuyCount - this.hasBuyCount;
    this.buyLeftLabel?.setString(this.canBuyCount > 0 ? GUUtil.tr(TEXTS.canBuy, { count: String(this.canBuyCount) }) : GUUtil.tr(TEXTS.boughtOut));
    const prices = elementsOf(parseJsonValue(vip.familyBarrierBuyNum));
    // The prices stand in order of purchase, so the number already bought is the index of the next
    // price: with [20,40] and one bought, the next costs 40.
    const price = prices[this.hasBuyCount];
    // Past the last price the label keeps its old text. With two of two bought it still holds 40,
    // but the button carrying it is hidden below.
    if (price !== undefined) this.priceLabel?.setString(shown(price));
    this.buyButton?.setVisible(this.hasBuyCount < this.allBuyCount);
  }

  buyCount(): void {
    // The spent limit is checked first, so a player who has bought out is told that even when the
    // challenges are full. Otherwise a purchase needs at least one used challenge.
    if (this.hasBuyCount >= this.allBuyCount) familyTip(TEXTS.boughtOut);
    else if (this.leftCount >= this.commonTopCount) familyTip(TEXTS.noneUsed);
    else guildCall("buyBattleCount");
  }

  onBattle(): void {
    // The challenges are checked before the energy, so a player with neither gets the tip and
    // isn't sent to buy energy for a fight that can't start. Energy equal to the cost is enough.
    if (this.leftCount <= 0) familyTip(TEXTS.noneLeft);
    else if (whole(single("userObject")?.mp) < whole(this.curStageInfo?.cost)) pushByName("GUPBuyMpNode");
    else guildCall("fight", { id: this.curStageId });
  }

  onLeftClick(): void {
    // The left arrow is hidden when there is no stage before this one, so a tap on it finds a
    // usable front.
    this.curStageId = this.curStageInfo?.front;
    this.updateStage();
  }

  onRightClick(): void {
    this.curStageId = this.curStageInfo?.next;
    this.updateStage();
  }

  onOpenRankClick(): void {
    pushByName("GUMGGuildbarrierRankNode");
  }

  onOpenScoreClick(): void {
    pushByName("GUMGGuildbarrierAwardNode");
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_ROW);
  }

  updateRedPoint(): void {
    // One takeable stage is enough. The state is read with readWhole, which takes the text "0" as
    // 0 but doesn't turn a missing state into a takeable one.
    const takeable = earlierEntries("barrierGuildRoleAwardInfo").some((state) => readWhole(state) === 0);
    if (this.awardButton) BUUtil.redRund(this.awardButton, DOT.x, DOT.y, DOT.tag, takeable);
  }

  /** The way back asks for the family again, whose reply opens the family main screen on top. */
  override onCloseClick(): void {
    guildCall("init");
  }
}

registerClass("GUMGGuildbarrierNode", GUMGGuildbarrierNode);
