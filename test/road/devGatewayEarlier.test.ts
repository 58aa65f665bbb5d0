// The development gateway in the earlier command format, over real HTTP on 127.0.0.1: the seeded account's
// login hands out the session cookie, the start-up command answers the earlier seeded player, other commands
// their canned replies; a missing reply, a malformed body or an unknown cookie get the error status and a log
// line, never a hang; every envelope and player block carries the sample clock, which only runs forward; and
// the format has the live format's bounds (body cap, time limit, request record); each session keeps the
// counts, states, timers and item counts the committed replies move, whatever order the actions come in.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { md5 } from "js-md5";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  EARLIER_LOGIN,
  EARLIER_SESSIONS,
  EARLIER_START,
  EarlierGatewayState,
  earlierPlayer,
  type EarlierReplyBook,
  envelope,
  loadEarlierReplyBook,
  readEarlierPlayer,
} from "../../scripts/devEarlier";
import { ROAD_CLOCK_HEADER } from "../../scripts/devClock";
import { CHAT_LOG_LINES, EARLIER_CHAT } from "../../scripts/devEarlierChat";
import { type DevGateway, GATEWAY_PATH, RECENT_REQUESTS, startDevGateway } from "../../scripts/devGateway";
import { keptStarts, timerStarts } from "../../scripts/devDeclared";
import { localDateTime } from "../../scripts/devPlayer";
import { namedZone, setLocalZone } from "../../src/data/util/localTime";
import { earlierSession } from "./gatewaySessions";
import { rawPost } from "./rawRequest";

/**
 * One envelope shape serves refusals as well as answers: an error is told by result.status inside
 * it, not by the HTTP status. The cookie is optional because a refused login carries none, and
 * data stays open because each command answers its own fields, which the tests narrow where they
 * read them.
 */
interface Envelope {
  protocol: { result: { status: number; msg: string; en_msg: string }; cookie?: string };
  data: Record<string, unknown>;
}

/**
 * The account holds the password as plain text while a login sends its md5 digest, so the gateway
 * has to compare digests. The user carries no time stamp, which makes the sample clock of these
 * sessions run from the real clock.
 */
const player = earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: { name: "Ayla", level: 12 }, card_list: [] } });
/**
 * Covers the kinds of answer a book can give: data wrapped by envelope(), a whole envelope with a
 * status of its own (20000), and undefined for a command with no reply. The chat's canned lines
 * hold the number 7 on purpose: it is no text, and the chat tests expect it to be left out.
 */
const book: EarlierReplyBook = {
  commands: ["mail/initMail", "shop/mysteriousInit", "user/changeName", EARLIER_CHAT],
  find: (command) =>
    command === "mail/initMail"
      ? envelope({ mails: [{ skey: "m1" }] })
      : command === "shop/mysteriousInit"
        ? { protocol: { result: { status: 20000, msg: "closed", en_msg: "closed" } }, data: {} }
        : command === "user/changeName"
          ? envelope({ user_change: { name: "Aylin" } })
          : command === EARLIER_CHAT
          ? envelope({ info: ["Mira: hi", 7] })
          : undefined,
};

let g: DevGateway;
/**
 * Collects the log of the shared gateway across the describes below. Several tests look here for
 * lines, or for their absence, that stem from requests made by tests before them, so the order of
 * the tests matters and the array must not be emptied between them.
 */
const lines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The 300 ms request
  // time limit keeps the test of the unfinished body short; raising it slows that test, and
  // lowering it much could cut honest requests on a busy machine.
  g = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, earlierPlayer: player, earlierReplies: book, requestTimeoutMs: 300, log: (line) => lines.push(line) });
});
afterAll(() => g.stop());

/**
 * Takes the body as text and not as an object, so that a test can send something that is no JSON.
 * It expects HTTP 200 for refusals too, because the earlier format reports them in the envelope;
 * the cases answered with 413 or 408 therefore have to go through rawEarlier.
 */
const earlier = async (command: string, body: string, cookie = ""): Promise<Envelope> => {
  const res = await fetch(`${g.mainPath}${command}?cookie=${cookie}`, { method: "POST", body });
  expect(res.status).toBe(200);
  return (await res.json()) as Envelope;
};

/** Logs the account in; the session cookie of the reply. */
async function login(password = "pw"): Promise<string> {
  // Sends the md5 digest in place of the password. A refused login yields an empty string here and
  // doesn't throw, so a test that goes on with the result meets the refusal at its next command.
  const reply = await earlier("sns/accountLogin", JSON.stringify({ account: "ayla", password: md5(password), verify: 0 }));
  return reply.protocol.cookie ?? "";
}

describe("the earlier login", () => {
  it.each([
    ["the password's digest", "pw", true],
    ["another digest", "wrong", false],
  ])("with %s answers result %s", async (_what, password, result) => {
    const reply = await earlier("sns/accountLogin", JSON.stringify({ account: "ayla", password: md5(password) }));
    // A wrong password is still an answered command: the status stays 1 in both rows, and the
    // refusal shows in data.result alone.
    expect(reply.protocol.result.status).toBe(1);
    expect(reply.data.result).toBe(result);
    // Ties the cookie to the result in both directions: a right digest must bring one that isn't
    // empty, and a wrong one must bring none or an empty one.
    expect(reply.protocol.cookie !== undefined && reply.protocol.cookie !== "").toBe(result);
  });

  it("answers the start-up command with the seeded player, fresh each time", async () => {
    const cookie = await login();
    const first = await earlier("init", "{}", cookie);
    first.data.user = null;
    const second = await earlier("init", "{}", cookie);
    // Matches loosely because the gateway adds fields of its own to the start-up, such as the
    // clock's time stamps and timeOffset; an exact comparison would fail on those.
    expect(second).toMatchObject({ protocol: { result: { status: 1 } }, data: { user: { name: "Ayla", level: 12 }, card_list: [] } });
  });
});

describe("canned earlier replies", () => {
  // Filled by beforeAll, which runs after the it.each tables of this describe have been built. A
  // table that named the variable directly would capture the empty string.
  let cookie = "";
  beforeAll(async () => {
    cookie = await login();
  });

  it.each<[string, string, number, Record<string, unknown>]>([
    ["a reply file's data in a status-1 envelope", "mail/initMail", 1, { mails: [{ skey: "m1" }] }],
    ["a whole envelope as it stands", "shop/mysteriousInit", 20000, {}],
    ["a command without a reply file: the error status", "tower/init", 2, {}],
  ])("%s", async (_what, command, status, data) => {
    const reply = await earlier(command, "{}", cookie);
    expect(reply.protocol.result.status).toBe(status);
    // Compares the data exactly, so a reply that moves nothing must come back with nothing added,
    // and the error status must come with empty data.
    expect(reply.data).toEqual(data);
  });

  it("names the missing reply's file in its log line", () => {
    // Relies on the tower/init request of the table above. The slash of a command becomes a dot in
    // the file name, so the log line tells a maintainer which file to create.
    expect(lines).toContain("gateway: earlier tower/init has no canned reply (dev/earlier/replies/tower.init.json)");
  });

  // The third column holds functions because the session cookie doesn't exist yet when the table
  // is built; each is called inside its test, after the login. The last row appends an x to a real
  // cookie, so a comparison by prefix would be caught.
  it.each<[string, string, () => string]>([
    ["a body that is no JSON", "{not", () => cookie],
    ["a body that is a list", "[1]", () => cookie],
    ["no cookie", "{}", () => ""],
    ["a cookie the gateway never gave", "{}", () => `${cookie}x`],
  ])("refuses %s with the error status", async (_what, body, cookieOf) => {
    const reply = await earlier("mail/initMail", body, cookieOf());
    expect(reply.protocol.result.status).toBe(2);
    expect(reply.protocol.result.en_msg).not.toBe("");
  });

  it("keeps the earlier requests apart from the live ones, commands and cookies as sent", () => {
    // Looks for a request sent by the tests above, so it can't run alone. The cookie sets it apart
    // from the refused requests that came with none or with an altered one, and the second check
    // makes sure that the live record took in nothing of the earlier format.
    expect(g.earlierRequests.some((r) => r.command === "mail/initMail" && r.cookie === cookie && r.body !== null)).toBe(true);
    expect(g.requests.some((r) => r.act === "mail/initMail")).toBe(false);
  });
});

describe("the earlier chat", () => {
  const chat = async (cookie: string, body: Record<string, unknown>) => (await earlier(EARLIER_CHAT, JSON.stringify(body), cookie)).data.info;

  it("starts each session from the canned lines and adds the lines it sends, trimmed and named as the lines received; blanks add nothing", async () => {
    // Two logins to the same account give two sessions. The chat log belongs to the cookie and not
    // to the account, which is why the second session must still read just the canned line at the
    // end.
    const [ann, bo] = [await login(), await login()];
    expect(await chat(ann, {})).toEqual(["Mira: hi"]);
    expect(await chat(ann, { info: "  see you at the arena " })).toEqual(["Mira: hi", "Ayla: see you at the arena"]);
    expect(await chat(ann, { info: "   " })).toEqual(["Mira: hi", "Ayla: see you at the arena"]);
    // A number in place of the text counts as nothing sent: the log comes back unchanged and the
    // command isn't refused.
    expect(await chat(ann, { info: 5 })).toEqual(["Mira: hi", "Ayla: see you at the arena"]);
    expect(await chat(bo, {})).toEqual(["Mira: hi"]);
  });

  it("names a line by the session's name as it stands after a rename", async () => {
    const cookie = await login();
    // The canned reply names Aylin whatever the body says. Its user_change moves the session's
    // name, and the next chat line has to pick that up; a name taken once at login would still
    // read Ayla.
    await earlier("user/changeName", "{}", cookie);
    expect(await chat(cookie, { info: "new name" })).toEqual(["Mira: hi", "Aylin: new name"]);
  });

  it("cuts a line to the input's 110 characters and keeps only the latest lines", async () => {
    const cookie = await login();
    expect((await chat(cookie, { info: "x".repeat(200) })) as string[]).toEqual(["Mira: hi", `Ayla: ${"x".repeat(110)}`]);
    for (let i = 0; i < CHAT_LOG_LINES; i++) await chat(cookie, { info: `line ${i}` });
    const info = (await chat(cookie, {})) as string[];
    expect([info.length, info[0], info.at(-1)]).toEqual([CHAT_LOG_LINES, "Ayla: line 0", `Ayla: line ${CHAT_LOG_LINES - 1}`]);
  });

  it("needs a session and never logs a line", async () => {
    expect((await earlier(EARLIER_CHAT, JSON.stringify({ info: "psst" }), "nobody")).protocol.result.status).toBe(2);
    // The text searched for was sent by the first chat test, through the same gateway and log, so
    // this check says something only after that test has run.
    expect(lines.join("\n")).not.toContain("see you at the arena");
  });
});

/** A raw earlier request whose body is written as given; the status, or the socket error's code. */
const rawEarlier = (body: Buffer, declaredLength = body.length, end = true) => rawPost(g.url, `${GATEWAY_PATH}mail/initMail?cookie=`, body, declaredLength, end);

describe("the earlier format's bounds", () => {
  // Repeated because the failure it guards against depends on timing: if the gateway closed the
  // socket while the client was still writing, the client could see a reset on one run and the
  // answer on another.
  it.each([1, 2, 3])("an over-cap body gets 413, not a reset (try %i)", async () => {
    expect(await rawEarlier(Buffer.alloc(1024 * 1024, "a"))).toBe(413);
  });

  it("cuts a body that never finishes at the request time-out", async () => {
    // Declares 1000 bytes, sends one and leaves the request open, so the gateway waits for 999
    // that never come. The 300 ms limit set at start-up has to end the wait with 408; without it
    // the request would hang.
    expect(await rawEarlier(Buffer.from("{"), 1000, false)).toBe(408);
  });

  it("keeps only a recent window of earlier requests", async () => {
    // Sends 20 more requests than the window holds: a window of 100 would get shop/a0 to
    // shop/a119. Batches of 20 keep it quick, and although the order inside a batch isn't fixed,
    // the first batch is pushed out as a whole. The requests carry no cookie and are refused, yet
    // they must be recorded.
    for (let i = 0; i < RECENT_REQUESTS + 20; i += 20) {
      await Promise.all(Array.from({ length: 20 }, (_, k) => earlier(`shop/a${i + k}`, JSON.stringify({ secret: "s3cr3t" }))));
    }
    expect(g.earlierRequests.length).toBe(RECENT_REQUESTS);
    expect(g.earlierRequests.some((r) => r.command === `shop/a${RECENT_REQUESTS + 19}`)).toBe(true);
    expect(g.earlierRequests.some((r) => r.command === "shop/a0")).toBe(false);
  });

  it("keeps a bounded number of sessions: the oldest cookie stops working", async () => {
    const oldest = await login();
    // The login above plus EARLIER_SESSIONS more is one over the bound, so the first cookie has to
    // go. This also pushes out the sessions that the tests before it opened on this gateway, so a
    // later test needs a login of its own.
    for (let i = 0; i < EARLIER_SESSIONS; i++) await login();
    expect((await earlier("mail/initMail", "{}", oldest)).protocol.result.status).toBe(2);
  });

  it("never logs a body, a password or a cookie", () => {
    // Belongs after the other tests of this gateway: the secret was sent by the window test, and
    // the digest by each login. Run alone, it would search an almost empty log.
    const text = lines.join("\n");
    expect(text).not.toContain("s3cr3t");
    expect(text).not.toContain(md5("pw"));
    expect(text).not.toContain("earlier-1-");
  });
});

describe("the committed earlier data", () => {
  it("reads every canned earlier reply and the seeded player without a note", () => {
    const notes: string[] = [];
    // With undefined for the folder, the loader reads the committed files. It reports a broken
    // file through the callback and doesn't throw, so the empty list of notes is what proves that
    // they could all be read.
    const replies = loadEarlierReplyBook(undefined, (line) => notes.push(line));
    const seeded = readEarlierPlayer(undefined, (line) => notes.push(line));
    expect(notes).toEqual([]);
    expect(seeded.name).toBe("sample");
    expect(Object.keys(seeded.start())).toEqual(expect.arrayContaining(["user", "card_list", "bag_list", "equipment_list", "barrier_list", "team"]));
    // Asks for at least two parts joined by a slash. The start-up command, init, has one part and
    // would fail here; it is answered from the seeded player and not from the book.
    expect(replies.commands.every((c) => /^[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)+$/.test(c))).toBe(true);
  });
});

describe("the earlier sample clock", () => {
  // In seconds, as the time stamps of the format are, while the wall clock of these tests counts
  // milliseconds. The gateway has to divide by 1000 before it adds the time passed.
  const STAMP = 1_767_000_000;
  /** A logged-in earlier gateway over the given replies, its wall clock moved by hand. */
  function session(replies: EarlierReplyBook, user: Record<string, unknown> = { name: "Ayla", timestamp: STAMP }) {
    // An object and not a plain number, so that the test and the gateway's clock function share
    // it: a test adds to clock.wall, and the next answer sees the new time.
    const clock = { wall: 5_000_000 };
    const state = new EarlierGatewayState(earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user } }), replies, () => {}, () => clock.wall);
    // Logs in through the state directly, without HTTP. The login is itself a command, so the
    // session begins at the wall time that holds when this line runs, before the test moves the
    // clock.
    const cookie = String((state.answer({ command: EARLIER_LOGIN, cookie: "", body: { account: "ayla", password: md5("pw") } }).protocol as { cookie: string }).cookie);
    const ask = (command: string, body: Record<string, unknown> = {}) => state.answer({ command, cookie, body });
    return { clock, ask };
  }
  // Pairs the envelope's time stamp with that of the player block named, because a client could
  // read either and they must agree. An answer without that block gives undefined as the second
  // value.
  const stampOf = (reply: Record<string, any>, block: string) => [reply.protocol.timestamp, reply.data[block]?.timestamp];

  it("stamps the start-up's player and every player change with the seeded time plus the time passed, never going back", () => {
    const change: EarlierReplyBook = { commands: ["shop/changeName"], find: () => envelope({ user_change: { name: "Bo" } }) };
    const { clock, ask } = session(change);
    expect(stampOf(ask(EARLIER_START), "user")).toEqual([STAMP, STAMP]);
    // Ends on a part of a second to show that the time is cut and not rounded: 42.9 s passed gives
    // 42. With the second added below, 43.9 s in all gives 43, where rounding would give 43 and
    // then 44.
    clock.wall += 42_900;
    expect(stampOf(ask("shop/changeName"), "user_change")).toEqual([STAMP + 42, STAMP + 42]);
    clock.wall += 1_000;
    expect(stampOf(ask("shop/changeName"), "user_change")).toEqual([STAMP + 43, STAMP + 43]);
  });

  it("runs from the real clock for a player without a time stamp", () => {
    const { ask } = session({ commands: [], find: () => undefined }, { name: "Ayla" });
    // The wall clock stands at 5,000,000 ms, which makes 5000 s; with no seeded stamp there is
    // nothing to add it to.
    expect(stampOf(ask(EARLIER_START), "user")).toEqual([5_000, 5_000]);
  });

  it("stamps every committed reply's player change after the start-up's", () => {
    const book = loadEarlierReplyBook();
    const { clock, ask } = session(book, readEarlierPlayer().start().user as Record<string, unknown>);
    const start = stampOf(ask(EARLIER_START), "user")[0] as number;
    expect(start).toBe(readEarlierPlayer().timestamp);
    clock.wall += 10_000;
    // Sends each committed command with an empty body, in one session, and keeps the answers that
    // carry a player change. Commands added later are covered without a change here.
    const changes = book.commands.map((command) => [command, ask(command)] as const).filter(([, reply]) => (reply.data as Record<string, unknown>).user_change);
    // Guards the next line: if no reply carried a player change, the filtered list would be empty
    // and the test would pass without having checked a stamp.
    expect(changes.length).toBeGreaterThanOrEqual(10);
    expect(changes.filter(([, reply]) => stampOf(reply, "user_change")[1] !== start + 10).map(([command]) => command)).toEqual([]);
  });
});

describe("the earlier server's zone", () => {
  // The zone is set for the whole module and not for one gateway, so one left in place would move
  // the local times in the tests that follow.
  afterEach(() => setLocalZone(null));
  // Date.UTC counts months from 0, so 0 is January and 6 below is July. The two instants differ in
  // summer time, which is what sets the two New York rows apart.
  const JANUARY = Date.UTC(2026, 0, 2, 4, 30);
  const JULY = Date.UTC(2026, 6, 2, 4, 30);

  // The zone the gateway runs in, where it moves the sample's times, at the gateway's own now: the client takes its
  // device's offset now too, so New York in July is four hours west whatever the sample's December says.
  it.each<[string, string, string, number]>([
    ["UTC", "January", "0", JANUARY],
    ["Asia/Shanghai", "January", "8", JANUARY],
    ["Pacific/Kiritimati", "January", "14", JANUARY],
    ["Pacific/Pago_Pago", "January", "-11", JANUARY],
    ["Asia/Kathmandu", "January", "5.75", JANUARY],
    ["America/New_York", "January", "-5", JANUARY],
    ["America/New_York", "July", "-4", JULY],
  ])("names %s in %s as %s hours east of UTC in the start-up, as text", (zone, _when, hours, wall) => {
    setLocalZone(namedZone(zone));
    const december = earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: { name: "Ayla", timestamp: 1_767_000_000 } } });
    const state = new EarlierGatewayState(december, book, () => {}, () => wall);
    const cookie = String((state.answer({ command: EARLIER_LOGIN, cookie: "", body: { account: "ayla", password: md5("pw") } }).protocol as { cookie: string }).cookie);
    // The offset is text and toBe compares strictly, so the number 8 would fail where "8" passes.
    // Parts of an hour come as decimals: Kathmandu, 5 hours 45 minutes ahead, reads 5.75.
    expect((state.answer({ command: EARLIER_START, cookie, body: {} }).data as Record<string, unknown>).timeOffset).toBe(hours);
  });
});

describe("the earlier timers on the road's clock", () => {
  const wall = 7_000_000;
  const timed: EarlierReplyBook = {
    commands: ["card/lottery"],
    timers: new Map([["gemDraw", 3600]]),
    find: (_command, body) =>
      envelope(body?.free ? { lotyRes: { gem: { cd: 3600 } }, "@timers": { "lotyRes.gem.cd": "gemDraw" }, "@restart": { gemDraw: 3600 } } : { lotyRes: { gem: { cd: 3600 } }, "@timers": { "lotyRes.gem.cd": "gemDraw" } }),
  };
  let road: DevGateway;
  beforeAll(async () => {
    // The gateway's own clock is frozen at wall, so any movement of a countdown in this describe
    // must come from the time in the request header, which roadClock makes the gateway follow.
    road = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, earlierPlayer: player, earlierReplies: timed, now: () => wall, roadClock: true });
  });
  afterAll(() => road.stop());

  /** An earlier command sent by a page whose road clock reads `at` (epoch ms). */
  const at = async (at: number, command: string, body: Record<string, unknown>, cookie = "") =>
    (await (await fetch(`${road.mainPath}${command}?cookie=${cookie}`, { method: "POST", headers: { [ROAD_CLOCK_HEADER]: String(at) }, body: JSON.stringify(body) })).json()) as Envelope;
  const cd = async (when: number, cookie: string, body: Record<string, unknown> = {}) => (await at(when, "card/lottery", body, cookie)).data.lotyRes as { gem: { cd: number } };

  it("runs each page's timers by the frames its requests carry, whatever the wall clock does", async () => {
    const page = (await at(wall, "sns/accountLogin", { account: "ayla", password: md5("pw") })).protocol.cookie!;
    // Logs in 50 s later by its own header, so its timer starts 50 s after the first page's.
    const other = (await at(wall + 50_000, "sns/accountLogin", { account: "ayla", password: md5("pw") })).protocol.cookie!;
    // Eighteen seconds of the first page's frames, a paid draw: its free draw's countdown runs on.
    expect((await cd(wall + 18_000, page)).gem.cd).toBe(3582);
    // The second page has spent 60 - 50 = 10 s, hence 3590. The next request goes back to the
    // first page at 25 s, earlier than this one, and must read 3600 - 25 = 3575: a clock shared by
    // the pages would have gone on to 60 s.
    expect((await cd(wall + 60_000, other)).gem.cd).toBe(3590);
    expect((await cd(wall + 25_000, page)).gem.cd).toBe(3575);
    // A free draw starts it again, at the page's own time.
    expect((await cd(wall + 3_600_000, page, { free: 1 })).gem.cd).toBe(3600);
    // Ten seconds after the restart at 3600 s. Counted from the login, the countdown would have
    // run out by now, so 3590 shows that the free draw set a new start.
    expect((await cd(wall + 3_610_000, page)).gem.cd).toBe(3590);
  });
});

describe("canned earlier replies for one value of a body field", () => {
  let folder: string;
  const notes: string[] = [];
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), "earlier-replies-"));
    const write = (name: string, reply: unknown) => fs.writeFileSync(path.join(folder, name), JSON.stringify(reply));
    write("item.useItem.json", { plain: true });
    write("item.useItem@item_id=2070101.json", { box: 2070101 });
    write("item.useItem@kind=box.json", { kind: "box" });
    write("item.sell@item_id.json", { nameless: true });
    write("card.embattle.json", { plain: true });
    write("card.embattle@set_list=2,1,3,0,0,0.json", { order: "2,1,3" });
    write("card.embattle@redo=true.json", { redo: true });
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  // Values are compared as text, since a file name can hold nothing else, so 2070101 matches as a
  // number and as a string. Without a match the command's plain file answers. In the last row
  // JSON.parse makes __proto__ an ordinary key of the body, so item_id lies one level down and
  // doesn't count as its field.
  it.each([
    ["the value's own reply, a number", { item_id: 2070101, num: 1 }, { box: 2070101 }],
    ["the value's own reply, as text", { item_id: "2070101" }, { box: 2070101 }],
    ["another field's value", { kind: "box" }, { kind: "box" }],
    ["another value: the command's reply", { item_id: 2070102 }, { plain: true }],
    ["no such field: the command's reply", { num: 1 }, { plain: true }],
    ["no body: the command's reply", undefined, { plain: true }],
    ["an inherited name is no field", JSON.parse('{"__proto__": {"item_id": 2070101}}'), { plain: true }],
  ])("%s", (_case, body, data) => {
    const book = loadEarlierReplyBook(folder, (line) => notes.push(line));
    expect(book.find("item/useItem", body)?.data).toEqual(data);
  });

  // A list is matched in its order: [2, 1, 3, 0, 0, 0] becomes "2,1,3,0,0,0", so another order of
  // the same cards falls back to the plain reply. A flag becomes "true" or "false"; there is no
  // file for false, so that falls back too.
  it.each([
    ["a list's items joined by commas", { set_list: [2, 1, 3, 0, 0, 0] }, { order: "2,1,3" }],
    ["another order: the command's reply", { set_list: [1, 2, 3, 0, 0, 0] }, { plain: true }],
    ["a flag as true", { redo: true }, { redo: true }],
    ["a flag as false: the command's reply", { redo: false }, { plain: true }],
  ])("%s", (_case, body, data) => {
    expect(loadEarlierReplyBook(folder).find("card/embattle", body)?.data).toEqual(data);
  });

  it("lists the command once, and a file naming no value is broken and logged", () => {
    const book = loadEarlierReplyBook(folder, (line) => notes.push(line));
    // Four files for item/useItem and three for card/embattle collapse into one entry each.
    // item/sell is absent because its single file is broken, which also leaves it without a reply
    // below.
    expect(book.commands).toEqual(["card/embattle", "item/useItem"]);
    expect(book.find("item/sell", { item_id: 1 })).toBeUndefined();
    expect(notes.some((line) => line.includes("item.sell@item_id.json is broken"))).toBe(true);
  });
});

describe("earlier balances kept per session", () => {
  const seed = { name: "Ayla", level: 12, gem: 100, gold: 5000, fmoney: 10, timestamp: 1_767_000_000 };
  const replies: Record<string, Envelope | Record<string, unknown>> = {
    "shop/buy": { goods: [1], "@spend": { gem: 30 }, "@award": { fmoney: 5 } },
    "family/build": { "@spend": { gold: 1000 }, "@award": { fmoney: 20 } },
    "shop/changeName": { user_change: { name: "Bo" }, "@spend": { gem: 50 } },
    "shop/closed": { protocol: { result: { status: 20000, msg: "closed", en_msg: "closed" } }, data: { "@spend": { gem: 30 } } },
    "worldwar/init": { bossinfo: { boss_hp: 700000, boss_hp_max: 1000000 }, "@keep": { "bossinfo.boss_hp": "worldBossHp" } },
    "worldwar/fight": { damage: 55000, "@spend": { worldBossHp: 55000 } },
    "indiana/lottery": { "@turns": [{ treasureId_list: [9005, 9001] }, { treasureId_list: [9007, 9004] }], "@spend": { gem: 10 } },
  };
  const book: EarlierReplyBook = {
    commands: Object.keys(replies),
    kept: new Map([["worldBossHp", 700000]]),
    find: (command) => {
      const reply = replies[command];
      if (!reply) return undefined;
      // Hands out a copy because the gateway may write into the answer it gets. Without it, a
      // value filled in for one session could change this shared table and show up in the next.
      const copy = structuredClone(reply);
      // A reply with a protocol block is a whole envelope, such as the refusal with status 20000,
      // and keeps its own status; the others are wrapped with status 1.
      return "protocol" in copy ? (copy as Envelope as unknown as Record<string, unknown>) : envelope(copy);
    },
  };
  // One state serves the tests of this describe. They stay independent because each opens its own
  // session, and the balances hang on the cookie; the seed itself must never move.
  const state = new EarlierGatewayState(earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: seed } }), book, () => {});
  /** A fresh session; `ask` sends a command in it and gives the reply's data. */
  function session() {
    const cookie = String((state.answer({ command: EARLIER_LOGIN, cookie: "", body: { account: "ayla", password: md5("pw") } }).protocol as { cookie: string }).cookie);
    return (command: string) => state.answer({ command, cookie, body: {} }).data as Record<string, any>;
  }
  // Picks the four fields that the replies move, so the clock's time stamp in the block doesn't
  // disturb exact comparisons. No player block gives undefined, which is what a refused action
  // should yield.
  const balances = (user: Record<string, unknown> | undefined) => user && { name: user.name, gem: user.gem, gold: user.gold, fmoney: user.fmoney };

  // For shop/buy the sums are 100 - 30 = 70 gems and 10 + 5 = 15 fmoney, with the gold untouched
  // but still stated. The closed shop names a spend of 30 gems as well, yet its status refuses the
  // action, so nothing is taken and no block is added.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ["a spend and an award", "shop/buy", { name: "Ayla", gem: 70, gold: 5000, fmoney: 15 }],
    ["a name stated outright beside a spend", "shop/changeName", { name: "Bo", gem: 50, gold: 5000, fmoney: 10 }],
    ["a refused action: no player change", "shop/closed", undefined],
  ])("%s answers the session's whole player block", (_what, command, user) => {
    const data = session()(command);
    expect(balances(data.user_change)).toEqual(user);
    // No reply here mentions the level, so finding it shows that the block is the full player and
    // not just the fields that moved.
    if (user) expect(data.user_change).toMatchObject({ level: 12 });
    expect(Object.keys(data).filter((k) => k.startsWith("@"))).toEqual([]);
  });

  it("walks two sessions through the same actions in opposite orders to the same balances, each from the seed", () => {
    const a = session();
    const b = session();
    const steps = ["shop/buy", "family/build", "shop/changeName"];
    // The second session takes the steps from the end of the list: while the first buys, it
    // renames, and the family build falls in the middle for both. In the end both have 100 - 30 -
    // 50 = 20 gems, 5000 - 1000 = 4000 gold and 10 + 5 + 20 = 35 fmoney.
    const seen = steps.map((command, i) => [balances(a(command).user_change), balances(b(steps[steps.length - 1 - i]!).user_change)]);
    expect(seen).toEqual([
      [{ name: "Ayla", gem: 70, gold: 5000, fmoney: 15 }, { name: "Bo", gem: 50, gold: 5000, fmoney: 10 }],
      [{ name: "Ayla", gem: 70, gold: 4000, fmoney: 35 }, { name: "Bo", gem: 50, gold: 4000, fmoney: 30 }],
      [{ name: "Bo", gem: 20, gold: 4000, fmoney: 35 }, { name: "Bo", gem: 20, gold: 4000, fmoney: 35 }],
    ]);
    // Asks the start-up again in both sessions: it has to state the moved balances and not the
    // seed, while a new login on the next line starts from the seed.
    expect([balances(a(EARLIER_START).user), balances(b(EARLIER_START).user)]).toEqual([seen[2]![0], seen[2]![0]]);
    expect(balances(session()(EARLIER_START).user)).toEqual({ name: "Ayla", gem: 100, gold: 5000, fmoney: 10 });
  });

  it("leaves out of an answer the fields its @leaveOut names, a path that is no text noted and skipped", () => {
    const notes: string[] = [];
    // Mixes three kinds of path: one that exists and is removed, one that leads nowhere and is
    // passed over without a word, and a number, which is noted and skipped. The odd entry must not
    // stop the others from working.
    const one: EarlierReplyBook = { commands: ["mine/list"], find: () => envelope({ mines: { a: 1, b: 2 }, "@leaveOut": ["mines.a", "gone.x", 7] }) };
    const own = new EarlierGatewayState(earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: seed } }), one, (line) => notes.push(line));
    const cookie = String((own.answer({ command: EARLIER_LOGIN, cookie: "", body: { account: "ayla", password: md5("pw") } }).protocol as { cookie: string }).cookie);
    expect(own.answer({ command: "mine/list", cookie, body: {} }).data).toEqual({ mines: { b: 2 } });
    expect(notes).toEqual(["gateway: earlier mine/list: @leaveOut names no field (7); ignored"]);
  });

  it("keeps the world boss's hit points the fights took, and answers repeated draws in turn, per session", () => {
    const a = session();
    expect(a("worldwar/init").bossinfo).toEqual({ boss_hp: 700000, boss_hp_max: 1000000 });
    a("worldwar/fight");
    expect(a("worldwar/init").bossinfo.boss_hp).toBe(645000);
    // worldBossHp is a kept counter and not a field of the player, so spending it alone must not
    // bring a player block.
    expect(a("worldwar/fight").user_change).toBeUndefined();
    expect([a("indiana/lottery"), a("indiana/lottery"), a("indiana/lottery")].map((d) => [d.treasureId_list, d.user_change.gem])).toEqual([
      [[9005, 9001], 90],
      [[9007, 9004], 80],
      [[9005, 9001], 70],
    ]);
    const b = session();
    expect([b("worldwar/init").bossinfo.boss_hp, b("indiana/lottery").treasureId_list]).toEqual([700000, [9005, 9001]]);
  });

  it("starts a kept counter from the committed replies, so a fight before the boss's screen still counts from there", () => {
    const committed = loadEarlierReplyBook();
    // Reads the start from the opening's own reply and not from a number written here, so editing
    // the canned hit points doesn't break the test, while a start that drifts from the screen
    // does.
    expect(committed.kept?.get("worldBossHp")).toBe((committed.find("worldwar/init")!.data as { bossinfo: { boss_hp: number } }).bossinfo.boss_hp);
  });
});

describe("kept maps and lists: a shop's counts and offer, a report list", () => {
  const replies: Record<string, Record<string, unknown>> = {
    "shop/init": { res: { "1": 0, "2": 1 }, tokens: 1, "@keep": { res: "shopBought", tokens: "shopTokens" } },
    "shop/buy": { update: { "1": 1 }, "@award": { "shopBought.1": 1 }, "@keep": { "update.1": "shopBought.1" } },
    "shop/buyNew": { update: { "3": 1 }, "@award": { "shopBought.3": 1 }, "@keep": { "update.3": "shopBought.3" } },
    "shop/stray": { "@award": { "nothing.1": 1 } },
    "pair/init": { res: { "1": 4 }, "@keep": { "res.1": "pairShop.1" } },
    "pair/buy": { update: { "1": 5 }, "@award": { "pairShop.1": 1 }, "@keep": { "update.1": "pairShop.1" } },
    "auto/init": {
      res: { refresh: 100, offer: [1, 2] },
      "@keep": { "res.offer": "autoOffer", tokens: "shopTokens" },
      "@timers": { "res.refresh": "autoRefresh" },
      "@whenDone": { autoRefresh: { "@restart": { autoRefresh: 100 }, "@put": { "res.offer": "autoOffer" } } },
    },
    "auto/reset": { res: { offer: [3] }, "@put": { "res.offer": "autoOffer" }, "@spend": { shopTokens: 1 }, "@keep": { "res.offer": "autoOffer" } },
    "arena/reports": { report: ['{"time": 1766990000, "ztime": "2025-12-29 14:33", "info": "old"}'], "@keep": { report: "reports" } },
    "arena/fight": { "@log": { reports: '{"time": 0, "ztime": "2025-12-29 00:00", "info": "new"}' } },
  };
  const book: EarlierReplyBook = {
    commands: Object.keys(replies),
    kept: keptStarts(Object.values(replies)),
    timers: timerStarts(Object.values(replies)),
    find: (command) => (replies[command] ? envelope(structuredClone(replies[command])) : undefined),
  };
  const seeded = earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: { name: "Ayla", gem: 10, timestamp: 1_767_000_000 } } });

  it("moves one goods' count inside the opening's map, a goods it did not list from 0, and a stray name nowhere", () => {
    const notes: string[] = [];
    const { ask } = earlierSession(seeded, book, (line) => notes.push(line));
    // Buys before any opening. Goods 1 goes from 0 to 1 to 2, goods 3 isn't in the map and starts
    // from 0, and pairShop.1 starts at the 4 its opening states and becomes 5. The stray award
    // names nothing kept, so it is noted and moves nothing.
    const answers = ["shop/buy", "shop/buy", "shop/buyNew", "shop/stray", "pair/buy"].map((command) => ask(command));
    expect([answers.map((a) => a.update), ask("shop/init").res, answers[3]!.user_change]).toEqual([
      [{ "1": 1 }, { "1": 2 }, { "3": 1 }, undefined, { "1": 5 }],
      { "1": 2, "2": 1, "3": 1 },
      undefined,
    ]);
    expect(notes).toEqual(["balances: shop/stray moves nothing.1, which no kept value holds; ignored"]);
  });

  // The opening asked past its timer's run-out refreshes: the fresh period's offer, its timer started again.
  it("puts the offer a refresh brings, until the opening's own refresh puts the fresh period's back", () => {
    const { clock, ask } = earlierSession(seeded, book);
    // The reset stores [3] as the offer, so the opening after it shows [3] in place of its canned
    // [1, 2]. No time has passed, so the timer still reads 100.
    const seen = [ask("auto/init").res, ask("auto/reset").res, ask("auto/init").res];
    clock.wall += 150_000;
    seen.push(ask("auto/init").res, ask("shop/init").tokens);
    expect(seen).toEqual([{ refresh: 100, offer: [1, 2] }, { offer: [3] }, { refresh: 100, offer: [3] }, { refresh: 100, offer: [1, 2] }, 0]);
  });

  it("leads the report list with the fight's row at the session's time, newest first, per session", () => {
    const { clock, ask, envelope: send } = earlierSession(seeded, book);
    clock.wall += 60_000;
    // Takes the time from the answer to the fight itself, since the row must carry the same one.
    // The canned row's time 0 and its midnight text are placeholders to be filled in.
    const at = Number((send("arena/fight").protocol as { timestamp: number }).timestamp);
    const rows = (ask("arena/reports").report as string[]).map((line) => JSON.parse(line) as Record<string, unknown>);
    // The list holds JSON text, so the rows are parsed before they are compared. ztime goes down
    // to the minute, the first 16 characters of the local date and time, and the older canned row
    // keeps its own time.
    expect(rows).toEqual([
      { time: at, ztime: localDateTime(at).slice(0, 16), info: "new" },
      { time: 1766990000, ztime: "2025-12-29 14:33", info: "old" },
    ]);
    expect((earlierSession(seeded, book).ask("arena/reports").report as string[]).length).toBe(1);
  });
});

describe("counts the committed earlier replies keep per session, in either order", () => {
  // Read once and shared by the sessions below. What a session moves must stay in that session; a
  // change that reached the seed or the book would show up in whichever case runs next.
  const seeded = readEarlierPlayer();
  const committed = loadEarlierReplyBook();
  /** A fresh session over the committed replies; its wall clock moves by hand. */
  const session = () => earlierSession(seeded, committed);
  type Ask = ReturnType<typeof session>["ask"];
  // Reads the seeded count so that expectations can be written as a difference, such as the seed
  // less 12 tickets. It throws if the seed doesn't hold the item, which is clearer than a
  // comparison with undefined.
  const seededBag = (id: number) => (seeded.start().bag_list as Array<{ id: number; num: number }>).find((item) => item.id === id)!.num;
  // The body the arena screen sends for Rival 11, eleventh on the seeded list.
  const rivalFought = { def_role_id: 80011, def_role_rank: 11, def_fightpoint: 79000, atk_fightpoint: 874 };
  const gem = (seeded.start().user as { gem: number }).gem;

  /** Two actions, then what the screen opened after them reads; both orders read the same. */
  it.each<[string, [string, Record<string, unknown>?], [string, Record<string, unknown>?], (ask: Ask) => unknown, unknown]>([
    [
      "world boss: a bought challenge and a fight, then the boss opened again",
      ["worldwar/buyCount"],
      ["worldwar/fight"],
      (ask) => ask("worldwar/init").roleinfo,
      // Five fights a day, all fought at the seed: one bought and fought, two more to buy at VIP 2.
      { buff: 0, count: 5, buycount: 1, cdtime: 0, truecount: 4, hpaward: { 1: 1 } },
    ],
    [
      "lucky cat: a roll, then the cat opened again",
      ["event/luckyCatInit"],
      ["event/luckyCat"],
      (ask) => ask("event/luckyCatInit").res,
      // One roll of the day taken, its 250 gems the last win, the player's line under Wren's.
      { count: 1, last: 250, log: [{ name: "Wren", addgem: 280 }, { name: "Sample", addgem: 250 }] },
    ],
    ["world boss: an encouragement and a fight, then the boss opened again", ["worldwar/addBuff"], ["worldwar/fight"], (ask) => ask("worldwar/init").roleinfo.buff, 1],
    ["world boss: an award claimed and the boss opened again", ["worldwar/getServerAward", { id: 2 }], ["worldwar/init"], (ask) => ask("worldwar/init").roleinfo.hpaward, { 1: 1, 2: 1 }],
    [
      "beast boss: an encouragement and an award claimed, then the boss opened again",
      ["beastwar/addBuff"],
      ["beastwar/getServerAward", { id: 2 }],
      (ask) => {
        // Takes out the two fields that these actions move; the boss's reply may state others that
        // are no concern of this case.
        const { buff, hpaward } = ask("beastwar/init").roleinfo;
        return { buff, hpaward };
      },
      { buff: 1, hpaward: { 1: 1, 2: 1 } },
    ],
    [
      "treasure: five draws and a box claimed, then the draw opened again",
      ["indiana/lottery"],
      ["indiana/openBoxReward", { id: 1 }],
      (ask) => ask("indiana/init").role_indiana,
      { award: [1], integral: 80, count: 5 },
    ],
    ["treasure: a one-draw with a ticket and five draws", ["indiana/lottery", { type: 1 }], ["indiana/lottery", { type: 5 }], (ask) => ask("indiana/init").role_indiana.integral, 90],
    [
      "treasure: five draws and the draw shop opened, then its Sun and Moon row bought",
      ["indiana/lottery"],
      ["indiana/shopInit"],
      (ask) => {
        // Reads the counts from the start-up's bag, as the client would see them. An item used up
        // entirely drops out of the bag, so a row that isn't found counts as 0.
        const coins = () => [2080033, 2080034].map((id) => ask("init").bag_list.find((i: { id: number }) => i.id === id)?.num ?? 0);
        // Must be read before the purchase on the next line, or the coins won by the draws would
        // already be spent and both readings would be 0.
        const held = coins();
        const bought = ask("indiana/shopBuy", { id: 2, num: 1 });
        return [held, bought.useItems.map((i: { num: number }) => i.num), coins()];
      },
      // The five draws' Sun and Moon cells pay for the row once: 5 Sun and 2 Moon coins.
      [[5, 2], [0, 0], [0, 0]],
    ],
    [
      "family: a silver build and a box taken, then the family opened again",
      ["family/build", { type: 1 }],
      ["family/getFamilyBox", { index: 1 }],
      (ask) => {
        const { exp, buildCount, buildExp, box } = ask("family/init").family;
        return { exp, buildCount, buildExp, box };
      },
      // The silver build gives 20 family experience and 10 box points; the first box is taken.
      { exp: 150, buildCount: 1, buildExp: 40, box: { 1: 1 } },
    ],
    [
      "arena: a challenge bought and the cool-down cleared, then the arena opened again",
      ["arena/buyBattleCount"],
      ["arena/buyCd"],
      (ask) => {
        const { rank, battle_times, buy_battle_count, cd_time } = ask("arena/getlist").arena;
        return { rank, battle_times, buy_battle_count, cd_time };
      },
      { rank: 25, battle_times: 4, buy_battle_count: 2, cd_time: 0 },
    ],
    [
      "arena: a won fight and a worship, then the list drawn again",
      ["arena/battle", rivalFought],
      ["arena/worship"],
      (ask) => {
        // Asks for new opponents, which draws the list again but must leave the player's own
        // standing alone: rank 11, taken over from the beaten rival, the worship and the
        // challenges left all have to survive it.
        const reply = ask("arena/getlist", { reset: true });
        return [reply.arena.rank, reply.arena.worship_ids, reply.arena.battle_times];
      },
      [11, { 30010: 1 }, 2],
    ],
    [
      "arena: new opponents drawn and the cool-down cleared, then the arena opened again",
      ["arena/getlist", { reset: true }],
      ["arena/buyCd"],
      // Each drawn rival holds a rank of its own, none that the first list gave another.
      (ask) => (ask("arena/getlist").ranklist as Array<{ name: string; rank: number }>).slice(10, 13).map((row) => [row.name, row.rank]),
      [["Rival 14", 14], ["Rival 16", 16], ["Rival 18", 18]],
    ],
    ["arena: a won fight and a worship, then the rank list", ["arena/battle", rivalFought], ["arena/worship"], (ask) => ask("arena/getRankList").rank, 11],
    [
      "energy: gems and gold moved leave the whole player block's energy where the seed has it",
      ["arena/buyBattleCount"],
      ["arena/worship"],
      (ask) => [ask("arena/buyBattleCount").user_change.mp, ask("init").user.mp],
      [(seeded.start().user as { mp: number }).mp, (seeded.start().user as { mp: number }).mp],
    ],
    [
      "draws: ten gem draws and ten beast-skill draws, then a paid beast-skill draw",
      ["card/lotteryten", { type: 2, num: 10 }],
      ["beastwar/lotteryten"],
      (ask) => {
        // The paid draw comes last because its answer gives the gems after all three costs: 2500,
        // 450 and 50. The bag is read after it, so the skill count includes what this draw gave.
        const { user_change: user, lotyRes } = ask("beastwar/lottery");
        return { gem: user.gem, node: lotyRes.gem.node, skills: ask("init").bag_list.find((i: { id: number }) => i.id === 2060001).num };
      },
      // Ten draws round the ten-draw guarantee once, so they leave its count where it stood.
      { gem: gem - 2500 - 450 - 50, node: 6, skills: 9 + 1 },
    ],
    [
      "campaign: sweeps of 10 and 2 runs",
      ["barrier/sweep", { id: 129101, num: 10 }],
      ["barrier/sweep", { id: 129101, num: 2 }],
      (ask) => {
        // Both sweeps are counted by runs and not by calls: 10 + 2 = 12 runs at 6 energy each take
        // 72, and the tickets fall by 12.
        const start = ask("init");
        return [start.user.mp, start.bag_list.find((i: { id: number }) => i.id === 2042001).num];
      },
      [(seeded.start().user as { mp: number }).mp - 6 * 12, seededBag(2042001) - 12],
    ],
    [
      "items: an evolution and an advance, then the awakening",
      ["card/evolution"],
      ["equipment/combine"],
      (ask) => ask("equipment/combineJX").useItem.num,
      seededBag(2042001) - 3,
    ],
    [
      "breakthrough: the level 5 task claimed, then the breakthrough opened again",
      ["sevendayevoactive/init"],
      ["sevendayevoactive/getAward", { tid: 1 }],
      (ask) => (ask("sevendayevoactive/init").sevenDayData as Array<{ isget: number }>).map((task) => task.isget),
      [1, 0, 0, 0],
    ],
    ["activity: an exchange bought, then the hub opened again", ["active/buy", { id: 401, count: 1 }], ["active/init"], (ask) => ask("active/init").res, { 401: 2, 402: 0 }],
    [
      "rename: the player renamed, then the rankings listing the player by name and by id",
      ["shop/changeName", { name: "Ilsa Merrow" }],
      ["invasionboss/rankList"],
      (ask) => [ask("invasionboss/rankList").person.list[0].name, ask("mine/getMineList").mineatklist.list[0].name, ask("init").user.name],
      ["Ilsa Merrow", "Ilsa Merrow", "Ilsa Merrow"],
    ],
    ["items: a shop buy in the mine war and the bag at start-up", ["acrossMine/shopBuy"], ["acrossMine/shopBuy"], (ask) => ask("init").bag_list.find((i: { id: number }) => i.id === 2080038).num, seededBag(2080038) - 20],
    ["items: the coin bags used, then the bag at start-up", ["item/useItem", { item_id: 2010001, num: 3 }], ["init"], (ask) => ask("init").bag_list.some((i: { id: number }) => i.id === 2010001), false],
    [
      "gems: an encouragement, a gem draw and the half-price offer",
      ["worldwar/addBuff"],
      ["sevendayactive/buyItem"],
      (ask) => ask("card/lottery", { type: 2, num: 1 }).user_change.gem,
      gem - 5 - 100 - 280,
    ],
    [
      "red dots: the daily and the VIP sign-in claimed, then the VIP sign-in's flags",
      ["signin/signIn"],
      ["vipsignin/signinToVip"],
      (ask) => ask("vipsignin/signinToVip").notify,
      // Both sign-ins are taken; the seeded draw and stage flags still stand.
      { ...(seeded.start().notify as Record<string, unknown>), signin: 0, vipsignin: 0 },
    ],
  ])("%s", (_what, [first, firstBody], [second, secondBody], read, expected) => {
    // Builds both orders of the pair, each body staying with its command. Where an action's effect
    // hung on the other having gone first, the two readings would differ.
    const seen = [
      [first, firstBody, second, secondBody],
      [second, secondBody, first, firstBody],
    ].map(([a, aBody, b, bBody]) => {
      // A new session for each order, opened inside the map; with a shared one the second order
      // would start from what the first had moved.
      const { ask } = session();
      ask(a as string, aBody as Record<string, unknown>);
      ask(b as string, bBody as Record<string, unknown>);
      return read(ask);
    });
    expect(seen).toEqual([expected, expected]);
  });

  it("leads the family log with the player's gold build at the session's time, under the name as it stands", () => {
    const { clock, ask, envelope: send } = session();
    const before = Object.keys(ask("family/init").family.log);
    clock.wall += 600_000;
    const at = Number((send("family/build", { type: 1 }).protocol as { timestamp: number }).timestamp);
    // Renames after the build has been logged. The row must still show the new name, so the name
    // can't be fixed at the time of the build.
    ask("shop/changeName", { name: "Ilsa Merrow" });
    const log = ask("family/init").family.log as Record<string, unknown>;
    // The log is a map keyed by month, day and minute: characters 5 to 16 of "2025-12-29 14:33:00"
    // give "12-29 14:33". Keys like that keep the order in which they were inserted, so the first
    // entry is the one the client shows at the top.
    expect(Object.entries(log)[0]).toEqual([localDateTime(at).slice(5, 16), { 20131: { name: "Ilsa Merrow", num: 10000 } }]);
    expect(Object.keys(log).slice(1)).toEqual(before);
  });

  it("shows the head and frame the player put on in the head panel on the player's rows, a rival's as canned", () => {
    const { ask } = session();
    // Gives a head and frame pair for the player and for one rival, or undefined for a name not in
    // the rows. The rival is the control: changing what the player wears must not touch that row.
    const worn = (rows: Array<Record<string, unknown>>) =>
      ["Sample", "Rival 1"].map((name) => rows.filter((row) => row.name === name).map((row) => [row.headid, row.head_frame])[0]);
    const arena = () => worn(ask("arena/getlist").ranklist);
    const war = () => worn(Object.values(ask("acrossFamily/getRoleRanking").pointlist));
    // Read before the two changes, because each answer states the session's present state. In the
    // war ranking only the player's pair is compared.
    const before = [arena(), war()[0]];
    ask("headframe/useHeadFrame", { head_frame_id: 100001 });
    ask("headframe/useHeadImage", { head_image_id: 40002 });
    expect(before).toEqual([[[40001, 100000], [40001, 100000]], [40001, 100000]]);
    expect([arena(), war()[0]]).toEqual([[[40002, 100001], [40001, 100000]], [40002, 100001]]);
    expect(ask("headframe/getHeadImageList").role_head_image_list).toEqual([{ id: 40001, use: 0 }, { id: 40002, use: 1 }]);
  });

  it("replays each arena report as it ended, both sides at the powers the arena shows", () => {
    const { ask } = session();
    const reports = (ask("arena/getfightReport").report as string[]).map((line) => JSON.parse(line) as { time: number; result: number });
    // A report is replayed by its time, so the times in the list have to lead to one report each
    // for the results to line up.
    const replays = reports.map(({ time }) => ask("arena/getReportArena", { time }));
    const fight = ask("arena/battle");
    expect(replays.map((r) => r.result)).toEqual(reports.map((r) => r.result));
    // Puts the player's power from the replays and from a new fight into a set; a size of 1 means
    // that they all agree.
    expect(new Set([...replays, fight].map((r) => r.role_FightScore)).size).toBe(1);
  });

  it("answers a sweep with the runs chosen, each run's energy and ticket spent", () => {
    const { ask } = session();
    // The three sweeps run in one session, so the tickets add up: 1, then 1 + 4 = 5, then 15
    // spent. The length of result follows the number of runs asked for.
    const runs = [1, 4, 10].map((num) => {
      const reply = ask("barrier/sweep", { id: 129101, num });
      return [reply.result.length, reply.useItem.num];
    });
    expect(runs).toEqual([
      [1, seededBag(2042001) - 1],
      [4, seededBag(2042001) - 5],
      [10, seededBag(2042001) - 15],
    ]);
  });

  it("counts the mines' and the shops' timers down from login across openings; a shop's refresh starts again once it has run out", () => {
    const { clock, ask } = session();
    const read = () => {
      const cross = ask("acrossMine/initMine").acrossmine_info;
      const single = ask("mine/initMine").mineData[0];
      return [cross["1-0"].time, cross["1-0"].ptime, cross["2-0"].time, single.countdown, single.safeCountdown, ask("shop/mysteriousInit").mysterious.refreshTimes, ask("acrossMine/shopInit").res.refreshTimes];
    };
    // Opened first 100 s after login, then at 3500 s, 3700 s (the shops refreshed at their run-out) and 3710 s.
    const seen = [100, 3400, 200, 10].map((seconds) => {
      // The numbers are gaps and not times since login, so the readings fall at 100, 3500, 3700
      // and 3710 s. The timers run from login although nothing was opened before 100 s: a 6000 s
      // mine reads 5900 at the first look. The short ones stop at 0 and don't go negative. The
      // shops read the full 3600 at 3700 s, so they start again at the opening that finds them run
      // out.
      clock.wall += seconds * 1000;
      return read();
    });
    expect(seen).toEqual([
      [5900, 20, 6900, 5900, 20, 3500, 3500],
      [2500, 0, 3500, 2500, 0, 100, 100],
      [2300, 0, 3300, 2300, 0, 3600, 3600],
      [2290, 0, 3290, 2290, 0, 3590, 3590],
    ]);
  });

  // A mine given up, or held past its time, is the player's no more: the map lists it free (not at all).
  it.each<[string, (ask: Ask, clock: { wall: number }) => void, unknown]>([
    ["held", () => {}, { index: "1-3", time: 5000 - 60, row: { name: "Sample", time: 5000 - 60 } }],
    ["given up", (ask) => ask("acrossMine/giveup"), { index: "", time: 0, row: undefined }],
    ["held past its time", (_ask, clock) => (clock.wall += 5000_000), { index: "", time: 0, row: undefined }],
  ])("the own mine on the mine map opened again: %s", (_what, act, expected) => {
    const { clock, ask } = session();
    // Opens the map once before anything is done, so the case also covers a second opening: it
    // must state what the session holds now and not repeat the first answer.
    ask("acrossMine/initMine");
    act(ask, clock);
    clock.wall += 60_000;
    const { role_acrossMine: role, acrossmine_info: mines } = ask("acrossMine/initMine");
    // A mine that the map no longer lists gives undefined here and doesn't throw, which is what
    // the two lost cases expect. The held mine reads 5000 - 60, the time since login, as the first
    // opening takes none.
    const row = mines["1-3"] && { name: mines["1-3"].name, time: mines["1-3"].time };
    expect({ index: role.mine_index, time: role.time, row }).toEqual(expected);
    // The mines of the others must stay on the map; losing the player's own may not empty it.
    expect(Object.keys(mines)).toEqual(expect.arrayContaining(["1-0", "2-0"]));
  });

  it("starts the free-draw timer again only on a free draw; a paid draw leaves it running", () => {
    // Reads price, count and countdown of both draws from the lottery's opening, which isn't a
    // draw itself and so can be asked without moving them.
    const left = (ask: Ask) => {
      const { gold, gem } = ask("card/initLotteryData").lotyRes;
      return { coin: [gold.cost, gold.freeCount, gold.cd], gem: [gem.cost, gem.node, gem.cd] };
    };
    const orders = [
      ["coin", "gem"],
      ["gem", "coin"],
    ].map((order) => {
      const { clock, ask } = session();
      const seen = [left(ask)];
      for (const kind of order) {
        clock.wall += 100_000;
        // The first coin draw is free and starts a 600 s timer; the gem draw is paid, as its free
        // one is still an hour off, and must leave its countdown alone.
        ask("card/lottery", { type: kind === "coin" ? 1 : 2, num: 1 });
      }
      clock.wall += 100_000;
      // A second coin draw inside the 600 s, so it is paid and mustn't restart the timer. With the
      // coin drawn first, at 100 s, 200 s have gone by at the end and 400 are left; had this draw
      // restarted it, the countdown would read 600.
      ask("card/lottery", { type: 1, num: 1 });
      seen.push(left(ask));
      return seen;
    });
    // The seed's coin draw is free and its gem draw an hour off; 300 s pass by the end.
    expect(orders[0]).toEqual([
      { coin: [0, 3, 0], gem: [280, 7, 3600] },
      { coin: [10, 2, 600 - 200], gem: [280, 6, 3600 - 300] },
    ]);
    // In this order the free coin draw falls at 200 s, so 100 s have run off its timer at the end.
    // The gem countdown is the same as before, 3600 - 300, because neither order holds a free gem
    // draw.
    expect(orders[1]![1]).toEqual({ coin: [10, 2, 600 - 100], gem: [280, 6, 3600 - 300] });
  });
});
