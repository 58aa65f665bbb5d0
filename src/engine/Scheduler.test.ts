// Scheduler order within a frame, catch-up, deferral, pausing off stage and the time scale.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshStage, steps } from "../../test/support/frames";
import { Director, FRAME_STEP } from "./Director";
import type { LogLevel } from "./log";
import { setLogSink } from "./log";
import { Node } from "./Node";
import { Scheduler } from "./Scheduler";
import type { Scene } from "./Scene";

let scene: Scene;
let node: Node;

beforeEach(() => {
  // Attaching the node to the scene matters: work scheduled on a node that is off stage neither
  // fires nor advances, so without this line the timers made on `node` would stay silent.
  scene = freshStage();
  node = new Node();
  scene.addChild(node);
});

// One test installs its own sink; resetting after every test keeps that sink from outliving it.
afterEach(() => setLogSink(null));

describe("whether a target has a per-frame update", () => {
  it("holds from scheduling to unscheduling, and not for a timer", () => {
    const scheduler = Director.instance.scheduler;
    node.schedule(() => {}, 1);
    // The state is sampled at each stage because it changes as the test goes on. `hasUpdate` looks
    // through the updates only, so the one-second timer made above leaves it false.
    const seen = [scheduler.hasUpdate(node)];
    node.scheduleUpdate();
    seen.push(scheduler.hasUpdate(node));
    node.unscheduleUpdate();
    seen.push(scheduler.hasUpdate(node));
    // The last value is false without a frame having run: unscheduling marks the record dead, and
    // `hasUpdate` skips dead records at once.
    expect(seen).toEqual([false, true, false]);
  });

  it("counts an endless timer due every frame as working every frame, not a slower or a counted one", () => {
    const scheduler = Director.instance.scheduler;
    // The interval must be at most one frame (with a 1e-9 tolerance) and the firings unlimited.
    // Ten firings of 0.008 s therefore give false although 0.008 is below 1/60, and a once has
    // just one firing left.
    const cases: Array<readonly [string, (n: Node) => void, boolean]> = [
      ["an update", (n) => n.scheduleUpdate(), true],
      ["a timer of 0.008 s", (n) => n.schedule(() => {}, 0.008), true],
      ["a timer of one frame", (n) => n.schedule(() => {}, FRAME_STEP), true],
      ["a timer of once a frame", (n) => n.schedule(() => {}, 0), true],
      ["a timer of a second", (n) => n.schedule(() => {}, 1), false],
      ["ten firings of 0.008 s", (n) => n.schedule(() => {}, 0.008, { times: 10 }), false],
      ["a once", (n) => n.scheduleOnce(() => {}, 0), false],
      ["an unscheduled timer", (n) => (n.schedule(() => {}, 0.008, { key: "k" }), n.unschedule("k")), false],
    ];
    expect(cases.map(([name, make]) => {
      // This node never enters the stage. That does not affect the answer, since `ticksEveryFrame`
      // reads the scheduled records and ignores whether the target is paused.
      const n = new Node();
      make(n);
      return [name, scheduler.ticksEveryFrame(n, FRAME_STEP)];
    })).toEqual(cases.map(([name, , every]) => [name, every]));
  });
});

describe("order of callbacks within a frame", () => {
  it("runs updates by priority, then timers by due time and then creation", () => {
    const log: string[] = [];
    const other = new Node();
    scene.addChild(other);
    // In a frame of 4/240 s A falls due at 1/240, 2/240, 3/240 and 4/240, and B at 2/240 and
    // 4/240. A timer that is still due goes back on the heap after firing, which is how the two
    // interleave.
    node.schedule(() => log.push("A"), 1 / 240);
    other.schedule(() => log.push("B"), 1 / 120);
    node.scheduleOnce(() => log.push("once"), 0);
    Director.instance.scheduler.scheduleUpdate(other, () => log.push("update 1"), 1);
    // Scheduled last but run first: updates are sorted by priority before creation order, and all
    // of them precede the timers.
    Director.instance.scheduler.scheduleUpdate(node, () => log.push("update -1"), -1);
    steps(1);
    // "once" is due at 0; A and B tie at 1/120 and 1/60, where the earlier-made A goes first.
    expect(log).toEqual(["update -1", "update 1", "once", "A", "A", "B", "A", "A", "B"]);
  });

  it("skips a timer unscheduled earlier in the same frame and logs a throwing one", () => {
    const errors: string[] = [];
    setLogSink((level: LogLevel, m) => level === "error" && errors.push(m));
    const log: string[] = [];
    const late = () => log.push("late");
    // The function has a name because a timer without a string key is labelled by its callback's
    // name; the label "schedule boom" is checked below.
    node.schedule(function boom() {
      throw new Error("bad");
    }, 0);
    node.schedule(() => {
      log.push("killer");
      // All three timers are due at offset 0 and already on this frame's heap, so removal works
      // through the dead mark, which is tested when a timer is popped. In the second frame `late`
      // is gone and this call finds nothing to do.
      node.unschedule(late);
    }, 0);
    node.schedule(late, 0);
    steps(2);
    expect(log).toEqual(["killer", "killer"]);
    // Throwing does not unschedule a timer, so `boom` fails once in each of the two frames.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain("schedule boom");
  });
});

describe("intervals and catching up", () => {
  it.each([
    { interval: 0, firings: 60 },
    { interval: 0.5, firings: 2 },
    { interval: 1, firings: 1 },
    { interval: 2, firings: 0 },
    { interval: 1 / 120, firings: 120 },
    { interval: 1 / 240, firings: 240 },
  ])("an interval of $interval s fires $firings times in one second", ({ interval, firings }) => {
    const dts: number[] = [];
    node.schedule((dt) => dts.push(dt), interval);
    // Sixty steps of 1/60 s end on the second itself, where several cases have their last firing.
    // The tolerance in the due test keeps rounding in the summed steps from pushing that firing
    // into frame 61.
    steps(60);
    expect(dts).toHaveLength(firings);
    // A catching-up timer is handed the distance between two due times, which is its interval,
    // however many firings share a frame. An interval of 0 gets the frame's length instead.
    for (const dt of dts) expect(dt).toBeCloseTo(interval === 0 ? FRAME_STEP : interval, 9);
  });

  it("does not let a vanishing interval stall the frame", () => {
    let n = 0;
    // Taken literally, this interval would ask for more than 16 billion firings in a single frame.
    node.schedule(() => n++, 1e-12);
    steps(1);
    // Raised to the 0.1 ms floor: a 1/60 s frame (16.67 ms) holds 166 whole intervals.
    expect(n).toBe(166);
  });

  it("counts the first delay separately and stops after the given number of firings", () => {
    const at: number[] = [];
    // 0.5 s is 30 frames and 0.25 s is 15, giving 30, 30 + 15 and 45 + 15. The third firing uses
    // up `times`, and the other 60 frames stepped here show that nothing follows.
    node.schedule(() => at.push(Director.instance.frameCount), 0.25, { delay: 0.5, times: 3 });
    steps(120);
    expect(at).toEqual([30, 45, 60]);
  });
});

describe("zero-delay once", () => {
  it("made between frames: not inside the call, on the next frame", () => {
    const dts: number[] = [];
    node.scheduleOnce((dt) => dts.push(dt), 0);
    expect(dts).toEqual([]);
    steps(3);
    expect(dts).toHaveLength(1);
    // Although it was due at offset 0, the callback gets the whole frame's length, because an
    // interval of 0 takes `dt` rather than a difference of offsets.
    expect(dts[0]).toBeCloseTo(FRAME_STEP, 9);
  });

  it.each([
    { maker: "a once timer", arm: (fn: () => void) => node.scheduleOnce(fn, 0) },
    { maker: "a per-frame update", arm: (fn: () => void) => {
      // The update runs every frame, so this flag limits it to arming the inner timer once.
      let made = false;
      Director.instance.scheduler.scheduleUpdate(node, () => {
        if (made) return;
        made = true;
        fn();
      });
    } },
  ])("made inside a frame by $maker: not in that frame, in the next one", ({ arm }) => {
    const at: number[] = [];
    arm(() => {
      node.scheduleOnce(() => at.push(Director.instance.frameCount), 0, "inner");
      // The negative frame number records when the inner timer was made, so it cannot be mistaken
      // for a firing, which is pushed as positive.
      at.push(-Director.instance.frameCount);
    });
    steps(1);
    // When an update does the arming, the timers of the same frame have yet to run. Only the
    // comparison of the timer's birth frame with the current one holds the inner timer back.
    expect(at).toEqual([-1]);
    steps(2);
    expect(at).toEqual([-1, 2]);
  });
});

describe("work added after a frame has begun", () => {
  // A plain object will do as target, since the scheduler uses it only for identity.
  const target = {};

  // Driven by hand, as the director drives it: work added once a frame has begun waits for the next one.
  it.each([
    { what: "a per-frame update", add: (s: Scheduler, hit: () => void) => s.scheduleUpdate(target, hit) },
    { what: "a zero-delay timer", add: (s: Scheduler, hit: () => void) => s.schedule(target, hit, 0) },
  ])("$what waits for the next frame", ({ add }) => {
    const s = new Scheduler();
    const ran: number[] = [];
    let frame = 0;
    const run = () => {
      frame++;
      // This must come before the work is added: it raises the frame number that new work is
      // stamped with. Work added ahead of it would carry the previous number and run in this very
      // frame.
      s.beginFrame();
      if (frame === 1) add(s, () => ran.push(frame));
      s.update(FRAME_STEP);
    };
    run();
    expect(ran).toEqual([]);
    run();
    run();
    expect(ran).toEqual([2, 3]);
  });
});

describe("pausing while off stage", () => {
  it.each([
    { name: "timer", arm: (n: Node, hit: () => void) => n.schedule(hit, 0.5) },
    { name: "per-frame update", arm: (n: Node, hit: () => void) => {
      n.update = hit;
      n.scheduleUpdate();
    } },
  ])("a $name neither fires nor advances while its node is off stage", ({ name, arm }) => {
    const loose = new Node();
    let fired = 0;
    arm(loose, () => fired++);
    steps(100);
    expect(fired).toBe(0);
    scene.addChild(loose);
    steps(20);
    const onStage = fired;
    // Passing false leaves the node's work scheduled; the counts after it is added again depend on
    // that.
    loose.removeFromParent(false);
    steps(100);
    expect(fired).toBe(onStage);
    scene.addChild(loose);
    // The timer needs 0.5 s, or 30 frames. It had 20 before the removal and gets its last 10 here,
    // so the 100 frames off stage must not have counted.
    steps(10);
    // 20 + 10 frames on stage: the timer fell due once, the update ran every one of them.
    expect(fired).toBe(name === "timer" ? 1 : 30);
  });

  it("schedules made on a node before it enters wait for the stage", () => {
    const loose = new Node();
    let fired = 0;
    loose.schedule(() => fired++, 0);
    loose.scheduleOnce(() => fired++, 0.1);
    steps(30);
    expect(fired).toBe(0);
    scene.addChild(loose);
    steps(6);
    // Six firings come from the zero-interval timer and one from the once, due after 0.1 s, which
    // is the sixth frame on stage.
    expect(fired).toBe(7);
  });
});

describe("time scale", () => {
  it.each([
    { scale: 1, frames: 60 },
    { scale: 2, frames: 30 },
    { scale: 0.5, frames: 120 },
  ])("at scale $scale a 1 s timer fires on frame $frames and updates still run once per frame", ({ scale, frames }) => {
    // The scale changes the `dt` of a frame, not the number of frames: at 2 each frame advances
    // 1/30 s, so one second takes 30 of them.
    Director.instance.timeScale = scale;
    const firedAt: number[] = [];
    const updateDts: number[] = [];
    node.scheduleOnce(() => firedAt.push(Director.instance.frameCount), 1);
    Director.instance.scheduler.scheduleUpdate(node, (dt) => updateDts.push(dt));
    steps(frames);
    expect(firedAt).toEqual([frames]);
    expect(updateDts).toHaveLength(frames);
    expect(updateDts[0]).toBeCloseTo(FRAME_STEP * scale, 9);
  });
});

describe("frame-bound timers", () => {
  it.each([
    // The backdrop and ticker intervals of the screens: shorter than a frame, so once every frame.
    { interval: 0.008, frames: 60, firings: 60, dts: [FRAME_STEP] },
    // Left-over time does not carry: due at 0.025, fired at the end of frame 2, next due 0.025 later.
    { interval: 0.025, frames: 60, firings: 30, dts: [2 * FRAME_STEP] },
    { interval: 0.51, frames: 90, firings: 2, dts: [31 * FRAME_STEP] },
  ])("an interval of $interval fires $firings times in $frames frames", ({ interval, frames, firings, dts }) => {
    const got: number[] = [];
    // For 0.51 s the first frame to reach the due time is 31, at about 0.517 s. The next due time
    // is 31/60 + 0.51, about 1.027 s, which frame 62 reaches, again 31 frames later.
    node.schedule((dt) => got.push(dt), interval, { oncePerFrame: true });
    steps(frames);
    expect(got).toHaveLength(firings);
    // Rounding can make equal spans differ in their last digits, so each distinct value is
    // compared within a tolerance.
    for (const dt of new Set(got)) expect(dts.some((d) => Math.abs(d - dt) < 1e-9)).toBe(true);
  });

  it("keeps once a frame at a higher time scale, where a catching-up timer fires more", () => {
    Director.instance.timeScale = 2;
    let bound = 0;
    let catching = 0;
    node.schedule(() => bound++, 0.008, { oncePerFrame: true });
    node.schedule(() => catching++, 0.008);
    steps(30);
    expect(bound).toBe(30);
    // Thirty frames at double speed cover one second, and 1 / 0.008 is 125.
    expect(catching).toBe(125);
  });

  it("takes its place among the frame's timers by due time, and stops with its node", () => {
    const log: string[] = [];
    node.schedule(() => log.push("bound"), 0.008, { oncePerFrame: true });
    node.schedule(() => log.push("late"), 0.012);
    steps(1);
    expect(log).toEqual(["bound", "late"]);
    node.removeFromParent();
    steps(5);
    expect(log).toHaveLength(2);
  });
});

describe("per-frame updates, keys and what is counted", () => {
  // Looked up on each call, because the body of `describe` runs before `beforeEach` has set up the
  // stage.
  const scheduler = () => Director.instance.scheduler;

  it("a target's new update replaces its old one; equal priorities run in the order made", () => {
    const log: string[] = [];
    const other = new Node();
    scene.addChild(other);
    scheduler().scheduleUpdate(node, () => log.push("old"));
    // The first update is marked dead and a new record takes its place with a later sequence
    // number, still lower than that of `other`, so `node` runs first.
    scheduler().scheduleUpdate(node, () => log.push("node"));
    scheduler().scheduleUpdate(other, () => log.push("other"));
    steps(2);
    expect(log).toEqual(["node", "other", "node", "other"]);
  });

  it("an update made inside a frame waits for the next, a paused target's waits for its resume, and an unscheduled one stops", () => {
    const log: number[] = [];
    node.scheduleOnce(() => scheduler().scheduleUpdate(node, () => log.push(Director.instance.frameCount)), 0);
    // The once timer fires in frame 1 and makes the update there.
    steps(1);
    expect(log).toEqual([]);
    steps(1);
    expect(log).toEqual([2]);
    // Frame 3 is skipped while paused, frame 4 runs after the resume, and frame 5 finds the update
    // unscheduled, which leaves 2 and 4.
    scheduler().pauseTarget(node);
    steps(1);
    scheduler().resumeTarget(node);
    steps(1);
    scheduler().unscheduleUpdate(node);
    steps(1);
    expect(log).toEqual([2, 4]);
  });

  it("counts the live timers and updates, and tells a key's timer scheduled until it is gone", () => {
    // Later counts are taken relative to this one, so anything already scheduled does not disturb
    // them.
    const base = scheduler().scheduledCount();
    const tick = () => undefined;
    node.schedule(tick, 1);
    node.scheduleOnce(() => undefined, 0.5, "soon");
    scheduler().scheduleUpdate(node, () => undefined);
    expect([scheduler().scheduledCount() - base, scheduler().isScheduled(node, tick), scheduler().isScheduled(node, "soon")]).toEqual([3, true, true]);
    scheduler().unschedule(node, "soon");
    scheduler().unscheduleUpdate(node);
    // The count drops at once, although dead records stay in the lists until the end of the next
    // frame. Only the `tick` timer remains.
    expect([scheduler().scheduledCount() - base, scheduler().isScheduled(node, "soon"), scheduler().isScheduled(node, "later")]).toEqual([1, false, false]);
    scheduler().unscheduleAllForTarget(node);
    steps(1);
    expect(scheduler().scheduledCount()).toBe(base);
  });

  it("re-scheduling a callback on its target keeps its one timer and only changes the interval", () => {
    const base = scheduler().scheduledCount();
    const at: number[] = [];
    const tick = () => at.push(Director.instance.frameCount);
    node.schedule(tick, 0.5);
    // The match is by target and function identity, so the same `tick` has to be passed; a new
    // arrow function would make a second timer.
    node.schedule(tick, 0.25);
    expect(scheduler().scheduledCount() - base).toBe(1);
    steps(60);
    // First due half a second in, as first made; then every quarter second.
    expect(at).toEqual([30, 45, 60]);
  });

  it("unscheduling one target's update, then all its work, leaves another target's", () => {
    const log: string[] = [];
    const other = new Node();
    scene.addChild(other);
    scheduler().scheduleUpdate(node, () => log.push("node update"));
    scheduler().scheduleUpdate(other, () => log.push("other update"));
    node.schedule(() => log.push("node timer"), 0);
    other.schedule(() => log.push("other timer"), 0);
    scheduler().unscheduleUpdate(node);
    steps(1);
    // Both timers are due at offset 0, so creation order decides between them.
    expect(log).toEqual(["other update", "node timer", "other timer"]);
    log.length = 0;
    scheduler().unscheduleAllForTarget(node);
    steps(1);
    expect(log).toEqual(["other update", "other timer"]);
  });

  it("a first delay of 0 waits one interval; a negative interval fires once a frame like 0", () => {
    const delayed: number[] = [];
    const negative: number[] = [];
    // Only a delay above 0 replaces the first wait, so this one is due after its 0.5 s interval,
    // in frame 30. `scheduleOnce` with 0 differs because its interval is 0 as well.
    node.schedule(() => delayed.push(Director.instance.frameCount), 0.5, { delay: 0 });
    node.schedule(() => negative.push(Director.instance.frameCount), -1);
    steps(3);
    expect(negative).toEqual([1, 2, 3]);
    steps(27);
    expect(delayed).toEqual([30]);
  });
});

describe("timers due within one frame", () => {
  it("fire in the order they fall due, however they were made", () => {
    const fired: number[] = [];
    // Nine once-timers with first delays inside one 1/60 s frame, made out of order.
    for (const ms of [9, 2, 14, 5, 11, 1, 16, 7, 3]) node.schedule(() => fired.push(ms), 1, { delay: ms / 1000, times: 1 });
    // The largest delay, 16 ms, still lies within the 16.67 ms frame, so all nine go through one
    // heap. Each arrow function is a key of its own, which keeps them separate timers.
    steps(1);
    expect(fired).toEqual([1, 2, 3, 5, 7, 9, 11, 14, 16]);
  });

  it("one callback on two nodes makes two timers, and an unscheduled timer can be made again", () => {
    const fired: string[] = [];
    const other = new Node();
    scene.addChild(other);
    function tick(this: void): void {
      fired.push("tick");
    }
    node.schedule(tick, 0);
    other.schedule(tick, 0);
    steps(1);
    Director.instance.scheduler.unschedule(node, tick);
    Director.instance.scheduler.unschedule(other, tick);
    // The dead timer no longer matches the lookup, so this call makes a new one instead of
    // changing the old one's interval.
    node.schedule(tick, 0);
    steps(2);
    // Two in the first frame, then the node's new timer alone in each of the next two.
    expect(fired).toEqual(["tick", "tick", "tick", "tick"]);
  });
});
