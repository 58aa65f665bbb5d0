// The message list of the chat window: the chosen channel's messages from the chat store, rebuilt on every
// new message; names and texts from other players are shown as plain labels, exactly as sent.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { ChatModeData, type ChatMessage } from "../../../../data/ChatModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { addLabel } from "../Public/infoPopup";
import type { ChatChannel } from "./chatChannel";

export const CHAT_LIST = { x: 40, y: 400, width: 560, height: 300, rowHeight: 88 } as const;
/** The list is scrolled so that this message stands at its top edge, never past the end. */
const TOP_INDEX = 100;
const AVATAR = { inset: 44, scale: 0.6 } as const;
const TEXT_INSET = 100;
const OWN_NAME_TEXT = 40393;

function messagesOf(entry: ChatChannel | undefined): ChatMessage[] {
  if (!entry) return [];
  if (entry.type === ClintEnum.chatFamily) return ChatModeData.familyMessage;
  if (entry.type !== ClintEnum.chatFriend) return [];
  const key = String(entry.friendId);
  return Object.hasOwn(ChatModeData.friendMessage, key) ? (ChatModeData.friendMessage[key] ?? []) : [];
}

export class ChatScrollNode extends BCBaseContentNode {
  entry: ChatChannel | undefined;

  constructor(entry?: ChatChannel) {
    super(entry);
    this.entry = entry;
    this.swallowLayer.setVisible(false);
    this.tablePos = { x: CHAT_LIST.x, y: CHAT_LIST.y };
    this.tableSize = { width: CHAT_LIST.width, height: CHAT_LIST.height };
    this.cellSize = { width: CHAT_LIST.width, height: CHAT_LIST.rowHeight };
    this.addClintEvent(ChatModeData.newChatMessageEvent, () => this.update());
    this.update();
  }

  setData(entry: ChatChannel | undefined): void {
    this.entry = entry;
    this.update();
  }

  // The list is rebuilt only on demand; the node never schedules per-frame updates.
  override update(): void {
    this.cellList = [...messagesOf(this.entry)];
    this.createTableView();
    this.table?.locationTableViewOffset(TOP_INDEX);
  }

  override createCell(message: ChatMessage, _index: number): Node {
    const row = new Node();
    row.setContentSize(CHAT_LIST.width, CHAT_LIST.rowHeight);
    const own = message.SendUserName === RoleInfoModeData.roleName;
    const name = own ? BCTextTransform.getText(OWN_NAME_TEXT) : (message.SendUserName ?? "");
    const x = own ? CHAT_LIST.width - TEXT_INSET : TEXT_INSET;
    const anchorX = own ? 1 : 0;
    addLabel(row, name, { x, y: 64 }, { anchor: [anchorX, 0.5], size: 20 });
    addLabel(row, message.MessageStr ?? "", { x, y: 30 }, { anchor: [anchorX, 0.5], size: 22, wrap: CHAT_LIST.width - 2 * TEXT_INSET });
    const Icon = lookupClass<new () => GUMIHeroIcon>("GUMIHeroIcon");
    if (Icon) {
      const icon = new Icon();
      icon.setById(message.Spirit, message.Medal);
      icon.setScale(AVATAR.scale);
      icon.setPosition(own ? CHAT_LIST.width - AVATAR.inset : AVATAR.inset, CHAT_LIST.rowHeight / 2);
      row.addChild(icon, 1);
    }
    return row;
  }
}

registerClass("ChatScrollNode", ChatScrollNode);
