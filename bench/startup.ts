// Start-up: from `startClient` to the start screen on stage, headless, over the generated full-size table
// package and a loopback gateway that answers the server check and the login at once; against JSON.parse of
// the same table files, measured in alternation.
import { performance } from "node:perf_hooks";
import { Director } from "../src/engine/Director";
import { installPlatform, platform } from "../src/platform/Platform";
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
  /** Of which a request was in flight: from its send to its reply handed to the client. */
  wire: number;
  frames: number;
}

/** Wraps the installed HTTP client so the time with a request in flight adds up in `onWire`. */
function timeTheWire(onWire: (ms: number) => void): void {
  const http = platform.http;
  let inFlight = 0;
  let since = 0;
  installPlatform({
    http: {
      send: (req, done) => {
        if (inFlight++ === 0) since = performance.now();
        http.send(req, (res) => {
          if (--inFlight === 0) onWire(performance.now() - since);
          done(res);
        });
      },
    },
  });
}

/** One start-up, frames run back to back with the host's network work between them. */
async function bootOnce(gateway: LoopbackGateway, files: Record<string, string>): Promise<Boot> {
  const client = freshClient(gateway, { files });
  let wire = 0;
  timeTheWire((ms) => (wire += ms));
  StartScreenStandIn.instance = undefined;
  const start = performance.now();
  await startClient();
  let frames = 0;
  while (StartScreenStandIn.instance === undefined) {
    if (performance.now() - start > MAX_MS) throw new Error(`start-up benchmark: no start screen after ${MAX_MS / 1000} s; last logs: ${client.logs.slice(-8).map((l) => l.message).join(" | ")}`);
    Director.instance.step();
    frames++;
    await turn();
  }
  const ms = performance.now() - start;
  unregisterStandIns();
  resetLogs();
  return { ms, wire, frames };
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
  let first: Boot;
  try {
    first = await bootOnce(gateway, files);
    parseAll();
    await bootOnce(gateway, files);
    parseAll();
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
      `start-up: of ${formatMs(subject)}, ${formatMs(median(boots.map((b) => b.wire)))} has the server check or the login in flight (the gateway runs in this process); the rest is the client's own work, most of it reading the tables; ${median(boots.map((b) => b.frames))} frames, run back to back, 6 of them the client's 0.1 s pause before the later scripts`,
      `start-up: the first of the process, which still loads and compiles the scripts the benchmark's own imports left out, took ${formatMs(first.ms)} over ${first.frames} frames; the measured ones find every script loaded`,
    ],
  };
}
