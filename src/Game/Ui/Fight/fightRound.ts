// The start of one action of the replay: the buffs carried from the action before, the start-of-action keys
// of the entry's `otherShow` (dispels, heals, buff lists, a pending skin exchange), and the bleed tick.
import { entriesOf, entryOf, listOf, numberOf, numOr0, objectOf, type Entry } from "../../../data/fight/fightRecord";
import { FightEnum } from "../../../enum/FightEnum";
import { FightCardNodeUtil } from "./FightCardNodeUtil";
import { playEffectOnce } from "./fightEffect";
import type { FightShowNode } from "./FightShowNode";
import type { GameFightCard } from "./GameFightCard";

const BUFF_EFFECTS = "res/commonNo/effect/buff/";
const BLEED_WAIT = 0.7;
const BLEED_REVIVAL_WAIT = 1;

type Heroes = Record<string, GameFightCard>;

/** The previous action's carried buffs land; this action's become the carried ones. */
export function applyCarriedBuffs(s: FightShowNode, entry: Entry): void {
  for (const [carried, side] of [
    [s.nextStartMyRunBuff, s.myheros],
    [s.nextStartEnRunBuff, s.enemyheros],
  ] as const) {
    for (const [place, ids] of entriesOf(carried)) {
      const hero = side[place];
      if (hero) for (const id of listOf(ids)) FightCardNodeUtil.addBuffOneId(hero, id);
    }
  }
  s.nextStartMyRunBuff = objectOf(entry[FightEnum.myDeadBuff]);
  s.nextStartEnRunBuff = objectOf(entry[FightEnum.enDeadBuff]);
}

/** The keys of `otherShow` that act when the action starts, in their order. */
export function applyStartKeys(s: FightShowNode, entry: Entry, actor: GameFightCard): void {
  const other = s.otherShow(entry);
  if (other.qxy) {
    FightCardNodeUtil.remDazeBuff(actor);
    FightCardNodeUtil.showQS(actor);
  }
  if (other.adFHp !== undefined) {
    actor.playDamageNumber(numOr0(other.adFHp));
    FightCardNodeUtil.showAddHp(actor);
  }
  for (const id of listOf(other.firstmybuff)) FightCardNodeUtil.addBuffOneId(actor, id);
  for (const [key, sideOf] of [
    ["clearAllBuff", s.targetSide(entry)],
    ["oneAllDebuff", s.actingSide(entry)],
  ] as const) {
    for (const [place, ids] of entriesOf(other[key])) {
      const hero = sideOf[place];
      if (hero) FightCardNodeUtil.reflishBuffView(hero, listOf(ids));
    }
  }
  const exchange = entryOf(other.transformSkin);
  if (exchange) {
    s.transformSkin = exchange;
    s.transMyHero = actor;
  }
  if (other.cfb) {
    FightCardNodeUtil.reflishBuffView(actor, listOf(entry[FightEnum.myBuffList]));
    playEffectOnce(`${BUFF_EFFECTS}qusan:play`, actor.orginNode, { y: 180, scale: 2.2 });
  }
  if (other.baoxue) playEffectOnce(`${BUFF_EFFECTS}siliebaozha:play`, actor.orginNode, { y: 180, scale: 2.2 });
}

/** The bleed tick: the damage, a revival, the new hit points, a bleed death skill and the spread; then the action goes on. */
export function playBleed(s: FightShowNode, entry: Entry, actor: GameFightCard, targets: GameFightCard[]): void {
  const other = s.otherShow(entry);
  let wait = BLEED_WAIT;
  actor.playDamageNumber(-numOr0(entry[FightEnum.dotHp]));
  if (other.bleedLife) {
    wait += BLEED_REVIVAL_WAIT;
    actor.playLife();
  }
  const hp = numberOf(entry[FightEnum.runheroHp]);
  actor.setHp(hp);
  const death = objectOf(other.showAtk1Atk2);
  if (death && death.deadType === "blood") wait += s.playDeathShowAtk1Atk2(death);
  if (other.damageBleed && other.damageHpOther !== undefined) {
    const mine = objectOf(other.addHpOtherIsMy);
    const sideOf = (place: string): Heroes => (mine?.[place] ? s.myheros : s.enemyheros);
    for (const [place, pair] of entriesOf(other.damageHpOther)) {
      const hero = sideOf(place)[place];
      if (!hero) continue;
      const [damage, left] = listOf(pair);
      if (numOr0(damage) !== 0) hero.playDamageNumber(-numOr0(damage));
      if (numOr0(left) !== 0) hero.setHp(numOr0(left));
    }
    for (const [place, heal] of entriesOf(other.addHpOther)) sideOf(place)[place]?.playDamageNumber(numOr0(heal));
  }
  s.after(wait, () => s.runHeroStartByHp(hp, entry, actor, targets));
}
