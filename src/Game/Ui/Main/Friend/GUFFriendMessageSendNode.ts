// Writing a whisper to a player: up to 200 characters; a text that is empty once trimmed is not sent, and
// the pop-up closes when the server has taken it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { registerClass } from "../../../../registry";
import { GCFFriendController } from "../../../Controller/GCFFriendController";
import type { Row } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { titledButton } from "./friendKit";
import { whisperWindow, WINDOW } from "./whisperWindow";

/**
 * Takes an addressee as `to_id` and `to_name`, shows the name above a text field, and sends what
 * was typed to that id. The name is only displayed; the request relies on the id alone. Sending
 * does not close the pop-up by itself: the node is handed to `GCFFriendController` with the
 * request, and `onCloseClick` is the step that removes it.
 */
const TEXT_TO = 19269;
const INPUT = { width: 535, height: 180, max: 200, font: 20 } as const;

export class GUFFriendMessageSendNode extends BCBaseContentNode {
  static instance: GUFFriendMessageSendNode | undefined = undefined;

  input: EditBox;
  sendButton: KitButton;
  cancelButton: KitButton;

  constructor(data?: Row) {
    super(data);
    const { x, y } = WINDOW;
    whisperWindow(this);
    // Without an addressee's name the caption stands alone, since a missing name becomes an empty
    // text.
    addLabel(this, `${GUUtil.tr(TEXT_TO)}${String(data?.to_name ?? "")}`, { size: 24, stroke: 2 }, { x, y: y + 140, z: 2 });
    this.input = BUEditBox.createTextInput({ width: INPUT.width, height: INPUT.height }, "", null, null, "input_bg2.png");
    this.input.setFont(BCPathHelper.getCurrentFontName(), INPUT.font);
    this.input.setMultiline(true);
    // The limit applies to the raw input, so spaces and line breaks at the ends count towards the
    // 200 even though they are trimmed before sending.
    this.input.setMaxLength(INPUT.max);
    this.input.setPosition(x, y + 20);
    this.addChild(this.input, 2);
    this.sendButton = titledButton(this, "btn_red_small_c.png", "lb_fasong", () => this.sendMessage(), { x: x - 120, y: y - 135 });
    this.cancelButton = titledButton(this, "btn_blue_small_c.png", "lb_quxiao", () => this.onCloseClick(), { x: x + 120, y: y - 135 });
    BUButton.setOC(this.sendButton);
    BUButton.setOC(this.cancelButton);
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendMessageSendNode.instance = this;
  }

  override onExit(): void {
    // If a second writing pop-up has entered meanwhile, its registration survives this one's exit.
    if (GUFFriendMessageSendNode.instance === this) GUFFriendMessageSendNode.instance = undefined;
    super.onExit();
  }

  sendMessage(): void {
    // Trimming affects the ends only; line breaks and spaces inside the text are sent as typed.
    const info = this.input.getText().trim();
    // Returns without a message and leaves the pop-up open, so the player can go on writing.
    if (info === "") return;
    // The request calls the addressee `fid`, filled from the `to_id` that the opener passed in.
    GCFFriendController.sendMessage({ fid: (this.data as Row | undefined)?.to_id, info }, this);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUFFriendMessageSendNode", GUFFriendMessageSendNode);
