// The development chat server: the tests' loopback socket server, answering the way the client needs to
// show its chat window — the login frame gets an empty history, a sent chat message comes back as an
// incoming message from the player. No chat rules (rates, bans, channels) are applied.
import { type LoopbackFrame, type LoopbackSocket, startLoopbackSocket } from "../test/support/loopbackSocket";

/** Sub-commands of the chat frames (login, one message, the history after login). */
const LOGIN = 1;
const CHAT = 2;
const HISTORY = 7;
/** A chat frame is a line of text; anything longer is refused by the socket. */
const MAX_FRAME = 64 * 1024;
/** How many recent frames are kept for inspection. */
const RECENT_FRAMES = 500;

export interface DevChatOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The name echoed messages are sent under, where `nameOf` knows none. */
  senderName: string;
  /**
   * The name a role ("account&server", as its login frame sends it) goes by now: the gateway's, so a line sent
   * after a rename carries the new name.
   */
  nameOf?: (roleRef: string) => string | undefined;
  /** Called with one line per frame answered (its sub-command, never its text). */
  log?: (line: string) => void;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function parse(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** The frames answering one frame from the client; `roleRef` is the connection's logged-in role, if any. */
export function chatAnswers(frame: Record<string, unknown>, roleRef: string, senderName: string): string[] {
  if (frame.SubCmd === LOGIN) return [JSON.stringify({ SubCmd: HISTORY, Messages: [] })];
  if (frame.SubCmd !== CHAT || typeof frame.StrData !== "string") return [];
  const inner = parse(frame.StrData);
  if (!inner || typeof inner.messageStr !== "string") return [];
  const message: Record<string, unknown> = {
    SubCmd: CHAT,
    ErrorId: 0,
    MessageType: inner.messageType,
    // A message to a friend comes back filed under that friend.
    SendRoleId: typeof inner.messageUser === "string" ? inner.messageUser : roleRef,
    SendUserName: senderName,
    MessageStr: inner.messageStr,
  };
  return [JSON.stringify(message)];
}

export async function startDevChat(options: DevChatOptions): Promise<LoopbackSocket> {
  const log = options.log ?? (() => {});
  const roles = new Map<number, string>();
  const onFrame = (frame: LoopbackFrame, reply: (text: string) => void) => {
    const parsed = parse(frame.text);
    if (!parsed) return;
    if (parsed.SubCmd === LOGIN && typeof parsed.StrData === "string") roles.set(frame.connection, parsed.StrData);
    const role = roles.get(frame.connection) ?? "";
    const answers = chatAnswers(parsed, role, (role === "" ? undefined : options.nameOf?.(role)) ?? options.senderName);
    for (const answer of answers) reply(answer);
    if (answers.length > 0) log(`chat: sub-command ${String(parsed.SubCmd)} answered`);
  };
  return startLoopbackSocket({ host: options.host, port: options.port, onFrame, maxPayload: MAX_FRAME, keepFrames: RECENT_FRAMES });
}
