// The small timing harness every benchmark shares: warm-up, repeated runs, medians, pairs measured side by
// side, and the printed table of figures with their targets.
import { loadavg } from "node:os";
import { performance } from "node:perf_hooks";

/** Warm-up goes on at least this long, so the compiler has finished with the code before timing starts. */
const MIN_WARMUP_MS = 200;

export interface RunOptions {
  /** Untimed calls before measuring (at least; see MIN_WARMUP_MS), so the code is compiled and caches are warm. */
  warmup: number;
  /** Timed samples; the median is reported. */
  runs: number;
  /** Calls per timed sample, for work too short to time one call at a time. */
  inner?: number;
  /** Untimed preparation before every call (a fresh store, for instance). */
  setup?: () => void;
}

export interface Sample {
  /** Median milliseconds per call. */
  median: number;
  /** Every sample, in milliseconds per call. */
  samples: number[];
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Milliseconds per call of one timed sample. */
function timeOnce(fn: () => void, opts: RunOptions): number {
  const inner = Math.max(1, opts.inner ?? 1);
  if (!opts.setup) {
    const start = performance.now();
    for (let i = 0; i < inner; i++) fn();
    return (performance.now() - start) / inner;
  }
  let total = 0;
  for (let i = 0; i < inner; i++) {
    opts.setup();
    const start = performance.now();
    fn();
    total += performance.now() - start;
  }
  return total / inner;
}

export function measure(fn: () => void, opts: RunOptions): Sample {
  const start = performance.now();
  for (let i = 0; i < opts.warmup || performance.now() - start < MIN_WARMUP_MS; i++) timeOnce(fn, { ...opts, inner: 1 });
  const samples: number[] = [];
  for (let i = 0; i < opts.runs; i++) samples.push(timeOnce(fn, opts));
  return { median: median(samples), samples };
}

export interface PairSample {
  subject: Sample;
  baseline: Sample;
  /** Subject median over baseline median. */
  ratio: number;
}

/**
 * Measures two pieces of work in alternation within one run, so drift in the machine's speed (other
 * processes, clock changes) falls on both alike.
 */
export function measurePair(subject: () => void, baseline: () => void, subjectOpts: RunOptions, baselineOpts: RunOptions): PairSample {
  const start = performance.now();
  for (let i = 0; i < Math.max(subjectOpts.warmup, baselineOpts.warmup) || performance.now() - start < MIN_WARMUP_MS; i++) {
    timeOnce(subject, { ...subjectOpts, inner: 1 });
    timeOnce(baseline, { ...baselineOpts, inner: 1 });
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < subjectOpts.runs; i++) {
    a.push(timeOnce(subject, subjectOpts));
    b.push(timeOnce(baseline, baselineOpts));
  }
  const s = { median: median(a), samples: a };
  const t = { median: median(b), samples: b };
  return { subject: s, baseline: t, ratio: s.median / t.median };
}

/** One line of the printed table. */
export interface ResultRow {
  benchmark: string;
  measured: string;
  baseline: string;
  ratio: string;
  target: string;
  /** Whether the target is met; null where the figure has no target. */
  met: boolean | null;
  /** The machine's one-minute load average while the figure was taken (the higher of its start and end). */
  load?: number;
  /**
   * The target bounds an absolute time, which others' work on the machine stretches. Ratios of work measured
   * in alternation in one process hold under load, so only these rows may read unreliable.
   */
  absoluteTime?: boolean;
  /** The benchmark's process ended on an error; the row names the benchmark and the error's first line. */
  crashed?: boolean;
}

/** Above this load average the machine is busy with others' work and a figure says little about ours. */
export const RELIABLE_LOAD = 2;

export function machineLoad(): number {
  return loadavg()[0] ?? 0;
}

/** Runs `take` and stamps the rows it returns that carry no load of their own with the load around it. */
export async function withLoad<T extends { rows: ResultRow[] }>(take: () => T | Promise<T>): Promise<T> {
  const before = machineLoad();
  const result = await take();
  const load = Math.max(before, machineLoad());
  for (const row of result.rows) row.load ??= load;
  return result;
}

/** An absolute time taken under load: marked, and a miss is not counted as one. Ratios are judged at any load. */
export function isUnreliable(row: ResultRow): boolean {
  return row.met !== null && row.absoluteTime === true && (row.load ?? 0) > RELIABLE_LOAD;
}

/** The "met" cell. */
export function metCell(row: ResultRow): string {
  if (row.crashed) return "CRASHED";
  if (row.met === null) return "";
  if (isUnreliable(row)) return row.met ? "yes (unreliable)" : "unreliable";
  return row.met ? "yes" : "MISSED";
}

export interface Tally {
  targets: number;
  met: number;
  missed: number;
  unreliable: number;
}

/** The rows with a target: met, missed (every missed ratio, and absolute times missed at a low load), and unreliable. */
export function tally(rows: readonly ResultRow[]): Tally {
  const targets = rows.filter((r) => r.met !== null);
  return {
    targets: targets.length,
    met: targets.filter((r) => r.met === true).length,
    missed: targets.filter((r) => r.met === false && !isUnreliable(r)).length,
    unreliable: targets.filter(isUnreliable).length,
  };
}

/** What one benchmark reports: its lines of the table and notes to print below it. */
export interface BenchResult {
  rows: ResultRow[];
  notes: string[];
}

export function formatMs(ms: number): string {
  if (!Number.isFinite(ms)) return String(ms);
  if (ms >= 100) return `${ms.toFixed(0)} ms`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(1)} µs`;
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${bytes} B`;
}

export function formatRatio(ratio: number): string {
  return `${ratio.toFixed(2)}×`;
}

export function formatTable(rows: readonly ResultRow[]): string {
  const header: string[] = ["benchmark", "measured", "load", "baseline", "ratio", "target", "met"];
  const lines = rows.map((r) => [r.benchmark, r.measured, r.load === undefined ? "" : r.load.toFixed(2), r.baseline, r.ratio, r.target, metCell(r)]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (cells: string[]): string => cells.map((c, i) => c.padEnd(widths[i]!)).join("  ").trimEnd();
  return [fmt(header), widths.map((w) => "-".repeat(w)).join("  "), ...lines.map(fmt)].join("\n");
}

/** Sizes and repeat counts of one run of the benchmarks. */
export interface BenchConfig {
  quick: boolean;
  /** Fraction of the full data sizes. */
  scale: number;
  warmup: number;
  runs: number;
}

export function benchConfig(quick: boolean): BenchConfig {
  return quick ? { quick, scale: 0.1, warmup: 10, runs: 7 } : { quick, scale: 1, warmup: 5, runs: 31 };
}
