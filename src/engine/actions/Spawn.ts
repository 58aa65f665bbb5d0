// Runs actions side by side from the same start; it ends when its longest child ends.
import type { Node } from "../Node";
import { ActionInterval, type FiniteTimeAction } from "./Action";
import { advanceToProgress } from "./composite";

/**
 * Starts its children together and hands each running child the full step, so each keeps its own
 * time. A child that ends is stopped and marked off in `running`, and the spawn is done once no
 * mark is left. With no children it is done at once.
 */
export class Spawn extends ActionInterval {
  private readonly actions: FiniteTimeAction[];
  private running: boolean[] = [];

  constructor(...actions: FiniteTimeAction[]) {
    super(actions.reduce((longest, a) => Math.max(longest, a.duration), 0));
    this.actions = actions;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.running = this.actions.map(() => true);
    for (const a of this.actions) a.startWithTarget(target);
  }

  override step(dt: number): void {
    this.elapsed += dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (!this.running[i]) continue;
      const a = this.actions[i]!;
      const left = a.advance(dt);
      // A child may have stopped this spawn during its step, so the target is read again before
      // the rest are stepped.
      if (!this.target) return;
      if (left >= 0) {
        this.running[i] = false;
        a.stop();
      }
    }
  }

  override update(t: number): void {
    advanceToProgress(this, t);
  }

  override isDone(): boolean {
    return !this.running.includes(true);
  }

  override stop(): void {
    this.actions.forEach((a, i) => {
      if (this.running[i]) a.stop();
    });
    this.running = [];
    super.stop();
  }

  override clone(): Spawn {
    return new Spawn(...this.actions.map((a) => a.clone()));
  }
}
