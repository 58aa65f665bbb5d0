// Moves the node to an absolute position in a number of hops of a given height.
import type { Vec2 } from "../geometry";
import { Jump } from "./Jump";
import { lerp } from "./values";

export class JumpTo extends Jump {
  private readonly end: Vec2;

  constructor(duration: number, position: Vec2, height: number, jumps: number) {
    super(duration, height, jumps);
    this.end = { x: position.x, y: position.y };
  }

  protected override baseAt(t: number): Vec2 {
    return { x: lerp(this.start.x, this.end.x, t), y: lerp(this.start.y, this.end.y, t) };
  }

  override clone(): JumpTo {
    return new JumpTo(this.duration, this.end, this.height, this.jumps);
  }
}
