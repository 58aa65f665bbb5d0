// Headless Node host: installs the Node platform over the package in the working folder, points the client at
// the development gateway (GATEWAY_HOST/GATEWAY_PORT, default 127.0.0.1:8787) and chat server (CHAT_HOST/
// CHAT_PORT, default 127.0.0.1:8788), boots it from its login scene, runs frames in real time for a few
// seconds so replies can arrive, and prints a short summary; the whole log goes to a file (HEADLESS_LOG,
// default tmp/headless-client.log). With LIVE_ACCOUNT and LIVE_PASSWORD set it logs that account in from the
// start screen, as a returning player would, waits for the town and prints the town's summary. With
// EARLIER_ACCOUNT (and EARLIER_PASSWORD, EARLIER_SERVER) set it boots the earlier generation with that account
// instead.
import * as fs from "node:fs";
import * as path from "node:path";
import type { BCNavigateNode } from "../../BaseCommon/BCNavigateNode";
import type { BCScaleScence } from "../../BaseCommon/BCScaleScence";
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { Director } from "../../engine/Director";
import { logError, type LogLevel, setLogSink } from "../../engine/log";
import { NodeHttp } from "../../platform/node/NodeHttp";
import { NodeImageAccess } from "../../platform/node/NodeImageAccess";
import { NodeSockets } from "../../platform/node/NodeSockets";
import { NoNativeBridge } from "../../platform/node/NoNativeBridge";
import { RecordingAudio } from "../../platform/node/RecordingAudio";
import { lookupClass } from "../../registry";
import { startClient } from "../../startClient";
import { EarlierEntry, startEarlierClient } from "../../startEarlierClient";
import { installNodePlatform } from "./installNodePlatform";

/** Real time the host runs before it reports. */
const RUN_SECONDS = 5;
/** Longest real time a login may take to reach the town: the later scripts load first. */
const TOWN_SECONDS = 120;
const FRAME_MS = 1000 / 60;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Frames at the real-time rate, until `seconds` have passed or `done` holds; between them Node delivers the network completions. */
async function runFrames(seconds: number, done: () => boolean = () => false): Promise<number> {
  const director = Director.instance;
  const start = performance.now();
  let last = start;
  let frames = 0;
  while (performance.now() - start < seconds * 1000 && !done()) {
    await pause(FRAME_MS);
    const now = performance.now();
    frames += director.tick((now - last) / 1000);
    last = now;
  }
  return frames;
}

const counts: Record<LogLevel, number> = { info: 0, warn: 0, error: 0 };

/** Every log line to the file; errors also to the console, each with its first line only. */
function logToFile(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const fd = fs.openSync(file, "w");
  setLogSink((level, message) => {
    counts[level]++;
    fs.writeSync(fd, `${level}: ${message}\n`);
    if (level === "error") console.error(message.split("\n")[0]);
  });
}

function endpoint(host: string | undefined, port: string | undefined, fallbackPort: string): string {
  const h = host || "127.0.0.1";
  return `${h.includes(":") ? `[${h}]` : h}:${port || fallbackPort}`;
}

function report(frames: number, seconds: number, logFile: string, earlier: boolean): void {
  const base = lookupClass<typeof BCScaleScence>("BCScaleScence")?.getInstance();
  const navigator = lookupClass<{ navigator?: BCNavigateNode }>("BCBaseContentNode")?.navigator;
  const screens = navigator?.childList.map((s) => s.constructor.name) ?? [];
  const review = lookupClass<{ IS_CHECK?: boolean }>("GConfig")?.IS_CHECK === true;
  const laterLoaded = lookupClass<{ beenLoadJs?: boolean }>("GULLoginScreen")?.beenLoadJs === true;
  const chainEnded = lookupClass<{ isRequest?: boolean }>("LoginManager")?.isRequest === true;
  console.log(
    `headless client: ran ${frames} frames in ${Math.round(seconds)} s; scene ${base?.constructor.name ?? "none"}; ` +
      `screens open: ${screens.length > 0 ? screens.join(", ") : "none"}; later scripts loaded: ${laterLoaded ? "yes" : "no"}; ` +
      `${earlier ? `earlier entry: ${EarlierEntry.progress}` : `post-login chain ended: ${chainEnded ? "yes" : "no"}`}; review mode: ${review ? "on" : "off"}\n` +
      `log: ${logFile} (${counts.warn} warnings, among them the scripts this build skips; ${counts.error} errors)`,
  );
}

interface StartScreen {
  instance?: { onStartClick(): void };
}

/** The town's root screen on top of the town scene. */
function inTown(): boolean {
  const base = lookupClass<typeof BCScaleScence>("BCScaleScence")?.getInstance();
  const screens = lookupClass<{ navigator?: BCNavigateNode }>("BCBaseContentNode")?.navigator?.childList ?? [];
  return base?.constructor.name === "GUMainTownScene" && screens[screens.length - 1]?.constructor.name === "GUMainTownNode";
}

/** Logs the account in as a returning player: it is stored as the last one used, then the start screen's start is pressed. */
async function logInToTown(account: string, password: string): Promise<number> {
  let frames = await runFrames(TOWN_SECONDS, () => lookupClass<StartScreen>("GULStartNode")?.instance !== undefined);
  const start = lookupClass<StartScreen>("GULStartNode")?.instance;
  const stored = lookupClass<{ save(name: string, digest: string): void }>("StoredAccount");
  const digest = lookupClass<{ MD5(text: string): string }>("U")?.MD5(password);
  if (!start || !stored || digest === undefined) {
    console.log("headless client: no start screen to log in from");
    return frames;
  }
  stored.save(account, digest);
  start.onStartClick();
  frames += await runFrames(TOWN_SECONDS, inTown);
  return frames;
}

/** What the town shows of the player: name, level, VIP, power and purse. */
function townSummary(): string {
  if (!inTown()) return "headless client: the town was not reached; see the log";
  const role = lookupClass<Record<string, unknown>>("RoleInfoModeData") ?? {};
  return `headless client: in the town as ${String(role.roleName)}, level ${String(role.level)}, VIP ${String(role.vip)}; power ${String(role.honor)}; gold ${String(role.gold)}, diamonds ${String(role.diamond)}, energy ${String(role.energy)}`;
}

async function main(): Promise<void> {
  const packageRoot = process.cwd();
  if (!fs.existsSync(path.join(packageRoot, "res"))) {
    console.log(`headless client: no package here (no "res" folder under ${packageRoot}); nothing to boot`);
    return;
  }
  const logFile = path.resolve(process.env.HEADLESS_LOG || path.join("tmp", "headless-client.log"));
  logToFile(logFile);
  const installed = installNodePlatform({
    packageRoot,
    images: new NodeImageAccess(),
    http: new NodeHttp(),
    sockets: new NodeSockets(),
    audio: new RecordingAudio(),
    native: new NoNativeBridge(),
  });
  const host = installed.host!;
  NetworkConfig.useGateway(`http://${endpoint(process.env.GATEWAY_HOST, process.env.GATEWAY_PORT, "8787")}`);
  NetworkConfig.socketURL = endpoint(process.env.CHAT_HOST, process.env.CHAT_PORT, "8788");
  Director.reset({ winSize: host.winSize, designSize: host.designSize });
  const earlierAccount = process.env.EARLIER_ACCOUNT;
  const liveAccount = process.env.LIVE_ACCOUNT;
  if (earlierAccount) await startEarlierClient({ account: earlierAccount, password: process.env.EARLIER_PASSWORD ?? "", server: process.env.EARLIER_SERVER || undefined });
  else await startClient();
  const began = performance.now();
  if (liveAccount && !earlierAccount) {
    const frames = (await logInToTown(liveAccount, process.env.LIVE_PASSWORD ?? "")) + (await runFrames(RUN_SECONDS));
    report(frames, (performance.now() - began) / 1000, logFile, false);
    console.log(townSummary());
    return;
  }
  report(await runFrames(RUN_SECONDS), RUN_SECONDS, logFile, !!earlierAccount);
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    logError("headless client: start-up failed", err);
    process.exit(1);
  },
);
