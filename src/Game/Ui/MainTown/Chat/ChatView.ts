// The chat window: the player picks the family channel or a friend's, reads that channel's messages and
// sends what they type as a chat frame on the chat socket. Its channels are those of the moment it opens.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ChatModeData } from "../../../../data/ChatModeData";
import { FriendModeData } from "../../../../data/FriendModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { asRecord } from "../../../../data/util/wireValues";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { log } from "../../../../engine/log";
import { GConfig } from "../../../GConfig";
import { showTip } from "../../../GUUtilTip";
import { WebSocketManager } from "../../../Manager/WebSocketManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import type { ChatChooseIconNode } from "./ChatChooseIconNode";
import { sameChannel, type ChatChannel } from "./chatChannel";
import type { ChatScrollNode } from "./ChatScrollNode";

/**
 * Builds itself once on entering: it collects the channels into showValue, makes a button for each
 * and gives the message list the first of them. A tapped button comes back through setChatList,
 * which changes both the channel that sending uses and the one the list shows. Sending only hands
 * a frame to the socket; the input is emptied later, when the store announces a new message. The
 * list and the buttons are looked up by name, and the window still opens without them.
 */
const FRAME = { width: 600, height: 880, y: 620 } as const;
const HINT_Y = 1030;
const CLOSE = { x: 600, y: 1050 } as const;
const CHANNEL_LABEL_Y = 990;
const CHANNEL_ROW = { x: 130, y: 945, step: 180 } as const;
const FRIEND_LABEL_Y = 895;
/**
 * Three buttons at 90, 270 and 450 fill a row, and the height of 150 shows two rows of 70 at a
 * time.
 */
const FRIENDS = { x: 40, y: 720, width: 560, height: 150, rowHeight: 70, perRow: 3, first: 90, step: 180 } as const;
const INPUT = { x: 260, y: 330, width: 420, height: 56 } as const;
const SEND = { x: 540, y: 330 } as const;
const HINT_TEXT = 40446;
const PLACEHOLDER_TEXT = 40392;
const CHANNEL_TEXT = 40394;
const FRIENDS_TEXT = 40395;
const FAMILY_TEXT = 40274;
const EMPTY_TEXT = 40032;
const NO_CHANNEL = "choose friend";

/**
 * An empty name means no family, as do null and undefined; a value of another type counts as
 * having one.
 */
function hasFamily(): boolean {
  const name = DOFamilyObject.familyName;
  return typeof name === "string" ? name !== "" : name !== undefined && name !== null;
}

/** A part of the window, which loads after it; absent, a log line. */
function partOf<T>(name: string): T | undefined {
  const cls = lookupClass<T>(name);
  if (!cls) log(`[chat] ${name} is not part of this build; left out`);
  return cls;
}

/** Groups a list into rows of `size`; the last row holds what is left. */
function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

export class ChatView extends BCBaseContentNode {
  showValue: ChatChannel[] = [];
  nowData: ChatChannel | undefined = undefined;
  chatList: ChatScrollNode | undefined = undefined;
  input: EditBox | undefined = undefined;
  channelButtons: ChatChooseIconNode[] = [];
  private built = false;

  override onEnter(): void {
    super.onEnter();
    // A node can enter the scene more than once, and a second init would add every part and
    // channel again.
    if (this.built) return;
    this.built = true;
    this.init();
    // Reacts to a new message on whichever channel it came, the player's own included.
    this.addClintEvent(ChatModeData.newChatMessageEvent, () => this.input?.setText(""));
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, FRAME.y);
    this.addChild(frame, -1);
    addCloseButton(this, CLOSE);
    addLabel(this, BCTextTransform.getText(HINT_TEXT), { x: cx, y: HINT_Y }, { size: 20 });
    const input = BUEditBox.createTransparentTextInput({ width: INPUT.width, height: INPUT.height }, BCTextTransform.getText(PLACEHOLDER_TEXT));
    input.setPosition(INPUT.x, INPUT.y);
    this.addChild(input, 2);
    this.input = input;
    addButton(this, "btn_normalBlue", "send", SEND, () => this.onSend());
    // Has to run before initChatList, which lays out showValue and lights the button that matches
    // nowData.
    this._addTab();
    this.initChatList();
    const List = partOf<typeof ChatScrollNode>("ChatScrollNode");
    // Without the list class the frame, input and channel buttons are already in place and stay
    // usable.
    if (!List) return;
    // With a family this is also the current channel. Without one it is the first friend's channel
    // while nowData stays undefined, so messages show but sending still asks for a choice. With no
    // channels it is undefined and the list is empty.
    const list = new List(this.showValue[0]);
    this.addChild(list, 1);
    this.chatList = list;
  }

  /** The family channel first when the player has a family, then one channel per friend in the list's order. */
  _addTab(): void {
    if (hasFamily()) {
      const family: ChatChannel = { type: ClintEnum.chatFamily, friendName: BCTextTransform.getText(FAMILY_TEXT) };
      this.showValue.push(family);
      // Only the family is preselected; a friend must be tapped to become the current channel.
      this.nowData = family;
    }
    // With no friend data loaded this is an empty record, and no friend channels are added.
    const hots = asRecord(FriendModeData.friendData?.hots) ?? {};
    for (const friend of Object.values(hots)) {
      const entry = asRecord(friend) ?? {};
      // The role id is kept as it came; sameChannel compares ids as strings, so 501 and "501" are
      // the same friend.
      this.showValue.push({ type: ClintEnum.chatFriend, friendId: entry.roleId, friendName: String(entry.roleName ?? "") });
    }
  }

  initChatList(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    addLabel(this, BCTextTransform.getText(CHANNEL_TEXT), { x: cx, y: CHANNEL_LABEL_Y }, { size: 22 });
    addLabel(this, BCTextTransform.getText(FRIENDS_TEXT), { x: cx, y: FRIEND_LABEL_Y }, { size: 22 });
    // Everything that is not a friend channel goes in the fixed upper row; friends go into the
    // scrolling table below.
    this.showValue
      .filter((entry) => entry.type !== ClintEnum.chatFriend)
      .forEach((entry, i) => {
        const button = this.channelButton(entry, i);
        if (!button) return;
        button.setPosition(CHANNEL_ROW.x + CHANNEL_ROW.step * i, CHANNEL_ROW.y);
        this.addChild(button, 2);
      });
    // Position, size and cells have to be set before createTableView, which builds the table from
    // them.
    this.tablePos = { x: FRIENDS.x, y: FRIENDS.y };
    this.tableSize = { width: FRIENDS.width, height: FRIENDS.height };
    this.cellSize = { width: FRIENDS.width, height: FRIENDS.rowHeight };
    this.cellList = rowsOf(
      this.showValue.filter((entry) => entry.type === ClintEnum.chatFriend),
      FRIENDS.perRow,
    );
    this.createTableView();
  }

  /** A row of up to three friend buttons. */
  override createCell(entries: ChatChannel[], index: number): Node {
    const row = new Node();
    row.setContentSize(FRIENDS.width, FRIENDS.rowHeight);
    entries.forEach((entry, i) => {
      // The position counts through all rows: the second button of row 1 gets 1 * 3 + 1 = 4.
      const button = this.channelButton(entry, index * FRIENDS.perRow + i);
      if (!button) return;
      button.setPosition(FRIENDS.first + FRIENDS.step * i, FRIENDS.rowHeight / 2);
      row.addChild(button);
    });
    return row;
  }

  private channelButton(entry: ChatChannel, position: number): ChatChooseIconNode | undefined {
    const Button = partOf<typeof ChatChooseIconNode>("ChatChooseIconNode");
    if (!Button) return undefined;
    const button = new Button();
    button.init(entry, (chosen) => this.setChatList(chosen), position);
    // A new button hears only later choices, so its first highlight has to be set from the current
    // channel here.
    button.selected(sameChannel(entry, this.nowData));
    this.channelButtons.push(button);
    return button;
  }

  /**
   * Runs from the button's callback, before the choice event goes out to the highlights.
   */
  setChatList(entry: ChatChannel): void {
    this.nowData = entry;
    this.chatList?.setData(entry);
  }

  /** Refusals in order (empty text, no channel), then the frame for the current channel; the text stays. */
  onSend(): void {
    // A window without an input is treated like one with empty text.
    const text = this.input?.getText() ?? "";
    if (text === "") {
      showTip(null, BCTextTransform.getText(EMPTY_TEXT));
      return;
    }
    const channel = this.nowData;
    if (!channel) {
      showTip(null, NO_CHANNEL);
      return;
    }
    let frame: string;
    // A family frame names no partner; a friend frame carries the friend's role id as well.
    if (channel.type === ClintEnum.chatFamily) frame = ChatModeData.getChatSendJson(ClintEnum.chatFamily, text);
    else if (channel.type === ClintEnum.chatFriend) frame = ChatModeData.getChatSendJson(ClintEnum.chatFriend, text, channel.friendId);
    else return;
    WebSocketManager.getInstance().send(frame);
  }
}

registerClass("ChatView", ChatView);
