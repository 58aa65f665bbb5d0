// Moves the node by an offset over a duration, from wherever it stands when the action starts.
import type { Vec2 } from "../geometry";
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { readPoint } from "./values";

export class MoveBy extends ActionInterval {
  private readonly delta: Vec2;
  private start: Vec2 = { x: 0, y: 0 };

  constructor(duration: number, x: number | Vec2, y?: number) {
    super(duration);
    this.delta = readPoint(x, y);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getPosition();
  }

  override update(t: number): void {
    this.target?.setPosition(this.start.x + this.delta.x * t, this.start.y + this.delta.y * t);
  }

  override clone(): MoveBy {
    return new MoveBy(this.duration, this.delta);
  }
}
