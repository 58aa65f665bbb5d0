// Durations as texts, the ticking countdown label, the remaining time on a label, and local date texts read
// and written in two pinned zones.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NEW_YORK, SHANGHAI, utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { advance, steps } from "../../test/support/frames";
import { namedZone, setLocalZone } from "../data/util/localTime";
import { Label } from "../engine/nodes/Label";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { BUTime } from "./BUTime";
import { BUUtil } from "./BUUtil";
import { format } from "./dateFormat";

/**
 * Compares time texts by exact string and by the moment they change. Plain conversions run from
 * tables, while the countdowns are driven by hand: `advance` moves the stage's time on by seconds
 * and `steps` by frames. The remaining-time cases put a fake user record on `GUMDataModel` and the
 * date cases pin a zone, so their results do not hang on the machine's own clock or zone. Both
 * settings are global, so they are taken away again after each test.
 */
let stage: UtilityStage;

beforeEach(() => {
  stage = utilityStage();
});

// `updateCD` reads `userObject` straight from the model, so a record left behind would give the
// case that expects no clock a working one. The pinned zone is dropped for the same reason.
afterEach(() => {
  delete (GUMDataModel as unknown as { userObject?: unknown }).userObject;
  setLocalZone(null);
});

describe("durations as texts", () => {
  // Columns: seconds, the three parts, the day text, the minute text and the joined clock. 90061
  // is 86400 + 3661, so the parts keep 25 hours while the day text wraps them to 1 day and
  // 01:01:01; the minute text counts on to 1501.
  it.each([
    [0, ["00", "00", "00"], "00:00:00", "0分钟00秒", "00:00:00"],
    [59, ["00", "00", "59"], "00:00:59", "0分钟59秒", "00:00:59"],
    [3599, ["00", "59", "59"], "00:59:59", "59分钟59秒", "00:59:59"],
    [3661, ["01", "01", "01"], "01:01:01", "61分钟01秒", "01:01:01"],
    [36000, ["10", "00", "00"], "10:00:00", "600分钟00秒", "10:00:00"],
    [86400, ["24", "00", "00"], "1天00:00:00", "1440分钟00秒", "24:00:00"],
    [90061, ["25", "01", "01"], "1天01:01:01", "1501分钟01秒", "25:01:01"],
    [360000, ["100", "00", "00"], "4天04:00:00", "6000分钟00秒", "100:00:00"],
    // Below zero nothing is left.
    [-3, ["00", "00", "00"], "00:00:00", "0分钟00秒", "00:00:00"],
  ])("%d s", (seconds, parts, dateStr, secondStr, joined) => {
    expect(BUTime.changeToDate(seconds)).toEqual(parts);
    expect(BUTime.changeToDateStr(seconds)).toBe(dateStr);
    expect(BUTime.changeToSecondStr(seconds)).toBe(secondStr);
    if (seconds >= 0) expect(BUUtil.TimeFormart(seconds)).toBe(joined);
  });

  // 59.9 must floor to 59; rounding would show a full minute too early.
  it("cuts the fraction of a duration", () => {
    expect(BUUtil.TimeFormart(59.9)).toBe("00:00:59");
    expect(BUTime.changeToDate(59.9)).toEqual(["00", "00", "59"]);
  });
});

describe("countdown label", () => {
  // The label is always the first child, because each tick empties the node before it adds the new
  // label.
  const text = (node: { getChildren(): readonly unknown[] }) => (node.getChildren()[0] as Label).getString();

  // From 2 the label shows 2, 1 and 0 at 0, 1 and 2 s, and the callback comes one tick later, at 3
  // s. A start at 0 still waits one full second.
  it.each([
    [2, ["00:00:02", "00:00:01", "00:00:00"], 3],
    [0, ["00:00:00"], 1],
  ])("from %d s shows %j a second apart and calls back after %d s", (seconds, shown, doneAfter) => {
    const receivers: unknown[] = [];
    const target = { name: "owner" };
    // A plain function, not an arrow, since the receiver passed by `onDone.call(target)` is what
    // gets recorded.
    const node = BUTime.createTTFUpdateTime(seconds, 20, { r: 255, g: 0, b: 0 }, function (this: unknown) {
      receivers.push(this);
    }, target);
    stage.scene.addChild(node);
    const seen = [text(node)];
    // The label already shows the start value here, but `nowTime` stays 0 until the first tick.
    expect(node.nowTime).toBe(0);
    for (let i = 1; i < shown.length; i++) {
      advance(1);
      seen.push(text(node));
      expect(node.nowTime).toBe(seconds - i);
    }
    expect(seen).toEqual(shown);
    const label = node.getChildren()[0] as Label;
    expect([label.getFontSize(), label.getTextColor(), label.getAnchorPoint(), node.getContentSize()]).toEqual([20, { r: 255, g: 0, b: 0, a: 255 }, { x: 0, y: 0 }, label.getContentSize()]);
    // Stops 0.1 s short of the callback and then steps 0.2 s over it. For 2 s that is 3 - 2 - 0.1
    // = 0.9, so the checks fall at 2.9 s and 3.1 s.
    advance(doneAfter - (shown.length - 1) - 0.1);
    expect(receivers).toEqual([]);
    advance(0.2);
    expect(receivers).toEqual([target]);
    // The tick unschedules itself before it calls back, so more time must not bring a second call.
    advance(3);
    expect(receivers).toHaveLength(1);
  });

  // The 3 s spent off the stage are not caught up later: one second after joining the scene the
  // label goes from 5 to 4.
  it("does not tick while off the screen", () => {
    const node = BUTime.createTTFUpdateTime(5, 20, undefined);
    advance(3);
    expect(text(node)).toBe("00:00:05");
    stage.scene.addChild(node);
    advance(1);
    expect(text(node)).toBe("00:00:04");
  });
});

describe("remaining time on a label", () => {
  const NOW = 1_700_000_000;
  // The extra 400 ms must be cut off by the truncation to whole seconds. The server clock runs 100
  // s ahead, so the same end leaves 3725 s by the device (01:02:05) but 3625 s by the server
  // (01:00:25).
  const useClock = () => {
    (GUMDataModel as unknown as { userObject: unknown }).userObject = {
      getCurrentDate: () => new Date(NOW * 1000 + 400),
      getCureentServerTime: () => (NOW + 100) * 1000,
    };
  };

  // Only an explicit `false` drops the hours, and then 3725 s reads 02:05 with the hour simply
  // left out. An end equal to now, or an absent one, which counts as 0, returns false and leaves
  // "before" on the label.
  it.each([
    [NOW + 3725, undefined, false, true, "01:02:05"],
    [NOW + 3725, false, false, true, "02:05"],
    [NOW + 3725, true, true, true, "01:00:25"],
    [NOW + 360000, true, false, true, "100:00:00"],
    [NOW, true, false, false, "before"],
    [undefined, true, false, false, "before"],
  ])("to %j (hours %j, server clock %j)", (end, hasH, server, left, shown) => {
    useClock();
    const label = new Label("before", "", 20);
    expect(BUTime.updateCD(label, end, hasH, server)).toBe(left);
    expect(label.getString()).toBe(shown);
  });

  // A missing clock gives the same false as a reached end; the warning is what tells the two
  // apart.
  it("reports the end without the earlier user record", () => {
    const label = new Label("before", "", 20);
    expect(BUTime.updateCD(label, 10)).toBe(false);
    expect(stage.logs.some((l) => l.level === "warn")).toBe(true);
  });

  it("binds to the label every frame, then stops all its schedules and calls back with the label", () => {
    // The record's date is built from this variable on each call, so the test moves the clock
    // itself and a frame only triggers the next reading.
    let clock = NOW;
    (GUMDataModel as unknown as { userObject: unknown }).userObject = { getCurrentDate: () => new Date(clock * 1000) };
    const label = new Label("", "", 20);
    stage.scene.addChild(label);
    let other = 0;
    // An unrelated schedule on the same label, there to show that the end of the countdown stops
    // it too.
    label.schedule(() => other++, 0);
    const done: unknown[] = [];
    BUTime.bindCD(label, NOW + 2, true, false, (l) => done.push(l));
    steps(1);
    expect(label.getString()).toBe("00:00:02");
    clock += 1;
    steps(1);
    expect(label.getString()).toBe("00:00:01");
    clock += 1;
    steps(1);
    // The last text stays at one second: at the end `updateCD` returns false before it writes, so
    // 00:00:00 never appears.
    expect([label.getString(), done]).toEqual(["00:00:01", [label]]);
    const before = other;
    steps(3);
    expect(other).toBe(before);
  });
});

describe("local date texts", () => {
  // The same text lies 43200 s apart in the two zones in August, 8 hours east against 4 hours west
  // of UTC. The January row needs New York's winter offset of 5 hours: 08:00 there is 13:00 UTC.
  it.each([
    [SHANGHAI, "1970-01-01 08:00:00", 0],
    [NEW_YORK, "1969-12-31 19:00:00", 0],
    [SHANGHAI, "2019-08-02 15:00:01", 1564729201],
    [NEW_YORK, "2019-08-02 15:00:01", 1564772401],
    [NEW_YORK, "2019-01-15 08:00:00", 1547557200],
  ])("in %s %j is %d", (zone, text, seconds) => {
    setLocalZone(namedZone(zone));
    expect(BUTime.getTimestampForDate(text, "arena")).toBe(seconds);
    expect(stage.logs.map((l) => l.message)).toEqual([`${"~".repeat(16)}  arena  ${"~".repeat(19)}`, JSON.stringify(text.split(" ")[0]!.split("-"))]);
  });

  // The early return comes before the date parts are logged. With no log text, the two pairs of
  // blanks meet as four.
  it.each([[undefined], [null]])("an absent text (%j) writes only the first line and gives 0", (text) => {
    expect(BUTime.getTimestampForDate(text)).toBe(0);
    expect(stage.logs.map((l) => l.message)).toEqual([`${"~".repeat(16)}    ${"~".repeat(19)}`]);
  });

  it.each([["2019-13-01 00:00:00"], ["yesterday"], ["2019-08-02T15:00:01"]])("an unreadable text %j gives 0 and a warning", (text) => {
    setLocalZone(namedZone(SHANGHAI));
    expect(BUTime.getTimestampForDate(text)).toBe(0);
    expect(stage.logs.some((l) => l.level === "warn" && l.message.includes(text))).toBe(true);
  });

  // 2024-03-05 07:08:09.045 in Shanghai is 2024-03-04 18:08:09.045 in New York.
  const instant = Date.UTC(2024, 2, 4, 23, 8, 9, 45);
  // A single letter gives the number without padding, and a repeated field is replaced only at its
  // first place: "MM-MM" becomes "03-MM". "S" gives the milliseconds as 45, not 045.
  it.each([
    [SHANGHAI, "yyyy-MM-dd  hh:mm:ss", "2024-03-05  07:08:09"],
    [NEW_YORK, "yyyy-MM-dd  hh:mm:ss", "2024-03-04  18:08:09"],
    [SHANGHAI, "M/d", "3/5"],
    [SHANGHAI, "yy.M.d h:m:s", "24.3.5 7:8:9"],
    [SHANGHAI, "q", "1"],
    [SHANGHAI, "S|SS", "45|SS"],
    [SHANGHAI, "MM-MM", "03-MM"],
    [NEW_YORK, "dd", "04"],
  ])("in %s %j gives %j", (zone, pattern, text) => {
    setLocalZone(namedZone(zone));
    expect(format(new Date(instant), pattern)).toBe(text);
    // Epoch milliseconds must give the same text as a `Date` of that instant.
    expect(format(instant, pattern)).toBe(text);
  });
});
