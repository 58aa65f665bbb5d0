// The development gateway over real HTTP on 127.0.0.1: it lets only the client's origin call across origins,
// logs in and registers by name and digest, answers the seeded role and its post-login commands, fights with
// the canned record and the rest from reply files; its server time is the sample clock running from the seeded
// player's time; it stays up and bounded under bad requests.
import { md5 } from "js-md5";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readPath } from "../../scripts/devDeclared";
import { ROAD_CLOCK_HEADER } from "../../scripts/devClock";
import { type DevGateway, GATEWAY_PATH, PAY_CHECK_PATH, RECENT_REQUESTS, startDevGateway } from "../../scripts/devGateway";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { readSeededPlayer, seededPlayer } from "../../scripts/devPlayer";
import type { ReplyBook } from "../../scripts/devReplies";
import { liveLogin } from "./gatewaySessions";
import { rawPost } from "./rawRequest";

/**
 * The one origin the shared gateway lets in. `command` sends it unless a case passes another to be
 * refused.
 */
const ORIGIN = "http://127.0.0.1:5173";
/**
 * Shared by the blocks that start no gateway of their own, down to the arena and lucky cat at the
 * end. What a case changes here, such as a registered name, stays for the later ones.
 */
let gateway: DevGateway;

beforeAll(async () => {
  gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: ORIGIN });
});

afterAll(() => gateway.stop());

/**
 * Sends a command with an empty `uuid`, that is, outside a login. A case that needs a logged-in
 * command has to build its own request or use the helpers further down.
 */
const command = (params: Record<string, unknown>, origin = ORIGIN) =>
  fetch(gateway.mainPath, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", Origin: origin },
    body: new URLSearchParams({ params: JSON.stringify(params), uuid: "" }).toString(),
  });

describe("cross-origin calls", () => {
  // The refused origin differs from the allowed one in its port alone, which is enough to make it
  // another origin.
  it.each([
    [ORIGIN, 204, ORIGIN],
    ["http://127.0.0.1:9999", 403, null],
  ])("a preflight from %s gets %i", async (origin, status, allowed) => {
    // Node's `fetch` makes no preflight of its own, so the `OPTIONS` request a browser would send
    // is written out here.
    const res = await fetch(gateway.url + GATEWAY_PATH, { method: "OPTIONS", headers: { Origin: origin, "Access-Control-Request-Method": "POST" } });
    expect(res.status).toBe(status);
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed);
    // A browser holds back a cross-origin request whose extra header the preflight did not allow,
    // so a page could not send its road clock without this entry. The header is one
    // comma-separated text, hence the split.
    if (status === 204) expect(res.headers.get("access-control-allow-headers")?.split(/,\s*/)).toContain(ROAD_CLOCK_HEADER);
  });

  it("refuses a command from another origin without answering it", async () => {
    // The refusal has to cover the command itself too, since a caller that is no browser can post
    // without asking first.
    const res = await command({ mod: "CheckOpenServer", act: "checkServer" }, "http://evil.example");
    expect(res.status).toBe(403);
  });
});

describe("accounts", () => {
  // A login carries the md5 digest of the password, not the password. A wrong digest and an empty
  // one get the same code, so the reply does not tell them apart.
  it.each([
    ["the seeded digest", md5(readSeededPlayer().password), "success"],
    ["another digest", md5("wrong"), "player_login_not_found"],
    ["an empty digest", "", "player_login_not_found"],
  ])("login with %s: %s", async (_what, passwd, code) => {
    const reply = (await (await command({ mod: "Login", act: "login", aname: gateway.player.name, passwd })).json()) as { code: string };
    expect(reply.code).toBe(code);
  });

  // The three calls run one after another because each depends on what the last one left. The
  // second registration brings the same digest and is still refused: the name alone decides. The
  // name must not be registered elsewhere on the shared gateway.
  it("registers a new name once, then logs it in", async () => {
    const digest = md5("pw");
    const first = (await (await command({ mod: "Login", act: "register", aname: "newbie", passwd: digest })).json()) as { code: string };
    const again = (await (await command({ mod: "Login", act: "register", aname: "newbie", passwd: digest })).json()) as { code: string };
    const login = (await (await command({ mod: "Login", act: "login", aname: "newbie", passwd: digest })).json()) as { code: string };
    expect([first.code, again.code, login.code]).toEqual(["success", "player_register_name_dup", "success"]);
  });
});

describe("the newcomer account", () => {
  /** The role bootstrap of an account of the shipped seeded player. */
  async function bootstrapOf(name: string, password: string): Promise<Record<string, unknown>> {
    // Two steps: the login reply hands out the account's `aUUID`, and the role request carries it
    // as `uuid` beside `params`. `command` cannot make the second call, as it sends an empty
    // `uuid`.
    const login = (await (await command({ mod: "Login", act: "login", aname: name, passwd: md5(password) })).json()) as { data: { accountDB: { aUUID: string } } };
    const body = new URLSearchParams({ params: JSON.stringify({ mod: "Player", act: "roleInfo", channel: readSeededPlayer().server }), uuid: login.data.accountDB.aUUID });
    const reply = await fetch(gateway.mainPath, { method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded", Origin: ORIGIN }, body: body.toString() });
    return ((await reply.json()) as { rD: Record<string, unknown> }).rD;
  }

  // Both accounts have a password equal to their name, so the row gives one word and the case
  // passes it twice.
  it.each([
    ["the sample account: the forced guide is over", "sample", { isGuideOver: 1 }],
    ["the newcomer account: the forced guide is still to run", "newcomer", { roleID: "r-2", roleName: "Newcomer", guideGroup: 1001, isGuideOver: 0 }],
  ])("%s", async (_what, name, role) => {
    // The level is expected to be the seeded player's in both rows, so the newcomer differs in the
    // guide and the identity while its level stays the same.
    expect(await bootstrapOf(name, name)).toMatchObject({ ...role, level: readSeededPlayer().level });
  });

  // `seededPlayer` is called on a bare fixture here, with no gateway. A section of the wrong kind
  // is dropped and reported through the log function instead of throwing.
  it("is left out, with a note, when its section is not an object", () => {
    const notes: string[] = [];
    expect(seededPlayer({ newcomer: "yes" }, (line) => notes.push(line)).newcomer).toBeUndefined();
    expect(notes.some((n) => n.includes("newcomer"))).toBe(true);
  });
});

/** Logs in as the seeded player; the account id the later commands carry. */
async function seededUuid(g: DevGateway): Promise<string> {
  // `post` is declared further down as a constant. That works because this function is first
  // called from the cases, after the whole module has run.
  const reply = (await (await post(g, { mod: "Login", act: "login", aname: g.player.name, passwd: md5(g.player.password) })).json()) as {
    data: { accountDB: { aUUID: string } };
  };
  return reply.data.accountDB.aUUID;
}

/**
 * Unlike `command`, it takes the gateway and the login's `uuid` and sends no `Origin` header,
 * which suits the gateways below that allow no origin.
 */
const post = (g: DevGateway, params: Record<string, unknown>, uuid = "") =>
  fetch(g.mainPath, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ params: JSON.stringify(params), uuid }).toString(),
  });

const json = async (g: DevGateway, params: Record<string, unknown>, uuid = "") => (await (await post(g, params, uuid)).json()) as Record<string, unknown>;

describe("answers of the seeded player, the fight and the reply files", () => {
  // A reply book held in memory. The tower reply matches on the action whatever the module, the
  // mail reply needs both, and `undefined` for the rest lets the gateway fall back to the seeded
  // sections or a plain success.
  const book: ReplyBook = {
    names: ["getTowerInfos", "MailManager.getMailData"],
    find: (mod, act) =>
      act === "getTowerInfos" ? { code: "success", mod: act, towerData: { floor: 3 } } : mod === "MailManager" && act === "getMailData" ? { code: "success", mod: act, sysRoleMail: [] } : undefined,
  };
  // The sections come back under other names: `role` as `rD`, `cards` as `rC`, `items` as
  // `roleItem`, while the entries of `roleBlocks` stand at the top level of the bootstrap.
  const player = seededPlayer({
    account: { name: "ayla", password: "pw" },
    server: "2",
    role: { roleName: "Ayla", level: 20, gold: 5 },
    cards: { "501": { uniqid: 501, card_Id: 40003 } },
    items: { "1": { "1020001": 5 } },
    roleBlocks: { sK: [11600101] },
    friends: { data: { hots: {} } },
  });
  let g: DevGateway;

  beforeAll(async () => {
    g = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, player, replies: book });
  });
  afterAll(() => g.stop());

  it("builds the role bootstrap from the seeded player's sections", async () => {
    const uuid = await seededUuid(g);
    // The channel is the server the role lives on. The number 2 matches the fixture's text "2";
    // channel 1, asked for by the same login at the end of the case, gets the code `KGameDBRole`
    // instead of a role.
    const reply = await json(g, { mod: "Player", act: "roleInfo", channel: 2 }, uuid);
    expect(reply).toMatchObject({
      code: "success",
      mod: "roleInfo",
      rD: { roleName: "Ayla", level: 20, gold: 5 },
      rC: { "501": { uniqid: 501, card_Id: 40003 } },
      roleItem: { "1": { "1020001": 5 } },
      sK: [11600101],
    });
    expect(await json(g, { mod: "Player", act: "roleInfo", channel: 1 }, uuid)).toMatchObject({ code: "KGameDBRole" });
  });

  // The rows pin the order in which an answer is looked for: a reply file goes before a seeded
  // section, and with neither the command still succeeds. The fight row checks that `fbid` and
  // `fightType` are those of the request.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a post-login command from its section", { mod: "Friend", act: "queryFriend" }, { code: "success", mod: "queryFriend", data: { hots: {} } }],
    ["a reply file over the seeded section", { mod: "MailManager", act: "getMailData" }, { mod: "getMailData", sysRoleMail: [] }],
    ["a reply file by action", { mod: "ChallengeTown", act: "getTowerInfos" }, { mod: "getTowerInfos", towerData: { floor: 3 } }],
    ["a command without either: the plain success", { mod: "Shop", act: "getBuyGoods" }, { code: "success", mod: "getBuyGoods" }],
    ["the fight command: the canned record with the request's type and stage", { mod: "Fight", act: "fight", fbid: 10000103, fightType: 1 }, { code: "success", mod: "fight", data: { fbid: 10000103, fightType: 1, isWin: true } }],
  ])("%s", async (_what, params, expected) => {
    // Sent without a `uuid`, so these answers do not depend on a login. `toMatchObject` lets a
    // reply hold more than the row names.
    expect(await json(g, params)).toMatchObject(expected);
  });
});

describe("the sample clock", () => {
  const zone = process.env.TZ;
  // The gateway reads its time through `now: () => wall`, so a case moves the clock by adding to
  // this variable. It is not set back between cases: what one adds, the next starts from.
  let wall = 1_900_000_000_000;
  let own: DevGateway;
  const notes: string[] = [];
  const book: ReplyBook = {
    names: [],
    // The canned time and date are there to be overwritten; a reply that still shows either one
    // was not stamped.
    find: (_mod, act) => (act === "stamped" ? { code: "success", mod: act, serverTime: 5, serverData: "2019-08-02 15:00:01" } : undefined),
  };
  beforeAll(async () => {
    // The zone has to be set before the gateway starts, because the fixture's time is a local
    // date-time and is turned into seconds in the zone of the process.
    process.env.TZ = "Asia/Shanghai";
    own = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, replies: book, now: () => wall, log: (line) => notes.push(line) });
  });
  afterAll(async () => {
    await own.stop();
    process.env.TZ = zone;
  });

  const roleInfo = async (uuid: string) => (await json(own, { mod: "Player", act: "roleInfo", channel: own.player.server }, uuid)).serverTime;

  it("starts the role reply's server time at the seeded player's local time and runs it with the wall clock", async () => {
    const uuid = await seededUuid(own);
    // Months count from 0 in `Date.UTC`, so this is 2 January 2026, 04:30 UTC, which is 12:30 in
    // Shanghai. The division turns milliseconds into the seconds the replies use.
    const start = Date.UTC(2026, 0, 2, 4, 30) / 1000;
    expect(own.player.serverTime).toBe(start);
    expect(await roleInfo(uuid)).toBe(start);
    // The half second shows that the time is cut down to whole seconds: 90.5 s on the wall clock
    // gives `start + 90`, where rounding would give 91.
    wall += 90_500;
    expect(await roleInfo(uuid)).toBe(start + 90);
    const login = (await json(own, { mod: "Login", act: "login", aname: own.player.name, passwd: md5(own.player.password) })) as { data: { accountDB: { role_list: Record<string, { lastLgTime: number }> } } };
    expect(login.data.accountDB.role_list[own.player.server]?.lastLgTime).toBe(start + 90);
    // A fixture time that cannot be read leaves a note naming `serverTime`, so an empty list shows
    // that the seeded one was understood.
    expect(notes.filter((line) => line.includes("serverTime"))).toEqual([]);
  });

  it("puts the same clock on a canned reply that carries a server time, in seconds and as local text", async () => {
    const start = own.player.serverTime!;
    // Counts on the case above having moved the clock by 90.5 s. With 30 s more it stands at 120.5
    // s, cut to 120, and the local text reads two minutes past 12:30.
    wall += 30_000;
    expect(await json(own, { mod: "Any", act: "stamped" })).toMatchObject({ serverTime: start + 120, serverData: "2026-01-02 12:32:00" });
  });

  it("on the road's clock a request carries, each page on its own, where started for a road; else on the wall clock", async () => {
    // Started at the present value of `wall`, so its own clock begins at the seeded time here,
    // whatever the earlier cases added. That is why a request without the header reads 0 below.
    const road = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, replies: book, now: () => wall, roadClock: true });
    try {
      const start = own.player.serverTime!;
      // Gives the seconds past the seeded time. Without `carried` the header is left out
      // altogether, which is a different case from sending an unreadable one.
      const at = async (g: DevGateway, carried?: string) => {
        const body = new URLSearchParams({ params: JSON.stringify({ mod: "Any", act: "stamped" }), uuid: "" });
        const headers: Record<string, string> = { "Content-Type": "application/x-www-form-urlencoded", ...(carried !== undefined ? { [ROAD_CLOCK_HEADER]: carried } : {}) };
        return ((await (await fetch(g.mainPath, { method: "POST", headers, body: body.toString() })).json()) as { serverTime: number }).serverTime - start;
      };
      // The road's frames ran 600 s while the wall clock stood; a second page's ran 5 s.
      expect([await at(road, String(wall + 600_000)), await at(road, String(wall + 5_000)), await at(road)]).toEqual([600, 5, 0]);
      // A header that is no number, or a negative one, is passed over and the wall clock answers.
      // It has not moved since this gateway started, hence 0.
      expect([await at(road, "soon"), await at(road, "-5")]).toEqual([0, 0]);
      wall += 2_000;
      // The carried time is measured from the gateway's start, not from the present: 2 s that the
      // wall clock moved and 600 s on top make 602.
      expect(await at(road, String(wall + 600_000))).toBe(602);
      // `npm start` takes no clock from a request.
      const before = await at(own);
      expect(await at(own, String(wall + 600_000))).toBe(before);
    } finally {
      // In `finally`, so a failed expectation does not leave the server listening after the case.
      await road.stop();
    }
  });

  // A number is turned down as well as a word: the fixture's time must be written as a local
  // date-time, or the player has no `serverTime` and a note says why.
  it.each<[string, unknown, string]>([
    ["no date-time", "soon", "serverTime \"soon\" is no local date-time"],
    ["a number", 1767328200, "is no local date-time"],
  ])("a fixture whose serverTime is %s sets none, with a note", (_what, serverTime, note) => {
    const lines: string[] = [];
    expect(seededPlayer({ serverTime }, (line) => lines.push(line)).serverTime).toBeUndefined();
    expect(lines.join("\n")).toContain(note);
  });
});

/** A raw request whose body is written as given; resolves with the status, or the socket error's code. */
const rawGatewayPost = (g: DevGateway, body: Buffer, declaredLength = body.length, end = true) => rawPost(g.url, GATEWAY_PATH, body, declaredLength, end);

describe("the gateway under bad requests", () => {
  let g: DevGateway;
  const lines: string[] = [];

  beforeAll(async () => {
    // The short time-out keeps the unfinished-body case quick. The log lines gathered here through
    // the whole block are what its last case reads.
    g = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, requestTimeoutMs: 300, log: (line) => lines.push(line) });
  });
  afterAll(() => g.stop());

  // `rawPost` resolves with the socket error's code when the connection breaks, so a reset shows
  // up as a value other than 413. A reset would depend on timing, so one good try would prove
  // little and the case is repeated.
  it.each([1, 2, 3, 4, 5, 6])("an over-cap body gets 413, not a reset (try %i)", async () => {
    expect(await rawGatewayPost(g, Buffer.alloc(1024 * 1024, "a"))).toBe(413);
  });

  it("cuts a body that never finishes at the request time-out", async () => {
    const started = Date.now();
    // The request declares 1000 bytes, sends the 7 of `params=` and is left open, so the server
    // can only wait. The 5 s bound below is far above the 300 ms time-out, to leave room on a busy
    // machine.
    expect(await rawGatewayPost(g, Buffer.from("params="), 1000, false)).toBe(408);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it("keeps only a recent window of requests", async () => {
    // At least 20 more requests go out than the window holds. The calls of a batch may arrive in
    // any order, but `a0` is in the first batch of 20, and that whole batch has been pushed out by
    // the end.
    for (let i = 0; i < RECENT_REQUESTS + 20; i += 20) {
      // The `secret` parameter is there for the last case of the block, which looks for its value
      // in the log.
      await Promise.all(Array.from({ length: 20 }, (_, k) => post(g, { mod: "Shop", act: `a${i + k}`, secret: "s3cr3t" })));
    }
    expect(g.requests.length).toBe(RECENT_REQUESTS);
    expect(g.requests.some((r) => r.act === `a${RECENT_REQUESTS + 19}`)).toBe(true);
    expect(g.requests.some((r) => r.act === "a0")).toBe(false);
  });

  // Decoded, the first two bodies hold `{not` and `[1]`. The last action is an object whose
  // `toString` is a number, which throws when turned into text. None of them may end in an error
  // status.
  it.each<[string, string]>([
    ["params that are not JSON", "params=%7Bnot"],
    ["params that are a list", "params=%5B1%5D"],
    ["no params", "uuid=x"],
    ["an action that is an object", `params=${encodeURIComponent('{"act":{"toString":1}}')}`],
  ])("answers %s with a plain success", async (_what, body) => {
    const res = await fetch(g.mainPath, { method: "POST", body, headers: { "Content-Type": "application/x-www-form-urlencoded" } });
    expect(res.status).toBe(200);
    expect(((await res.json()) as { code: string }).code).toBe("success");
  });

  it("never logs a request's parameters", () => {
    // Without this check an empty log would pass the next line by itself. The case needs the ones
    // above to have run, since they sent the parameter it looks for.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toContain("s3cr3t");
  });
});

describe("the pay-check stand-in", () => {
  const lines: string[] = [];
  let own: DevGateway;
  beforeAll(async () => {
    own = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: ORIGIN, log: (line) => lines.push(line) });
  });
  afterAll(() => own.stop());

  // Hides the outer `post` within this block. It sends the body as given, so a case can pass text
  // that is no JSON, and it goes to the pay-check path instead of the command path.
  const post = (body: string) => fetch(own.url + PAY_CHECK_PATH, { method: "POST", headers: { "Content-Type": "application/json" }, body });

  // What decides in these rows is a `receipt` field that is not empty. A body that cannot be
  // parsed is answered like one without a receipt, with a 400 and not a failed request.
  it.each([
    ["a receipt", JSON.stringify({ role_id: 1, receipt: "cjE=", server: "s1" }), 200, "OK"],
    ["no receipt", JSON.stringify({ role_id: 1 }), 400, "no receipt"],
    ["an empty receipt", JSON.stringify({ receipt: "" }), 400, "no receipt"],
    ["a body that is no JSON", "cjE=", 400, "no receipt"],
  ])("%s gets %i %j", async (_what, body, status, text) => {
    const res = await post(body);
    expect([res.status, await res.text()]).toEqual([status, text]);
  });

  it("is where the client's pay-check address points once it uses this gateway, and never logs a receipt", async () => {
    // A copy, because `useGateway` changes `NetworkConfig` in place and a reference would change
    // along with it. `Object.assign` writes the saved fields back.
    const shipped = { ...NetworkConfig };
    NetworkConfig.useGateway(own.url);
    expect(NetworkConfig.payServerUrl).toBe(own.url + PAY_CHECK_PATH);
    Object.assign(NetworkConfig, shipped);
    await post(JSON.stringify({ receipt: "SECRET-receipt" }));
    expect(lines.join("\n")).not.toContain("SECRET-receipt");
    // What the log may hold is the outcome of the check, without the text that was sent.
    expect(lines).toContain("gateway: pay-check -> OK");
  });
});

describe("balances kept per login", () => {
  const book: ReplyBook = {
    names: ["Shop.buy", "Task.claim", "Equip.up", "Shop.refused", "Boss.info", "Boss.hit", "Draw.five", "Role.rename", "Rank.list", "Fight.fight", "Card.up", "Rank.power", "Report.list", "Ladder.info"],
    find: (mod, act) => {
      const replies: Record<string, Record<string, unknown>> = {
        "Shop.buy": { goods: { "1": 1 }, "@spend": { diamond: 20 }, "@award": { titan: 10 } },
        "Task.claim": { "@award": { gold: 300, "3020001": 2 } },
        "Equip.up": { "@spend": { gold: 400, "3020001": 1 } },
        "Shop.refused": { code: "shop_limit", "@spend": { diamond: 20 } },
        "Boss.info": { boss: { hp: 900, max: 1000 }, "@keep": { "boss.hp": "bossHp" } },
        "Boss.hit": { damage: 250, "@spend": { bossHp: 250 } },
        "Draw.five": { "@turns": [{ ids: [1, 2] }, { ids: [3, 4] }], "@spend": { diamond: 5 } },
        "Role.rename": { roleInfo: { roleName: "Bo" }, "@spend": { diamond: 1 } },
        "Rank.list": { ranks: [{ role_name: "Ayla" }, { role_name: "Cid" }], "@keep": { "ranks.0.role_name": "roleName" } },
        "Card.up": { roleInfo: { honor: 900 } },
        // The player's rows by name and by its account's id alone; a report's rows and another player's stay.
        "Rank.power": {
          ranks: [
            { role_name: "Ayla", honor: 700, level: 20 },
            { name: "Ayla (old)", honor: 700, account_uuid: "acc-1&2" },
            { role_name: "Cid", honor: 650, account_uuid: "acc-9&2" },
          ],
          fightReport: { attacker: { role_name: "Ayla", honor: 700 } },
        },
        "Report.list": { list: [{ role_name: "Ayla", honor: 700 }] },
        // A ladder whose rows stand by place and move with the player's.
        "Ladder.info": {
          ranking: 12,
          list: { "1": { name: "Top" }, "12": { role_name: "Ayla" }, "13": { name: "Low" } },
          "@keep": { ranking: "ladderRank" },
          "@places": { list: "ranking" },
        },
        "Fight.fight": {
          data: { fightType: 1, isWin: true },
          "@fightTypes": { "1": { "@spend": { titan: 6 }, "@award": { gold: 300 } }, "5": { "@award": { "1010004": 20 }, "@rise": { ladderRank: "rank" } } },
        },
      };
      const reply = replies[`${mod}.${act}`] ?? (mod === "" ? replies[act] : undefined);
      // The reply is spread after the default `code`, so one that brings its own, as
      // `Shop.refused` does with `shop_limit`, overrides the success. An unknown command gives
      // `undefined`.
      return reply && { code: "success", mod: act, ...structuredClone(reply) };
    },
  };
  // The starting balances behind the sums below: 1000 gold, 50 diamond, 60 titan and five of item
  // 3020001.
  const player = seededPlayer({
    account: { name: "ayla", password: "pw" },
    server: "2",
    role: { roleName: "Ayla", level: 20, gold: 1000, diamond: 50, titan: 60 },
    items: { "1": { "3020001": 5 } },
  });
  let g: DevGateway;
  const notes: string[] = [];
  beforeAll(async () => {
    g = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, player, replies: book, log: (line) => notes.push(line) });
  });
  afterAll(() => g.stop());

  // Balances belong to a login, not to the account, so a case that logs in afresh starts from the
  // seed whatever ran before it.
  const login = () => liveLogin(g, "ayla", "pw", 2);
  // Lists the instructions left on a reply; the cases expect none.
  const declarations = (reply: Record<string, unknown>) => Object.keys(reply).filter((k) => k.startsWith("@"));

  // Buying gives 50 - 20 = 30 diamond and 60 + 10 = 70 titan. Items go the same way: 5 + 2 = 7 and
  // 5 - 1 = 4. The refused row declares a spend too, but its code is no success, so nothing is
  // charged and no role block is sent.
  it.each<[string, string, string, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ["a spend and an award", "Shop", "buy", { diamond: 30, titan: 70 }, undefined],
    ["an award of gold and an item", "Task", "claim", { gold: 1300 }, { "1": { "3020001": 7 } }],
    ["a spend of gold and an item", "Equip", "up", { gold: 600 }, { "1": { "3020001": 4 } }],
    ["a refused action: nothing moves", "Shop", "refused", undefined, undefined],
    ["a name stated outright beside a spend", "Role", "rename", { roleName: "Bo", diamond: 49 }, undefined],
  ])("%s answers the new balances in the role blocks", async (_what, mod, act, role, items) => {
    const { ask } = await login();
    const reply = await ask(mod, act);
    // An exact comparison: a reply names the balances it changed and no others, and a block
    // without a change is absent instead of empty.
    expect([reply.roleInfo, reply.roleItem, declarations(reply)]).toEqual([role, items, []]);
  });

  it("walks two logins through the same actions in opposite orders to the same balances, each from the seed", async () => {
    const a = await login();
    const b = await login();
    expect([a.bootstrap.rD, b.bootstrap.rD]).toEqual([expect.objectContaining({ gold: 1000, diamond: 50, titan: 60 }), expect.objectContaining({ gold: 1000, diamond: 50, titan: 60 })]);
    const steps: Array<[string, string]> = [
      ["Shop", "buy"],
      ["Task", "claim"],
      ["Equip", "up"],
    ];
    const seen: unknown[][] = [];
    for (let i = 0; i < steps.length; i++) {
      const [am, aa] = steps[i]!;
      // The second login takes the steps from the end, so the two differ in the first and last
      // round and make the same claim in the middle one.
      const [bm, ba] = steps[steps.length - 1 - i]!;
      // Both logins ask at the same time and share one account, so balances that leaked from one
      // to the other would show in the sums.
      const [ra, rb] = await Promise.all([a.ask(am, aa), b.ask(bm, ba)]);
      seen.push([ra.roleInfo, rb.roleInfo]);
    }
    // In gold, the first login goes 1000, 1300, 900 and the second 1000, 600, 900. Each row holds
    // what the two replies of one round changed.
    expect(seen).toEqual([
      [{ diamond: 30, titan: 70 }, { gold: 600 }],
      [{ gold: 1300 }, { gold: 900 }],
      [{ gold: 900 }, { diamond: 30, titan: 70 }],
    ]);
    // The role is read again from the gateway, so this checks what was stored and not just what
    // the replies said. Both hold 5 + 2 - 1 = 6 of the item.
    const ends = await Promise.all([a.ask("Player", "roleInfo"), b.ask("Player", "roleInfo")]);
    for (const end of ends) {
      expect(end.rD).toMatchObject({ gold: 900, diamond: 30, titan: 70, roleName: "Ayla" });
      expect(end.roleItem).toEqual({ "1": { "3020001": 6 } });
    }
    // A third login after all those changes still finds the seed, so the fixture itself was not
    // written to.
    const fresh = await login();
    expect(fresh.bootstrap.rD).toMatchObject({ gold: 1000, diamond: 50, titan: 60 });
    expect(fresh.bootstrap.roleItem).toEqual({ "1": { "3020001": 5 } });
  });

  // The boss starts at its canned 900 and two hits of 250 leave 400. The draw has two turns, so
  // the third call comes round to the first again. The second login finds both as if nothing had
  // happened.
  it("keeps a counter a reply names, started from its canned value, and takes a command's turns in order per login", async () => {
    const a = await login();
    const hp = async (who: typeof a) => ((await who.ask("Boss", "info")).boss as { hp: number }).hp;
    const ids = async (who: typeof a) => (await who.ask("Draw", "five")).ids as number[];
    expect(await hp(a)).toBe(900);
    await a.ask("Boss", "hit");
    await a.ask("Boss", "hit");
    expect(await hp(a)).toBe(400);
    expect([await ids(a), await ids(a), await ids(a)]).toEqual([[1, 2], [3, 4], [1, 2]]);
    const b = await login();
    expect([await hp(b), await ids(b)]).toEqual([900, [1, 2]]);
  });

  it("answers a ranking row it keeps with the login's name, the seeded one until a rename", async () => {
    const { ask } = await login();
    const names = async () => ((await ask("Rank", "list")).ranks as Array<{ role_name: string }>).map((r) => r.role_name);
    expect(await names()).toEqual(["Ayla", "Cid"]);
    await ask("Role", "rename");
    expect([await names(), (await ask("Player", "roleInfo")).rD.roleName]).toEqual([["Bo", "Cid"], "Bo"]);
  });

  it("answers the player's own rows of any list with the login's name and power after a rename and a power change, leaving reports", async () => {
    const { ask } = await login();
    // Gathers three things at once: the ranking's rows, the attacker in a report inside the same
    // reply, and the first row of a list of reports.
    const rows = async () => {
      const reply = await ask("Rank", "power");
      return [reply.ranks, reply.fightReport.attacker, (await ask("Report", "list")).list[0]];
    };
    // The same object is expected before and after the changes: a report tells of a past fight, so
    // it keeps the name and power it was written with.
    const report = { role_name: "Ayla", honor: 700 };
    // The second row is known by its account id alone, so its outdated name is already replaced
    // here, before any rename. Another player's row passes through untouched.
    expect(await rows()).toEqual([
      [
        { role_name: "Ayla", honor: 700, level: 20 },
        { name: "Ayla", honor: 700, account_uuid: "acc-1&2" },
        { role_name: "Cid", honor: 650, account_uuid: "acc-9&2" },
      ],
      report,
      report,
    ]);
    await ask("Role", "rename");
    // Reports a power of 900 outright in its role block, with no declaration; the player's two
    // rows have to follow it.
    await ask("Card", "up");
    expect(await rows()).toEqual([
      [
        { role_name: "Bo", honor: 900, level: 20 },
        { name: "Bo", honor: 900, account_uuid: "acc-1&2" },
        { role_name: "Cid", honor: 650, account_uuid: "acc-9&2" },
      ],
      report,
      report,
    ]);
  });

  it.each<[string, number, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ["a campaign stage spends energy and awards its gold", 1, { titan: 54, gold: 1300 }, undefined],
    ["an arena fight awards its coins", 5, undefined, { "1": { "1010004": 20 } }],
    ["a fight type that declares nothing moves nothing", 4, undefined, undefined],
  ])("%s", async (_what, fightType, role, items) => {
    const { ask } = await login();
    const reply = await ask("Fight", "fight", { fightType, fbid: 0 });
    // The canned record says fight type 1; the last value checks that the reply carries the type
    // asked for instead.
    expect([reply.roleInfo, reply.roleItem, declarations(reply), reply.data.fightType]).toEqual([role, items, [], fightType]);
  });

  it("leaves a balance at 0, with a note, when a spend is more than it holds", async () => {
    const { ask } = await login();
    // From 1000 gold the three calls leave 600, 200 and then 0, as the third asks for more than is
    // there. The fourth spends 400 of 0, which is what the note says.
    for (let i = 0; i < 3; i++) await ask("Equip", "up");
    expect((await ask("Equip", "up")).roleInfo).toEqual({ gold: 0 });
    expect(notes.some((n) => n.includes("Equip.up spends 400 gold of 0"))).toBe(true);
  });

  // Each case: the fights won, as [fight type, place fought]; the place held after, and the ladder by place.
  it.each<[string, Array<[number, unknown]>, number, Record<string, string>]>([
    ["no fight: the canned place and rows", [], 12, { "1": "Top", "12": "Ayla", "13": "Low" }],
    ["a win over a lower place keeps the place", [[5, 13]], 12, { "1": "Top", "12": "Ayla", "13": "Low" }],
    ["a win over a higher place takes it, and the row beaten takes the player's", [[5, 1]], 1, { "1": "Ayla", "12": "Top", "13": "Low" }],
    ["a win below the place won keeps it", [[5, 1], [5, 13]], 1, { "1": "Ayla", "12": "Top", "13": "Low" }],
    ["a place the list holds no row at takes the player's row alone", [[5, 4]], 4, { "1": "Top", "4": "Ayla", "13": "Low" }],
    ["a fight of another type, or no whole place fought, moves nothing", [[1, 1], [5, "1"], [5, 0], [5, 2.5]], 12, { "1": "Top", "12": "Ayla", "13": "Low" }],
  ])("a ladder place: %s", async (_what, fights, place, rows) => {
    const { ask } = await login();
    // The fights run one at a time, because whether a win counts depends on the place the fights
    // before it left.
    for (const [fightType, rank] of fights) await ask("Fight", "fight", { fbid: 0, fightType, rank });
    // The ladder is first asked for after the fights, so a place won has to stand over the canned
    // 12 even though this login had not read it yet.
    const ladder = await ask("Ladder", "info");
    // A row names its holder in either `name` or `role_name`. Keyed by place, the result also
    // shows a row that is gone: after a win at the empty place 4, nobody stands at 12.
    const names = Object.fromEntries(Object.entries(ladder.list as Record<string, Record<string, string>>).map(([at, row]) => [at, row.name ?? row.role_name]));
    expect([ladder.ranking, names, declarations(ladder)]).toEqual([place, rows, []]);
  });

  it("answers a command without a login's token with its declarations taken off and nothing moved", async () => {
    // No `uuid` is sent, so there is no login whose balances could move. The rest of the reply,
    // here `goods`, is still answered.
    const reply = await json(g, { mod: "Shop", act: "buy" });
    expect([reply.roleInfo, declarations(reply), reply.goods]).toEqual([undefined, [], { "1": 1 }]);
  });
});

describe("the arena place over the committed replies", () => {
  /** A fresh login of the seeded player that has entered its role. */
  const login = async () => (await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server)).ask;
  type Ask = Awaited<ReturnType<typeof login>>;
  /** A ladder: the fight type fought for its places, and its replies as [mod, act, path of the place, path of the rows by place]. */
  interface Ladder {
    fightType: number;
    replies: ReadonlyArray<readonly [string, string, string, string?]>;
  }
  // `getFightList` and its cross counterpart stand twice because each gives the place at two
  // paths. The second entry has no rows, so the same list is not counted again.
  const LADDERS: Record<string, Ladder> = {
    arena: {
      fightType: 5,
      replies: [
        ["Arena", "getArenaInfos", "ranking"],
        ["Arena", "getFightList", "ranking", "FightList"],
        ["Arena", "getFightList", "FightList.myRankings"],
        ["Arena", "getArenaRankings", "rankingsArr.myRankings", "rankingsArr"],
        // The arena-ranking activity ranks by arena place.
        ["Arena", "getActiveArenaRanking", "activeRankings.myRankings", "activeRankings"],
      ],
    },
    "cross arena": {
      fightType: 10,
      replies: [
        ["ArenaCross", "getArenaCrossInfos", "ranking"],
        ["ArenaCross", "getFightListCross", "ranking", "FightList"],
        ["ArenaCross", "getFightListCross", "FightList.myRankings"],
        ["ArenaCross", "getArenaCrossRankings", "rankingsArr.myRankings", "rankingsArr"],
      ],
    },
  };
  // The seeded rows may hold robots that have an id and no name, so the id stands in for one. A
  // missing row stays `undefined` and fails the comparison.
  const who = (row: Record<string, unknown> | undefined) => (row ? String(row.name ?? row.role_name ?? `robot ${String(row.robot_id)}`) : undefined);
  /** A ladder as a login reads it: the place each reply says, and who stands first and twelfth in each list by place. */
  async function read(ask: Ask, ladder: Ladder) {
    const out = { place: [] as unknown[], first: [] as unknown[], twelfth: [] as unknown[] };
    for (const [mod, act, place, rows] of ladder.replies) {
      const reply = await ask(mod, act);
      // The place is read by a dotted path, since replies nest it differently.
      out.place.push(readPath(reply, place));
      if (rows) {
        // In some replies `myRankings` sits in the same object as the rows, so rows are picked by
        // their place and the object is not walked through.
        const byPlace = readPath(reply, rows) as Record<string, Record<string, unknown>>;
        out.first.push(who(byPlace["1"]));
        out.twelfth.push(who(byPlace["12"]));
      }
    }
    return out;
  }
  const all = (n: number, v: unknown) => Array.from({ length: n }, () => v);

  it.each(Object.keys(LADDERS))("%s: keeps the login's place; a win over the first place takes it and the lists move with it, a later win below keeps it, the other ladder stays", async (name) => {
    const ladder = LADDERS[name]!;
    const other = Object.values(LADDERS).find((l) => l !== ladder)!;
    // The expected lengths come from the table, so a reply added to a ladder is checked without
    // touching the case. The arena has five entries, three with rows; the cross arena has four,
    // two with rows.
    const [places, lists] = [ladder.replies.length, ladder.replies.filter((r) => r[3]).length];
    const ask = await login();
    const seed = gateway.player.roleName;
    expect(await read(ask, ladder)).toEqual({ place: all(places, 12), first: all(lists, "robot 1"), twelfth: all(lists, seed) });
    // The win moves the player from 12 to 1 and the first robot from 1 to 12, and the lists read
    // next must all show the swap.
    await ask("Fight", "fight", { fbid: 0, fightType: ladder.fightType, rank: 1 });
    expect(await read(ask, ladder)).toEqual({ place: all(places, 1), first: all(lists, seed), twelfth: all(lists, "robot 1") });
    // The player now stands first, so beating the third place is no rise and the place stays 1.
    // The two checks after it show that neither the other ladder nor a new login was moved.
    await ask("Fight", "fight", { fbid: 0, fightType: ladder.fightType, rank: 3 });
    expect((await read(ask, ladder)).place).toEqual(all(places, 1));
    expect((await read(ask, other)).place).toEqual(all(other.replies.length, 12));
    expect((await read(await login(), ladder)).place).toEqual(all(places, 12));
  });

  it.each(Object.keys(LADDERS))("%s: a win's record tells the place it rose from and to and pays the rise's diamonds; a win below tells the place kept and pays none", async (name) => {
    const ladder = LADDERS[name]!;
    const ask = await login();
    // Read before the fights, so the sum below holds for whatever amount the fixture gives.
    const diamonds = Number((await ask("Player", "roleInfo")).rD.diamond);
    const fight = async (rank: number) => {
      const reply = await ask("Fight", "fight", { fbid: 0, fightType: ladder.fightType, rank });
      // `roleInfo` is optional here, because a fight that moves no balance sends no role block.
      return [reply.data.oldRank, reply.data.newRank, reply.data.gainDia, reply.roleInfo?.diamond];
    };
    // The order of these two fights matters: the first lifts the player from 12 to 1 and pays 50,
    // and so the second, at 3, has no rise left to pay for.
    expect(await fight(1)).toEqual([12, 1, 50, diamonds + 50]);
    expect(await fight(3)).toEqual([1, 1, undefined, undefined]);
  });
});

describe("the lucky cat over the committed replies", () => {
  it("opened again after a roll, shows the roll taken and the player among the winners", async () => {
    const { ask } = await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server);
    const before = await ask("activeLuckyCat", "getActiveLuckyCatInfos");
    // The roll's own reply is not looked at. What counts is that the gateway remembers it, so that
    // asking for the same screen again gives a changed answer.
    await ask("activeLuckyCat", "activeLuckyCatAward");
    const after = await ask("activeLuckyCat", "getActiveLuckyCatInfos");
    const names = (reply: Record<string, unknown>) => (reply.catList as Array<{ role_name: string }>).map((row) => row.role_name);
    expect([before.catTimes, names(before)]).toEqual([0, ["Mira", "Tovan"]]);
    // The roll counts as one, and the player's name is added after the canned winners without
    // replacing them.
    expect([after.catTimes, names(after)]).toEqual([1, ["Mira", "Tovan", gateway.player.roleName]]);
  });
});
