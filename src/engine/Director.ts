// The director owns the frame loop, the running scene and the engine services.
//
// One logical frame is 1/60 s. `tick(dt)` feeds real time and runs as many whole frames as fit;
// `step()` runs exactly one. Within a frame, in this order:
//   1. host deliveries queued with `post` before the frame began (input, network and texture completions),
//      in arrival order;
//   2. per-frame updates, then timers by due time and creation (Scheduler);
//   3. actions in the order they were started (ActionManager);
//   4. the scene transition;
//   5. drawing.
// The time scale multiplies the step for 2 to 4; it does not change how many frames run.
//
// World coordinates are window points, origin bottom-left; scaling the design area onto the window is the
// client's business (its scene base), not the director's.
import { ActionManager } from "./actions/ActionManager";
import { EventDispatcher } from "./events/EventDispatcher";
import type { Size } from "./geometry";
import { IDENTITY, WHITE } from "./geometry";
import { guarded } from "./log";
import { RecordingBackend } from "./render/RecordingBackend";
import type { RenderBackend } from "./render/RenderBackend";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";
import { TransitionFade } from "./TransitionFade";

export const FRAME_STEP = 1 / 60;

export interface DirectorOptions {
  winSize?: Size;
  designSize?: Size;
  backend?: RenderBackend;
}

type HostTask = { label: string; fn: () => void };

const resetHooks: Array<() => void> = [];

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
  readonly eventDispatcher = new EventDispatcher();
  backend: RenderBackend;
  timeScale = 1;
  /** Logical frames run so far. */
  frameCount = 0;
  /** Scaled game time elapsed, in seconds. */
  gameTime = 0;

  private winSize: Size;
  private designSize: Size;
  private running: Scene | null = null;
  private transition: TransitionFade | null = null;
  private queue: HostTask[] = [];
  private accumulator = 0;
  private drawEnabled = true;

  private constructor(opts: DirectorOptions = {}) {
    this.winSize = opts.winSize ?? { width: 640, height: 1136 };
    this.designSize = opts.designSize ?? { ...this.winSize };
    this.backend = opts.backend ?? new RecordingBackend();
  }

  getWinSize(): Size {
    return { ...this.winSize };
  }
  setWinSize(s: Size): void {
    this.winSize = { ...s };
  }
  getDesignSize(): Size {
    return { ...this.designSize };
  }
  setDesignSize(s: Size): void {
    this.designSize = { ...s };
  }
  setDrawEnabled(v: boolean): void {
    this.drawEnabled = v;
  }

  getRunningScene(): Scene | null {
    return this.running;
  }
  isInTransition(): boolean {
    return this.transition !== null;
  }

  /** Shows a scene at once; a running scene leaves the stage first. */
  runScene(scene: Scene): void {
    this.finishTransition();
    const old = this.running;
    if (old === scene) return;
    if (old) this.leave(old);
    this.running = scene;
    scene.onEnter();
  }

  /**
   * Replaces the running scene. With a fade, the new scene enters at once and becomes the running scene;
   * the old one keeps being drawn for the first half and leaves the stage when the fade ends.
   */
  replaceScene(scene: Scene, fadeDuration = 0): void {
    if (fadeDuration <= 0 || !this.running) {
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

  /** Queues host work (input, network or texture completions) for the start of the next frame. */
  post(fn: () => void, label = "host task"): void {
    this.queue.push({ label, fn });
  }

  hasPendingHostWork(): boolean {
    return this.queue.length > 0;
  }

  /** Feeds `dt` seconds of real time; runs every whole logical frame that fits. Returns frames run. */
  tick(dt: number = FRAME_STEP): number {
    this.accumulator += dt;
    let n = 0;
    while (this.accumulator >= FRAME_STEP - 1e-9) {
      this.accumulator -= FRAME_STEP;
      this.step();
      n++;
    }
    if (this.accumulator < 0) this.accumulator = 0;
    return n;
  }

  /** Runs exactly one logical frame. */
  step(): void {
    this.frameCount++;
    this.scheduler.beginFrame();
    this.actionManager.beginFrame();
    const tasks = this.queue;
    this.queue = [];
    for (const t of tasks) guarded(t.label, t.fn);
    const dt = FRAME_STEP * this.timeScale;
    this.gameTime += dt;
    this.scheduler.update(dt);
    this.actionManager.update(dt);
    if (this.transition && this.transition.step(dt)) this.finishTransition();
    if (this.drawEnabled) this.draw();
  }

  draw(): void {
    const b = this.backend;
    const { width, height } = this.winSize;
    b.beginFrame(width, height);
    const t = this.transition;
    const scene = t ? t.frame().scene : this.running;
    if (scene) scene.visit(b, IDENTITY, 255, WHITE);
    if (t) t.drawOverlay(b, width, height);
    b.endFrame();
  }
}
