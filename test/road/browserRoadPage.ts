// What a browser road lane does on its page: read the road probe mounted as `window.road`, and tap a control
// once it is ready and a player's settling frames have passed.
import type { LivePage } from "../browser/liveClient";
import type { Control, RoadProbe } from "./roadProbe";

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
export const SETTLE_FRAMES = 60;

/** Times a settle may start over because the client was not quiet after its frames. */
const SETTLE_ROUNDS = 4;

export interface RoadPage<P extends Pick<RoadProbe, "quiet" | "runFrames">> {
  /** Runs a read-out of the road probe in the page. */
  probe<T>(fn: (p: P, arg: string) => T, arg?: string): Promise<T>;
  /** Lets the client fall quiet, then runs the settling frames; again while they leave a request in flight. */
  settle(): Promise<void>;
  clickOn(control: Control): Promise<void>;
  /** Whether the build registers a class; a class once there stays, so only a yes is kept. */
  hasClass(name: string): Promise<boolean>;
}

export function roadPage<P extends Pick<RoadProbe, "quiet" | "runFrames" | "centreOf" | "hasClass">>(live: LivePage, wait: { timeout: number }): RoadPage<P> {
  const { page } = live;
  const probe = <T>(fn: (p: P, arg: string) => T, arg = ""): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window.road, ${JSON.stringify(arg)})`) as Promise<T>;
  const settle = async () => {
    for (let round = 1; ; round++) {
      await page.waitForFunction(() => (window as any).road.quiet(), null, wait);
      if ((await probe((p, n) => p.runFrames(Number(n)), String(SETTLE_FRAMES))) || round === SETTLE_ROUNDS) return;
    }
  };
  const known = new Set<string>();
  return {
    probe,
    settle,
    clickOn: async (control) => {
      await page.waitForFunction((c) => (window as any).road.ready(c), control, wait);
      await settle();
      // What the settling brought (a reply, a pop-up) may hide the control again.
      await page.waitForFunction((c) => (window as any).road.ready(c), control, wait);
      await live.clickWorld((await probe((p, c) => p.centreOf(c as Control), control))!);
    },
    hasClass: async (name) => {
      if (known.has(name)) return true;
      const there = await probe((p, n) => p.hasClass(n), name);
      if (there) known.add(name);
      return there;
    },
  };
}
