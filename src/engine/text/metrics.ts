// Text measurement behind one function interface: the headless rule below in Node and tests, the canvas in
// the browser (the browser host installs its measurer with `setTextMeasurer`).
//
// The headless rule, which layout tests rely on:
// - a full-width character (CJK ideographs and punctuation, kana, hangul, full-width forms, emoji) advances
//   one font size; every other character advances half a font size; line breaks advance nothing;
// - widths are counted per code point, so a surrogate pair is one character;
// - a line is 1.2 × the font size high unless the label sets its own line height.
// Letter spacing, outline and wrapping are applied by the layout on top of these widths (see layout.ts).
import { guarded } from "../log";

export interface TextMeasurer {
  /** Width of a run of text on one line, without letter spacing, in the label's units. */
  measure(text: string, font: string, size: number): number;
}

export const LINE_HEIGHT_FACTOR = 1.2;

/** Code point ranges drawn one font size wide by the headless rule. */
const FULL_WIDTH_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x1100, 0x115f], // hangul jamo
  [0x2e80, 0x303e], // CJK radicals, symbols and punctuation
  [0x3041, 0x33ff], // kana, bopomofo, CJK compatibility
  [0x3400, 0x4dbf], // CJK extension A
  [0x4e00, 0x9fff], // CJK unified ideographs
  [0xa000, 0xa4cf], // yi
  [0xac00, 0xd7a3], // hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xfe30, 0xfe4f], // CJK compatibility forms
  [0xff00, 0xff60], // full-width forms
  [0xffe0, 0xffe6], // full-width signs
  [0x1f300, 0x1f64f], // pictographs and emoticons
  [0x1f900, 0x1f9ff], // supplemental pictographs
  [0x20000, 0x3fffd], // CJK extensions B and later
];

export function isFullWidth(codePoint: number): boolean {
  for (const [lo, hi] of FULL_WIDTH_RANGES) {
    if (codePoint < lo) return false;
    if (codePoint <= hi) return true;
  }
  return false;
}

/** Advance of one code point by the headless rule. */
export function headlessAdvance(codePoint: number, size: number): number {
  if (codePoint === 0x0a || codePoint === 0x0d) return 0;
  return isFullWidth(codePoint) ? size : size / 2;
}

export const headlessMeasurer: TextMeasurer = {
  measure(text: string, _font: string, size: number): number {
    let w = 0;
    for (const ch of text) w += headlessAdvance(ch.codePointAt(0)!, size);
    return w;
  },
};

let current: TextMeasurer = headlessMeasurer;

/** Installs the host's measurer; null goes back to the headless rule. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? headlessMeasurer;
}

export function measureText(text: string, font: string, size: number): number {
  const w = current.measure(text, font, size);
  return Number.isFinite(w) && w > 0 ? w : 0;
}

export function defaultLineHeight(size: number): number {
  return LINE_HEIGHT_FACTOR * size;
}

/** Number of code points (a surrogate pair counts once). */
export function codePointCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

let measuresGeneration = 0;
const measureListeners = new Set<() => void>();

/**
 * Called by a host when text it measured before would now measure differently (a page font has arrived):
 * text nodes on stage lay out again at once, the others when they next enter.
 */
export function textMeasuresChanged(): void {
  measuresGeneration++;
  for (const l of [...measureListeners]) guarded("text layout after new measures", l);
}

/** Keeps one text node's layout in step with the host's measures (see `textMeasuresChanged`). */
export class MeasureWatch {
  private laidOutAt = measuresGeneration;
  private readonly listener = (): void => this.relayout();

  constructor(private readonly relayout: () => void) {}

  /** The node has just laid itself out with the current measures. */
  laidOut(): void {
    this.laidOutAt = measuresGeneration;
  }

  enter(): void {
    if (this.laidOutAt !== measuresGeneration) this.relayout();
    measureListeners.add(this.listener);
  }

  exit(): void {
    measureListeners.delete(this.listener);
  }
}
