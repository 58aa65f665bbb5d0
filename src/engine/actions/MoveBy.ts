// Moves the node by an offset over a duration, from wherever it stands when the action starts.
import type { Vec2 } from "../geometry";
import type { Node } from "../Node";
import { ActionInterval } from "./Action";
import { readPoint } from "./values";

export class MoveBy extends ActionInterval {
  // Plain numbers rather than points: every step reads them, and each point would be one more object to reach.
  private declare readonly deltaX: number;
  private declare readonly deltaY: number;
  private startX = 0;
  private startY = 0;

  constructor(duration: number, x: number | Vec2, y?: number) {
    super(duration);
    const delta = readPoint(x, y);
    this.deltaX = delta.x;
    this.deltaY = delta.y;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  override update(t: number): void {
    this.target?.setPosition(this.startX + this.deltaX * t, this.startY + this.deltaY * t);
  }

  override clone(): MoveBy {
    return new MoveBy(this.duration, this.deltaX, this.deltaY);
  }
}
