// The confirmation before strengthening with gems: the gem cost, confirm and cancel; laid over the page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";

/**
 * The window is centred on the design size and its parts are placed by offsets from that centre,
 * so X and Y move them together. The window is 348 high, which leaves 174 on either side of Y, and
 * the buttons at Y - 100 stay inside it.
 */
const X = GConfig.DESIGN_WIDTH / 2;
const Y = GConfig.DESIGN_HEIGHT / 2;
const TEXT = 19158;

/**
 * The function is optional, so a page without it is accepted and confirming then just closes the
 * window.
 */
type GemPage = { GemUPfunction?: () => void };

export class equipGemTipNode extends BCBaseContentNode {
  page: GemPage | undefined;
  okButton: Node;

  constructor(cost?: unknown, page?: GemPage) {
    super(cost);
    this.page = page;
    this.swallowLayer.setVisible(true);
    const window = BUSprite.createUIBG(526, 348);
    window.setPosition(X, Y);
    this.addChild(window, 1);
    addLabel(this, GUUtil.tr(TEXT), { size: 24 }, { x: X, y: Y + 60, z: 2 });
    addPicture(this, "public_jinbi_b.png", { x: X - 30, y: Y, z: 2 });
    addLabel(this, cost, { size: 24, left: true }, { x: X, y: Y, z: 2 });
    this.okButton = addButton(this, "btn_red_small_c.png", () => this.onOkClick(), { x: X + 110, y: Y - 100, z: 2 });
    BUButton.setTitleImg(this.okButton as never, "lb_queding_c.png");
    const cancel = addButton(this, "btn_blue_small_c.png", () => this.onCloseClick(), { x: X - 110, y: Y - 100, z: 2 });
    BUButton.setTitleImg(cancel, "lb_quxiao.png");
  }

  /**
   * Starts the page's gem step first, then closes without waiting for a result.
   */
  onOkClick(): void {
    this.page?.GemUPfunction?.();
    this.onCloseClick();
  }

  /**
   * Takes the window off its parent instead of popping a screen, so the page beneath stays open.
   */
  override onCloseClick(): void {
    this.removeFromParent();
  }
}

registerClass("equipGemTipNode", equipGemTipNode);
