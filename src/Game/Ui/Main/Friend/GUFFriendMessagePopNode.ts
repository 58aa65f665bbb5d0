// One whisper opened: who sent it and what it says, with a reply that opens the writing pop-up.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../Common/commonParts";
import { whisperWindow, WINDOW } from "./whisperWindow";
import { titledButton } from "./friendKit";
import { GUFFriendMessageSendNode } from "./GUFFriendMessageSendNode";

/**
 * Shows one whisper from the entry given to the constructor and offers three ways out. Cancel and
 * the close button only remove the pop-up, while reply removes it and opens the writing pop-up in
 * its place. The whisper's sender becomes the addressee there.
 */
const TEXT_FROM = 19266;
const BODY = { width: 450, height: 500 } as const;

export class GUFFriendMessagePopNode extends BCBaseContentNode {
  static instance: GUFFriendMessagePopNode | undefined = undefined;

  replyButton: KitButton;
  cancelButton: KitButton;
  closeButton: Node;

  constructor(data?: Row) {
    super(data);
    const entry = data ?? {};
    const { x, y } = WINDOW;
    whisperWindow(this);
    addLabel(this, `${GUUtil.tr(TEXT_FROM)}${String(entry.from_name ?? "")}`, { size: 24, stroke: 2 }, { x, y: y + 130, z: 2 });
    // Anchored at its top edge, so a longer text grows downwards from 80 above the middle and
    // keeps clear of the sender's line at 130.
    const body = addLabel(this, String(entry.info ?? ""), { size: 22 }, { x, y: y + 80, z: 2, anchor: { x: 0.5, y: 1 } });
    // Lines wrap at a width of 450; the 0 sets no fixed height. It is skipped when no label was
    // made.
    body?.setDimensions(BODY.width, 0);
    this.replyButton = titledButton(this, "btn_red_small_c.png", "lb_huifu", () => this.replyFun(), { x: x - 120, y: y - 135 });
    this.cancelButton = titledButton(this, "btn_blue_small_c.png", "lb_quxiao", () => this.onCloseClick(), { x: x + 120, y: y - 135 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: x + 280, y: y + 155, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendMessagePopNode.instance = this;
  }

  override onExit(): void {
    // Only the pop-up that is registered at this moment may clear the entry.
    if (GUFFriendMessagePopNode.instance === this) GUFFriendMessagePopNode.instance = undefined;
    super.onExit();
  }

  replyFun(): void {
    // The entry and the navigator are taken before the pop, so the steps after it do not depend on
    // this node still being shown.
    const entry = (this.data as Row | undefined) ?? {};
    const navigator = BCBaseContentNode.navigator;
    // Popped before the push: in the other order the pop would remove the writing pop-up just
    // opened.
    navigator?.popNode(false);
    // The names change sides here: `from_id` and `from_name` become the `to_id` and `to_name` that
    // `GUFFriendMessageSendNode` reads.
    navigator?.pushNode(GUFFriendMessageSendNode, { to_id: entry.from_id, to_name: entry.from_name });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUFFriendMessagePopNode", GUFFriendMessagePopNode);
