// The awaken star-down question laid over the awaken page: its coin price, OK to take one star off and
// cancel; the page behind takes no touches while it shows.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";

const QUESTION = 19275;
const PANEL = { x: 320, y: 568 } as const;
const TEXT = { x: 320, y: 620, width: 380, size: 22 } as const;
const PRICE = { x: 300, y: 550 } as const;
const BUTTONS = { ok: { x: 220, y: 470 }, cancel: { x: 420, y: 470 } } as const;

/**
 * The node only shows the price and passes the answer on; taking the star off is left to the
 * page's own downStartAction.
 */
export class downStartNode extends BCBaseContentNode {
  okButton: Node;
  cancelButton: Node;

  constructor(
    readonly price: number,
    readonly page: { downStartAction?: () => void },
  ) {
    super({});
    addPicture(this, "pop_tip2.png", { ...PANEL, z: 0 });
    // The question wraps at 380 so that a long translation breaks into lines. addLabel may return
    // nothing, hence the optional call.
    addLabel(this, GUUtil.tr(QUESTION), { size: TEXT.size }, { x: TEXT.x, y: TEXT.y, z: 1 })?.setMaxLineWidth(TEXT.width);
    addPicture(this, "public_jinbi_b.png", { ...PRICE, z: 1 });
    // The number is left-aligned 24 to the right of the coin's position, at x 324, so a longer
    // price grows away from the coin.
    addLabel(this, String(price), { size: TEXT.size, left: true }, { x: PRICE.x + 24, y: PRICE.y, z: 1 });
    this.okButton = this.button("btn_red_small_b.png", "lb_queding.png", () => this.onOkClick(), BUTTONS.ok);
    this.cancelButton = this.button("btn_blue_small_b.png", "lb_quxiao.png", () => this.onCloseClick(), BUTTONS.cancel);
  }

  /**
   * Buttons go in at z 2, above the panel at 0 and the texts at 1.
   */
  private button(picture: string, title: string, onClick: () => void, at: { x: number; y: number }): Node {
    const button = BUButton.create(picture, onClick);
    BUButton.setTitleImg(button, title);
    button.setPosition(at.x, at.y);
    this.addChild(button, 2);
    return button;
  }

  onOkClick(): void {
    // The action runs before the question is removed. A page without the method is allowed, and OK
    // then just closes the question.
    if (typeof this.page.downStartAction === "function") this.page.downStartAction();
    this.onCloseClick();
  }

  override onCloseClick(): void {
    // The node takes itself off its parent, so the page behind stays open.
    this.removeFromParent();
  }

  override preInit(): void {}
}

registerClass("downStartNode", downStartNode);
