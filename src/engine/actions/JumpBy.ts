// Moves the node by an offset in a number of hops of a given height, from where it stands at the start.
import type { Vec2 } from "../geometry";
import { Jump } from "./Jump";

export class JumpBy extends Jump {
  private readonly delta: Vec2;

  constructor(duration: number, delta: Vec2, height: number, jumps: number) {
    super(duration, height, jumps);
    this.delta = { x: delta.x, y: delta.y };
  }

  protected override baseAt(t: number): Vec2 {
    return { x: this.start.x + this.delta.x * t, y: this.start.y + this.delta.y * t };
  }

  override clone(): JumpBy {
    return new JumpBy(this.duration, this.delta, this.height, this.jumps);
  }
}
