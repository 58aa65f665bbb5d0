// Runs an action a whole number of times in a row; each run starts inside the step in which the last one
// ended, with the time that step had left, so the runs keep their rhythm.
import type { Node } from "../Node";
import { ActionInterval, type FiniteTimeAction } from "./Action";
import { advanceToProgress } from "./composite";

export class Repeat extends ActionInterval {
  private readonly times: number;
  private count = 0;

  constructor(
    private readonly inner: FiniteTimeAction,
    times: number,
  ) {
    const n = Math.floor(times);
    const whole = Number.isFinite(n) && n > 0 ? n : 0;
    super(inner.duration * whole);
    this.times = whole;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  override step(dt: number): void {
    this.elapsed += dt;
    let left = dt;
    while (this.count < this.times) {
      left = this.inner.advance(left);
      const target = this.target;
      if (!target || left < 0) return;
      this.inner.stop();
      if (++this.count < this.times) this.inner.startWithTarget(target);
    }
  }

  override update(t: number): void {
    advanceToProgress(this, t);
  }

  override isDone(): boolean {
    return this.count >= this.times;
  }

  override stop(): void {
    if (this.count < this.times) this.inner.stop();
    this.count = this.times;
    super.stop();
  }

  override clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
