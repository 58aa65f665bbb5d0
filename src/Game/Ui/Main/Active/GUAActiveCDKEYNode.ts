// The gift-code box: a field for a redeem code of at most ten characters, a redeem button with no action
// (the earlier command set has no gift-code command) and a cancel button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "./activeKit";

/**
 * Builds a centred panel with a text field and two buttons when the node first enters the scene.
 * The stored text field doubles as the sign that building is done, so onEnter calls init only
 * while it is unset. The parts are children of the node itself, not of the panel, so their
 * positions are all offsets from the middle of the design area.
 */
const TEXTS = { prompt: 10040, redeem: 19667, cancel: 19655 } as const;
const PANEL = { width: 500, height: 400 } as const;
const FIELD = { width: 315, height: 52, maxLength: 10 } as const;
const BUTTON = { width: 120, height: 55 } as const;

export class GUAActiveCDKEYNode extends BCBaseContentNode {
  textField: EditBox | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // Entering the scene again must not build again, or a second panel, field and pair of buttons
    // would be stacked on the first.
    if (!this.textField) this.init();
  }

  init(): void {
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    const panel = BUSprite.createScale9_A(PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel, 0);
    addLabel(this, GUUtil.tr(TEXTS.prompt), 25, GConfig.COLOR_WHITE, x, y + 110);
    this.textField = BUEditBox.createTextInput({ width: FIELD.width, height: FIELD.height }, "", GConfig.COLOR_WHITE);
    BUEditBox.setMaxLength(this.textField, FIELD.maxLength);
    this.textField.setPosition(x, y + 20);
    this.addChild(this.textField, 1);
    // Each entry holds a title id, an action and an x position, which puts the two buttons 100 to
    // either side of the centre. The arrow functions keep this bound to the node.
    const buttons: Array<[number, () => void, number]> = [[TEXTS.redeem, () => this.CDKEYToServer(), x - 100], [TEXTS.cancel, () => this.onCloseClick(), x + 100]];
    for (const [text, action, bx] of buttons) {
      const button = BUButton.createScale9("btnnew_flowerblue_short.png", BUTTON.width, BUTTON.height, action);
      BUButton.setTextTitle(button, GUUtil.tr(text));
      button.setPosition(bx, y - 110);
      this.addChild(button, 2);
    }
  }

  CDKEYToServer(): void {}
}

registerClass("GUAActiveCDKEYNode", GUAActiveCDKEYNode);
