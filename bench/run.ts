// Runs every benchmark and prints one table of medians, ratios and targets. Each benchmark runs in a fresh
// child process (with the collector exposed, for the memory figures), so the heap and the compiled code one
// leaves behind do not colour the next. `--quick` uses small sizes and few repeats so CI can run it in
// seconds; a missed target is reported, only a crash fails the run.
import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { benchConfig, formatTable, RELIABLE_LOAD, tally, withLoad, type BenchConfig, type BenchResult, type ResultRow } from "./harness";

type Bench = (config: BenchConfig) => BenchResult | Promise<BenchResult>;

// Each benchmark's process imports only that benchmark's modules, so no other benchmark's client code shares
// its heap and its compiled code.
const BENCHMARKS: Readonly<Record<string, () => Promise<Bench>>> = {
  tables: async () => (await import("./tables")).runTables,
  startup: async () => (await import("./startup")).runStartup,
  dispatch: async () => (await import("./dispatch")).runDispatch,
  frame: async () => (await import("./frame")).runFrame,
  posedBattle: async () => (await import("./posedBattle")).runPosedBattle,
  battle: async () => (await import("./battle")).runBattle,
  earlierBattle: async () => (await import("./earlierBattle")).runEarlierBattle,
  town: async () => (await import("./town")).runTown,
  earlierHome: async () => (await import("./earlierHome")).runEarlierHome,
  roadChecks: async () => (await import("./roadChecks")).runRoadChecks,
  tableView: async () => (await import("./tableView")).runTableView,
  bigLists: async () => (await import("./bigLists")).runBigLists,
  browser: async () => (await import("./browser")).runBrowser,
  browserFrames: async () => (await import("./browserFrames")).runBrowserFrames,
  memory: async () => (await import("./memory")).runMemory,
  screenLeaks: async () => (await import("./screenLeaks")).runScreenLeaks,
  earlierScreenLeaks: async () => (await import("./screenLeaks")).runEarlierScreenLeaks,
};

const here = dirname(fileURLToPath(import.meta.url));
const quick = process.argv.includes("--quick");
const config = benchConfig(quick);
const only = process.argv.indexOf("--one");

function runInChild(name: string): BenchResult {
  const args = ["--expose-gc", "--import", "tsx", join(here, "run.ts"), "--one", name, ...(quick ? ["--quick"] : [])];
  const out = execFileSync(process.execPath, args, { cwd: join(here, ".."), encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] });
  return JSON.parse(out.trim().split("\n").pop() ?? "") as BenchResult;
}

if (only >= 0) {
  const name = process.argv[only + 1] ?? "";
  const load = Object.hasOwn(BENCHMARKS, name) ? BENCHMARKS[name] : undefined;
  if (!load) throw new Error(`no benchmark "${name}"; there are ${Object.keys(BENCHMARKS).join(", ")}`);
  const bench = await load();
  process.stdout.write(`${JSON.stringify(await withLoad(() => bench(config)))}\n`);
} else {
  const started = performance.now();
  console.log(
    config.quick
      ? `Benchmarks, quick: data at ${config.scale}× the full sizes, ${config.runs} runs each; figures are for smoke only.`
      : `Benchmarks: medians of ${config.runs} runs after ${config.warmup} warm-up runs (at least 0.2 s), each pair measured in alternation, each benchmark in its own process.`,
  );
  const rows: ResultRow[] = [];
  const notes: string[] = [];
  for (const name of Object.keys(BENCHMARKS)) {
    const result = runInChild(name);
    rows.push(...result.rows);
    notes.push(...result.notes);
  }
  console.log("");
  console.log(formatTable(rows));
  console.log(
    `load: the machine's one-minute load average while the figure was taken; above ${RELIABLE_LOAD} others' work shares the machine and a target on an absolute time is marked unreliable rather than missed. Ratios are measured in alternation in one process and judged at any load.`,
  );
  for (const note of notes) console.log(`note: ${note}`);
  const { targets, met, missed, unreliable } = tally(rows);
  const busy = unreliable > 0 ? `, ${unreliable} absolute time(s) taken under a load average above ${RELIABLE_LOAD} and marked unreliable` : "";
  console.log(`\n${met} of ${targets} targets met, ${missed} missed${busy}; ${((performance.now() - started) / 1000).toFixed(1)} s.`);
}
