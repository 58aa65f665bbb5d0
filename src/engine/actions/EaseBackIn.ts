// Pulls back a little behind the start before moving on to the end.
import { ActionEase, BACK_OVERSHOOT } from "./ActionEase";

export class EaseBackIn extends ActionEase {
  override ease(t: number): number {
    const s = BACK_OVERSHOOT;
    return t * t * ((s + 1) * t - s);
  }

  override clone(): EaseBackIn {
    return new EaseBackIn(this.cloneInner());
  }
}
