// What the jumping actions share: the node travels a straight line and hops above it a number of times.
import type { Vec2 } from "../geometry";
import type { Node } from "../Node";
import { ActionInterval } from "./Action";

export abstract class Jump extends ActionInterval {
  protected start: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    protected readonly height: number,
    protected readonly jumps: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getPosition();
  }

  override update(t: number): void {
    const frac = (t * this.jumps) % 1;
    const hop = this.height * 4 * frac * (1 - frac);
    const base = this.baseAt(t);
    this.target?.setPosition(base.x, base.y + hop);
  }

  /** Where the node stands on its line at progress t, without the hop. */
  protected abstract baseAt(t: number): Vec2;
}
