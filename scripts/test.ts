// npm test: the type check, the lint and every test at once, so the slow three overlap. The tests print as they
// run; the type check's and the lint's output follow when all three have ended. Fails when any of them fails.
import { spawn } from "node:child_process";
import { setPriority } from "node:os";

interface Run {
  name: string;
  code: number;
  output: string;
}

/** Niceness of the type check and the lint: the browser roads' pages are the run's long pole. */
const BESIDE_NICENESS = 10;

/** Runs a command; its output is shown as it comes when `live`, else kept for the end. */
function run(name: string, args: readonly string[], live: boolean): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn("npx", [...args, ...(name === "tests" ? process.argv.slice(2) : [])], { stdio: live ? "inherit" : "pipe" });
    if (!live && child.pid !== undefined) {
      try {
        setPriority(child.pid, BESIDE_NICENESS);
      } catch {
        // Left at the usual priority.
      }
    }
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("error", (err) => resolve({ name, code: 1, output: `${output}${err.message}\n` }));
    child.on("close", (code, signal) => resolve({ name, code: code ?? (signal ? 1 : 0), output }));
  });
}

const runs = await Promise.all([run("type check", ["tsc", "--noEmit"], false), run("lint", ["eslint", "."], false), run("tests", ["vitest", "run"], true)]);
for (const r of runs.filter((x) => x.name !== "tests")) {
  process.stdout.write(`\n${r.name}: ${r.code === 0 ? "passed" : "FAILED"}\n${r.output}`);
}
const failed = runs.filter((r) => r.code !== 0).map((r) => r.name);
if (failed.length > 0) process.stdout.write(`\nfailed: ${failed.join(", ")}\n`);
process.exit(failed.length > 0 ? 1 : 0);
