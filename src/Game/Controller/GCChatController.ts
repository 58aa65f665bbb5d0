// The gateway side of the early chat screen. The command table holds no chat command, so sending and fetching
// keep their request and screen as the last call and log that nothing was sent.
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";

export class GCChatController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  static sendChatMsg(request: unknown, delegate: unknown): void {
    GCChatController.chat(request, delegate);
  }

  static getChatData(request: unknown, delegate: unknown): void {
    GCChatController.chat(request, delegate);
  }

  private static chat(request: unknown, delegate: unknown): void {
    GCChatController.sendObject = request;
    GCChatController.delegate = delegate;
    logWarn("[chat] the command table has no chat command; nothing was sent");
  }
}

registerClass("GCChatController", GCChatController);
