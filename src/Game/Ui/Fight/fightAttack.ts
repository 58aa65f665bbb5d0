// The attack playback of the replay screen: one action entry from the move towards the target to the
// hand-back (background pan, move, attack, follow-up skill, the death skill a killing hit starts, the buffs,
// heals and gauges the entry carries, the return, a copied counter-skill) and then the next entry.
import { BCPathHelper } from "../../../BaseCommon/BCPathHelper";
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { entriesOf, entryOf, listOf, numberOf, numOr0, objectOf, type Entry } from "../../../data/fight/fightRecord";
import { tableNumber } from "../../../data/util/tableValues";
import { ClintEnum } from "../../../enum/ClintEnum";
import { FightEnum } from "../../../enum/FightEnum";
import { logWarn } from "../../../engine/log";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { TimeLite } from "../../TimeLite";
import { FightCardNodeUtil } from "./FightCardNodeUtil";
import { playEffectOnce } from "./fightEffect";
import { FightScene } from "./FightScene";
import type { FightShowNode } from "./FightShowNode";
import { FightUI } from "./FightUI";
import type { GameFightCard } from "./GameFightCard";

/**
 * In a `newBee` fight, `attackEnd` compares the id of the skill just played with this one and, on
 * a match, leaves the playback for the role creation.
 */
const FIRST_BATTLE_LAST_SKILL = 1700180;
const PANNED_TARGETS = new Set(["single", "line", "cross"]);
const FOLLOW_UP_EXTRA = 0.15;
const FOLLOW_UP_HITS = 0.2;
/**
 * Taken off `showAtk1Atk2Add`, which `actionEnd` adds to the wait before the next entry, so an
 * entry with a follow-up hands on sooner.
 */
const FOLLOW_UP_WAIT_DROP = 2;
const REVIEW_HIT_DELAY = 1;
const REVIVAL_AFTER_COUNTER = 1;
const NEXT_ENTRY_WAIT = 0.01;

/** A caption over the middle of the field: lower for my actor, higher for an enemy actor. */
function caption(s: FightShowNode, name: string, entry: Entry): void {
  const y = numOr0(entry[FightEnum.runIsMy]) === 0 ? 560 : 770;
  playEffectOnce(BCPathHelper.isEN() ? `${name}_en:piay` : `${name}:piay`, s, { x: GConfig.DESIGN_WIDTH / 2, y });
}

/**
 * The banner runs for skills with `atkSkill` 2, and the caption for a `toItem` above 0; one skill
 * can show both. `goCopySkill` calls this with the copier as actor and the copied record as entry,
 * so both pick their side from the caster of the moment.
 */
export function runSkillBanner(s: FightShowNode, row: ConfigRow, actor: GameFightCard, entry: Entry): void {
  if (tableNumber(row.atkSkill) === 2) {
    const banner = BDXMLData.getItem("skin", actor.data._skin)?.effectBanner;
    // The skin table may hold the text "0" for no banner. It is a non-empty string and so truthy,
    // which is why it needs its own test.
    if (banner && banner !== "0" && !GConfig.IS_CHECK) s.bannerNode.runShow(String(banner), actor.data._comp);
  }
  if (tableNumber(row.toItem) > 0) caption(s, "bishazi", entry);
}

/** The pan towards a side column: the heroes shift first (synchronously), then the background moves. */
function runBgLifeRight(s: FightShowNode, row: ConfigRow, actor: GameFightCard, followUp: boolean, entry: Entry): void {
  if (!PANNED_TARGETS.has(String(row.targetType)) || tableNumber(row.autoMove) !== 1) return;
  const first = s.getEnemys(entry, followUp)[0];
  if (!first) return;
  // Places count from 1 in rows of three. Place 4 gives 3 % 3 = 0, a "right" shift and
  // `moveBg(2)`; place 6 gives 5 % 3 = 2, a "left" shift and `moveBg(1)`; place 5 gives 1, the
  // middle column, and nothing pans.
  const column = (first.data._place - 1) % 3;
  if (column === 1) return;
  const type = column === 0 ? "right" : "left";
  GUUtil.dispatchEventClintListen(ClintEnum.EVENTFIGHTHERODEPTH, { type, comp: actor.data._comp, place: actor.data._place });
  s._bgNode?.bgImg.moveBg(column === 0 ? 2 : 1);
}

/**
 * Starts one entry and only schedules the rest: `playHeroAttack` follows the move, then
 * `attackEnd` and `actionEnd`. The actor's raised order is released in `attackEnd` and its info
 * node comes back in `actionEnd`, so a new way out of this chain has to restore both.
 */
export function runHeroStart(s: FightShowNode, entry: Entry, actor: GameFightCard, targets: readonly GameFightCard[]): void {
  actor.setOrder(true);
  actor.setShowInfoNode(false);
  const row = s.skillRow(entry[FightEnum.runSkill]);
  if (!row) {
    s.nextEntry();
    return;
  }
  runBgLifeRight(s, row, actor, false, entry);
  const first = targets[0];
  const move = first ? actor.moveToTarget(first, row) : 0;
  const followId = numOr0(entry[FightEnum.runSkill3]);
  // An id of 0 leaves `follow` undefined, and `playHeroAttack` then goes straight to `attackEnd`.
  const follow = followId > 0 ? BDXMLData.getItem("skill", followId) : undefined;
  s.after(move, () => playHeroAttack(s, row, actor, entry, follow));
  // This clock starts now, not when the move ends, so `hurtDelayed` has to cover the move as well.
  // With a move of 0.3 and a `hurtDelayed` of 0.8, the hits show 0.5 after the attack begins.
  s.after(GConfig.IS_CHECK ? REVIEW_HIT_DELAY : tableNumber(row.hurtDelayed), () => s.hurtDelayed(row, actor, entry, false));
  FightScene.inst?.setHuihe(entry[FightEnum.runRound]);
}

/**
 * Runs once for a plain entry and twice for one with a follow-up. The first pass has `follow` set
 * and leads to `followUpStep`, which calls this again with the follow-up as `row` and no `follow`;
 * that pass reaches `attackEnd`, so the hand-back happens once.
 */
function playHeroAttack(s: FightShowNode, row: ConfigRow, actor: GameFightCard, entry: Entry, follow: ConfigRow | undefined): void {
  const targets = s.getEnemys(entry, follow !== undefined);
  let length = actor.playAttack(row, targets);
  // Added before the death skill is timed, so both the death skill and the next step wait for it:
  // an attack of 1.2 becomes 1.35.
  if (follow) length += FOLLOW_UP_EXTRA;
  const death = objectOf(s.otherShow(entry).showAtk1Atk2);
  if (death && death.deadType !== "blood") {
    // At most one death skill may be pending, so one still waiting from an earlier attack is
    // cancelled first.
    s.showAtk1Atk2Delay?.kill();
    s.showAtk1Atk2Delay = null;
    const hits = listOf(entry[follow ? FightEnum.runEnemys3 : FightEnum.runEnemys]);
    const killed = hits.some((hit) => {
      const e = entryOf(hit);
      // Both must hold: the hit struck the place named by the death record, and it left health
      // strictly below 0. A health of exactly 0 does not start the skill.
      return e !== undefined && numOr0(e[FightEnum.enemyPos]) === numOr0(death.myPos) && numberOf(e[FightEnum.enemyHp]) < 0;
    });
    if (killed) {
      s.showAtk1Atk2Delay = TimeLite.delayCall(length, () => {
        s.showAtk1Atk2Delay = null;
        // This replaces the old value instead of adding to it. An effect of 2 at speed 1 gives 2 -
        // 0.6 = 1.4, and at speed 2 it gives 2 - 1.6 = 0.4; `actionEnd` spends it later.
        s.showAtk1Atk2Add = s.playDeathShowAtk1Atk2(death) - (FightUI.globalSpeed - 0.4);
      });
    }
  }
  s.after(length, () => (follow ? followUpStep(s, row, actor, entry, follow) : attackEnd(s, row, actor, entry)));
}

/** The replay screen's class holds the flag; it is reached through the screen, which imports this module. */
function setRunLianji(s: FightShowNode, on: boolean): void {
  (s.constructor as typeof FightShowNode).runLianji = on;
}

/**
 * Chains the second skill without sending the actor home: it moves on from where it stands.
 * `runLianji` is true from here until `attackEnd` clears it.
 */
function followUpStep(s: FightShowNode, row: ConfigRow, actor: GameFightCard, entry: Entry, follow: ConfigRow): void {
  setRunLianji(s, true);
  const first = s.getEnemys(entry, true)[0];
  const move = first ? actor.moveToTarget(first, follow) : 0;
  runBgLifeRight(s, row, actor, true, entry);
  // The health test keeps fallen heroes from being shown again along with the living.
  for (const hero of s.allHeroes()) if (hero.data._hp > 0) FightCardNodeUtil.setVisibleByCard(hero, true);
  caption(s, "lianzhao", entry);
  // Timed from the start of the step and independent of the move below, so the hits can show while
  // the actor is still moving.
  s.after(FOLLOW_UP_HITS, () => s.hurtDelayed(row, actor, entry, true));
  s.lianjiDelay?.kill();
  // The handle is kept on the screen so that a pending step can be cancelled, and is cleared first
  // when it fires so that it never points to a finished call.
  s.lianjiDelay = TimeLite.delayCall(move, () => {
    s.lianjiDelay = null;
    playHeroAttack(s, follow, actor, entry, undefined);
  });
  s.showAtk1Atk2Add -= FOLLOW_UP_WAIT_DROP;
}

/**
 * Settles what the entry carries, sends the actor home and schedules `actionEnd` for its arrival.
 * For a copied skill `entry` is the copied record and `actor` the copier.
 */
function attackEnd(s: FightShowNode, row: ConfigRow, actor: GameFightCard, entry: Entry): void {
  setRunLianji(s, false);
  // Returning here leaves out `actionEnd`, so no further entry is requested.
  if (s.fightType() === ClintEnum.newBee && numOr0(row.id) === FIRST_BATTLE_LAST_SKILL) {
    s.toRoleCreation();
    return;
  }
  const other = s.otherShow(entry);
  const own = s.actingSide(entry);
  FightCardNodeUtil.reflishBuffView(actor, listOf(entry[FightEnum.myBuffList]));
  // The type test lets a heal of 0 through, which a plain truth test would drop.
  if (typeof other.amhp === "number") {
    actor.playDamageNumber(other.amhp);
    FightCardNodeUtil.showAddHp(actor);
  }
  for (const [place, ids] of entriesOf(other.clearLineMy)) {
    const hero = own[place];
    if (hero) FightCardNodeUtil.reflishBuffView(hero, listOf(ids));
  }
  for (const [place, value] of entriesOf(other.heroAmhp)) {
    const hero = own[place];
    const heal = objectOf(value);
    if (!hero || !heal) continue;
    hero.setHp(numberOf(heal.hp));
    hero.playDamageNumber(numOr0(heal.addHp));
    FightCardNodeUtil.showAddHp(hero);
  }
  for (const pair of listOf(other.mplist)) {
    // Each item is a pair of place and gauge: [3, 50] sets the gauge of the hero at place 3 to 50,
    // and a place without a hero is passed over.
    const [place, gauge] = listOf(pair);
    own[String(place)]?.setMap(gauge);
  }
  // The record holds the counter damage as a positive number and the display takes losses as
  // negative, so 120 is played as -120.
  if (other.fanji) actor.playDamageNumber(-numOr0(other.fanji), 6);
  if (other.fanjiLife) s.after(REVIVAL_AFTER_COUNTER, () => actor.playLife());
  // An entry marked `isCopy` leaves the actor's health bar as it is.
  if (!other.isCopy) actor.setHp(numberOf(entry[FightEnum.runheroHp]));
  // Chosen by the actor's own `_comp`, not by the entry's side field as `own` is.
  const actorSide = actor.data._comp === 0 ? s.myheros : s.enemyheros;
  for (const key of ["myHerosBuffs", "myHerosBuffs2"]) {
    for (const [place, id] of entriesOf(other[key])) {
      const hero = actorSide[place];
      if (!hero) continue;
      FightCardNodeUtil.addBuffById(hero, [id]);
      // Comes after the add, since the view is drawn from the hero's resulting `buffList`.
      FightCardNodeUtil.reflishBuffView(hero, hero.buffList ?? []);
    }
  }
  if (tableNumber(row.autoMove) === 1) {
    GUUtil.dispatchEventClintListen(ClintEnum.EVENTFIGHTHERORETURN, { place: actor.data._place, comp: actor.data._comp });
    s._bgNode?.bgImg.moveBg(0);
  }
  const targets = s.targetSide(entry);
  for (const hit of listOf(entry[FightEnum.runEnemys])) {
    const e = entryOf(hit);
    const target = e ? targets[String(e[FightEnum.enemyPos])] : undefined;
    if (!e || !target) continue;
    const buffs = objectOf(e[FightEnum.enemybuff]);
    FightCardNodeUtil.setVisibleByCard(target, true);
    // Additions go in before removals, and the view is refreshed last so that it shows the outcome
    // of both.
    FightCardNodeUtil.addBuffById(target, listOf(buffs?.adf));
    FightCardNodeUtil.remBuffById(target, listOf(buffs?.rmf));
    FightCardNodeUtil.reflishBuffView(target, target.buffList ?? []);
  }
  actor.setOrder(false);
  actor.playAnimation("stand", true);
  actor.reflishCardByInit();
  const back = actor.moveToPos({ x: actor.data._orginX, y: actor.data._orginY }, row, true, actor.sunyix);
  s.after(back, () => actionEnd(s, actor, entry));
}

/** The copied skill of an entry: the first `copySkill` in its main hits, else in its follow-up hits. */
function findCopy(entry: Entry): unknown[] | undefined {
  // Main hits come first, so a copy in the follow-up hits counts only when they have none. The
  // array returned is the one inside the entry, so what `goCopySkill` writes to it stays in the
  // record.
  for (const list of [entry[FightEnum.runEnemys], entry[FightEnum.runEnemys3]]) {
    for (const hit of listOf(list)) {
      const e = entryOf(hit);
      if (!e) continue;
      for (let field = 0; field <= 5; field++) {
        const copy = objectOf(e[field])?.copySkill;
        if (Array.isArray(copy)) return copy;
      }
    }
  }
  return undefined;
}

function actionEnd(s: FightShowNode, actor: GameFightCard, entry: Entry): void {
  actor.setShowInfoNode(true);
  actor.setVisible(true);
  // Sets the exact home position, whatever point the return move ended on.
  actor.setPosition(actor.data._orginX, actor.data._orginY);
  // `showAtk1Atk2Add` is not spent on this path; it stays for the `actionEnd` of the copied skill.
  if (findCopy(entry) || s.otherShow(entry).isCopy) {
    for (const hero of s.allHeroes()) if (hero.data._hp > 0) FightCardNodeUtil.setVisibleByCard(hero, true);
    s.after(NEXT_ENTRY_WAIT, () => s.goCopySkill(entry));
    return;
  }
  const wait = NEXT_ENTRY_WAIT + s.showAtk1Atk2Add;
  // Cleared before the next entry is requested so that the extra time counts once: 1.4 gives a
  // wait of 1.41 here and adds nothing to the following entry.
  s.showAtk1Atk2Add = 0;
  s.nextEntry(wait);
}

/** Plays the entry's first copied skill: the side that was hit casts it back; otherwise the next entry follows. */
export function goCopySkill(s: FightShowNode, entry: Entry): void {
  const copy = findCopy(entry);
  if (!copy) {
    s.nextEntry();
    return;
  }
  // The copier stands on the side that was hit, so the side field is the opposite of the entry's.
  // It is derived from the entry and not toggled in place, so playing the same record again gives
  // the same side.
  copy[FightEnum.runIsMy] = numOr0(entry[FightEnum.runIsMy]) === 0 ? 1 : 0;
  const row = s.skillRow(copy[FightEnum.runSkill]);
  // Looked up through the original entry, whose target side is the copier's own.
  const copier = s.targetSide(entry)[String(copy[FightEnum.runPos])];
  if (!row || !copier) {
    if (!copier) logWarn(`[fight] a copied skill names no hero at place ${String(copy[FightEnum.runPos])}; skipped`);
    s.nextEntry();
    return;
  }
  const targets = s.getEnemys(copy, false);
  runSkillBanner(s, row, copier, copy);
  const first = targets[0];
  const move = first ? copier.moveToTarget(first, row) : 0;
  // Same two clocks as in `runHeroStart`, but without a pan or a follow-up. The copy then ends
  // through `attackEnd` and `actionEnd`, where a copy nested in it would be played in turn.
  s.after(move, () => playHeroAttack(s, row, copier, copy, undefined));
  s.after(tableNumber(row.hurtDelayed), () => s.hurtDelayed(row, copier, copy, false));
}
