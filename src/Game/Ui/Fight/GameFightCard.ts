// One hero on the battlefield of a replayed battle: moves to its target and back, plays its skill effect and
// pose, shows damage and heal numbers, dies and revives, shows its gauges, and follows the pan, return and
// zoom events of the bus. Its view and buffs are kept by FightCardNodeUtil.
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import type { BUProgressBar } from "../../../BaseUI/BUProgressBar";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import type { FightHeroData } from "../../../data/fight/FightHeroData";
import { tableNumber } from "../../../data/util/tableValues";
import { parseJsonValue } from "../../../data/util/wireValues";
import { ClintEnum } from "../../../enum/ClintEnum";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { FadeOut } from "../../../engine/actions/FadeOut";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import type { EventCustom, CustomListener } from "../../../engine/events/listeners";
import type { Vec2 } from "../../../engine/geometry";
import { Node } from "../../../engine/Node";
import type { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { createSpineByJson, spineCodes } from "../../GUUtilSpine";
import { isPlaying, playEffectOnce } from "./fightEffect";
import { FightCardNodeUtil, MOVE_SCALES } from "./FightCardNodeUtil";
import type { FightStage } from "./fightStage";

const ORANGE = { r: 255, g: 128, b: 0 };
const NUMBER_Z = 2000;
const PAN_TIME = 0.3;
const EFFECT_FOLDER = "res/commonNo/effect/skill/";
const REVIVAL_DEFAULT = "res/commonNo/effect/buff/shikongniuqu:play";

/** Sideways shift of a pan "right" by side, then row (front, back). */
const PAN_SHIFT = [
  [120, 160],
  [90, 70],
] as const;

/** Tag pictures of the hit kinds; kind 1 only for an amount of 0. */
const KIND_TAGS: Readonly<Record<number, string>> = {
  1: "lb_tw_avoid_rate",
  2: "lb_tw_crit_rate.png",
  4: "lb_tw_absorb",
  5: "lb_tw_immune",
  6: "lb_tw_AntiDamage",
};

/** Effect slot names of `BodyVisible` 3 skills by target shape, after slot `pux`. */
const PICTURE_SLOTS: Readonly<Record<string, readonly string[]>> = {
  line: ["zy"],
  horizontal: ["zy", "137"],
  frontrow: ["zy", "137"],
  backrow: ["zy", "137"],
  cross: ["zy", "137", "163"],
};

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Growth, hold and the rise while fading out that every damage number and its tag run. */
function riseAction(to: Vec2, end: () => void): Sequence {
  // Lasts 1 s in all: 0.05 + 0.05 + 0.1 + 0.8. The end callback runs just before the node removes
  // itself, so the node is still in the tree at that moment.
  return new Sequence(
    new ScaleTo(0.05, 1.5),
    new ScaleTo(0.05, 1),
    new DelayTime(0.1),
    new Spawn(new MoveTo(0.8, to), new FadeOut(0.8)),
    new CallFunc(end),
    new RemoveSelf(),
  );
}

export class GameFightCard extends Node {
  data: FightHeroData;
  screen!: FightStage;
  upNodeList: Record<string, Node> = Object.create(null);
  downNodeList: Record<string, Node> = Object.create(null);
  /** Single-slot buff effects by slot name. */
  effectSlots: Record<string, Node | null> = Object.create(null);
  buffList: unknown[] | null = null;
  /**
   * Sideways shift this hero has at present because of a pan, 0 otherwise. An attacker's
   * moveToTarget adds it to reach the hero where the pan has put it.
   */
  pianyiX = 0;
  sunyix: Vec2 | null = null;
  /**
   * True from playAttack until reflishCardByInit; while it is set the hero ignores the zoom
   * events.
   */
  isAtk = false;
  damageNumbers: Node[] = [];
  nowEft: SkeletonNode | null = null;
  private listeners: CustomListener[] = [];

  orginNode!: Node;
  cardNode!: Node;
  cardImage: SkeletonNode | null = null;
  bottom!: Node;
  pedestalSelect!: Node;
  infoNode!: Node;
  buffNode: Node | null = null;
  speUpNodeBuff!: Node;
  speUpNode: Node | null = null;
  baoqihuang!: SkeletonNode;
  battle_hpUnder!: BUProgressBar;
  battle_hpRed!: BUProgressBar;
  hpBar!: BUProgressBar;
  mpBar!: BUProgressBar;
  /** The gauge shades m1 to m4. */
  shades: Node[] = [];
  skeFull!: Node;
  nengliangFull!: Node;
  anger: Node | null = null;

  /**
   * The data is set before preInit, which reads the starting gauges from it. The bus listeners
   * come last, so no event reaches a hero whose view is not built.
   */
  constructor(data: FightHeroData, screen: FightStage) {
    super();
    this.data = data;
    this.preInit(screen);
    this.pianyiX = 0;
    const bus = (name: string, fn: (event: EventCustom) => void): void => {
      this.listeners.push(GUUtil.addEventClintListen(name, fn, this));
    };
    bus(ClintEnum.EVENTFIGHTHERODEPTH, (e) => this.onPan(e.getUserData()));
    bus(ClintEnum.EVENTFIGHTHERORETURN, (e) => this.onReturn(e.getUserData()));
    bus(ClintEnum.mapScaleBegin, () => this.moveScaleBegin(false));
    bus(ClintEnum.mapScaleEnd, () => this.moveScaleBegin(true));
  }

  preInit(screen: FightStage): void {
    this.screen = screen;
    // Comes first because it builds the nodes the next calls touch, such as the shades and the
    // full-gauge effects. With a negative starting energy the energy gauge is left as built.
    FightCardNodeUtil.setNodeView(this);
    this.setOrder(false);
    this.setMap(this.data._initMp);
    if (this.data._initEnergy >= 0) this.setEnergy(this.data._initEnergy);
  }

  override onExit(): void {
    super.onExit();
    // Without this the bus would go on calling a hero that has left the scene.
    for (const listener of this.listeners) GUUtil.remEventClintListen(listener);
    this.listeners = [];
  }

  isMy(): boolean {
    return this.data._comp === 0;
  }

  isSelf(info: unknown): boolean {
    const v = info as { place?: unknown; comp?: unknown } | null;
    // Both values go through Number, so "3" matches place 3. A null info or an absent field gives
    // NaN, which equals nothing, so the answer is false.
    return Number(v?.place) === this.data._place && Number(v?.comp) === this.data._comp;
  }

  setOrder(acting: boolean): void {
    FightCardNodeUtil.setOrder(this, acting);
  }

  setShowInfoNode(visible: boolean): void {
    this.infoNode.setVisible(visible);
    this.bottom.setVisible(visible);
    this.buffNode?.setVisible(visible);
  }

  reflishCardByInit(): void {
    this.setScale(this.data.cardScaleX, this.data.cardScaleY);
    this.isAtk = false;
  }

  /** The skill gauge: no segment below 50, the first two from 50, all four and the full effect from 100. */
  setMap(gauge: unknown): void {
    const g = Number(gauge);
    if (!Number.isFinite(g)) return;
    // The shades cover the segments, so hiding a shade shows its segment. A gauge of 60 hides the
    // first two shades, since 60 < 50 is false, keeps the other two and leaves the full effect
    // off. Input that gives no finite number changes nothing.
    this.shades.forEach((shade, k) => shade.setVisible(k < 2 ? g < 50 : g < 100));
    this.skeFull.setVisible(g >= 100);
  }

  setHp(hp: unknown, isLife = false, time = 0): void {
    FightCardNodeUtil.setHp(this, hp, isLife, time);
    if (isLife) this.playLife();
  }

  setEnergy(energy: unknown): void {
    const e = Number(energy);
    if (!Number.isFinite(e)) return;
    FightCardNodeUtil.setEnergy(this, e);
    this.nengliangFull.setVisible(e >= 100);
  }

  /** Starts an animation of the body on its first track; its length in seconds, 0 when the body lacks it. */
  playAnimation(name: string, loop: boolean): number {
    const entry = this.cardImage?.setAnimation(0, name, loop);
    return entry ? entry.animation.duration : 0;
  }

  getOffsetY(): number {
    return 50 * this.orginNode.getScale();
  }

  private onPan(info: unknown): void {
    const type = (info as { type?: unknown } | null)?.type;
    if (type !== "right" && type !== "left") return;
    const shift = PAN_SHIFT[this.data._comp]![this.data._row]! * (type === "right" ? 1 : -1);
    // Taken from the home position, not the present one, so repeated pans do not add up. For
    // "right" my front row goes +120 and the enemy back row +70; "left" negates both.
    const home = { x: this.data._orginX + shift, y: this.data._orginY };
    // The hero named by the event does not slide: it vanishes behind an effect where it stands and
    // only keeps its shifted home in sunyix.
    if (this.isSelf(info)) {
      this.sunyix = home;
      this.setVisible(false);
      playEffectOnce("effect_common:effect_start", this.screen, { x: this.x, y: this.y, z: NUMBER_Z });
      return;
    }
    this.pianyiX = shift;
    this.runAction(new MoveTo(PAN_TIME, home));
  }

  private onReturn(info: unknown): void {
    if (!this.isSelf(info)) this.runAction(new MoveTo(PAN_TIME, { x: this.data._orginX, y: this.data._orginY }));
    this.pianyiX = 0;
  }

  moveScaleBegin(back: boolean): void {
    // An attacker keeps the position and scale of its own move; a zoom action would pull it away
    // in the middle of the attack.
    if (this.isAtk) return;
    const d = this.data;
    if (back) {
      this.runAction(new Spawn(new ScaleTo(PAN_TIME, d.cardScaleX, d.cardScaleY), new MoveTo(PAN_TIME, { x: d._orginX, y: d._orginY })));
      return;
    }
    if (this.isMy()) {
      this.runAction(new Spawn(new ScaleTo(PAN_TIME, 0.2), new MoveTo(PAN_TIME, { x: this.x, y: -100 })));
      return;
    }
    // Enemies shrink to 0.05 near the middle: column 2 in the back row, for example, goes to x
    // 340, y 180. My heroes, handled above, keep their x and sink to y -100.
    const x = [300, 320, 340][d._colom]!;
    this.runAction(new Spawn(new ScaleTo(PAN_TIME, 0.05), new MoveTo(PAN_TIME, { x, y: d._row === 0 ? 160 : 180 })));
  }

  /**
   * Returns the seconds to allow for the move, 0 when the skill does not move or no point is
   * found. Point, side offset and the target's pan shift add up: x 200, offset -30 and shift 120
   * give 290.
   */
  moveToTarget(target: GameFightCard, row: ConfigRow): number {
    const place = tableNumber(row.movePlace);
    if (place === 0) return 0;
    const point = FightCardNodeUtil.getConfigPos(this, target, place);
    if (!point) return 0;
    const mine = this.isMy();
    const dx = tableNumber(mine ? row.movePlaceX : row.movePlaceXEnemy);
    const dy = tableNumber(mine ? row.movePlaceY : row.movePlaceYEnemy);
    const to = { x: point.x + dx + target.pianyiX, y: point.y + dy };
    return this.moveToPos(to, row, false, { x: target.x, y: target.y });
  }

  moveToPos(point: Vec2, row: ConfigRow, back: boolean, shifted: Vec2 | null): number {
    if (tableNumber(row.movePlace) === 0) return 0;
    const scale = MOVE_SCALES[tableNumber(this.isMy() ? row.movePlaceScale : row.movePlaceScaleEnemy)];
    const way = tableNumber(row.moveWay);
    if (way === 1) {
      this.setVisible(true);
      if (back) {
        this.runAction(new MoveTo(0.2, point));
        return 0.4;
      }
      // The squash and stretch runs on cardNode for 0.43 s (0.2 + 0.15 + 0.08) while the hero
      // itself moves for 0.2 s; the 0.5 s reported covers both.
      this.cardNode.runAction(new Sequence(new ScaleTo(0.2, 1, 0.7), new ScaleTo(0.15, 1, 1.3), new ScaleTo(0.08, 1, 1)));
      this.runAction(scale === undefined ? new MoveTo(0.2, point) : new Spawn(new MoveTo(0.2, point), new ScaleTo(0.2, scale)));
      return 0.5;
    }
    if (way !== 2) return 0;
    if (!back && scale !== undefined) this.setScale(scale);
    if (tableNumber(row.autoMove) === 1) {
      // The slide needs a start point. Going back, it is shifted itself; going out, it takes only
      // the x of shifted and the y of the goal, so with shifted (500, 700) and goal (320, 500) the
      // hero appears at (500, 500) and slides 180 to the left.
      if (back && shifted) this.setPosition(shifted);
      if (!back && shifted) this.setPosition(shifted.x, point.y);
      this.setVisible(true);
      this.runAction(new MoveTo(0.3, point));
    } else {
      this.setVisible(true);
      this.setPosition(point);
    }
    return 0.6;
  }

  /** The attack: sound, skill effect with its bus events, the targets hidden or pasted in, and the pose. */
  playAttack(row: ConfigRow, targets: readonly GameFightCard[]): number {
    this.isAtk = true;
    let t = 0;
    if (text(row.skillSound)) BCAudioManager.playBattleEffect(`res/sound/${text(row.skillSound)}.mp3`);
    const first = targets[0];
    const hasEffect = text(row.effect) !== "";
    if (hasEffect) {
      if (GConfig.IS_CHECK) {
        this.playReviewHit(first);
        return 0;
      }
      t = this.playSkillEffect(row, targets);
    }
    // With 2 the body is hidden and plays no pose, so without an effect the attack reports 0 s.
    // When effect and pose both run, the effect's length counts and the pose's is ignored.
    if (tableNumber(row.atkBodyVisible) === 2) this.setVisible(false);
    else {
      this.setVisible(true);
      const pose = text(row.cardPose);
      if (pose) {
        const length = this.playAnimation(pose, false);
        if (!hasEffect) t = length;
      }
    }
    return t;
  }

  private playReviewHit(first: GameFightCard | undefined): void {
    const hit = createSpineByJson("res/checkEft/skill/dajixiaoguo.json", "res/checkEft/skill/dajixiaoguo.atlas");
    hit.setScale(0.75);
    if (first) hit.setPosition(first.x, first.y);
    hit.setAnimation(0, "daji", false);
    hit.setListener((type) => {
      if (type === spineCodes.SPINE_END) hit.runAction(new Sequence(new DelayTime(0.02), new RemoveSelf()));
    });
    this.screen.allHeroNode.addChild(hit, NUMBER_Z);
  }

  private effectName(row: ConfigRow): string {
    // The column may hold JSON with escaped quotes, hence the stripped backslashes. For example
    // {"7":"abc:play"} gives skin 7 the effect abc:play, while a skin without an entry, or with an
    // empty one, keeps the row's effect.
    const change = parseJsonValue(text(row.effectChange).replace(/\\/g, ""));
    const own = change && typeof change === "object" ? (change as Record<string, unknown>)[String(this.data._skin)] : undefined;
    return typeof own === "string" && own !== "" ? own : text(row.effect);
  }

  private playSkillEffect(row: ConfigRow, targets: readonly GameFightCard[]): number {
    const name = this.effectName(row);
    // Names have the form file:animation. "abc:play" has its colon at index 3, so the files are
    // abc/abc.json and abc/abc.atlas and the animation is play.
    const colon = name.indexOf(":");
    const stem = colon < 0 ? name : name.slice(0, colon);
    const effect = createSpineByJson(`${EFFECT_FOLDER}${stem}/${stem}.json`, `${EFFECT_FOLDER}${stem}/${stem}.atlas`);
    const entry = effect.setAnimation(0, colon < 0 ? "" : name.slice(colon + 1), false);
    const length = entry ? entry.animation.duration : 0;
    this.nowEft = effect;
    effect.setListener((type, _entry, event) => {
      // Events of the skeleton go out on the bus under their own names, so an effect can reach
      // whatever listens for that name, the heroes' pan and zoom handlers included.
      if (type === spineCodes.SPINE_EVENT && event?.name) GUUtil.dispatchEventClintListen(event.name);
      else if (type === spineCodes.SPINE_END) this.endEffect(effect);
    });
    const first = targets[0];
    const bodies = tableNumber(row.BodyVisible);
    // Both 2 and 3 hide the targets' bodies; 3 also puts their pictures into slots of the effect,
    // which then shows them.
    if (bodies === 2 || bodies === 3) {
      for (const target of targets) FightCardNodeUtil.setVisibleByCard(target, false, tableNumber(row.hpFormation) === 1);
    }
    if (bodies === 3) this.pastePictures(effect, row, targets);

    const mine = this.isMy();
    const ex = tableNumber(mine ? row.effectX : row.effectXEnemy);
    const ey = tableNumber(mine ? row.effectY : row.effectYEnemy);
    const place = tableNumber(row.movePlace);
    // Skills with movePlace 0 or 6 play relative to the middle of the screen, the others relative
    // to the hero. The hero's x and y are read now, so its move should be over by this point.
    if (place === 0 || place === 6) effect.setPosition(GConfig.DESIGN_WIDTH / 2 + ex, GConfig.DESIGN_HEIGHT / 2 + ey);
    else effect.setPosition(this.x + ex, this.y + ey);
    let scale = 1;
    if (tableNumber(row.effectScale) > 0) {
      // effectScale is a percentage: 120 gives 1.2, and with autoScale on an enemy at place 2 it
      // becomes 1.2 * 0.79 = 0.948. Without a positive effectScale, autoScale has no say.
      scale = tableNumber(row.effectScale) / 100;
      if (tableNumber(row.autoScale) === 1 && first) scale *= autoScaleFactor(first);
    }
    const flipY = !mine && tableNumber(row.overturn) === 1 ? -1 : 1;
    const flipX = !mine && tableNumber(row.overturnX) === 1 ? -1 : 1;
    effect.setScale(scale * flipX, scale * flipY);
    // Tier 1 takes the level of the damage numbers; otherwise the effect shares the first target's
    // level, or 0 without a target.
    const z = tableNumber(row.tier) === 1 ? NUMBER_Z : (first?.getLocalZOrder() ?? 0);
    this.screen.allHeroNode.addChild(effect, z);
    // An animation that is not running will send no end event, so the effect is ended here;
    // otherwise it would stay on the battlefield.
    if (!isPlaying(effect)) this.endEffect(effect);
    return length;
  }

  private endEffect(effect: SkeletonNode): void {
    // Stopping earlier actions keeps a second call from queuing a second removal. nowEft is
    // cleared only while it still names this effect, since a later attack may have replaced it.
    effect.stopAllActions();
    effect.runAction(new Sequence(new DelayTime(0.02), new RemoveSelf()));
    if (this.nowEft === effect) this.nowEft = null;
  }

  private pastePictures(effect: SkeletonNode, row: ConfigRow, targets: readonly GameFightCard[]): void {
    const statics = (target: GameFightCard | undefined): string => {
      if (!target) return "enemy.png";
      const name = text(BDXMLData.getItem("skin", target.data._skin)?.classStatic);
      lookupHitStatic()[name] = true;
      return `${name}.png`;
    };
    effect.replaceAttachmentPicture("pux", "pux", statics(targets[0]));
    const slots = PICTURE_SLOTS[text(row.targetType)] ?? [];
    // The first target sits in pux, so slot k takes target k + 1. A cross skill with two targets
    // puts the second into zy and enemy.png into 137 and 163.
    slots.forEach((slot, k) => effect.replaceAttachmentPicture(slot, slot, statics(targets[k + 1])));
    if (slots.length > 1 && targets.length === 1) effect.replaceAttachmentPicture("137", "137", "enemy.png");
  }

  /** Damage pieces of one hit, one spacing apart; the seconds as reported, 0.05 s short per piece. */
  playDamage(row: ConfigRow, amount: number, kind: number): number {
    // A row without pieces still shows its one number: the damage must not pass unseen.
    const n = amount === 0 ? 1 : Math.max(1, Math.trunc(tableNumber(row.hurtTimes)));
    // Rounded up, so the pieces may add up to more than the hit: -100 in 3 pieces shows -34 three
    // times, 102 in all.
    const magnitude = Math.ceil(Math.abs(amount) / n);
    const piece = amount < 0 ? -magnitude : magnitude;
    this.damageNumbers = [];
    const spacing = tableNumber(row.JS_hurtSpace) || 0.2;
    const steps: Array<DelayTime | CallFunc> = [];
    for (let i = 0; i < n; i++) {
      // The wait comes before each piece, the first included: at a spacing of 0.2, three pieces
      // appear after 0.2, 0.4 and 0.6 s.
      steps.push(new DelayTime(spacing));
      steps.push(
        new CallFunc(() => {
          const hit = text(row.hurtEffect);
          if (hit) playEffectOnce(hit, this.screen, { x: this.x, y: this.y, z: NUMBER_Z, scale: this.orginNode.getScale() });
          this.playDamageNumber(piece, kind);
        }),
      );
    }
    this.runAction(new Sequence(...steps));
    return n * (spacing - 0.05);
  }

  /** One rising number above the hero: a heal in the health font, damage in the damage font, with its tag. */
  playDamageNumber(amount: number, kind = 0): void {
    const heal = amount > 0;
    const label = BULabel.createBMFont(heal ? "healthNumber.fnt" : "damageNumber.fnt", heal ? `+${amount}` : String(amount));
    if (!label) return;
    const x = this.x;
    const y = this.y + this.getOffsetY() + 30;
    label.setPosition(x, y);
    this.screen.addChild(label, NUMBER_Z);
    // Makes room for the new number at y: the latest older one is lifted to at least y + 30, the
    // one before it to y + 60. With y 500 and older ones at 540 and 505, 505 becomes 530 and 540
    // becomes 560.
    for (let k = 1; k <= this.damageNumbers.length; k++) {
      const older = this.damageNumbers[this.damageNumbers.length - k]!;
      if (older.y < y + 30 * k) older.setPositionY(y + 30 * k);
    }
    this.damageNumbers.push(label);
    label.runAction(riseAction({ x: x + 10, y: y + 100 }, () => this.damageNumbers.shift()));
    const tag = kind === 1 && amount !== 0 ? undefined : KIND_TAGS[kind];
    if (!tag) return;
    label.setColor(ORANGE);
    const pic = BUSprite.create(tag);
    if (!pic) return;
    const tx = x + label.width / 2 + 70;
    pic.setPosition(tx, y + 10);
    this.screen.addChild(pic, NUMBER_Z);
    pic.runAction(riseAction({ x: tx, y: y + 110 }, () => {}));
  }

  playDeath(): void {
    playEffectOnce("death:ghost", this.screen, { x: this.x, y: this.y + 100 });
    // Only hidden, not removed, since playLife shows the same body and base again.
    this.bottom.setVisible(false);
    this.orginNode.setVisible(false);
    this.buffNode?.setVisible(false);
    this.effectSlots.dazeNode?.removeFromParent();
    this.effectSlots.dazeNode = null;
  }

  /** The revival: the hero shows again when its revival effect has ended, at once when that effect is missing. */
  playLife(): void {
    const home = { x: this.data._orginX, y: this.data._orginY };
    playEffectOnce("death:ghost", this.screen, home);
    const own = text(BDXMLData.getItem("skin", this.data._skin)?.revivalAanimation);
    this.orginNode.setVisible(false);
    this.bottom.setVisible(false);
    playEffectOnce(own ? `${EFFECT_FOLDER}${own}` : REVIVAL_DEFAULT, this.screen, home, () => {
      this.orginNode.setVisible(true);
      this.bottom.setVisible(true);
    });
  }
}

/** Effect scale factor of `autoScale` skills by the first target's side and row. */
function autoScaleFactor(target: GameFightCard): number {
  if (target.data._place <= 3) return target.isMy() ? 0.89 : 0.79;
  return target.isMy() ? 1 : 0.69;
}

/** The battle scene's map of pasted target pictures, reached by name since the scene module loads later. */
function lookupHitStatic(): Record<string, boolean> {
  // Without the scene class the marks go into a throwaway map, so pasting pictures works the same.
  return lookupClass<{ hitStatic: Record<string, boolean> }>("FightScene")?.hitStatic ?? Object.create(null);
}

registerClass("GameFightCard", GameFightCard);
