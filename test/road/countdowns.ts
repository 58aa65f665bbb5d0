// Countdowns a screen shows, followed from step to step: a clock read the same way on the same screen ("00:59:42
// until free", " 20:38:27", "1 d 02:03:04", "48:52") must not read later than it did the last time that screen
// showed it. The client and the development gateways run on the road's clock, so a countdown that rises is one
// that ran on two clocks, or a reply that hands out the same seconds again and again. A second more is the
// rounding of a reply's whole seconds; a countdown that had run out (read zero) may start again.

/** A clock of hours (or minutes) and seconds, with the day count before it, not a date's time or a range's end. */
const CLOCK = /(?<![\d.:/-])(?:(\d+)\s*d\s+)?(\d{1,3}):(\d{2})(?::(\d{2}))?(?![\d:]|\s*-\s*\d)/g;
/** A time that follows a date ("2026-01-02 12:30:00") is the time of day. */
const AFTER_DATE = /\d{4}[-./]\d{1,2}[-./]\d{1,2}\s*$/;
/** Seconds a countdown may read above its last reading: a reply's time is whole seconds, so it may round up by one. */
const ROUNDING = 1;

interface Reading {
  seconds: number;
  text: string;
  step: string;
  /** How many clocks of its form the screen showed then. */
  alike: number;
}

/** The countdowns of one walk's screens, by screen, form and place among those alike. */
export type CountdownLog = Map<string, Reading>;

/** The countdowns of a label: each one's form (the text with its clocks marked, which clock it is) and seconds. */
function countdownsOf(text: string): Array<{ form: string; seconds: number }> {
  const found = [...text.matchAll(CLOCK)].filter((m) => !AFTER_DATE.test(text.slice(0, m.index)));
  const marked = found.reduceRight((t, m) => `${t.slice(0, m.index)}${m[4] === undefined ? "<m:s>" : m[1] === undefined ? "<h:m:s>" : "<d h:m:s>"}${t.slice(m.index + m[0].length)}`, text);
  return found.map((m, i) => {
    const [d, a, b, c] = [m[1], m[2], m[3], m[4]].map((n) => Number(n ?? 0)) as [number, number, number, number];
    return { form: `${marked}#${i}`, seconds: m[4] === undefined ? a * 60 + b : d * 86_400 + a * 3_600 + b * 60 + c };
  });
}

/**
 * Faults of the countdowns a step's top screen shows against the last reading of each, which `log` keeps; each
 * countdown is known by its screen, its label's text around it and its place among the labels alike (compared
 * only while the screen shows as many of them).
 */
export function countdownFaults(log: CountdownLog, screen: string, labels: readonly string[], step: string): string[] {
  const seen = labels.flatMap((text) => countdownsOf(text).map((c) => ({ ...c, text })));
  const alike = new Map<string, number>();
  const faults: string[] = [];
  for (const c of seen) {
    const place = alike.get(c.form) ?? 0;
    alike.set(c.form, place + 1);
    const key = `${screen}\n${c.form}\n${place}`;
    const last = log.get(key);
    const count = seen.filter((o) => o.form === c.form).length;
    if (last && last.alike === count && last.seconds > 0 && c.seconds > last.seconds + ROUNDING) {
      faults.push(`${screen}'s countdown reads ${JSON.stringify(c.text)}, up from ${JSON.stringify(last.text)} at "${last.step}": it runs backwards`);
    }
    log.set(key, { seconds: c.seconds, text: c.text, step, alike: count });
  }
  return faults;
}
