// The earlier gateway client against the loopback gateway: URL and body, one request in flight with call-time
// cookies, reply statuses and failures, the watchdog on the frame clock, the version check, and a log that
// never carries bodies, cookies or passwords.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { earlier, earlierWorld, restoreStandIns, standIn, tips, until, type EarlierWorld } from "../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../test/support/frames";
import { untilHostWork } from "../../../test/support/network";
import { earlierReply, startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GUPLoading } from "../../Game/Ui/GUPLoading";
import { BCPopUpBox } from "../../BaseCommon/BCPopUpBox";
import { Director } from "../../engine/Director";
import { Label } from "../../engine/nodes/Label";
import { installPlatform } from "../../platform/Platform";
import { tap } from "../../../test/support/input";
import { lookupClass } from "../../registry";
import { NetworkConfig } from "./NetworkConfig";
import { NetworkConnection } from "./NetworkConnection";

/**
 * The gateway is started once for the whole file, while the world is built anew before each test.
 * Many tests read `earlierRequests[0]` as their own first request, so they count on the record
 * being empty when they start.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;
/**
 * Both are looked up at every use, so a test reads the instance that is current at that moment and
 * not one held since load.
 */
const net = () => NetworkConnection.instance;
const loading = () => GUPLoading.instance!;

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  world = earlierWorld(gateway);
});
afterEach(restoreStandIns);

/** Calls and waits until the gateway has answered and the client is idle again. */
async function call(command: string, params?: unknown, handler?: (data: any) => void, errorHandler?: (data: any) => void): Promise<void> {
  // Counted before the call, so that an earlier request of the same test cannot end the wait. On a
  // second `call` the count is already 1, and the wait needs 2.
  const before = gateway.earlierRequests.length;
  net().call(command, params, handler, errorHandler);
  // All four conditions matter: the request has arrived, none is in flight, none is queued and the
  // indicator has counted back to 0. A call that sends nothing can never meet the first one, so
  // tests of unsent calls use `net().call` directly and check at once.
  await until(() => gateway.earlierRequests.length > before && !net().link && net().Queue.length === 0 && loading().netCount === 0);
}

/** An answer held back until `release` is called. */
function held(data: object): { answer: () => Promise<object>; release: () => void } {
  // A promise runs its executor at once, so `release` holds the real resolver before `held`
  // returns; the empty function only gives the variable a first value. The returned `release`
  // reads the variable when it is called.
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => data), release: () => release() };
}

describe("request URL and body", () => {
  it("joins the gateway address, the command and the cookie query as they stand", async () => {
    await call("arena/getlist");
    // The command follows the gateway path with no slash between them, so the URL reads
    // "gateway.phparena/getlist". The query is there even while the cookie is empty.
    expect(gateway.earlierRequests[0]!.raw.url).toBe("/vantor/quelm/gateway.php" + "arena/getlist?cookie=");
    expect(gateway.earlierRequests[0]!.raw.method).toBe("POST");
  });

  it("sends only the common fields before any server or reply", async () => {
    await call("init");
    // Compared as text, which fixes the field order too. `serversName` is absent because no server
    // has been chosen.
    expect(gateway.earlierRequests[0]!.raw.body).toBe('{"verify":0,"tv_index":118159,"idfa":"00000000-0000-0000-0000-000000000000"}');
  });

  it("writes the common fields after the caller's into the caller's own object", async () => {
    NetworkConfig.connectPath = "s3";
    const params: Record<string, unknown> = { id: 5 };
    await call("card/lockCard", params);
    // The text shows the order, the caller's `id` first and then the common fields; the next check
    // shows that the very object passed in has gained them.
    expect(gateway.earlierRequests[0]!.raw.body).toBe('{"id":5,"serversName":"s3","verify":0,"tv_index":118159,"idfa":"00000000-0000-0000-0000-000000000000"}');
    expect(params).toEqual({ id: 5, serversName: "s3", verify: 0, tv_index: 118159, idfa: "00000000-0000-0000-0000-000000000000" });
  });

  // A caller's own value under a common name is overwritten: "old" never survives. `toEqual`
  // ignores key order, so the place the field already had in the object does not matter.
  it.each(["serversName", "verify", "tv_index", "idfa"])("writes into the caller's object that already holds a writable %s", async (field) => {
    NetworkConfig.connectPath = "s3";
    const params: Record<string, unknown> = { id: 5, [field]: "old" };
    await call("card/lockCard", params);
    expect(params).toEqual({ id: 5, serversName: "s3", verify: 0, tv_index: 118159, idfa: "00000000-0000-0000-0000-000000000000" });
  });

  // Empty text, undefined and null pass quietly as no parameters, while other text and numbers
  // raise a warning. The last row is the control: a real object must not warn.
  it.each([
    ["a text", "abc", true],
    ["a number", 42, true],
    ["an empty text", "", false],
    ["nothing", undefined, false],
    ["null", null, false],
    ["an object", { id: 1 }, false],
  ])("parameters that are %s: a warning %s", async (_what, params, warned) => {
    await call("init", params);
    expect(world.logs.some((l) => l.level === "warn" && l.message.includes("no object"))).toBe(warned);
  });

  it("parameters without a JSON form are not sent, and the warning says why", () => {
    // `10n` makes JSON.stringify throw. The call must catch that, leave nothing in the queue and
    // log the error's own words, which is why the test looks for "BigInt" in the warning.
    net().call("x/y", { big: 10n });
    expect([world.sent(), net().Queue.length, world.logs.some((l) => l.level === "warn" && l.message.includes("BigInt"))]).toEqual([0, 0, true]);
  });

  it("a client made afresh sends its first call at once", async () => {
    // The `call` helper watches the shared instance, so this test waits for the handler's value
    // instead. Setting the answer after the call is early enough, since the request cannot reach
    // the gateway until the test first awaits.
    const fresh = new NetworkConnection();
    let got: unknown;
    fresh.call("x/fresh", {}, (d) => (got = d));
    gateway.answerEarlier("x/fresh", { ok: 2 });
    await until(() => got !== undefined);
    expect([got, gateway.earlierRequests.map((r) => r.command)]).toEqual([{ ok: 2 }, ["x/fresh"]]);
  });

  it.each([[undefined], [""], [42]])("reads %j as no parameters", async (params) => {
    await call("init", params);
    expect(gateway.earlierRequests[0]!.body).toEqual({ verify: 0, tv_index: 118159, idfa: "00000000-0000-0000-0000-000000000000" });
  });

  it.each([[undefined], [7], [null], [""]])("sends nothing for the command %j", (command) => {
    // The cast lets values that are no text past the type check. Nothing may be counted or queued
    // either, or the indicator would wait for a reply that never comes.
    net().call(command as unknown as string, {}, () => undefined);
    expect([world.sent(), loading().netCount, net().Queue.length]).toEqual([0, 0, 0]);
  });
});

// Each row gives the cookie as stored and as it must stand in the URL. "50%25" becomes "50%2525"
// because its percent sign is encoded again; left alone, the server would decode it to "50%". A
// bare plus would be read back as a space.
describe("the cookie in the URL", () => {
  // The server reads its query as a query: whatever it sent must come back as the same value, and the
  // command path must stay the command.
  it.each([
    ["a plain token", "ab12XY-_.~", "ab12XY-_.~"],
    ["a question mark", "a?b", "a%3Fb"],
    ["a hash", "a#b", "a%23b"],
    ["an ampersand and an equals sign", "a&verify=1", "a%26verify%3D1"],
    ["a slash", "a/b", "a%2Fb"],
    ["a percent sign", "50%25", "50%2525"],
    ["a space and a line break", "a b\nc", "a%20b%0Ac"],
    ["a plus", "a+b", "a%2Bb"],
  ])("keeps %s as the server sent it", async (_what, cookie, onTheWire) => {
    NetworkConfig.cookie = cookie;
    await call("arena/getlist");
    const sent = gateway.earlierRequests[0]!;
    // Three views of one request: the command is not cut or lengthened by the cookie, the raw
    // cookie is the encoded text, and decoding the query gives back the stored value. Splitting at
    // "?" works only because a question mark in the cookie is encoded.
    expect([sent.command, sent.cookie, new URLSearchParams(sent.raw.url.split("?")[1]).get("cookie")]).toEqual(["arena/getlist", onTheWire, cookie]);
  });
});

describe("parameters that cannot take the common fields", () => {
  // These objects throw or refuse when a common field is written. Sealed and non-extensible ones
  // can still change `id` but cannot gain `verify`; `defineProperty` without `writable` makes a
  // field read-only, and `enumerable` keeps it visible in the JSON text compared below.
  it.each([
    ["frozen", Object.freeze({ id: 5 })],
    ["sealed", Object.seal({ id: 5 })],
    ["not extensible", Object.preventExtensions({ id: 5 })],
    ["with a read-only verify", Object.defineProperty({ id: 5 }, "verify", { value: 3, enumerable: true })],
    ["with a read-only serversName", Object.defineProperty({ id: 5 }, "serversName", { value: "s9", enumerable: true })],
    ["with a read-only tv_index", Object.defineProperty({ id: 5 }, "tv_index", { value: 1, enumerable: true })],
    ["with a read-only idfa", Object.defineProperty({ id: 5 }, "idfa", { value: "x", enumerable: true })],
  ])("sends a %s object's fields with the common ones and leaves it as it was", async (_what, params) => {
    NetworkConfig.connectPath = "s3";
    // Taken before the call to prove that the common fields went into a copy. With the read-only
    // `verify` of 3, the body carries 0 while the caller's object still says 3.
    const before = JSON.stringify(params);
    const replies: unknown[] = [];
    gateway.answerEarlier("card/lockCard", { ok: 1 });
    await call("card/lockCard", params, (data) => replies.push(data));
    expect(gateway.earlierRequests[0]!.body).toEqual({ id: 5, serversName: "s3", verify: 0, tv_index: 118159, idfa: "00000000-0000-0000-0000-000000000000" });
    expect([JSON.stringify(params), replies]).toEqual([before, [{ ok: 1 }]]);
  });
});

describe("one request at a time", () => {
  it("sends the second only when the first completes, with the cookie kept when it was called", async () => {
    NetworkConfig.cookie = "old";
    // The first reply changes both cookie and verify, and it is held back so that the second call
    // is made while the old values still stand.
    const first = held(earlierReply({ verify: 9 }, { cookie: "new" }));
    gateway.answerEarlier("a/one", first.answer);
    const order: string[] = [];
    net().call("a/one", {}, () => order.push("one"));
    net().call("a/two", {}, () => order.push("two"));
    await until(() => gateway.earlierRequests.length === 1);
    // The indicator counts both calls, the queue holds only the waiting one, and `link` marks the
    // one in flight.
    expect([loading().netCount, net().Queue.length, net().link]).toEqual([2, 1, true]);
    first.release();
    await until(() => order.length === 2);
    // The second request leaves after the first reply has set "new" and 9, yet it carries "old"
    // and 0: cookie and body are fixed at call time, not at sending time.
    expect(gateway.earlierRequests.map((r) => [r.command, r.cookie, r.body?.verify])).toEqual([
      ["a/one", "old", 0],
      ["a/two", "old", 0],
    ]);
    expect([order, NetworkConfig.cookie, NetworkConfig.verify]).toEqual([["one", "two"], "new", 9]);
  });

  it("blocks touches from the call until the last reply", async () => {
    net().call("a/one", {});
    // Checked without waiting, so the block must be up before `call` returns; a touch in the same
    // frame could otherwise get through.
    expect([loading().netCount, loading().isVisible()]).toEqual([1, true]);
    await until(() => loading().netCount === 0);
    expect(loading().isVisible()).toBe(false);
  });
});

describe("reply statuses", () => {
  // Every row starts from cookie "c1" and verify 3. An empty cookie and a verify of 0 count as not
  // given, so they leave the stored values alone just as a reply without either does.
  it.each([
    ["a new cookie and verify", { cookie: "c2" }, { verify: 4 }, "c2", 4],
    ["an empty cookie and verify 0", { cookie: "" }, { verify: 0 }, "c1", 3],
    ["neither", {}, {}, "c1", 3],
  ])("status 1 with %s", async (_case, opts, data, cookie, verify) => {
    Object.assign(NetworkConfig, { cookie: "c1", verify: 3 });
    gateway.answerEarlier("x/y", earlierReply(data, opts));
    let got: unknown;
    await call("x/y", {}, (d) => (got = d));
    expect([NetworkConfig.cookie, NetworkConfig.verify, got]).toEqual([cookie, verify, data]);
  });

  it("hands status-1 data to the result controller before the handler", async () => {
    earlier().userObject = { level: 3, updateData(b: object) { Object.assign(this, b); } };
    gateway.answerEarlier("x/y", { user_change: { level: 4, mp: 10 } });
    let seen: unknown;
    await call("x/y", {}, () => (seen = earlier().userObject.level));
    expect(seen).toBe(4);
  });

  it("reads a reply from its first brace", async () => {
    // Text printed ahead of the JSON is skipped up to the first "{". The notice here holds no
    // brace of its own, which would move the start.
    gateway.answerEarlier("x/y", "Notice: debug\n" + JSON.stringify(earlierReply({ ok: 1 })));
    let got: unknown;
    await call("x/y", {}, (d) => (got = d));
    expect(got).toEqual({ ok: 1 });
  });

  // Only status 2 picks `en_msg`; the others show `msg`. The reply also carries the cookie
  // "other", which must not replace "keep", since only a status-1 reply may set it.
  it.each([
    ["status 2 without an error handler shows the English message", 2, ["en text"]],
    ["status 7 shows the message", 7, ["cn text"]],
    ["status 20000 shows the message as a tip", 20000, ["cn text"]],
    ["status 88888 shows the message as a notice", 88888, ["cn text"]],
  ])("%s; no handler runs, the cookie stays", async (_case, status, shown) => {
    NetworkConfig.cookie = "keep";
    gateway.answerEarlier("x/y", earlierReply({ a: 1 }, { status, msg: "cn text", en_msg: "en text", cookie: "other" }));
    let ran = false;
    await call("x/y", {}, () => (ran = true));
    expect([tips(), ran, NetworkConfig.cookie]).toEqual([shown, false, "keep"]);
  });

  // An error handler takes the place of the message: it receives the reply's data, and the "no" of
  // `en_msg` is not shown.
  it("gives status-2 data to the caller's error handler and shows nothing", async () => {
    gateway.answerEarlier("x/y", earlierReply({ reason: 3 }, { status: 2, en_msg: "no" }));
    let got: unknown;
    await call("x/y", {}, undefined, (d) => (got = d));
    expect([got, tips()]).toEqual([{ reason: 3 }, []]);
  });

  it.each([
    ["no result", { protocol: {} }],
    ["status 1 without data", { protocol: { result: { status: 1 }, cookie: "late" } }],
  ])("drops a reply with %s silently", async (_case, reply) => {
    gateway.answerEarlier("x/y", reply);
    let ran = false;
    await call("x/y", {}, () => (ran = true));
    expect([ran, tips()]).toEqual([false, []]);
  });

  // The stored cookie does not depend on the data: the handler is skipped for such a reply, but
  // the next request must still carry the cookie the server has moved on to.
  it("keeps the cookie of a status-1 reply without data", async () => {
    gateway.answerEarlier("x/y", { protocol: { result: { status: 1 }, cookie: "late" } });
    await call("x/y");
    expect(NetworkConfig.cookie).toBe("late");
  });

  // Two ways to fail, one outcome: the first text has no "{" to start from, the second has one but
  // does not parse after it.
  it.each([["no brace at all"], ["{not json"]])("shows text 19584 for %j", async (text) => {
    gateway.answerEarlier("x/y", text);
    await call("x/y", {}, () => undefined);
    expect(tips()).toEqual(["Bad reply"]);
  });
});

describe("HTTP failures", () => {
  it.each([
    ["with the earlier home scene up", true, ["Network error 500"]],
    ["without it", false, []],
  ])("HTTP 500 %s; the queued request still leaves", async (_case, homeUp, shown) => {
    if (homeUp) standIn("GUHHomeScene", { instance: {} });
    gateway.answerEarlier("x/fail", { http: { status: 500, body: "" } });
    const ran: string[] = [];
    net().call("x/fail", {}, () => ran.push("fail"));
    net().call("x/next", {}, () => ran.push("next"));
    // The failed request's handler never runs, so one entry is all that can come. That it is
    // "next" shows that a failure also frees the link for the queue.
    await until(() => ran.length === 1);
    expect([ran, tips()]).toEqual([["next"], shown]);
  });
});

describe("the watchdog", () => {
  it("after 6 s frees the indicator and drops the queue; the late reply is still handled", async () => {
    // The reply waits on a promise and not on a timer, so only `advance` moves the watchdog: 5.9 s
    // stays under its 6 s, and 0.2 s more makes 6.1 and passes it.
    const slow = held(earlierReply({ late: 1 }));
    gateway.answerEarlier("x/slow", slow.answer);
    const ran: string[] = [];
    net().call("x/slow", {}, () => ran.push("slow"));
    net().call("x/dropped", {}, () => ran.push("dropped"));
    await until(() => gateway.earlierRequests.length === 1);
    advance(5.9);
    expect(loading().netCount).toBe(2);
    advance(0.2);
    // `link` stays true because the slow request is given up only on screen and is still in
    // flight. "x/dropped" is gone from the queue and never reaches the gateway.
    expect([loading().netCount, net().Queue.length, net().link, loading().isVisible()]).toEqual([0, 0, true, false]);

    net().call("x/after", {}, () => ran.push("after"));
    // The count starts again at 1 for the new call alone, and the gateway has still seen one
    // request: the new call has to queue behind the slow one.
    expect([loading().netCount, world.sent()]).toEqual([1, 1]);
    slow.release();
    await until(() => ran.length === 2);
    // The late reply runs its handler and lets the queued call out. The count ends at 0, so the
    // reply to a request the watchdog had already written off does not leave it below zero.
    expect([ran, loading().netCount, gateway.earlierRequests.map((r) => r.command)]).toEqual([["slow", "after"], 0, ["x/slow", "x/after"]]);
  });

  it("is stopped when the reply comes, leaving no action behind", async () => {
    const actions = () => Director.instance.actionManager.actionCount();
    // Compared with the count from before, as other actions may be running already. A watchdog
    // left behind would show as one more.
    const before = actions();
    await call("x/y");
    expect(actions()).toBe(before);
  });

  it("does nothing once the request has completed", async () => {
    await call("x/y");
    net().call("x/z");
    advance(6.1);
    await until(() => !net().link);
    expect(loading().netCount).toBe(0);
  });
});

describe("version check", () => {
  // Versions are compared as text, character by character: "1.10" sorts before "1.9" because "1"
  // comes before "9". So server "1.9" counts as newer than client "1.10", and the reverse does
  // not. The last two columns say whether the kit is present and whether the player is told.
  it.each([
    ["server 1.10 against client 1.9 (text order)", "1.10", "1.9", true, false],
    ["equal versions", "1.9", "1.9", true, false],
    ["a newer server without the aggregator kit", "1.9", "1.10", false, false],
    ["a newer server with the kit", "1.9", "1.10", true, true],
    ["an empty server version", "", "1.10", true, false],
    ["an empty client version", "1.10", "", true, false],
  ])("%s", (_case, server, client, kit, told) => {
    NetworkConfig.baseVersion = client;
    if (kit) standIn("SdkTools", { instance: { channelId: "500026" } });
    expect(net().versionCheckFail(server)).toBe(told);
    // The server's version is stored in every row, also when the player is told nothing.
    expect(NetworkConfig.serverVersion).toBe(server);
  });

  it("names the stored account but no password, then opens the store page after 3 s", () => {
    world.storage.setItem("account", "mira");
    // The password is in storage next to the account, so the exact notice text below proves that
    // it is not picked up.
    world.storage.setItem("password", "hunter2");
    NetworkConfig.baseVersion = "1.10";
    standIn("SdkTools", { instance: { channelId: "500026" } });
    earlier().basic = { appURL: { value: "https://store.example/app" } };
    const opened: string[] = [];
    world.files.createDirectory(world.files.getWritablePath() + "cache/");
    installPlatform({ native: { os: "other", callStaticMethod: () => undefined, openURL: (u) => void opened.push(u), isWebViewAvailable: () => false } });
    expect(net().versionCheckFail("1.9")).toBe(true);
    expect(tips()).toEqual(["A new version is out. Account: mira "]);
    // The cache folder goes at once, before the store page opens. The page follows on the frame
    // clock: nothing at 2.9 s, opened by 3.1 s.
    expect(world.files.isDirectoryExist(world.files.getWritablePath() + "cache/")).toBe(false);
    advance(2.9);
    expect(opened).toEqual([]);
    advance(0.2);
    expect(opened).toEqual(["https://store.example/app"]);
  });

  it("tells nothing when the kit has no channel", () => {
    NetworkConfig.baseVersion = "1.10";
    standIn("SdkTools", { instance: { channelId: "" } });
    expect(net().versionCheckFail("1.9")).toBe(false);
  });

  it("without a stored account the notice has no account line; only the cache folder is removed", () => {
    NetworkConfig.baseVersion = "1.10";
    standIn("SdkTools", { instance: { channelId: "500026" } });
    // A `hasUpdateUrl` of "0" switches the row off although it has an address, so the plain notice
    // is shown and no package is offered.
    earlier().gameChannels = { "500026": { hasUpdateUrl: "0", updateUrl: "https://pkg.example/new.apk" } };
    const root = world.files.getWritablePath();
    world.files.createDirectory(root + "cache/");
    world.files.createDirectory(root + "keep/");
    expect(net().versionCheckFail("1.9")).toBe(true);
    expect(tips()).toEqual(["A new version is out."]);
    // The second folder sits beside the cache in the writable path, to show that the removal does
    // not reach its neighbours.
    expect([world.files.isDirectoryExist(root + "cache/"), world.files.isDirectoryExist(root + "keep/")]).toEqual([false, true]);
  });

  it("a package row without an address opens nothing on confirm", () => {
    NetworkConfig.baseVersion = "1.10";
    standIn("SdkTools", { instance: { channelId: "500026" } });
    earlier().gameChannels = { "500026": { hasUpdateUrl: "1", updateUrl: "" } };
    const opened: string[] = [];
    installPlatform({ native: { os: "other", callStaticMethod: () => undefined, openURL: (u) => void opened.push(u), isWebViewAvailable: () => false } });
    expect(net().versionCheckFail("1.9")).toBe(true);
    // The same point confirms the box and opens the address in the next test, so the empty list
    // here means that the empty address was held back and not that the tap missed.
    tap(425, 398);
    expect(opened).toEqual([]);
  });

  it("offers the channel's new package when its row has one", () => {
    NetworkConfig.baseVersion = "1.10";
    standIn("SdkTools", { instance: { channelId: "500026" } });
    earlier().gameChannels = { "500026": { hasUpdateUrl: "1", updateUrl: "https://pkg.example/new.apk" } };
    const opened: string[] = [];
    installPlatform({ native: { os: "other", callStaticMethod: () => undefined, openURL: (u) => void opened.push(u), isWebViewAvailable: () => false } });
    expect(net().versionCheckFail("1.9")).toBe(true);
    // A package offer is a box that waits for the player, not a floating tip, so the tips stay
    // empty and nothing opens until the tap.
    expect(tips()).toEqual([]);
    const box = BCPopUpBox.background!;
    expect(box.getChildren().filter((c): c is Label => c instanceof Label).map((l) => l.getString())).toContain("有新包可以更新，点击确认前往下载。");
    tap(425, 398);
    expect(opened).toEqual(["https://pkg.example/new.apk"]);
  });
});

describe("error notices on iOS", () => {
  // The last two columns are the floating texts and the native notices. On iOS only status 88888
  // leaves the game's own display.
  it.each([
    ["status 88888 goes to the native notice", 88888, [], ["cn text"]],
    ["status 20000 is a floating tip", 20000, ["cn text"], []],
    ["another status is a floating box", 7, ["cn text"], []],
  ])("%s", async (_case, status, shown, native) => {
    const notices: unknown[] = [];
    // The message is the fifth argument of the native call, so only that one is kept.
    installPlatform({ native: { os: "ios", callStaticMethod: (...args: unknown[]) => void notices.push(args[4]), openURL: () => undefined, isWebViewAvailable: () => false } });
    gateway.answerEarlier("x/y", earlierReply({}, { status, msg: "cn text", en_msg: "en text" }));
    await call("x/y", {}, () => undefined);
    expect([tips(), notices]).toEqual([shown, native]);
  });

  it("shows a number message as its digits and a missing one as nothing", () => {
    // Three notices go in and one tip comes out: 404 is turned into text, while null and undefined
    // show neither an empty box nor their own names.
    net().showErrorNotice(7, 404);
    net().showErrorNotice(7, null);
    net().showErrorNotice(7, undefined);
    expect(tips()).toEqual(["404"]);
  });
});

describe("the class registry", () => {
  it("holds the client under its name", () => {
    expect(lookupClass("NetworkConnection")).toBe(NetworkConnection);
  });
});

describe("the log", () => {
  it("names commands and statuses but never bodies, cookies, verify values or passwords", async () => {
    NetworkConfig.cookie = "sess-secret-cookie";
    // Each secret has a spelling that occurs nowhere else. Both cookies contain "secret-cookie",
    // so one entry in the list below covers the one sent and the one received.
    gateway.answerEarlier("sns/changePassword", earlierReply({ result: "success", verify: 777123 }, { cookie: "next-secret-cookie" }));
    gateway.answerEarlier("sns/accountLogin", earlierReply({}, { status: 5, msg: "wrong", en_msg: "wrong en" }));
    await call("sns/changePassword", { id: "mira", pw: "old-pass-1", newPw: "new-pass-2" });
    await call("sns/accountLogin", { account: "mira", password: "old-pass-1" });
    const text = world.logs.map((l) => l.message).join("\n");
    // The log must still be of use: the command, the status and the server's error message have to
    // be there, so a log that was simply silent would fail.
    expect(text).toContain("sns/changePassword");
    expect(text).toContain("status 1");
    expect(text).toContain("wrong(wrong en)");
    // "tv_index" stands for the request body and "success" for the reply body: either one in the
    // log would mean that a whole body had been written out.
    for (const secret of ["old-pass-1", "new-pass-2", "secret-cookie", "777123", "tv_index", "success"]) expect(text).not.toContain(secret);
  });
});

describe("plain JSON exchange", () => {
  // The 500 row carries valid JSON on purpose: the HTTP status alone keeps it from the handler. In
  // the last row the status is fine and the parse fails.
  it.each([
    ["a JSON reply reaches the handler", { http: { status: 200, body: '{"ok":1}' } }, [{ ok: 1 }]],
    ["an HTTP failure reaches nothing", { http: { status: 500, body: '{"ok":1}' } }, []],
    ["a reply that is no JSON reaches nothing", { http: { status: 200, body: "ok" } }, []],
  ])("%s, counts nothing and shows nothing", async (_case, reply, got) => {
    const seen: unknown[] = [];
    gateway.answerEarlier("pay/check", reply);
    // This exchange takes a complete URL and a body that is already text, and goes round the queue
    // and the indicator, so the count is checked right after the call.
    net().jsonConllection(gateway.mainPath + "pay/check?cookie=", '{"receipt":"r"}', (v) => seen.push(v));
    expect(loading().netCount).toBe(0);
    // The completion is the only host work, so the exchange is over once it has been delivered.
    await untilHostWork();
    // The last value looks for the gateway's host in the log: no line may give the address, not
    // even for the failed exchanges.
    expect([seen, tips(), world.logs.some((l) => l.message.includes("127.0.0.1"))]).toEqual([got, [], false]);
  });
});
