// One count box below the wheel: closed, open with a glow, or empty by the player's draw total.
import type { Row } from "../../../../data/activeRows";
import { registerClass } from "../../../../registry";
import { CountBoxNode } from "./CountBoxNode";
import { WHEEL_BOX } from "./wheelBoxKind";

export class WheelBoxNode extends CountBoxNode {
  constructor(row: Row) {
    super(row, WHEEL_BOX);
  }
}

registerClass("WheelBoxNode", WheelBoxNode);
