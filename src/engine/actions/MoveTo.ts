// Moves the node to an absolute position over a duration.
import type { Vec2 } from "../geometry";
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { lerp, readPoint } from "./values";

export class MoveTo extends ActionInterval {
  private readonly end: Vec2;
  private start: Vec2 = { x: 0, y: 0 };

  constructor(duration: number, x: number | Vec2, y?: number) {
    super(duration);
    this.end = readPoint(x, y);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Read at the start rather than in the constructor, so a move inside a sequence sets out from
    // where the earlier steps left the node.
    this.start = target.getPosition();
  }

  override update(t: number): void {
    this.target?.setPosition(lerp(this.start.x, this.end.x, t), lerp(this.start.y, this.end.y, t));
  }

  override clone(): MoveTo {
    // Only the end is handed on; the copy reads its own start when it runs.
    return new MoveTo(this.duration, this.end);
  }
}
