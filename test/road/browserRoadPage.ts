// What a browser road lane does on its page: read the road probe mounted as `window.road`, and tap a control
// once it is ready and a player's settling frames have passed, and keep what it shows.
import * as fs from "node:fs";
import type { CDPSession } from "playwright-core";
import type { LivePage } from "../browser/liveClient";
import { pageGlobal, pageSource } from "../browser/pageSource";
import type { Check, Control, RoadProbe } from "./roadProbe";

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
export const SETTLE_FRAMES = 60;

/** Times a settle may start over because the client was not quiet after its frames. */
const SETTLE_ROUNDS = 4;

type Probe = Pick<RoadProbe, "quiet" | "busy" | "begin" | "frames" | "runFrames" | "runFramesUntil" | "holds" | "ready" | "centreOf" | "hasClass" | "picturesDecoded" | "drawing" | "setDrawing"> & { progress?(): string };

export interface RoadPage<P extends Probe> {
  /** Runs a read-out of the road probe in the page. */
  probe<T>(fn: (p: P, arg: string) => T, arg?: string): Promise<T>;
  /**
   * Waits for the controls to show, lets the client fall quiet and runs the settling frames (sixty unless `frames`
   * says; again while they leave a request in flight), waits for the controls again and says where they are.
   */
  settledCentres(controls: readonly Control[], frames?: number): Promise<Array<{ x: number; y: number }>>;
  clickOn(control: Control): Promise<void>;
  /**
   * Waits until `check` holds at a frame after the call while no request is in flight and the loading picture is
   * hidden (a click reaches the client at its next frame, its reply later), or the client's entry has failed.
   */
  until(check: Check): Promise<void>;
  /** Marks where a step's actions begin and says whether `check` holds already, running nothing. */
  begin(check: Check): Promise<boolean>;
  /** Why the client cannot be judged now, or "". */
  busy(): Promise<string>;
  /** Whether the build registers a class; a class once there stays, so only a yes is kept. */
  hasClass(name: string): Promise<boolean>;
  /** Waits until every picture asked for is decoded and the page has drawn a frame with them: a screenshot shows the screen whole. */
  drawnWhole(): Promise<void>;
  /** Writes what the page shows to `file` as a PNG, encoded for speed: a lane keeps one a step, and the usual encoding took most of a step. */
  screenshot(file: string): Promise<void>;
  /**
   * The screenshot of a step whose `check` held: drawn whole, taken with no request in flight and the loading
   * picture hidden; what came while the frame was drawn (a reply, the loading picture) is waited out again.
   */
  stepShot(check: Check, file: string): Promise<void>;
}

/** Times a step's screenshot waits its check out again when the client was busy once its frame was drawn. */
const SHOT_ROUNDS = 3;

interface SettleOrder {
  controls: readonly Control[];
  frames: number;
  rounds: number;
  timeout: number;
  /** Frames a wait for the controls may run at once while the client is quiet; 0 lets them come at the page's pace. */
  fast: number;
}

/** The settling, run in the page in one call: each wait a frame at a time, all of them within one time-out. */
async function settleOn(p: Probe, arg: string): Promise<Array<{ x: number; y: number }>> {
  const order = JSON.parse(arg) as SettleOrder;
  // Time is counted in the page's frames, a sixtieth of a second each: a page starved by a busy machine runs
  // fewer of them, so the wait stretches instead of failing.
  let waited = 0;
  const until = async (ok: () => boolean, what: string, fast = 0) => {
    while (!ok()) {
      if (waited > order.timeout) throw new Error(`${what} did not come within ${order.timeout} ms of the page's frames`);
      if (fast > 0 && p.quiet() && p.runFramesUntil(ok, fast)) return;
      await new Promise((next) => requestAnimationFrame(next));
      waited += 1000 / 60;
    }
  };
  const shown = () => until(() => order.controls.every((c) => p.ready(c)), `control ${order.controls.join(" and ")}`, order.fast);
  await shown();
  for (let round = 1; ; round++) {
    await until(() => p.quiet(), "a quiet client");
    if (p.runFrames(order.frames) || round === order.rounds) break;
  }
  // What the settling brought (a reply, a pop-up) may hide a control again.
  await shown();
  return order.controls.map((c) => p.centreOf(c)!);
}

interface UntilOrder {
  check: Check;
  frames: number;
  timeout: number;
}

/** The wait of `until`, run in the page in one call. */
async function untilOn(p: Probe, arg: string): Promise<void> {
  const order = JSON.parse(arg) as UntilOrder;
  // Counted in the page's frames, as the settling is.
  let waited = 0;
  const from = p.frames();
  const done = () => (p.frames() > from && p.holds(order.check) && p.busy() === "") || p.progress?.() === "failed";
  while (!done()) {
    if (waited > order.timeout) throw new Error(`${order.check} did not come within ${order.timeout} ms of the page's frames${p.holds(order.check) ? `: it held, but ${p.busy() || "no frame ran"}` : ""}`);
    if (order.frames > 0 && p.quiet() && p.runFramesUntil(done, order.frames)) return;
    await new Promise((next) => requestAnimationFrame(next));
    waited += 1000 / 60;
  }
}

/**
 * The wait of `drawnWhole`, run in the page in one call: nothing when the page draws and every picture is in;
 * else drawing on, the decodes, and then two of the page's frames, the second drawn with them.
 */
async function drawnWholeOn(p: Probe, arg: string): Promise<void> {
  const wasDrawing = p.drawing();
  if (wasDrawing && p.picturesDecoded()) return;
  p.setDrawing(true);
  // Counted in the page's frames, as the settling is.
  let waited = 0;
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  while (!p.picturesDecoded()) {
    if (waited > Number(arg)) throw new Error(`the screen's pictures were not decoded within ${arg} ms of the page's frames`);
    await frame();
    waited += 1000 / 60;
  }
  await frame();
  await frame();
}

/**
 * The road's reads and taps on a page. With `fast` above 0, every wait (for a control, for a check) runs up to that
 * many frames at once, undrawn, at each of the page's frames while the client is quiet: what a step waits out (a
 * reveal, a fight) plays as fast as the page can run it, as the headless road plays it.
 */
export function roadPage<P extends Probe>(live: LivePage, wait: { timeout: number }, fast = 0): RoadPage<P> {
  const { page } = live;
  const probe = <T>(fn: (p: P, arg: string) => T, arg = ""): Promise<T> =>
    page.evaluate(pageSource(fn, pageGlobal("road"), arg)) as Promise<T>;
  const settledCentres = (controls: readonly Control[], frames = SETTLE_FRAMES) =>
    page.evaluate(pageSource(settleOn, pageGlobal("road"), JSON.stringify({ controls, frames, rounds: SETTLE_ROUNDS, timeout: wait.timeout, fast } satisfies SettleOrder))) as Promise<Array<{ x: number; y: number }>>;
  const known = new Set<string>();
  let session: Promise<CDPSession> | null = null;
  const until = (check: Check) =>
    page.evaluate(pageSource(untilOn, pageGlobal("road"), JSON.stringify({ check, frames: fast, timeout: wait.timeout } satisfies UntilOrder))) as Promise<void>;
  const busy = () => probe((p) => p.busy());
  const drawnWhole = () => page.evaluate(pageSource(drawnWholeOn, pageGlobal("road"), String(wait.timeout))) as Promise<void>;
  const screenshot = async (file: string) => {
    session ??= page.context().newCDPSession(page);
    const { data } = await (await session).send("Page.captureScreenshot", { format: "png", optimizeForSpeed: true });
    fs.writeFileSync(file, Buffer.from(data, "base64"));
  };
  return {
    probe,
    settledCentres,
    until,
    begin: (check) => probe((p, c) => p.begin(c as Check), check),
    busy,
    clickOn: async (control) => {
      const [at] = await settledCentres([control]);
      await live.clickWorld(at!);
    },
    drawnWhole,
    screenshot,
    stepShot: async (check, file) => {
      for (let round = 1; ; round++) {
        await drawnWhole();
        const why = await busy();
        if (why === "") return screenshot(file);
        if (round === SHOT_ROUNDS) throw new Error(`its screenshot found ${why}, ${SHOT_ROUNDS} times over`);
        await until(check);
      }
    },
    hasClass: async (name) => {
      if (known.has(name)) return true;
      const there = await probe((p, n) => p.hasClass(n), name);
      if (there) known.add(name);
      return there;
    },
  };
}
