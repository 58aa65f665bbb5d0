// Local date and time for the texts of server replies and tables ("2019-08-02 15:00:01", read in the
// device's time zone) and for turning server seconds back into local calendar days. The zone is
// injectable, so the same rules can be checked in several zones within one process.

/** Wall-clock fields; `month` counts from 1. */
export interface LocalFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface LocalZone {
  /** Epoch seconds of a wall-clock time, or null when the zone skips that time (a daylight-saving gap). */
  toSeconds(f: LocalFields): number | null;
  /** Wall-clock fields of an instant given in epoch seconds. */
  fieldsAt(seconds: number): LocalFields;
}

/** Epoch seconds of wall-clock fields read as UTC; unlike `Date.UTC`, years 0 to 99 stay as they are. */
function utcSeconds(f: LocalFields): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, f.second, 0);
  return d.getTime() / 1000;
}

function sameFields(a: LocalFields, b: LocalFields): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour && a.minute === b.minute && a.second === b.second;
}

/** The zone the host runs in, through the engine's own local-time calendar. */
export const hostZone: LocalZone = {
  toSeconds(f) {
    const d = new Date(2000, 0, 1, 0, 0, 0);
    d.setFullYear(f.year, f.month - 1, f.day);
    d.setHours(f.hour, f.minute, f.second, 0);
    const seconds = Math.floor(d.getTime() / 1000);
    return sameFields(hostZone.fieldsAt(seconds), f) ? seconds : null;
  },
  fieldsAt(seconds) {
    const d = new Date(seconds * 1000);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes(), second: d.getSeconds() };
  },
};

/** A zone by its IANA name ("Asia/Shanghai"), daylight saving included, independent of the host's zone. */
export function namedZone(timeZone: string): LocalZone {
  const format = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
    era: "short",
  });
  const fieldsAt = (seconds: number): LocalFields => {
    const parts: Record<string, number> = {};
    let beforeCommonEra = false;
    for (const p of format.formatToParts(new Date(seconds * 1000))) {
      if (p.type === "era") beforeCommonEra = p.value === "BC";
      else parts[p.type] = Number(p.value);
    }
    // The calendar has no year 0: 1 BC is year 0, 2 BC is year -1.
    const year = parts.year ?? 0;
    return { year: beforeCommonEra ? 1 - year : year, month: parts.month ?? 0, day: parts.day ?? 0, hour: parts.hour ?? 0, minute: parts.minute ?? 0, second: parts.second ?? 0 };
  };
  return {
    fieldsAt,
    toSeconds(f) {
      const guess = utcSeconds(f);
      // Every offset in force within a day of the guess; one of them places the wall-clock time, unless
      // the zone skips it. Of two placements (a repeated hour) the earlier wins.
      const offsets = new Set([-86400, 0, 86400].map((d) => utcSeconds(fieldsAt(guess + d)) - (guess + d)));
      let best: number | null = null;
      for (const offset of offsets) {
        const t = guess - offset;
        if (sameFields(fieldsAt(t), f) && (best === null || t < best)) best = t;
      }
      return best;
    },
  };
}

let zone: LocalZone = hostZone;

/** The zone the local-time rules use; null returns to the host's zone. */
export function setLocalZone(next: LocalZone | null): void {
  zone = next ?? hostZone;
}

export function localZone(): LocalZone {
  return zone;
}

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(utcSeconds({ year, month: month + 1, day: 0, hour: 0, minute: 0, second: 0 }) * 1000).getUTCDate();
}

function validTime(h: number, mi: number, s: number): boolean {
  return h <= 23 && mi <= 59 && s <= 59;
}

/**
 * A date-time text ("YYYY-MM-DD hh:mm:ss"; slashes also accepted, the time or its seconds may be left out)
 * read as local time, in whole seconds since 1970-01-01 UTC; null for anything that is no such date.
 */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4] ?? "0", m[5] ?? "0", m[6] ?? "0"].map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || !validTime(hour, minute, second)) return null;
  return zone.toSeconds({ year, month, day, hour, minute, second });
}

/** The local calendar day of an instant, written "YYYY-MM-DD". */
export function localDayKey(seconds: number): string {
  const f = zone.fieldsAt(seconds);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${String(f.year).padStart(4, "0")}-${pad(f.month)}-${pad(f.day)}`;
}

/** A time of day ("h:mm:ss") placed on the local calendar day of an instant, in epoch seconds; null when unreadable. */
export function localTimeOnDay(seconds: number, timeText: unknown): number | null {
  if (typeof timeText !== "string") return null;
  const m = TIME_OF_DAY.exec(timeText.trim());
  if (!m) return null;
  const [hour, minute, second] = [m[1], m[2], m[3] ?? "0"].map(Number) as [number, number, number];
  if (!validTime(hour, minute, second)) return null;
  const f = zone.fieldsAt(seconds);
  return zone.toSeconds({ year: f.year, month: f.month, day: f.day, hour, minute, second });
}
