// The tiny action interface: an action is started on a node, stepped once per frame, and done at some point.
import type { Node } from "../Node";
import { NumberSlots } from "../numberSlots";

/** Rounding allowance of an interval's end test; a composite's child due by rounding ends in this step too. */
export const TIME_EPS = 1e-9;

// Every frame reads and writes the length and elapsed time of each running action: a pair of shared slots per
// action, so that a node's actions lie side by side.
const DURATION = 0;
const ELAPSED = 1;
const TIME_SLOTS = 2;
const ACTIONS_PER_BLOCK = 1024;
const timeSlots = new NumberSlots(TIME_SLOTS, ACTIONS_PER_BLOCK);

export abstract class Action {
  tag = -1;
  protected target: Node | null = null;

  getTarget(): Node | null {
    return this.target;
  }

  startWithTarget(target: Node): void {
    this.target = target;
  }

  /** Advances by `dt` seconds of scaled game time. */
  abstract step(dt: number): void;

  abstract isDone(): boolean;

  /** Called once when the action leaves the manager, finished or stopped. */
  stop(): void {
    this.target = null;
  }

  abstract clone(): Action;

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

/** An action with a length in seconds; instant actions have length 0. */
export abstract class FiniteTimeAction extends Action {
  /** This action's pair of time slots, and the array it lies in. */
  private readonly _at = timeSlots.claim();
  private readonly _time = timeSlots.array;

  // The number fields of subclasses are declared and then set in the constructor, never parameter
  // properties or bare fields: those are first defined as undefined, V8 then keeps the field as a generic
  // value, and every interpolation against it has to box its result.
  constructor(duration: number) {
    super();
    this.duration = duration;
  }

  /** Length in seconds. */
  get duration(): number {
    return this._time[this._at + DURATION]!;
  }
  set duration(seconds: number) {
    this._time[this._at + DURATION] = seconds;
  }

  /** Seconds run since the start; kept here for the intervals, which are nearly every action. */
  protected get elapsed(): number {
    return this._time[this._at + ELAPSED]!;
  }
  protected set elapsed(seconds: number) {
    this._time[this._at + ELAPSED] = seconds;
  }

  /** Sets the state at progress t in 0..1 (eases may overshoot). */
  abstract update(t: number): void;

  /** Seconds still needed before the action ends; instants need none. */
  timeLeft(): number {
    return 0;
  }

  /**
   * Steps the started action by `dt`, but never past its end. Returns the time left over once it has ended
   * (0 or more), or -1 while it is still running. A method rather than a shared helper, so that each
   * composite's call is specialised to the children it actually holds.
   */
  advance(dt: number): number {
    const need = this.timeLeft();
    if (dt + TIME_EPS < need) {
      this.step(dt);
      return -1;
    }
    this.step(need);
    return this.isDone() ? Math.max(0, dt - need) : -1;
  }

  abstract override clone(): FiniteTimeAction;
}

export abstract class ActionInterval extends FiniteTimeAction {
  constructor(duration: number) {
    super(Math.max(0, duration));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  getElapsed(): number {
    return this.elapsed;
  }

  override timeLeft(): number {
    return Math.max(0, this.duration - this.elapsed);
  }

  /** `advance` of the base class with the interval's own time left worked out in place (the per-frame path). */
  override advance(dt: number): number {
    const need = Math.max(0, this.duration - this.elapsed);
    if (dt + TIME_EPS < need) {
      this.step(dt);
      return -1;
    }
    this.step(need);
    return this.isDone() ? Math.max(0, dt - need) : -1;
  }

  step(dt: number): void {
    this.elapsed += dt;
    this.update(this.progress());
  }

  /** Progress in 0..1; a zero-length interval is complete at once. */
  protected progress(): number {
    if (this.duration <= 0) return 1;
    const t = this.elapsed / this.duration;
    return t >= 1 - TIME_EPS ? 1 : Math.max(0, t);
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - TIME_EPS;
  }
}

export abstract class ActionInstant extends FiniteTimeAction {
  private done = false;

  constructor() {
    super(0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(_dt: number): void {
    this.update(1);
  }

  override update(_t: number): void {
    if (this.done) return;
    this.done = true;
    this.execute();
  }

  isDone(): boolean {
    return this.done;
  }

  protected abstract execute(): void;
}
