// The big hero picture of the earlier hero screens: a hero's card with its skin's effects, swiped sideways
// to the delegate's previous or next hero, a short tap opening the hero training screen.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../BaseUI/BUSprite";
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { Sequence } from "../engine/actions/Sequence";
import type { Vec2 } from "../engine/geometry";
import { Node } from "../engine/Node";
import { GUUtil } from "../Game/GUUtil";
import { loadEffect } from "../Game/GUUtilSpine";
import { registerClass } from "../registry";
import { earlierEntries, earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPHeroCardDragBase, SETTLE_TIME, type HeroCardDelegate } from "./GUPHeroCardDragBase";
import { isNoId, pushOlder } from "./GUPOlderIconBase";
import { cardShowSkin } from "./olderCards";

/**
 * Composes a hero's picture from card art, skin scale and skin effects, and adds a tap and a press
 * lock to the base class's drag. The setters build the picture and pass it to showPicture, which
 * also reports whether a slide started. `_isMoving` is the one lock: settling sets it around a
 * swipe's settle, slideShut around some slides, and pressAllowed refuses presses while it is on.
 * The base class calls released before it settles, so a tap is judged on every accepted touch.
 */
export const NO_HERO_PICTURE = "card_top_-2.png";
/**
 * Measured on each axis separately and inclusive: a release 5 across and 5 up still counts as a
 * tap.
 */
const TAP_LIMIT = 5;
/**
 * The picture is added to its holder without a z, so these put one effect over it and the other
 * behind it.
 */
const EFFECT_Z = { front: 10, back: -1 } as const;

/** The scale of the last skin row whose class name is `className`; 1 when none names it. */
function skinScale(className: string): number {
  let scale = 1;
  for (const row of earlierEntries("skinList")) {
    const skin = row as EarlierRecord | undefined;
    // No early exit, so a later matching row overrides an earlier one; a row whose Scale is not a
    // finite number leaves the value so far.
    if (skin && String(skin.className) === className && Number.isFinite(Number(skin.Scale))) scale = Number(skin.Scale);
  }
  return scale;
}

export class GUPHeroCardFrame extends GUPHeroCardDragBase {
  roleId: unknown = 0;
  touchBeginPos: Vec2 = { x: 0, y: 0 };
  _isMoving = false;

  constructor(delegate?: HeroCardDelegate) {
    super(delegate);
  }

  getHeroCardImage(configId: unknown, evo?: unknown, skinId?: unknown, review?: unknown): Node {
    // The checks run in order: an empty id gives the placeholder even when `review` is set, and
    // `review` skips skin, scale and effects.
    if (isNoId(configId)) return BUSprite.create(NO_HERO_PICTURE) ?? new Node();
    if (review) return BUSprite.create(`card_top_${String(configId)}_appcheck.png`) ?? new Node();
    const shown = cardShowSkin(whole(configId), evo ?? 0, skinId ?? 0);
    const holder = new Node();
    // The drag and the settle fade the holder, not its parts; cascading carries that opacity down
    // to the picture and the effects.
    holder.cascadeOpacityEnabled = true;
    const picture = BUSprite.create(`card_top_${shown}.png`);
    if (picture) {
      picture.setScale(skinScale(shown));
      holder.addChild(picture);
    }
    const skin = isFilled(skinId) ? earlierEntry("skinList", skinId) : undefined;
    if (skin && isFilled(skin.skinEffect)) {
      // A missing, zero or non-numeric scale becomes 1, so the effect is not shrunk to nothing.
      const scale = Number(skin.skinEffectScale) || 1;
      for (const [suffix, z] of [[":animation", EFFECT_Z.front], [":animation2", EFFECT_Z.back]] as const) {
        const effect = loadEffect(`${String(skin.skinEffect)}${suffix}`, true);
        // One effect that fails to load is left out without stopping the other.
        if (!effect) continue;
        effect.setScale(scale);
        effect.setPosition(Number(skin.skinEffectX ?? 0), Number(skin.skinEffectY ?? 0));
        holder.addChild(effect, z);
      }
    }
    return holder;
  }

  getHeroImage(uid: unknown, review?: unknown): Node {
    const record = isNoId(uid) ? undefined : earlierEntry("roleCardList", uid);
    // An id without a record ends at the placeholder, whatever `review` says.
    if (!record) return this.getHeroCardImage(undefined);
    return this.getHeroCardImage(record.card_id, record.evo_level, record.role_curSkin, review);
  }

  getOtherUserImg(card: EarlierRecord | undefined): Node {
    return this.getHeroCardImage(card?.card_id, card?.evo_level, card?.role_curSkin);
  }

  protected previewOf(id: unknown): Node {
    return this.getHeroImage(id);
  }

  protected override pressAllowed(): boolean {
    return !this._isMoving;
  }

  protected override pressed(point: Vec2): void {
    this.touchBeginPos = point;
  }

  protected override released(point: Vec2): void {
    // Compares only the start and end points, so a drag that wanders off and comes back is a tap
    // as well, and the base class still rolls the picture back afterwards.
    if (Math.abs(point.x - this.touchBeginPos.x) <= TAP_LIMIT && Math.abs(point.y - this.touchBeginPos.y) <= TAP_LIMIT) {
      pushOlder("GUHeroUpNode", { id: this.roleId, page: 0 });
    }
  }

  protected override settling(on: boolean): void {
    this._isMoving = on;
  }

  /** A slide keeps presses out for its length. */
  private slideShut(slid: boolean): void {
    if (!slid) return;
    this._isMoving = true;
    // Runs on the widget rather than on a holder, since the old holder removes itself; the delay
    // equals the slide's own length.
    this.runAction(new Sequence(new DelayTime(SETTLE_TIME), new CallFunc(() => (this._isMoving = false))));
  }

  setHeroRoleId(uid?: unknown, slide?: unknown, review?: unknown): void {
    this.roleId = uid;
    if (isNoId(uid)) {
      this.showPicture(this.getHeroCardImage(undefined), undefined);
      return;
    }
    // `review` is read only for a slide from left to right; from right to left it is off, and
    // without either slide the check-version state decides.
    const flag = slide === "LeftToRight" ? review : slide === "RightToLeft" ? false : GUUtil.inCheckVersion();
    // The result is not given to slideShut, so a press is accepted while an owned hero slides in.
    this.showPicture(this.getHeroImage(uid, flag), slide);
  }

  setHeroCardId(configId?: unknown, slide?: unknown): void {
    if (isNoId(configId)) {
      this.showPicture(this.getHeroCardImage(undefined), undefined);
      return;
    }
    // Evolution and skin are fixed at 0, so a bare config id shows no skin effects.
    this.slideShut(this.showPicture(this.getHeroCardImage(configId, 0, 0, false), slide));
  }

  setOtherUserCardId(card?: EarlierRecord, slide?: unknown): void {
    if (isNoId(card?.card_id)) {
      this.showPicture(this.getHeroCardImage(undefined), undefined);
      return;
    }
    this.slideShut(this.showPicture(this.getOtherUserImg(card), slide));
  }

  onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode();
  }
}

registerClass("GUPHeroCardFrame", GUPHeroCardFrame);
