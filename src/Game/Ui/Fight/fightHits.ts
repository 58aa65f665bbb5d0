// The hit display of the replay screen: what one hit list did to its targets (damage pieces, health bars,
// deaths, revivals, gauges, spread buffs, damage and heals on other heroes, mark hits, the health panel and
// the total-damage banner), on its own clock beside the attack; and the full-screen death skill.
import type { ConfigRow } from "../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { entriesOf, entryOf, listOf, numberOf, numOr0, objectOf, type Entry } from "../../../data/fight/fightRecord";
import { tableNumber } from "../../../data/util/tableValues";
import { FightEnum } from "../../../enum/FightEnum";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Show } from "../../../engine/actions/Show";
import { Spawn } from "../../../engine/actions/Spawn";
import { log, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import { createSpineByJson, spineCodes } from "../../GUUtilSpine";
import { FightCardNodeUtil } from "./FightCardNodeUtil";
import { isPlaying } from "./fightEffect";
import type { HeadEntry } from "./FightHeadNode";
import { FightScene } from "./FightScene";
import type { FightShowNode } from "./FightShowNode";
import type { GameFightCard } from "./GameFightCard";

/**
 * Used under two parents, the screen for the damage banner and `allHeroNode` for the death skill,
 * so it ranks each among its own siblings only.
 */
const BANNER_Z = 2000;
const HEAL_DELAY = 0.55;
const MARK_KIND = 3;
const DEATH_SKILL = "res/commonNo/effect/skill/zuiHouLiLiang/zuiHouLiLiang";

type Heroes = Record<string, GameFightCard>;

/** The hit time of a skill row: its pieces times their spacing, 0 without pieces. */
export function hitTime(row: ConfigRow): number {
  // Four pieces spaced 0.1 apart give 0.4. Without pieces the spacing is ignored.
  const hits = tableNumber(row.hurtTimes);
  return hits > 0 ? hits * tableNumber(row.JS_hurtSpace) : 0;
}

/**
 * The heal effect starts at once and the number follows after `HEAL_DELAY`.
 */
function heal(hero: GameFightCard, amount: number): void {
  FightCardNodeUtil.showAddHp(hero);
  delayCall(hero, HEAL_DELAY, () => hero.playDamageNumber(amount));
}

/**
 * Applies one hit list, the main or the follow-up one, in a fixed order: debuffs, damage and
 * health per target, mark hits, then the panel and the banner. The attack code calls it on a timer
 * of its own, so it must not rely on how far the actor's animation has got.
 */
export function hurtDelayed(s: FightShowNode, row: ConfigRow, actor: GameFightCard, entry: Entry, followUp: boolean): void {
  if (FightScene.isStop) return;
  const list = listOf(entry[followUp ? FightEnum.runEnemys3 : FightEnum.runEnemys]);
  const side = s.targetSide(entry);
  const time = hitTime(row);
  const other = s.otherShow(entry);
  // Each inner record maps places to one buff id, and these go on before any damage is shown.
  for (const inner of listOf(other.endebuffs)) {
    for (const [place, id] of entriesOf(inner)) {
      const hero = side[place];
      if (hero) FightCardNodeUtil.addBuffOneId(hero, id);
    }
  }
  const panel: HeadEntry[] = [];
  let panelSide = 0;
  for (const hit of list) {
    const e = entryOf(hit);
    const target = e ? side[String(e[FightEnum.enemyPos])] : undefined;
    if (!e || !target) continue;
    // Damage is stored as a positive number and played as a negative one. The returned time of the
    // pieces is what a revival waits for below.
    const pieces = target.playDamage(row, -numOr0(e[FightEnum.enemyDamage]), numOr0(e[FightEnum.enemyType]));
    const hp = numberOf(e[FightEnum.enemyHp]);
    const d = target.data;
    // Has to stay ahead of `setHp`: `_nowHp` is the health before the hit and `_hp` the health
    // after it. A hit from 500 to 320 is entered as `_nowHp` 500 and `_hp` 320.
    panel.push({ data: { _max_hp: d._max_hp, _hp: numOr0(hp), _nowHp: d._hp, _skin: d._skin, _comp: d._comp } });
    panelSide = d._comp;
    const shows = objectOf(e[FightEnum.enemyOtherShow]);
    // A revived target gets its new health only after the damage pieces have played, so the blow
    // is seen first. In the other cases the bar starts at once and takes `time`, the span of the
    // pieces.
    if (shows?.life && hp > 0) s.after(pieces, () => target.setHp(hp, true, time));
    else target.setHp(hp, false, time);
    // Set inside the loop, so an attack that finds no target leaves the actor's gauges alone. With
    // several targets the same values are simply set again.
    actor.setMap(entry[FightEnum.heroMp]);
    actor.setEnergy(entry[FightEnum.heroEnergy]);
    if (shows) showOthers(s, target, side, shows);
  }
  for (const [place, value] of entriesOf(other.markAtk)) {
    const hero = side[place];
    const mark = objectOf(value);
    if (!hero || !mark) continue;
    hero.setHp(numberOf(mark.atkHp), Boolean(mark.isLife));
    hero.playDamage(row, -numOr0(mark.allAtk), MARK_KIND);
  }
  // The side is that of the last target found; with no target it stays 0 and the panel of my side
  // gets an empty list.
  if (row.hpPrint) (panelSide === 0 ? s.myFightHeadNode : s.nenmyFightHeadNode).updateShow(panel, row);
  const total = numOr0(entry[FightEnum.allDamage]);
  if (total > 0) totalDamageBanner(s, row, total);
}

/** The extra effects of one hit on its target and on other heroes of the target's side. */
function showOthers(s: FightShowNode, target: GameFightCard, side: Heroes, shows: Record<string, unknown>): void {
  for (const [place, value] of entriesOf(shows.damageHpOther)) {
    const hero = side[place];
    const hurt = objectOf(value);
    if (!hero || !hurt) continue;
    // Field "0" is the damage and field "1" the health left. Fractions are cut, so 12.7 is shown
    // as -12.
    hero.playDamageNumber(-Math.trunc(numOr0(hurt["0"])));
    hero.setHp(numberOf(hurt["1"]), Boolean(hurt.isLife));
    for (const id of listOf(hurt.adf)) FightCardNodeUtil.addBuffOneId(hero, id);
  }
  if (typeof shows.addHp === "number") heal(target, shows.addHp);
  // Three cases: without `addHpOtherIsMy` the heals go to the target's side; with it, a listed
  // place means my heroes and an unlisted one the enemy's. With {"2": 1} and heals for places 2
  // and 5, place 2 is mine and place 5 the enemy's.
  const mine = shows.addHpOtherIsMy === undefined ? undefined : (objectOf(shows.addHpOtherIsMy) ?? {});
  for (const [place, amount] of entriesOf(shows.addHpOther)) {
    const heroes = mine === undefined ? side : mine[place] ? s.myheros : s.enemyheros;
    const hero = heroes[place];
    if (hero) heal(hero, numOr0(amount));
  }
  if (numOr0(shows.addMp) !== 0) target.setMap(numOr0(shows.addMp));
  // Here 0 is a real value that sets the gauge to 0, while a negative one is ignored. It runs
  // after `addMp`, so it wins when both are present.
  if (typeof shows.rmMap === "number" && shows.rmMap >= 0) target.setMap(shows.rmMap);
  if (typeof shows.rmEnergy === "number" && shows.rmEnergy >= 0) target.setEnergy(shows.rmEnergy);
}

function totalDamageBanner(s: FightShowNode, row: ConfigRow, total: number): void {
  const h = GConfig.DESIGN_HEIGHT;
  const group = new Node();
  group.setPosition(0, h / 2);
  // Stays hidden until the `Show` step, because the total should not appear before the last piece
  // of damage.
  group.setVisible(false);
  s.addChild(group, BANNER_Z);
  const picture = BUSprite.createUnAsync("lb_zongshanghai");
  picture.setAnchorPoint(0, 0.5);
  picture.setPosition(0, 11);
  group.addChild(picture);
  const label = BULabel.createBMFont("damageNumber.fnt", String(total));
  if (label) {
    label.setAnchorPoint(0, 0.5);
    // The number starts where the picture ends, so the picture's width has to be known by this
    // line.
    label.setPosition(picture.width, 0);
    group.addChild(label);
  }
  // Four pieces at 0.1 give a wait of 0.4, and a skill without pieces waits 0.75. The two moves
  // after it take 0.5 each, so in the first case the banner is gone after 1.4.
  const wait = tableNumber(row.hurtTimes) > 0 ? hitTime(row) : 0.75;
  group.runAction(
    new Sequence(
      new DelayTime(wait),
      new Show(),
      new Spawn(new MoveTo(0.5, 0, h / 2 + 20), new Sequence(new ScaleTo(0.25, 1.2), new ScaleTo(0.25, 1))),
      new MoveTo(0.5, 0, h / 2 + 80),
      new RemoveSelf(),
    ),
  );
}

/** The death skill: its full-screen effect and its changes to the listed heroes; the effect's length. */
export function playDeathShowAtk1Atk2(s: FightShowNode, death: Record<string, unknown>): number {
  const side = numOr0(death.ismy) === 1 ? s.myheros : s.enemyheros;
  // Only one death effect may stand at a time, so an earlier one that is still playing is taken
  // away.
  s.atk1Atk2effect?.removeFromParent();
  const effect = createSpineByJson(`${DEATH_SKILL}.json`, `${DEATH_SKILL}.atlas`);
  s.atk1Atk2effect = effect;
  effect.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  s.allHeroNode.addChild(effect, BANNER_Z);
  const run = effect.setAnimation(0, "skill", false);
  const end = (): void => {
    // Stopping earlier actions means a second call restarts the short delay instead of queuing
    // another removal.
    effect.stopAllActions();
    effect.runAction(
      new Sequence(
        new DelayTime(0.02),
        new CallFunc(() => {
          effect.removeFromParent();
          // A newer death skill may have taken the field by now; the comparison keeps this late
          // removal from clearing it.
          if (s.atk1Atk2effect === effect) s.atk1Atk2effect = null;
        }),
      ),
    );
  };
  effect.setListener((type) => {
    if (type === spineCodes.SPINE_END) end();
  });
  // Without a running animation no end event would come, so the removal is started by hand.
  if (!isPlaying(effect)) {
    log("[fight] the death-skill effect is missing; taken as ended");
    end();
  }
  // The record mixes plain values such as `ismy` and `myPos` with one object per changed hero.
  // Members that are not objects or have no `pos` are passed over.
  for (const member of Object.values(death)) {
    const change = objectOf(member);
    if (!change?.pos) continue;
    const hero = side[String(change.pos)];
    if (!hero) {
      logWarn(`[fight] a death skill names no hero at place ${String(change.pos)}`);
      continue;
    }
    for (const id of [...listOf(change.addBuff), ...listOf(change.addDebuff)]) FightCardNodeUtil.addBuffOneId(hero, id);
    FightCardNodeUtil.remBuffById(hero, listOf(change.removeBuff));
    if (numOr0(change.delHp) !== 0) hero.playDamageNumber(-numOr0(change.delHp));
    // A `nowHp` of 0 counts as not given and leaves the health as it is.
    if (numOr0(change.nowHp) !== 0) FightCardNodeUtil.setHp(hero, numOr0(change.nowHp));
  }
  return run ? run.animation.duration : 0;
}
