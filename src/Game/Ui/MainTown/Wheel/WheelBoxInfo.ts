// The popup of one wheel count box.
import type { Row } from "../../../../data/activeRows";
import { registerClass } from "../../../../registry";
import { CountBoxInfo } from "./CountBoxInfo";
import { WHEEL_BOX } from "./wheelBoxKind";

/**
 * Binds the shared count box popup to WHEEL_BOX, so whoever opens it passes only the box's row.
 */
export class WheelBoxInfo extends CountBoxInfo {
  constructor(row?: Row) {
    super(row, WHEEL_BOX);
  }
}

registerClass("WheelBoxInfo", WheelBoxInfo);
