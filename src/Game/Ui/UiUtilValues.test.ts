// Numbers and times at their boundaries: shortened counts in two languages, the day of the year across leap
// years and zones, the split of seconds, the shallow copy, the picture-quality switch, and the floating label.
import { beforeEach, describe, expect, it } from "vitest";
import { helperStage, type HelperStage, useLanguage } from "../../../test/fixtures/game-helpers/world";
import { advance } from "../../../test/support/frames";
import { namedZone, setLocalZone } from "../../data/util/localTime";
import { Label } from "../../engine/nodes/Label";
import { GConfig } from "../GConfig";
import { UiUtil } from "./UiUtil";

/**
 * Checks `UiUtil` from outside, through what its calls return and what they leave on a stage:
 * warnings in `stage.logs`, the quality value in `stage.storage` and nodes in `stage.scene`. The
 * stage is built anew before each test, so a toggle or a label from one test is not counted in the
 * next. Language and time zone are set inside the tests that depend on them, before the call. The
 * label tests also move time on by hand with `advance`, so their order of steps matters.
 */
let stage: HelperStage;

beforeEach(() => {
  stage = helperStage();
});

describe("shortened counts", () => {
  // The unit is chosen by the length of the written value, not by its size. In "cn" 999999 has six
  // characters and stays, while 1000000 has seven and gives floor(1000000 / 10000) = 100. In "en"
  // six characters are enough, and 999999 becomes 999K because the quotient is floored, not
  // rounded.
  it.each([
    ["cn", 999999, 999999],
    ["cn", 1000000, "100万"],
    ["cn", "1234567", "123万"],
    ["cn", 100000, 100000],
    ["cn", 12.8, 12],
    ["en", 99999, 99999],
    ["en", 100000, "100K"],
    ["en", 999999, "999K"],
  ] as const)("in %s, %j shows %j", (lang, value, shown) => {
    useLanguage(lang);
    expect(UiUtil.updateNumValue(value)).toBe(shown);
  });

  // The empty string needs its own case: `Number("")` is 0, a finite number, so a check for
  // finiteness alone would let it through without a warning.
  it.each([undefined, "", "abc"])("%j is no count: 0 is shown and logged", (value) => {
    expect(UiUtil.updateNumValue(value)).toBe(0);
    expect(stage.logs.some((l) => l.level === "warn" && l.message.includes("updateNumValue"))).toBe(true);
  });
});

describe("day of the year", () => {
  // The two 1 March rows differ only by the leap day: 31 + 29 + 1 = 61 in 2024, 31 + 28 + 1 = 60
  // in 2023.
  it.each([
    ["2024-01-01T00:00:00", 1],
    ["2024-03-01T00:00:00", 61],
    ["2023-03-01T00:00:00", 60],
    ["2023-12-31T23:59:59", 365],
    ["2024-12-31T12:00:00", 366],
  ])("%s (Shanghai) is day %d", (iso, day) => {
    setLocalZone(namedZone("Asia/Shanghai"));
    // The offset fixes the instant. Without it the string would be read in the zone of the machine
    // that runs the test.
    expect(UiUtil.getCurYearDays(new Date(`${iso}+08:00`))).toBe(day);
  });

  it("counts in the local calendar: one instant is a different day in New York", () => {
    // 03:00 at +08:00 is 19:00 UTC on 29 February, which is 14:00 that day in New York, so the
    // count there is 31 + 29 = 60.
    const instant = new Date("2024-03-01T03:00:00+08:00");
    setLocalZone(namedZone("Asia/Shanghai"));
    expect(UiUtil.getCurYearDays(instant)).toBe(61);
    setLocalZone(namedZone("America/New_York"));
    expect(UiUtil.getCurYearDays(instant)).toBe(60);
  });

  it("gives 0 for an invalid date", () => {
    expect(UiUtil.getCurYearDays(new Date("nonsense"))).toBe(0);
  });
});

describe("time split", () => {
  // The last row is 90061 s: one day, then 25 whole hours % 24 = 1, 1501 whole minutes % 60 = 1,
  // and 1 s left over.
  it.each([
    [0, { d: 0, h: 0, m: 0, s: 0 }],
    [59, { d: 0, h: 0, m: 0, s: 59 }],
    [3600, { d: 0, h: 1, m: 0, s: 0 }],
    [86399, { d: 0, h: 23, m: 59, s: 59 }],
    [86400 + 3600 + 60 + 1, { d: 1, h: 1, m: 1, s: 1 }],
  ])("%d s", (seconds, split) => {
    expect(UiUtil.getTimeList(seconds)).toEqual(split);
  });
});

describe("shallow copy", () => {
  it("copies every enumerable field, inherited ones too, and shares the values", () => {
    const shared = { deep: 1 };
    const base = { inherited: 2 };
    const source = Object.assign(Object.create(base), { own: shared });
    // A non-enumerable field is skipped by `for...in`, so `hidden` must be missing from the copy.
    Object.defineProperty(source, "hidden", { value: 3, enumerable: false });
    const copy = UiUtil.copyObj(source);
    expect(copy).not.toBe(source);
    // The spread takes own fields only, so `inherited` showing up here proves that the copy holds
    // it itself and not through a prototype.
    expect({ ...copy }).toEqual({ own: shared, inherited: 2 });
    expect(copy.own).toBe(shared);
  });

  it("keeps a __proto__ key as a plain field", () => {
    // `JSON.parse` makes `__proto__` an own field; an object literal would set the prototype
    // instead and leave no such key to copy.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const copy = UiUtil.copyObj(source) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(["__proto__", "a"]);
  });
});

describe("picture quality", () => {
  it.each([
    ["nothing stored", undefined, false, "1"],
    ["high", "1", true, "2"],
    ["low", "2", false, "1"],
  ])("%s: reads %s, a toggle stores %j", (_case, stored, high, after) => {
    if (stored !== undefined) stage.storage.setItem(GConfig.DB_Picture_Quality, stored);
    expect(UiUtil.getPictureQuality()).toBe(high);
    UiUtil.setPictureQuality();
    // Read back by the literal key, so the test also fails if the constant in `GConfig` comes to
    // name another storage key.
    expect(stage.storage.getItem("DB_Picture_Quality")).toBe(after);
    expect(UiUtil.getPictureQuality()).toBe(!high);
  });
});

describe("floating info label", () => {
  it("pops up at the centre, grows, rises 30 while fading, and is gone after 0.6 s", () => {
    UiUtil.showInfo("+12", 24, GConfig.COLOR_GREEN);
    const node = stage.scene.getChildren().at(-1)!;
    // The newest child of the scene is the popup; the label sits inside it, so scale, position and
    // opacity are checked on the outer node.
    const label = node.getChildren()[0] as Label;
    expect([node.getLocalZOrder(), node.getPosition(), node.getScale()]).toEqual([100, { x: 320, y: 568 }, 0.1]);
    expect([label.getString(), label.getFontSize(), label.getTextColor(), label.getMaxLineWidth()]).toEqual(["+12", 24, { ...GConfig.COLOR_GREEN, a: 255 }, 500]);
    expect(label.getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: 3 });
    advance(0.3);
    expect(node.getScale()).toBeCloseTo(1.2);
    // Now at 0.55 s, just before the end; the next step reaches 0.65 s, past the 0.6 s at which
    // the node must have left the scene.
    advance(0.25);
    expect(node.getParent()).toBe(stage.scene);
    advance(0.1);
    expect(node.getParent()).toBeNull();
    // The start height of 568 plus the rise of 30. The removed node keeps its last values, so they
    // can still be read.
    expect(node.y).toBeCloseTo(598);
    expect(node.getOpacity()).toBe(0);
  });

  it("takes its defaults and a given position", () => {
    UiUtil.showInfo("x", undefined, undefined, { x: 320, y: 540 });
    const node = stage.scene.getChildren().at(-1)!;
    const label = node.getChildren()[0] as Label;
    expect([node.getPosition(), label.getFontSize(), label.getTextColor()]).toEqual([{ x: 320, y: 540 }, 20, { r: 255, g: 255, b: 255, a: 255 }]);
  });
});
