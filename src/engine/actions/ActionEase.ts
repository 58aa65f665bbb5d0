// Base of the eases: wraps an interval action and feeds it progress bent by a curve. The curve's ends are
// pinned, so the wrapped action starts and ends exactly where it would without the ease.
import type { Node } from "../Node";
import { ActionInterval } from "./Action";

/** How far the back eases swing past their ends. */
export const BACK_OVERSHOOT = 1.70158;

export abstract class ActionEase extends ActionInterval {
  constructor(protected readonly inner: ActionInterval) {
    super(inner.duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  override update(t: number): void {
    this.inner.update(t <= 0 ? 0 : t >= 1 ? 1 : this.ease(t));
  }

  override stop(): void {
    if (this.target) this.inner.stop();
    super.stop();
  }

  /** Every interval clones to its own kind, so the copy is an interval too. */
  protected cloneInner(): ActionInterval {
    return this.inner.clone() as ActionInterval;
  }

  /** The curve: progress in 0..1 to eased progress (which may leave 0..1 on the way). */
  abstract ease(t: number): number;
}
