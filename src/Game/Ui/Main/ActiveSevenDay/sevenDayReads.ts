// What the carnival's screens read: the day count, the seven-day record's lists of a day's tab, the carnival
// state kept by the carnival screen, and the capsule rows of the task table.
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { entriesOf, type Row } from "../../../Model/Object/recordReads";

export { createDayNum } from "../Home/homePageReads";

/** The capsule points that fill the bar. */
export const CAPSULE_BASE = 200;

/** The rows of one tab (0 to 3) of one day (1 to 7) from the seven-day record; none while it is absent. */
export function dayTabList(day: number, tab: number, dontSort?: boolean): Row[] {
  const record = asRecord(registry().sevenDayData) as Row | undefined;
  if (typeof record?.getItemListByDayAndTab !== "function") return [];
  const list = guarded("[carnival] getItemListByDayAndTab", () => record.getItemListByDayAndTab(day, tab, dontSort));
  return Array.isArray(list) ? list.filter((r): r is Row => asRecord(r) !== undefined) : [];
}

/** The four tab titles of a day. */
export function dayTabTitles(day: number): string[] {
  const record = asRecord(registry().sevenDayData) as Row | undefined;
  const titles = typeof record?.getTabTitleArr === "function" ? guarded("[carnival] getTabTitleArr", () => record.getTabTitleArr(day)) : undefined;
  return Array.isArray(titles) ? titles.map((t) => String(t ?? "")) : [];
}

/** Every capsule row of the task table, in id order. */
export function capsuleRows(): Row[] {
  return entriesOf("sevenDayActiveList")
    .filter((row) => row.action === "totalcapsule")
    .sort((a, b) => whole(a.id) - whole(b.id));
}

/** A task that can be claimed now. */
export function claimable(row: Row): boolean {
  return Number(row.currentNum) >= Number(row.num) && whole(row.isGet) === 0;
}
