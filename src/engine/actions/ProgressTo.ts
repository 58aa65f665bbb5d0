// Moves a progress timer's percentage evenly over a duration: to a value from wherever it stands when the
// action starts (ProgressTo), or from one given value to another (ProgressFromTo). A target that is not a
// progress timer is left alone.
import type { Node } from "../Node";
import { ProgressTimer } from "../nodes/ProgressTimer";
import { ActionInterval } from "./Action";
import { lerp } from "./values";

export class ProgressTo extends ActionInterval {
  private from = 0;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target instanceof ProgressTimer ? target.getPercentage() : 0;
  }

  override update(t: number): void {
    const target = this.target;
    if (target instanceof ProgressTimer) target.setPercentage(lerp(this.from, this.to, t));
  }

  override clone(): ProgressTo {
    return new ProgressTo(this.duration, this.to);
  }
}

export class ProgressFromTo extends ActionInterval {
  constructor(
    duration: number,
    private readonly from: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  override update(t: number): void {
    const target = this.target;
    if (target instanceof ProgressTimer) target.setPercentage(lerp(this.from, this.to, t));
  }

  override clone(): ProgressFromTo {
    return new ProgressFromTo(this.duration, this.from, this.to);
  }
}
