// The lines every activity page shows at its top: the entry's window as the server sent it, the server clock
// as a local date and time, and the entry's description in the current language.
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import type { Row } from "../../../../data/activeRows";
import { localZone } from "../../../../data/util/localTime";
import { serverSeconds } from "../../../../data/util/serverClock";
import { logWarn } from "../../../../engine/log";
import { GUUtil } from "../../../GUUtil";

const TEXT = { start: 40241, end: 40242, clock: 40273 } as const;
const two = (n: number) => String(n).padStart(2, "0");

/** Text 40273, a colon and the server time as "YYYY-MM-DD  hh:mm:ss" in local time. */
export function activityClock(): string {
  const now = serverSeconds();
  if (now === null) return `${GUUtil.tr(TEXT.clock)}:`;
  const f = localZone().fieldsAt(now);
  return `${GUUtil.tr(TEXT.clock)}:${f.year}-${two(f.month)}-${two(f.day)}  ${two(f.hour)}:${two(f.minute)}:${two(f.second)}`;
}

/** The start and end lines of an entry, its times as the server wrote them. */
export function windowLines(entry: Row | undefined): { start: string; end: string } {
  return {
    start: `${GUUtil.tr(TEXT.start)}:${String(entry?.startTime ?? "")}`,
    end: `${GUUtil.tr(TEXT.end)}:${String(entry?.endTime ?? "")}`,
  };
}

/** The entry's `info_` column of the current language. */
export function langColumn(row: Row | undefined, prefix = "info_"): unknown {
  return row?.[`${prefix}${BCPathHelper._currentLang ?? "cn"}`];
}

/**
 * Entry `index` of a description column holding a JSON list text; a text that does not parse as a list, or a
 * list too short, is logged and gives no description.
 */
export function listedDescription(text: unknown, index: number, what: string): string {
  let parsed: unknown;
  try {
    parsed = typeof text === "string" ? JSON.parse(text) : text;
  } catch {
    parsed = undefined;
  }
  const entry = Array.isArray(parsed) ? parsed[index] : undefined;
  if (entry === undefined || entry === null) {
    logWarn(`[${what}] the description list has no entry ${index}; no description`);
    return "";
  }
  return String(entry);
}
