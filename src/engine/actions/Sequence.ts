// Runs actions one after another. A child starts when the one before it ends, inside the same step, with the
// time that step had left; children of no length run in order at their point.
import type { Node } from "../Node";
import { ActionInterval, type FiniteTimeAction } from "./Action";
import { advanceToProgress } from "./composite";

export class Sequence extends ActionInterval {
  private readonly actions: FiniteTimeAction[];
  private index = 0;
  /** The child at `index`, or null once every child has run: stepped every frame, so kept at hand. */
  private current: FiniteTimeAction | null = null;

  constructor(...actions: FiniteTimeAction[]) {
    super(actions.reduce((sum, a) => sum + a.duration, 0));
    this.actions = actions;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.current = this.actions[0] ?? null;
    this.current?.startWithTarget(target);
  }

  override step(dt: number): void {
    this.elapsed += dt;
    let left = dt;
    for (let current = this.current; current; current = this.current) {
      left = current.advance(left);
      // A child may have stopped us, for instance by removing the node with cleanup.
      const target = this.target;
      if (!target || left < 0) return;
      current.stop();
      this.current = this.actions[++this.index] ?? null;
      this.current?.startWithTarget(target);
    }
  }

  override update(t: number): void {
    advanceToProgress(this, t);
  }

  override isDone(): boolean {
    return this.index >= this.actions.length;
  }

  override stop(): void {
    this.current?.stop();
    this.index = this.actions.length;
    this.current = null;
    super.stop();
  }

  override clone(): Sequence {
    return new Sequence(...this.actions.map((a) => a.clone()));
  }
}
