// A fighter's share of an earlier battle turn: moving out and back, the attack effect and pose, the flying
// item, the hit with its split damage and numbers, buff damage, recoil, death and revival. Each step returns
// the seconds the replay engine waits before the next.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { FadeTo } from "../../../engine/actions/FadeTo";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Place } from "../../../engine/actions/Place";
import { RotateTo } from "../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import type { FiniteTimeAction } from "../../../engine/actions/Action";
import type { Node } from "../../../engine/Node";
import { lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GBConfig } from "./GBConfig";
import type { GUBCard } from "./GUBCard";
import { raise } from "./battleEvents";
import { awayFromZero, idList, num, recordValue, rowOf, type Row } from "./battleRows";

/**
 * Turns one skill row into a fighter's visible part of a turn by starting engine actions without
 * waiting for them. Places on the field come from getConfigPos, which the outward move, the flying
 * item and the hit effect share. playHit passes the skill to the targets, and playDamage queues
 * their split hits from damageData; these end in setHp, where a drop to nothing leads to
 * playDeath. State between steps lives on the card: playAttack may hide it until moveToOrgin shows
 * it, and _isDead with _reliveBuffId ties a death to the later comeback.
 */
type Point = { x: number; y: number };
const SWING_SKINS = new Set(["110801", "110802", "110604", "106404"]);
const SWING_ANIMATION = "skill_pugongzonglie3";
const ORANGE = { r: 255, g: 128, b: 0 };

/**
 * The home seat comes from stored data, whereas the live position read by at may be anywhere along
 * a running move.
 */
const seat = (card: GUBCard): Point => ({ x: card.data._orginX, y: card.data._orginY });
const at = (card: GUBCard): Point => card.getPosition();

/** The squash a fighter's card plays as it sets off. */
const squash = (): FiniteTimeAction[] => [new ScaleTo(0.2, 1, 0.7), new ScaleTo(0.15, 1, 1.3), new ScaleTo(0.08, 1, 1)];

/**
 * Only the first target counts, and an empty list falls back to the acting card. The side tested
 * is the target's, not the attacker's, so code 2 adds the offset for a target on my side and
 * subtracts it for one opposite. Unlisted codes, 7 among them, give the screen centre.
 */
export function getConfigPos(card: GUBCard, targets: GUBCard[], code: unknown): Point {
  const target = targets[0] ?? card;
  const offset = target.getOffsetY();
  const [y0, y1, y2, y3] = GBConfig.CARD_Y;
  const w = GConfig.DESIGN_WIDTH;
  const h = GConfig.DESIGN_HEIGHT;
  const p = at(target);
  const mine = target.isMy();
  switch (whole(code)) {
    case 0:
      return at(card);
    case 1:
      return { x: p.x, y: p.y + offset };
    case 2:
      return { x: p.x, y: mine ? p.y + offset : p.y - offset };
    case 3:
      return { x: p.x, y: mine ? h / 2 : h / 2 - 100 };
    case 4:
      return { x: w / 2, y: mine ? y1 + offset : y2 - offset };
    case 5:
      return { x: w / 2, y: mine ? (y0 + y1) / 2 : (y2 + y3) / 2 };
    default:
      return { x: w / 2, y: h / 2 };
  }
}

/**
 * The side offset follows the acting card, while the base point follows the target. With an index,
 * two movers are spread apart: index 0 goes 50 right and 10 up, another index 50 left and 10 down.
 */
export function moveToTarget(card: GUBCard, targets: GUBCard[], skill: Row, index?: number): number {
  if (!whole(skill.movePlace)) return 0;
  const point = getConfigPos(card, targets, skill.movePlace);
  point.y += num(card.isMy() ? skill.moveValueYMy : skill.moveValueYOther);
  if (index !== undefined) {
    const sign = index === 0 ? 1 : -1;
    point.x += 50 * sign;
    point.y += 10 * sign;
  }
  return moveToPos(card, point, skill, false);
}

/**
 * The returned wait is not always the length of the action: way 0 moves for 0.2 s but reports 0.4
 * on the way back, and way 1 outward runs 0.35 + 0.2 s but reports 0.6. Ways other than 0 and 1
 * leave the card where it is and cost no time.
 */
export function moveToPos(card: GUBCard, point: Point, skill: Row, back?: boolean): number {
  if (!whole(skill.movePlace)) return 0;
  const way = whole(skill.moveWay);
  if (way === 0) {
    // The squash scales the inner cardNode while the card itself moves, so the two actions work on
    // different nodes.
    if (!back) card.cardNode.runAction(new Sequence(...squash()));
    card.runAction(new MoveTo(0.2, point));
    return back ? 0.4 : 0.2;
  }
  if (way === 1) {
    if (back) {
      card.setPosition(point.x, point.y);
      card.runAction(new DelayTime(0.2));
      return 0.6;
    }
    // Taken before the jump, so the start effect appears where the card left from.
    const from = at(card);
    card.cardNode.runAction(new Sequence(new CallFunc(() => card.effectOnScreen("effect_common:effect_start", from)), new DelayTime(0.1), ...squash()));
    card.runAction(new Sequence(new DelayTime(0.35), new Place(point), new DelayTime(0.2)));
    return 0.6;
  }
  return 0;
}

export function moveToOrgin(card: GUBCard, skill: Row): number {
  // Undoes the hiding done by playAttack, and must come before the move, which returns early for a
  // skill without a movePlace.
  if (whole(skill.atkBodyVisible) === 1) card.setVisible(true);
  return moveToPos(card, seat(card), skill, true);
}

/**
 * Picks the animation of the highest level step not above the given level: with steps 1, 10 and
 * 20, level 15 uses step 10. Without a file, a level table or a reached step, the plain sklAtk
 * name is returned. A chosen file is also noted in cacehEffects on the scene class.
 */
export function getSkillAnimationConfig(skill: Row, level: unknown): string {
  const base = String(skill.sklAtk ?? "");
  const file = String(skill.atkChgEff ?? "");
  const levels = recordValue(skill.atkChgLv);
  if (!file || !levels) return base;
  // The comparator is needed because a default sort compares as text and would put 10 before 9.
  const keys = Object.keys(levels).map(Number).filter((k) => Number.isFinite(k) && k <= num(level)).sort((a, b) => a - b);
  const key = keys[keys.length - 1];
  if (key === undefined) return base;
  const scene = lookupClass<Row>("GUBBattleScene");
  if (scene) {
    scene.cacehEffects ??= Object.create(null);
    scene.cacehEffects[file] = file;
  }
  return `${file}:${String(levels[String(key)])}`;
}

const effectLength = (effect: Node | null): number => (effect ? num((effect as Row).animationDuration) : 0);

/**
 * Only a name containing a colon is played as a screen effect; the body pose is separate. The
 * longer of the two is returned, so neither is cut short by the next step.
 */
export function playAttack(card: GUBCard, targets: GUBCard[], skill: Row, level: unknown): number {
  const name = getSkillAnimationConfig(skill, level);
  let result = 0;
  if (name.includes(":")) {
    const extra = recordValue(skill.aklAtkValue) ?? {};
    const s = card.orginNode.getScale();
    const side1 = !card.isMy();
    const sx = String(extra.flipX) === "1" && side1 ? -s : s;
    let sy = String(extra.flipY) === "1" && side1 ? -s : s;
    // Chaos reverses the vertical flip once more: at scale 1 an opposing card goes from -1 back to
    // 1, and a card on my side from 1 to -1.
    if (String(extra.flipY) === "1" && card._buffIconList.some((b) => String(rowOf("buffList", b.id)?.type ?? "").toLowerCase() === "chaos")) sy = -sy;
    const oy = num(card.isMy() ? extra.offsetYMy : extra.offsetYOther);
    // movePlace 7 anchors the effect at the screen centre, the same point getConfigPos gives that
    // code.
    const origin = whole(skill.movePlace) === 7 ? { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } : at(card);
    const effect = card.effectOnScreen(name, { x: origin.x + num(extra.offsetX) * s, y: origin.y + oy * s });
    effect?.setScale(sx, sy);
    result = effectLength(effect);
  }
  if (skill.cardAtk) result = Math.max(result, playAnimation(card, skill.cardAtk, false));
  if (whole(skill.atkBodyVisible) === 1) card.setVisible(false);
  return result;
}

export function playAnimation(card: GUBCard, name: unknown, loop?: boolean, _isnolog?: boolean): number {
  const animation = String(name ?? "");
  if (!animation) return 0;
  // These skins get a hand-built swing of the image instead of the named animation. Four steps of
  // 0.175 s make up the 0.7 s returned, and the last Place puts the image back where it began.
  if (animation === SWING_ANIMATION && SWING_SKINS.has(String(card.data._role_curSkin))) {
    const image = card.cardImage;
    const { x, y } = image.getPosition();
    const step = (px: number, py: number) => new MoveTo(0.175, px, py);
    image.runAction(
      new Sequence(new RotateTo(0, -10), new Place(x - 100, y + 50), step(x + 100, y + 360), step(x - 100, y), step(x + 100, y + 360), step(x - 100, y), new RotateTo(0, 0), new Place(x, y)),
    );
    return 0.7;
  }
  const entry = card.cardImage.setAnimation(0, animation, Boolean(loop));
  return entry ? entry.animation.duration : 0;
}

/**
 * Delays are in milliseconds and the flight is fixed at 0.3 s: curveDelayed 200 and hitLast 100
 * give 0.2 + 0.3 + 0.1 = 0.6 s. The time is counted even when no effect could be created.
 */
export function playFlyItem(card: GUBCard, targets: GUBCard[], skill: Row): number {
  if (!skill.curveEffect || !whole(skill.curveMove)) return 0;
  const from = at(card);
  const effect = card.effectOnScreen(String(skill.curveEffect), { x: from.x, y: from.y + card.getOffsetY() });
  if (effect && !card.isMy()) effect.setScaleY(-effect.getScaleY());
  const to = getConfigPos(card, targets, skill.curveMove);
  effect?.runAction(new Sequence(new DelayTime(num(skill.curveDelayed) / 1000), new MoveTo(0.3, to)));
  return num(skill.curveDelayed) / 1000 + 0.3 + num(skill.hitLast) / 1000;
}

const isHeal = (skill: Row): boolean => whole(skill.skillType) === 2;

/**
 * Returns only the length of the hit effect; the time the damage needs goes to screen.allDamage
 * instead.
 */
export function playHit(card: GUBCard, targets: GUBCard[], skill: Row): number {
  const result = skill.hitEffect ? effectLength(card.effectOnScreen(String(skill.hitEffect), getConfigPos(card, targets, skill.hitPlace))) : 0;
  card.setSp(card.data._sp, 0);
  card.setMp(card.data._mp, 0);
  // Reads the stored anger, so it follows setSp, which may have raised it.
  card.checkPowerfull();
  let longest = 0;
  // Reverses a copy, leaving the caller's target order untouched.
  for (const target of [...targets].reverse()) longest = Math.max(longest, target.playDamage(skill));
  const screen = card.screen;
  // Must follow the loop, since playDamage may have set allDamage to true for a split hit; that
  // marker is replaced here by the longest damage time in seconds.
  if (screen && ((!isHeal(skill) && targets.length > 1) || screen.allDamage)) screen.allDamage = longest;
  return result;
}

/**
 * Losses are negative, and _curHp is the HP after the whole entry. For _curHp 700, _damage -300,
 * hurtPro 50, 30, 20 and two gaps, the hits are -150, -90 and -60, and the bar steps through 850,
 * 760 and 700.
 */
export function playDamage(card: GUBCard, skill: Row): number {
  const entry = card.damageData ?? {};
  const amount = awayFromZero(num(entry._damage));
  const heal = isHeal(skill);
  if (heal) raise("event_battle_world_boss_add_hp", { value: amount });
  const pro = idList(skill.hurtPro).map(num);
  const gaps = idList(skill.hurtSpace).map(num);
  // Without percentages the first hit is the amount divided by hurtTimes, with 1 as the least
  // divisor so that zero never divides.
  const first = pro.length > 0 ? awayFromZero((amount * pro[0]!) / 100) : awayFromZero(amount / Math.max(1, whole(skill.hurtTimes) || 1));
  const further = gaps.map((_, i) => (pro[i + 1] === undefined ? 0 : awayFromZero((amount * pro[i + 1]!) / 100)));
  const steps: number[] = [];
  // Takes the whole amount back out of the final HP and applies the first hit, giving the running
  // start for the later steps.
  let hp = num(entry._curHp) - amount + first;
  steps.push(hp);
  for (const hit of further) steps.push((hp += hit));
  card.damageNumbers = [];
  // Number and HP step are fixed when the sequence is built, but the card's position is read when
  // the hit fires, so the effect follows a card that has moved.
  const hitAt = (value: number, step: number, log: boolean): FiniteTimeAction =>
    new CallFunc(() => {
      if (skill.hurtEffect) card.effectOnScreen(String(skill.hurtEffect), { ...at(card), scale: card.orginNode.getScale() });
      card.playDamageNumber(value);
      card.playAnimation(skill.cardHurt, false, !log);
      card.setHp(step);
      card.playHitMusic(skill.SkillHits);
    });
  const sequence: FiniteTimeAction[] = [new DelayTime(num(skill.hurtDelayed) / 1000)];
  if (!heal) sequence.push(hitAt(first, steps[0]!, true));
  gaps.forEach((gap, i) => sequence.push(new DelayTime(gap / 1000), hitAt(further[i]!, steps[i + 1]!, false)));
  if (!heal && gaps.length > 0 && card.screen && !card.screen.allDamage) card.screen.allDamage = true;
  card.runAction(new Sequence(...sequence));
  // Equals the delays queued above: hurtDelayed 200 with gaps 100 and 150 gives 0.45 s.
  return num(skill.hurtDelayed) / 1000 + gaps.reduce((sum, gap) => sum + gap, 0) / 1000;
}

/**
 * The sign picks the font; at zero a picture tells why, with shield checked before miss and immune
 * as the last resort. The label lives 0.2 s of bounce plus 0.8 s of rise and fade.
 */
export function playDamageNumber(card: GUBCard, amount: unknown): void {
  const n = num(amount);
  const entry = card.damageData;
  let label: Node;
  if (n > 0) label = BULabel.createBMFont("healthNumber.fnt", `+${n}`, 24) ?? BUSprite.createUnAsync("");
  else if (n < 0) label = BULabel.createBMFont("damageNumber.fnt", String(n), 24) ?? BUSprite.createUnAsync("");
  else if (entry?._isShield) label = BUSprite.createUnAsync("damage_xishou.png");
  else if (whole(entry?._isMiss) === 1) label = BUSprite.createUnAsync("damage_miss.png");
  else label = BUSprite.createUnAsync("damage_immune.png");
  const p = at(card);
  const y = p.y + card.getOffsetY() + 30;
  label.setPosition(p.x, y);
  // Added to the screen, not the card, so hiding or fading the card does not take the number with
  // it.
  (card.screen as Node | undefined)?.addChild(label, 2000);
  const rise = (): FiniteTimeAction[] => [new ScaleTo(0.05, 1.5), new ScaleTo(0.05, 1), new DelayTime(0.1)];
  label.runAction(
    new Sequence(...rise(), new Spawn(new MoveBy(0.8, 10, 100), new FadeTo(0.8, 0)), new CallFunc(() => {
      label.removeFromParent();
      card.damageNumbers.shift();
    })),
  );
  if (entry?._isCrit) {
    label.setColor(ORANGE);
    const crit = BUSprite.createUnAsync("lb_tw_crit_rate.png");
    crit.setPosition(p.x + label.getContentSize().width / 2 + 70, y + 10);
    (card.screen as Node | undefined)?.addChild(crit, 2000);
    crit.runAction(new Sequence(...rise(), new Spawn(new MoveBy(0.8, 0, 100), new FadeTo(0.8, 0)), new CallFunc(() => crit.removeFromParent())));
  }
  // Keeps older numbers clear of the new one, newest first: with y at 100 their floors are 130,
  // 160 and so on. Those already higher stay. The new label is pushed afterwards so that it is not
  // lifted itself.
  card.damageNumbers.slice().reverse().forEach((older, k) => {
    const floor = y + 30 * (k + 1);
    if (older.getPosition().y < floor) older.setPositionY(floor);
  });
  card.damageNumbers.push(label);
}

export function playBuff(card: GUBCard, amount: unknown): void {
  const n = Math.trunc(num(amount));
  card.playDamageNumber(n);
  card.playAnimation("hurt", false);
  // Missing HP counts as full. Otherwise it would read as 0 and the first loss would bring on the
  // death.
  if (card.data._hp === undefined || card.data._hp === null) card.data._hp = card.data._max_hp;
  card.setHp(num(card.data._hp) + n);
}

export function damageShift(card: GUBCard): void {
  // Drops whatever still runs on the card, including hits queued by playDamage that have not
  // fired. Ending with an absolute move to the seat brings the card home from wherever it was
  // stopped.
  card.stopAllActions();
  card.runAction(new Sequence(new MoveBy(0.1, 0, card.isMy() ? -40 : 40), new MoveTo(0.1, seat(card))));
}

export function playHitMusic(name: unknown): void {
  if (name) BCAudioManager.playBattleEffect(`res/sound/${String(name)}.mp3`);
}

/**
 * Further hits at zero HP find _isDead set and return undefined, so the ghost plays once per
 * death.
 */
export function playDeath(card: GUBCard): number | undefined {
  if (card._isDead) return undefined;
  card._isDead = true;
  const ghost = effectLength(card.effectOnScreen("death:ghost", at(card)));
  card.orginNode.setVisible(false);
  // A fighter that may come back keeps its bars, effects and items; the clearing below is for a
  // final death.
  if (card.canReview() || card._reliveBuffId) return undefined;
  card.runAction(new FadeTo(ghost, 0));
  card.spBar.setVisible(false);
  card.mpBar.setVisible(false);
  card.screen?.loseItems?.(card);
  card._mpEffect?.removeFromParent();
  card._mpEffect = undefined;
  card.powerEffectF?.removeFromParent();
  card.powerEffectB?.removeFromParent();
  card.powerEffectF = undefined;
  card.powerEffectB = undefined;
  // Skipped once removeBeast has taken the beast away, as that raises the same event itself.
  if (card._beastImg && whole(card._beastConfig?.isBig) === 1 && !card._isBeastBeenRemove) raise("event_battle_big_beast_over", { type: "death" });
  return ghost;
}

/**
 * Only marks the card and restores opacity and bars. HP, _isDead and the hidden orginNode wait for
 * reviveOnRound.
 */
export function revive(card: GUBCard, buffId?: unknown): void {
  card._reliveBuffId = buffId;
  card.runAction(new FadeTo(0.1, 255));
  card.spBar.setVisible(true);
  card.mpBar.setVisible(true);
}

/** At a round change a dead fighter marked for revival comes back with its buff's share of its HP. */
export function reviveOnRound(card: GUBCard): void {
  if (!card._isDead || !card._reliveBuffId) return;
  if (card._reliveChangeSkinBuffId) card.changeAvata(rowOf("buffList", card._reliveChangeSkinBuffId)?.transskin);
  const share = num(recordValue(rowOf("buffList", card._reliveBuffId)?.prop)?.max_hp);
  // The share is a fraction of the maximum, cut to a whole number: 0.3 of 1001 gives 300.
  const hp = Math.trunc(share * num(card.data._max_hp));
  card.orginNode.setVisible(true);
  // Runs while _isDead is still true, so a share of zero cannot start a second death here.
  card.setHp(hp);
  card._reliveBuffId = undefined;
  card._isDead = false;
}
