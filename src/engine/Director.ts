// The director owns the frame loop, the running scene, the window and design resolution, and the engine services.
//
// Frames. One logical frame is 1/60 s. `tick(dt)` feeds real time and runs as many whole frames as fit,
// drawing only the last of them; `step()` runs exactly one. A step runs, in this order:
//   1. host deliveries queued with `post` (input, network and texture completions), in arrival order. They
//      count as arriving between frames: work they schedule or start is considered by this same frame;
//   2. per-frame updates, then timers by due time and creation (Scheduler);
//   3. actions in the order they were started (ActionManager);
//   4. the scene transition (an outgoing scene leaves the stage when its fade ends);
//   5. drawing.
// Input injected straight into the event dispatcher between steps behaves like step 1 of the next frame.
// The time scale multiplies the step for 2 to 4; it does not change how many frames run, so per-frame
// updates still run once per frame (with the scaled dt).
//
// Resolution. The window ("frame") has its own size, in the units the host reports pointer positions in.
// The world is what scenes are laid out in: origin bottom-left, y up.
//   - "none": the world is the window, one unit per window unit;
//   - "fixedHeight": the world is exactly the design height tall, and as wide as the window's aspect gives
//     (window width scaled by the same factor), so nothing is cut or stretched.
// `getWinSize()` is the world (visible) size, `getFrameSize()` the window's. Drawing applies the scale once,
// at the root; `frameToWorld` turns a y-down window position into a world point for touch delivery.
import { ActionManager } from "./actions/ActionManager";
import { EventDispatcher } from "./events/EventDispatcher";
import type { Affine, Size, Vec2 } from "./geometry";
import { WHITE } from "./geometry";
import { guarded, logWarn } from "./log";
import { RecordingBackend } from "./render/RecordingBackend";
import type { RenderBackend } from "./render/RenderBackend";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";
import { TransitionFade } from "./TransitionFade";

export const FRAME_STEP = 1 / 60;

export type ResolutionPolicy = "fixedHeight" | "none";

export interface DirectorOptions {
  /** The window's own size; 640 × 1136 when not given. */
  winSize?: Size;
  /** The design size; the window size when not given. */
  designSize?: Size;
  /** How the design size maps onto the window; "none" when not given. */
  resolutionPolicy?: ResolutionPolicy;
  backend?: RenderBackend;
}

type HostTask = { label: string; fn: () => void };

const resetHooks: Array<() => void> = [];

const validSize = (s: Size, allowZero: boolean): boolean =>
  Number.isFinite(s.width) && Number.isFinite(s.height) && (allowZero ? s.width >= 0 && s.height >= 0 : s.width > 0 && s.height > 0);

export class Director {
  private static current: Director | null = null;

  static get instance(): Director {
    return (Director.current ??= new Director());
  }

  /** Replaces the director (and every service that registered a reset hook) with fresh ones. */
  static reset(opts: DirectorOptions = {}): Director {
    Director.current = new Director(opts);
    for (const hook of resetHooks) hook();
    return Director.current;
  }

  /** Services that hold engine-wide state (caches) register here to be cleared with the director. */
  static onReset(hook: () => void): void {
    resetHooks.push(hook);
  }

  readonly scheduler = new Scheduler();
  readonly actionManager = new ActionManager();
  readonly eventDispatcher = new EventDispatcher(() => this.getRunningScene());
  backend: RenderBackend;
  timeScale = 1;
  /** Logical frames run so far. */
  frameCount = 0;
  /** Scaled game time elapsed, in seconds. */
  gameTime = 0;

  private frameSize: Size = { width: 640, height: 1136 };
  private designSize: Size;
  private policy: ResolutionPolicy = "none";
  /** Window units per world unit. */
  private frameScale = 1;
  /** The transform drawing starts from, whether it changed since the last frame drawn, and that frame's scene. */
  private root: Affine | null = null;
  private rootMoved = true;
  private lastDrawn: Scene | null = null;
  private worldSize: Size = { width: 640, height: 1136 };
  private running: Scene | null = null;
  private transition: TransitionFade | null = null;
  private queue: HostTask[] = [];
  private accumulator = 0;
  private drawEnabled = true;

  private constructor(opts: DirectorOptions = {}) {
    if (opts.winSize) this.setFrameSize(opts.winSize);
    this.designSize = { ...this.frameSize };
    if (opts.designSize) this.setDesignSize(opts.designSize);
    if (opts.resolutionPolicy) this.setDesignResolutionSize(this.designSize.width, this.designSize.height, opts.resolutionPolicy);
    this.applyResolution();
    this.backend = opts.backend ?? new RecordingBackend();
  }

  // ---- window and design resolution ----
  /** The world (visible) size that scenes are laid out in. */
  getWinSize(): Size {
    return { ...this.worldSize };
  }
  /** Same as `setFrameSize`: the window changed size. */
  setWinSize(s: Size): void {
    this.setFrameSize(s);
  }
  /** The window's own size. */
  getFrameSize(): Size {
    return { ...this.frameSize };
  }
  setFrameSize(s: Size): void {
    if (!validSize(s, true)) {
      logWarn(`director: window size ${s.width}x${s.height} ignored`);
      return;
    }
    this.frameSize = { width: s.width, height: s.height };
    this.applyResolution();
  }
  getDesignSize(): Size {
    return { ...this.designSize };
  }
  /** Changes the design size and keeps the policy. */
  setDesignSize(s: Size): void {
    if (!validSize(s, false)) {
      logWarn(`director: design size ${s.width}x${s.height} ignored`);
      return;
    }
    this.designSize = { width: s.width, height: s.height };
    this.applyResolution();
  }
  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    if (policy !== "fixedHeight" && policy !== "none") {
      logWarn(`director: unknown resolution policy ${String(policy)} ignored`);
      return;
    }
    if (!validSize({ width, height }, false)) {
      logWarn(`director: design resolution ${width}x${height} ignored`);
      return;
    }
    this.designSize = { width, height };
    this.policy = policy;
    this.applyResolution();
  }
  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }
  /** Window units per world unit. */
  getFrameScale(): number {
    return this.frameScale;
  }
  /** A window position (y down, window units) as a world point (y up). */
  frameToWorld(p: Vec2): Vec2 {
    return { x: p.x / this.frameScale, y: (this.frameSize.height - p.y) / this.frameScale };
  }

  private applyResolution(): void {
    const f = this.frameSize;
    if (this.policy === "fixedHeight" && f.height > 0) {
      this.frameScale = f.height / this.designSize.height;
      this.worldSize = { width: f.width / this.frameScale, height: this.designSize.height };
    } else {
      this.frameScale = 1;
      this.worldSize = { ...f };
    }
  }

  /** The transform from world units to window units that drawing starts from, kept while the scale holds. */
  private rootTransform(): Affine {
    const s = this.frameScale;
    if (!this.root || this.root.a !== s) {
      this.root = { a: s, b: 0, c: 0, d: s, tx: 0, ty: 0 };
      this.rootMoved = true;
    }
    return this.root;
  }

  setDrawEnabled(v: boolean): void {
    this.drawEnabled = v;
  }

  // ---- scenes ----
  getRunningScene(): Scene | null {
    return this.running;
  }
  isInTransition(): boolean {
    return this.transition !== null;
  }

  /** Shows a scene at once; a running scene (and one still fading out) leaves the stage first. */
  runScene(scene: Scene): void {
    this.finishTransition();
    const old = this.running;
    if (old === scene) return;
    if (old) this.leave(old);
    this.running = scene;
    scene.onEnter();
  }

  /**
   * Replaces the running scene. With a fade, the new scene enters at once and becomes the running scene
   * (it alone hears node-bound input); the old one stays on stage and is drawn for the first half, then
   * leaves the stage (exit, then cleanup) when the fade ends. A replacement during a fade first ends the
   * earlier one: its outgoing scene leaves at once.
   */
  replaceScene(scene: Scene, fadeDuration = 0): void {
    if (!(fadeDuration > 0) || !this.running) {
      this.runScene(scene);
      return;
    }
    this.finishTransition();
    const old = this.running;
    if (old === scene) return;
    this.running = scene;
    scene.onEnter();
    this.transition = new TransitionFade(old, scene, fadeDuration);
  }

  private finishTransition(): void {
    const t = this.transition;
    if (!t) return;
    this.transition = null;
    if (t.outScene && t.outScene !== this.running) this.leave(t.outScene);
  }

  private leave(scene: Scene): void {
    if (scene.isRunning()) guarded("scene exit", () => scene.onExit());
    guarded("scene cleanup", () => scene.cleanup());
  }

  // ---- frame loop ----
  /** Queues host work (input, network or texture completions) for the start of the next frame. */
  post(fn: () => void, label = "host task"): void {
    this.queue.push({ label, fn });
  }

  hasPendingHostWork(): boolean {
    return this.queue.length > 0;
  }

  /** Feeds `dt` seconds of real time; runs every whole logical frame that fits. Returns frames run. */
  tick(dt: number = FRAME_STEP): number {
    // A NaN or infinite step would stop the loop for good (or never end it).
    if (!Number.isFinite(dt) || dt < 0) {
      logWarn(`director: tick of ${dt} s ignored`);
      return 0;
    }
    this.accumulator += dt;
    let n = 0;
    const drawing = this.drawEnabled;
    try {
      while (this.accumulator >= FRAME_STEP - 1e-9) {
        this.accumulator -= FRAME_STEP;
        // Catching up draws only the last frame: pictures nobody sees would only slow the catch-up further.
        this.drawEnabled = drawing && this.accumulator < FRAME_STEP - 1e-9;
        this.step();
        n++;
      }
    } finally {
      this.drawEnabled = drawing;
    }
    if (this.accumulator < 0) this.accumulator = 0;
    return n;
  }

  /** Runs exactly one logical frame. */
  step(): void {
    this.frameCount++;
    const tasks = this.queue;
    this.queue = [];
    for (const t of tasks) guarded(t.label, t.fn);
    this.scheduler.beginFrame();
    this.actionManager.beginFrame();
    const dt = FRAME_STEP * this.timeScale;
    this.gameTime += dt;
    this.scheduler.update(dt);
    this.actionManager.update(dt);
    if (this.transition && this.transition.step(dt)) this.finishTransition();
    if (this.drawEnabled) this.draw();
  }

  /** Draws the current picture: the running scene (or the fading one), then the fade's black on top. */
  draw(): void {
    const b = this.backend;
    b.beginFrame(this.frameSize.width, this.frameSize.height);
    const root = this.rootTransform();
    const t = this.transition;
    const scene = t ? t.frame().scene : this.running;
    // A scene that was not drawn last time (a new one, or the one a fade brings back) rebuilds its own.
    if (scene) scene.visit(b, root, 255, WHITE, this.rootMoved || scene !== this.lastDrawn);
    this.rootMoved = false;
    this.lastDrawn = scene;
    if (t) t.drawOverlay(b, this.worldSize.width, this.worldSize.height, root);
    b.endFrame();
  }
}
