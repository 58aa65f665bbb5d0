// The chat controller against the loopback gateway: the chat command with the caller's map, the reply's lines
// in the panel's kept lines (latest last, bounded, hostile keys safe), and the redraw of the latest caller.
import { beforeEach, describe, expect, it } from "vitest";
import { delegateStandIn, earlierSuite, ownRequests, runOperation } from "../../../test/fixtures/earlier-gateway/world";
import { lookupClass } from "../../registry";
import { CHAT_LINES_KEPT, GCChatController } from "./GCChatController";

const COMMAND = "chat/sendChatMsg";
const suite = earlierSuite(["GUChatLayer"]);
let log: unknown[][];

const panel = (): { infoList?: object } => lookupClass<{ infoList?: object }>("GUChatLayer")!;
const kept = (): string[] => Object.keys(panel().infoList ?? {});

beforeEach(() => {
  log = [];
  // The object has no prototype, as the controller's own line objects do, so the prototype check
  // below also holds where the old lines stay.
  panel().infoList = Object.assign(Object.create(null), { "an old line": true });
});

describe("sending and fetching", () => {
  it.each([
    ["sendChatMsg", (r: object, s: unknown) => GCChatController.sendChatMsg(r, s), { info: "hello" }],
    ["getChatData", (r: object, s: unknown) => GCChatController.getChatData(r, s), {}],
  ] as const)("%s sends the chat command with the caller's map, keeps both, and redraws the caller", async (_op, run, sent) => {
    const screen = delegateStandIn(log, ["onUpdate"]);
    // A copy, so the identity check proves that the controller keeps this very object, while
    // `sent` stays a separate value to compare the request with.
    const request = { ...sent };
    await runOperation(suite.gateway, { [COMMAND]: { info: ["Mira: hi", "hello"] } }, () => run(request, screen));
    expect([ownRequests(suite.gateway), GCChatController.sendObject === request, GCChatController.delegate === screen, kept(), log]).toEqual([[[COMMAND, sent]], true, true, ["Mira: hi", "hello"], [["onUpdate"]]]);
  });

  it("a second call before the first reply: both replies redraw the second caller", async () => {
    const [first, second] = [delegateStandIn(log, ["onUpdate"], { name: "first" }), delegateStandIn(log, ["onUpdate"], { name: "second" })];
    const calls: string[] = [];
    first.onUpdate = () => calls.push("first");
    second.onUpdate = () => calls.push("second");
    await runOperation(suite.gateway, { [COMMAND]: { info: ["x"] } }, () => {
      GCChatController.sendChatMsg({ info: "a" }, first);
      GCChatController.sendChatMsg({ info: "b" }, second);
    }, 2);
    // The reply handler reads the kept caller when the reply arrives, not when the request was
    // sent, so the first request's reply also goes to the second caller.
    expect(calls).toEqual(["second", "second"]);
  });

  it("an error reply keeps the lines and redraws nothing", async () => {
    const screen = delegateStandIn(log, ["onUpdate"]);
    // An error status must not reach the reply handler: neither the lines nor the caller may
    // change.
    await runOperation(suite.gateway, { [COMMAND]: { protocol: { result: { status: 2, msg: "muted", en_msg: "muted" } }, data: {} } }, () => GCChatController.sendChatMsg({ info: "hi" }, screen));
    expect([kept(), log]).toEqual([["an old line"], []]);
  });
});

describe("the reply's lines", () => {
  // Each row gives a reply's `info` and the lines left afterwards. Missing and 0 leave the old
  // line in place, while an empty list or a plain text counts as given and clears the panel. All
  // of them still redraw the caller once.
  it.each<[string, unknown, string[]]>([
    ["no info: the kept lines stay", undefined, ["an old line"]],
    ["info 0 counts as none", 0, ["an old line"]],
    ["an empty list empties them", [], []],
    ["a map gives its keys", { "Ann: yo": 1, "Bo: hey": 1 }, ["Ann: yo", "Bo: hey"]],
    ["entries that are no text, or blanks, are left out", ["ok", 3, null, { a: 1 }, "  ", "fine"], ["ok", "fine"]],
    ["a text that is no list gives none", "just a text", []],
    ["hostile keys are plain lines", ["__proto__", "constructor"], ["__proto__", "constructor"]],
  ])("%s", async (_what, info, lines) => {
    const screen = delegateStandIn(log, ["onUpdate"]);
    // For the undefined row the key is left out entirely, so the reply really lacks `info`.
    await runOperation(suite.gateway, { [COMMAND]: info === undefined ? {} : { info } }, () => GCChatController.getChatData({}, screen));
    expect([kept(), log]).toEqual([lines, [["onUpdate"]]]);
    // On an ordinary object, setting `__proto__` to true would create no key and the line would
    // vanish; without a prototype it is stored like any other.
    expect(Object.getPrototypeOf(panel().infoList)).toBeNull();
  });

  it(`keeps the latest ${CHAT_LINES_KEPT} lines of a long reply`, async () => {
    const many = Array.from({ length: CHAT_LINES_KEPT + 10 }, (_, i) => `line ${i}`);
    // No caller is given here, which shows that the lines are stored even when there is nobody to
    // redraw.
    await runOperation(suite.gateway, { [COMMAND]: { info: many } }, () => GCChatController.getChatData({}, undefined));
    expect(kept()).toEqual(many.slice(10));
  });
});
