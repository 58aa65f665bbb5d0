// Waiting for real network completions in tests. Replies and socket events arrive on Node's event loop and
// are queued for the director; these helpers give the loop a bounded number of short turns and step one
// frame whenever host work is queued, so the test sees the completions the way the client would.
import { Director } from "../../src/engine/Director";

export interface UntilOptions {
  /** Most turns of the event loop to give before failing; default 15000, about as long as a test may run (module loads of the later script list can take seconds on a busy machine). */
  maxWaits?: number;
}

const TURN_MS = 2;

function turn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, TURN_MS));
}

/**
 * Waits until `done` holds, stepping a frame each time host work is queued; without `done`, until host work
 * has arrived and been delivered. Returns the frames stepped; throws when the bound is reached first.
 */
export async function untilHostWork(done?: () => boolean, opts: UntilOptions = {}): Promise<number> {
  const maxWaits = opts.maxWaits ?? 15000;
  let frames = 0;
  for (let waits = 0; ; waits++) {
    const director = Director.instance;
    if (director.hasPendingHostWork()) {
      director.step();
      frames++;
    }
    if (done ? done() : frames > 0) return frames;
    if (waits >= maxWaits) throw new Error(`untilHostWork: not done after ${maxWaits} waits`);
    await turn();
  }
}
