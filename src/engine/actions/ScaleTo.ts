// Scales the node to an absolute scale, uniform or per axis; a duration of 0 sets it at once.
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerp } from "./values";

export class ScaleTo extends ActionInterval {
  private startX = 1;
  private startY = 1;

  private declare readonly endX: number;
  private declare readonly endY: number;

  constructor(duration: number, endX: number, endY: number = endX) {
    super(duration);
    this.endX = endX;
    this.endY = endY;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.getScaleX();
    this.startY = target.getScaleY();
  }

  override update(t: number): void {
    this.target?.setScale(lerp(this.startX, this.endX, t), lerp(this.startY, this.endY, t));
  }

  override clone(): ScaleTo {
    return new ScaleTo(this.duration, this.endX, this.endY);
  }
}
