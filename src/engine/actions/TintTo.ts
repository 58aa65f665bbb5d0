// Tints the node's colour to an absolute colour over a duration, from its colour at the start.
import type { Color3 } from "../geometry";
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerpColor } from "./values";

export class TintTo extends ActionInterval {
  private readonly end: Color3;
  private start: Color3 = { r: 255, g: 255, b: 255 };

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration);
    this.end = { r, g, b };
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getColor();
  }

  override update(t: number): void {
    this.target?.setColor(lerpColor(this.start, this.end, t));
  }

  override clone(): TintTo {
    return new TintTo(this.duration, this.end.r, this.end.g, this.end.b);
  }
}
