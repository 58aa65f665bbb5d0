// The gateway side of the early chat panel: sending a line and fetching the latest lines are one command,
// whose reply's `info` (the chat's latest lines) replaces the panel's kept lines before the last caller redraws.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../data/util/describeValue";
import { asRecord } from "../../data/util/wireValues";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { latestTextLines } from "../Model/Object/recordReads";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, earlierClass, send, type Row } from "./earlierKit";

const WHAT = "chat";
/** The most lines a reply leaves in the panel: the latest, so a long reply cannot flood the screen. */
export const CHAT_LINES_KEPT = 50;

/**
 * The lines of a reply's `info`, latest last, as the panel's message object (keys are the lines): a list of
 * texts, or a map whose keys are the lines. Entries that are no text are logged and left out.
 */
export function chatLines(info: unknown): Record<string, true> {
  const lines: Record<string, true> = Object.create(null);
  const map = asRecord(info);
  const raw: unknown[] = Array.isArray(info) ? info : map ? Object.keys(map) : [];
  if (!Array.isArray(info) && !map) logWarn(`[${WHAT}] the reply's lines ${describeValue(info)} are no list; none shown`);
  for (const line of latestTextLines(raw, CHAT_LINES_KEPT, WHAT, "a chat line")) lines[line] = true;
  return lines;
}

export class GCChatController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  static sendChatMsg(request: unknown, delegate: unknown): void {
    GCChatController.chat(request, delegate);
  }

  static getChatData(request: unknown, delegate: unknown): void {
    GCChatController.chat(request, delegate);
  }

  /** Each call replaces the kept request and caller, so every reply refreshes the latest caller. */
  private static chat(request: unknown, delegate: unknown): void {
    GCChatController.sendObject = request;
    GCChatController.delegate = delegate;
    send(WHAT, RequestCommandName.CHAT_SENDMSG, request, (reply: Row) => {
      if (isFilled(reply.info)) {
        const panel = earlierClass<{ infoList: unknown }>("GUChatLayer", WHAT);
        if (panel) panel.infoList = chatLines(reply.info);
      }
      callHook(GCChatController.delegate, "onUpdate", WHAT);
    });
  }
}

registerClass("GCChatController", GCChatController);
