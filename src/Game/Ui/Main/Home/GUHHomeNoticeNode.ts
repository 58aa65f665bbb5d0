// The earlier home's system-notice pop-up: the announcement pop-up, closed through the navigator as a close
// button closes a screen, so the home page refreshes beneath it.
import { GUNoticeNode } from "../../../../BaseUILogin/GUNoticeNode";
import { registerClass } from "../../../../registry";

export class GUHHomeNoticeNode extends GUNoticeNode {
  override onConfirm(): void {
    this.onCloseClick();
  }
}

registerClass("GUHHomeNoticeNode", GUHHomeNoticeNode);
