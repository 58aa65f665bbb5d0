// Slow at both ends: the first half eases in with the rate, the second half mirrors it.
import type { ActionInterval } from "./Action";
import { ActionEase } from "./ActionEase";

export class EaseInOut extends ActionEase {
  constructor(
    inner: ActionInterval,
    private readonly rate: number,
  ) {
    super(inner);
  }

  override ease(t: number): number {
    const u = t * 2;
    return u < 1 ? 0.5 * u ** this.rate : 1 - 0.5 * (2 - u) ** this.rate;
  }

  override clone(): EaseInOut {
    return new EaseInOut(this.cloneInner(), this.rate);
  }
}
