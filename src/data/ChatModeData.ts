// The chat messages received over the chat socket, kept per channel for the whole run, and the outgoing
// chat frame. Messages are kept as received; their text is only ever shown as plain text.
import { logWarn } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { SocketEnum } from "../enum/SocketEnum";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { FriendModeData } from "./FriendModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { readWhole } from "./util/modeValues";
import { asRecord, idMap, isSupplied, readInt } from "./util/wireValues";

const ZONE = "[ChatModeData]";
const ROLE_REFERENCE = /^[^&]+&\d+$/;

/** An incoming chat message as the server sends it; only messages with a text and a readable sender are filed. */
export interface ChatMessage {
  MessageType?: unknown;
  SendRoleId?: string | number | null;
  SendUserName?: string | null;
  MessageStr?: string;
  Spirit?: unknown;
  Medal?: unknown;
  [field: string]: unknown;
}

/** What keeps a message out of the lists: its text and its sender's name are texts, its sender id a number or text. */
function messageProblem(message: ChatMessage): string | undefined {
  if (typeof message.MessageStr !== "string") return "text is no text";
  if (message.SendUserName != null && typeof message.SendUserName !== "string") return "sender name is no text";
  const sender = message.SendRoleId;
  if (sender != null && typeof sender !== "string" && typeof sender !== "number") return "sender id is no number or text";
  return undefined;
}

/** A role reference ("account&server") or a positive whole id, as the key of a partner's messages. */
function partnerKey(partner: unknown): string | undefined {
  if (typeof partner === "string" && ROLE_REFERENCE.test(partner)) return partner;
  const id = readInt(partner);
  return id !== undefined && id > 0 ? String(id) : undefined;
}

export class ChatModeData {
  static readonly newChatMessageEvent = "newChatMessageEvent";

  /** Partner role id to the friend messages with that partner, in arrival order. */
  static friendMessage: Record<string, ChatMessage[]> = idMap();
  static familyMessage: ChatMessage[] = [];
  static worldMessage: ChatMessage[] = [];
  static worldMessageMyChannel: ChatMessage[] = [];

  /** Files a live message (sub-command 2) or the history sent after login (sub-command 7). */
  static parstSocket(frame: Record<string, unknown>): void {
    const sub = readWhole(frame.SubCmd);
    if (sub === SocketEnum.serverChat) {
      const message = frame as ChatMessage;
      const problem = messageProblem(message);
      if (problem) {
        logWarn(`${ZONE} a chat message whose ${problem} was dropped`);
        return;
      }
      ChatModeData.fileLive(message);
      GUUtil.dispatchEventClintListen(ChatModeData.newChatMessageEvent, true);
    } else if (sub === SocketEnum.serverLoginChat) {
      ChatModeData.fileHistory(frame.Messages);
    }
  }

  private static fileLive(message: ChatMessage): void {
    switch (readWhole(message.MessageType)) {
      case ClintEnum.chatFriend: {
        const key = partnerKey(ChatModeData.friendPartner(message));
        if (key === undefined) {
          logWarn(`${ZONE} a friend message without a readable sender id was not kept`);
          return;
        }
        const list = Object.hasOwn(ChatModeData.friendMessage, key) ? ChatModeData.friendMessage[key] : undefined;
        if (list) list.push(message);
        else ChatModeData.friendMessage[key] = [message];
        return;
      }
      case ClintEnum.chatFamily:
        ChatModeData.familyMessage.push(message);
        return;
      case ClintEnum.chatWorld:
        ChatModeData.worldMessage.push(message);
        return;
      case ClintEnum.chatWorldMyChannel:
        ChatModeData.worldMessageMyChannel.push(message);
        return;
    }
  }

  /**
   * The partner of a friend message: a message from someone else is filed under the friend of that name
   * (the last one listed when several match); one bearing the player's own name under its sender id.
   */
  private static friendPartner(message: ChatMessage): unknown {
    let partner: unknown = message.SendRoleId;
    if (message.SendUserName === RoleInfoModeData.roleName) return partner;
    const hots = asRecord(FriendModeData.friendData?.hots);
    for (const friend of Object.values(hots ?? {})) {
      const entry = asRecord(friend);
      if (entry && entry.roleName === message.SendUserName) partner = entry.roleId;
    }
    return partner;
  }

  /** World messages of the history, each unless its text repeats the entry just before it. */
  private static fileHistory(messages: unknown): void {
    if (!Array.isArray(messages)) {
      logWarn(`${ZONE} a history without a list of messages was ignored`);
      return;
    }
    let dropped = 0;
    messages.forEach((raw, i) => {
      const message = asRecord(raw) as ChatMessage | undefined;
      if (!message || readWhole(message.MessageType) !== ClintEnum.chatWorld) return;
      if (messageProblem(message)) {
        dropped += 1;
        return;
      }
      const before = i > 0 ? asRecord(messages[i - 1]) : undefined;
      if (before && before.MessageStr === message.MessageStr) return;
      ChatModeData.worldMessage.push(message);
    });
    if (dropped > 0) logWarn(`${ZONE} ${dropped} history message(s) without a text or a readable sender were dropped`);
  }

  /** The outgoing chat frame; the partner id is added, as text, only when one is given. */
  static getChatSendJson(type: number, text: string, partner?: unknown): string {
    const inner: Record<string, unknown> = { messageType: type, messageStr: text };
    if (isSupplied(partner)) inner.messageUser = String(partner);
    return JSON.stringify({ SubCmd: SocketEnum.serverChat, StrData: JSON.stringify(inner) });
  }

  static resetForTests(): void {
    ChatModeData.friendMessage = idMap();
    ChatModeData.familyMessage = [];
    ChatModeData.worldMessage = [];
    ChatModeData.worldMessageMyChannel = [];
  }
}

registerClass("ChatModeData", ChatModeData);
