// Runs actions one after another. A child starts when the one before it ends, inside the same step, with the
// time that step had left; children of no length run in order at their point.
import type { Node } from "../Node";
import { ActionInterval, type FiniteTimeAction } from "./Action";
import { advanceToProgress } from "./composite";

export class Sequence extends ActionInterval {
  private readonly actions: FiniteTimeAction[];
  private index = 0;

  constructor(...actions: FiniteTimeAction[]) {
    super(actions.reduce((sum, a) => sum + a.duration, 0));
    this.actions = actions;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
  }

  override step(dt: number): void {
    this.elapsed += dt;
    let left = dt;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index]!;
      left = current.advance(left);
      // A child may have stopped us, for instance by removing the node with cleanup.
      const target = this.target;
      if (!target || left < 0) return;
      current.stop();
      this.actions[++this.index]?.startWithTarget(target);
    }
  }

  override update(t: number): void {
    advanceToProgress(this, t);
  }

  override isDone(): boolean {
    return this.index >= this.actions.length;
  }

  override stop(): void {
    this.actions[this.index]?.stop();
    this.index = this.actions.length;
    super.stop();
  }

  override clone(): Sequence {
    return new Sequence(...this.actions.map((a) => a.clone()));
  }
}
