// The headless host of the earlier roads: the development gateway (its earlier seeded player, or another one),
// the Node platform over the sample package with a fresh writable folder, the record of package files,
// texts and earlier settings asked for and not found, the log lines, and the frames run until a check holds.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { EARLIER_PLAYER_FILE, earlierPlayer, type EarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { type MissingSettings, recordMissingSettings } from "./earlierMissingSettings";
import { type MissingAssets, recordMissingAssets } from "./missingAssets";
import { installRoadPlatform, resetRoadDirector } from "./roadPlatform";

/** Most frames one step may take (the load lists load during the first ones, on a busy machine for seconds). */
export const MAX_FRAMES = 20_000;

export interface EarlierHost {
  gateway: DevGateway;
  missing: MissingAssets;
  /** The earlier settings asked for and not found. */
  settings: MissingSettings;
  logs: string[];
  stop(): Promise<void>;
}

/** `now`, where given, is the gateway's clock between the road's requests (the wall clock by default). */
export async function startEarlierHost(earlierPlayer?: EarlierPlayer, now?: () => number): Promise<EarlierHost> {
  const logs: string[] = [];
  const gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, roadClock: true, log: (line) => logs.push(line), ...(earlierPlayer ? { earlierPlayer } : {}), ...(now ? { now } : {}) });
  const writable = fs.mkdtempSync(path.join(os.tmpdir(), "earlier-road-"));
  installRoadPlatform(writable);
  const missing = recordMissingAssets();
  const settings = recordMissingSettings();
  setLogSink(missing.logSink(settings.logSink((level, message) => logs.push(`${level}: ${message}`))));
  NetworkConfig.useGateway(gateway.url);
  resetRoadDirector();
  return {
    gateway,
    missing,
    settings,
    logs,
    stop: async () => {
      setLogSink(null);
      await gateway.stop();
      fs.rmSync(writable, { recursive: true, force: true });
    },
  };
}

function turn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 2));
}

/** Runs frames, letting the host's work in, until `done` holds; fails after MAX_FRAMES. */
export async function framesUntil(done: () => boolean, what: string): Promise<void> {
  for (let frames = 0; frames < MAX_FRAMES; frames++) {
    if (done()) return;
    Director.instance.step();
    await turn();
  }
  throw new Error(`earlier road: ${what} did not come within ${MAX_FRAMES} frames`);
}

/** The seeded earlier player with another account's `account` and its `user` fields laid over it, from a file of dev/earlier. */
export function overlaidPlayer(file: string): EarlierPlayer {
  const seeded = JSON.parse(fs.readFileSync(EARLIER_PLAYER_FILE, "utf8")) as Record<string, any>;
  const other = JSON.parse(fs.readFileSync(file, "utf8")) as Record<string, any>;
  return earlierPlayer({ account: other.account, start: { ...seeded.start, user: { ...seeded.start.user, ...other.user } } });
}
