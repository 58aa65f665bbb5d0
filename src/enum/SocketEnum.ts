// Numbers of the chat socket's frames: the sub-commands going out and coming in, and the error ids the
// chat server sends with the text each one shows.
import { registerClass } from "../registry";

export class SocketEnum {
  /** Login frame, carrying the role reference. */
  static readonly serverLogin = 1;
  /** One chat message, either way. */
  static readonly serverChat = 2;
  /** The history the server sends after login. */
  static readonly serverLoginChat = 7;
  /** Error id: messages sent too fast. */
  static readonly chatTimeError = 3;
  /** Error id: the player is banned from chat. */
  static readonly chatBanError = 4;
  /** Error id to the text id of its tip; other ids have no text. */
  static readonly errorLang: Readonly<Record<number, number>> = Object.freeze({ 3: 40389, 4: 40411 });
}

registerClass("SocketEnum", SocketEnum);
