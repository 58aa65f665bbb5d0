// A benchmark that crashes fails the run by name, while the others still run and the whole table prints: read
// from how its process ended, and end to end through the run's own child processes.
import { execFile } from "node:child_process";
import { describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import type { ResultRow } from "../../bench/harness";
import { collect, crashLine, readOutcome, type Outcome } from "../../bench/outcomes";

const row = (benchmark: string): ResultRow => ({ benchmark, measured: "1 ms", baseline: "", ratio: "", target: "", met: true });
const printed = (name: string) => `${JSON.stringify({ rows: [row(name)], notes: [`${name} note`] })}\n`;

describe("reading a benchmark's process", () => {
  it.each<[string, string, number | null, string | null, Outcome]>([
    ["its result, exit 0", `some progress\n${printed("a")}`, 0, null, { result: { rows: [row("a")], notes: ["a note"] } }],
    [
      "the crash line it printed, error first line only",
      `${crashLine(new Error("page.evaluate: ReferenceError: __name is not defined\n    at bootedOn"))}\n`,
      1,
      null,
      { crash: "page.evaluate: ReferenceError: __name is not defined" },
    ],
    ["a thrown non-error", `${crashLine("out of tables")}\n`, 1, null, { crash: "out of tables" }],
    ["an error with an empty message", `${crashLine(new RangeError(""))}\n`, 1, null, { crash: "RangeError" }],
    ["a result, then a non-zero exit", printed("a"), 1, null, { crash: "exited with code 1" }],
    ["killed before it printed", "", null, "SIGKILL", { crash: "killed by SIGKILL" }],
    ["exit 0 with no result", "done\n", 0, null, { crash: "ended without printing its result" }],
    ["exit 0 with some other JSON", '{"rows":1}\n', 0, null, { crash: "ended without printing its result" }],
  ])("%s", (_what, stdout, status, signal, outcome) => {
    expect(readOutcome(stdout, status, signal)).toEqual(outcome);
  });
});

describe("collecting the benchmarks", () => {
  it("puts a crashed benchmark's row in its place and keeps every other row and note", () => {
    const ran: string[] = [];
    const got = collect(["a", "b", "c", "d"], (name) => {
      ran.push(name);
      if (name === "b") return { crash: "b broke" };
      if (name === "d") throw new Error("spawn ENOENT\nmore");
      return readOutcome(printed(name), 0, null);
    });
    expect(ran).toEqual(["a", "b", "c", "d"]);
    expect(got.rows.map((r) => [r.benchmark, r.measured, r.crashed ?? false])).toEqual([
      ["a", "1 ms", false],
      ["b", "crashed: b broke", true],
      ["c", "1 ms", false],
      ["d", "crashed: spawn ENOENT", true],
    ]);
    expect(got.notes).toEqual(["a note", "c note"]);
    expect(got.crashed).toEqual(["b", "d"]);
  });
});

describe("a run with a benchmark that throws", () => {
  it("prints the other benchmark's row, the crash row and the summary naming it, and exits non-zero", async () => {
    const { code, stdout } = await new Promise<{ code: number | null; stdout: string }>((resolve) => {
      const child = execFile(
        process.execPath,
        ["--import", "tsx", "bench/run.ts", "--quick", "--only", "tables,browser"],
        { cwd: PROJECT_ROOT, env: { ...process.env, BENCH_CRASH: "tables" }, timeout: 60_000 },
        (_err, out) => resolve({ code: child.exitCode, stdout: out }),
      );
    });
    const lines = stdout.split("\n");
    expect(lines.find((l) => l.startsWith("tables "))).toMatch(/crashed: tables crashed on request \(BENCH_CRASH\)\s+CRASHED$/);
    expect(lines.some((l) => l.startsWith("browser: battle replay in chromium"))).toBe(true);
    expect(lines.at(-2)).toMatch(/; 1 benchmark\(s\) crashed: tables; [\d.]+ s\.$/);
    expect(code).toBe(1);
  }, 90_000);
});
