// Swings a little past the end and settles back onto it.
import { ActionEase, BACK_OVERSHOOT } from "./ActionEase";

export class EaseBackOut extends ActionEase {
  override ease(t: number): number {
    const s = BACK_OVERSHOOT;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  }

  override clone(): EaseBackOut {
    return new EaseBackOut(this.cloneInner());
  }
}
