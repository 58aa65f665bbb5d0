// Frame scheduler: per-frame updates, then interval/once timers in order of due time, then creation.
//
// Rules (tests rely on them):
// - Updates run first, lowest priority first, equal priorities in creation order; then every timer that
//   falls due within the frame, earliest due time first, equal due times in creation order.
// - Everything scheduled during frame N is first considered in frame N+1, so a zero-delay timer never fires
//   inside the call that made it. Work scheduled between frames (host deliveries) counts from the next frame.
// - An interval timer catches up: with an interval shorter than the frame it fires as often as it fell due,
//   interleaved with the other timers by due time. An interval of 0 means once per frame. Positive intervals
//   below MIN_INTERVAL are raised to it, since catching up on a vanishing interval would stall the frame.
// - A frame-bound timer (`oncePerFrame`) fires at most once a frame, in the first frame its due time
//   falls in, and left-over time does not carry: its next due time is one interval after the end of the
//   frame it fired in, so an interval shorter than the frame fires exactly once a frame. Its callback gets
//   the time since its previous firing (or its scheduling), in whole frames.
// - A paused target's timers and updates neither fire nor advance; a target paused part-way through a
//   frame still has that frame counted.
// - Re-scheduling a callback (or key) already scheduled on a target only changes its interval.
// - A throwing callback is logged and the others still run.
import { guarded } from "./log";

export type ScheduleCallback = (dt: number) => void;
export type ScheduleKey = ScheduleCallback | string;

export interface ScheduleOptions {
  /** Total number of times the timer fires; Infinity by default. */
  times?: number;
  /** Time before the first firing; the interval when not given. */
  delay?: number;
  /** Identifies the timer instead of the callback (for unschedule). */
  key?: string;
  paused?: boolean;
  /** Fire at most once a frame, dropping left-over time (see the rules above). */
  oncePerFrame?: boolean;
}

const EPS = 1e-9;
/** Smallest positive interval, in seconds. */
export const MIN_INTERVAL = 1e-4;

interface Timer {
  target: object;
  callback: ScheduleCallback;
  key: ScheduleKey;
  interval: number;
  oncePerFrame: boolean;
  remainingFires: number;
  /** Time until the next firing, from the start of the coming (or current) frame. */
  offset: number;
  /** Offset of the previous firing (or of scheduling), for the dt handed to the callback. */
  lastOffset: number;
  seq: number;
  bornFrame: number;
  dead: boolean;
}

interface Update {
  target: object;
  fn: ScheduleCallback;
  priority: number;
  seq: number;
  bornFrame: number;
  dead: boolean;
}

class TimerHeap {
  private items: Timer[] = [];
  get size(): number {
    return this.items.length;
  }
  private less(a: Timer, b: Timer): boolean {
    return a.offset < b.offset - EPS || (Math.abs(a.offset - b.offset) <= EPS && a.seq < b.seq);
  }
  push(t: Timer): void {
    const a = this.items;
    a.push(t);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(a[i]!, a[p]!)) break;
      [a[i], a[p]] = [a[p]!, a[i]!];
      i = p;
    }
  }
  pop(): Timer | undefined {
    const a = this.items;
    if (a.length === 0) return undefined;
    const top = a[0]!;
    const last = a.pop()!;
    if (a.length > 0) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && this.less(a[l]!, a[m]!)) m = l;
        if (r < a.length && this.less(a[r]!, a[m]!)) m = r;
        if (m === i) break;
        [a[i], a[m]] = [a[m]!, a[i]!];
        i = m;
      }
    }
    return top;
  }
}

export class Scheduler {
  private timers: Timer[] = [];
  private updates: Update[] = [];
  private updatesDirty = false;
  private paused = new Set<object>();
  private seq = 0;
  private frame = 0;

  /** Called by the director when a frame begins; work added from now on waits for the next frame. */
  beginFrame(): void {
    this.frame++;
  }

  schedule(target: object, callback: ScheduleCallback, interval: number, opts: ScheduleOptions = {}): void {
    const key = opts.key ?? callback;
    const existing = this.find(target, key);
    // Math.max keeps NaN: a timer whose interval is not a number never falls due.
    const iv = interval > 0 ? Math.max(MIN_INTERVAL, interval) : Math.max(0, interval);
    if (existing) {
      existing.interval = iv;
      return;
    }
    if (opts.paused) this.paused.add(target);
    const first = opts.delay !== undefined && opts.delay > 0 ? opts.delay : iv;
    this.timers.push({
      target, callback, key, interval: iv, oncePerFrame: opts.oncePerFrame === true,
      remainingFires: opts.times ?? Infinity,
      offset: first, lastOffset: 0,
      seq: this.seq++, bornFrame: this.frame, dead: false,
    });
  }

  scheduleOnce(target: object, callback: ScheduleCallback, delay: number, key?: string): void {
    const opts: ScheduleOptions = { times: 1, delay: Math.max(0, delay) };
    if (key !== undefined) opts.key = key;
    this.schedule(target, callback, Math.max(0, delay), opts);
  }

  unschedule(target: object, key: ScheduleKey): void {
    const t = this.find(target, key);
    if (t) t.dead = true;
  }

  /** Timers and per-frame updates still scheduled: what a screen that closes must give back. */
  scheduledCount(): number {
    return this.timers.filter((t) => !t.dead).length + this.updates.filter((u) => !u.dead).length;
  }

  isScheduled(target: object, key: ScheduleKey): boolean {
    return this.find(target, key) !== undefined;
  }

  /** Whether the target has a per-frame update scheduled. */
  hasUpdate(target: object): boolean {
    return this.updates.some((u) => u.target === target && !u.dead);
  }

  /** Whether the target is worked on at every frame of `frame` seconds: a per-frame update, or an endless timer due at least that often. */
  ticksEveryFrame(target: object, frame: number): boolean {
    return this.hasUpdate(target) || this.timers.some((t) => t.target === target && !t.dead && t.remainingFires === Infinity && t.interval <= frame + EPS);
  }

  /** Per-frame update; lower priority runs first, equal priorities in creation order. */
  scheduleUpdate(target: object, fn: ScheduleCallback, priority = 0): void {
    const existing = this.updates.find((u) => u.target === target && !u.dead);
    if (existing) existing.dead = true;
    this.updates.push({ target, fn, priority, seq: this.seq++, bornFrame: this.frame, dead: false });
    this.updatesDirty = true;
  }

  unscheduleUpdate(target: object): void {
    for (const u of this.updates) if (u.target === target) u.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
    this.unscheduleUpdate(target);
    this.paused.delete(target);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** Runs one frame of `dt` seconds (already time-scaled). */
  update(dt: number): void {
    this.runUpdates(dt);
    this.runTimers(dt);
    this.compact();
  }

  private runUpdates(dt: number): void {
    if (this.updatesDirty) {
      this.updates.sort((a, b) => a.priority - b.priority || a.seq - b.seq);
      this.updatesDirty = false;
    }
    const list = this.updates.slice();
    for (const u of list) {
      if (u.dead || u.bornFrame === this.frame || this.paused.has(u.target)) continue;
      guarded("schedule update", () => u.fn(dt));
    }
  }

  private runTimers(dt: number): void {
    const live = this.timers.filter((t) => !t.dead && t.bornFrame !== this.frame && !this.paused.has(t.target));
    const heap = new TimerHeap();
    for (const t of live) if (t.offset <= dt + EPS) heap.push(t);
    while (heap.size > 0) {
      const t = heap.pop()!;
      if (t.dead || this.paused.has(t.target)) continue;
      const elapsed = t.interval === 0 ? dt : t.oncePerFrame ? dt - t.lastOffset : t.offset - t.lastOffset;
      t.lastOffset = t.offset;
      t.remainingFires--;
      if (t.remainingFires <= 0) t.dead = true;
      guarded(timerLabel(t), () => t.callback(elapsed));
      if (t.dead) continue;
      if (t.interval === 0) {
        t.offset = Infinity;
        continue;
      }
      if (t.oncePerFrame) {
        t.offset = dt + t.interval;
        t.lastOffset = dt;
        continue;
      }
      t.offset += t.interval;
      if (t.offset <= dt + EPS) heap.push(t);
    }
    for (const t of live) {
      if (t.dead) continue;
      if (t.interval === 0 && t.offset === Infinity) {
        t.offset = 0;
        t.lastOffset = 0;
      } else {
        t.offset -= dt;
        t.lastOffset -= dt;
      }
    }
  }

  private compact(): void {
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
    if (this.updates.some((u) => u.dead)) this.updates = this.updates.filter((u) => !u.dead);
  }

  private find(target: object, key: ScheduleKey): Timer | undefined {
    return this.timers.find((t) => !t.dead && t.target === target && t.key === key);
  }
}

function timerLabel(t: Timer): string {
  const name = typeof t.key === "string" ? t.key : t.callback.name;
  return name ? `schedule ${name}` : "schedule";
}
