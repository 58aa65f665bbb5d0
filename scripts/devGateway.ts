// The development gateway: the tests' loopback gateway with a seeded player, so the client can be run
// locally. It answers the server check, account login and registration and the role commands itself; the
// role bootstrap and the post-login replies come from the seeded player (dev/player.json), the fight command
// from the canned fight record, every other command from its reply file in dev/replies, and a command without
// one with a plain success. It also speaks the earlier command format (scripts/devEarlier.ts), under the same
// body cap, time limit and bounded record of requests, and stands in for the pay-check server: a posted
// receipt is accepted with "OK", unchecked. A development aid, not a game server: accounts live in
// memory keyed by name, password digests are compared as given, the seeded player and its newcomer account
// are seeded, no game rule is applied; but each login keeps its role's balances, started from the seed, and
// a reply's declared spend and award move them (scripts/devBalances.ts). Its server time is the sample clock:
// the seeded player's `serverTime` plus the time since the gateway started, so the sample's fixed dates read
// the same on any day. That time runs on the wall clock, or, started for a road (`roadClock`), on the road's
// clock each request carries (scripts/devClock.ts), so its timers run down as fast as the client's frames.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { md5 } from "js-md5";
import {
  EarlierGatewayState,
  type EarlierPlayer,
  type EarlierReplyBook,
  type EarlierRequest,
  loadEarlierReplyBook,
  parseEarlierBody,
  parseEarlierUrl,
  readEarlierPlayer,
} from "./devEarlier";
import { answerBalances } from "./devBalanceAnswer";
import { LoginBalances } from "./devBalances";
import { keptStarts, takeDeclared, takeTurn, talliesOf } from "./devDeclared";
import { answerOwnRows, type OwnRowKeys } from "./devOwnRows";
import { carriedTime, RequestClock, ROAD_CLOCK_HEADER } from "./devClock";
import { localDateTime, readSeededPlayer, type Reply, sampleClock, SECTION_ACTS, type SeededPlayer } from "./devPlayer";
import { FIGHT_ACTS, fightReply, loadReplyBook, readFirstBattle, type ReplyBook } from "./devReplies";
import type { CastPerson } from "./devEarlierCast";
import { answerLiveFoe, answerPerson, readLiveCast } from "./devLiveCast";

export const GATEWAY_PATH = "/vantor/quelm/gateway.php";
/** Where the client's pay-check address points beside the gateway (`payServerUrl` of its network settings). */
export const PAY_CHECK_PATH = "/vantor/pay/receiptCheck.php";
/** Larger request bodies are refused, so one request cannot hold the gateway's memory. */
const MAX_BODY = 64 * 1024;
/** How many recent requests are kept for inspection. */
export const RECENT_REQUESTS = 500;
/** A request whose body has not arrived whole by then is cut. */
const REQUEST_TIMEOUT_MS = 10_000;
/** Logins whose balances are kept at most; a newer login drops the oldest, so logins cannot grow the memory. */
export const LOGINS_KEPT = 100;
/**
 * The reply blocks the client reads a role's balances and item counts from, the fields of a report row's date (its
 * id too: the fight's second keeps two fights' reports apart) and the role field of the player's name.
 */
const BLOCKS = { role: "roleInfo", whole: false, items: "roleItem", times: ["modify_time", "id"], name: "roleName" } as const;
/** How a row names a player: a ranking's `honor` is the player's power, as the role block's is. */
const OWN_ROWS: OwnRowKeys = { id: ["role_id", "account_uuid"], name: ["name", "role_name"], power: ["honor", "power"], roleName: "roleName", rolePower: "honor", lastLogin: ["time_diff", "timeDiff"] };

/** Seconds as the "h:mm:ss" a row's time since its last login reads. */
function sinceText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${Math.floor(s / 3600)}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}

export interface DevGatewayRequest {
  mod: string;
  act: string;
  /** The request's `params` object, or null when it is missing or no JSON object. */
  params: Record<string, unknown> | null;
  /** The `uuid` form field. */
  uuid: string;
  /** The `token` form field: which login the command belongs to. */
  token: string;
}

export interface DevGatewayOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The one page origin allowed to call across origins (the client's address), or null for none. */
  allowedOrigin: string | null;
  /** Called with one line per request (action and outcome, never parameters) and with start-up notes. */
  log?: (line: string) => void;
  /** The seeded player; default read from dev/player.json. */
  player?: SeededPlayer;
  /** The canned replies; default read from dev/replies. */
  replies?: ReplyBook;
  /** The canned fight reply; default the sample first battle (dev/firstBattle.json). */
  fight?: Reply | null;
  /** The live sample's people, whose details and teams the replies show; default read from dev/cast.json. */
  cast?: CastPerson[];
  /** The earlier seeded player; default read from dev/earlier/player.json. */
  earlierPlayer?: EarlierPlayer;
  /** The canned earlier replies; default read from dev/earlier/replies. */
  earlierReplies?: EarlierReplyBook;
  /** Milliseconds a request may take to arrive whole; default 10 s. */
  requestTimeoutMs?: number;
  /** The wall clock in milliseconds the sample clocks run with; default `Date.now`. */
  now?: () => number;
  /**
   * Whether a request that carries the road's clock (`ROAD_CLOCK_HEADER`) is answered at that time instead of
   * `now`: the roads', whose frames run faster than the wall clock. Off for `npm start`.
   */
  roadClock?: boolean;
}

export interface DevGateway {
  /** "http://<host>:<port>". */
  readonly url: string;
  /** `url` followed by the gateway path. */
  readonly mainPath: string;
  readonly player: SeededPlayer;
  /** The most recent commands received (at most `RECENT_REQUESTS`), oldest first. */
  readonly requests: DevGatewayRequest[];
  /** The most recent earlier-format commands received (at most `RECENT_REQUESTS`), oldest first. */
  readonly earlierRequests: EarlierRequest[];
  /** The name the role of "account&server" (the chat's role reference) goes by now, after any rename; undefined for no role. */
  roleNameOf(roleRef: string): string | undefined;
  setAllowedOrigin(origin: string | null): void;
  stop(): Promise<void>;
}

interface Role {
  roleID: string;
  roleName: string;
  level: number;
  server: string;
  lastLgTime: number;
  /** The seeded player whose role bootstrap the role gets; none for a role created here. */
  bootstrap: SeededPlayer | null;
  /** The balances of the role's latest login, which keep its name as renamed. */
  latest?: LoginBalances;
}

interface Account {
  name: string;
  digest: string;
  uuid: string;
  roles: Role[];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function parseCommand(body: string): DevGatewayRequest {
  const form = new URLSearchParams(body);
  let params: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = JSON.parse(form.get("params") ?? "");
    if (isRecord(parsed)) params = parsed;
  } catch {
    params = null;
  }
  return { mod: text(params?.mod), act: text(params?.act), params, uuid: form.get("uuid") ?? "", token: form.get("token") ?? "" };
}

/** The in-memory accounts and roles, and the answer to each command. */
class GatewayState {
  private readonly accounts = new Map<string, Account>();
  /** By login token and server, the balances of the role that login entered. */
  private readonly logins = new Map<string, LoginBalances>();
  /** When each login entered its role, on the sample clock. */
  private readonly entered = new WeakMap<LoginBalances, number>();
  /** Where the balances the replies keep start. */
  private readonly kept: ReadonlyMap<string, unknown>;
  private readonly tallies: ReadonlyMap<string, readonly string[]>;
  private next = 1;

  constructor(
    private readonly player: SeededPlayer,
    private readonly replies: ReplyBook,
    private readonly fight: Reply | null,
    private readonly cast: readonly CastPerson[],
    /** The sample clock in epoch seconds. */
    private readonly clock: () => number,
    private readonly log: (line: string) => void,
  ) {
    // The seed's sections open their screens too (the family record a notice keeps).
    const opened = [...SECTION_ACTS.map((act) => player.replyFor(act)), ...replies.names.map((name) => replies.find("", name))];
    this.kept = keptStarts(opened);
    this.tallies = talliesOf(opened);
    for (const seeded of [player, player.newcomer]) {
      if (!seeded) continue;
      const account = this.addAccount(seeded.name, md5(seeded.password));
      account.roles.push({ roleID: seeded.roleID, roleName: seeded.roleName, level: seeded.level, server: seeded.server, lastLgTime: 0, bootstrap: seeded });
    }
  }

  private addAccount(name: string, digest: string): Account {
    const account: Account = { name, digest, uuid: `acc-${this.next++}`, roles: [] };
    this.accounts.set(name, account);
    return account;
  }

  private byUuid(uuid: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.uuid === uuid) return account;
    return undefined;
  }

  /** The name of the role of "account&server" as its latest login holds it, else as the role was made. */
  roleNameOf(roleRef: string): string | undefined {
    const at = roleRef.lastIndexOf("&");
    const role = at < 0 ? undefined : this.byUuid(roleRef.slice(0, at))?.roles.find((r) => r.server === roleRef.slice(at + 1));
    if (!role) return undefined;
    const name = role.latest?.roleField("roleName");
    return typeof name === "string" && name !== "" ? name : role.roleName;
  }

  answer(req: DevGatewayRequest): Reply {
    const p = req.params ?? {};
    const server = text(p.channel) || "1";
    switch (req.act) {
      case "checkServer":
        return { code: "success", mod: "checkServer", openServer: 1 };
      case "login": {
        const account = this.accounts.get(text(p.aname));
        if (!account || account.digest !== text(p.passwd)) return { code: "player_login_not_found", mod: "login" };
        const roleList: Record<string, unknown> = {};
        for (const role of account.roles) roleList[role.server] = { lastLgTime: role.lastLgTime, level: role.level };
        return {
          code: "success",
          mod: "login",
          data: { accountDB: { aUUID: account.uuid, channel: "mysdk", name: account.name, role_list: roleList }, token: `tk-${account.uuid}-${this.next++}` },
        };
      }
      case "register": {
        const name = text(p.aname);
        const digest = text(p.passwd);
        if (name === "") return { code: "player_register_name", mod: "register" };
        if (digest === "") return { code: "player_register_passwd", mod: "register" };
        if (this.accounts.has(name)) return { code: "player_register_name_dup", mod: "register" };
        this.addAccount(name, digest);
        return { code: "success", mod: "register" };
      }
      case "roleInfo": {
        const account = this.byUuid(req.uuid);
        if (!account) return { code: "common_game_token", mod: "roleInfo" };
        const role = account.roles.find((r) => r.server === server);
        if (!role) return { code: "KGameDBRole", mod: "roleInfo" };
        role.lastLgTime = this.clock();
        const reply = role.bootstrap ? role.bootstrap.roleReply() : { code: "success", mod: "roleInfo", rD: { roleID: role.roleID, roleName: role.roleName, level: role.level } };
        const balances = this.balancesOf(req, server, reply);
        this.entered.set(balances, role.lastLgTime);
        role.latest = balances;
        reply.rD = balances.roleBlock();
        if (isRecord(reply.roleItem)) reply.roleItem = balances.itemLists();
        // The client keeps the server clock from here on; the timed activities read it.
        return { ...reply, serverTime: role.lastLgTime };
      }
      case "roleCreate": {
        const account = this.byUuid(req.uuid);
        if (!account) return { code: "common_game_token", mod: "roleCreate" };
        if (account.roles.some((r) => r.server === server)) return { code: "role_create_dup", mod: "roleCreate" };
        const roleName = text(p.name);
        if (roleName === "") return { code: "role_create_name_valid", mod: "roleCreate" };
        account.roles.push({ roleID: `r-${this.next++}`, roleName, level: 1, server, lastLgTime: 0, bootstrap: null });
        return { code: "success", mod: "roleCreate" };
      }
    }
    const canned = this.replies.find(req.mod, req.act);
    const command = `${req.mod}.${req.act}`;
    if (FIGHT_ACTS.has(req.act)) {
      const record = canned ?? this.fight;
      if (record) {
        const reply = fightReply(record, req.act, p);
        // The person fought is found before the fight moves the places they were listed at.
        answerLiveFoe(reply, p, this.cast, (name) => this.placeOf(req, server, name), command, this.log);
        return this.stamped(this.balanced(req, server, reply));
      }
    }
    const reply = canned ?? this.player.replyFor(req.act) ?? { code: "success", mod: req.act };
    answerPerson(reply, p, this.cast, command, this.log);
    return this.stamped(this.balanced(req, server, reply));
  }

  /** A kept place of the login, as its replies started it and as it stands now. */
  private placeOf(req: DevGatewayRequest, server: string, name: string): { start: unknown; now: unknown } {
    const balances = req.token === "" ? undefined : this.logins.get(`${req.token}|${server}`);
    return { start: balances?.start(name), now: balances?.value(name) };
  }

  /** The balances of a login's role, started from its role block on the login's first role command. */
  private balancesOf(req: DevGatewayRequest, server: string, bootstrap: Reply): LoginBalances {
    const role = isRecord(bootstrap.rD) ? bootstrap.rD : {};
    const items = isRecord(bootstrap.roleItem) ? bootstrap.roleItem : {};
    // A report a fight logs reads the sample clock.
    const fresh = () => new LoginBalances(role, this.kept, this.log, items, { now: this.clock, tallies: this.tallies });
    if (req.token === "") return fresh();
    const key = `${req.token}|${server}`;
    let balances = this.logins.get(key);
    if (!balances) {
      balances = fresh();
      this.logins.set(key, balances);
      if (this.logins.size > LOGINS_KEPT) this.logins.delete(this.logins.keys().next().value!);
    }
    return balances;
  }

  /** A canned success moves the login's balances as it declares; without a login its declarations only go. */
  private balanced(req: DevGatewayRequest, server: string, reply: Reply): Reply {
    const balances = req.token === "" ? undefined : this.logins.get(`${req.token}|${server}`);
    if (balances && reply.code === "success") {
      answerBalances(reply, balances, `${req.mod}.${req.act}`, BLOCKS, this.log, req.params ?? {});
      // A list row carries the role as its account and server.
      const entered = this.entered.get(balances) ?? this.clock();
      answerOwnRows(reply, balances, OWN_ROWS, req.uuid === "" ? [] : [`${req.uuid}&${server}`], `${req.mod}.${req.act}`, () => sinceText(this.clock() - entered));
    } else {
      takeTurn(reply, 0);
      takeDeclared(reply);
    }
    return reply;
  }

  /** A reply that carries a server time carries the sample clock's, never a canned one. */
  private stamped(reply: Reply): Reply {
    if (Object.hasOwn(reply, "serverTime")) reply.serverTime = this.clock();
    if (Object.hasOwn(reply, "serverData")) reply.serverData = localDateTime(this.clock());
    return reply;
  }
}

/** Starts the gateway on the given address; it is seeded afresh on every start. */
export async function startDevGateway(options: DevGatewayOptions): Promise<DevGateway> {
  const log = options.log ?? (() => {});
  const player = options.player ?? readSeededPlayer(undefined, log);
  const replies = options.replies ?? loadReplyBook(undefined, log);
  const fight = options.fight !== undefined ? options.fight : readFirstBattle(undefined, log);
  const timeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const clock = new RequestClock(options.now ?? Date.now);
  const now = clock.now;
  /** The road's time a request carries, where the gateway takes it. */
  const carried = (req: IncomingMessage) => (options.roadClock ? carriedTime(req.headers[ROAD_CLOCK_HEADER]) : undefined);
  if (player.serverTime === undefined) log("gateway: the seeded player sets no serverTime; the server time is the real clock");
  const cast = options.cast ?? readLiveCast(undefined, log);
  const state = new GatewayState(player, replies, fight, cast, sampleClock(player.serverTime ?? Math.floor(now() / 1000), now), log);
  const earlier = new EarlierGatewayState(options.earlierPlayer ?? readEarlierPlayer(undefined, log), options.earlierReplies ?? loadEarlierReplyBook(undefined, log), log, now);
  const requests: DevGatewayRequest[] = [];
  const earlierRequests: EarlierRequest[] = [];
  let allowedOrigin = options.allowedOrigin;

  const record = <T>(list: T[], command: T): void => {
    list.push(command);
    if (list.length > RECENT_REQUESTS) list.splice(0, list.length - RECENT_REQUESTS);
  };

  /** Answers an earlier-format command; its envelope says how it went, the HTTP status is 200. */
  const answerEarlier = (res: ServerResponse, at: Omit<EarlierRequest, "body">, body: string, time: number | undefined): void => {
    const command: EarlierRequest = { ...at, body: parseEarlierBody(body) };
    record(earlierRequests, command);
    let reply: Record<string, unknown>;
    try {
      reply = clock.at(time, () => earlier.answer(command));
    } catch (err) {
      log(`gateway: earlier ${command.command} failed: ${err instanceof Error ? err.message : "error"}`);
      return finish(res, 500, "gateway error");
    }
    const status = (reply.protocol as { result?: { status?: unknown } } | undefined)?.result?.status;
    log(`gateway: earlier ${command.command} -> status ${String(status)}`);
    finish(res, 200, JSON.stringify(reply));
  };

  /** A pay-check request is a JSON object with a receipt text; the receipt is neither checked nor logged. */
  const answerPayCheck = (res: ServerResponse, body: string): void => {
    const receipt = parseEarlierBody(body)?.receipt;
    const ok = typeof receipt === "string" && receipt !== "";
    log(`gateway: pay-check -> ${ok ? "OK" : "refused"}`);
    finish(res, ok ? 200 : 400, ok ? "OK" : "no receipt");
  };

  const allowCors = (req: IncomingMessage, res: ServerResponse): boolean => {
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    if (origin !== allowedOrigin) return false;
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Vary", "Origin");
    return true;
  };

  const finish = (res: ServerResponse, status: number, body: string): void => {
    if (res.headersSent) return;
    res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
    res.end(body);
  };

  const server = createServer((req, res) => {
    const path = (req.url ?? "").split("?")[0];
    const earlierAt = parseEarlierUrl(req.url ?? "", GATEWAY_PATH);
    const allowed = allowCors(req, res);
    if (req.method === "OPTIONS") {
      if (!allowed) return finish(res, 403, "origin not allowed");
      res.setHeader("Access-Control-Allow-Methods", "POST");
      res.setHeader("Access-Control-Allow-Headers", `Content-Type, ${ROAD_CLOCK_HEADER}`);
      res.setHeader("Access-Control-Max-Age", "600");
      return finish(res, 204, "");
    }
    if (!allowed) return finish(res, 403, "origin not allowed");
    if (req.method !== "POST" || (path !== GATEWAY_PATH && path !== PAY_CHECK_PATH && !earlierAt)) return finish(res, 404, "not found");
    // A body that does not arrive whole in time is cut, whatever the server's own checks do.
    const timer = setTimeout(() => {
      res.setHeader("Connection", "close");
      finish(res, 408, "request timed out");
      res.once("finish", () => req.destroy());
    }, timeoutMs);
    res.once("close", () => clearTimeout(timer));
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      // The rest of an over-cap body is read and dropped, so the client gets its answer instead of a reset.
      if (size <= MAX_BODY) chunks.push(c);
      else chunks.length = 0;
    });
    req.on("end", () => {
      if (res.headersSent) return;
      if (size > MAX_BODY) {
        res.setHeader("Connection", "close");
        return finish(res, 413, "request too large");
      }
      const body = Buffer.concat(chunks).toString("utf8");
      if (earlierAt) return answerEarlier(res, earlierAt, body, carried(req));
      if (path === PAY_CHECK_PATH) return answerPayCheck(res, body);
      const command = parseCommand(body);
      record(requests, command);
      let reply: Reply;
      try {
        reply = clock.at(carried(req), () => state.answer(command));
      } catch (err) {
        log(`gateway: ${command.mod}.${command.act} failed: ${err instanceof Error ? err.message : "error"}`);
        return finish(res, 500, "gateway error");
      }
      log(`gateway: ${command.mod || "?"}.${command.act || "?"} -> ${text(reply.code)}`);
      finish(res, 200, JSON.stringify(reply));
    });
  });
  server.requestTimeout = timeoutMs;
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  const url = `http://${host}:${address.port}`;
  return {
    url,
    mainPath: url + GATEWAY_PATH,
    player,
    requests,
    earlierRequests,
    roleNameOf: (roleRef) => state.roleNameOf(roleRef),
    setAllowedOrigin: (origin) => {
      allowedOrigin = origin;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
