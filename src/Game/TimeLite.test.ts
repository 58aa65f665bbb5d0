// Global timers: when one-shot and repeating timers fire, kills, timers made while walking, the time scale.
import { beforeEach, describe, expect, it } from "vitest";
import { steps } from "../../test/support/frames";
import { Director, FRAME_STEP } from "../engine/Director";
import { setLogSink } from "../engine/log";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { delayCall } from "./GUUtil";
import { TimeLite } from "./TimeLite";

type Call = [number, number, unknown];

beforeEach(() => {
  // TimeLite registers its init with Director.onReset, so this also empties the timer list and
  // puts the per-frame walk on the new scheduler. Timers left from one test therefore cannot fire
  // in the next, and the frame counts below start afresh.
  Director.reset();
  setLogSink(() => {});
});

describe("TimeLite one-shot and repeating timers", () => {
  it("fires a 0 s timer on the next frame, never inside the call, with the frame's delta", () => {
    const calls: Call[] = [];
    TimeLite.delayCall(0, (...a) => calls.push(a), "data");
    expect(calls).toEqual([]);
    steps(1);
    expect(calls).toHaveLength(1);
    // The overshoot is part of the time reported: the delay is 0 and the countdown stands at -1/60
    // after one step, so waited is max(0, 0 + 1/60).
    expect(calls[0]![0]).toBeCloseTo(FRAME_STEP, 9);
    expect(calls[0]!.slice(1)).toEqual([0, "data"]);
    steps(5);
    expect(calls).toHaveLength(1);
  });

  it("fires a 5 s loop at the frame where 5 s are reached, then 5 s after that frame", () => {
    const fired: number[] = [];
    const waited: number[] = [];
    TimeLite.loopCall(5, (w) => {
      fired.push(Director.instance.frameCount);
      waited.push(w);
    });
    steps(600);
    // 300 frames of 1/60 s make 5 s. After firing, the countdown restarts from the full delay,
    // which puts the second call at frame 600.
    expect(fired).toEqual([300, 600]);
    expect(waited[0]).toBeGreaterThanOrEqual(5);
    expect(waited[0]).toBeLessThan(5 + FRAME_STEP);
  });

  it("fires a loop shorter than a frame once per frame, without catching up", () => {
    let n = 0;
    TimeLite.loopCall(0.001, () => n++);
    steps(10);
    // The first step leaves 0.001 - 1/60, about -0.016, and firing sets the countdown back to
    // 0.001. The missed intervals are dropped, so ten frames give ten calls.
    expect(n).toBe(10);
  });

  it("never calls a one-shot timer killed before it fires; a second kill changes nothing", () => {
    let n = 0;
    const t = TimeLite.delayCall(0.1, () => n++);
    t.kill();
    t.kill();
    steps(60);
    expect(n).toBe(0);
    // kill() just marks the timer; the next walk over the list is what takes it out, so the list
    // is empty only after a step.
    expect(TimeLite._timeLites).toHaveLength(0);
  });

  it("never fires a timer given an object where the delay belongs, and keeps stepping it", () => {
    let n = 0;
    const odd = TimeLite.delayCall({} as unknown as number, () => n++);
    steps(120);
    expect(n).toBe(0);
    // An object minus a number is NaN, and NaN compares false with the due limit, so step()
    // returns early on each frame. isEnd stays false, and the walk has no reason to drop the
    // timer.
    expect(odd.isEnd).toBe(false);
    expect(TimeLite._timeLites).toContain(odd);
  });

  it("stops a loop that kills itself inside its own function", () => {
    let n = 0;
    const t = TimeLite.loopCall(0.1, () => {
      n++;
      t.kill();
    });
    steps(60);
    // step() looks at isEnd again after the call and returns before it would restart the
    // countdown.
    expect(n).toBe(1);
  });

  it("steps a timer made inside another timer's function first on the next frame", () => {
    const log: string[] = [];
    TimeLite.delayCall(0, () => {
      log.push(`outer@${Director.instance.frameCount}`);
      TimeLite.delayCall(0, () => log.push(`inner@${Director.instance.frameCount}`));
    });
    steps(3);
    // stepRun takes the list length before it walks, so the inner timer, pushed behind that
    // length, waits for the next frame even with a delay of 0.
    expect(log).toEqual(["outer@1", "inner@2"]);
  });

  it("skips a timer that an earlier timer of the same frame killed", () => {
    const log: string[] = [];
    let victim: TimeLite | null = null;
    TimeLite.delayCall(0.5, () => {
      log.push("killer");
      victim?.kill();
    });
    // The victim is made second, so it stands behind the killer in the list and is reached in the
    // same frame with isEnd already set.
    victim = TimeLite.delayCall(0.5, () => log.push("victim"));
    steps(60);
    expect(log).toEqual(["killer"]);
    expect(TimeLite._timeLites).toHaveLength(0);
  });

  it("keeps the other timers of a frame running when one throws", () => {
    let n = 0;
    TimeLite.delayCall(0, () => {
      throw new Error("boom");
    });
    TimeLite.delayCall(0, () => n++);
    steps(2);
    expect(n).toBe(1);
  });
});

describe("timers follow the global time scale", () => {
  it("fires a 1 s TimeLite timer and a 1 s delayCall after about 0.5 s at scale 2", () => {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const node = new Node();
    scene.addChild(node);
    Director.instance.timeScale = 2;
    const fired: Record<string, number> = {};
    TimeLite.delayCall(1, () => (fired.lite = Director.instance.frameCount));
    delayCall(node, 1, () => (fired.node = Director.instance.frameCount));
    // At scale 2 a frame passes 2/60 s, so 1 s is reached after 30 frames; the bounds below leave
    // one frame of slack.
    steps(40);
    expect(fired.lite).toBeGreaterThanOrEqual(30);
    expect(fired.lite).toBeLessThanOrEqual(31);
    expect(fired.node).toBeGreaterThanOrEqual(30);
    expect(fired.node).toBeLessThanOrEqual(31);
  });
});
