// The carnival's table rules: the list id of a day's tab, the ids a list names, the texts of its rows, and
// the liveness box shown with its threshold and rewards.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { langColumn } from "../Active/activeClock";
import { jsonListOrLog } from "../Public/infoPopup";

const FIRST_LIST = 100001;
const TABS_PER_DAY = 4;
const LAST_BOX = 11;

/** The `activeCarnivalList` id of tab index `kind` (0 to 3) on day `day` (1 to 7). */
export function carnivalListId(kind: number, day: number): number {
  return FIRST_LIST + kind + TABS_PER_DAY * (day - 1);
}

/** The row ids a list names in its `taskId` JSON text; an unreadable text is logged and names none. */
export function carnivalListIds(kind: number, day: number): unknown[] {
  const listId = carnivalListId(kind, day);
  return jsonListOrLog(BDXMLData.getItem("activeCarnivalList", String(listId))?.taskId, `activeCarnivalList ${listId} taskId`);
}

/** A carnival row's title or description: the tables carry it per language only, never as a bare `info`. */
export function carnivalText(row: ConfigRow | undefined): string {
  const text = langColumn(row);
  return typeof text === "string" || typeof text === "number" ? String(text) : "";
}

/** The box to show: the next to claim, or the last once all are claimed. */
export function shownBox(): number {
  const next = SevenDayModeData.getLivenessId();
  return next === -1 ? LAST_BOX : next;
}

export function boxThreshold(box: number): number {
  const rows = SevenDayModeData.boxId[box];
  return rows ? tableNumber(BDXMLData.getItem("system", String(rows[0]))?.value2) : 0;
}

/** The box's rewards as [item id, count] pairs. */
export function boxRewards(box: number): Array<[unknown, unknown]> {
  const rows = SevenDayModeData.boxId[box];
  if (!rows) return [];
  const list = jsonListOrLog(BDXMLData.getItem("system", String(rows[1]))?.value1, `system ${rows[1]} value1`);
  return list.filter(Array.isArray).map((pair) => [pair[0], pair[1]] as [unknown, unknown]);
}

export function livenessNow(): number {
  return tableNumber(SevenDayModeData.liveness);
}
