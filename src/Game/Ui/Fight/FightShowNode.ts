// The replay screen: builds the battlefield from the fight record, runs the opening (stage story, start
// animation, boss introduction), then walks the action list one entry at a time (start-of-action effects,
// bleed ticks, stuns, skin exchanges, ultimates), hands each attack to the attack playback and ends the
// battle in the result popup or, after the first battle, in role creation. It also carries out the skip.
//
// Waits between steps are timers of this screen, kept by key so that the skip can cancel them all; the
// follow-up and death-skill waits are global light timers that only their owner kills. Timers due in the
// same frame run by due time, then creation; light timers step before the screen's timers of that frame.
// A record that breaks what the replay needs is logged: a missing hero or skill row skips its action.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../BaseCommon/BCNavigateNode";
import { BDXMLData, type ConfigRow, type ConfigTable } from "../../../BaseCommon/BDXMLData";
import { FightHeroData } from "../../../data/fight/FightHeroData";
import { entriesOf, entryOf, listOf, numberOf, numOr0, objectOf, type Entry, type FightRecord } from "../../../data/fight/fightRecord";
import { tableNumber } from "../../../data/util/tableValues";
import { ClintEnum } from "../../../enum/ClintEnum";
import { FightEnum } from "../../../enum/FightEnum";
import { log, logError, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import type { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import type { TimeLite } from "../../TimeLite";
import { GUPLoading } from "../GUPLoading";
import { goCopySkill, runHeroStart, runSkillBanner } from "./fightAttack";
import { FightCardNodeUtil } from "./FightCardNodeUtil";
import { playEffectOnce } from "./fightEffect";
import { FightHeadNode } from "./FightHeadNode";
import { hurtDelayed, playDeathShowAtk1Atk2 } from "./fightHits";
import { FightOpenEft } from "./FightOpenEft";
import { applyCarriedBuffs, applyStartKeys, playBleed } from "./fightRound";
import { switchToScene } from "./fightReturn";
import { FightScene } from "./FightScene";
import type { FightStage } from "./fightStage";
import { GameFightCard } from "./GameFightCard";
import { GUFightFlyBg } from "./GUFightFlyBg";

const EFFECT_Z = 2000;
/**
 * Even 0.01 s ends the current call first, so a run of skipped entries steps through the scheduler
 * and does not nest one startRound inside another.
 */
const NEXT_ENTRY_WAIT = 0.01;
const WARM_UP_DELAY = 0.3;
const SKIN_EXCHANGE_WAIT = 0.5;
const SKIN_EXCHANGE_EFFECT = "res/commonNo/effect/publicEffect/jifa:play";
const BUFF_EFFECTS = "res/commonNo/effect/buff/";
const RESULT_POPUP = "GUMPuFightResultNode";

/** The stage table each fight type reads for `fbid`. */
const STAGE_TABLES: Readonly<Record<number, string>> = {
  1: "pveStage",
  2: "pveStage",
  3: "pveStage",
  4: "towerStage",
  6: "warfareStage",
  7: "worldBoss",
  9: "worldBossCross",
  11: "strongestKorvanStage",
  13: "familyStage",
  101: "newbeeBattle",
};
/** The map of fight types without a stage table; 102 takes the record's `reportMap`. */
const FIXED_MAPS: Readonly<Record<number, string>> = { 5: "map1", 100: "map1", 8: "map6", 10: "map10", 12: "map8" };

/**
 * Keyed by place, "1" to "6". An empty place has no key, so a lookup by place must handle
 * undefined; the maps are created without a prototype so that odd keys from the record find
 * nothing.
 */
type Heroes = Record<string, GameFightCard>;

export class FightShowNode extends BCBaseContentNode implements FightStage {
  static instance: FightShowNode | undefined = undefined;
  /** Set by the attack playback while a follow-up skill plays; nothing reads it. */
  static runLianji = false;

  myheros: Heroes = Object.create(null);
  enemyheros: Heroes = Object.create(null);
  allHeroNode!: Node;
  _bgNode: GUFightFlyBg | null = null;
  bannerNode!: FightOpenEft;
  myFightHeadNode!: FightHeadNode;
  nenmyFightHeadNode!: FightHeadNode;
  pveStage: ConfigTable | undefined = undefined;
  /**
   * Index into runList, starting at 0. It is not the round of the fight, which currentRunRound
   * reads from the entry itself. Skipped entries advance it too.
   */
  currentRound = 0;
  nextStartMyRunBuff: Record<string, unknown> | undefined = undefined;
  nextStartEnRunBuff: Record<string, unknown> | undefined = undefined;
  /**
   * Pending skin exchange, by index: 0 the partner's place, 1 and 4 what the partner's body gets,
   * 2 and 3 what the actor's body gets, 5 the partner's side. While it is set, startRound plays it
   * instead of the next entry.
   */
  transformSkin: Entry | null = null;
  transMyHero: GameFightCard | null = null;
  showAtk1Atk2Add = 0;
  lianjiDelay: TimeLite | null = null;
  showAtk1Atk2Delay: TimeLite | null = null;
  atk1Atk2effect: SkeletonNode | null = null;
  /** The action entry being replayed; null before the first action. */
  currentAction: Entry | null = null;
  private readonly timerKeys = new Set<string>();
  private timerSeq = 0;

  /**
   * Field initialisers run only after super returns, so preInit, which fills these fields, has to
   * be called after it; run from the base constructor, its work would be overwritten by the
   * initial values.
   */
  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("res/commonNo/effect/skillBanner", false);
    this.preInit();
  }

  // ---- the record ----

  record(): FightRecord {
    return FightScene.rawData ?? {};
  }

  fightType(): number {
    return numOr0(this.record().fightType);
  }

  runList(): unknown[] {
    const list = this.record().runList;
    return Array.isArray(list) ? list : [];
  }

  currentRunRound(): number {
    return this.currentAction ? numOr0(this.currentAction[FightEnum.runRound]) : 0;
  }

  /** The acting side of an entry: my heroes when `runIsMy` is 0. */
  actingSide(entry: Entry): Heroes {
    return numOr0(entry[FightEnum.runIsMy]) === 0 ? this.myheros : this.enemyheros;
  }

  targetSide(entry: Entry): Heroes {
    return numOr0(entry[FightEnum.runIsMy]) === 0 ? this.enemyheros : this.myheros;
  }

  otherShow(entry: Entry): Record<string, unknown> {
    return objectOf(entry[FightEnum.otherShow]) ?? {};
  }

  allHeroes(): GameFightCard[] {
    // Integer-like keys are enumerated in ascending order, so each side comes out by place, mine
    // first, although preInit adds the enemies from place 6 down to 1.
    return [...Object.values(this.myheros), ...Object.values(this.enemyheros)];
  }

  skillRow(id: unknown): ConfigRow | undefined {
    const row = BDXMLData.getItem("skill", String(id));
    if (!row) logWarn(`[fight] skill ${String(id)} has no row in table skill`);
    return row;
  }

  // ---- the screen's timers ----

  /** Runs `fn` after `seconds` of scene time (the next frame for 0 or less) as a timer of this screen. */
  after(seconds: number, fn: () => void): void {
    const key = `fightWait${++this.timerSeq}`;
    this.timerKeys.add(key);
    this.scheduleOnce(
      () => {
        // The key goes before fn runs, so that fn sees only the other waits in pendingTimers and
        // may start new ones or cancel the rest.
        this.timerKeys.delete(key);
        fn();
      },
      Math.max(0, seconds),
      key,
    );
  }

  pendingTimers(): number {
    return this.timerKeys.size;
  }

  /**
   * The cancelled callbacks never run, which breaks the chain from one step to the next. End
   * callbacks of effects are not in this set and can still arrive, which is why startRound tests
   * battleEnd first.
   */
  private cancelTimers(): void {
    for (const key of this.timerKeys) this.unschedule(key);
    this.timerKeys.clear();
  }

  // ---- building the battlefield ----

  override preInit(): void {
    FightShowNode.instance = this;
    this.myheros = Object.create(null);
    this.enemyheros = Object.create(null);
    this.allHeroNode = new Node();
    this.addChild(this.allHeroNode);
    this.transformSkin = null;
    this.transMyHero = null;
    const record = this.record();
    if (!Array.isArray(record.runList)) logError("[fight] the record has no action list (runList); the battle ends at once");
    // One pass adds a hero of each side: n = 1 takes my place 1 and enemy place 6, n = 6 my place
    // 6 and enemy place 1. This sets the order in which the heroes join allHeroNode.
    for (let n = 1; n <= 6; n++) {
      this.addHero("mH", n);
      this.addHero("eH", 7 - n);
    }
    this._bgNode = new GUFightFlyBg(this.chooseMap(record));
    this.addChild(this._bgNode, -1);
    this.bannerNode = new FightOpenEft();
    this.addChild(this.bannerNode, 0);
    this.myFightHeadNode = new FightHeadNode(0);
    this.addChild(this.myFightHeadNode, 0);
    this.nenmyFightHeadNode = new FightHeadNode(1);
    this.addChild(this.nenmyFightHeadNode, 0);
    this.after(WARM_UP_DELAY, () => {
      const loading = GUPLoading.instance;
      if (loading) {
        loading.netCount++;
        loading.start();
      }
      FightScene.inst?.initSkillSpine();
    });
    // Overrides the starting health of enemies by place, so it must follow the loop that builds
    // them. Places without a hero are passed over.
    for (const [key, hp] of entriesOf(record.cLp)) this.enemyheros[key]?.setHp(numberOf(hp));
    this.showAtk1Atk2Add = 0;
  }

  private addHero(side: "mH" | "eH", place: number): void {
    const team = objectOf(this.record()[side]);
    // There are two kinds of empty place: a key missing from the team breaks the record and is
    // logged, while a key whose entry has no positive card id is an ordinary gap and passes
    // silently below.
    if (!team || !Object.hasOwn(team, String(place))) {
      logError(`[fight] the record's ${side} has no place ${place}; it stays empty`);
      return;
    }
    const entry = entryOf(team[String(place)]);
    if (!entry || !(numOr0(entry[FightEnum.cardId]) > 0)) return;
    const hero = new GameFightCard(new FightHeroData(entry), this);
    this.allHeroNode.addChild(hero);
    (side === "mH" ? this.myheros : this.enemyheros)[String(place)] = hero;
    const pre = objectOf(this.record()[side === "mH" ? "myPre" : "enPre"]);
    for (const id of listOf(pre?.[String(place)])) FightCardNodeUtil.addBuffOneId(hero, id);
  }

  /** The stage table and the map id by fight type; records of reports always show as won. */
  private chooseMap(record: FightRecord): string {
    const type = this.fightType();
    // Written into the record itself, so the result popup, which receives the same record from
    // pushResult, sees the win too.
    if (type === ClintEnum.zhanbao || type === ClintEnum.bestBee) record.isWin = true;
    if (type === ClintEnum.bestBee) return typeof record.reportMap === "string" ? record.reportMap : "";
    if (Object.hasOwn(FIXED_MAPS, type)) return FIXED_MAPS[type]!;
    const table = STAGE_TABLES[type];
    if (!table) {
      logError(`[fight] unknown fight type ${String(record.fightType)}; the battle has no map`);
      return "";
    }
    this.pveStage = BDXMLData.getConfig(table);
    const row = this.pveStage?.[String(record.fbid)];
    if (!row) {
      logError(`[fight] stage ${String(record.fbid)} has no row in table ${table}; the battle has no map`);
      return "";
    }
    return typeof row.mapid === "string" ? row.mapid : "";
  }

  // ---- the opening ----

  fightStart(): void {
    const fbid = numOr0(this.record().fbid);
    const story = fbid > 0 ? tableNumber(BDXMLData.getItem("pveStage", fbid)?.storyStart) : 0;
    const Talk = lookupClass<new (storyId: number, done: () => void) => Node>("GUideTalkNode");
    // When a story plays, the battle begins only through its done callback. With no story id, or
    // with GUideTalkNode not registered, the opening goes on at once.
    if (story > 0 && Talk) {
      this.addChild(new Talk(story, () => this.runBegin()), EFFECT_Z);
      return;
    }
    this.runBegin();
  }

  runBegin(): void {
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: EFFECT_Z };
    playEffectOnce("zhandoukaishi:begin", this, centre, () => {
      this.currentRound = 0;
      const type = this.fightType();
      const stage = this.pveStage?.[String(this.record().fbid)];
      const boss = type === ClintEnum.fightNormal || type === ClintEnum.fightHard ? tableNumber(stage?.showBossId) : 0;
      const Showcase = lookupClass<ScreenClass>("GUMPuShowHeroSkinNode");
      if (boss > 0 && Showcase && BCBaseContentNode.navigator) {
        BCBaseContentNode.navigator.pushNode(Showcase, { cardId: boss, cb: () => this.startRound() });
        return;
      }
      this.startRound();
    });
  }

  // ---- one action ----

  /** Moves on to the next entry `wait` seconds from now. */
  nextEntry(wait = NEXT_ENTRY_WAIT): void {
    // The index moves now and the step itself comes later, so code running during the wait already
    // sees the next entry's index while currentAction still holds the old entry.
    this.currentRound++;
    this.after(wait, () => this.startRound());
  }

  startRound(): void {
    if (FightScene.battleEnd) return;
    // Tested before the end of the list, so an exchange left by the last action still plays. It
    // uses up no entry: currentRound stays as it is and startRound is called again afterwards.
    if (this.transformSkin) {
      this.transformSkinRun();
      return;
    }
    FightScene.inst?._ui?.showHud();
    const list = this.runList();
    if (this.currentRound >= list.length) {
      this.endBattle();
      return;
    }
    const entry = entryOf(list[this.currentRound]);
    if (!entry) {
      logError(`[fight] action ${this.currentRound} of the record is no action entry; skipped`);
      this.nextEntry();
      return;
    }
    // Set before any playback starts, because currentRunRound answers from it. The carried buffs
    // are applied next, even when the entry turns out to have no actor.
    this.currentAction = entry;
    applyCarriedBuffs(this, entry);
    const actor = this.actingSide(entry)[String(entry[FightEnum.runPos])];
    if (!actor) {
      logError(`[fight] action ${this.currentRound} names no hero at place ${String(entry[FightEnum.runPos])}; skipped`);
      this.nextEntry();
      return;
    }
    const targets = this.getEnemys(entry, false);
    applyStartKeys(this, entry, actor);
    const other = this.otherShow(entry);
    // playBleed takes over the entry: startRound starts no timer on this path, so the walk goes on
    // only if the bleed playback continues it.
    if (numOr0(entry[FightEnum.dotHp]) > 0) {
      playBleed(this, entry, actor, targets);
      return;
    }
    // A held hero loses its action, but its buff list is still refreshed. With daze at 1 no extra
    // effect plays; with only yazhi at 1 the effect is shown, and the next entry follows without
    // waiting for it.
    if (numOr0(other.daze) === 1 || numOr0(other.yazhi) === 1) {
      FightCardNodeUtil.reflishBuffView(actor, listOf(entry[FightEnum.myBuffList]));
      if (numOr0(other.daze) !== 1) {
        playEffectOnce(`${BUFF_EFFECTS}shijianjianyu:play`, actor.orginNode, { y: -140, z: 100, scale: 1.55 });
      }
      this.nextEntry();
      return;
    }
    this.removeDazeMarker(actor);
    const row = this.skillRow(entry[FightEnum.runSkill]);
    if (!row) {
      this.nextEntry();
      return;
    }
    this.showPrompt(row, targets);
    if (tableNumber(row.atkSkill) === 2) this.ultimateOpening(row, actor, entry, targets, true);
    else this.runHeroStart(entry, actor, targets);
  }

  runHeroStartByHp(hp: number, entry: Entry, actor: GameFightCard, targets: GameFightCard[]): void {
    // Written as a negation so that NaN counts as dead too: NaN > 0 is false, and the hero's
    // attack is left out.
    if (!(hp > 0)) {
      this.nextEntry();
      return;
    }
    if (this.otherShow(entry).daze) {
      FightCardNodeUtil.reflishBuffView(actor, listOf(entry[FightEnum.myBuffList]));
      this.nextEntry();
      return;
    }
    this.removeDazeMarker(actor);
    const row = this.skillRow(entry[FightEnum.runSkill]);
    if (!row) {
      this.currentRound++;
      this.startRound();
      return;
    }
    // Passing false keeps the scale and height the aura already has; startRound passes true and
    // sets them.
    if (tableNumber(row.atkSkill) === 2) this.ultimateOpening(row, actor, entry, targets, false);
    else this.runHeroStart(entry, actor, targets);
  }

  private removeDazeMarker(actor: GameFightCard): void {
    actor.effectSlots.dazeNode?.removeFromParent();
    actor.effectSlots.dazeNode = null;
  }

  /** The ultimate's aura and banner; the attack starts when the aura's animation has run. */
  private ultimateOpening(row: ConfigRow, actor: GameFightCard, entry: Entry, targets: GameFightCard[], place: boolean): void {
    const aura = actor.baoqihuang;
    if (place) {
      const big = tableNumber(row.toItem) > 0;
      aura.setScale(big ? 3.3 : 2.3);
      aura.setPositionY(big ? 385 : 245);
    }
    aura.setVisible(true);
    const run = aura.setAnimation(0, "play", false);
    BCAudioManager.playBattleEffect("res/sound/battle_skillReady.mp3");
    runSkillBanner(this, row, actor, entry);
    // If the aura lacks the animation the wait is 0, so the attack starts on the next frame. As a
    // timer of this screen the wait also falls to a skip, and then the attack never starts.
    this.after(run ? run.animation.duration : 0, () => {
      this.runHeroStart(entry, actor, targets);
      aura.setVisible(false);
    });
  }

  showPrompt(row: ConfigRow, targets: readonly GameFightCard[]): void {
    if (!row.targetPrompt) return;
    for (const target of targets) FightCardNodeUtil.setSelectShow(target, row);
  }

  /** The pending skin exchange: the flash on both heroes, then both bodies change and the action follows. */
  transformSkinRun(): void {
    const exchange = this.transformSkin!;
    const actor = this.transMyHero;
    // Without index 5 the partner is on my side, 0 there means the enemy side, any other number
    // mine. An exchange with 2 at index 0 and nothing at index 5 picks my hero at place 2; with 0
    // at index 5, the enemy at place 2.
    const partnerSide = exchange[5] !== undefined && numOr0(exchange[5]) === 0 ? this.enemyheros : this.myheros;
    const partner = partnerSide[String(exchange[0])];
    const done = (): void => {
      // Must be cleared before startRound runs again, or the same exchange would play without end.
      // The failure path uses done as well, so a bad exchange costs half a second and does not
      // stall the battle.
      this.transformSkin = null;
      this.transMyHero = null;
      this.after(SKIN_EXCHANGE_WAIT, () => this.startRound());
    };
    if (!actor || !partner) {
      logError(`[fight] the skin exchange names no hero at place ${String(exchange[0])}; skipped`);
      done();
      return;
    }
    FightCardNodeUtil.showEffectInHero(actor, partner, SKIN_EXCHANGE_EFFECT, () => {
      FightCardNodeUtil.exchangeSkinEffect(actor, exchange[2], numOr0(exchange[3]));
      FightCardNodeUtil.exchangeSkinEffect(partner, exchange[1], numOr0(exchange[4]));
      done();
    });
  }

  // ---- attack playback and hits ----

  getEnemys(entry: Entry, followUp: boolean): GameFightCard[] {
    const side = this.targetSide(entry);
    const out: GameFightCard[] = [];
    // Order and repeats of the hit list are kept, but hits without a hero are dropped: places 2,
    // 9, 4 give at most two heroes, so an index into the result need not match the index of the
    // hit.
    for (const hit of listOf(entry[followUp ? FightEnum.runEnemys3 : FightEnum.runEnemys])) {
      const place = entryOf(hit)?.[FightEnum.enemyPos];
      const hero = side[String(place)];
      if (hero) out.push(hero);
      else logWarn(`[fight] a hit names no hero at place ${String(place)}; it is left out`);
    }
    return out;
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so nothing recurses.
   * The three wrappers below work the same way and let playback code reach these steps through the
   * stage.
   */
  runHeroStart(entry: Entry, actor: GameFightCard, targets: GameFightCard[]): void {
    runHeroStart(this, entry, actor, targets);
  }

  goCopySkill(entry: Entry): void {
    goCopySkill(this, entry);
  }

  hurtDelayed(row: ConfigRow, actor: GameFightCard, entry: Entry, followUp = false): void {
    hurtDelayed(this, row, actor, entry, followUp);
  }

  playDeathShowAtk1Atk2(death: Record<string, unknown>): number {
    return playDeathShowAtk1Atk2(this, death);
  }

  // ---- the end ----

  private endBattle(): void {
    if (this.fightType() === ClintEnum.newBee) {
      this.toRoleCreation();
      return;
    }
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: EFFECT_Z };
    playEffectOnce("zhandoukaishi:ko", this, centre, () => {
      BCAudioManager.stopMusic();
      this.pushResult();
    });
  }

  /** The end of the first battle: the music stops and role creation opens. */
  toRoleCreation(): void {
    BCAudioManager.stopMusic();
    switchToScene("GUCreateRoleScene");
  }

  private pushResult(): void {
    const Result = lookupClass<ScreenClass>(RESULT_POPUP);
    if (!Result) {
      log(`[fight] the result popup (${RESULT_POPUP}) is not part of this build`);
      return;
    }
    BCBaseContentNode.navigator?.pushNode(Result, this.record());
  }

  /** Replaces the battle background with another map's; nothing in the battle calls it. */
  setBg(mapId: string): void {
    this._bgNode?.bgImg._updateBgImg(mapId);
  }

  skipFun(): void {
    // Cancelling first stops the step chain before the popup opens. battleEnd is not set here: the
    // caller has to set it, as FightUI.onSkip does, or an effect callback arriving late could
    // still get through startRound.
    this.cancelTimers();
    BCAudioManager.stopMusic();
    this.pushResult();
    this.currentRound = 100;
  }

  override onExit(): void {
    super.onExit();
    this.cancelTimers();
    // cancelTimers does not know these light timers, so they are killed here; otherwise their
    // callbacks could run on a screen that has left the scene.
    this.lianjiDelay?.kill();
    this.lianjiDelay = null;
    this.showAtk1Atk2Delay?.kill();
    this.showAtk1Atk2Delay = null;
    // A newer screen registers itself while it is being constructed, possibly before this one
    // exits, so only this screen's own entry may be cleared.
    if (FightShowNode.instance === this) FightShowNode.instance = undefined;
  }
}

registerClass("FightShowNode", FightShowNode);
