// The sample is written in one zone: its date-time texts and its epoch seconds read as the same wall-clock
// times there. The client reads the texts as local time wherever it runs, so the gateways read each epoch
// second of a canned reply or seeded player as that zone's wall-clock time and hand out the instant that
// reads the same here: the plunder at 13:05 stays at 13:05 beside the last login of 12:10, in every zone.
import * as fs from "node:fs";
import { type LocalZone, localZone, namedZone } from "../src/data/util/localTime";

/** The zone the sample's epoch seconds are written in. */
export const SAMPLE_ZONE = "Asia/Shanghai";

// The sample's years, 2025 and 2026: a ten-digit number in them is a time; a far end such as 2100 is no
// moment of the story and stays as it is, as do ids and counts, which are far smaller.
const ERA_START = 1_735_660_800;
const ERA_END = 1_798_732_800;
const TEN_DIGITS = /(?<!\d)\d{10}(?!\d)/g;

const isEpoch = (n: number): boolean => Number.isInteger(n) && n >= ERA_START && n < ERA_END;

/** The instant that reads, in `here`, the wall-clock time `seconds` reads in the sample's zone. */
export function hereFromSample(seconds: number, here: LocalZone = localZone(), sample: LocalZone = namedZone(SAMPLE_ZONE)): number {
  const fields = sample.fieldsAt(seconds);
  // A wall-clock time a daylight-saving gap skips here is read an hour on, as a clock set forward reads it.
  return here.toSeconds(fields) ?? (here.toSeconds({ ...fields, hour: fields.hour + 1 }) ?? seconds);
}

/**
 * Hours east of UTC the zone `here` is at an instant (epoch milliseconds), half and quarter hours included: what the
 * gateways give as their server's zone, the one they move the sample's epoch seconds to.
 */
export function hoursEastOfUtc(ms: number, here: LocalZone = localZone()): number {
  const seconds = Math.floor(ms / 1000);
  const f = here.fieldsAt(seconds);
  return (Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) / 1000 - seconds) / 3600;
}

/**
 * A copy of sample data with every epoch second of the sample's years moved to the local zone: numbers, object
 * keys (reports keyed by their time) and the digits inside texts (a report sent as a JSON text).
 */
export function sampleInLocalZone<T>(value: T, here: LocalZone = localZone()): T {
  const sample = namedZone(SAMPLE_ZONE);
  const moveText = (text: string): string =>
    text.replace(TEN_DIGITS, (digits) => (isEpoch(Number(digits)) ? String(hereFromSample(Number(digits), here, sample)) : digits));
  const move = (v: unknown): unknown => {
    if (typeof v === "number") return isEpoch(v) ? hereFromSample(v, here, sample) : v;
    if (typeof v === "string") return moveText(v);
    if (Array.isArray(v)) return v.map(move);
    if (typeof v === "object" && v !== null) {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(v)) Object.defineProperty(out, moveText(key), { value: move(inner), enumerable: true, writable: true, configurable: true });
      return out;
    }
    return v;
  };
  return move(value) as T;
}

/** A sample file's JSON, its epoch seconds moved to the local zone. */
export function readSampleJson(file: string): unknown {
  return sampleInLocalZone(JSON.parse(fs.readFileSync(file, "utf8")) as unknown);
}
