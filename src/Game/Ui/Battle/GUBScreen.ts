// The earlier battlefield: turns the server's battle record into fighters and replays its turn list one turn
// after another (deaths, attacks, skills, buffs, revivals), with the summoned-beast opening, then hands over
// to the scene's result. It decides nothing: every figure comes from the record.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { log, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import { GUMDataModel } from "../../Model/GUMDataModel";
import { playEffectOnce } from "../Fight/fightEffect";
import { BUBAssistCard } from "./BUBAssistCard";
import { GUBBackGround } from "./GUBBackGround";
import { GUBBattleData } from "./GUBBattleData";
import type { GUBBattleTurnData } from "./GUBBattleTurnData";
import { GUBCard } from "./GUBCard";
import { dropEvents, hearEvent, raise } from "./battleEvents";
import { beastRow, num, same, type Row } from "./battleRows";
import * as attack from "./screenAttack";
import * as extras from "./screenExtras";

/**
 * Replays one battle from shared state: fighters are built once in preInit and kept by id, and
 * currentRound is the cursor into the turn list. The loop is startRound, playTurnType, endRound. A
 * turn whose handler returns false ends at once; for the others endRound is called later.
 * startBattle comes before the loop and runs twice when there is a beast opening, the second time
 * by event. The helper modules receive this object, so srcHeros, targetHeros and turnData must
 * describe the current turn before a helper is called.
 */
const ZONE = "[GBBScreen]";
const ASSIST_AT = { x: 530, y: 600 };
/**
 * Seconds between two turns. Going through a delay also keeps a run of turns that end at once from
 * nesting startRound inside itself.
 */
const NEXT_TURN = 0.03;

/**
 * Looked up by name on each call rather than imported; the result may be undefined, so every use
 * here goes through an optional read.
 */
const scene = (): Row | undefined => lookupClass<Row>("GUBBattleScene");

export class GBBScreen extends BCBaseContentNode {
  /**
   * Admits undeclared members, so the compiler does not catch a misspelt field on a screen.
   */
  [member: string]: any;
  /**
   * Replaced by the constructor and again by preInit, so read it through the class each time
   * instead of keeping a reference.
   */
  static battleData: GUBBattleData = new GUBBattleData();
  static instance: GBBScreen | undefined = undefined;

  allCards: Record<string, GUBCard> = Object.create(null);
  srcHeros: GUBCard[] = [];
  targetHeros: GUBCard[] = [];
  turnData: GUBBattleTurnData | undefined = undefined;
  currentRound = 0;
  _preTurn: unknown = undefined;
  viewer: Row | undefined = undefined;
  ui: Row | undefined = undefined;
  allDamage: number | boolean = 0;
  _hasBeastAnim = false;
  _hasBigBeast = false;
  /**
   * Big beasts whose end has not been reported yet; preInit and summonInBattle count up,
   * _onBigBeastOver counts down.
   */
  _bigBeastNum = 0;
  _beastNum = 0;
  _beastRank = 0;
  _beastSound: unknown = undefined;
  _isBattleStarted = false;
  targetCardCount = 0;
  needDropCards: unknown[] = [];
  needDropEquips: unknown[] = [];
  needDropItems: unknown[] = [];
  _rootNode: Node;
  _bgNode: GUBBackGround | undefined = undefined;
  _assistCard: BUBAssistCard | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // An empty record takes the place of the previous battle's until preInit builds the real one.
    GBBScreen.battleData = new GUBBattleData();
    GBBScreen.instance = this;
    this._rootNode = new Node();
    this.addChild(this._rootNode, 0);
    this.setContentSize(GConfig.DESIGN_WIDTH, GConfig.DESIGN_HEIGHT);
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    hearEvent(this, "event_battle_beast_play_over", () => {
      // This is the second entry into startBattle. The flag lets the event arrive more than once,
      // or again after a summon in mid-battle, without restarting the replay.
      if (!this._isBattleStarted) this.startBattle();
    });
    hearEvent(this, "event_battle_big_beast_over", () => this._onBigBeastOver());
    hearEvent(this, "event_battle_play_beast_sound", (e) => this._onPlayBeastSound(e.rank, e.sound));
  }

  override onExit(): void {
    super.onExit();
    dropEvents(this);
  }

  override preInit(): void {
    const battle = GUBBattleData.create(scene()?.rawData);
    GBBScreen.battleData = battle;
    for (const data of Object.values(battle._allCards)) {
      const card = new GUBCard(data);
      card.screen = this;
      if (data._comp === 1) this.targetCardCount++;
      card.initMpSp();
      this._rootNode.addChild(card, 0);
      this.allCards[String(data._id)] = card;
      if (!whole(data.beastSkillId)) continue;
      const row = beastRow(data.beastSkillId);
      // Left before any counter goes up: with three beast skills of which one has no row,
      // _beastNum ends at 2, and the opening is not switched on for the missing one.
      if (!row) {
        logWarn(`${ZONE} fighter ${String(data._id)} has beast skill ${String(data.beastSkillId)} without a beast row; no summon`);
        continue;
      }
      if (whole(row.isBig) === 1) {
        this._bigBeastNum++;
        this._hasBigBeast = true;
      }
      this._hasBeastAnim = true;
      this._beastNum++;
    }
    const raw = asRecord(scene()?.rawData) ?? {};
    // Built after the loop because it needs the final _hasBigBeast; order -1 puts it beneath the
    // fighters' root node.
    this._bgNode = new GUBBackGround(String(raw.bg ?? ""), this._hasBigBeast);
    this.addChild(this._bgNode, -1);
    extras.buildDropLists(this, battle._result);
    const invasion = (GUMDataModel as unknown as Row).invasionData;
    // getBossType may be a method or a plain value, so both forms are read before the comparison
    // with 1.
    if (scene()?.battleType === "invasion" && invasion && whole(typeof invasion.getBossType === "function" ? invasion.getBossType() : invasion.getBossType) === 1) {
      this._assistCard = new BUBAssistCard();
      this._assistCard.setPosition(ASSIST_AT.x, ASSIST_AT.y);
      this._rootNode.addChild(this._assistCard);
    }
    this.doLayout();
  }

  doLayout(): void {
    for (const card of Object.values(this.allCards)) {
      // The home position must be computed first, since the next line reads _orginX and _orginY
      // from it.
      card.data.initOrginPos();
      card.setPosition(card.data._orginX, card.data._orginY);
      card.reOrder();
      card.setOrginScale(0);
    }
  }

  /**
   * With a beast the first call only clears the flags, schedules the opening and returns; the call
   * made when the beasts are over finds the flags cleared and goes on to the first turn.
   */
  startBattle(): void {
    if (this._hasBeastAnim) {
      this._hasBeastAnim = false;
      if (this._hasBigBeast) {
        this._hasBigBeast = false;
        // Comes well ahead of the 0.3 s event below, so listeners hear of the big beast before the
        // beast animation begins.
        delayCall(this, 0.005, () => raise("battle_beast_battle_start"));
      }
      delayCall(this, 0.3, () => raise("event_battle_beast_anim"));
      return;
    }
    this._isBattleStarted = true;
    this.currentRound = 0;
    const effect = playEffectOnce("zhandoukaishi:zhandoukaishi", this._rootNode, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: 2000 });
    delayCall(this, num((effect as Row | null)?.animationDuration), () => {
      const show = num(asRecord(scene()?.rawData)?.showCostTime);
      if (show) {
        for (const card of Object.values(this.allCards)) card.playShowEffect();
        // showCostTime is in milliseconds: 1500 holds the first turn back for 1.5 s.
        delayCall(this, show / 1000, () => this.startRound());
        return;
      }
      this.startRound();
      extras.showAddedAttributeTip(this);
    });
  }

  startRound(): void {
    const turns = GBBScreen.battleData._turn;
    if (this.currentRound >= turns.length) {
      this.endAllTurn();
      return;
    }
    const turn = turns[this.currentRound]!;
    this.turnData = turn;
    this.ui?.setTurn?.(turn._turn);
    // Several entries can belong to one round, so the event is raised only when the number
    // changes: entries numbered 1, 1, 2 raise it twice.
    if (whole(turn._turn) && !same(turn._turn, this._preTurn)) {
      raise("battle_update_round_num");
      this._preTurn = turn._turn;
    }
    // Cleared on every card, not just those of the last turn, so a fighter absent from this turn
    // carries no old entry.
    for (const card of Object.values(this.allCards)) {
      card.attackData = undefined;
      card.damageData = undefined;
    }
    this.srcHeros = [];
    this.targetHeros = [];
    // Copies the record's values as they stand. A missing value keeps the old one, while 0 is
    // taken, because only undefined and null are passed over.
    const take = (card: GUBCard, entry: Row): void => {
      if (entry._curSp !== undefined && entry._curSp !== null) card.data._sp = entry._curSp;
      if (entry._curMp !== undefined && entry._curMp !== null) card.data._mp = entry._curMp;
    };
    // The spread copy matters: reverse works in place and would flip the record itself. Sources A,
    // B give srcHeros B, A, whereas turn._src[0] is still A.
    for (const entry of [...turn._src].reverse()) {
      const card = this.allCards[String(entry._id)];
      if (!card) continue;
      card.attackData = entry;
      take(card, entry);
      this.srcHeros.push(card);
    }
    for (const entry of [...turn._target].reverse()) {
      const card = this.allCards[String(entry._id)];
      if (!card) continue;
      card.damageData = entry;
      // Target entries are given the skill of the first listed source; this writes into the
      // record's own entry.
      entry._skillId = turn._src[0]?._skillId;
      take(card, entry);
      this.targetHeros.push(card);
    }
    // False means nothing more is to come for this turn, so the next is scheduled here; calling
    // endRound for a true result as well would skip a turn.
    if (!this.playTurnType(whole(turn._type))) this.endRound();
  }

  playTurnType(type: number): boolean {
    const turn = this.turnData!;
    const actor = this.srcHeros[0];
    // A type 2 turn with changePasSkill is a summon and needs no target, so it is exempt from the
    // check below.
    const attacking = type === 1 || (type === 2 && !whole(turn._src[0]?.changePasSkill));
    // Skipping keeps the replay moving when the record names fighters who are not on the field,
    // and it is what makes the actor! assertions below hold.
    if (attacking && (!actor || this.targetHeros.length === 0)) {
      logWarn(`${ZONE} turn ${this.currentRound} of type ${type} has no ${actor ? "target" : "actor"} on the field; skipped`);
      return false;
    }
    switch (type) {
      case 0:
        this.killHero(turn);
        return false;
      case 1:
        if (scene()?.battleType === "fristfight") attack.openingVoice(this, actor!.data._id);
        this.moveHeroTo();
        return true;
      case 2:
        if (whole(turn._src[0]?.changePasSkill)) {
          this.summonInBattle(turn);
          return true;
        }
        this.skillBanner(actor!.getPosition().x, actor!.getPosition().y);
        return true;
      case 3:
        this.playBuff(turn);
        return true;
      case 4:
        this.revive(turn);
        return false;
      default:
        return false;
    }
  }

  private summonInBattle(turn: GUBBattleTurnData): void {
    const actor = this.srcHeros[0];
    const skill = turn._src[0]!.changePasSkill;
    if (actor) {
      actor.data.beastSkillId = skill;
      // Counted before the events go out, so that a big beast's end finds its own start in the
      // count.
      if (this.isBigBeast(skill)) this._bigBeastNum++;
      if (this._bigBeastNum > 0) raise("battle_beast_battle_start");
      raise("event_battle_beast_anim", { isPass2: true, cardId: actor.data._id });
    } else logWarn(`${ZONE} a summon turn names no fighter on the field`);
    // Runs with or without a fighter, so a summon turn always ends after 0.3 s.
    delayCall(this, 0.3, () => this.endRound());
  }

  killHero(_turn: GUBBattleTurnData): void {
    // The dying fighter stands in the source list of a death turn. playDeath is started but not
    // waited for.
    const card = this.srcHeros[0];
    if (card) card.playDeath();
    else logWarn(`${ZONE} a death turn names no fighter on the field`);
  }

  revive(turn: GUBBattleTurnData): void {
    // A revival names its fighter in the turn's own _id, not in the source list.
    const card = turn._id === undefined ? undefined : this.allCards[String(turn._id)];
    if (card) card.revive();
    else log(`${ZONE} a revive turn names no fighter; nobody revives`);
  }

  endRound(): void {
    // Once the viewer has ended, no further turn is scheduled and the loop stops here.
    if (this.viewer?.ended) return;
    // Raised before the increment, so a listener still sees the index of the turn that just
    // finished.
    raise("event_change_round");
    this.currentRound++;
    delayCall(this, NEXT_TURN, () => this.startRound());
  }

  endAllTurn(): void {
    this.ui?.changeSpeed?.(1);
    delayCall(this, 1, () => this.viewer?.showFightResult?.());
  }

  checkKO(side: number): void {
    const fighters = Object.values(this.allCards).filter((c) => c.data._comp === side);
    const hasHp = (hp: unknown): boolean => hp !== undefined && hp !== null && hp !== "";
    // The length check is needed because every is true for an empty list. A fighter with unknown
    // health counts as standing: 0 and undefined give no knockout, 0 and 0 do.
    const down = fighters.length > 0 && fighters.every((c) => hasHp(c.data._hp) && num(c.data._hp) <= 0);
    if (down) playEffectOnce("ko:k", this._rootNode, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: 2000 });
  }

  isBigBeast(id: unknown): boolean {
    return whole(beastRow(id)?.isBig) === 1;
  }

  _onBigBeastOver(): void {
    this._bigBeastNum--;
    // Two big beasts take the count from 2 to 1 to 0, and only the last one raises the event.
    if (this._bigBeastNum === 0) raise("battle_beast_battle_over");
  }

  /**
   * Waits for every counted beast and plays one sound, that of the highest rank: ranks 1, 3, 2
   * play the second beast's sound on the third call. On a tie the earlier beast keeps its place.
   */
  _onPlayBeastSound(rank: unknown, sound: unknown): void {
    this._beastNum--;
    if (num(rank) > this._beastRank) {
      this._beastRank = num(rank);
      this._beastSound = sound;
    }
    if (this._beastNum === 0 && this._beastSound) BCAudioManager.playBattleEffect(`res/sound/${String(this._beastSound)}.mp3`);
  }

  /**
   * Like the other forwarding methods here, passes the screen itself so the helper works on the
   * current turn's state.
   */
  skillBanner(x: number, y: number): void {
    attack.skillBanner(this, x, y);
  }

  scaleTo(_x: number, _y: number, _scale: number, _duration: number): void {}

  moveHeroTo(): void {
    attack.moveHeroTo(this);
  }

  playHeroAttack(skill: Row, level: unknown): void {
    attack.playHeroAttack(this, skill, level);
  }

  playHeroFlyItem(skill: Row, time: number): void {
    attack.playHeroFlyItem(this, skill, time);
  }

  playHeroHit(skill: Row, time: number): void {
    attack.playHeroHit(this, skill, time);
  }

  moveHeroBack(skill: Row): void {
    attack.moveHeroBack(this, skill);
  }

  afterHeroAttack(): void {
    attack.afterHeroAttack(this);
  }

  playBuff(turn: GUBBattleTurnData): void {
    attack.playBuffTurn(this, turn);
  }

  playShack(seconds: number): void {
    attack.playShack(this, seconds);
  }

  loseItems(card: GUBCard): void {
    extras.loseItems(this, card);
  }

  showAddedAttributeTip(): void {
    extras.showAddedAttributeTip(this);
  }
}

registerClass("GBBScreen", GBBScreen);
