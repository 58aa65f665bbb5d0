// Starts fast and slows down: progress raised to one over the rate.
import type { ActionInterval } from "./Action";
import { ActionEase } from "./ActionEase";

export class EaseOut extends ActionEase {
  constructor(
    inner: ActionInterval,
    private readonly rate: number,
  ) {
    super(inner);
  }

  override ease(t: number): number {
    return t ** (1 / this.rate);
  }

  override clone(): EaseOut {
    return new EaseOut(this.cloneInner(), this.rate);
  }
}
