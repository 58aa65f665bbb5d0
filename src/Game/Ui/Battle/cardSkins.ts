// A fighter's looks in the earlier battle: the skin's front and back effects, a transformation's picture and its
// restoration, and the entrance show that ends on another card's picture.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { SKELETON_COMPLETE, SKELETON_END } from "../../../engine/skeleton/AnimationTracks";
import { createSpineByJson, loadEffect, releaseEffect } from "../../GUUtilSpine";
import { CARD_SHRINK, IMAGE_BASE, PICTURE_SLOT, type GUBCard } from "./GUBCard";
import { num, rowOf } from "./battleRows";

/**
 * Changes how a fighter looks by swapping the picture in one slot of its skeleton and hanging
 * looping effects on its image. A transformation goes through changeAvata, which also records the
 * picture in _changedAvatar, where the afterimage copies read it, and then refreshes the skin
 * effects. The entrance show swaps the picture by itself once its animation ends.
 */
const ZONE = "[GUBCard]";

export function updateSkin(card: GUBCard, skinId: unknown): void {
  // Old effects are released and both fields cleared before the row is looked up, so a skin
  // without an effect leaves none from the previous skin behind.
  for (const effect of [card.powerEffectF, card.powerEffectB]) releaseEffect(effect);
  card.powerEffectF = undefined;
  card.powerEffectB = undefined;
  const row = rowOf("skinList", skinId);
  if (!row?.skinEffect) return;
  const x = whole(row.skinEffectX);
  const y = whole(row.skinEffectY) + 86;
  // A missing or zero scale counts as 1, and 0.1 is added in either case: no value gives 1.1, and
  // 0.9 gives 1.
  const scale = (num(row.skinEffectScale) || 1) + 0.1;
  const place = (animation: string, z: number): Node => {
    const effect = loadEffect(`${String(row.skinEffect)}:${animation}`, true, null, true) ?? new Node();
    effect.setScale(scale);
    effect.setPosition(x, y);
    card.cardImage.addChild(effect, z);
    return effect;
  };
  card.powerEffectF = place("animation", 10);
  card.powerEffectB = place("animation2", -1);
}

export function changeAvata(card: GUBCard, transSkin?: unknown): void {
  // Undefined, null, an empty string and 0 all mean "no transformation" and fall through to the
  // restoration below.
  if (transSkin !== undefined && transSkin !== null && transSkin !== "" && transSkin !== 0) {
    const picture = `card_top_${String(rowOf("skinList", transSkin)?.className ?? "")}.png`;
    card.cardImage.replaceAttachmentPicture(PICTURE_SLOT, PICTURE_SLOT, picture);
    card._changedAvatar = picture;
    card.updateSkin(transSkin);
    return;
  }
  card.cardImage.replaceAttachmentPicture(PICTURE_SLOT, PICTURE_SLOT, card.data.getRoleImagePath());
  // The empty string makes playCopyEffect fall back to the role's own picture.
  card._changedAvatar = "";
  card.updateSkin(card.data._role_curSkin);
}

export function playShowEffect(card: GUBCard): void {
  if (!whole(card.data._changeCardId)) return;
  const name = `res/effect/hero/${String(card.data._changeEffectName)}`;
  const show = createSpineByJson(`${name}.json`, `${name}.atlas`);
  // The listener may call this for both the end and the complete event. That does no harm, because
  // it sets fixed values and adds nothing.
  const swap = (): void => {
    show.setVisible(false);
    const row = rowOf("cardList", card.data._changeCardId);
    card.cardImage.replaceAttachmentPicture(PICTURE_SLOT, PICTURE_SLOT, `card_top_${String(row?.className ?? "")}.png`);
    card.cardImage.setPosition(0, (IMAGE_BASE - card.data.getImageOffsetY()) / CARD_SHRINK);
    card.cardImage.setScale(card._defaultScale);
  };
  const entry = show.setAnimation(0, String(card.data._changeAnimName), false);
  card.addChild(show, 10);
  // Without a track entry there is no animation to report an end, so the swap is made at once;
  // otherwise the fighter would keep its old picture.
  if (!entry) {
    logWarn(`${ZONE} entrance effect ${name} is missing; taken as ended`);
    swap();
    return;
  }
  show.setListener((type) => {
    if (type === SKELETON_END || type === SKELETON_COMPLETE) swap();
  });
}
