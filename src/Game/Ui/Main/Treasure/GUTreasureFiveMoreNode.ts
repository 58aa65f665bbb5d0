// What a five-draw gave, in a pop-up: the awards in a row, a close button and a button that draws five
// more at once.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rowX } from "./GUTreasureAwardNode";
import { prizeIcon, treasureCall } from "./treasureKit";

const TEXTS = { close: 20165, again: 20164 } as const;
const ROW = { y: 600, step: 96, scale: 0.8 } as const;

export class GUTreasureFiveMoreNode extends BCBaseContentNode {
  /**
   * Keeps the home bottom bar hidden while the result is up, the same setting as on the draw
   * screen beneath it.
   */
  override isFootShow = false;
  /**
   * Holds the icons really added, so it can be shorter than the award list.
   */
  icons: Node[] = [];
  closeButton: Node;
  againButton: Node;

  constructor(awards?: unknown) {
    super(awards);
    const frame = GUUtil.getBigFrame(460);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, ROW.y);
    this.addChild(frame, 0);
    const title = BUSprite.createUnAsync("lb_gongxihuode2.png");
    title.setPosition(GConfig.DESIGN_WIDTH / 2, ROW.y + 170);
    this.addChild(title, 1);
    // Bad entries become empty records rather than vanishing, so the row is still spaced for the
    // full number of awards.
    const list = elementsOf(awards).map((a) => asRecord(a) ?? {});
    list.forEach((award, i) => {
      const icon = prizeIcon(award.id, award.num);
      if (!icon) return;
      icon.setScale(ROW.scale);
      // Five awards at step 96 stand at -192, -96, 0, 96 and 192 from the screen's middle; the
      // scale of 0.8 goes with this narrower step.
      icon.setPosition(rowX(i, list.length, ROW.step), ROW.y + 30);
      this.addChild(icon, 2);
      this.icons.push(icon);
    });
    this.closeButton = this.button(TEXTS.close, 200, () => this.onCloseClick());
    this.againButton = this.button(TEXTS.again, 440, () => this.onAgain());
  }

  /**
   * Sends the request and closes at once. The new awards do not come back to this pop-up:
   * GUTreasureNode hears the five-more event and pushes a fresh one.
   */
  onAgain(): void {
    treasureCall("getTreasureFiveMore");
    this.onCloseClick();
  }

  /**
   * Both buttons share the picture and the height, 140 below the row's middle, and differ in text,
   * x and action. Returning the node lets the constructor fill its two fields.
   */
  private button(text: number, x: number, action: () => void): Node {
    const button = BUButton.create("btnnew_red_normal.png", action);
    BUButton.setTextTitle(button, GUUtil.tr(text));
    button.setPosition(x, ROW.y - 140);
    this.addChild(button, 3);
    return button;
  }
}

registerClass("GUTreasureFiveMoreNode", GUTreasureFiveMoreNode);
