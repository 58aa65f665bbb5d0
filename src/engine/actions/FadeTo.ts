// Fades the node's opacity to an absolute value (0 to 255) over a duration, from its opacity at the start.
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerp } from "./values";

export class FadeTo extends ActionInterval {
  private start = 255;

  protected declare readonly opacity: number;

  constructor(duration: number, opacity: number) {
    super(duration);
    this.opacity = opacity;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getOpacity();
  }

  override update(t: number): void {
    this.target?.setOpacity(lerp(this.start, this.opacity, t));
  }

  override clone(): FadeTo {
    return new FadeTo(this.duration, this.opacity);
  }
}
