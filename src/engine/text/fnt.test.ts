/*
 * Checks the bitmap-font path at two levels: the parser alone on description text, then labels
 * built on it, measured and drawn through a recording stub. Both levels share one digits fixture,
 * whose numbers the expected values repeat. Warnings are gathered through the log sink, so a test
 * can count what the parser reported as well as what it returned.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { Director } from "../Director";
import { setLogSink } from "../log";
import { Label } from "../nodes/Label";
import type { ImageAccess } from "../../platform/Platform";
import { parseFnt } from "./fnt";

const FIXTURE = readFileSync(new URL("../../../test/fixtures/fonts/digits.fnt", import.meta.url), "utf8");

let warnings: string[] = [];

// The reset must come first because loaded fonts are cached by file name; otherwise a case with a
// missing description could be served the font of an earlier case.
beforeEach(() => {
  Director.reset();
  warnings = [];
  setLogSink((level, message) => {
    if (level !== "info") warnings.push(message);
  });
});
afterEach(() => setLogSink(null));

/**
 * Picture sizes are looked up by resolved path, hence the leading slash in their keys; an unlisted
 * picture has no size and so counts as missing.
 */
function installFont(files: Record<string, string>, pictures: Record<string, { width: number; height: number }>): void {
  const images: ImageAccess = { getImageSize: (p) => pictures[p] ?? null, decode: (_p, done) => done(undefined) };
  installTestPlatform({ files, extra: { images } });
}

describe("bitmap font description parsing", () => {
  it("reads metrics, pages, glyphs and kerning of the text form", () => {
    const font = parseFnt(FIXTURE)!;
    expect([font.face, font.size, font.lineHeight, font.base, font.pages]).toEqual(["Digits Test", 32, 36, 30, ["digits.png"]]);
    expect(font.glyphs.get(49)).toEqual({ id: 49, x: 20, y: 0, width: 12, height: 30, xoffset: 0, yoffset: 2, xadvance: 14, page: 0 });
    expect(font.kernings.get("49,48")).toBe(-2);
  });

  // A null count means the whole text was refused, while 0 is a font without glyphs. The HTML case
  // logs twice: once for its unknown tag, once because no line was recognised.
  it.each<[string, string, number | null, number]>([
    ["a bad glyph line is skipped and the rest kept", 'common lineHeight=10 base=8\nchar id=65 x=zz\nchar id=66 x=0 y=0 width=5 height=5 xadvance=6', 1, 1],
    ["unknown tags are skipped", "info face=a size=10\nwhatever x=1", 0, 1],
    ["binary descriptions are refused", "BMF\u0003....", null, 1],
    ["text that is no font description", "<html>not a font</html>", null, 2],
  ])("%s", (_name, text, glyphs, logged) => {
    const font = parseFnt(text, "test.fnt");
    expect(font === null ? null : font.glyphs.size).toBe(glyphs);
    expect(warnings).toHaveLength(logged);
  });
});

describe("bitmap-font labels and their zero-width fallback signal", () => {
  const page = { "/fonts/digits.png": { width: 128, height: 64 } };
  const both = { "fonts/digits.fnt": FIXTURE, "fonts/digits.png": "png" };

  // Kerning depends on order: in "010" only the pair "1" then "0" adds its -2, giving 56.
  it.each<[string, Record<string, string>, Record<string, { width: number; height: number }>, string, number, number]>([
    ["advances plus kerning", both, page, "010", 22 + 14 - 2 + 22, 36],
    ["characters without a glyph add nothing", both, page, "0x", 22, 36],
    ["no glyph at all draws nothing: zero width", both, page, "xyz", 0, 0],
    ["a missing description: zero width", { "fonts/digits.png": "png" }, page, "010", 0, 0],
    ["a missing page picture draws nothing: zero width", { "fonts/digits.fnt": FIXTURE }, {}, "010", 0, 0],
  ])("%s", (_name, files, pictures, text, width, height) => {
    installFont(files, pictures);
    const label = Label.createWithBMFont("fonts/digits.fnt", text);
    expect(label.getContentSize()).toEqual({ width, height });
  });

  it("draws each glyph from its page rectangle, kerned, on the line", () => {
    installFont(both, page);
    const label = Label.createWithBMFont("fonts/digits.fnt", "10");
    const calls: unknown[] = [];
    const backend = {
      setTransform() {},
      setAlpha() {},
      drawImage: (img: { key: string }, ...r: number[]) => calls.push([img.key, ...r.slice(0, 8)]),
    };
    label.draw(backend as never, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, 255, { r: 255, g: 255, b: 255 });
    // The second glyph starts at 13: advance 14, kerning -2, then 1 more.
    expect(calls).toEqual([
      ["/fonts/digits.png", 20, 0, 12, 30, 0, 4, 12, 30],
      ["/fonts/digits.png", 0, 0, 20, 30, 14 - 2 + 1, 4, 20, 30],
    ]);
  });
});
