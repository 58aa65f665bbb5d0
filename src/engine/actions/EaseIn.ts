// Starts slowly and speeds up: progress raised to the rate.
import type { ActionInterval } from "./Action";
import { ActionEase } from "./ActionEase";

export class EaseIn extends ActionEase {
  constructor(
    inner: ActionInterval,
    private readonly rate: number,
  ) {
    super(inner);
  }

  override ease(t: number): number {
    return t ** this.rate;
  }

  override clone(): EaseIn {
    return new EaseIn(this.cloneInner(), this.rate);
  }
}
