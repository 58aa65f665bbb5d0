// Shifts the node's colour by per-channel amounts over a duration; channels stay within 0 to 255.
import type { Color3 } from "../geometry";
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerpColor } from "./values";

/**
 * Reads the node's colour on start, adds the shifts to get an end colour, and blends between the
 * two as progress runs, so a new start shifts from the colour of that moment.
 */
export class TintBy extends ActionInterval {
  private start: Color3 = { r: 255, g: 255, b: 255 };
  private end: Color3 = { r: 255, g: 255, b: 255 };

  constructor(
    duration: number,
    private readonly dr: number,
    private readonly dg: number,
    private readonly db: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getColor();
    // The sum is not clamped here: 200 plus 100 aims at 300, so halfway the channel is 250.
    this.end = { r: this.start.r + this.dr, g: this.start.g + this.dg, b: this.start.b + this.db };
  }

  override update(t: number): void {
    this.target?.setColor(lerpColor(this.start, this.end, t));
  }

  override clone(): TintBy {
    return new TintBy(this.duration, this.dr, this.dg, this.db);
  }
}
