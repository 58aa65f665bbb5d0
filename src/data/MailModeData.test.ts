// The mail store: titles and texts resolved through the translation table, unread mails first, the red-dot
// flag, and the placeholder filling of mail texts.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { MailModeData } from "./MailModeData";

let world: LinkWorld;

/**
 * The text travels as a JSON string inside the mail, so a test passing its own must stringify it,
 * or pass broken text on purpose.
 */
const mail = (mailID: number, isRead: number, text: unknown = JSON.stringify({ title: "Hello", content: ["Body"] })) => ({ mailID, isRead, newMail: 1, text });

beforeEach(() => {
  world = freshLink();
  // Listening has to start before a reply is parsed, or its event would be missed.
  world.listen("reflishMailEvent");
});

describe("the mail list", () => {
  it.each([
    ["unread first, the reply's order kept", [mail(1, 1), mail(2, 0), mail(3, 1), mail(4, 0)], [2, 4, 1, 3], true],
    ["all read", [mail(1, 1), mail(2, 1)], [1, 2], false],
    ["empty", [], [], false],
  ])("%s", (_what, mails, order, unread) => {
    MailModeData.parstServer(ok("getMailData", { sysRoleMail: mails }));
    expect(MailModeData.mailList.map((m) => m.mailID)).toEqual(order);
    // Despite its name, isRead is true when some mail is unread; it stores the result of
    // isMailRed.
    expect([MailModeData.isRead, MailModeData.isMailRed()]).toEqual([unread, unread]);
    expect(world.events).toEqual([{ name: "reflishMailEvent", data: true }]);
  });

  it("a reply without mails changes nothing and announces nothing", () => {
    MailModeData.parstServer(ok("getMailData", { sysRoleMail: [mail(1, 0)] }));
    // Without sysRoleMail the store returns before touching the list, so the count of one mail and
    // one event both come from the first reply.
    MailModeData.parstServer(ok("readSysRoleMail", {}));
    expect([MailModeData.mailList.length, world.events.length]).toEqual([1, 1]);
  });

  // The first content part is the template and the rest are its arguments. These are turned into
  // text before filling, so the number 3 takes a "%s" here, not a "%d". In the last case the
  // template has no argument and keeps its mark.
  it.each([
    ["a title and template by text id", { title: 50001, content: [50002, 3, "the arena"] }, "Arena reward", "You ranked 3 in the arena"],
    ["literal texts", { title: "Welcome", content: ["Gift of %s", "gold"] }, "Welcome", "Gift of gold"],
    ["a number id that is no text row is shown as sent", { title: 77, content: ["%s"] }, "77", "%s"],
  ])("%s", (_what, text, title, content) => {
    MailModeData.parstServer(ok("getMailData", { sysRoleMail: [mail(1, 0, JSON.stringify(text))] }));
    expect(MailModeData.mailList[0]).toMatchObject({ mailID: 1, newMail: 1, title, content });
  });

  it("a mail whose text is no JSON is still listed, with the others", () => {
    MailModeData.parstServer(ok("getMailData", { sysRoleMail: [mail(1, 0, "{broken"), mail(2, 0)] }));
    // The broken mail gets an empty title and its raw text as content, and does not stop the one
    // after it.
    expect(MailModeData.mailList.map((m) => [m.mailID, m.title, m.content])).toEqual([
      [1, "", "{broken"],
      [2, "Hello", "Body"],
    ]);
    expect(world.logs.some(([level]) => level === "warn")).toBe(true);
  });
});

describe("placeholder filling", () => {
  // Arguments are matched by type, not by position: "x" skips "%d" and takes "%s", while 5 finds
  // no "%d" in "%s and %s" and is dropped. The template is split before filling, so the "%s"
  // inside "50%s" is not taken for an open mark and "b" goes to the second one.
  it.each([
    [["%s and %s", "a", "b"], "a and b"],
    [["%s has %d", "Ayla", 5], "Ayla has 5"],
    [["%s and %s", "a", 5], "a and %s"],
    [["%d then %s", "x", 1], "1 then x"],
    [["only %s", "a", "b"], "only a"],
    [["%s keeps %s", "50%s", "b"], "50%s keeps b"],
    [["%s", true, null], "%s"],
    [["no marks", "a"], "no marks"],
  ])("%j gives %s", (list, text) => {
    expect(MailModeData.getContent(list)).toBe(text);
  });
});
