// The number and time operations of `UiUtil` (shortened counts, the day of the year, a split of seconds, a
// shallow copy) and the picture-quality switch of the settings screen, kept in local storage.
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../BaseCommon/BCTextTransform";
import { localZone } from "../../data/util/localTime";
import { logWarn } from "../../engine/log";
import { platform } from "../../platform/Platform";
import { GConfig } from "../GConfig";

const TEN_THOUSAND = 40160;
const THOUSAND = 40161;

/** A count shortened with the thousand unit (English) or the ten-thousand unit (other languages) once long enough. */
export function updateNumValue(value: unknown): string | number {
  const n = Number(value);
  if (value === null || value === undefined || value === "" || !Number.isFinite(n)) {
    logWarn(`[UiUtil] updateNumValue: "${String(value)}" is not a count; 0 is shown`);
    return 0;
  }
  const length = String(value).length;
  if (BCPathHelper.isEN()) {
    if (length >= 6) return `${Math.floor(n / 1000)}${BCTextTransform.getText(THOUSAND)}`;
  } else if (length >= 7) {
    return `${Math.floor(n / 10000)}${BCTextTransform.getText(TEN_THOUSAND)}`;
  }
  return Math.trunc(n);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The day number of a date within its year in local time, 1 January being 1; February has 29 days in years divisible by 4. */
export function getCurYearDays(date: Date): number {
  const ms = date instanceof Date ? date.getTime() : Number.NaN;
  if (!Number.isFinite(ms)) {
    logWarn("[UiUtil] getCurYearDays: not a date; 0 is given");
    return 0;
  }
  const { year, month, day } = localZone().fieldsAt(Math.floor(ms / 1000));
  let days = day;
  for (let m = 1; m < month; m++) days += m === 2 && year % 4 === 0 ? 29 : MONTH_DAYS[m - 1]!;
  return days;
}

export interface TimeList {
  d: number;
  h: number;
  m: number;
  s: number;
}

export function getTimeList(seconds: number): TimeList {
  return {
    d: Math.floor(seconds / 86400),
    h: Math.floor(seconds / 3600) % 24,
    m: Math.floor(seconds / 60) % 60,
    s: seconds % 60,
  };
}

/** A new object with every enumerable field of `o`; the values are shared. */
export function copyObj<T extends object>(o: T): T {
  const copy: Record<string, unknown> = {};
  for (const key in o) {
    // Defined, not assigned, so that a key such as "__proto__" stays a plain field.
    Object.defineProperty(copy, key, { value: (o as Record<string, unknown>)[key], writable: true, enumerable: true, configurable: true });
  }
  return copy as T;
}

export function getPictureQuality(): boolean {
  return platform.storage.getItem(GConfig.DB_Picture_Quality) === GConfig.Picture_Quality_ON;
}

/** High becomes low; low or nothing stored becomes high. */
export function setPictureQuality(): void {
  platform.storage.setItem(GConfig.DB_Picture_Quality, getPictureQuality() ? GConfig.Picture_Quality_OFF : GConfig.Picture_Quality_ON);
}
