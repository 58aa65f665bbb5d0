/*
 * Checks the text helpers and the window measures of GConfig. The helpers are run on tables of
 * inputs and exact results. The size tests first reset the engine with a window and install a
 * platform with a design size, because GConfig reads both once and then keeps them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../test/support/platform";
import { Director } from "../engine/Director";
import { format, formatN, formatXiegang, GConfig } from "./GConfig";

describe("format", () => {
  // A value is matched by its type, not its position: in the first row "cards" fills %s although
  // %d comes first. The "$&" row shows that inserted text is not read as a replacement pattern.
  it.each<[string, unknown[], string]>([
    ["%d of %s", ["cards", 3], "3 of cards"],
    ["%d and %s", ["12"], "%d and 12"],
    ["%s-%s", ["a"], "a-%s"],
    ["%s then %s", ["x%sy", "z"], "xzy then %s"],
    ["%s", ["$& $1 $$"], "$& $1 $$"],
    ["%s %d", [true, null, {}, 5], "%s 5"],
    ["no placeholder", ["a", 1], "no placeholder"],
    ["%d%%", [-2.5], "-2.5%%"],
  ])("format(%j, ...%j) is %j", (template, values, out) => {
    expect(format(template, ...values)).toBe(out);
  });

  it("gives nothing without arguments", () => {
    expect(format()).toBeUndefined();
  });

  it.each([
    [formatN, "a\\nb\\\\nc", "a\nb\\\nc"],
    [formatXiegang, '{\\"a\\":1}', '{"a":1}'],
  ])("%o unescapes table text", (fn, text, out) => {
    expect(fn(text)).toBe(out);
  });
});

describe("window sizes and the tablet test", () => {
  beforeEach(() => GConfig.reset());

  // The limit is height / width below 1.775: 2048 / 1536 is about 1.33, while 1920 / 1080 is about
  // 1.778 and just misses it.
  it.each([
    [1536, 2048, true],
    [1080, 1920, false],
    [750, 1334, false],
    [1125, 2436, false],
  ])("a %s by %s window is a tablet: %s", (width, height, ipad) => {
    Director.reset({ winSize: { width, height } });
    installTestPlatform({ designSize: { width: 640, height: 1136 } });
    expect(GConfig.isIpad()).toBe(ipad);
    expect(GConfig.APP_SCALE_RATE).toBeCloseTo(height / 1136);
    expect(GConfig.SCALE_X).toBeCloseTo(width / 640);
  });

  it("keeps the sizes taken first until the engine is reset", () => {
    Director.reset({ winSize: { width: 720, height: 1280 } });
    installTestPlatform({ designSize: { width: 640, height: 1136 } });
    expect([GConfig.APP_WIDTH, GConfig.APP_HEIGHT, GConfig.DESIGN_WIDTH, GConfig.DESIGN_HEIGHT]).toEqual([720, 1280, 640, 1136]);
    Director.instance.setWinSize({ width: 100, height: 100 });
    expect(GConfig.APP_WIDTH).toBe(720);
    Director.reset({ winSize: { width: 100, height: 200 } });
    expect(GConfig.APP_WIDTH).toBe(100);
  });
});
