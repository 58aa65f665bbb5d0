// Test clock: a fresh engine and hand-driven frames, so tests never wait on wall-clock time.
import type { DirectorOptions } from "../../src/engine/Director";
import { Director, FRAME_STEP } from "../../src/engine/Director";
import { Scene } from "../../src/engine/Scene";

/** Resets the director (and every engine cache) with a window of the given size. */
export function freshEngine(width = 640, height = 1136, opts: Omit<DirectorOptions, "winSize"> = {}): Director {
  return Director.reset({ ...opts, winSize: { width, height } });
}

/** `freshEngine`, then runs a new empty scene and returns it. */
export function freshStage(width = 640, height = 1136, opts: Omit<DirectorOptions, "winSize"> = {}): Scene {
  const director = freshEngine(width, height, opts);
  const scene = new Scene();
  director.runScene(scene);
  return scene;
}

/** Runs exactly `n` logical frames. */
export function steps(n: number): void {
  for (let i = 0; i < n; i++) Director.instance.step();
}

/**
 * Runs the whole frames that make up `seconds` of real time and returns how many ran. Unlike `tick`, no
 * remainder is carried over to later calls, so every call is independent.
 */
export function advance(seconds: number): number {
  const n = Math.max(0, Math.floor(seconds / FRAME_STEP + 1e-6));
  steps(n);
  return n;
}
