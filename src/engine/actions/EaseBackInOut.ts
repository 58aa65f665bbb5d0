// Pulls back behind the start, then swings past the end and settles; the swing is wider than the one-sided eases'.
import { ActionEase, BACK_OVERSHOOT } from "./ActionEase";

const SWING = BACK_OVERSHOOT * 1.525;

export class EaseBackInOut extends ActionEase {
  override ease(t: number): number {
    const s = SWING;
    const u = t * 2;
    if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
    const v = u - 2;
    return (v * v * ((s + 1) * v + s)) / 2 + 1;
  }

  override clone(): EaseBackInOut {
    return new EaseBackInOut(this.cloneInner());
  }
}
