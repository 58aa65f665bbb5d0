// A single touch as listeners see it: locations in the running scene's world coordinates.
import type { Vec2 } from "../geometry";

export class Touch {
  private prev: Vec2;
  private readonly start: Vec2;

  constructor(public readonly id: number, private loc: Vec2) {
    this.prev = { ...loc };
    this.start = { ...loc };
  }

  getLocation(): Vec2 {
    return { ...this.loc };
  }
  getPreviousLocation(): Vec2 {
    return { ...this.prev };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getDelta(): Vec2 {
    return { x: this.loc.x - this.prev.x, y: this.loc.y - this.prev.y };
  }

  /** Moves the touch; the dispatcher calls this before delivering a move. */
  moveTo(loc: Vec2): void {
    this.prev = this.loc;
    this.loc = { ...loc };
  }
}
