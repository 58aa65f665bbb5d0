// The tiny action interface: an action is started on a node, stepped once per frame, and done at some point.
import type { Node } from "../Node";

const DONE_EPS = 1e-9;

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
  constructor(public duration: number) {
    super();
  }

  /** Sets the state at progress t in 0..1 (eases may overshoot). */
  abstract update(t: number): void;

  abstract override clone(): FiniteTimeAction;
}

export abstract class ActionInterval extends FiniteTimeAction {
  protected elapsed = 0;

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

  step(dt: number): void {
    this.elapsed += dt;
    this.update(this.progress());
  }

  /** Progress in 0..1; a zero-length interval is complete at once. */
  protected progress(): number {
    if (this.duration <= 0) return 1;
    const t = this.elapsed / this.duration;
    return t >= 1 - DONE_EPS ? 1 : Math.max(0, t);
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - DONE_EPS;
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
