// Fills the platform with the Node host's services: package files on disk, the writable folder, file-backed
// storage, an owner-only secrets file, the system clock and random source, and the host values. Slots built
// elsewhere are installed as given.
import * as fs from "node:fs";
import * as path from "node:path";
import type { Size } from "../../engine/geometry";
import { log, logWarn } from "../../engine/log";
import { SystemClock, systemRandom } from "../../platform/clock";
import { FileCredentialStore } from "../../platform/node/FileCredentialStore";
import { FileStorage } from "../../platform/node/FileStorage";
import { NodeFileAccess } from "../../platform/node/NodeFileAccess";
import { installPlatform, type Platform } from "../../platform/Platform";

export interface NodePlatformOptions {
  /** Folder that holds the package's "res" folder; default the working folder. */
  packageRoot?: string;
  /** The writable folder; default "tmp/writable" under the working folder. */
  writablePath?: string;
  /** Default 640 × 1136. */
  designSize?: Size;
  /** Default the design size. */
  winSize?: Size;
  images?: Platform["images"];
  http?: Platform["http"];
  sockets?: Platform["sockets"];
  audio?: Platform["audio"];
  native?: Platform["native"];
  /** Default an owner-only file in the writable folder. */
  credentials?: Platform["credentials"];
}

/** Name of the storage file inside the writable folder. */
export const STORAGE_FILE = "localStorage.json";
/** Name of the secrets file inside the writable folder. */
export const CREDENTIALS_FILE = "credentials.json";

export function installNodePlatform(opts: NodePlatformOptions = {}): Partial<Platform> {
  const packageRoot = path.resolve(opts.packageRoot ?? process.cwd());
  if (!fs.existsSync(path.join(packageRoot, "res"))) logWarn(`[host] no "res" folder under the package root ${packageRoot}`);
  const files = new NodeFileAccess(packageRoot, opts.writablePath ?? path.join(process.cwd(), "tmp", "writable"));
  const designSize = opts.designSize ?? { width: 640, height: 1136 };
  const installed: Partial<Platform> = {
    files,
    storage: new FileStorage(path.join(files.getWritablePath(), STORAGE_FILE)),
    credentials: opts.credentials ?? new FileCredentialStore(path.join(files.getWritablePath(), CREDENTIALS_FILE)),
    clock: new SystemClock(),
    random: systemRandom,
    host: { designSize: { ...designSize }, winSize: { ...(opts.winSize ?? designSize) }, isPC: true },
  };
  for (const slot of ["images", "http", "sockets", "audio", "native"] as const) {
    if (opts[slot] !== undefined) Object.assign(installed, { [slot]: opts[slot] });
  }
  installPlatform(installed);
  log(`[host] Node platform: package ${files.root}, writable folder ${files.getWritablePath()}`);
  return installed;
}
