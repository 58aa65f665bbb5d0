// A chat channel as the chat window offers it: the family channel or one friend's, with the name its button
// shows; the rule that tells whether two entries are the same channel; and the event of a channel choice.

/** Raised with the chosen channel whenever a channel button is tapped. */
export const CHAT_ICON_EVENT = "chatIconEvent";
export interface ChatChannel {
  type: number;
  friendName: string;
  friendId?: unknown;
}

/** Same channel: the same type and, for friend channels, the same friend. */
export function sameChannel(a: ChatChannel | undefined, b: ChatChannel | undefined): boolean {
  if (!a || !b || a.type !== b.type) return false;
  return a.friendId === undefined || String(a.friendId) === String(b.friendId);
}
