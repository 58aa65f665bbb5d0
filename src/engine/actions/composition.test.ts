// Timing of composed actions: frame counts under the time scale, time carried from one child to the next,
// zero-length steps at their point, and long-running repeats that keep their rhythm.
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../Director";
import type { Node } from "../Node";
import type { Scene } from "../Scene";
import { type Action, ActionInterval } from "./Action";
import { addNode, type Checkpoint, expectTimeline, frames, freshStage } from "./actionTestStage";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { EaseBackIn } from "./EaseBackIn";
import { EaseIn } from "./EaseIn";
import { FadeTo } from "./FadeTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { Place } from "./Place";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

/**
 * Runs composed actions on a fresh scene and checks on which frame, and with which values, their
 * parts act. A frame is 1/60 s at time scale 1, so 1 s ends on frame 60. The tables hold functions
 * that make the action, so it is built inside the test, after the stage has been reset. Timeline
 * tables compare node states, call tests log the frame count, and some allowance tests step an
 * action by hand.
 */
let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

// The last frame is length × 60 / time scale: ten waits of 0.1 s at scale 3 take 1 × 60 / 3 = 20
// frames. The empty sequence counts as running until the first frame has been stepped.
describe("the frame on which an action ends, under the time scale", () => {
  const noop = () => {};
  it.each<[string, number, number, () => Action]>([
    ["1 s MoveBy", 1, 60, () => new MoveBy(1, 60, 0)],
    ["1 s MoveBy", 2, 30, () => new MoveBy(1, 60, 0)],
    ["1 s MoveBy", 0.5, 120, () => new MoveBy(1, 60, 0)],
    ["delay then move", 2, 30, () => new Sequence(new DelayTime(0.5), new MoveBy(0.5, 10, 0))],
    ["spawn of 3 s and 1 s", 1, 180, () => new Spawn(new MoveBy(3, 0, 300), new FadeTo(1, 0))],
    ["four 0.25 s runs", 1, 60, () => new Repeat(new MoveBy(0.25, 10, 0), 4)],
    ["ten 0.1 s waits with calls", 3, 20, () => new Repeat(new Sequence(new DelayTime(0.1), new CallFunc(noop)), 10)],
    ["an empty sequence", 1, 1, () => new Sequence()],
  ])("%s at time scale %s ends on frame %s", (_name, scale, last, make) => {
    Director.instance.timeScale = scale;
    const n = addNode(scene);
    n.runAction(make());
    // Checking one frame short of the end catches an action that ends early. For the empty
    // sequence this steps no frame.
    frames(last - 1);
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});

// In the first case the 0.025 s wait ends inside frame 2, at 0.0333 s. The 0.00833 s left go to
// the move, which covers 100 units in 0.1 s, so x is 100 / 12. If the rest were dropped, x would
// still be 0 there.
describe("time left over when a child ends carries into the next child", () => {
  // In the eased sequence progress becomes time: at frame 45 the curve stands at 0.75² = 0.5625,
  // so the first 0.5 s move is over and the second has had 0.0625 s, an eighth of its length,
  // giving y = 12.5.
  it.each<[string, ((n: Node) => void) | undefined, () => Action, Checkpoint[]]>([
    [
      "delay ending mid-frame, then a move",
      undefined,
      () => new Sequence(new DelayTime(0.025), new MoveBy(0.1, 100, 0)),
      [[2, { x: 100 / 12 }], [7, { x: 275 / 3, actions: 1 }], [8, { x: 100, actions: 0 }]],
    ],
    [
      "two moves, neither losing nor doubling time",
      undefined,
      () => new Sequence(new MoveBy(0.5, 100, 0), new MoveBy(0.5, 0, 100)),
      [[30, { x: 100, y: 0 }], [45, { x: 100, y: 50 }], [60, { x: 100, y: 100, actions: 0 }]],
    ],
    [
      "instant scale to 0 then growing within the same frame",
      undefined,
      () => new Sequence(new ScaleTo(0, 0, 1), new ScaleTo(0.5, 1, 1)),
      [[1, { scaleX: 1 / 30, scaleY: 1 }], [30, { scaleX: 1, actions: 0 }]],
    ],
    [
      "repeated 0.04 s moves",
      undefined,
      () => new Repeat(new MoveBy(0.04, 10, 0), 5),
      [[1, { x: 25 / 6 }], [3, { x: 12.5 }], [11, { x: 275 / 6, actions: 1 }], [12, { x: 50, actions: 0 }]],
    ],
    [
      "a spawn whose children end at different times, then a move",
      undefined,
      () => new Sequence(new Spawn(new MoveBy(0.05, 10, 0), new FadeTo(0.025, 0)), new MoveBy(0.1, 0, 100)),
      [[2, { x: 20 / 3, opacity: 0 }], [4, { x: 10, y: 50 / 3 }], [9, { y: 100, actions: 0 }]],
    ],
    [
      "an eased sequence follows the curve through both children",
      undefined,
      () => new EaseIn(new Sequence(new MoveBy(0.5, 100, 0), new MoveBy(0.5, 0, 100)), 2),
      [[30, { x: 50, y: 0 }], [45, { x: 100, y: 12.5 }], [60, { x: 100, y: 100, actions: 0 }]],
    ],
    [
      "a child reads its start values when it starts",
      (n) => n.setScale(2),
      () => new Sequence(new Place(50, 0), new MoveBy(1, 10, 0), new ScaleTo(0, 3), new ScaleBy(0.5, 2)),
      [[60, { x: 60, scaleX: 3 }], [90, { x: 60, scaleX: 6, actions: 0 }]],
    ],
    [
      "a repeat inside a sequence, then a move",
      undefined,
      () => new Sequence(new Repeat(new MoveBy(0.05, 10, 0), 2), new MoveBy(0.1, 0, 100)),
      [[3, { x: 10, y: 0 }], [6, { x: 20, y: 0 }], [9, { x: 20, y: 50 }], [12, { x: 20, y: 100, actions: 0 }]],
    ],
    [
      // Half a second eased in at rate 2: at frame 24 (0.8) the repeat has run 0.32 s, its first run and 0.07 s more.
      "an eased repeat follows the curve across its runs",
      undefined,
      () => new EaseIn(new Repeat(new MoveBy(0.25, 50, 0), 2), 2),
      [[15, { x: 25 }], [24, { x: 64, actions: 1 }], [30, { x: 100, actions: 0 }]],
    ],
    [
      "an eased spawn moves all its children along the curve",
      undefined,
      () => new EaseIn(new Spawn(new MoveBy(0.5, 100, 0), new FadeTo(0.25, 0)), 2),
      [[15, { x: 25, opacity: 127.5 }], [24, { x: 64, opacity: 0, actions: 1 }], [30, { x: 100, opacity: 0, actions: 0 }]],
    ],
  ])("%s", (_name, setup, make, checks) => {
    // A child has one target, so a clone that took over the original's child objects would leave
    // the first node standing and fail here.
    expectTimeline(scene, setup, make(), checks);
  });
});

describe("zero-length steps run in order at their point", () => {
  it("runs calls, placements and instant scales in sequence order, in the frame they fall due", () => {
    const n = addNode(scene);
    const log: string[] = [];
    const note = (what: string) => () => log.push(`${what}@${Director.instance.frameCount}`);
    n.runAction(
      new Sequence(
        new CallFunc(note("first")),
        new Place(5, 0),
        new CallFunc(() => log.push(`x=${n.x}@${Director.instance.frameCount}`)),
        new DelayTime(0.05),
        new CallFunc(note("after wait")),
        new ScaleTo(0, 2),
        new CallFunc(() => log.push(`scale=${n.getScale()}@${Director.instance.frameCount}`)),
        new MoveTo(0, 9, 9),
      ),
    );
    expect(log).toEqual([]);
    frames(2);
    // Two frames are 0.0333 s, short of the 0.05 s wait. `x=5` shows that the placement took
    // effect before the next call, within the same step.
    expect(log).toEqual(["first@1", "x=5@1"]);
    frames(1);
    // Three frames make 0.05 s. The wait ends with nothing left over, yet the four zero-length
    // steps behind it still run, because Sequence goes on while the time left is 0 or more.
    expect(log).toEqual(["first@1", "x=5@1", "after wait@3", "scale=2@3"]);
    expect(n.getPosition()).toEqual({ x: 9, y: 9 });
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  // A body of no length uses up no time, so an endless repeat that looped until the step was spent
  // would never finish; it runs the body once a frame instead. A counted repeat does end, so its
  // three runs fall in the first frame.
  it.each<[string, number, number, (fn: () => void) => Action]>([
    ["forever a call", 1, 10, (fn) => new RepeatForever(new CallFunc(fn))],
    ["forever a call and an empty wait", 1, 10, (fn) => new RepeatForever(new Sequence(new CallFunc(fn), new DelayTime(0)))],
    ["three calls in a row", 3, 3, (fn) => new Repeat(new CallFunc(fn), 3)],
    ["a call repeated no times", 0, 0, (fn) => new Repeat(new CallFunc(fn), 0)],
    // A body within the rounding allowance of no length counts as one of no length.
    ["forever a call and a wait of a billionth of a second", 1, 10, (fn) => new RepeatForever(new Sequence(new CallFunc(fn), new DelayTime(1e-9)))],
  ])("%s: %s calls in the first frame, %s over ten", (_name, first, total, make) => {
    let count = 0;
    addNode(scene).runAction(make(() => count++));
    frames(1);
    expect(count).toBe(first);
    frames(9);
    expect(count).toBe(total);
  });
});

describe("calls at the start of an eased sequence", () => {
  const calledOn = (make: (call: CallFunc) => Action, run: number): number[] => {
    const at: number[] = [];
    addNode(scene).runAction(make(new CallFunc(() => at.push(Director.instance.frameCount))));
    frames(run);
    return at;
  };

  // The wait uses up frame 1 exactly, so what follows starts with a step of 0. In the eased case
  // advanceToProgress must pass on a difference of 0 too, or the call would come a frame late.
  it.each<[string, (call: CallFunc) => Action]>([
    ["plain", (call) => new Sequence(new DelayTime(1 / 60), call, new MoveBy(1, 60, 0))],
    ["eased", (call) => new Sequence(new DelayTime(1 / 60), new EaseIn(new Sequence(call, new MoveBy(1, 60, 0)), 2))],
  ])("%s, starting where the first frame ends: called in that frame", (_name, make) => {
    expect(calledOn(make, 3)).toEqual([1]);
  });

  it("under a back-in curve the sequence holds at its start while the curve is behind it, so its call waits", () => {
    // The curve t²(2.70158·t − 1.70158) is back at 0 at t = 0.62985, between frames 37 and 38 of a 1 s action.
    const at = calledOn((call) => new EaseBackIn(new Sequence(call, new MoveBy(1, 60, 0))), 60);
    // At frame 37 progress is about −0.0135, behind the elapsed 0, so advanceToProgress makes no
    // step. At frame 38 it is about 0.0038, and the first step runs the call.
    expect(at).toEqual([38]);
  });
});

describe("the rounding allowance at an action's end", () => {
  // The allowance is 1e-9 s. `advance` returns the time left over, or −1 while the child runs on,
  // and Sequence and Spawn tell the two apart by sign. An end inside the allowance must therefore
  // give 0, not −1e-9.
  it.each<[string, number, number, number]>([
    ["due one allowance after the step: ends, nothing left", 0.5 + 1e-9, 0.5, 0],
    ["due two allowances after the step: runs on", 0.5 + 2e-9, 0.5, -1],
    ["due before the step's end: ends with the rest left", 0.5, 0.75, 0.25],
  ])("a child %s", (_name, length, step, left) => {
    const wait = new DelayTime(length);
    wait.startWithTarget(addNode(scene));
    expect(wait.advance(step)).toBeCloseTo(left, 12);
  });

  it.each<[string, number, boolean, number]>([
    ["at its length", 1, true, 100],
    ["one allowance short of it", 1 - 1e-9, true, 100],
    ["two allowances short of it", 1 - 2e-9, false, 100 - 2e-7],
  ])("an interval run for %s: done %s, at %s", (_name, run, done, x) => {
    const n = addNode(scene);
    const move = new MoveBy(1, 100, 0);
    move.startWithTarget(n);
    move.step(run);
    expect(move.isDone()).toBe(done);
    // An end within the allowance lands on exactly 100, not on 99.9999999, so this compares
    // without tolerance.
    if (done) expect(n.x).toBe(x);
    else expect(n.x).toBeCloseTo(x, 12);
  });

  it("a child still running after its time holds the sequence until it is done", () => {
    /** Waits its time, and then for a go-ahead, as one waiting on a load would. */
    class Gate extends ActionInterval {
      open = false;
      override update(_t: number): void {}
      override isDone(): boolean {
        return this.open && super.isDone();
      }
      override clone(): Gate {
        return new Gate(this.duration);
      }
    }
    const gate = new Gate(0.05);
    const at: number[] = [];
    addNode(scene).runAction(new Sequence(gate, new CallFunc(() => at.push(Director.instance.frameCount))));
    frames(4);
    // Four frames are 0.0667 s, past the gate's 0.05 s, but its isDone is still false, so the
    // sequence may not move on by time alone.
    expect(at).toEqual([]);
    gate.open = true;
    frames(1);
    expect(at).toEqual([5]);
  });

  it("an instant acts once per start, however often it is stepped", () => {
    let count = 0;
    const call = new CallFunc(() => count++);
    const n = addNode(scene);
    call.startWithTarget(n);
    call.step(0);
    call.step(0);
    expect([count, call.isDone()]).toEqual([1, true]);
    call.startWithTarget(n);
    // A new start clears the done state; without that, a repeat could not run an instant twice.
    expect(call.isDone()).toBe(false);
    call.step(0);
    expect(count).toBe(2);
  });
});

describe("repeat forever keeps its rhythm over many loops", () => {
  it("calls a 0.07 s loop a thousand times, each on the frame its time falls in", () => {
    const n = addNode(scene);
    const at: number[] = [];
    n.runAction(new RepeatForever(new Sequence(new DelayTime(0.07), new CallFunc(() => at.push(Director.instance.frameCount)))));
    // 4200 frames are 70 s, exactly 1000 loops of 0.07 s. The last call is due on the very last
    // frame, so rounding errors adding up over the loops would show.
    frames(4200);
    // Loop k ends at 0.07·k s = 4.2·k frames.
    const expected = Array.from({ length: 1000 }, (_, i) => Math.ceil((21 * (i + 1)) / 5));
    // 21·k / 5 is exact at whole frames: k = 5 gives 21, with no rounding error for ceil to push
    // up to 22. k = 1 gives 4.2, so frame 5.
    expect(at).toEqual(expected);
  });

  it("turns a spinner by whole turns at every 2 s mark", () => {
    const n = addNode(scene);
    n.runAction(new RepeatForever(new RotateBy(2, 360)));
    frames(12000);
    // 12000 frames are 200 s, or 100 turns of 360. The compare is exact, so no remainder may build
    // up between loops, and the angle is not wrapped at 360.
    expect(n.getRotation()).toBe(36000);
    frames(30);
    expect(n.getRotation()).toBeCloseTo(36090, 6);
  });
});

describe("how many times a repeat runs", () => {
  // Fractions are cut off, and negative, NaN and infinite counts give no runs. The duration
  // follows the count used: 2.7 becomes 2 × 0.1 = 0.2 s.
  it.each<[string, number, number, number]>([
    ["0 times", 0, 0, 0],
    ["a negative count", -2, 0, 0],
    ["a count that is no number", Number.NaN, 0, 0],
    ["once", 1, 1, 0.1],
    ["2.7 times, taken as 2", 2.7, 2, 0.2],
    ["an endless count", Number.POSITIVE_INFINITY, 0, 0],
  ])("%s: %i calls, lasting %s s", (_what, times, calls, duration) => {
    let count = 0;
    const repeat = new Repeat(new Sequence(new DelayTime(0.1), new CallFunc(() => count++)), times);
    expect(repeat.duration).toBeCloseTo(duration, 9);
    const n = addNode(scene);
    n.runAction(repeat);
    frames(30);
    expect([count, n.getNumberOfRunningActions()]).toEqual([calls, 0]);
  });

  it("stopped halfway, it stops its running inner action and calls nothing more", () => {
    let count = 0;
    const n = addNode(scene);
    const repeat = n.runAction(new Repeat(new Sequence(new MoveBy(0.5, 30, 0), new CallFunc(() => count++)), 3));
    frames(45);
    n.stopAction(repeat);
    frames(60);
    // At frame 45, 0.75 s have passed: the first run gave 30 units and one call, and half of the
    // second gave 15 more. The 60 frames after the stop change neither.
    expect([count, n.x]).toEqual([1, 45]);
  });
});
