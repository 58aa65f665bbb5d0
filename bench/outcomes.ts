// What the run makes of each benchmark's process: its rows and notes, or, where it crashed, one row naming it
// and the first line of its error, so the benchmarks after it still run and the whole table still prints.
import type { BenchResult, ResultRow } from "./harness";

export type Outcome = { result: BenchResult } | { crash: string };

export function firstLine(err: unknown): string {
  const text = err instanceof Error ? err.message || err.name : String(err);
  return text.split("\n").find((line) => line.trim() !== "")?.trim() ?? "an error without a message";
}

/** The last line a benchmark's process prints when its benchmark threw. */
export function crashLine(err: unknown): string {
  return JSON.stringify({ crash: firstLine(err) });
}

function isResult(value: unknown): value is BenchResult {
  const v = value as Partial<BenchResult> | null;
  return typeof v === "object" && v !== null && Array.isArray(v.rows) && Array.isArray(v.notes);
}

/** Reads a benchmark's process from its output's last line and how it ended. */
export function readOutcome(stdout: string, status: number | null, signal: string | null): Outcome {
  let last: unknown = null;
  try {
    last = JSON.parse(stdout.trim().split("\n").pop() ?? "");
  } catch {
    // Not a line of ours: judged by how the process ended below.
  }
  const crash = (last as { crash?: unknown } | null)?.crash;
  if (typeof crash === "string") return { crash };
  if (signal) return { crash: `killed by ${signal}` };
  if (status !== 0) return { crash: `exited with code ${status}` };
  return isResult(last) ? { result: last } : { crash: "ended without printing its result" };
}

export function crashRow(name: string, error: string): ResultRow {
  return { benchmark: name, measured: `crashed: ${error}`, baseline: "", ratio: "", target: "", met: null, crashed: true };
}

export interface Collected {
  rows: ResultRow[];
  notes: string[];
  /** The benchmarks that crashed, in the order they ran. */
  crashed: string[];
}

/** Runs every benchmark in turn; one that crashes, or whose process cannot start, becomes its crash row. */
export function collect(names: readonly string[], run: (name: string) => Outcome): Collected {
  const out: Collected = { rows: [], notes: [], crashed: [] };
  for (const name of names) {
    let outcome: Outcome;
    try {
      outcome = run(name);
    } catch (err) {
      outcome = { crash: firstLine(err) };
    }
    if ("crash" in outcome) {
      out.rows.push(crashRow(name, outcome.crash));
      out.crashed.push(name);
    } else {
      out.rows.push(...outcome.result.rows);
      out.notes.push(...outcome.result.notes);
    }
  }
  return out;
}
