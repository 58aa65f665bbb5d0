// The gift-code box: the player types a redeem code and sends it as typed; the server decides, and the
// reply dispatcher shows its refusal or raises the rewards, so the box itself only sends.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";

const FRAME = { width: 520, height: 360 } as const;
const INPUT = { width: 400, height: 56, y: 0 } as const;
const TITLE_Y = 130;
const CONFIRM_Y = -110;
const CLOSE = { x: 245, y: 165 } as const;
const TITLE_TEXT = 40432;
const PLACEHOLDER_TEXT = 40434;
const CONFIRM_TEXT = 10040;

export class GiftCodeMainView extends BCBaseContentNode {
  input: EditBox | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    if (!this.input) this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame, 1);
    addLabel(this, BCTextTransform.getText(TITLE_TEXT), { x: cx, y: cy + TITLE_Y }, { size: 28 });
    const input = BUEditBox.createTransparentTextInput({ width: INPUT.width, height: INPUT.height }, BCTextTransform.getText(PLACEHOLDER_TEXT));
    input.setPosition(cx, cy + INPUT.y);
    this.addChild(input, 2);
    this.input = input;
    addButton(this, "btn_normalBlue", BCTextTransform.getText(CONFIRM_TEXT), { x: cx, y: cy + CONFIRM_Y }, () => this.onConfirm());
    addCloseButton(this, { x: cx + CLOSE.x, y: cy + CLOSE.y });
  }

  /** Sends the field as typed, empty too; what the player sees next comes from the reply dispatcher. */
  onConfirm(): void {
    SvrManager.getInstance().s_httpRequest("useCDKEY", null, { cdkeyId: this.input?.getText() ?? "" });
  }
}

registerClass("GiftCodeMainView", GiftCodeMainView);
