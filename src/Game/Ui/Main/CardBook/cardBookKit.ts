// What the card album's screens share: the album record, its events, the one-shot book effects with the
// cover shown on their "cardbook" attachment, and touch areas that take a tap but not a swipe.
import { BUButton, type TouchArea } from "../../../../BaseUI/BUButton";
import { registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GUMOCardBookObject } from "../../../Model/Object/GUMOCardBookObject";
import { loadEffect } from "../../../GUUtil";

export const ZONE = "[card album]";

export const ALBUM_EVENTS = {
  activeSingle: "event_card_book_active_single",
  activeGroup: "event_card_book_active_group",
  getAward: "event_card_book_get_award",
  detailClose: "event_card_book_detail_close",
  redPoint: "event_card_book_red_point",
} as const;

const COVER_ATTACHMENT = "cardbook";

/** The album record; an empty one, logged, before the server sent any. */
export function album(): GUMOCardBookObject {
  const record = registry().cardBookData;
  if (record instanceof GUMOCardBookObject) return record;
  logWarn(`${ZONE} the album record was never made; shown empty`);
  return new GUMOCardBookObject();
}

export interface EffectAt {
  x: number;
  y: number;
  z?: number;
  scale?: number;
}

/**
 * Plays a book effect once on `parent` with the cover on its "cardbook" attachment, then calls `onEnd`;
 * a missing effect counts as ended at once, so what waits on it still happens.
 */
export function playBookEffect(path: string, parent: Node, cover: string, at: EffectAt, onEnd: () => void): void {
  const effect = loadEffect(path, false, null, false, onEnd);
  if (!(effect instanceof SkeletonNode) || effect.getCurrent(0) === null) {
    logWarn(`${ZONE} effect ${path} is missing; taken as ended`);
    onEnd();
    return;
  }
  effect.replaceAttachmentPicture(COVER_ATTACHMENT, COVER_ATTACHMENT, `${cover}.png`);
  effect.setPosition(at.x, at.y);
  if (at.scale !== undefined) effect.setScale(at.scale);
  parent.addChild(effect, at.z ?? 10);
}

/** An invisible touch area that calls `onTap` on a release that did not move more than 10 points. */
export function tapArea(width: number, height: number, onTap: () => void): TouchArea {
  return BUButton.createNone({ width, height }, () => onTap(), undefined, null, null, true);
}
