// Line breaking shared by labels and rich text: explicit breaks, word wrap at blanks for alphabetic text,
// and a break allowed before and after every full-width character, so CJK text wraps without blanks.
//
// Rules:
// - "\n" (or "\r\n") always starts a new line;
// - a run of letters without blanks (a word) moves to the next line whole when it does not fit; a word wider
//   than the whole line is cut between characters, with at least one character per line;
// - blanks where a line wraps are dropped (at its end and at the start of the next line);
// - the width of a run is its measured width plus the letter spacing once between neighbouring characters;
// - in the "char" line-break mode every character is a unit of its own, so lines break inside words too.
import { codePointCount, isFullWidth } from "./metrics";

/** Width of a run of text on one line, without letter spacing. */
export type Measure = (text: string) => number;

const EPS = 1e-6;

/** "word": wrap at blanks and around full-width characters; "char": wrap between any two characters. */
export type LineBreakMode = "word" | "char";

export function runWidth(text: string, measure: Measure, letterSpacing: number): number {
  if (text === "") return 0;
  return Math.max(0, measure(text) + letterSpacing * (codePointCount(text) - 1));
}

interface Unit {
  text: string;
  blank: boolean;
}

const isBlank = (ch: string): boolean => ch === " " || ch === "\t";

function unitsOf(paragraph: string, mode: LineBreakMode): Unit[] {
  const out: Unit[] = [];
  let word = "";
  let blanks = "";
  const flushWord = () => {
    if (word) out.push({ text: word, blank: false });
    word = "";
  };
  const flushBlanks = () => {
    if (blanks) out.push({ text: blanks, blank: true });
    blanks = "";
  };
  for (const ch of paragraph) {
    if (isBlank(ch)) {
      flushWord();
      blanks += ch;
    } else if (mode === "char" || isFullWidth(ch.codePointAt(0)!)) {
      flushWord();
      flushBlanks();
      out.push({ text: ch, blank: false });
    } else {
      flushBlanks();
      word += ch;
    }
  }
  flushWord();
  flushBlanks();
  return out;
}

export interface FirstLine {
  /** Width still free on the line the text continues. */
  available: number;
  /** Whether that line already holds something, so that a unit that does not fit may move to the next. */
  hasContent: boolean;
}

/**
 * Breaks text into lines no wider than `maxWidth` (0 or less: only explicit breaks). With `first`, the first
 * line continues a line already begun (rich text); it may come back empty when nothing fits there.
 */
export function breakLines(
  text: string, measure: Measure, letterSpacing: number, maxWidth: number, first?: FirstLine, mode: LineBreakMode = "word",
): string[] {
  const lines: string[] = [];
  const wrap = maxWidth > 0;
  let available = first ? first.available : maxWidth;
  let hasContent = first ? first.hasContent : false;
  const fits = (s: string) => !wrap || runWidth(s, measure, letterSpacing) <= available + EPS;

  const paragraphs = text.split(/\r?\n/);
  paragraphs.forEach((paragraph, p) => {
    if (p > 0) {
      available = maxWidth;
      hasContent = false;
    }
    let line = "";
    let afterWrap = false;
    const breakLine = () => {
      lines.push(line.replace(/[ \t]+$/, ""));
      line = "";
      available = maxWidth;
      hasContent = false;
      afterWrap = true;
    };
    for (const unit of unitsOf(paragraph, mode)) {
      if (unit.blank && line === "" && afterWrap) continue;
      if (fits(line + unit.text)) {
        line += unit.text;
        continue;
      }
      if (unit.blank) {
        breakLine();
        continue;
      }
      if (line !== "" || hasContent) {
        breakLine();
        if (fits(unit.text)) {
          line = unit.text;
          continue;
        }
      }
      for (const ch of unit.text) {
        if (line === "" && !hasContent) line = ch;
        else if (fits(line + ch)) line += ch;
        else {
          breakLine();
          line = ch;
        }
      }
    }
    lines.push(line);
  });
  return lines;
}
