// Every test file but the browser roads runs at a lower CPU priority: the roads' pages are the run's long pole,
// and the rest of the suite fills the time beside them instead of taking it from them. Each file runs in a
// process of its own, so the priority ends with the file.
import { setPriority } from "node:os";
import { expect } from "vitest";

const BROWSER_ROAD = /[/\\]test[/\\]road[/\\](earlierBrowserRoad|browserRoad)\.test\.ts$/;
/** Niceness of the other files: low enough that the pages come first, so a busy machine still runs them all. */
const NICENESS = 10;

if (!BROWSER_ROAD.test(expect.getState().testPath ?? "")) {
  try {
    setPriority(NICENESS);
  } catch {
    // A process that may not change its priority just runs at the usual one.
  }
}
