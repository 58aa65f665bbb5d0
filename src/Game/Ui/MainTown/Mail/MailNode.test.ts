// The mail list and reading popup against the loopback gateway: the module each read goes through, reading
// on opening, the claim button, the attachment strip, the dates in two zones and the list rebuilt from the
// store's new list; and the town's module request that opens the list.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { feedReply, findAll, findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { socialClient, unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { namedZone, setLocalZone } from "../../../../data/util/localTime";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { MailListNode } from "./MailListNode";
import { formatDateTime, mailDate, MailNode } from "./MailNode";

/**
 * Drives the mail screens from outside: a test feeds a mail list into the store, opens a screen,
 * taps by visible text and then checks the requests the gateway recorded and the nodes on screen.
 * `mails` delivers a list without a request, so `reads` holds what the screens sent themselves.
 * `settle` must be awaited before requests or reply effects are checked, while nodes built on
 * opening can be checked at once. The gateway is fetched anew before each test, and the zone and
 * logs are reset after it.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  socialClient(gateway);
});
afterEach(() => {
  // The date tests set a zone of their own, which would otherwise carry over into later tests.
  setLocalZone(null);
  resetLogs();
});

/**
 * A mail's text field is itself a JSON string holding the title and a list of content strings, so
 * "Mail 7" gets the body "Mail 7 text".
 */
const text = (title: string) => JSON.stringify({ title, content: [`${title} text`] });
/**
 * Unread, with neither attachments nor `newMail`, unless `fields`, spread last, says otherwise.
 */
const mail = (id: number, fields: Record<string, unknown> = {}) => ({ mailID: id, isRead: 0, text: text(`Mail ${id}`), post_time: "2019-03-05 10:20:30", ...fields });

function mails(...list: object[]): void {
  feedReply({ code: "success", mod: "getMailData", sysRoleMail: list });
}

const reads = () => gateway.requests.map((r) => [r.mod, r.act, r.params?.mailID]);

describe("the module a read goes through", () => {
  it.each([
    ["newMail 1", { newMail: 1 }, "mail"],
    ["newMail 0", { newMail: 0 }, "MailManager"],
    ["no newMail", {}, "MailManager"],
  ])("an unread mail without attachments, %s, is read on opening through %s", async (_what, fields, mod) => {
    mails(mail(7, fields));
    open(MailListNode, 0);
    await settle();
    // The whole list is compared, so an extra request fails the test as surely as a missing one.
    expect(reads()).toEqual([[mod, "readSysRoleMail", 7]]);
    // The claim button exists here but is hidden, so `findByText` must pass over hidden nodes.
    expect(findByText("Claim")).toBeUndefined();
  });

  it("read all always goes through the newer module, with an empty list too", async () => {
    open(MailNode);
    tapNode(findByText("Read all")!);
    await settle();
    expect(reads()).toEqual([["mail", "readAllSysRoleMail", undefined]]);
  });

  it("a read mail sends nothing on opening", async () => {
    mails(mail(3, { isRead: 1, objs: { 2001: { type: 0, num: 2 } } }));
    open(MailListNode, 0);
    await settle();
    expect(gateway.requests).toEqual([]);
    expect(findByText("Claim")).toBeUndefined();
  });
});

describe("claiming attachments", () => {
  it("hides the claim button on its own success, and the list under the popup shows the mail read after the unread", async () => {
    mails(mail(1, { newMail: 1, objs: { 2001: { type: 0, num: 5 } } }), mail(2));
    // The reply lists mail 1 first; the store moves it behind mail 2 because it is now read.
    gateway.answer("readSysRoleMail", { code: "success", mod: "readSysRoleMail", sysRoleMail: [mail(1, { isRead: 1, newMail: 1 }), mail(2)] });
    open(MailNode);
    tapNode(findByText("Mail 1")!);
    expect(screens()).toEqual(["SocialRoot", "MailNode", "MailListNode"]);
    const popup = topScreen() as MailListNode;
    expect(popup.claimButton!.isVisible()).toBe(true);
    tapNode(findByText("Claim")!);
    await settle();
    expect(reads()).toEqual([["mail", "readSysRoleMail", 1]]);
    expect(popup.claimButton!.isVisible()).toBe(false);
    const list = MailNode.instance!;
    // The anchored pattern keeps titles and states and drops dates and the "Read all" button.
    expect(textsUnder(list).filter((t) => /^Mail \d$|^Read$|^Unread$/.test(t))).toEqual(["Mail 2", "Unread", "Mail 1", "Read"]);
  });

  it("an error keeps the button, and another tap sends again", async () => {
    mails(mail(1, { objs: { 2001: { type: 0, num: 5 } } }));
    gateway.answer("readSysRoleMail", { code: "kMail_notFound" });
    const popup = open(MailListNode, 0);
    tapNode(findByText("Claim")!);
    await settle();
    tapNode(findByText("Claim")!);
    await settle();
    expect(reads()).toEqual([["MailManager", "readSysRoleMail", 1], ["MailManager", "readSysRoleMail", 1]]);
    expect(popup.claimButton!.isVisible()).toBe(true);
    expect(tips()).toEqual([]);
  });
});

describe("attachments", () => {
  // The two counts sit on either side of the limit of five; the width 0 is not checked.
  it.each([
    [5, false, 0],
    [6, true, 630],
  ])("%d attachments: strip %s", (count, strip, width) => {
    const objs = Object.fromEntries(Array.from({ length: count }, (_, i) => [String(2001 + i), { type: 0, num: i + 1 }]));
    mails(mail(1, { isRead: 1, objs }));
    const popup = open(MailListNode, 0);
    expect(findAll(popup, (n) => n instanceof GUMIItemIcon)).toHaveLength(count);
    expect(popup.strip !== undefined).toBe(strip);
    if (strip) expect(popup.strip!.getInnerSize().width).toBe(width);
  });

  it("an attachment keyed 0 has no icon in the row but one in the popup", () => {
    mails(mail(1, { isRead: 1, objs: { 0: { type: 0, num: 1 } } }));
    const list = open(MailNode);
    // The row looks for a key above 0, while the popup draws every attachment.
    expect(findAll(list, (n) => n instanceof GUMIItemIcon)).toHaveLength(0);
    const popup = open(MailListNode, 0);
    expect(findAll(popup, (n) => n instanceof GUMIItemIcon)).toHaveLength(1);
  });

  it("the row shows the first attachment with a positive key, with its count", () => {
    // Integer-like keys are enumerated in ascending order whatever order they are written in, so
    // 2001 comes before 2002 and its count 9 is expected.
    mails(mail(1, { objs: { 0: { type: 0, num: 1 }, 2002: { type: 0, num: 4 }, 2001: { type: 0, num: 9 } } }));
    const list = open(MailNode);
    const icons = findAll<GUMIItemIcon>(list, (n) => n instanceof GUMIItemIcon);
    expect(icons).toHaveLength(1);
    expect(textsUnder(icons[0]!)).toContain("9");
  });
});

describe("the date line", () => {
  // One zone ahead of UTC and one behind it: midnight on 6 March in Shanghai is still 5 March in
  // UTC, and 23:59:59 on 5 March in New York is already 6 March there, so a date taken in UTC
  // fails in both.
  const zones = ["Asia/Shanghai", "America/New_York"];
  const walls = [
    [{ year: 2019, month: 3, day: 5, hour: 23, minute: 59, second: 59 }, "2019.03.05"],
    [{ year: 2019, month: 3, day: 6, hour: 0, minute: 0, second: 0 }, "2019.03.06"],
  ] as const;
  it.each(zones.flatMap((zone) => walls.map(([wall, date]) => [zone, wall, date] as const)))("postTime in %s at %o reads %s", (zone, wall, date) => {
    const seconds = namedZone(zone).toSeconds(wall)!;
    setLocalZone(namedZone(zone));
    expect(formatDateTime(seconds)).toBe(date);
    expect(mailDate({ postTime: seconds })).toBe(date);
  });

  it.each([
    ["2019-03-05 23:59:59", "2019-03-05"],
    ["2019-03-06 00:00:00", "2019-03-06"],
  ])("post_time %s reads %s, before postTime", (postTime, date) => {
    // `postTime` 0 would give a date around 1970 with dots, so the expected text proves that
    // `post_time` won.
    expect(mailDate({ post_time: postTime, postTime: 0 })).toBe(date);
  });

  it("the row reads Sent:date", () => {
    mails(mail(1));
    open(MailNode);
    expect(findByText("Sent:2019-03-05")).toBeDefined();
  });
});

describe("the list follows the store", () => {
  it("is built anew from the top on every new list", () => {
    // Eight rows of 148 make 1184, more than the list's height of 740, so offset 0 below is away
    // from the top.
    mails(...Array.from({ length: 8 }, (_, i) => mail(i + 1)));
    const list = open(MailNode);
    list.table!.setContentOffset({ x: 0, y: 0 });
    const first = list.table;
    mails(mail(9), mail(10));
    expect(list.table).not.toBe(first);
    expect(textsUnder(list)).toContain("Mail 9");
    expect(textsUnder(list)).not.toContain("Mail 1");
  });
});

describe("the town opens the list", () => {
  it("through the module request, after MailData succeeds", async () => {
    // Here the list has to come as the answer to a request, since opening the module asks for the
    // mail first.
    gateway.answer("getMailData", { code: "success", mod: "getMailData", sysRoleMail: [mail(1)] });
    ModuleRouter.startModule({ moudle: "moudleMail" });
    await settle();
    expect(screens()).toEqual(["SocialRoot", "MailNode"]);
    expect(findByText("Mail 1")).toBeDefined();
  });
});

describe("the build's module map", () => {
  it("loads every Mail module, each registering its class under its name", async () => {
    // The result names the classes that failed to register, so an empty list is the pass.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Mail", ["MailNode", "MailListNode"])).toEqual([]);
  });
});
