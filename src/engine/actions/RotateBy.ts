// Turns the node by an angle in degrees (clockwise) over a duration, from its angle at the start.
import type { Node } from "../Node";
import { ActionInterval } from "./Action";

export class RotateBy extends ActionInterval {
  private start = 0;

  private declare readonly angle: number;

  constructor(duration: number, angle: number) {
    super(duration);
    this.angle = angle;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getRotation();
  }

  override update(t: number): void {
    this.target?.setRotation(this.start + this.angle * t);
  }

  override clone(): RotateBy {
    return new RotateBy(this.duration, this.angle);
  }
}
