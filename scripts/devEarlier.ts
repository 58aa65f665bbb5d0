// The earlier command format of the development gateway: the command path after the gateway address, the
// session cookie in the "?cookie=" query, a JSON body, replies in the earlier envelope judged by their status.
// It logs the seeded account in ("sns/accountLogin" hands out a session cookie), answers the start-up command
// from the earlier seeded player (dev/earlier/player.json) and every other command from its canned reply in
// dev/earlier/replies, or from the one for the body's value where a file names one (the chat command from a
// chat log per session, scripts/devEarlierChat.ts); a command without one, a malformed body or an unknown cookie
// gets the error status. Each session keeps its player's balances and bag, started from the seeded player, and
// the counts, states and timers its replies keep, moved by what a reply declares (scripts/devBalances.ts); every
// player change it hands out is the session's whole player block, and the player's own rows of a list carry its
// name as it stands and the session's login as its last login. Every envelope and every player block is stamped, as the server stamps
// them, with the sample clock: the seeded player's `timestamp` plus the time since the gateway started (on the
// clock the gateway answers at: the wall clock, or in the roads the road's, scripts/devClock.ts), so the
// client's clock only runs forward and a timer runs down as the client counts it. A reply's `"@leaveOut"` (dotted
// paths, most often laid over by a timer's run-out) takes those fields out of its answer: a mine given up or run
// out is listed no more. A person's full detail ("arena/getPlayData") is answered from the cast by the body's id
// (scripts/devEarlierCast.ts).
import * as path from "node:path";
import { md5 } from "js-md5";
import { answerBalances } from "./devBalanceAnswer";
import { LoginBalances, timeAsCanned } from "./devBalances";
import { keptStarts, readPath, takeDeclared, takeTurn, talliesOf, timerStarts } from "./devDeclared";
import { answerOwnRows, type OwnRowKeys } from "./devOwnRows";
import { answerFoe, castPerson, EARLIER_PLAY_DATA, type CastPerson, FOE, fullDetail, readEarlierCast } from "./devEarlierCast";
import { EARLIER_CHAT, EarlierChatRoom } from "./devEarlierChat";
import { answerSearch, SEARCH } from "./devEarlierSearch";
import { ONCE, tellOnce } from "./devOnce";
import { sampleClock } from "./devPlayer";
import { jsonFileNames, PROJECT_ROOT } from "./settings";
import { hoursEastOfUtc, readSampleJson, sampleInLocalZone } from "./devZone";

export const EARLIER_REPLY_FOLDER = path.join(PROJECT_ROOT, "dev", "earlier", "replies");
export const EARLIER_PLAYER_FILE = path.join(PROJECT_ROOT, "dev", "earlier", "player.json");

/** What the client page's address takes to boot the earlier generation. */
export const EARLIER_ENTRY_QUERY = "?earlier";
/** The flag of `npm run start:node` that boots the earlier generation. */
export const EARLIER_FLAG = "--earlier";
/** The server the earlier seeded role is on. */
export const EARLIER_SERVER = "1";
export const EARLIER_LOGIN = "sns/accountLogin";
export const EARLIER_START = "init";
/** The envelope's status of a success, and of an error the client shows as the message's English text. */
export const EARLIER_OK = 1;
export const EARLIER_ERROR = 2;
const COOKIE_QUERY = "?cookie=";
/** Sessions kept at most; a newer login drops the oldest, so logins cannot grow the gateway's memory. */
export const EARLIER_SESSIONS = 100;
/** A command path: module and action names joined by "/". */
const COMMAND = /^[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*$/;

export type Envelope = Record<string, unknown>;

export interface EarlierRequest {
  command: string;
  cookie: string;
  /** The JSON body, or null when it is no JSON object. */
  body: Record<string, unknown> | null;
}

export interface EarlierPlayer {
  name: string;
  password: string;
  /** The player block's `timestamp` (epoch seconds): where the sample clock starts; undefined when it has none. */
  timestamp: number | undefined;
  /** The `data` of the start-up reply. */
  start(): Record<string, unknown>;
}

export interface EarlierReplyBook {
  /**
   * The canned answer of a command: a whole envelope, or the `data` of a status-1 one; a fresh copy. Where the
   * body names a value that a reply of its own answers (a file "item.useItem@item_id=2070101.json"), that one.
   */
  find(command: string, body?: Record<string, unknown>): Envelope | undefined;
  readonly commands: readonly string[];
  /** Where the values the replies keep (`@keep`) start; none when absent. */
  readonly kept?: ReadonlyMap<string, unknown>;
  /** The seconds each timer the replies time (`@timers`) runs from login; none when absent. */
  readonly timers?: ReadonlyMap<string, number>;
  /** By balance, the kept values adding up its spends (`@tally`); none when absent. */
  readonly tallies?: ReadonlyMap<string, readonly string[]>;
}

/** A canned reply's file name: the command, and the body field and value it answers alone, if any. */
function replyFileKey(stem: string): { command: string; field?: string; value?: string } {
  const at = stem.indexOf("@");
  const command = (at < 0 ? stem : stem.slice(0, at)).replaceAll(".", "/");
  if (at < 0) return { command };
  const [field = "", value = ""] = stem.slice(at + 1).split("=");
  return { command, field, value };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function text(v: unknown, fallback = ""): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : fallback;
}

/** A body field as a reply file names it: a list as its items joined by ",", a flag as "true" or "false". */
function fieldText(v: unknown): string {
  if (typeof v === "boolean") return String(v);
  return Array.isArray(v) ? v.map((item) => text(item)).join(",") : text(v);
}

/** The file that answers a command: its path with "/" written as ".". */
export function earlierReplyFile(command: string): string {
  return `${command.replaceAll("/", ".")}.json`;
}

/** The earlier request in a URL of the gateway path, or undefined when the URL is not in the earlier format. */
export function parseEarlierUrl(url: string, gatewayPath: string): Omit<EarlierRequest, "body"> | undefined {
  if (!url.startsWith(gatewayPath)) return undefined;
  const rest = url.slice(gatewayPath.length);
  const at = rest.indexOf(COOKIE_QUERY);
  const command = at < 0 ? rest.split("?")[0]! : rest.slice(0, at);
  if (command === "") return undefined;
  return { command, cookie: at < 0 ? "" : rest.slice(at + COOKIE_QUERY.length) };
}

export function parseEarlierBody(body: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** An earlier envelope around `data`. */
export function envelope(data: unknown, status = EARLIER_OK, message = "", cookie?: string): Envelope {
  const protocol: Record<string, unknown> = { result: { status, msg: message, en_msg: message }, timestamp: Math.floor(Date.now() / 1000), version: "1.0" };
  if (cookie !== undefined) protocol.cookie = cookie;
  return { protocol, data };
}

/** Reads every ".json" file of the folder; a broken one is noted by name and left out. */
export function loadEarlierReplyBook(folder: string = EARLIER_REPLY_FOLDER, note: (line: string) => void = () => {}): EarlierReplyBook {
  const replies = new Map<string, unknown>();
  /** By command, the replies for one value of a body field. */
  const variants = new Map<string, Array<{ field: string; value: string; reply: unknown }>>();
  for (const name of jsonFileNames(folder)) {
    try {
      const parsed = readSampleJson(path.join(folder, name));
      if (!isRecord(parsed)) throw new Error("not a JSON object");
      const key = replyFileKey(name.slice(0, -".json".length));
      if (key.field === undefined) replies.set(key.command, parsed);
      else {
        if (key.field === "" || key.value === "") throw new Error('its name says no "field=value" after "@"');
        variants.set(key.command, [...(variants.get(key.command) ?? []), { field: key.field, value: sampleInLocalZone(key.value!), reply: parsed }]);
      }
    } catch (err) {
      note(`earlier canned replies: ${name} is broken (${err instanceof Error ? err.message : String(err)}); its command gets the error status`);
    }
  }
  const all = [...replies.values(), ...[...variants.values()].flat().map((v) => v.reply)];
  return {
    commands: [...replies.keys()],
    kept: keptStarts(all),
    timers: timerStarts(all),
    tallies: talliesOf(all),
    find: (command, body) => {
      const variant = body && variants.get(command)?.find((v) => Object.hasOwn(body, v.field) && fieldText(body[v.field]) === v.value);
      const reply = variant ? variant.reply : replies.get(command);
      if (!isRecord(reply)) return undefined;
      const copy = structuredClone(reply);
      return isRecord(copy.protocol) ? copy : envelope(copy);
    },
  };
}

/** The earlier seeded player of a fixture object: its account and the start-up reply's data. */
export function earlierPlayer(fixture: unknown, note: (line: string) => void = () => {}): EarlierPlayer {
  const data = isRecord(fixture) ? fixture : {};
  if (!isRecord(fixture)) note("earlier seeded player: the fixture is not a JSON object; an empty player is seeded");
  const account = isRecord(data.account) ? data.account : {};
  const start = isRecord(data.start) ? data.start : {};
  if (!isRecord(data.start)) note('earlier seeded player: no "start" section; the start-up reply is empty');
  const stamp = isRecord(start.user) ? Number(start.user.timestamp) : NaN;
  const timestamp = Number.isInteger(stamp) && stamp > 0 ? stamp : undefined;
  return { name: text(account.name, "sample"), password: text(account.password, "sample"), timestamp, start: () => structuredClone(start) };
}

/** The account the earlier entry logs in with: the earlier seeded one. */
export function earlierLoginOf(player: EarlierPlayer): { account: string; password: string; server: string } {
  return { account: player.name, password: player.password, server: EARLIER_SERVER };
}

export function readEarlierPlayer(file: string = EARLIER_PLAYER_FILE, note: (line: string) => void = () => {}): EarlierPlayer {
  let fixture: unknown = null;
  try {
    fixture = readSampleJson(file);
  } catch (err) {
    note(`earlier seeded player: cannot read ${path.relative(PROJECT_ROOT, file)}: ${err instanceof Error ? err.message : String(err)}`);
  }
  return earlierPlayer(fixture, note);
}

/**
 * The player block a reply changes, which the client lets replace every field; item counts go where a reply keeps
 * them; a report row's key (`time`) and date text (`ztime`, a mine report's `time`) are when it was logged.
 */
const BLOCKS = { role: "user_change", whole: true, times: ["time", "ztime"] } as const;
/** How an earlier row names a player; the player block keeps no power, which the client adds up from the cards. */
export const OWN_ROWS: OwnRowKeys = {
  id: ["role_id"],
  name: ["name", "role_name"],
  power: ["fight_point", "fight_score"],
  roleName: "name",
  lastLogin: ["lastLogin"],
  named: ["founderName", "username"],
  // The head panel's replies keep the head and the frame put on; a family's emblem fields are the family's.
  worn: [
    { list: "headImages", fields: ["headid", "head_id"] },
    { list: "headFrames", fields: ["head_frame"] },
  ],
};

/** The seeded bag's item counts ([{id, num}]) as the balances' item lists. */
function bagCounts(bag: unknown): Record<string, Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const item of Array.isArray(bag) ? bag : []) if (isRecord(item) && typeof item.num === "number") counts[text(item.id)] = item.num;
  return { bag: counts };
}

/** The seeded bag with the session's counts: an item used up leaves it, one gained joins it. */
function heldBag(seeded: unknown[], balances: LoginBalances): unknown[] {
  const counts: Record<string, unknown> = Object.assign({}, ...Object.values(balances.itemLists()));
  const held: Record<string, unknown>[] = seeded.filter(isRecord).map((item) => ({ ...item, num: counts[text(item.id)] ?? item.num }));
  const gained = Object.entries(counts).filter(([id]) => !held.some((item) => text(item.id) === id));
  return [...held, ...gained.map(([id, num]) => ({ id: Number(id), num }))].filter((item) => Number(item.num) > 0);
}

/** The fields a reply leaves out of its answer, by dotted path. */
const LEAVE_OUT = "@leaveOut";

/** Takes `@leaveOut` off the reply and the fields it names out of it; a path that is no text is noted and skipped. */
function leaveOut(data: Record<string, unknown>, command: string, note: (line: string) => void): void {
  const paths = data[LEAVE_OUT];
  delete data[LEAVE_OUT];
  if (paths === undefined) return;
  for (const at of Array.isArray(paths) ? paths : [paths]) {
    if (typeof at !== "string" || at === "") {
      note(`gateway: earlier ${command}: ${LEAVE_OUT} names no field (${JSON.stringify(at)}); ignored`);
      continue;
    }
    const keys = at.split(".");
    const last = keys.pop()!;
    const holder = keys.length === 0 ? data : readPath(data, keys.join("."));
    if (isRecord(holder)) delete holder[last];
  }
}

/** The sessions the earlier login handed out with their balances, and the answer to each earlier command. */
export class EarlierGatewayState {
  private readonly sessions = new Map<string, LoginBalances>();
  /** When each session logged in, on the sample clock. */
  private readonly loggedIn = new WeakMap<LoginBalances, number>();
  private next = 1;
  private readonly chat: EarlierChatRoom;
  /** The sample clock in epoch seconds; the real clock for a player without a time stamp. */
  private readonly clock: () => number;

  constructor(
    private readonly player: EarlierPlayer,
    private readonly replies: EarlierReplyBook,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
    private readonly cast: readonly CastPerson[] = readEarlierCast(undefined, log),
  ) {
    this.chat = new EarlierChatRoom(replies);
    this.clock = sampleClock(player.timestamp ?? Math.floor(now() / 1000), now);
  }

  answer(req: EarlierRequest): Envelope {
    return this.stamped(req.command, this.reply(req));
  }

  /** The server's time on the envelope and on the player block (the start-up's `user`, any `user_change`). */
  private stamped(command: string, reply: Envelope): Envelope {
    const at = this.clock();
    if (isRecord(reply.protocol)) reply.protocol.timestamp = at;
    const data = reply.data;
    if (!isRecord(data)) return reply;
    if (command === EARLIER_START && isRecord(data.user)) data.user.timestamp = at;
    if (isRecord(data.user_change)) data.user_change.timestamp = at;
    return reply;
  }

  private reply(req: EarlierRequest): Envelope {
    if (!COMMAND.test(req.command)) return this.refuse(req, "no such command");
    if (req.body === null) return this.refuse(req, "the body is no JSON object");
    if (req.command === EARLIER_LOGIN) return this.login(req.body);
    const balances = this.sessions.get(req.cookie);
    if (!balances) return this.refuse(req, "not logged in (unknown cookie)");
    if (req.command === EARLIER_START) {
      const start = this.player.start();
      if (isRecord(start.user)) start.user = balances.roleBlock();
      if (Array.isArray(start.bag_list)) start.bag_list = heldBag(start.bag_list, balances);
      // The server's zone is the one the sample's epoch seconds were moved to, taken now as the client takes its
      // own offset, so its server-zone clock and countdowns read the sample's times in any zone. As text: the
      // client reads a 0, UTC's offset, as none given.
      start.timeOffset = String(hoursEastOfUtc(this.now()));
      return envelope(start);
    }
    if (req.command === EARLIER_CHAT) return envelope(this.chat.answer(req.cookie, req.body, text(balances.roleField("name"))));
    if (req.command === EARLIER_PLAY_DATA) return this.playData(req);
    const canned = this.replies.find(req.command, req.body);
    if (canned) return this.balanced(req.command, canned, balances, req.body);
    this.log(`gateway: earlier ${req.command} has no canned reply (dev/earlier/replies/${earlierReplyFile(req.command)})`);
    return envelope({}, EARLIER_ERROR, `no canned reply for ${req.command}`);
  }

  /** A success moves the session's balances as its data declares; a refusal moves nothing. */
  private balanced(command: string, reply: Envelope, balances: LoginBalances, body: Record<string, unknown> = {}): Envelope {
    const data = reply.data;
    if (!isRecord(data)) return reply;
    const status = isRecord(reply.protocol) && isRecord(reply.protocol.result) ? reply.protocol.result.status : undefined;
    if (status === EARLIER_OK) {
      const sources = this.searchSources(balances);
      answerSearch(data, body, sources, command, this.log);
      answerFoe(data, body, this.cast, sources.replyOf, command, this.log);
      answerBalances(data, balances, command, BLOCKS, this.log, body);
      tellOnce(data, balances, command, this.log);
      leaveOut(data, command, this.log);
      const at = this.loggedIn.get(balances) ?? this.clock();
      answerOwnRows(data, balances, OWN_ROWS, [String(balances.roleField("id"))], command, (canned) => timeAsCanned(at, canned));
    } else {
      takeTurn(data, 0);
      takeDeclared(data);
      delete data[LEAVE_OUT];
      delete data[ONCE];
      delete data[SEARCH];
      delete data[FOE];
    }
    return reply;
  }

  /** Where a search looks: the cast and the other canned replies, the session's player left out. */
  private searchSources(balances: LoginBalances) {
    const replyOf = (command: string) => {
      const data = this.replies.find(command)?.data;
      return isRecord(data) ? data : undefined;
    };
    return { people: this.cast, own: { id: balances.roleField("id"), server: EARLIER_SERVER }, replyOf };
  }

  /** The seeded account logs in with its name and the digest of its password. */
  private login(body: Record<string, unknown>): Envelope {
    const ok = text(body.account) === this.player.name && text(body.password) === md5(this.player.password);
    if (!ok) return envelope({ result: false });
    const cookie = `earlier-${this.next++}-${md5(`${Date.now()}:${Math.random()}`).slice(0, 12)}`;
    const { user, bag_list: bag } = this.player.start();
    const balances = new LoginBalances(isRecord(user) ? user : {}, this.replies.kept, this.log, bagCounts(bag), { timers: this.replies.timers, now: this.clock, tallies: this.replies.tallies });
    this.sessions.set(cookie, balances);
    this.loggedIn.set(balances, this.clock());
    if (this.sessions.size > EARLIER_SESSIONS) {
      const oldest = this.sessions.keys().next().value!;
      this.sessions.delete(oldest);
      this.chat.forget(oldest);
    }
    return envelope({ result: true }, EARLIER_OK, "", cookie);
  }

  /** A person's full detail is their cast record, so each player a list opens shows their own heroes. */
  private playData(req: EarlierRequest): Envelope {
    const person = castPerson(this.cast, req.body?.id);
    return person ? envelope({ def_data: fullDetail(person) }) : this.refuse(req, `no one of the cast has the id ${JSON.stringify(req.body?.id)}`);
  }

  private refuse(req: EarlierRequest, why: string): Envelope {
    this.log(`gateway: earlier ${req.command || "?"} refused: ${why}`);
    return envelope({}, EARLIER_ERROR, why);
  }
}
