// A fighter's summoned beast and exclusive-equipment badges in the earlier battle: the beast's entrance,
// the card's shift and resize while it is out and its departure; the badges built under the card and their
// flight when a skill or buff of their equipment fires.
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { EaseOut } from "../../../engine/actions/EaseOut";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Place } from "../../../engine/actions/Place";
import { RotateTo } from "../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import { Node } from "../../../engine/Node";
import { playEffectOnce } from "../Fight/fightEffect";
import type { GUBCard } from "./GUBCard";
import { raise } from "./battleEvents";
import { beastRow, idList, num, picture, recordValue, rowOf, same, type Row } from "./battleRows";

/**
 * Manages two additions to a fighter's card. Badges are built first and register their equipment's
 * skills and buffs in _equipSkillList; the prepare handlers later search that list and fly the
 * matching badge. A beast enters through playBeastAnim, which sets the config and scale and lets
 * showBeast place it once the entrance effect calls back. showBeast saves the card's old position,
 * which removeBeast needs to put the card back.
 */
const BADGE = { size: 55, iconScale: 0.5, y: -40, apart: 35 };
const FLIGHT = { x: 80, y: 360 };

function badge(card: GUBCard, equipId: unknown, x: number, isLeft: boolean): void {
  const root = new Node();
  root.addChild(BUSprite.createScale9("card_equip_bg_frame", BADGE.size, BADGE.size));
  const image = picture(rowOf("equipList", equipId)?.className);
  image.setScale(BADGE.iconScale);
  root.addChild(image);
  root.setPosition(x, BADGE.y);
  card.orginNode.addChild(root, 10);
  // A missing equipment row becomes an empty one, which registers nothing.
  checkEquipSkill(card, rowOf("equipList", equipId) ?? {}, root, isLeft);
}

export function buildBadges(card: GUBCard): void {
  const left = whole(card.data.equipLeft) ? card.data.equipLeft : undefined;
  const right = whole(card.data.equipRight) ? card.data.equipRight : undefined;
  // Exactly one badge is centred at x 0 but keeps its side, which still decides the flight
  // direction. Two stand at -35 and 35.
  if ((left === undefined) !== (right === undefined)) {
    badge(card, left ?? right, 0, left !== undefined);
    return;
  }
  if (left !== undefined) badge(card, left, -BADGE.apart, true);
  if (right !== undefined) badge(card, right, BADGE.apart, false);
}

/**
 * Entries hold either a skillId or a buffId, and all point to the same badge node, so whichever
 * fires moves that badge.
 */
export function checkEquipSkill(card: GUBCard, row: Row, equipImg: Node, isLeft: boolean): void {
  for (const skillId of Object.keys(recordValue(row.skillall) ?? {})) card._equipSkillList.push({ skillId, equipImg, isLeft });
  for (const buffId of idList(row.changeBuffData)) card._equipSkillList.push({ buffId, equipImg, isLeft });
  if (whole(row.activeSkill)) card._equipSkillList.push({ skillId: row.activeSkill, equipImg, isLeft });
}

/**
 * An entry matches when its skillId is the prepared skill or equals one of that skill's buff ids.
 * Entries holding only a buffId are left to onBuffPrepare.
 */
export function onSkillPrepare(card: GUBCard, heroId: unknown, skillId: unknown): void {
  if (!same(heroId, card.data._id)) return;
  const buffs = idList(rowOf("skillList", skillId)?.buff);
  for (const entry of card._equipSkillList) {
    if (entry.skillId === undefined) continue;
    if (same(entry.skillId, skillId)) playEquipEffect(entry.equipImg, entry.isLeft);
    else for (const id of buffs) if (same(id, entry.skillId)) playEquipEffect(entry.equipImg, entry.isLeft);
  }
}

export function onBuffPrepare(card: GUBCard, heroId: unknown, buffId: unknown): void {
  if (!same(heroId, card.data._id)) return;
  // Only the first matching entry flies, unlike onSkillPrepare, which goes through the whole list.
  const entry = card._equipSkillList.find((e) => e.buffId !== undefined && same(e.buffId, buffId));
  if (entry) playEquipEffect(entry.equipImg, entry.isLeft);
}

export function playEquipEffect(root: Node, isLeft: boolean): void {
  // A new trigger replaces a flight in progress, so two sequences never move the badge at once.
  root.stopAllActions();
  root.setPosition(0, 0);
  const to = { x: isLeft ? -FLIGHT.x : FLIGHT.x, y: FLIGHT.y };
  const wobble = new Sequence(new RotateTo(0.405, -30), new RotateTo(0.405, 30), new RotateTo(0.189, -15), new RotateTo(0.189, 15), new RotateTo(0.189, 0));
  // The second Spawn lasts as long as its wobble, 2 * 0.405 + 3 * 0.189 = 1.377 s, so the whole
  // flight takes 0.6 + 0.2 + 1.377 + 0.2 = 2.377 s.
  root.runAction(
    new Sequence(
      new DelayTime(0.6),
      new Spawn(new ScaleTo(0.2, 2.5), new EaseOut(new MoveTo(0.2, to), 2)),
      new Spawn(new ScaleTo(0.2, 1), wobble),
      new MoveTo(0.2, 0, 0),
      new Place(0, 0),
    ),
  );
}

/**
 * Without isPass2 the entrance plays whatever cardId says. With it, only the named fighter reacts
 * and also receives its beast skill's initial buffs.
 */
export function onBeastAnim(card: GUBCard, isPass2: unknown, cardId: unknown): void {
  if (!isPass2) {
    playBeastAnim(card);
    return;
  }
  if (!same(cardId, card.data._id)) return;
  playBeastAnim(card);
  for (const id of idList(rowOf("skillList", card.data.beastSkillId)?.initbuff)) {
    const row = rowOf("buffList", id) ?? {};
    // The id comes after the spread so that it wins over the row's own, and it is present even
    // when the row is missing.
    card.addBuff(0.001, { ...row, id });
  }
}

/**
 * A fighter whose beast skill has no beast row does nothing. The new scale is stored here but
 * applied to the card only in showBeast.
 */
export function playBeastAnim(card: GUBCard): void {
  const row = beastRow(card.data.beastSkillId);
  if (!row) return;
  card._beastConfig = row;
  card._currentScale = card._defaultScale * num(row.cardScale);
  const skill = rowOf("skillList", row.addSkill);
  if (skill?.skillMap) raise("event_beast_on", { beastSkillId: row.addSkill });
  raise("event_battle_play_beast_sound", { rank: num(row.rank), sound: rowOf("skillList", card.data.beastSkillId)?.SkillMusic });
  playEffectOnce("tongling:animation", card.cardNode, { scale: 0.5 }, () => showBeast(card, row));
}

function showBeast(card: GUBCard, row: Row): void {
  const sprite = picture(row.beastAvatar);
  // Anchored at the bottom centre, so scaling grows the beast upwards from its feet.
  sprite.setAnchorPoint(0.5, 0);
  sprite.setScale(num(row.beastScale) * card._roleScale);
  sprite.setPosition(num(row.beastMultipleX), num(row.beastMultipleY) * card._roleScale);
  // A stratification of 1 draws the beast in front of the card's other content, anything else
  // behind it.
  card.cardNode.addChild(sprite, whole(row.stratification) === 1 ? 100 : -1);
  card._beastImg = sprite;
  card.cardImage.setScale(card._currentScale);
  const { x, y } = card.cardImage.getPosition();
  card._cardOldPos = { x, y };
  // The role scale applies to the whole y but not to x: from (0, 10) with shifts 20 and 30 at
  // scale 0.5, the card goes to (20, 20).
  const shifted = { x: x + num(row.cardMultipleX), y: (y + num(row.cardMultipleY)) * card._roleScale };
  card.cardImage.setPosition(shifted.x, shifted.y);
  // The copy node gets the same place and scale to stay aligned with the card image.
  card._copyCardNode.setPosition(shifted.x, shifted.y);
  card._copyCardNode.setScale(card._currentScale);
  raise("event_battle_beast_play_over");
  card.buffIconNode.setVisible(true);
}

/**
 * The beast leaves only when the ending buff is one of its skill's initial buffs and of type
 * harmminus; other buffs return without effect.
 */
export function removeBeast(card: GUBCard, buffId: unknown): void {
  const row = card._beastConfig;
  if (!card._beastImg || !row) return;
  const initbuff = idList(rowOf("skillList", card.data.beastSkillId)?.initbuff);
  if (!initbuff.some((id) => same(id, buffId)) || rowOf("buffList", buffId)?.type !== "harmminus") return;
  card._beastImg.removeFromParent();
  // Cleared so that a repeated call stops at the first check and playDeath no longer counts a
  // beast as present.
  card._beastImg = undefined;
  card._currentScale = card._defaultScale;
  card.cardImage.setScale(card._currentScale);
  const old = card._cardOldPos ?? card.cardImage.getPosition();
  card.cardImage.setPosition(old.x, old.y);
  card._copyCardNode.setPosition(old.x, old.y);
  card._copyCardNode.setScale(card._currentScale);
  if (whole(row.isBig) === 1) {
    card._isBeastBeenRemove = true;
    raise("event_battle_big_beast_over", { type: "remove" });
  }
  if (rowOf("skillList", row.addSkill)?.skillMap) raise("event_beast_down", { beastSkillId: row.addSkill });
}
