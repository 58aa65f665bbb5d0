// The daily build boxes as the build page and its pop-up read them: a box is taken when the family record's
// box map holds a non-null entry for its id, ready when not taken and the day's box points reach its threshold.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { own } from "../../../Model/Object/recordReads";
import type { Row } from "../Hero/heroKit";
import { familyRecord } from "./guildKit";

export type BoxState = "taken" | "ready" | "locked";

export function boxTaken(boxId: unknown): boolean {
  const mark: unknown = own(familyRecord().box, boxId);
  return mark !== undefined && mark !== null;
}

/** Whether the day's box points reach the threshold. */
export function boxReached(needExp: unknown): boolean {
  return whole(needExp) <= whole(familyRecord().buildExp);
}

export function boxState(box: Row): BoxState {
  if (boxTaken(box.id)) return "taken";
  return boxReached(box.needExp) ? "ready" : "locked";
}

/** A part of a whole for a bar, 0 when the whole is none. */
export function share(part: unknown, total: unknown): number {
  const t = whole(total);
  return t > 0 ? whole(part) / t : 0;
}
