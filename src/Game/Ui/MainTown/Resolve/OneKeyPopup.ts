// The frame both one-key decomposition popups are drawn in: a board, a close button and centred lines.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

/**
 * Gives subclasses one drawing step: they call drawPopup from their own onEnter with finished line
 * texts, and with buttons as text ids plus actions. The parts hang on one body node at the centre
 * of the design size, so their offsets count from the middle of the board.
 */
const FRAME = { width: 500, height: 360 };
const LINE = { size: 24, gap: 50, width: 440 };
const BUTTON = { picture: "btn_smallBlue", size: 22, y: -120, gap: 110 };

export abstract class OneKeyPopup extends BCBaseContentNode {
  protected body = new Node();

  /** The board with a close button; `lines` from the top, `buttons` [title, action] side by side. */
  protected drawPopup(lines: readonly string[], buttons: ReadonlyArray<[number, () => void]>): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    this.body.setPosition(cx, cy);
    this.addChild(this.body, 1);
    this.body.addChild(BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height));
    const close = BUButton.create("public_close", () => this.onCloseClick(false));
    close.setPosition(FRAME.width / 2 - 20, FRAME.height / 2 - 20);
    this.body.addChild(close, 2);
    lines.forEach((text, i) => {
      const label = BULabel.create(text, LINE.size, GConfig.COLOR_WHITE_PURE);
      if (!label) return;
      label.setDimensions(LINE.width, 0);
      // With height 360 the lines sit at y 110, 60, 10 and so on. A label that could not be made
      // leaves its slot empty, because the index still counts it.
      label.setPosition(0, FRAME.height / 2 - 70 - i * LINE.gap);
      this.body.addChild(label, 1);
    });
    buttons.forEach(([title, action], i) => {
      const button = BUButton.create(BUTTON.picture, () => action());
      BUButton.setTitle(button, GUUtil.tr(title), BUTTON.size);
      // Centres the row: one button lands at x 0, two at -110 and 110, so neighbours stand 220
      // apart.
      button.setPosition((i - (buttons.length - 1) / 2) * 2 * BUTTON.gap, BUTTON.y);
      this.body.addChild(button, 2);
    });
  }
}
