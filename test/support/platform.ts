// Installs fake host services for a test: files and storage in memory, a manual clock and seeded random.
// Returns the fakes so the test can set them up further and inspect what the code did with them.
import type { Size } from "../../src/engine/geometry";
import { ManualClock, seededRandom } from "../../src/platform/clock";
import { MemoryFileAccess, type MemoryFileContent } from "../../src/platform/memory/MemoryFileAccess";
import { MemoryStorage } from "../../src/platform/memory/MemoryStorage";
import { installPlatform, resetPlatform, type HostValues, type Platform } from "../../src/platform/Platform";

export interface TestPlatformOptions {
  /** Package files by relative name (or absolute "/..." path). */
  files?: Record<string, MemoryFileContent>;
  /** Values already in local storage. */
  storage?: Record<string, string>;
  /** Start time of the manual clock in ms since the epoch; default 0. */
  now?: number;
  /** Seed of the random source; default 1. */
  seed?: number;
  designSize?: Size;
  /** Window size; default the design size. */
  winSize?: Size;
  /** Default true, as in the Node host. */
  isPC?: boolean;
  /** Other slots (images, http, sockets, audio, native) to install as given. */
  extra?: Partial<Platform>;
}

export interface TestPlatform {
  files: MemoryFileAccess;
  storage: MemoryStorage;
  clock: ManualClock;
  random: () => number;
  host: HostValues;
}

export function installTestPlatform(opts: TestPlatformOptions = {}): TestPlatform {
  resetPlatform();
  const designSize = opts.designSize ?? { width: 640, height: 1136 };
  const fakes: TestPlatform = {
    files: new MemoryFileAccess(opts.files ?? {}),
    storage: new MemoryStorage(opts.storage ?? {}),
    clock: new ManualClock(opts.now ?? 0),
    random: seededRandom(opts.seed ?? 1),
    host: { designSize, winSize: opts.winSize ?? { ...designSize }, isPC: opts.isPC ?? true },
  };
  installPlatform({ ...fakes, ...opts.extra });
  return fakes;
}
