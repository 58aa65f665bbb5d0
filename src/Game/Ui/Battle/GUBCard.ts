// One fighter on the earlier battlefield: mount base, exclusive-equipment badges, the card skeleton with the
// fighter's picture, HP, MP and anger bars, name and buff icons; it keeps its drawing order and perspective
// from its height, and plays the steps of a turn the replay engine asks of it (the actions and buffs live
// beside it, in their own files).
import { BULabel } from "../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../engine/log";
import { getColorValueByLevel } from "../../../BaseUIPublice/GUPGameUtilLookups";
import type { FiniteTimeAction } from "../../../engine/actions/Action";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Node } from "../../../engine/Node";
import type { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { createSpineByJson } from "../../GUUtilSpine";
import { playEffectOnce } from "../Fight/fightEffect";
import { GBConfig } from "./GBConfig";
import type { GUBBattleCardData } from "./GUBBattleCardData";
import { dropEvents, hearEvent } from "./battleEvents";
import { idList, num, picture, rowOf, type Row } from "./battleRows";
import * as actions from "./cardActions";
import * as buffs from "./cardBuffs";
import * as bars from "./cardBars";
import * as beast from "./cardBeast";
import * as skins from "./cardSkins";

/**
 * Builds a fighter's node tree and keeps the state that its bars, actions, buffs, skins and beasts
 * work on. The constructor makes the tree with MP and anger at 0; the owner then sets screen,
 * calls initMpSp and adds the card to the field. Entering starts the per-frame reOrder and the
 * battle listeners, and leaving drops the listeners. The step methods mostly pass the card itself
 * to helper modules, which is why the shared fields are open rather than private.
 */
const CARD_SKELETON = ["wudaojiaguge.json", "wudaojiaguge.atlas"] as const;
export const PICTURE_SLOT = "CARD_1";
export const IMAGE_BASE = 96.5;
export const CARD_SHRINK = 1.7;
const INFO_AT = 260;
const DEFAULT_MOUNT = 400000;
export const SP_AT = { x: -70, y: 40 };
export const REVIVE_TYPES = ["resurgence", "review", "resurgencetime", "resurgence_a", "resurgence_b", "resurgence_c"];

/** A card skeleton showing `picture` on its card attachment. */
export function cardSkeleton(picture: string): SkeletonNode {
  const skeleton = createSpineByJson(CARD_SKELETON[0], CARD_SKELETON[1]);
  // An empty name skips the swap, and the skeleton keeps the attachment it came with.
  if (picture) skeleton.replaceAttachmentPicture(PICTURE_SLOT, PICTURE_SLOT, picture);
  return skeleton;
}

export class GUBCard extends Node {
  /**
   * Because of this index signature a misspelled member of a card compiles as any, so the compiler
   * will not catch a wrong field name here or in the helper modules.
   */
  [member: string]: any;
  data: GUBBattleCardData;
  screen: Row | undefined = undefined;
  attackData: Row | undefined = undefined;
  /**
   * The result entry of the current hit, with fields such as _damage, _curHp, _isCrit and _isMiss.
   * It has to be set before playDamage or playDamageNumber is called.
   */
  damageData: Row | undefined = undefined;
  _roleScale = 1;
  _defaultScale = 1 / CARD_SHRINK;
  _currentScale = 1 / CARD_SHRINK;
  /**
   * Kept in display order, good buffs first. canReview also reads it, so dropping an entry can
   * change whether the fighter counts as able to revive.
   */
  _buffIconList: Array<{ icon: Node; id: unknown; isGood: number }> = [];
  /**
   * Effect nodes by buff id; one id can hold several. The object has no prototype, so an id can
   * never hit an inherited name.
   */
  effects: Record<string, Node[]> = Object.create(null);
  _equipSkillList: Row[] = [];
  _mpEffect: Node | undefined = undefined;
  spfull: Node | undefined = undefined;
  powerEffectF: Node | undefined = undefined;
  powerEffectB: Node | undefined = undefined;
  _changedAvatar = "";
  /**
   * A skin change waiting for the next round change, where onChangeRound applies its transskin and
   * clears it.
   */
  _changeSkinData: Row | undefined = undefined;
  _isDead = false;
  _reliveBuffId: unknown = undefined;
  _reliveChangeSkinBuffId: unknown = undefined;
  _currentCopyBuffId: unknown = undefined;
  _beastImg: Node | undefined = undefined;
  _beastConfig: Row | undefined = undefined;
  _cardOldPos: { x: number; y: number } | undefined = undefined;
  _isBeastBeenRemove = false;
  damageNumbers: Node[] = [];
  /**
   * The fields marked with ! are filled by preInit and buildInfo during construction, so they are
   * there for every caller of a finished card.
   */
  orginNode!: Node;
  bottom!: Node;
  cardNode!: Node;
  cardImage!: SkeletonNode;
  _copyCardNode!: Node;
  infoNode!: Node;
  buffIconNode!: Node;
  hpBar!: BUProgressBar;
  hpBarRed!: BUProgressBar;
  mpBar!: BUProgressBar;
  spBar!: BUProgressBar;
  cardName: Node | undefined = undefined;
  /** The colour tier of the fighter's skill level. */
  q = 1;

  /**
   * preInit comes last because it reads what is set above it: _roleScale and _defaultScale size
   * the picture, and q picks the anger bar's pictures. Field initialisers, including the arrow
   * functions below, have already run by then, so preInit can call addBuff.
   */
  constructor(data: GUBBattleCardData) {
    super();
    this.data = data;
    this._roleScale = this.getCardScale();
    // The factor must be in before preInit multiplies by the role scale and applies the result: 1
    // / 1.7 is about 0.588, times 1.3 about 0.765.
    if (String(data._card_id) === "49906" && battleTypeIs("secondfight")) this._defaultScale *= 1.3;
    this.q = getColorValueByLevel(data.skillLevel) as number;
    this.preInit();
  }

  isMy(): boolean {
    return this.data._comp === 0;
  }

  /**
   * A skin without a usable Scale, or with 0, counts as 1, so the picture never shrinks to
   * nothing.
   */
  getCardScale(): number {
    return num(rowOf("skinList", this.data._role_curSkin)?.Scale) || 1;
  }

  private preInit(): void {
    this.orginNode = new Node();
    this.addChild(this.orginNode, 0);
    // A mount id whose whole part is 0 falls back to the default mount, so there is an id to look
    // up in either case.
    const mount = whole(this.data._role_curMount) ? this.data._role_curMount : DEFAULT_MOUNT;
    this.bottom = picture(rowOf("horseList", mount)?.className);
    this.bottom.setPosition(0, -20);
    this.orginNode.addChild(this.bottom, 0);
    beast.buildBadges(this);
    this.cardNode = new Node();
    this.orginNode.addChild(this.cardNode, 0);
    if (!this.data.cardCfg) logWarn(`[GUBCard] fighter ${String(this.data._id)} has no card row ${String(this.data._card_id)}; it shows no picture`);
    this.cardImage = cardSkeleton(this.data.cardCfg ? this.data.getRoleImagePath() : "");
    this.cardNode.addChild(this.cardImage, 0);
    this.updateSkin(this.data._role_curSkin);
    this._copyCardNode = new Node();
    // Order -1 puts the copies behind the fighter's own picture at 0.
    this.cardNode.addChild(this._copyCardNode, -1);
    // For a picture offset of 11.5 this is (96.5 - 11.5) / 1.7 = 50. With a role scale of 1.2 the
    // picture sits at 60, while the copy node stays at 50 and is not scaled by role.
    const imageY = (IMAGE_BASE - this.data.getImageOffsetY()) / CARD_SHRINK;
    this.cardImage.setPosition(0, imageY * this._roleScale);
    this._copyCardNode.setPosition(0, imageY);
    this._defaultScale *= this._roleScale;
    this.cardImage.setScale(this._defaultScale);
    this.buildInfo();
    // The bars must exist by now, so this follows buildInfo. Lowering the anger bar leaves a
    // larger stored anger alone, and initMpSp can still read it from the data.
    this.setMp(0, 0);
    this.setSp(0, 0);
    // An endless breathing of 4 s a cycle. It runs on cardNode, so the picture and its copies move
    // while bars, name and mount base, which hang on orginNode, keep their size.
    this.cardNode.runAction(new RepeatForever(new Sequence(new ScaleTo(2, 0.96), new ScaleTo(2, 1))));
    for (const id of this.data.initBuff) {
      // A buff id without a row is still added, only with side, icon and effect undefined.
      const row = rowOf("buffList", id) ?? {};
      this.addBuff(0.001, { id, side: row.side, icon: row.icon, effect: row.effect });
    }
    // Starting buffs leave the icon row hidden at first. This affects display only; canReview
    // reads the list, not the visibility.
    this.buffIconNode.setVisible(this.data.initBuff.length === 0);
  }

  private buildInfo(): void {
    this.infoNode = new Node();
    this.orginNode.addChild(this.infoNode, 0);
    this.buffIconNode = new Node();
    this.infoNode.addChild(this.buffIconNode, 0);
    const bg = BUSprite.createUnAsync("card_infobg.png");
    bg.setPosition(0, 42.5);
    this.infoNode.addChild(bg, 0);
    const bar = (picture: string, y: number, z: number): BUProgressBar => {
      const b = new BUProgressBar(1, null, picture);
      b.setPosition(0, y);
      this.infoNode.addChild(b, z);
      return b;
    };
    // Both HP bars share one place, and the red one lies a layer lower, so it shows wherever the
    // upper bar is shorter.
    this.hpBarRed = bar("card_bar_hpred.png", 47, 1);
    this.hpBar = bar("card_bar_hp.png", 47, 2);
    this.mpBar = bar("card_bar_mp.png", 38, 2);
    // The tier q is part of both picture names, so it has to be known before the info block is
    // built.
    this.spBar = new BUProgressBar(1, `card_bar_sp_bg_${this.q}`, `card_bar_sp${this.q}`);
    this.spBar.setType("bottom_to_top");
    this.spBar.setPosition(SP_AT.x, SP_AT.y);
    this.infoNode.addChild(this.spBar, 3);
    // No label may come back for the name; cardName then stays undefined, and code using it must
    // allow for that.
    const name = BULabel.create(this.data.getName(), 22, this.data.getNameColor());
    if (name) {
      BULabel.setStroke(name, GConfig.COLOR_BLACK_NORMAL, 1);
      name.setPosition(0, 72);
      this.infoNode.addChild(name, 3);
      this.cardName = name;
    }
  }

  /**
   * Replaces the zeros from construction with the fighter's own values. HP goes last, and a
   * fighter that starts at 0 is dead from here on.
   */
  initMpSp(): void {
    this.setSp(this.data._sp, 0);
    this.checkPowerfull();
    this.setMp(this.data._mp, 0);
    this.initHp();
  }

  initHp(): void {
    this.setHp(this.data._hp, 0);
  }

  /**
   * An interval of 0 runs reOrder every frame, so drawing order and size follow the fighter
   * through each move. The listeners belong to the time on the field and have their counterpart in
   * onExit.
   */
  override onEnter(): void {
    super.onEnter();
    this.infoNode.setPosition(0, INFO_AT);
    this.schedule(() => this.reOrder(), 0, { key: "reOrder" });
    hearEvent(this, "event_battle_skill_prepare", (e) => beast.onSkillPrepare(this, e.heroId, e.skillId));
    hearEvent(this, "event_battle_buff_prepare", (e) => beast.onBuffPrepare(this, e.heroId, e.buffId));
    hearEvent(this, "event_battle_beast_anim", (e) => beast.onBeastAnim(this, e.isPass2, e.cardId));
    hearEvent(this, "battle_beast_battle_start", () => this._onScaleNode(true));
    hearEvent(this, "battle_beast_battle_over", () => this._onScaleNode(false));
    hearEvent(this, "event_change_round", () => this.onChangeRound());
    // Reflected damage reaches the fighter on the side that is not the attacker's, at seat defPos:
    // attacker 0 and defPos 2 hit side 1, seat 2. _comp is compared strictly and unconverted, so
    // it must be a number.
    hearEvent(this, "event_battle_buff_quantifanshang", (e) => {
      if (whole(e.attacker) !== this.data._comp && whole(e.defPos) === whole(this.data._place)) this.playBuff(e._damage);
    });
  }

  override onExit(): void {
    super.onExit();
    dropEvents(this);
  }

  /** Big beasts coming out shrink the whole field; their going grows it back. */
  _onScaleNode(isStart: boolean): void {
    // Scales the card itself, while reOrder sets the scale of orginNode inside it. The two
    // multiply instead of overwriting each other: 0.75 outside and 0.8 inside show as 0.6.
    this.runAction(isStart ? new ScaleTo(0.3, 0.75) : new ScaleTo(3, 1));
  }

  setHp(hp: unknown, _time?: number): void {
    bars.setHp(this, hp);
  }

  setMp(mp: unknown, time: number): void {
    bars.setMp(this, mp, time);
  }

  setSp(sp: unknown, time: number): void {
    bars.setSp(this, sp, time);
  }

  checkPowerfull(): void {
    bars.checkPowerfull(this);
  }

  /**
   * Pairs with afterPlay. Bars, name and buff icons all hang on infoNode, so one switch hides them
   * during an action and one brings them back.
   */
  beforePlay(): void {
    this.infoNode.setVisible(false);
    this.checkPowerfull();
  }

  afterPlay(): void {
    this.infoNode.setVisible(true);
    this.checkPowerfull();
  }

  setOrginScale(time: number, scale: number = this.data._orginScale): void {
    if (time === 0) this.orginNode.setScale(scale);
  }

  /**
   * Follows the perspective scale: 50 at full size, 37.5 at 0.75.
   */
  getOffsetY(): number {
    return 50 * this.orginNode.getScale();
  }

  /**
   * A fighter lower on the field gets the higher order and is drawn in front of those behind it.
   */
  reOrder(): void {
    const y = this.getPosition().y;
    this.setLocalZOrder(GConfig.DESIGN_HEIGHT - y);
    // Only the first and fourth row heights count. The scale runs straight from 1 at the first to
    // 0.75 at the fourth, 0.875 halfway, and goes on past both ends. The two heights must differ,
    // or this divides by 0.
    const [y0, , , y3] = GBConfig.CARD_Y;
    this.orginNode.setScale(1 - 0.25 * ((y - y0) / (y3 - y0)));
  }

  updateSkin(skinId: unknown): void {
    skins.updateSkin(this, skinId);
  }

  changeAvata(transSkin?: unknown): void {
    skins.changeAvata(this, transSkin);
  }

  /**
   * The event comes after every turn, not only when the round number changes. A waiting revival is
   * handled first, then the skin change, which is cleared so that it happens once.
   */
  private onChangeRound(): void {
    actions.reviveOnRound(this);
    if (!this._changeSkinData) return;
    this.changeAvata(this._changeSkinData.transskin);
    this._changeSkinData = undefined;
  }

  playShowEffect(): void {
    skins.playShowEffect(this);
  }

  /**
   * Looks first at the starting buffs of the equipped skills, then at the buffs in the icon list.
   * Empty lists and ids without a row give false.
   */
  canReview(): boolean {
    const revives = (ids: unknown[]): boolean => ids.some((id) => REVIVE_TYPES.includes(String(rowOf("buffList", id)?.type)));
    for (const entry of this._equipSkillList) {
      if (entry.skillId !== undefined && revives(idList(rowOf("skillList", entry.skillId)?.initbuff))) return true;
    }
    return revives(this._buffIconList.map((b) => b.id));
  }

  /**
   * These are fields, not prototype methods: each card has its own functions bound to itself, so
   * they can be handed over as callbacks, but a subclass cannot reach them through super.
   */
  moveToTarget = (targets: GUBCard[], skill: Row, index?: number): number => actions.moveToTarget(this, targets, skill, index);
  moveToPos = (point: { x: number; y: number }, skill: Row, back?: boolean): number => actions.moveToPos(this, point, skill, back);
  moveToOrgin = (skill: Row): number => actions.moveToOrgin(this, skill);
  getConfigPos = (targets: GUBCard[], code: unknown): { x: number; y: number } => actions.getConfigPos(this, targets, code);
  playAttack = (targets: GUBCard[], skill: Row, level: unknown): number => actions.playAttack(this, targets, skill, level);
  getSkillAnimationConfig = (skill: Row, level: unknown): string => actions.getSkillAnimationConfig(skill, level);
  playAnimation = (name: unknown, loop?: boolean, isnolog?: boolean): number => actions.playAnimation(this, name, loop, isnolog);
  playFlyItem = (targets: GUBCard[], skill: Row): number => actions.playFlyItem(this, targets, skill);
  playHit = (targets: GUBCard[], skill: Row): number => actions.playHit(this, targets, skill);
  playDamage = (skill: Row): number => actions.playDamage(this, skill);
  playDamageNumber = (amount: unknown): void => actions.playDamageNumber(this, amount);
  playBuff = (amount: unknown): void => actions.playBuff(this, amount);
  damageShift = (): void => actions.damageShift(this);
  playHitMusic = (name: unknown): void => actions.playHitMusic(name);
  playDeath = (): number | undefined => actions.playDeath(this);
  revive = (buffId?: unknown): void => actions.revive(this, buffId);
  addBuff = (delay: number, buff: Row): void => buffs.addBuff(this, delay, buff);
  removeBuff = (buffId: unknown): void => buffs.removeBuff(this, buffId);
  sortIcons = (): void => buffs.sortIcons(this);
  _playCopyEffect = (): void => buffs.playCopyEffect(this);
  _removeCopyEffect = (): void => buffs.removeCopyEffect(this);
  _getCopyScaleActByIndex = (index: number, copy: Node): FiniteTimeAction => buffs.getCopyScaleActByIndex(index, copy);
  _onPlayBeastAnim = (): void => beast.playBeastAnim(this);
  _checkEquipSkill = (row: Row, badge: Node, isLeft: boolean): void => beast.checkEquipSkill(this, row, badge, isLeft);
  _onSkillPrepare = (heroId: unknown, skillId: unknown): void => beast.onSkillPrepare(this, heroId, skillId);
  _onBuffPrepare = (heroId: unknown, buffId: unknown): void => beast.onBuffPrepare(this, heroId, buffId);
  _playEquipEffect = (badge: Node, isLeft: boolean): void => beast.playEquipEffect(badge, isLeft);
  _onRemoveBeast = (buffId: unknown): void => beast.removeBeast(this, buffId);
  /** Plays a one-shot effect on the replay engine's screen above every fighter. */
  effectOnScreen = (path: string, at: { x: number; y: number; scale?: number }, onEnd?: () => void): Node | null =>
    playEffectOnce(path, (this.screen as Node | undefined) ?? this, { ...at, z: 2000 }, onEnd);
}

/**
 * Asks the registry by name; while no battle scene is registered the answer is false.
 */
function battleTypeIs(type: string): boolean {
  return lookupClass<Row>("GUBBattleScene")?.battleType === type;
}

registerClass("GUBCard", GUBCard);
