// Countdowns a screen shows, followed from step to step: each clock ("00:59:42 until free", " 20:38:27",
// "1 d 02:03:04", "48:52", "2 d 9 h 28 min") is followed as itself, its label, and must not read later than it
// did the last time that screen showed it, whatever other clocks came or went. A label built anew (the screen
// opened again) is the same clock where it stands in the same place among the same words (the caption or name
// beside it); in the same place beside other words (a page of other mines turned in) it is another clock. The
// client and the development gateways run on the road's clock, so a countdown that rises is one that ran on two
// clocks, or a reply that hands out the same seconds again. A second more is the rounding of a reply's whole
// seconds; a countdown that had run out (read zero) may start again.
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { TableViewCell } from "../../src/engine/nodes/TableView";

/** A clock of hours (or minutes) and seconds, with the day count before it, not a date's time or a range's end. */
const CLOCK = /(?<![\d.:/-])(?:(\d+)\s*d\s+)?(\d{1,3}):(\d{2})(?::(\d{2}))?(?![\d:]|\s*-\s*\d)/g;
/** A time that follows a date ("2026-01-02 12:30:00") is the time of day. */
const AFTER_DATE = /\d{4}[-./]\d{1,2}[-./]\d{1,2}\s*$/;
/** Seconds a countdown may read above its last reading: a reply's time is whole seconds, so it may round up by one. */
const ROUNDING = 1;

/** A shown label and where it stands in its screen: the same place when the screen is built again. */
export interface PlacedLabel {
  place: string;
  text: string;
  /** The label itself, for as long as it lives (a number, so it reads the same from the page). */
  label?: number;
  /** The words beside it: its siblings' texts that hold a letter and read no clock. */
  beside?: string;
}

interface Reading {
  seconds: number;
  text: string;
  step: string;
  label?: number;
  beside?: string;
}

/** The countdowns of one walk's screens, by screen, label and clock. */
export type CountdownLog = Map<string, Reading>;

/** A time left in words, to the minute ("2 d 9 h 28 min", "28 min"), as the longer countdowns read. */
const IN_WORDS = /(?<![\d.:])(?:(\d+)\s*d\s+)?(?:(\d+)\s*h\s+)?(\d+)\s*min\b/g;

/** The countdowns of a label: each one's form (the text with its clocks marked, which clock it is) and seconds. */
function countdownsOf(text: string): Array<{ form: string; seconds: number }> {
  const clocks = [...text.matchAll(CLOCK)]
    .filter((m) => !AFTER_DATE.test(text.slice(0, m.index)))
    .map((m) => {
      const [d, a, b, c] = [m[1], m[2], m[3], m[4]].map((n) => Number(n ?? 0)) as [number, number, number, number];
      const mark = m[4] === undefined ? "<m:s>" : m[1] === undefined ? "<h:m:s>" : "<d h:m:s>";
      return { at: m.index, length: m[0].length, mark, seconds: m[4] === undefined ? a * 60 + b : d * 86_400 + a * 3_600 + b * 60 + c };
    });
  const words = [...text.matchAll(IN_WORDS)].map((m) => {
    const [d, h, min] = [m[1], m[2], m[3]].map((n) => Number(n ?? 0)) as [number, number, number];
    return { at: m.index, length: m[0].length, mark: "<d h min>", seconds: d * 86_400 + h * 3_600 + min * 60 };
  });
  const found = [...clocks, ...words].sort((a, b) => a.at - b.at);
  const marked = found.reduceRight((t, c) => `${t.slice(0, c.at)}${c.mark}${t.slice(c.at + c.length)}`, text);
  return found.map((c, i) => ({ form: `${marked}#${i}`, seconds: c.seconds }));
}

/** Whether a text reads a countdown. */
export function readsClock(text: string): boolean {
  return countdownsOf(text).length > 0;
}

const ids = new WeakMap<Label, number>();
let lastId = 0;

function labelId(label: Label): number {
  let id = ids.get(label);
  if (id === undefined) ids.set(label, (id = ++lastId));
  return id;
}

/** A word's letter: a caption or a name, not a count or a price that a step may change. */
const LETTER = /\p{L}/u;

function wordsBeside(label: Label): string {
  const texts = (label.getParent()?.getChildren() ?? []).flatMap((n) => (n !== label && n instanceof Label && n.isVisible() && LETTER.test(n.getString()) && !readsClock(n.getString()) ? [n.getString()] : []));
  return JSON.stringify(texts.sort());
}

/**
 * The shown labels under `root` that read a clock, each with its place: the path of nodes down to it, a node
 * known by its class and its rank among its siblings of that class, a list's cell by its row, so a label keeps
 * its place when a sibling of another kind comes or goes, a cell is reused, or the screen is built anew.
 */
export function placedClocks(root: Node): PlacedLabel[] {
  const out: PlacedLabel[] = [];
  const visit = (node: Node, place: string) => {
    if (!node.isVisible()) return;
    if (node instanceof Label && readsClock(node.getString())) out.push({ place, text: node.getString(), label: labelId(node), beside: wordsBeside(node) });
    const rank = new Map<string, number>();
    for (const child of node.getChildren()) {
      const kind = child.constructor.name;
      const nth = rank.get(kind) ?? 0;
      rank.set(kind, nth + 1);
      visit(child, `${place}/${child instanceof TableViewCell ? `row ${child.getIdx()}` : `${kind}${nth}`}`);
    }
  };
  visit(root, "");
  return out;
}

/** Whether a label in the place of a last reading shows that reading's clock: the same label, or one among the same words. */
function sameClock(last: Reading, now: PlacedLabel): boolean {
  if (now.label === undefined || last.label === undefined) return true;
  return now.label === last.label || now.beside === last.beside;
}

/**
 * Faults of the countdowns a step's top screen shows against the last reading of each, which `log` keeps. A label
 * given as a bare text is placed by its rank among the screen's labels.
 */
export function countdownFaults(log: CountdownLog, screen: string, labels: ReadonlyArray<string | PlacedLabel>, step: string): string[] {
  const faults: string[] = [];
  for (const [i, label] of labels.entries()) {
    const placed: PlacedLabel = typeof label === "string" ? { place: `#${i}`, text: label } : label;
    const { place, text } = placed;
    for (const c of countdownsOf(text)) {
      const key = `${screen}\n${place}\n${c.form}`;
      const last = log.get(key);
      if (last && sameClock(last, placed) && last.seconds > 0 && c.seconds > last.seconds + ROUNDING) {
        faults.push(`${screen}'s countdown reads ${JSON.stringify(text)}, up from ${JSON.stringify(last.text)} at "${last.step}": it runs backwards`);
      }
      log.set(key, { seconds: c.seconds, text, step, label: placed.label, beside: placed.beside });
    }
  }
  return faults;
}
