// The director: order of work within a frame, scene replacement with a fade, window and design resolution.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance, freshEngine, freshStage, steps } from "../../test/support/frames";
import { tap } from "../../test/support/input";
import { ActionInterval } from "./actions/Action";
import type { ResolutionPolicy } from "./Director";
import { Director } from "./Director";
import { TouchListener } from "./events/listeners";
import type { Affine, Color3, Size } from "./geometry";
import { setLogSink } from "./log";
import { Node } from "./Node";
import type { RenderBackend } from "./render/RenderBackend";
import type { DrawCommand, RecordingBackend } from "./render/RecordingBackend";
import { Scene } from "./Scene";

// The log sink is module-wide state, and some tests below point it at an array of their own.
// Clearing it after each test keeps later warnings out of an earlier test's array.
afterEach(() => setLogSink(null));

/**
 * Looked up on each call and not stored, because Director.reset makes a new director with its own
 * backend. The cast holds as long as no other backend is passed in the options, since the
 * constructor then falls back to a RecordingBackend.
 */
const recorder = () => Director.instance.backend as RecordingBackend;
const rects = () => recorder().commands.filter((c): c is Extract<DrawCommand, { op: "rect" }> => c.op === "rect");

/** Draws one small rectangle whose red channel names it. */
class Marker extends Node {
  constructor(readonly id: number, private readonly onDraw?: () => void) {
    super();
  }
  override draw(b: RenderBackend, m: Affine, _opacity: number, _color: Color3): void {
    this.onDraw?.();
    b.setTransform(m);
    // The id goes into the red channel and must not be 0: lastFrame takes a rectangle with red 0,
    // green 0 and blue 0 for the fade's black.
    b.fillRect(0, 0, 1, 1, { r: this.id, g: 0, b: 0, a: 255 });
  }
}

/** The scene drawn in the last frame (by its marker) and the strength of the black on top, if any. */
function lastFrame(): { scene: number | null; black: number | null } {
  const rs = rects();
  const marker = rs.find((r) => r.color.r !== 0);
  const black = rs.find((r) => r.color.r === 0 && r.color.g === 0 && r.color.b === 0);
  return { scene: marker ? marker.color.r : null, black: black ? black.alpha : null };
}

class LoggedScene extends Scene {
  constructor(readonly label: string, private readonly log: string[]) {
    super();
    // The child closes over the constructor's `label` and `log`, since inside its own methods
    // `this` is the child and not the scene.
    const child = new (class extends Node {
      override onExit(): void {
        super.onExit();
        log.push(`exit ${label}.child`);
      }
    })();
    this.addChild(child);
  }
  override onEnter(): void {
    this.log.push(`enter ${this.label}`);
    super.onEnter();
  }
  /**
   * The entry is written after the base handling, so "exit A.child" lands before "exit A" only if
   * the children really leave before their scene has finished leaving.
   */
  override onExit(): void {
    super.onExit();
    this.log.push(`exit ${this.label}`);
  }
}

class Ticker extends ActionInterval {
  constructor(private readonly hit: () => void) {
    // Ten seconds are 600 frames, far more than the single frame stepped with it, so the action
    // can't end during the test.
    super(10);
  }
  update(): void {
    this.hit();
  }
  clone(): Ticker {
    return new Ticker(this.hit);
  }
}

describe("order of work within a frame", () => {
  // The hooks are set up as draw, update, timer, action, host, so the expected order can only come
  // from Director.step and not from the order of registration. The timer has interval 0 so that it
  // is due in the one frame that runs.
  it("runs host deliveries, updates, timers, actions, then drawing", () => {
    const scene = freshStage();
    const log: string[] = [];
    const n = new Marker(1, () => log.push("draw"));
    scene.addChild(n);
    n.update = () => log.push("update");
    n.scheduleUpdate();
    n.schedule(() => log.push("timer"), 0);
    n.runAction(new Ticker(() => log.push("action")));
    Director.instance.post(() => log.push("host"));
    steps(1);
    expect(log).toEqual(["host", "update", "timer", "action", "draw"]);
  });

  // The frame depends on whether the timer exists before `scheduler.beginFrame()`. Host tasks run
  // ahead of that call and injected input comes before the step, so both fire on frame 1. A
  // per-frame update runs inside `scheduler.update`, after the call, so its timer has to wait for
  // frame 2.
  it.each([
    { from: "a host delivery", arm: (f: () => void) => Director.instance.post(f), firesOn: 1 },
    { from: "input injected between frames", arm: (f: () => void) => f(), firesOn: 1 },
    { from: "a per-frame update", arm: (f: () => void) => {
      const s = Director.instance.getRunningScene()!;
      s.update = () => {
        // Unscheduling first makes the update arm the timer once; otherwise it would arm one again
        // on each later frame.
        s.unscheduleUpdate();
        f();
      };
      s.scheduleUpdate();
    }, firesOn: 2 },
  ])("a zero-delay timer made by $from fires on frame $firesOn", ({ arm, firesOn }) => {
    const scene = freshStage();
    const at: number[] = [];
    arm(() => scene.scheduleOnce(() => at.push(Director.instance.frameCount), 0));
    steps(3);
    expect(at).toEqual([firesOn]);
  });

  it("ignores a step of time that is not a finite positive number and keeps running", () => {
    const warnings: string[] = [];
    setLogSink((level, m) => level === "warn" && warnings.push(m));
    freshEngine();
    // A refused step must not reach the accumulator. NaN there would make every later comparison
    // false, and -1 would swallow the next second of real time. The 0.5 s after it still gives 0.5
    // × 60 = 30 frames, and a further 0.5 s brings the count to 60.
    for (const dt of [NaN, Infinity, -1]) expect(Director.instance.tick(dt)).toBe(0);
    expect(warnings).toHaveLength(3);
    expect(Director.instance.tick(0.5)).toBe(30);
    expect(advance(0.5)).toBe(30);
    expect(Director.instance.frameCount).toBe(60);
  });

  // Each row gives the time fed, the frames run and the frames drawn. For 0.25 s the loop takes
  // 1/60 away 15 times; its tolerance of 1e-9 keeps rounding in those subtractions from losing the
  // last frame. Time short of a frame stays in the accumulator and draws nothing.
  it.each([
    ["one frame's time", 1 / 60, 1, 1],
    ["just short of one frame", 1 / 60 - 0.001, 0, 0],
    ["a gap of three frames", 3 / 60, 3, 1],
    ["the longest gap the page feeds", 0.25, 15, 1],
  ])("a tick of %s runs its whole frames and draws the last only", (_case, dt, stepped, drawn) => {
    freshStage();
    const before = recorder().frames;
    expect(Director.instance.tick(dt)).toBe(stepped);
    expect(recorder().frames - before).toBe(drawn);
  });

  it("a tick with drawing switched off draws nothing and leaves it off", () => {
    freshStage();
    Director.instance.setDrawEnabled(false);
    const before = recorder().frames;
    Director.instance.tick(3 / 60);
    // `tick` changes the drawing flag for each frame and restores it at the end. A direct `step`
    // reads the flag as it was left, so it would draw here if the restore had switched drawing on.
    Director.instance.step();
    expect(recorder().frames - before).toBe(0);
  });
});

describe("scene replacement with a fade", () => {
  let log: string[];
  let a: LoggedScene;
  let b: LoggedScene;
  beforeEach(() => {
    freshEngine();
    log = [];
    a = new LoggedScene("A", log);
    a.addChild(new Marker(1));
    b = new LoggedScene("B", log);
    b.addChild(new Marker(2));
    Director.instance.runScene(a);
    // Drops "enter A", so the lists expected below start with the replacement.
    log.length = 0;
  });

  it("runs the new scene at once and lets the old one leave when the fade ends", () => {
    let oldTimer = 0;
    a.schedule(() => oldTimer++, 0);
    Director.instance.replaceScene(b, 0.5);
    expect(Director.instance.getRunningScene()).toBe(b);
    expect([a.isRunning(), b.isRunning()]).toEqual([true, true]);
    expect(log).toEqual(["enter B"]);
    steps(29);
    expect(a.isRunning()).toBe(true);
    expect(oldTimer).toBe(29);
    // Frame 30 ends the 0.5 s fade. Timers run before the transition within a step, so the old
    // scene's timer fires a 30th time and only then does the scene leave; the five frames after
    // that add nothing.
    steps(1);
    expect(log).toEqual(["enter B", "exit A.child", "exit A"]);
    expect(a.isRunning()).toBe(false);
    expect(Director.instance.isInTransition()).toBe(false);
    steps(5);
    expect(oldTimer).toBe(30);
  });

  // The fade takes 30 frames. Black rises by 1/15 a frame to 1 at frame 15, then falls as (30 -
  // frame) / 15, so frame 16 has 14/15. The scenes swap on frame 15, under full black, where the
  // cut can't be seen. On frame 30 the transition is dropped before drawing, so there is no black
  // rectangle at all.
  it.each([
    { frame: 1, scene: 1, black: 1 / 15 },
    { frame: 14, scene: 1, black: 14 / 15 },
    { frame: 15, scene: 2, black: 1 },
    { frame: 16, scene: 2, black: 14 / 15 },
    { frame: 29, scene: 2, black: 1 / 15 },
    { frame: 30, scene: 2, black: null },
  ])("frame $frame of a 0.5 s fade draws scene $scene under black $black", ({ frame, scene, black }) => {
    Director.instance.replaceScene(b, 0.5);
    steps(frame);
    const got = lastFrame();
    expect(got.scene).toBe(scene);
    if (black === null) expect(got.black).toBeNull();
    else expect(got.black).toBeCloseTo(black, 6);
  });

  it("a second replacement during a fade sends the first old scene away at once", () => {
    const c = new LoggedScene("C", log);
    c.addChild(new Marker(3));
    Director.instance.replaceScene(b, 0.5);
    steps(10);
    Director.instance.replaceScene(c, 0.5);
    // The earlier fade is finished before the new scene enters, which puts A's exit ahead of
    // "enter C". B was already the running scene, so it becomes the outgoing one and is what the
    // next frame draws.
    expect(log).toEqual(["enter B", "exit A.child", "exit A", "enter C"]);
    steps(1);
    expect(lastFrame().scene).toBe(2);
    steps(29);
    expect(log.slice(4)).toEqual(["exit B.child", "exit B"]);
    expect(Director.instance.getRunningScene()).toBe(c);
    expect(lastFrame().scene).toBe(3);
  });

  // NaN is covered because `replaceScene` tests `!(fadeDuration > 0)` and not `fadeDuration <= 0`.
  // The order is the reverse of a real fade: here the old scene is gone before the new one enters.
  it.each([0, -1, NaN])("a fade of %s replaces at once, the old scene leaving first", (fade) => {
    Director.instance.replaceScene(b, fade);
    expect(log).toEqual(["exit A.child", "exit A", "enter B"]);
    expect(Director.instance.isInTransition()).toBe(false);
  });

  it("touches during a fade reach the new scene, not the fading one", () => {
    const heard: string[] = [];
    for (const [s, label] of [[a, "A"], [b, "B"]] as const) {
      const l = new TouchListener();
      // `push` returns the new length, which is at least 1, so the handler logs and returns true
      // in one expression.
      l.onTouchBegan = () => heard.push(label) > 0;
      Director.instance.eventDispatcher.addListener(l, s);
    }
    Director.instance.replaceScene(b, 0.5);
    // After 5 of 30 frames the picture is still the old scene's, and that scene is still on stage.
    // The touch goes to B because the dispatcher asks `getRunningScene()`, which changed at the
    // start of the fade.
    steps(5);
    tap(10, 10);
    expect(heard).toEqual(["B"]);
  });
});

describe("window and design resolution", () => {
  // A probe is a window point, y down, followed by the world point it must map to. On the 1280 ×
  // 2272 window the scale is 2272 / 1136 = 2, so (640, 1136) becomes (320, (2272 - 1136) / 2) =
  // (320, 568). On the tall phone the world is only about 524.3 wide, less than the design's 640.
  it.each<{ name: string; frame: Size; design: Size; policy: ResolutionPolicy; world: Size; scale: number; probe: [number, number, number, number] }>([
    { name: "none: the world is the window", frame: { width: 750, height: 1334 }, design: { width: 640, height: 1136 }, policy: "none",
      world: { width: 750, height: 1334 }, scale: 1, probe: [0, 0, 0, 1334] },
    { name: "fixed height on the design aspect", frame: { width: 1280, height: 2272 }, design: { width: 640, height: 1136 }, policy: "fixedHeight",
      world: { width: 640, height: 1136 }, scale: 2, probe: [640, 1136, 320, 568] },
    { name: "fixed height on a tall phone", frame: { width: 1080, height: 2340 }, design: { width: 640, height: 1136 }, policy: "fixedHeight",
      world: { width: (1080 * 1136) / 2340, height: 1136 }, scale: 2340 / 1136, probe: [1080, 0, (1080 * 1136) / 2340, 1136] },
    { name: "fixed height on a tablet", frame: { width: 1536, height: 2048 }, design: { width: 640, height: 1136 }, policy: "fixedHeight",
      world: { width: (1536 * 1136) / 2048, height: 1136 }, scale: 2048 / 1136, probe: [0, 2048, 0, 0] },
  ])("$name", ({ frame, design, policy, world, scale, probe }) => {
    const d = freshEngine(frame.width, frame.height);
    d.setDesignResolutionSize(design.width, design.height, policy);
    expect(d.getFrameSize()).toEqual(frame);
    expect(d.getWinSize().width).toBeCloseTo(world.width, 6);
    expect(d.getWinSize().height).toBeCloseTo(world.height, 6);
    expect(d.getFrameScale()).toBeCloseTo(scale, 9);
    const p = d.frameToWorld({ x: probe[0], y: probe[1] });
    expect(p.x).toBeCloseTo(probe[2], 6);
    expect(p.y).toBeCloseTo(probe[3], 6);

    const scene = new Scene();
    expect(scene.getContentSize().height).toBeCloseTo(world.height, 6);
    const marker = new Marker(1);
    marker.setPosition(10, 20);
    scene.addChild(marker);
    d.runScene(scene);
    steps(1);
    // The backend is given the window's size; the world size shows only through the scale in the
    // transforms.
    expect([recorder().width, recorder().height]).toEqual([frame.width, frame.height]);
    const m = rects()[0]!.transform;
    expect([m.a, m.d, m.tx, m.ty].map((v) => +v.toFixed(6))).toEqual([scale, scale, 10 * scale, 20 * scale].map((v) => +v.toFixed(6)));
  });

  it("follows the window when it changes size under a policy", () => {
    const d = freshEngine(1080, 1920, { designSize: { width: 640, height: 1136 }, resolutionPolicy: "fixedHeight" });
    expect(d.getWinSize().height).toBe(1136);
    // Scale 568 / 1136 = 0.5 and width 1136 / 0.5 = 2272: the height stays at the design's and the
    // width takes up the change of aspect.
    d.setFrameSize({ width: 1136, height: 568 });
    expect(d.getWinSize()).toEqual({ width: 2272, height: 1136 });
    expect(d.getFrameScale()).toBe(0.5);
  });

  it("draws the fade's black over the whole world under the root scale", () => {
    const d = freshEngine(1280, 2272, { designSize: { width: 640, height: 1136 }, resolutionPolicy: "fixedHeight" });
    d.runScene(new Scene());
    d.replaceScene(new Scene(), 0.5);
    steps(3);
    // Both scenes are empty, so the first rectangle is the fade's black. Its size is in world
    // units, and the root scale of 2 stretches 640 × 1136 over the 1280 × 2272 window.
    const [black] = rects();
    expect(black!.rect).toEqual([0, 0, 640, 1136]);
    expect(black!.transform.a).toBe(2);
  });

  // A zero design height would make the scale a division by zero, so it is refused, while a window
  // size of zero is allowed. The cast on "stretch" gets past the compiler to reach the check made
  // at run time.
  it.each<{ name: string; apply: (d: Director) => void }>([
    { name: "a zero design height", apply: (d) => d.setDesignResolutionSize(640, 0, "fixedHeight") },
    { name: "a design size that is not a number", apply: (d) => d.setDesignResolutionSize(NaN, 1136, "fixedHeight") },
    { name: "an unknown policy", apply: (d) => d.setDesignResolutionSize(640, 1136, "stretch" as ResolutionPolicy) },
    { name: "a negative window", apply: (d) => d.setFrameSize({ width: -1, height: 100 }) },
    { name: "a design size without a height", apply: (d) => d.setDesignSize({ width: 640, height: NaN }) },
  ])("logs and ignores $name", ({ apply }) => {
    const warnings: string[] = [];
    setLogSink((level, m) => level === "warn" && warnings.push(m));
    const d = freshEngine(1280, 2272, { designSize: { width: 640, height: 1136 }, resolutionPolicy: "fixedHeight" });
    apply(d);
    expect(warnings).toHaveLength(1);
    // Size, scale and policy are compared together, so a refused call that had changed just one of
    // them would fail.
    expect([d.getWinSize(), d.getFrameScale(), d.getResolutionPolicy()]).toEqual([{ width: 640, height: 1136 }, 2, "fixedHeight"]);
  });
});
