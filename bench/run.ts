// Runs every benchmark and prints one table of medians, ratios and targets. Each benchmark runs in a fresh
// child process (with the collector exposed, for the memory figures), so the heap and the compiled code one
// leaves behind do not colour the next. `--quick` uses small sizes and few repeats so CI can run it in
// seconds, yet it starts every benchmark. A missed target is reported; only a crash fails the run, and a
// crashed benchmark becomes a row of its own while the others still run. `--only a,b` runs those benchmarks;
// BENCH_CRASH=a,b makes those throw at their start, to see the run report a crash.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { benchConfig, formatTable, RELIABLE_LOAD, tally, withLoad, type BenchConfig, type BenchResult } from "./harness";
import { collect, crashLine, readOutcome, type Outcome } from "./outcomes";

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
const one = process.argv.indexOf("--one");
const only = process.argv.indexOf("--only");
const toCrash = new Set((process.env.BENCH_CRASH ?? "").split(",").filter(Boolean));

/** Runs one benchmark in a process of its own; its error's whole report goes to stderr as it happens. */
function runInChild(name: string): Outcome {
  const args = ["--expose-gc", "--import", "tsx", join(here, "run.ts"), "--one", name, ...(quick ? ["--quick"] : [])];
  const child = spawnSync(process.execPath, args, { cwd: join(here, ".."), encoding: "utf8", stdio: ["ignore", "pipe", "inherit"], maxBuffer: 64 * 1024 * 1024 });
  if (child.error) throw child.error;
  return readOutcome(child.stdout, child.status, child.signal);
}

function benchmarkOf(name: string): () => Promise<Bench> {
  const load = Object.hasOwn(BENCHMARKS, name) ? BENCHMARKS[name] : undefined;
  if (!load) throw new Error(`no benchmark "${name}"; there are ${Object.keys(BENCHMARKS).join(", ")}`);
  return load;
}

if (one >= 0) {
  try {
    const name = process.argv[one + 1] ?? "";
    const load = benchmarkOf(name);
    if (toCrash.has(name)) throw new Error(`${name} crashed on request (BENCH_CRASH)`);
    const bench = await load();
    process.stdout.write(`${JSON.stringify(await withLoad(() => bench(config)))}\n`);
  } catch (err) {
    console.error(err);
    // Exits, rather than waiting on whatever the failed benchmark left open.
    process.stdout.write(`${crashLine(err)}\n`, () => process.exit(1));
  }
} else {
  const names = only >= 0 ? (process.argv[only + 1] ?? "").split(",").filter(Boolean) : Object.keys(BENCHMARKS);
  for (const name of names) benchmarkOf(name);
  const started = performance.now();
  console.log(
    config.quick
      ? `Benchmarks, quick: data at ${config.scale}× the full sizes, ${config.runs} runs each; figures are for smoke only.`
      : `Benchmarks: medians of ${config.runs} runs after ${config.warmup} warm-up runs (at least 0.2 s), each pair measured in alternation, each benchmark in its own process.`,
  );
  const { rows, notes, crashed } = collect(names, runInChild);
  console.log("");
  console.log(formatTable(rows));
  console.log(
    `load: the machine's one-minute load average while the figure was taken; above ${RELIABLE_LOAD} others' work shares the machine and a target on an absolute time is marked unreliable rather than missed. Ratios are measured in alternation in one process and judged at any load.`,
  );
  for (const note of notes) console.log(`note: ${note}`);
  const { targets, met, missed, unreliable } = tally(rows);
  const busy = unreliable > 0 ? `, ${unreliable} absolute time(s) taken under a load average above ${RELIABLE_LOAD} and marked unreliable` : "";
  const crashes = crashed.length > 0 ? `; ${crashed.length} benchmark(s) crashed: ${crashed.join(", ")}` : "";
  console.log(`\n${met} of ${targets} targets met, ${missed} missed${busy}${crashes}; ${((performance.now() - started) / 1000).toFixed(1)} s.`);
  if (crashed.length > 0) process.exitCode = 1;
}
