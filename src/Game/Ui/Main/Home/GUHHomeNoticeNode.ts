// The earlier home's system-notice pop-up: the announcement pop-up, closed through the navigator as a close
// button closes a screen, so the home page refreshes beneath it. With no announcement address it says there is
// no notice, rather than showing an empty page.
import { GUNoticeNode } from "../../../../BaseUILogin/GUNoticeNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";

/** Shown in the page area when no announcement is configured. */
export const NO_NOTICE = "No notices yet";
const NO_NOTICE_SIZE = 26;

export class GUHHomeNoticeNode extends GUNoticeNode {
  constructor(data?: unknown) {
    super(data);
    if (this.url !== "") return;
    const none = BULabel.create(NO_NOTICE, NO_NOTICE_SIZE, GConfig.COLOR_WHITE);
    if (!none) return;
    none.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(none, 2);
  }

  override onConfirm(): void {
    this.onCloseClick();
  }
}

registerClass("GUHHomeNoticeNode", GUHHomeNoticeNode);
