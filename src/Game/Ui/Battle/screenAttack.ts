// How the earlier battlefield plays one attack turn (skill banner and voice, approach, attack, projectiles,
// hit with its total-damage banner and knock-out check, shake, return) and one buff turn; every step waits
// the seconds the fighters return and each turn hands back to the turn loop.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { earlierEntries, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Show } from "../../../engine/actions/Show";
import { Spawn } from "../../../engine/actions/Spawn";
import type { FiniteTimeAction } from "../../../engine/actions/Action";
import { logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { hasPlatform, platform } from "../../../platform/Platform";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import { GUBSkillBanner } from "./GUBSkillBanner";
import type { GBBScreen } from "./GUBScreen";
import type { GUBBattleTurnData } from "./GUBBattleTurnData";
import type { GUBCard } from "./GUBCard";
import { REVIVE_TYPES } from "./GUBCard";
import { raise } from "./battleEvents";
import { idList, num, rowOf, same, type Row } from "./battleRows";

/**
 * Plays a turn as a chain of delayed calls. An attack goes from skillBanner through moveHeroTo,
 * playHeroAttack, an optional projectile step, playHeroHit and moveHeroBack to afterHeroAttack.
 * Each link starts the next after a wait, so a link that fails to schedule its successor would
 * stall the battle. The links share srcHeros, targetHeros and turnData on the screen, which must
 * stay unchanged until the turn ends. Buff turns are handled in one call, and both kinds finish
 * with endRound.
 */
const ZONE = "[GBBScreen]";
const OPENING_VOICES: Record<string, string> = { "10321": "skill_69981", monster0: "skill_69982" };
const SHAKE = { step: 0.05, reach: 10 };

const sound = (name: unknown): string => `res/sound/${String(name)}.mp3`;

/** The plain "get ready" sound, then the named battle sound half a second later. */
function voice(screen: GBBScreen, name: unknown): void {
  BCAudioManager.playEffect(sound("skill_zhunbei"));
  delayCall(screen, 0.5, () => BCAudioManager.playBattleEffect(sound(name)));
}

/**
 * Fighters without an entry in the table stay silent.
 */
export function openingVoice(screen: GBBScreen, fighterId: unknown): void {
  const name = OPENING_VOICES[String(fighterId)];
  if (name) voice(screen, name);
}

/** The skill row of a turn's actor; a missing row plays as an empty one (the damage still lands). */
function skillRowOf(id: unknown): Row {
  const row = rowOf("skillList", id);
  if (!row) logWarn(`${ZONE} skill ${String(id)} has no row; played without effects`);
  return row ?? {};
}

/**
 * Needs at least one attacker in srcHeros and one source entry in the turn, since both are read
 * without a check.
 */
export function skillBanner(screen: GBBScreen, x: number, y: number): void {
  const caster = screen.srcHeros[0]!;
  const entry = screen.turnData!._src[0]!;
  const skill = skillRowOf(entry._skillId);
  const skin = whole(caster.data._role_curSkin);
  let partnerCard: unknown;
  let partnerSkin = 0;
  const pair = idList(skill.jointCard);
  if (pair.length > 0) {
    // The partner is the other card of the pair: with pair 10, 20 and caster 20 it is 10. It must
    // also fight on the caster's side.
    partnerCard = same(pair[0], caster.data._card_id) ? pair[1] : pair[0];
    const partner = Object.values(screen.allCards).find((c) => same(c.data._card_id, partnerCard) && c.data._comp === caster.data._comp);
    if (partner) {
      // Adding the partner to srcHeros makes the later steps move and return it together with the
      // caster. If it isn't on the field the caster attacks alone, but the banner still gets the
      // partner's card id.
      screen.srcHeros.push(partner);
      partnerSkin = whole(partner.data._role_curSkin);
    }
  }
  let wait = 0;
  if (whole(skill.skillPart)) {
    const picture = skin ? rowOf("skinList", skin) : caster.data.cardCfg;
    // A partner's skin id takes precedence over its card id; skin 0 falls back to the card.
    const partnerId = partnerCard === undefined ? undefined : partnerSkin || partnerCard;
    if (picture?.skillImg) {
      const banner = new GUBSkillBanner(skin || caster.data._card_id, entry._skillId, partnerId, entry._skilllv);
      if (partnerId !== undefined) banner.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 100);
      else if (GConfig.isIpad() && !(hasPlatform("native") && platform.native.os === "android")) banner.setPosition(-100, -100);
      // The parent is preferred, which makes the banner a sibling of the screen and not its child.
      // The zoom towards x, y is used only for a banner without a partner.
      (screen.getParent() ?? screen).addChild(banner, 1000);
      wait = banner.animationDuration;
      if (partnerId === undefined) screen.scaleTo(x, y, 2, wait);
    } else if (skill.SkillMusic) voice(screen, skill.SkillMusic);
  }
  delayCall(screen, wait, () => moveHeroTo(screen));
}

export function moveHeroTo(screen: GBBScreen): void {
  const caster = screen.srcHeros[0]!;
  const entry = screen.turnData!._src[0]!;
  for (const card of screen.srcHeros) card.beforePlay();
  let skill: Row;
  let level: unknown = 0;
  // Skill id 1 stands for the ordinary attack: its row comes from the caster's card configuration,
  // its level stays 0 and no skill event is raised.
  if (same(entry._skillId, 1)) skill = skillRowOf(caster.data.cardCfg?.atkTypeId);
  else {
    skill = skillRowOf(entry._skillId);
    level = entry._skilllv;
    raise("event_battle_skill_prepare", { heroId: caster.data._id, skillId: entry._skillId });
  }
  // With several attackers each one is told its index, and the wait that counts is the one
  // returned by the last of them.
  let wait = 0;
  if (screen.srcHeros.length === 1) wait = caster.moveToTarget(screen.targetHeros, skill);
  else screen.srcHeros.forEach((card, i) => (wait = card.moveToTarget(screen.targetHeros, skill, i)));
  delayCall(screen, wait, () => playHeroAttack(screen, skill, level));
}

export function playHeroAttack(screen: GBBScreen, skill: Row, level: unknown): void {
  // Only the first attacker plays the attack animation. Its returned seconds travel on as the
  // shortest time the hit step may last.
  const a = screen.srcHeros[0]!.playAttack(screen.targetHeros, skill, level);
  if (whole(skill.curveMove)) playHeroFlyItem(screen, skill, a);
  else delayCall(screen, num(skill.hitLast) / 1000, () => playHeroHit(screen, skill, a));
  // The shake runs beside the chain and doesn't delay it. Row times are in milliseconds:
  // shockStart 200 begins it after 0.2 s.
  if (num(skill.shockLast) > 0) delayCall(screen, num(skill.shockStart) / 1000, () => playShack(screen, num(skill.shockLast) / 1000));
}

export function playHeroFlyItem(screen: GBBScreen, skill: Row, a: number): void {
  // Starts from the attack's own time, so a short or missing projectile can't bring the hit
  // forward. The longest flight decides for all.
  let f = a;
  for (const card of screen.srcHeros) f = Math.max(f, card.playFlyItem(screen.targetHeros, skill));
  delayCall(screen, f, () => playHeroHit(screen, skill, f));
}

export function playHeroHit(screen: GBBScreen, skill: Row, t: number): void {
  // Cleared before the playHit calls so that a value left by an earlier turn can't be taken for
  // this one's.
  screen.allDamage = 0;
  let h = t;
  for (const card of screen.srcHeros) h = Math.max(h, card.playHit(screen.targetHeros, skill));
  const side = screen.targetHeros[0]!.data._comp;
  // Read as the seconds to wait before the total is shown; the damage itself is summed in
  // totalDamageBanner. Zero or a value that isn't a number means no banner.
  const pending = Number((screen as Row).allDamage);
  if (pending > 0) {
    if (skill.skillMap && String(skill.changeMapTime) === "1") raise("battle_update_bg_img", { newUrl: skill.skillMap, turnBackRoundNum: num(skill.skillRound) });
    totalDamageBanner(screen, pending, side);
    screen.allDamage = 0;
  } else delayCall(screen, h, () => screen.checkKO(side));
  delayCall(screen, h, () => moveHeroBack(screen, skill));
}

function totalDamageBanner(screen: GBBScreen, wait: number, side: number): void {
  const targets = screen.targetHeros;
  // Each target's damage is floored before adding, so 10.7 and 5.5 total 15, not 16. A target
  // without damage data adds 0.
  const total = targets.reduce((sum, c) => sum + Math.floor(num(c.damageData?._damage)), 0);
  const row = new Node();
  const title = BUSprite.createUnAsync("lb_zongshanghai.png");
  title.setAnchorPoint(0, 0.5);
  title.setPosition(0, 11);
  row.addChild(title);
  // Running right edge: each part is placed where the one before it ends.
  let x = title.getContentSize().width;
  const figure = BULabel.createBMFont("damageNumber.fnt", String(total), 24);
  if (figure) {
    figure.setAnchorPoint(0, 0.5);
    figure.setPosition(x, 0);
    row.addChild(figure);
    x += figure.getContentSize().width;
  }
  if (targets.some((c) => c.damageData?._isCrit)) {
    const crit = BUSprite.createUnAsync("lb_tw_crit_rate.png");
    crit.setAnchorPoint(0, 0.5);
    crit.setPosition(x, 0);
    row.addChild(crit);
  }
  const mid = GConfig.DESIGN_HEIGHT / 2;
  row.setPosition(0, mid);
  row.setVisible(false);
  screen._rootNode.addChild(row, 2000);
  // Stays hidden for the wait, checks for a knock-out as it appears, rises 20 while pulsing for
  // 0.5 s, rises to 80 in another 0.5 s and then removes itself.
  row.runAction(
    new Sequence(
      new DelayTime(wait),
      new Show(),
      new CallFunc(() => screen.checkKO(side)),
      new Spawn(new MoveTo(0.5, 0, mid + 20), new Sequence(new ScaleTo(0.25, 1.2), new ScaleTo(0.25, 1))),
      new MoveTo(0.5, 0, mid + 80),
      new RemoveSelf(),
    ),
  );
}

export function moveHeroBack(screen: GBBScreen, skill: Row): void {
  let wait = 0;
  for (const card of screen.srcHeros) wait = card.moveToOrgin(skill);
  raise("event_battle_skill_over");
  delayCall(screen, wait, () => afterHeroAttack(screen));
}

export function afterHeroAttack(screen: GBBScreen): void {
  // Every attacker, a joined partner included, is closed with afterPlay before the turn loop takes
  // over.
  for (const card of screen.srcHeros) card.afterPlay();
  screen.endRound();
}

export function playShack(screen: GBBScreen, seconds: number): void {
  // One step is kept back for the return to the origin: 0.5 s gives 9 random moves and 1 final one
  // of 0.05 s each. The moves are absolute, so the screen ends at 0, 0 whatever the random offsets
  // were.
  const steps = Math.trunc(seconds / SHAKE.step) - 1;
  const moves: FiniteTimeAction[] = [];
  const spread = (): number => -SHAKE.reach + 2 * SHAKE.reach * platform.random();
  for (let i = 0; i < steps; i++) moves.push(new MoveTo(SHAKE.step, spread(), spread()));
  moves.push(new MoveTo(SHAKE.step, 0, 0));
  screen.runAction(new Sequence(...moves));
}

/** True when a revive kind of buff grants `buffId` on revival. */
function grantedOnRevival(buffId: unknown): boolean {
  return earlierEntries("buffList").some((entry) => {
    const row = asRecord(entry);
    return row !== undefined && REVIVE_TYPES.includes(String(row.type)) && idList(row.addbuff).some((id) => same(id, buffId));
  });
}

export function playBuffTurn(screen: GBBScreen, turn: GUBBattleTurnData): void {
  // Used by the skipped turn as well as the normal one, since the loop goes on only through
  // endRound. The short delay lets this call finish first.
  const end = (): void => void delayCall(screen, 0.01, () => screen.endRound());
  const row = rowOf("buffList", turn._buff_id) ?? {};
  raise("event_battle_buff_prepare", { heroId: turn._id, buffId: turn._buff_id });
  const card: GUBCard | undefined = turn._id === undefined ? undefined : screen.allCards[String(turn._id)];
  const flag = whole(turn._buff_flg);
  const target = turn._target[0]?.orginData as Row | undefined;
  // Flags 1 and 12 read the target's data below, so they are skipped without it; the other flags
  // need only the fighter.
  if (!card || ((flag === 1 || flag === 12) && !target)) {
    logWarn(`${ZONE} buff turn ${screen.currentRound} (buff ${String(turn._buff_id)}, flag ${flag}) has no ${card ? "target entry" : "fighter"}; skipped`);
    end();
    return;
  }
  switch (flag) {
    case 1: {
      // The turn's values are spread after the row, so its id and stack count win over those of
      // the list.
      card.addBuff(0.001, { ...row, id: turn._buff_id, buff_floor: turn.buff_floor, targetData: target });
      const revival = rowOf("buffList", card._reliveBuffId);
      // A transforming buff that belongs to the fighter's revival is noted apart from an ordinary
      // one. In both cases the change is only recorded on the card here.
      if (card._reliveBuffId && revival && idList(revival.addbuff).some((id) => same(id, turn._buff_id)) && row.transskin) card._reliveChangeSkinBuffId = turn._buff_id;
      else if (row.transskin) card._changeSkinData = { buffId: turn._buff_id, transskin: row.transskin };
      break;
    }
    case 2:
      if (row.type !== "shield") card.playBuff(turn._damage);
      break;
    case 3:
      card.removeBuff(turn._buff_id);
      if (num(turn._sp)) card.setSp(turn._sp, 0.2);
      if (num(turn._mp)) card.setMp(turn._mp, 0.2);
      // Recorded without a transskin, which is the form changeAvata takes as a return to the
      // normal look.
      if (row.transskin) card._changeSkinData = { buffId: turn._buff_id };
      break;
    case 5:
      // A change already waiting on the card is kept, and buffs granted by a revival are left out.
      if (!grantedOnRevival(turn._buff_id) && !card._changeSkinData) card._changeSkinData = { buffId: turn._buff_id, transskin: row.transskin };
      break;
    case 6:
      if (num(turn._sp) > 0 && turn._att === "role") {
        card.setSp(turn._sp, 0.2);
        card.checkPowerfull();
      }
      break;
    case 11:
      card.revive(turn._buff_id);
      break;
    case 12:
      // The target is certain here because the check above has already turned away flag 12 without
      // one.
      raise("event_battle_buff_quantifanshang", { _damage: Math.floor(num(turn._damage)), attacker: card.data._comp, defPos: target!.def_place });
      break;
    default:
      break;
  }
  end();
}
