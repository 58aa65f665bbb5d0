// The formatters players read: unit switches, elapsed times, time splits, printf, and value grades.
import { beforeEach, describe, expect, it } from "vitest";
import { useLanguage, utilityStage } from "../../test/fixtures/utilities/stage";
import { steps } from "../../test/support/frames";
import { Label } from "../engine/nodes/Label";
import { Sprite } from "../engine/nodes/Sprite";
import { GConfig } from "./GConfig";
import { GUUtil } from "./GUUtil";

// Compares each formatter with tables of inputs that sit on or beside its limits, where an
// off-by-one would show. The stage is rebuilt before each test with pictures of known size, which
// the badge tests need, and texts come out in Chinese unless a test calls `useLanguage`. Amounts,
// times and printf are checked as returned values, while badges and colours are read back from the
// nodes that were built.
beforeEach(() => {
  utilityStage({ pictures: { "pingfen.png": [40, 20], "equip_C.png": [30, 30], "equip_B.png": [30, 30], "equip_A.png": [30, 30], "equip_S.png": [30, 30], "equip_SS.png": [40, 40] } });
});

describe("amounts with a unit word", () => {
  // 1234567 gives 123 ten-thousands and a rest of 4567, hence 4 thousands in the long form;
  // English stops before that step. Above a hundred million the rest shows only when it exceeds 10
  // ten-thousands: 100100000 has exactly 10 and drops it, 100110000 has 11 and keeps it.
  it.each([
    // [amount, short form Chinese, long form Chinese, long form English]
    [0, "0", "0", "0"],
    [99999, "99999", "99999", "99999"],
    [100000, "10万", "10万", "10W"],
    [1200000, "120万", "120万", "120W"],
    [1234567, "123万", "123万4千", "123W"],
    [99999999, "9999万", "9999万9千", "9999W"],
    [100000000, "1亿", "1亿", "1E"],
    [100050000, "1亿", "1亿", "1E"],
    [100100000, "1亿", "1亿", "1E"],
    [100110000, "1亿", "1亿11万", "1E11W"],
    [123456789, "1亿", "1亿2345万", "1E2345W"],
  ])("%d reads %s / %s / %s", (amount, short, long, longEn) => {
    expect(GUUtil.toStringWithUnit(amount)).toBe(short);
    expect(GUUtil.toStringWithUnit(amount, false)).toBe(long);
    // Switched only after the Chinese checks; the same call then returns the English unit words.
    useLanguage("en");
    expect(GUUtil.toStringWithUnit(amount, false)).toBe(longEn);
  });

  it("shows an amount that is no number as 0", () => {
    expect(GUUtil.toStringWithUnit(Number.NaN)).toBe("0");
  });

  // Counts are floored, never rounded: 99999 / 10000 is 9.9999 and shows 9. Below 10000 the number
  // itself comes back, not a text.
  it.each([
    [0, 0],
    [9999, 9999],
    [10000, "1万"],
    [25000, "2万"],
    [99999, "9万"],
    [100000, "10万"],
  ])("an item count of %d shows %j", (count, shown) => {
    expect(GUUtil.updateNumValue(count)).toBe(shown);
  });
});

describe("elapsed time of a server field", () => {
  // 49 hours are 2 whole days, and the hour left over is not shown. In "0:0:0.9" the fraction is
  // cut before the parts are read, so nothing remains to display.
  it.each([
    ["49:10:05.123", "2天前"],
    ["24:00:00", "1天前"],
    ["23:59:59", "23小时前"],
    ["0:10:05", "10分钟前"],
    ["00:00:07", "7秒前"],
    ["0:0:0", ""],
    ["0:0:0.9", ""],
    ["", ""],
  ])("%j gives %j", (field, text) => {
    expect(GUUtil.formatDiffTime(field)).toBe(text);
  });
});

describe("seconds split into days, hours, minutes and seconds", () => {
  // 90000 is 1500 minutes, then 25 hours, which wrap to 1 hour and 1 day. -5 never passes the
  // first limit of 60, so it stays whole in `sec`.
  it.each([
    [59, { day: 0, hour: 0, min: 0, sec: 59 }],
    [60, { day: 0, hour: 0, min: 1, sec: 0 }],
    [3599, { day: 0, hour: 0, min: 59, sec: 59 }],
    [3661, { day: 0, hour: 1, min: 1, sec: 1 }],
    [86399, { day: 0, hour: 23, min: 59, sec: 59 }],
    [90000, { day: 1, hour: 1, min: 0, sec: 0 }],
    ["3661.7", { day: 0, hour: 1, min: 1, sec: 1 }],
    [-5, { day: 0, hour: 0, min: 0, sec: -5 }],
  ])("%j", (seconds, parts) => {
    expect(GUUtil.updateTime2Format(seconds)).toEqual(parts);
  });
});

describe("printf-style formatting", () => {
  // In "%0%s" the zero is not followed by a digit and "d", so only the "%" is dropped, "0" is
  // copied and "%s" still gets its value. "100%" needs its extra argument, because a lone format
  // is returned untouched, as the "only %s" row shows.
  it.each([
    [[], ""],
    [["only %s"], "only %s"],
    [["%s-%03d%%", "a", 7], "a-007%"],
    [["%05d", 1234567], "1234567"],
    [["%d and %f", "12.9px", "1.50"], "12 and 1.5"],
    // Unknown sequences drop the "%" and take no value.
    [["%x%s", "v"], "xv"],
    [["%0%s", "v"], "0v"],
    [["100%", 1], "100"],
    [["%s/%s", "a"], "a/"],
  ])("%j gives %j", (args, text) => {
    expect(GUUtil.sprintf(...(args as unknown[]))).toBe(text);
  });
});

describe("fight-power colour by digit count", () => {
  // The index is the digit count minus 7, held between 0 and 8: 1e14 - 1 has 14 digits and index
  // 7, 1e14 has 15 and index 8. The 20-digit text is counted as text, so no precision is lost, and
  // lands on the last colour.
  it.each([
    [0, GConfig.COLOR_QUALITY_A],
    [9999999, GConfig.COLOR_QUALITY_A],
    [10000000, GConfig.COLOR_QUALITY_B],
    [99999999, GConfig.COLOR_QUALITY_B],
    [100000000, GConfig.COLOR_QUALITY_C],
    [1e9, GConfig.COLOR_QUALITY_D],
    [1e10, GConfig.COLOR_QUALITY_E],
    [1e11, GConfig.COLOR_QUALITY_F],
    [1e12, GConfig.COLOR_JINSE],
    [1e13, GConfig.COLOR_TIANLAN],
    [1e14 - 1, GConfig.COLOR_TIANLAN],
    [1e14, GConfig.COLOR_FEN],
    ["12345678901234567890", GConfig.COLOR_FEN],
    ["10000000.9", GConfig.COLOR_QUALITY_B],
  ])("%j", (power, colour) => {
    expect(GUUtil.getColorByFightPoint(power)).toEqual(colour);
  });
});

describe("score badges", () => {
  // The lowest limit is exclusive and the others inclusive, so 100 is already B while 200 is still
  // B.
  it.each([
    [99, "equip_C.png", { x: 52, y: 50 }],
    [100, "equip_B.png", { x: 52, y: 50 }],
    [200, "equip_B.png", { x: 52, y: 50 }],
    [201, "equip_A.png", { x: 52, y: 50 }],
    [450, "equip_S.png", { x: 52, y: 50 }],
    [451, "equip_SS.png", { x: 62, y: 60 }],
  ])("equipment score %d is %s at %j", (score, picture, pos) => {
    const img = GUUtil.getEquipScoreImg(score) as Sprite;
    // Rules out the empty `Node` that is returned when the picture cannot be created, which would
    // hide behind the cast.
    expect(img).toBeInstanceOf(Sprite);
    expect([img.getAnchorPoint(), img.getPosition()]).toEqual([{ x: 1, y: 1 }, pos]);
    steps(2);
    expect(img.getTexture()?.key).toContain(picture);
  });

  // Each band includes its upper limit, and the first band that fits wins: 100 is white, 101
  // green.
  it.each([
    [100, GConfig.COLOR_WHITE_PURE],
    [101, GConfig.COLOR_GREEN],
    [300, GConfig.COLOR_BLUE],
    [400, GConfig.COLOR_PURPLE],
    [500, GConfig.COLOR_ORANGE],
    [600, GConfig.COLOR_RED],
  ])("item score %d is coloured %j", (score, colour) => {
    const label = GUUtil.getItemScoreNode(score).getChildren().find((c): c is Label => c instanceof Label)!;
    expect(label.getTextColor()).toEqual({ ...colour, a: 255 });
    expect([label.getString(), label.getFontSize(), label.getPosition()]).toEqual([String(score), 28, { x: 0, y: 50 }]);
    expect(label.getOutline()).toMatchObject({ color: GConfig.COLOR_BLACK_NORMAL, width: 2 });
  });

  // No band matches 601, so the label is created without a colour and stays white.
  it("keeps the label's own colour above 600", () => {
    const label = GUUtil.getItemScoreNode(601).getChildren().find((c): c is Label => c instanceof Label)!;
    expect(label.getTextColor()).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it.each([
    [1, GConfig.COLOR_QUALITY_D],
    [2, GConfig.COLOR_QUALITY_C],
    [3, GConfig.COLOR_QUALITY_B],
    [4, GConfig.COLOR_QUALITY_A],
    [5, { r: 1, g: 2, b: 3 }],
  ])("family position %d colours the label %j", (pos, colour) => {
    const label = new Label("name", "", 20);
    // An unlikely starting colour, so that position 5, which has no entry in the table, visibly
    // leaves the label alone.
    label.setTextColor({ r: 1, g: 2, b: 3 });
    GUUtil.updateGuildPosColor(label, pos);
    expect(label.getTextColor()).toEqual({ ...colour, a: 255 });
  });
});
