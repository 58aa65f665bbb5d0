// The sample font read as the browser reads it: which characters it can draw and how far each advances, from
// the font file's character map and horizontal metrics. The headless roads measure text with it, so their
// layout checks see the widths the browser draws, and every road asks it which characters would draw as boxes.
import * as fs from "node:fs";
import * as path from "node:path";
import type { TextMeasurer } from "../../src/engine/text/metrics";

/** A TrueType font's character map and advances. */
export interface FontFace {
  /** Whether the font has a glyph for the code point. */
  has(codePoint: number): boolean;
  /** The advance of the code point's glyph in em (0 for a code point it lacks). */
  advance(codePoint: number): number;
}

/** Reads the tables the face needs from a TrueType file; throws on a file that is not one. */
export function readFontFace(bytes: Uint8Array): FontFace {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    tables.set(String.fromCharCode(...bytes.subarray(at, at + 4)), view.getUint32(at + 8));
  }
  const table = (tag: string): number => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`the font has no ${tag} table`);
    return at;
  };
  const unitsPerEm = view.getUint16(table("head") + 18);
  const metrics = view.getUint16(table("hhea") + 34);
  const hmtx = table("hmtx");
  const glyphs = readCharacterMap(view, table("cmap"));
  const advanceOf = (glyph: number) => view.getUint16(hmtx + 4 * Math.min(glyph, metrics - 1));
  return {
    has: (cp) => (glyphs.get(cp) ?? 0) !== 0,
    advance: (cp) => {
      const glyph = glyphs.get(cp) ?? 0;
      return glyph === 0 ? 0 : advanceOf(glyph) / unitsPerEm;
    },
  };
}

/** Code point to glyph from the Unicode subtable (format 12 preferred, else format 4). */
function readCharacterMap(view: DataView, cmap: number): Map<number, number> {
  const subtables: number[] = [];
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const at = cmap + 4 + 8 * i;
    const platform = view.getUint16(at);
    const encoding = view.getUint16(at + 2);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) subtables.push(cmap + view.getUint32(at + 4));
  }
  const format = (at: number) => view.getUint16(at);
  const chosen = subtables.find((at) => format(at) === 12) ?? subtables.find((at) => format(at) === 4);
  if (chosen === undefined) throw new Error("the font has no Unicode character map");
  const glyphs = new Map<number, number>();
  if (format(chosen) === 12) {
    for (let i = 0; i < view.getUint32(chosen + 12); i++) {
      const at = chosen + 16 + 12 * i;
      const [first, last, glyph] = [view.getUint32(at), view.getUint32(at + 4), view.getUint32(at + 8)];
      for (let cp = first; cp <= last; cp++) glyphs.set(cp, glyph + cp - first);
    }
    return glyphs;
  }
  const segments = view.getUint16(chosen + 6) / 2;
  const ends = chosen + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const [end, start, delta, offset] = [view.getUint16(ends + 2 * s), view.getUint16(starts + 2 * s), view.getInt16(deltas + 2 * s), view.getUint16(offsets + 2 * s)];
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      const index = offset === 0 ? cp : view.getUint16(offsets + 2 * s + offset + 2 * (cp - start));
      const glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      if (glyph !== 0) glyphs.set(cp, glyph);
    }
  }
  return glyphs;
}

/** The sample package's font, as the browser roads' page draws it. */
const SAMPLE_FONT_FILE = path.resolve(import.meta.dirname, "../../res/common/font/FZCYJ.ttf");

let sample: FontFace | null = null;

export function sampleFontFace(): FontFace {
  sample ??= readFontFace(fs.readFileSync(SAMPLE_FONT_FILE));
  return sample;
}

/** Widths by the face's advances, line breaks advancing nothing and a character it lacks a half em, as a box would. */
export function faceMeasurer(face: FontFace): TextMeasurer {
  return {
    measure(text, _font, size) {
      let em = 0;
      for (const ch of text) {
        const cp = ch.codePointAt(0)!;
        if (cp === 0x0a || cp === 0x0d) continue;
        em += face.has(cp) ? face.advance(cp) : 0.5;
      }
      return em * size;
    },
  };
}

/** The characters of `text` that the sample font cannot draw, each once, in order. */
export function undrawable(text: string, face: FontFace = sampleFontFace()): string[] {
  const out = new Set<string>();
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp >= 0x20 && !face.has(cp)) out.add(ch);
  }
  return [...out];
}
