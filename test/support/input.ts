// Input injection for tests: touches and keys go straight to the event dispatcher, as the host delivers
// them between frames. Locations are world points (origin bottom-left, y up).
import { Director } from "../../src/engine/Director";
import type { Vec2 } from "../../src/engine/geometry";

const dispatcher = () => Director.instance.eventDispatcher;

export function touchBegin(x: number, y: number, id = 0): void {
  dispatcher().dispatchTouch("began", id, { x, y });
}

export function touchMove(x: number, y: number, id = 0): void {
  dispatcher().dispatchTouch("moved", id, { x, y });
}

export function touchEnd(x: number, y: number, id = 0): void {
  dispatcher().dispatchTouch("ended", id, { x, y });
}

export function touchCancel(x: number, y: number, id = 0): void {
  dispatcher().dispatchTouch("cancelled", id, { x, y });
}

/** Touch down and up at one point. */
export function tap(x: number, y: number, id = 0): void {
  touchBegin(x, y, id);
  touchEnd(x, y, id);
}

/** Touch down at `from`, `moves` evenly spaced moves ending on `to`, then up at `to`. */
export function drag(from: Vec2, to: Vec2, moves = 5, id = 0): void {
  touchBegin(from.x, from.y, id);
  const n = Math.max(1, Math.floor(moves));
  for (let i = 1; i <= n; i++) {
    touchMove(from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n, id);
  }
  touchEnd(to.x, to.y, id);
}

export function pressKey(code: number): void {
  dispatcher().dispatchKey(code, true);
}

export function releaseKey(code: number): void {
  dispatcher().dispatchKey(code, false);
}
