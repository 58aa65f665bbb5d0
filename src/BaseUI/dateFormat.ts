// The date pattern formatter that earlier screens write report times with ("yyyy-MM-dd  hh:mm:ss"): the
// first run of each date letter is replaced by that part of the date in local time.
import { localZone } from "../data/util/localTime";

/** Letters after the year, in the order they are replaced; "S" (milliseconds) only as a single letter. */
const PARTS: ReadonlyArray<[RegExp, (f: DateValues) => number]> = [
  [/M+/, (f) => f.month],
  [/d+/, (f) => f.day],
  [/h+/, (f) => f.hour],
  [/m+/, (f) => f.minute],
  [/s+/, (f) => f.second],
  [/q+/, (f) => Math.floor((f.month + 2) / 3)],
  [/S/, (f) => f.millisecond],
];

interface DateValues {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * The pattern with its first year run (up to four "y": that many last digits of the year) and the first run
 * of "M", "d", "h" (0 to 23), "m", "s", "q" (quarter) and "S" (milliseconds) replaced: one letter by the
 * number as it is, two or more by two digits. `date` is a date or epoch milliseconds, read in local time.
 */
export function format(date: Date | number, pattern: string): string {
  const ms = typeof date === "number" ? date : date.getTime();
  const seconds = Math.floor(ms / 1000);
  const values: DateValues = { ...localZone().fieldsAt(seconds), millisecond: ms - seconds * 1000 };
  let out = String(pattern);
  out = out.replace(/y{1,4}/, (run) => String(values.year).padStart(4, "0").slice(4 - run.length));
  for (const [letters, part] of PARTS) {
    out = out.replace(letters, (run) => {
      const n = part(values);
      return run.length === 1 || n >= 10 ? String(n) : `0${n}`;
    });
  }
  return out;
}
