// One channel button of the chat window: titled with the channel's name, it chooses its channel when tapped
// and keeps its highlight in step with every choice made on any channel button.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { CustomListener } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addEventClintListen, dispatchEventClintListen, remEventClintListen } from "../../../GUUtilEventBus";
import { CHAT_ICON_EVENT, sameChannel, type ChatChannel } from "./chatChannel";

/**
 * Pairs a tappable button with a highlight sprite laid over it. A tap first calls the owner's
 * callback and then raises the shared choice event; every initialised button listens to that event
 * and compares the chosen channel with its own, so one tap lights its button and darkens the
 * others.
 */
const BUTTON = { width: 160, height: 56 } as const;

export class ChatChooseIconNode extends Node {
  entry: ChatChannel | undefined = undefined;
  button: KitButton | undefined = undefined;
  light: Node | undefined = undefined;
  private listener: CustomListener | undefined = undefined;

  /**
   * The position is not used here beyond being handed back to onChoose.
   */
  init(entry: ChatChannel, onChoose: (entry: ChatChannel, position: unknown) => void, position?: unknown): void {
    this.entry = entry;
    const button = BUButton.createScale9("chat_channel", BUTTON.width, BUTTON.height, () => {
      // The owner is told first, so its current channel is already the new one when the event's
      // listeners run.
      onChoose(entry, position);
      dispatchEventClintListen(CHAT_ICON_EVENT, entry);
    });
    BUButton.setTextTitle(button, entry.friendName, null, 22);
    this.addChild(button, 0);
    this.button = button;
    // The highlight is 168 by 64, 8 more than the button each way, so its rim shows around it.
    const light = BUSprite.createScale9("chat_channelLight", BUTTON.width + 8, BUTTON.height + 8);
    light.setVisible(false);
    this.addChild(light, 1);
    this.light = light;
    this.listener = addEventClintListen(CHAT_ICON_EVENT, (event) => this.selected(sameChannel(this.entry, event.getUserData() as ChatChannel)), this);
  }

  selected(flag: boolean): void {
    // Before init there is no highlight and the call does nothing.
    this.light?.setVisible(flag);
  }

  isSelected(): boolean {
    return this.light?.isVisible() ?? false;
  }

  override onExit(): void {
    super.onExit();
    // The listener refers to this node, so leaving it registered would keep a removed button
    // reacting to choices.
    remEventClintListen(this.listener);
    this.listener = undefined;
  }
}

registerClass("ChatChooseIconNode", ChatChooseIconNode);
