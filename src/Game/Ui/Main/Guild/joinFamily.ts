// Joining a family from a list row or the found pop-up: an automatic family is tested against the player's
// level first; an application goes out untested.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { playerLevel } from "../../../Model/Object/recordReads";
import type { Row } from "../Hero/heroKit";
import { familyTip, guildCall } from "./guildKit";

const TEXTS = { levelShort: 19894, applied: 20200 } as const;

/** An auto-join flag as the replies send it: 1 or 0 from the family reply, true or false once a save echoed it. */
export const autoJoinSet = (value: unknown): boolean => value === true || (value !== false && whole(value) !== 0);

export const isAutoJoin = (entry: Row): boolean => autoJoinSet(entry.autoJoin);

/** Whether the player's level keeps them out of an automatic family; tells them so. */
export function refusedByLevel(entry: Row): boolean {
  if (!isAutoJoin(entry) || whole(entry.needLevel) <= playerLevel()) return false;
  familyTip(TEXTS.levelShort, { num: entry.needLevel });
  return true;
}

/** The list row's join: refused by level, or sent (an automatic family with the applied tip first). */
export function joinFromRow(entry: Row): void {
  if (refusedByLevel(entry)) return;
  if (isAutoJoin(entry)) familyTip(TEXTS.applied);
  guildCall("applyFamily", entry.id);
}
