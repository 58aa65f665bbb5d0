// Turns the node to an absolute angle in degrees (clockwise), straight from its angle at the start.
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerp } from "./values";

export class RotateTo extends ActionInterval {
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
    this.target?.setRotation(lerp(this.start, this.angle, t));
  }

  override clone(): RotateTo {
    return new RotateTo(this.duration, this.angle);
  }
}
