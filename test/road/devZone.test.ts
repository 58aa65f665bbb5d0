// The sample's epoch seconds read as the same wall-clock time in whatever zone the gateway runs.
import { describe, expect, it } from "vitest";
import { hereFromSample, SAMPLE_ZONE, sampleInLocalZone } from "../../scripts/devZone";
import { type LocalZone, namedZone } from "../../src/data/util/localTime";

/**
 * Prints the month as fieldsAt gives it, so January must arrive as 1 to read "01", unlike
 * Date.UTC, which counts January as 0.
 */
const wallClock = (zone: LocalZone, seconds: number): string => {
  const f = zone.fieldsAt(seconds);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${f.year}-${pad(f.month)}-${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
};

// 2026-01-02 13:05:00 in the sample's zone (UTC+8), and the same wall-clock time read as UTC.
const PLUNDER = Date.UTC(2026, 0, 2, 5, 5, 0) / 1000;
/**
 * Eight hours, 28800 seconds, after PLUNDER.
 */
const PLUNDER_AS_UTC = Date.UTC(2026, 0, 2, 13, 5, 0) / 1000;

describe("a sample time moved to the local zone", () => {
  // Each instant is 13:05 as UTC less the zone's January offset: Los Angeles, at UTC-8, gives
  // 21:05 UTC, and Tokyo, at UTC+9, gives 04:05 UTC.
  it.each([
    ["UTC", PLUNDER_AS_UTC],
    ["America/Los_Angeles", PLUNDER_AS_UTC + 8 * 3600],
    ["Asia/Tokyo", PLUNDER_AS_UTC - 9 * 3600],
    [SAMPLE_ZONE, PLUNDER],
  ])("reads 13:05 in %s as it does in the sample", (zone, instant) => {
    const here = namedZone(zone);
    expect(hereFromSample(PLUNDER, here)).toBe(instant);
    expect(wallClock(here, hereFromSample(PLUNDER, here))).toBe("2026-01-02 13:05:00");
  });

  it("reads a wall-clock time that a daylight-saving gap skips an hour on", () => {
    // 02:30 on 8 March 2026 does not happen in New York; 03:30 does.
    const skipped = Date.UTC(2026, 2, 8, 2, 30, 0) / 1000 - 8 * 3600;
    // Clocks here jump from 02:00 to 03:00 that night; 02:30 taken at the winter offset, UTC-5, is
    // 07:30 UTC, which summer time, UTC-4, shows as 03:30.
    const here = namedZone("America/New_York");
    expect(wallClock(here, hereFromSample(skipped, here))).toBe("2026-03-08 03:30:00");
  });
});

describe("every epoch second of a reply, and only those", () => {
  const utc = namedZone("UTC");
  const moved = PLUNDER_AS_UTC;

  // The id and the gold have ten digits like PLUNDER, so length alone cannot pick out a time. The
  // JSON text must keep its spaces, which parsing and a plain JSON.stringify would drop.
  it.each([
    ["a field", { time: PLUNDER }, { time: moved }],
    ["a row of a list", { rows: [{ end_time: PLUNDER }] }, { rows: [{ end_time: moved }] }],
    ["a key", { report: { [String(PLUNDER)]: { win: 1 } } }, { report: { [String(moved)]: { win: 1 } } }],
    ["a report sent as a JSON text", { report: [`{"time": ${PLUNDER}, "result": 1}`] }, { report: [`{"time": ${moved}, "result": 1}`] }],
    ["a far end that is no moment of the story", { end_time: 4102444800 }, { end_time: 4102444800 }],
    ["an id, a count and a text of digits", { id: 1000101000, gold: 2000000000, name: "r-12345" }, { id: 1000101000, gold: 2000000000, name: "r-12345" }],
    ["a longer run of digits", { phone: `9${PLUNDER}` }, { phone: `9${PLUNDER}` }],
  ])("%s", (_, reply, expected) => {
    expect(sampleInLocalZone(reply, utc)).toEqual(expected);
  });

  it("keeps an inherited name as a plain field and leaves the input as it was", () => {
    // JSON.parse makes "__proto__" an own field, where an object literal would set the prototype
    // instead.
    const reply = JSON.parse(`{"__proto__": {"time": ${PLUNDER}}}`) as Record<string, unknown>;
    const out = sampleInLocalZone(reply, utc);
    // Copying the field by plain assignment would replace the prototype of the result and fail
    // here.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.hasOwn(out, "__proto__")).toBe(true);
    expect(JSON.stringify(out)).toBe(`{"__proto__":{"time":${moved}}}`);
    expect(JSON.stringify(reply)).toBe(`{"__proto__":{"time":${PLUNDER}}}`);
  });
});
