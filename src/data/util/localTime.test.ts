// Local date-times from texts, in named zones and in the host's zone, and server seconds back to local days.
import { afterEach, describe, expect, it } from "vitest";
import { instant, NEW_YORK, SHANGHAI } from "../../../test/fixtures/stores-activities/activities";
import { hostZone, localDayKey, localTimeOnDay, namedZone, parseLocalDateTime, setLocalZone } from "./localTime";

afterEach(() => setLocalZone(null));

// A zone fixed at UTC+8 through all history (the sign of these names is inverted), for dates before
// the local mean times that named cities kept until the last century.
const FIXED_PLUS_8 = "Etc/GMT-8";
const atPlus8 = (iso: string): number => Date.parse(`${iso}+08:00`) / 1000;

describe("reading a local date-time text", () => {
  it.each([
    [SHANGHAI, "2019-08-02 15:00:01", instant("2019-08-02 15:00:01", 8)],
    [SHANGHAI, "2019/8/2 15:00:01", instant("2019-08-02 15:00:01", 8)],
    [SHANGHAI, "2019-08-02", instant("2019-08-02 00:00:00", 8)],
    [SHANGHAI, "2019-08-02 15:00", instant("2019-08-02 15:00:00", 8)],
    [NEW_YORK, "2019-08-02 15:00:01", instant("2019-08-02 15:00:01", -4)],
    [NEW_YORK, "2019-01-15 08:00:00", instant("2019-01-15 08:00:00", -5)],
    // The repeated hour when clocks go back: the earlier of the two instants.
    [NEW_YORK, "2019-11-03 01:30:00", instant("2019-11-03 01:30:00", -4)],
    // The hour skipped when clocks go forward does not exist.
    [NEW_YORK, "2019-03-10 02:30:00", null],
    [SHANGHAI, "2019-02-29 00:00:00", null],
    [SHANGHAI, "2020-02-29 23:59:59", instant("2020-02-29 23:59:59", 8)],
    // Years below 100 are years of the first century, not of the twentieth; year 0 is a leap year.
    [FIXED_PLUS_8, "0050-06-15 12:00:00", atPlus8("0050-06-15T12:00:00")],
    [FIXED_PLUS_8, "0000-02-29 00:00:00", atPlus8("0000-02-29T00:00:00")],
    [FIXED_PLUS_8, "0050-02-29 00:00:00", null],
    [SHANGHAI, "2019-13-01 00:00:00", null],
    [SHANGHAI, "2019-08-02 24:00:00", null],
    [SHANGHAI, "2019-08-02T15:00:01", null],
    [SHANGHAI, "15:00:01", null],
    [SHANGHAI, "", null],
    [SHANGHAI, 1564729201, null],
    [SHANGHAI, null, null],
  ])("%s %j gives %j", (zone, text, expected) => {
    setLocalZone(namedZone(zone));
    expect(parseLocalDateTime(text)).toBe(expected);
  });

  it("reads in the host's own zone by default, as the named zone of the host does", () => {
    const host = namedZone(Intl.DateTimeFormat().resolvedOptions().timeZone);
    for (const text of ["2019-08-02 15:00:01", "2019-01-15 08:00:00", "2024-12-31 23:59:59", "0050-06-15 12:00:00", "0000-02-29 00:00:00"]) {
      const t = parseLocalDateTime(text);
      expect(t).not.toBeNull();
      expect(hostZone.fieldsAt(t as number)).toEqual(host.fieldsAt(t as number));
    }
  });
});

describe("local calendar days of server seconds", () => {
  // 2019-08-01 20:00:00 UTC is already 2 August in Shanghai and still 1 August in New York.
  const evening = instant("2019-08-01 20:00:00", 0);

  it.each([
    [SHANGHAI, "2019-08-02"],
    [NEW_YORK, "2019-08-01"],
  ])("the day key in %s is %s", (zone, key) => {
    setLocalZone(namedZone(zone));
    expect(localDayKey(evening)).toBe(key);
  });

  it.each([
    ["0050-06-15T23:30:00", "0050-06-15"],
    ["0000-02-29T00:00:00", "0000-02-29"],
  ])("an instant of %s at UTC+8 keeps its early year in the day key %s", (iso, key) => {
    setLocalZone(namedZone(FIXED_PLUS_8));
    expect(localDayKey(atPlus8(iso))).toBe(key);
  });

  it.each([
    [SHANGHAI, "12:00:00", instant("2019-08-02 12:00:00", 8)],
    [SHANGHAI, "6:00:00", instant("2019-08-02 06:00:00", 8)],
    [NEW_YORK, "23:00:00", instant("2019-08-01 23:00:00", -4)],
    [NEW_YORK, "25:00:00", null],
    [NEW_YORK, "noon", null],
    [NEW_YORK, undefined, null],
  ])("%s: %j on the local day of the instant gives %j", (zone, time, expected) => {
    setLocalZone(namedZone(zone));
    expect(localTimeOnDay(evening, time)).toBe(expected);
  });
});
