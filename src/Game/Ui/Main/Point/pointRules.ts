// What the oldest stage list's parts share: its stage rows, the player's newest normal stage among them,
// and the earlier home's message box.
import { earlierEntry, earlierList, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";

export const ZONE = "[oldest stage list]";
export const FIRST_AREA = 130001;

export function pointRow(id: unknown): EarlierRecord | undefined {
  const row = earlierEntry("pointList", id);
  if (!row) logWarn(`${ZONE} stage ${String(id)} has no row in the stage list table`);
  return row;
}

/**
 * The player's newest normal stage: the highest id among the player's records whose row in the list is not
 * elite. The record class keeps its static at 0, so the list works it out from the records.
 */
export function newestPointId(): number {
  let newest = 0;
  for (const raw of Object.values(earlierList("rolePointList") ?? {})) {
    const id = whole(asRecord(raw)?.id);
    const row = earlierEntry("pointList", id);
    if (row && whole(row.isHero) !== 1 && id > newest) newest = id;
  }
  return newest;
}

/** A message through the earlier home's box, or the plain box while the home is not there. */
export function messageBox(text: string, type: number, onConfirm?: () => void): void {
  const home = lookupClass<{ instance?: { addBaseMsgBox?: (t: string, k: number, f?: () => void) => void } | null }>("GUHHomeScene")?.instance;
  if (typeof home?.addBaseMsgBox === "function") home.addBaseMsgBox(text, type, onConfirm);
  else BCPopUpBox.addMsgBox(text, type, onConfirm);
}
