// The dates of the seven-day screens: a time in whole seconds read as a local date, written as the year, the
// two-digit month and the day without a leading zero, always at "00:00:00"; and their header of two dates.
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";

const TEXT = { end: 19550, claimEnd: 19551 } as const;

/** The local date of `seconds` as "year/MM/D 00:00:00"; an unreadable time reads as 0. */
export function sevenDayDate(seconds: unknown): string {
  const n = Number(seconds);
  const date = new Date((Number.isFinite(n) ? n : 0) * 1000);
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, "0")}/${date.getDate()} 00:00:00`;
}

/** Seven and nine days after the role's creation: the end of the activity and of its claims. */
export const ACTIVITY_END = 604800;
export const CLAIM_END = 777600;

/** The end line and the claim line, each a caption over its date, at the two places given, dates 30 below. */
export function addDatesHeader(parent: Node, format: (seconds: number) => string, at: { endX: number; claimX: number; y: number }): void {
  const created = whole(registry().roleCreateTime);
  const caption = { size: 20, color: GConfig.COLOR_YELLOW, stroke: 2 };
  const date = { ...caption, color: GConfig.COLOR_WHITE };
  addLabel(parent, GUUtil.tr(TEXT.end), caption, { x: at.endX, y: at.y });
  addLabel(parent, format(created + ACTIVITY_END), date, { x: at.endX, y: at.y - 30 });
  addLabel(parent, GUUtil.tr(TEXT.claimEnd), caption, { x: at.claimX, y: at.y });
  addLabel(parent, format(created + CLAIM_END), date, { x: at.claimX, y: at.y - 30 });
}
