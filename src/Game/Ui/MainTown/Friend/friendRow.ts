// The row of a friend or of a friend request, shared by the friends page and the stand-alone friend row:
// the player's head (its tap opens that player's popup), name and level, and the row's buttons; what the
// buttons do is the caller's. Also the account part of a friend key, which the friend commands carry.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { FriendModeData, type FriendEntry } from "../../../../data/FriendModeData";
import { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import type { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { addButton, addLabel } from "../Public/infoPopup";

export const FRIEND_ROW = { width: 560, height: 120 } as const;
export const FRIENDS_TAB = 0;
export const REQUESTS_TAB = 1;
const HEAD_SCALE = 0.9;
const TEXT = { send: 40192, receive: 10029, agree: 40186, refuse: 40187 } as const;

/** A `hots` entry as a row shows it: the entry with its tab and its key. */
export type FriendRow = FriendEntry & { friendTab: number; uuid: string };

export interface FriendRowHandlers {
  send?: () => void;
  receive?: () => void;
  agree?: () => void;
  refuse?: () => void;
}

export interface FriendRowNode {
  node: Node;
  send?: KitButton;
  receive?: KitButton;
}

/** The account uuid of a friend key ("account&server"): the text before "&". */
export function accountOf(key: unknown): string {
  const text = String(key ?? "");
  const cut = text.indexOf("&");
  return cut < 0 ? text : text.slice(0, cut);
}

/** The player's head from `spirit` and `medal`; its tap opens the popup of the player `roleRef`. */
export function playerHead(spirit: unknown, medal: unknown, roleRef: unknown): Node | undefined {
  const Head = lookupClass<new () => GUMIHeroIcon>("GUMIHeroIcon");
  if (!Head) return undefined;
  const head = new Head();
  head.setById(spirit, medal);
  head.setDefaultClick(roleRef);
  head.setScale(HEAD_SCALE);
  return head;
}

/** A row's gift buttons as the store has them now: send until given, receive while a gift waits. */
export function updateGiftButtons(row: FriendRowNode, key: string): void {
  row.send?.setVisible(!FriendModeData.getFriendIsMp(key));
  row.receive?.setVisible(FriendModeData.getFriendIsRevMp(key));
}

/** A row with the player's head on the left and one line of text beside it. */
export function headRow(spirit: unknown, medal: unknown, roleRef: unknown, line: string): Node {
  const node = new Node();
  node.setContentSize(FRIEND_ROW.width, FRIEND_ROW.height);
  const head = playerHead(spirit, medal, roleRef);
  if (head) {
    head.setPosition(60, FRIEND_ROW.height / 2);
    node.addChild(head, 1);
  }
  addLabel(node, line, { x: 130, y: FRIEND_ROW.height / 2 }, { anchor: [0, 0.5] });
  return node;
}

export function buildFriendRow(entry: FriendRow, handlers: FriendRowHandlers): FriendRowNode {
  const node = headRow(entry.spirit, entry.medal, entry.uuid, `${String(entry.roleName ?? "")} Lv.${String(entry.level ?? "")}`);
  const mid = FRIEND_ROW.height / 2;
  const button = (text: number, x: number, onTap: (() => void) | undefined) =>
    addButton(node, "btn_slightBlue", BCTextTransform.getText(text), { x, y: mid }, () => onTap?.(), { size: 20 });
  if (entry.friendTab === REQUESTS_TAB) {
    button(TEXT.agree, 380, handlers.agree);
    button(TEXT.refuse, 490, handlers.refuse);
    return { node };
  }
  const row: FriendRowNode = { node, send: button(TEXT.send, 380, handlers.send), receive: button(TEXT.receive, 490, handlers.receive) };
  updateGiftButtons(row, entry.uuid);
  if (entry.timeDiff !== undefined && entry.timeDiff !== null && entry.timeDiff !== "") {
    addLabel(node, GUUtil.formatDiffTime(entry.timeDiff), { x: FRIEND_ROW.width - 10, y: FRIEND_ROW.height - 14 }, { anchor: [1, 0.5], size: 18 });
  }
  return row;
}
