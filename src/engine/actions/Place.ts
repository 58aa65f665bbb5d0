// Puts the node at a position at once; inside a sequence it is a step of no length.
import type { Vec2 } from "../geometry";
import { ActionInstant } from "./Action";
import { readPoint } from "./values";

export class Place extends ActionInstant {
  private readonly pos: Vec2;

  constructor(x: number | Vec2, y?: number) {
    super();
    this.pos = readPoint(x, y);
  }

  protected override execute(): void {
    this.target?.setPosition(this.pos);
  }

  override clone(): Place {
    return new Place(this.pos);
  }
}
