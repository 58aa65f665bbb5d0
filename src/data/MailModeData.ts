// The player's system mails with their titles and texts resolved for display, unread mails first, and the
// flag behind the main town's mail red dot.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { registerClass } from "../registry";
import { readWhole } from "./util/modeValues";
import { asRecord, parseJsonValue } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[MailModeData]";

export type Mail = Record<string, unknown> & { title: string; content: string };

/** A text id of the translation table becomes its text; anything else is shown as sent. */
function resolveText(value: unknown): string {
  if (value === undefined || value === null) return "";
  const key = String(value);
  if (Object.hasOwn(GUMDataModel.textTransform, key) && GUMDataModel.textTransform[key]) return GUUtil.tr(key);
  return key;
}

function isUnread(mail: Record<string, unknown>): boolean {
  return readWhole(mail.isRead) === 0;
}

export class MailModeData {
  static readonly reflishMailEvent = "reflishMailEvent";

  static mailList: Mail[] = [];
  /** Some mail of the list is unread. */
  static isRead = false;

  static parstServer(reply: Record<string, unknown>): void {
    const raw = reply.sysRoleMail;
    if (raw === undefined || raw === null) return;
    const entries = Array.isArray(raw) ? raw : Object.values(asRecord(raw) ?? {});
    const list: Mail[] = [];
    for (const entry of entries) {
      const mail = asRecord(entry);
      if (mail) list.push(MailModeData.display(mail));
      else logWarn(`${ZONE} a mail that is not a record was left out`);
    }
    MailModeData.mailList = list;
    MailModeData.sortMail();
    MailModeData.isRead = MailModeData.isMailRed();
    GUUtil.dispatchEventClintListen(MailModeData.reflishMailEvent, true);
  }

  /** The mail with `title` and `content` as the player reads them. */
  private static display(mail: Record<string, unknown>): Mail {
    const text = asRecord(parseJsonValue(mail.text));
    if (!text) {
      // Kept in the list, its text shown as it came.
      logWarn(`${ZONE} mail ${describeValue(mail.mailID)} has no readable text`);
      return { ...mail, title: "", content: typeof mail.text === "string" ? mail.text : "" };
    }
    const parts = Array.isArray(text.content) ? text.content : [text.content];
    const args = parts.slice(1).map((part) => (part === undefined || part === null ? "" : String(part)));
    return { ...mail, title: resolveText(text.title), content: MailModeData.getContent([resolveText(parts[0]), ...args]) };
  }

  static isMailRed(): boolean {
    return MailModeData.mailList.some(isUnread);
  }

  /** Unread mails before read ones; within each group the reply's order. */
  static sortMail(): void {
    const list = MailModeData.mailList;
    MailModeData.mailList = [...list.filter(isUnread), ...list.filter((mail) => !isUnread(mail))];
  }

  /**
   * The template with its placeholders filled in order: a text argument takes the first "%s" still open, a
   * number the first "%d"; other arguments are skipped and open placeholders stay as they stand.
   */
  static getContent(list: readonly unknown[]): string {
    const template = list[0] === undefined || list[0] === null ? "" : String(list[0]);
    const pieces = template.split(/(%[sd])/);
    const filled = new Set<number>();
    for (const arg of list.slice(1)) {
      const marker = typeof arg === "string" ? "%s" : typeof arg === "number" ? "%d" : undefined;
      if (!marker) continue;
      const at = pieces.findIndex((piece, i) => i % 2 === 1 && piece === marker && !filled.has(i));
      if (at < 0) continue;
      pieces[at] = String(arg);
      filled.add(at);
    }
    return pieces.join("");
  }

  static resetForTests(): void {
    MailModeData.mailList = [];
    MailModeData.isRead = false;
  }
}

registerClass("MailModeData", MailModeData);
