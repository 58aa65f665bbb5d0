// Global one-shot and repeating timers that no node owns: they survive screen and scene changes and run on
// the engine's frame time after its global time scale (the chat socket's reconnect and keep-alive, battle timing).
import { Director } from "../engine/Director";
import { guarded, logWarn } from "../engine/log";
import { registerClass } from "../registry";

export type TimeLiteFunc = (waited: number, delay: number, userData: unknown) => void;

const STEP_KEY = "TimeLite.stepRun";
// Frame steps are sums of 1/60; without this a 1 s timer could miss its frame by a rounding error.
const DUE_EPS = 1e-9;

export class TimeLite {
  static _timeLites: TimeLite[] = [];
  /** Key of the per-frame registration with the engine's scheduler; it is never cancelled. */
  static _schedule2dxId = "";

  _delay = 0;
  _func: TimeLiteFunc | null = null;
  _isLoop = false;
  _curDelay = 0;
  isEnd = false;
  userData: unknown = null;

  /** Empties the timer list and registers the per-frame walk with the engine's scheduler. */
  static init(): void {
    TimeLite._timeLites = [];
    TimeLite._schedule2dxId = STEP_KEY;
    Director.instance.scheduler.schedule(TimeLite, (dt) => TimeLite.stepRun(dt), 0, { key: STEP_KEY });
  }

  static delayCall(delayTime: number, func: TimeLiteFunc, data: unknown = null): TimeLite {
    return TimeLite.add(delayTime, func, data, false);
  }

  static loopCall(interval: number, func: TimeLiteFunc, data: unknown = null): TimeLite {
    return TimeLite.add(interval, func, data, true);
  }

  private static add(delayTime: number, func: TimeLiteFunc, data: unknown, isLoop: boolean): TimeLite {
    const t = new TimeLite();
    t.initNew(delayTime, func, data, isLoop);
    TimeLite._timeLites.push(t);
    return t;
  }

  /** Advances every timer by one frame; timers made during the walk are first stepped next frame. */
  static stepRun(delta: number): void {
    const list = TimeLite._timeLites;
    let n = list.length;
    let i = 0;
    while (i < n) {
      const t = list[i]!;
      if (t.isEnd) {
        list.splice(i, 1);
        n--;
        continue;
      }
      t.step(delta);
      i++;
    }
  }

  initNew(delayTime: number, func: TimeLiteFunc, data: unknown = null, isLoop = false): void {
    // A delay that is no number never counts down to 0, so the timer never fires; say so once.
    if (typeof delayTime !== "number" || Number.isNaN(delayTime)) {
      logWarn(`[TimeLite] delay ${String(delayTime)} is not a number: the timer will never fire`);
    }
    this._delay = delayTime;
    this._curDelay = delayTime;
    this._func = func;
    this._isLoop = isLoop;
    this.userData = data;
    this.isEnd = false;
  }

  kill(): void {
    this.isEnd = true;
    this._func = null;
    this.userData = null;
  }

  step(delta: number): void {
    this._curDelay -= delta;
    if (!(this._curDelay <= DUE_EPS)) return;
    const func = this._func;
    const waited = Math.max(this._delay, this._delay - this._curDelay);
    // A throwing function must not stop the other timers of this frame.
    if (func) guarded("TimeLite timer", () => func(waited, this._delay, this.userData));
    if (this.isEnd) return;
    if (this._isLoop) this._curDelay = this._delay;
    else this.kill();
  }
}

TimeLite.init();
// A fresh engine has a fresh scheduler: register again there, with no timers left from before.
Director.onReset(TimeLite.init);

registerClass("TimeLite", TimeLite);
