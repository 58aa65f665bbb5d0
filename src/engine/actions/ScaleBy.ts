// Multiplies the node's scale by a factor over a duration, uniform or per axis, from its scale at the start.
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerp } from "./values";

export class ScaleBy extends ActionInterval {
  private startX = 1;
  private startY = 1;

  private declare readonly factorX: number;
  private declare readonly factorY: number;

  constructor(duration: number, factorX: number, factorY: number = factorX) {
    super(duration);
    this.factorX = factorX;
    this.factorY = factorY;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.getScaleX();
    this.startY = target.getScaleY();
  }

  override update(t: number): void {
    const sx = lerp(this.startX, this.startX * this.factorX, t);
    const sy = lerp(this.startY, this.startY * this.factorY, t);
    this.target?.setScale(sx, sy);
  }

  override clone(): ScaleBy {
    return new ScaleBy(this.duration, this.factorX, this.factorY);
  }
}
