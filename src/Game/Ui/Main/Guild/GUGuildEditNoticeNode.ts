// The family notice editor: the typed notice is sent exactly as typed; an empty one is refused.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPanel } from "../Common/commonParts";
import { familyTip, guildCall } from "./guildKit";

/**
 * Shows the pop-up for writing the family notice. The constructor places the text box and three
 * buttons: the corner button and cancel only close, while confirm runs onConfirm. That either
 * refuses an empty text and stays open, or sends the text and closes.
 */
const TEXTS = { placeholder: 19405, empty: 19406 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 500, height: 320 } as const;
/** The notice box, centred across the pop-up, `dy` above its centre. */
const INPUT = { width: 400, height: 50, dy: 45 } as const;

type EditBox = Node & { getString?: () => string };

export class GUGuildEditNoticeNode extends BCBaseContentNode {
  input: EditBox;
  confirmButton: KitButton;
  cancelButton: KitButton;
  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    // Lands 230 right of and 140 above the centre, inside the panel's top right corner.
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    this.input = BUEditBox.createTransparentTextInput(INPUT, GUUtil.tr(TEXTS.placeholder), GConfig.COLOR_WHITE, null, 22, true) as EditBox;
    this.input.setPosition(C.x, C.y + INPUT.dy);
    this.addChild(this.input, 1);
    // Cancel and confirm mirror each other, 110 to either side of the centre.
    this.cancelButton = addButton(this, "btn_hong.png", () => this.onCloseClick(), { x: C.x - 110, y: C.y - 90, z: 1 });
    BUButton.setTitleImg(this.cancelButton, "lb_quxiao.png");
    this.confirmButton = addButton(this, "btn_lv.png", () => this.onConfirm(), { x: C.x + 110, y: C.y - 90, z: 1 });
    BUButton.setTitleImg(this.confirmButton, "lb_queding.png");
  }

  onConfirm(): void {
    // An input without getString reads as empty and so ends in the refusal below. Spaces are not
    // trimmed, so a notice of spaces alone is sent.
    const text = this.input.getString?.() ?? "";
    if (text === "") {
      familyTip(TEXTS.empty);
      // Returning here keeps the pop-up open, so the player can type and confirm again.
      return;
    }
    guildCall("submitNotice", text);
    // Closes right after sending, without waiting for the reply, so the typed text is gone from
    // the screen whatever the answer is.
    this.onCloseClick();
  }
}

registerClass("GUGuildEditNoticeNode", GUGuildEditNoticeNode);
