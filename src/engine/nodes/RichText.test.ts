/*
 * Checks the line count and content size of rich text made of text runs and pictures, read
 * straight after each change with no frame in between. The platform set up before each case
 * supplies one picture of known size, and the expected numbers follow from fixed letter widths: at
 * size 20 a Latin letter takes 10 units, a CJK character 20, and a line is 24 high.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { Director } from "../Director";
import type { ImageAccess } from "../../platform/Platform";
import { type RichElement, RichElementImage, RichElementText, RichText } from "./RichText";

const WHITE = { r: 255, g: 255, b: 255 };
const text = (t: string, size = 20) => new RichElementText(0, WHITE, 255, t, "font.ttf", size);
const image = (path: string) => new RichElementImage(0, WHITE, 255, path);

beforeEach(() => {
  Director.reset();
  // Any path but the icon's has no size, which is how the missing picture case gets a picture that
  // takes no room.
  const images: ImageAccess = { getImageSize: (p) => (p === "/icon.png" ? { width: 30, height: 40 } : null), decode: (_p, done) => done(undefined) };
  installTestPlatform({ files: { "icon.png": "png" }, extra: { images } });
});

describe("rich text layout, read at once", () => {
  // "hello " takes 60 units, so "world" with 50 would reach 110 and wraps. The 30 wide icon then
  // fits after it, at 80, and raises that line from 24 to 40. After "abcdefghi", at 90, it would
  // reach 120 and starts its own line. Three CJK characters at size 30 take 90, leaving no room
  // for one of 20.
  it.each<[string, RichElement[], number, number, number]>([
    ["one line", [text("hello")], 100, 24, 1],
    ["a run that does not fit the rest of the line wraps", [text("hello "), text("world")], 100, 48, 2],
    ["a picture raises its line", [text("hello "), text("world"), image("icon.png")], 100, 24 + 40, 2],
    ["a picture that does not fit starts a new line", [text("abcdefghi"), image("icon.png")], 100, 24 + 40, 2],
    ["CJK runs of two sizes wrap without blanks", [text("一二三", 30), text("四五", 20)], 100, 36 + 24, 2],
    ["explicit line break", [text("a\nb")], 100, 48, 2],
    ["a missing picture takes no room", [text("ab"), image("none.png")], 100, 24, 1],
  ])("%s", (_name, elements, width, height, lines) => {
    const rt = new RichText();
    rt.setFixedWidth(width);
    for (const el of elements) rt.pushBackElement(el);
    expect(rt.getContentSize()).toEqual({ width, height });
    expect(rt.getLineCount()).toBe(lines);
  });

  it("breaks inside words in the breaking mode, continuing the line an earlier element began", () => {
    const rt = new RichText();
    rt.setFixedWidth(100);
    rt.pushBackElement(text("ab "));
    rt.pushBackElement(text("wonderful"));
    expect(rt.getLineCount()).toBe(2);
    rt.setLineBreakMode("char");
    expect(rt.getLineBreakMode()).toBe("char");
    // 30 units taken; seven more 10-unit letters fit on the first line, two go to the second.
    expect(rt.getLineCount()).toBe(2);
    // The second line already holds 20 units, so eight of these thirteen letters fill it to 100
    // and five go to a third line: 3 × 24 = 72.
    rt.pushBackElement(text("abcdefghijklm"));
    expect(rt.getLineCount()).toBe(3);
    expect(rt.getContentSize()).toEqual({ width: 100, height: 72 });
  });

  it("is anchored at its centre and follows removal of an element", () => {
    const rt = new RichText();
    rt.setFixedWidth(100);
    rt.pushBackElement(text("hello "));
    rt.pushBackElement(text("world"));
    expect(rt.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
    rt.removeElement(1);
    expect(rt.getContentSize()).toEqual({ width: 100, height: 24 });
  });

  it("without a fixed width is as wide as its widest line", () => {
    const rt = new RichText();
    rt.pushBackElement(text("ab一"));
    rt.pushBackElement(image("icon.png"));
    // Both elements share one line, so the widths add up and the taller picture sets the height.
    expect(rt.getContentSize()).toEqual({ width: 40 + 30, height: 40 });
  });
});
