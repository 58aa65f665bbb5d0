// Start-up: from `startClient` to the start screen on stage, headless, over the generated full-size table
// package and a loopback gateway that answers the server check and the login at once; against JSON.parse of
// the same table files, measured in alternation.
import { performance } from "node:perf_hooks";
import { Director } from "../src/engine/Director";
import { startClient } from "../src/startClient";
import { freshClient, resetLogs } from "../test/fixtures/startup/harness";
import { startupPackage } from "../test/fixtures/startup/package";
import { StartScreenStandIn, unregisterStandIns } from "../test/fixtures/startup/standIns";
import { startLoopbackGateway, type LoopbackGateway } from "../test/support/loopbackGateway";
import { generateTablePackage } from "./generateTables";
import { formatBytes, formatMs, formatRatio, median, type BenchConfig, type BenchResult } from "./harness";

export const STARTUP_TARGET = 2;
/** Wall-clock bound of one start-up: the first one also compiles the later scripts as they are imported. */
const MAX_MS = 60_000;
/** The start-up fixture's tables whose rows the gateway's replies refer to (servers, levels, texts). */
const FIXTURE_TABLES = ["serverList", "serverList_check", "level", "translation"].map((name) => `res/dbconfig/${name}.json`);

function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

interface Boot {
  ms: number;
  /** Of which in the client's own frames and in `startClient`. */
  busy: number;
  frames: number;
}

/** One start-up, frames run back to back with the host's network work between them. */
async function bootOnce(gateway: LoopbackGateway, files: Record<string, string>): Promise<Boot> {
  const client = freshClient(gateway, { files });
  StartScreenStandIn.instance = undefined;
  const start = performance.now();
  await startClient();
  let busy = performance.now() - start;
  let frames = 0;
  while (StartScreenStandIn.instance === undefined) {
    if (performance.now() - start > MAX_MS) throw new Error(`start-up benchmark: no start screen after ${MAX_MS / 1000} s; last logs: ${client.logs.slice(-8).map((l) => l.message).join(" | ")}`);
    const stepped = performance.now();
    Director.instance.step();
    busy += performance.now() - stepped;
    frames++;
    await turn();
  }
  const ms = performance.now() - start;
  unregisterStandIns();
  resetLogs();
  return { ms, busy, frames };
}

export async function runStartup(config: BenchConfig): Promise<BenchResult> {
  const pkg = generateTablePackage(config.scale);
  const fixture = startupPackage();
  const files = { ...fixture, ...pkg.files, ...Object.fromEntries(FIXTURE_TABLES.map((name) => [name, fixture[name]!])) };
  // The tables start-up loads: the generated package's, four of them the fixture's.
  const tableTexts = Object.keys(pkg.files).map((name) => files[name]!);
  let parsed = 0;
  const parseAll = (): number => {
    const start = performance.now();
    for (const text of tableTexts) parsed += Object.keys(JSON.parse(text) as object).length;
    return performance.now() - start;
  };
  const gateway = await startLoopbackGateway();
  const runs = config.quick ? 3 : 11;
  const boots: Boot[] = [];
  const parses: number[] = [];
  try {
    for (let i = 0; i < 2; i++) {
      await bootOnce(gateway, files);
      parseAll();
    }
    for (let i = 0; i < runs; i++) {
      boots.push(await bootOnce(gateway, files));
      parses.push(parseAll());
    }
  } finally {
    await gateway.stop();
  }
  if (parsed === 0) throw new Error("start-up benchmark: the tables parsed to nothing");
  const subject = median(boots.map((b) => b.ms));
  const baseline = median(parses);
  const ratio = subject / baseline;
  const bytes = tableTexts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  return {
    rows: [
      {
        benchmark: `start-up: startClient to the start screen, ${tableTexts.length} tables (${formatBytes(bytes)}), loopback gateway`,
        measured: formatMs(subject),
        baseline: `JSON.parse ${formatMs(baseline)}`,
        ratio: formatRatio(ratio),
        target: `≤ ${STARTUP_TARGET}×`,
        met: ratio <= STARTUP_TARGET,
      },
    ],
    notes: [
      `start-up: of ${formatMs(subject)}, ${formatMs(median(boots.map((b) => b.busy)))} is the client's own work (startClient and ${median(boots.map((b) => b.frames))} frames), the rest waits on the host (module loads, the gateway's round trips)`,
    ],
  };
}
