// Runs an action again and again until it is stopped or its node is cleaned up. Each run starts inside the
// step in which the last one ended, with the time that step had left; a body of no length runs once a step.
import type { Node } from "../Node";
import { Action, TIME_EPS, type FiniteTimeAction } from "./Action";

export class RepeatForever extends Action {
  constructor(private readonly inner: FiniteTimeAction) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  override step(dt: number): void {
    let left = dt;
    for (;;) {
      left = this.inner.advance(left);
      const target = this.target;
      if (!target || left < 0) return;
      this.inner.stop();
      this.inner.startWithTarget(target);
      if (this.inner.duration <= TIME_EPS) return;
    }
  }

  override isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.target) this.inner.stop();
    super.stop();
  }

  override clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
