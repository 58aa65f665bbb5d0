// The earlier chat of the development gateway: one short chat log per logged-in session, started from the
// canned reply's lines, to which each line a player sends is added under the sender's name, as the lines
// "received" carry theirs. No chat rules (rates, bans) are applied; the log never holds more than a few lines.
import type { EarlierReplyBook } from "./devEarlier";

export const EARLIER_CHAT = "chat/sendChatMsg";
/** Lines kept per session; older ones drop off. */
export const CHAT_LOG_LINES = 30;
/** The panel's input takes at most this many characters; a longer line is cut. */
const MAX_LINE = 110;

/** The canned reply's lines: the texts of its `info` list. */
function seedLines(replies: EarlierReplyBook): string[] {
  const canned = replies.find(EARLIER_CHAT);
  const data = canned && typeof canned.data === "object" && canned.data !== null ? (canned.data as Record<string, unknown>) : {};
  return Array.isArray(data.info) ? data.info.filter((line): line is string => typeof line === "string") : [];
}

export class EarlierChatRoom {
  private readonly logs = new Map<string, string[]>();

  constructor(private readonly replies: EarlierReplyBook) {}

  /** The session's lines after adding the body's `info`, when it is a text with more than blanks, as "sender: text". */
  answer(cookie: string, body: Record<string, unknown>, sender: string): { info: string[] } {
    const log = this.logs.get(cookie) ?? seedLines(this.replies);
    const line = typeof body.info === "string" ? body.info.trim().slice(0, MAX_LINE) : "";
    if (line !== "") log.push(`${sender}: ${line}`);
    if (log.length > CHAT_LOG_LINES) log.splice(0, log.length - CHAT_LOG_LINES);
    this.logs.set(cookie, log);
    return { info: [...log] };
  }

  /** A session that ended takes its log with it. */
  forget(cookie: string): void {
    this.logs.delete(cookie);
  }
}
