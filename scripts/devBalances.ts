// The balances both development gateways keep for each login: the seeded role's numeric fields (currencies,
// energy, experience), its item counts (a name of digits is an item id), counters and states the canned replies
// keep (`@keep`: fights left, points, claimed boxes), timers (`@timers`), and which of a command's turns is next.
// A canned reply says what its action spends and awards; the gateway applies that to the login's balances and
// answers with the new values, so the top bars follow whatever order the features are walked in.
//
// The declarations a canned reply (or its `data`, in the earlier format) may carry, read and stripped before
// it is answered:
//   "@spend": {"gold": 300}            balances the action takes
//   "@award": {"diamond": 30}          balances the action gives
//   "@keep": {"bossinfo.boss_hp": "worldBossHp"}
//                                      the field at the dotted path answers the named balance; the field's
//                                      canned value is where that balance starts; a role field of text
//                                      (`"ranks.0.role_name": "roleName"`) answers as the role block holds it
//   "@set": {"arenaCd": 0, "boxes": [1]}
//                                      kept values the action puts: a number or text outright, a list gains
//                                      the items, a map the keys (a claimed box stays claimed whatever came first)
//   "@timers": {"lotyRes.gem.cd": "gemDraw"}
//                                      the field answers the seconds left on the named timer, which runs on the
//                                      gateway's clock from login for the field's canned seconds
//   "@restart": {"gemDraw": 3600}      timers the action starts again for so many seconds
//   "@whenDone": {"gemDraw": {...}}    fields laid over the reply (a dotted name reaches inside) when the timer
//                                      has run out, so a free draw answers and declares differently from a paid one;
//                                      an opening's own `"@restart"` of that timer there is a shop's automatic refresh
//   "@turns": [{...}, {...}]           fields laid over the reply, the next set on each ask of one login, round
//                                      and round, so a repeated action can answer differently
//   "@rise": {"arenaRank": "rank"}     a kept place a won fight takes from the request's parameter of that name,
//                                      where the parameter is a higher place (a smaller number) than the one held
//   "@whenRisen": {"data.gainDia": 50, "@award": {"diamond": 50}}
//                                      fields laid over the reply (a dotted name reaches inside) when its `@rise`
//                                      takes a higher place, a move block joining the reply's own: a rise's reward
//   "@was": {"data.oldRank": "arenaRank"}
//                                      the field answers the named balance as it stood before the action moved
//                                      it, beside `@keep`, which answers it after: the place a fight rose from
//   "@places": {"FightList": "ranking"}
//                                      a map of rows by place that moves with the place at the field: the row at
//                                      the field's canned place goes to the place the field answers now, and the
//                                      row that stood there takes the canned place
//   "@put": {"res.itemList": "mysteryShop.itemList"}
//                                      kept values the field puts outright as the reply holds it: the offer a
//                                      shop's refresh brings
//   "@log": {"arenaReports": {...}}    rows a kept list gains at its head, newest first, their times (the fields
//                                      a generation's reports stamp) the session's: a fight in its reports (a
//                                      kept map by time, a family's log, gains the row's entries at its head,
//                                      each under the session's time in its key's form); a
//                                      field `{"@by": "rank", "1": "Iron Sentinel", ...}` is the entry the
//                                      request's parameter names, the opponent fought (with `"@places":
//                                      "arenaRank"` its entries stand by place and move with that kept place)
// A kept value starts at its field's canned value in a reply that moves nothing, as a screen's opening does. A
// dotted name ("arenaShop.1", "mysteryShop.itemList.0.count") reaches inside a kept map or list, so a shop keeps
// its opening's whole block and a buy moves one goods' count in it.
// Past the declarations, the player's own rows of a list (`answerOwnRows`) read the login's name and power as
// they stand (and what the player wears), a battle report excepted, so a rename, a stronger lineup or a new frame
// needs no declaration in each list.

import { localDateTime } from "./devPlayer";

export const SPEND = "@spend";
export const AWARD = "@award";
export const KEEP = "@keep";
export const TURNS = "@turns";
export const SET = "@set";
export const TIMERS = "@timers";
export const RESTART = "@restart";
export const WHEN_DONE = "@whenDone";
export const RISE = "@rise";
export const WHEN_RISEN = "@whenRisen";
export const WAS = "@was";
export const PLACES = "@places";
export const PUT = "@put";
export const LOG = "@log";
/** The request parameter that chooses a logged row's field among its entries. */
export const BY = "@by";
/** Every declaration a reply may carry; none is answered. */
const DECLARATIONS = [SPEND, AWARD, KEEP, SET, TIMERS, RESTART, WHEN_DONE, RISE, WHEN_RISEN, WAS, PLACES, PUT, LOG] as const;

export type Fields = Record<string, unknown>;

export interface Declared {
  spend: Record<string, number>;
  award: Record<string, number>;
  /** Dotted path to the balance name it answers. */
  keep: Record<string, string>;
  /** Kept values the action puts, by name. */
  set: Record<string, unknown>;
  /** Dotted path to the timer whose seconds left it answers. */
  timers: Record<string, string>;
  /** Timers started again, with their seconds. */
  restart: Record<string, number>;
  /** Kept places a won fight may take, by the request parameter that names the place fought. */
  rise: Record<string, string>;
  /** Dotted path to the balance name it answers as it stood before the action. */
  was: Record<string, string>;
  /** Dotted path of a map of rows by place to the dotted path of the field holding the place its rows move with. */
  places: Record<string, string>;
  /** Dotted path to the kept value it puts outright. */
  put: Record<string, string>;
  /** Kept lists to the row each gains at its head. */
  log: Record<string, unknown>;
}

function isRecord(v: unknown): v is Fields {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const recordOf = (v: unknown): Fields | undefined => (isRecord(v) ? v : undefined);

/** The entries of a declaration that `take` accepts; a declaration that is no object, or an entry refused, is noted and left out. */
function entries<T>(raw: unknown, what: string, take: (key: string, v: unknown) => T | undefined, refused: string, note: (line: string) => void): Record<string, T> {
  const out = Object.create(null) as Record<string, T>;
  if (raw === undefined) return out;
  if (!isRecord(raw)) {
    note(`balances: ${what} is not an object; ignored`);
    return out;
  }
  for (const [key, v] of Object.entries(raw)) {
    const taken = take(key, v);
    if (taken !== undefined) out[key] = taken;
    else note(`balances: ${what} ${key} ${refused}; ignored`);
  }
  return out;
}

const amounts = (raw: unknown, what: string, note: (line: string) => void) =>
  entries(raw, what, (_name, n) => (typeof n === "number" && Number.isInteger(n) && n >= 0 ? n : undefined), "is not a whole amount", note);

const keeps = (raw: unknown, what: string, note: (line: string) => void) =>
  entries(raw, what, (at, name) => (typeof name === "string" && name !== "" && at !== "" ? name : undefined), "names no balance", note);

const values = (raw: unknown, note: (line: string) => void) => entries(raw, SET, (_name, v) => (v === undefined || v === null ? undefined : v), "sets nothing", note);

/** Takes the declarations off a reply (a copy the caller owns) and returns them. */
export function takeDeclared(reply: Fields, note: (line: string) => void = () => {}): Declared {
  const declared = {
    spend: amounts(reply[SPEND], SPEND, note),
    award: amounts(reply[AWARD], AWARD, note),
    keep: keeps(reply[KEEP], KEEP, note),
    set: values(reply[SET], note),
    timers: keeps(reply[TIMERS], TIMERS, note),
    restart: amounts(reply[RESTART], RESTART, note),
    rise: keeps(reply[RISE], RISE, note),
    was: keeps(reply[WAS], WAS, note),
    places: keeps(reply[PLACES], PLACES, note),
    put: keeps(reply[PUT], PUT, note),
    log: entries(reply[LOG], LOG, (_name, row) => (isRecord(row) || typeof row === "string" ? row : undefined), "logs no row", note),
  };
  for (const key of DECLARATIONS) delete reply[key];
  return declared;
}

/** Lays turn `index` (round and round) over the reply and takes `@turns` off it. */
export function takeTurn(reply: Fields, index: number): void {
  const turns = Array.isArray(reply[TURNS]) ? (reply[TURNS] as unknown[]).filter(isRecord) : [];
  delete reply[TURNS];
  if (turns.length > 0) Object.assign(reply, turns[index % turns.length]);
}

const segments = (at: string) => at.split(".");

/** The value at a dotted path ("bossinfo.boss_hp", "init.foe.0.cur_hp"), or undefined. */
export function readPath(root: unknown, at: string): unknown {
  let v: unknown = root;
  for (const key of segments(at)) {
    if (typeof v !== "object" || v === null || !Object.hasOwn(v, key)) return undefined;
    v = (v as Fields)[key];
  }
  return v;
}

/** The values at a dotted pattern whose "*" steps take every entry of a list or map, each with its own path. */
export function entriesAt(root: unknown, pattern: string): Array<[string, unknown]> {
  let out: Array<[string, unknown]> = [["", root]];
  for (const step of pattern.split(".")) {
    out = out.flatMap(([where, v]) => {
      if (typeof v !== "object" || v === null) return [];
      const keys = step === "*" ? Object.keys(v) : Object.hasOwn(v, step) ? [step] : [];
      return keys.map((key) => [where === "" ? key : `${where}.${key}`, (v as Fields)[key]] as [string, unknown]);
    });
  }
  return out;
}

/** Writes a value at a dotted path whose containers exist; returns whether it could. */
export function writePath(root: unknown, at: string, value: unknown): boolean {
  const keys = segments(at);
  const last = keys.pop()!;
  const holder = keys.length === 0 ? root : readPath(root, keys.join("."));
  if (typeof holder !== "object" || holder === null) return false;
  (holder as Fields)[last] = value;
  return true;
}

/** A reply's field sets that may declare what the action moves: its own, its turns', its timers' and its rise's overlays. */
export function declarationSets(data: Fields): Fields[] {
  const turns = Array.isArray(data[TURNS]) ? (data[TURNS] as unknown[]).filter(isRecord) : [];
  const done = Object.values(recordOf(data[WHEN_DONE]) ?? {}).filter(isRecord);
  const risen = recordOf(data[WHEN_RISEN]);
  return [data, ...turns, ...done, ...(risen ? [risen] : [])];
}

/** A dotted name's kept value and the path inside it ("mysteryShop.itemList.0"); a plain name has none. */
function innerName(name: string): [string, string | undefined] {
  const at = name.indexOf(".");
  return at < 0 ? [name, undefined] : [name.slice(0, at), name.slice(at + 1)];
}

/**
 * The kept values a reply's action moves: what it spends, awards, sets, puts, logs or starts again, in any of its
 * sets. An opening's own refresh (a timer's run-out that starts it again, in a reply that moves nothing else) moves
 * nothing for the starts: the opening's canned values are those of a fresh period.
 */
function movedNames(data: Fields): Set<string> {
  const moved = new Set<string>();
  const add = (fields: Fields, runOut?: string) => {
    for (const key of [SPEND, AWARD, SET, RESTART, RISE, LOG]) for (const name of Object.keys(recordOf(fields[key]) ?? {})) if (key !== RESTART || name !== runOut) moved.add(innerName(name)[0]);
    for (const name of Object.values(recordOf(fields[PUT]) ?? {})) if (typeof name === "string") moved.add(innerName(name)[0]);
  };
  const turns = Array.isArray(data[TURNS]) ? (data[TURNS] as unknown[]).filter(isRecord) : [];
  for (const fields of [data, ...turns]) add(fields);
  const opening = moved.size === 0;
  for (const [timer, fields] of Object.entries(recordOf(data[WHEN_DONE]) ?? {})) {
    if (!isRecord(fields) || (opening && Object.hasOwn(recordOf(fields[RESTART]) ?? {}, timer))) continue;
    add(fields, timer);
  }
  return moved;
}

/**
 * Where each value the replies keep (`@keep`) or time (`@timers`) starts: its field's canned value in the first
 * reply that moves nothing (a screen's opening), else in the first that does not move it; item counts start
 * from the seed instead, and a kept map or list where a dotted name reaching inside it is kept.
 */
function startsOf(replies: Iterable<unknown>, what: typeof KEEP | typeof TIMERS): Map<string, unknown> {
  const datas: Fields[] = [];
  for (const reply of replies) {
    const data = isRecord(reply) && isRecord(reply.protocol) ? reply.data : reply;
    if (isRecord(data)) datas.push(data);
  }
  const moving = datas.map((data) => [data, movedNames(data)] as const);
  const starts = new Map<string, unknown>();
  for (const [data, moved] of [...moving.filter(([, m]) => m.size === 0), ...moving.filter(([, m]) => m.size > 0)]) {
    for (const [field, kept] of Object.entries(keeps(data[what], what, () => {}))) {
      // A dotted name starts with the kept value it reaches inside, where its field's path ends as the name does:
      // "res.9001" kept as "familyShop.9001" starts "familyShop" at "res".
      const [base, inner] = innerName(kept);
      const at = inner === undefined ? field : field.endsWith(`.${inner}`) ? field.slice(0, -inner.length - 1) : undefined;
      const v = at === undefined ? undefined : readPath(data, at);
      const fits = what === TIMERS ? typeof v === "number" && Number.isFinite(v) : v !== undefined && v !== null && (typeof v !== "number" || Number.isFinite(v));
      if (!starts.has(base) && !moved.has(base) && !ITEM_NAME.test(base) && (what === KEEP || inner === undefined) && fits) starts.set(base, structuredClone(v));
    }
  }
  return starts;
}

/** Where each kept value starts: the canned value of its `@keep` field in a reply opening its screen. */
export function keptStarts(replies: Iterable<unknown>): Map<string, unknown> {
  return startsOf(replies, KEEP);
}

/** How long each timer runs from login: the canned seconds of its `@timers` field in a reply opening its screen. */
export function timerStarts(replies: Iterable<unknown>): Map<string, number> {
  return startsOf(replies, TIMERS) as Map<string, number>;
}

/** The rows a kept list holds at most, so a session's fights cannot grow it without end. */
const LOGGED_ROWS = 20;

/** A balance named by digits is an item: its id. */
const ITEM_NAME = /^[0-9]+$/;
/** The list an item the seed does not hold is answered in. */
const ITEM_LIST = "1";

/** How a generation's replies carry a role's balances. */
export interface BalanceBlocks {
  /** The role block of a reply. */
  role: string;
  /** Whether the role block replaces every field, so it must carry them all. */
  whole: boolean;
  /** The item-count block ({list: {id: count}}), for a generation whose replies carry one; else item counts are answered where a reply keeps them. */
  items?: string;
  /** The fields of a report row (`@log`) that carry when it happened: they read the session's time. */
  times?: readonly string[];
  /** The role field of the player's name: a report row's field naming the player as seeded reads the name at the fight. */
  name?: string;
}

/** A login's timers: how long each runs from login, and the clock they run on. */
export interface LoginTimers {
  /** The seconds each timer runs from login. */
  timers?: ReadonlyMap<string, number>;
  /** The clock the timers run on, in seconds. */
  now?: () => number;
}

/** A map gains the keys set, a list the items it lacks; anything else is put outright. */
function merged(held: unknown, v: unknown): unknown {
  if (isRecord(held) && isRecord(v)) return { ...held, ...structuredClone(v) };
  if (Array.isArray(held) && Array.isArray(v)) return [...held, ...v.filter((item) => !held.some((h) => JSON.stringify(h) === JSON.stringify(item)))];
  return structuredClone(v);
}

/**
 * A kept map of entries by time (a family's log) led by a row's entries, each under the session's time in its
 * key's form, before those held (at most the rows a kept list holds).
 */
function headedMap(row: Fields, held: Fields, at: number): Fields {
  const head = Object.entries(structuredClone(row)).map(([key, v]) => [String(timeAsCanned(at, key)), v] as const);
  const rest = Object.entries(held).filter(([key]) => !head.some(([k]) => k === key));
  return Object.fromEntries([...head, ...rest].slice(0, LOGGED_ROWS));
}

/** One login's balances: its role block and item counts (the seeded ones, as replies changed them), the kept values and timers. */
export class LoginBalances {
  private readonly role: Fields;
  /** The role block as seeded, before any reply moved it. */
  private readonly seed: Fields;
  private readonly counters = new Map<string, unknown>();
  /** By item id, its list and count. */
  private readonly items = new Map<string, { list: string; n: number }>();
  private readonly turns = new Map<string, number>();
  /** By timer, the clock's second it runs out at. */
  private readonly timerEnds = new Map<string, number>();
  private readonly now: () => number;

  constructor(
    seed: Fields,
    /** Where each kept value starts. */
    private readonly keptStarts: ReadonlyMap<string, unknown> = new Map(),
    private readonly note: (line: string) => void = () => {},
    itemLists: Fields = {},
    starts: LoginTimers = {},
  ) {
    this.role = structuredClone(seed);
    this.seed = structuredClone(seed);
    for (const [name, v] of keptStarts) if (!Object.hasOwn(this.role, name)) this.counters.set(name, structuredClone(v));
    this.stateItems(itemLists);
    this.now = starts.now ?? (() => Math.floor(Date.now() / 1000));
    for (const [name, seconds] of starts.timers ?? []) this.timerEnds.set(name, this.now() + seconds);
  }

  value(name: string): number | undefined {
    const n = this.kept(name);
    return typeof n === "number" ? n : undefined;
  }

  /** A balance, item count or kept value as it stands, a dotted name inside its kept value (the login's own; copy before handing out). */
  private kept(name: string): unknown {
    if (this.items.has(name)) return this.items.get(name)!.n;
    const [base, inner] = innerName(name);
    if (inner !== undefined) return readPath(this.counters.get(base), inner);
    return Object.hasOwn(this.role, name) ? this.role[name] : this.counters.get(name);
  }

  /** Puts a kept value, a dotted name inside its kept map or list; false where that holds no such place. */
  private store(name: string, v: unknown): boolean {
    const [base, inner] = innerName(name);
    if (inner === undefined) this.counters.set(name, v);
    return inner === undefined || (this.counters.has(base) && writePath(this.counters.get(base), inner, v));
  }

  /** Where a kept value started, before any reply moved it. */
  start(name: string): unknown {
    return structuredClone(this.keptStarts.get(name));
  }

  /** The session's time, on the clock the timers run on. */
  time(): number {
    return this.now();
  }

  /** The seconds left on a timer; 0 once it has run out, or for one no reply times. */
  timerLeft(name: string): number {
    return Math.max(0, (this.timerEnds.get(name) ?? 0) - this.now());
  }

  /** A balance, item count or kept value as it stands, a copy; undefined where none is held. */
  held(name: string): unknown {
    return structuredClone(this.kept(name));
  }

  /** The role block as it stands, a copy. */
  roleBlock(): Fields {
    return structuredClone(this.role);
  }

  /** A role field as it stands, or as the login was seeded with it. */
  roleField(name: string, seeded = false): unknown {
    return structuredClone((seeded ? this.seed : this.role)[name]);
  }

  /** Lays fields a reply states outright (a new name, an arena's honor on entry) over the role block. */
  state(fields: Fields): void {
    Object.assign(this.role, structuredClone(fields));
  }

  /** Takes item counts a reply states outright ({list: {id: count}}). */
  stateItems(lists: Fields): void {
    for (const [list, counts] of Object.entries(lists)) {
      if (!isRecord(counts)) continue;
      for (const [id, n] of Object.entries(counts)) if (ITEM_NAME.test(id) && typeof n === "number" && Number.isFinite(n)) this.items.set(id, { list, n });
    }
  }

  /** The item block of some items' counts as they stand. */
  itemBlock(ids: readonly string[]): Fields {
    const block: Record<string, Fields> = {};
    for (const id of ids) {
      const item = this.items.get(id) ?? { list: ITEM_LIST, n: 0 };
      (block[item.list] ??= {})[id] = item.n;
    }
    return block;
  }

  /** Every item count as it stands, by list. */
  itemLists(): Fields {
    return this.itemBlock([...this.items.keys()]);
  }

  /**
   * Applies what an action puts (`puts`, the values its `@put` fields hold), spends, awards, sets, logs, starts
   * again and rises to (from the request's parameters); returns the role fields and the item ids it moved. A balance
   * the login never had starts at 0, a role field or, named by digits, an item; a dotted name moves inside the kept
   * value it names, and a count missing there starts at 0; a spend larger than the balance leaves 0, with a note, as
   * no balance goes below it.
   */
  apply(d: Declared, command: string, request: Fields = {}, puts: ReadonlyArray<readonly [string, unknown]> = []): { role: string[]; items: string[] } {
    const moved = { role: new Set<string>(), items: new Set<string>() };
    const put = (name: string, v: unknown, what: string) => {
      if (!this.store(name, v)) this.note(`balances: ${command} ${what} ${name}, which no kept value holds; ignored`);
    };
    const change = (name: string, by: number) => {
      const held = this.value(name) ?? 0;
      if (held + by < 0) this.note(`balances: ${command} spends ${-by} ${name} of ${held}; left at 0`);
      const n = Math.max(0, held + by);
      if (this.counters.has(name) || name.includes(".")) put(name, n, "moves");
      else if (ITEM_NAME.test(name)) {
        this.items.set(name, { list: this.items.get(name)?.list ?? ITEM_LIST, n });
        moved.items.add(name);
      } else {
        this.role[name] = n;
        moved.role.add(name);
      }
    };
    for (const [name, v] of puts) put(name, structuredClone(v), "puts");
    for (const [name, n] of Object.entries(d.spend)) change(name, -n);
    for (const [name, n] of Object.entries(d.award)) change(name, n);
    for (const [name, v] of Object.entries(d.set)) put(name, merged(name.includes(".") ? this.kept(name) : this.counters.get(name), v), "sets");
    for (const [name, row] of Object.entries(d.log)) {
      const held = this.kept(name);
      if (Array.isArray(held)) put(name, [structuredClone(row), ...held].slice(0, LOGGED_ROWS), "logs");
      else if (isRecord(held) && isRecord(row)) put(name, headedMap(row, held, this.now()), "logs");
      else this.note(`balances: ${command} logs to ${name}, which is no kept list; ignored`);
    }
    for (const [name, seconds] of Object.entries(d.restart)) this.timerEnds.set(name, this.now() + seconds);
    for (const [name, param] of Object.entries(d.rise)) {
      const place = request[param];
      if (risesTo(place, this.value(name))) this.counters.set(name, place);
    }
    return { role: [...moved.role], items: [...moved.items] };
  }

  /** Writes each `@keep` field with its balance, count or kept value, and each `@timers` field with its seconds left. */
  answerKept(reply: Fields, d: Declared): void {
    const answer = (at: string, v: unknown, what: string) => {
      if (v !== undefined && !writePath(reply, at, structuredClone(v))) this.note(`balances: ${what} ${at} is no field of the reply; not answered`);
    };
    for (const [at, name] of Object.entries(d.keep)) answer(at, this.kept(name), KEEP);
    for (const [at, name] of Object.entries(d.timers)) answer(at, this.timerLeft(name), TIMERS);
  }

  /** The turn of a command to answer now (0, 1, ...), counted per login. */
  nextTurn(command: string): number {
    const turn = this.turns.get(command) ?? 0;
    this.turns.set(command, turn + 1);
    return turn;
  }
}

/** Whether a won fight over `place` takes it: a whole place higher (a smaller number) than the one held. */
function risesTo(place: unknown, held: number | undefined): place is number {
  return typeof place === "number" && Number.isInteger(place) && place > 0 && (held === undefined || place < held);
}

/**
 * Lays over the reply the fields of `@whenRisen` when one of its `@rise` places is taken by the request's, and takes
 * `@whenRisen` off it; a move block (`@spend`, `@award`) joins the reply's own.
 */
function takeWhenRisen(reply: Fields, balances: LoginBalances, request: Fields): void {
  const fields = recordOf(reply[WHEN_RISEN]);
  delete reply[WHEN_RISEN];
  const rises = Object.entries(recordOf(reply[RISE]) ?? {}).some(([name, param]) => typeof param === "string" && risesTo(request[param], balances.value(name)));
  if (!fields || !rises) return;
  for (const [at, v] of Object.entries(structuredClone(fields))) {
    const own = recordOf(reply[at]);
    if ((at === SPEND || at === AWARD) && own && isRecord(v)) reply[at] = { ...own, ...v };
    else if (!writePath(reply, at, v)) reply[at] = v;
  }
}

/** Lays over the reply the fields of each `@whenDone` timer that has run out, and takes `@whenDone` off it. */
function takeWhenDone(reply: Fields, balances: LoginBalances): void {
  const done = recordOf(reply[WHEN_DONE]) ?? {};
  delete reply[WHEN_DONE];
  for (const [timer, fields] of Object.entries(done)) {
    if (!isRecord(fields) || balances.timerLeft(timer) > 0) continue;
    for (const [at, v] of Object.entries(structuredClone(fields))) if (!writePath(reply, at, v)) reply[at] = v;
  }
}

/**
 * Moves each map of rows by place with its place field: the row at the field's canned place goes to the place the
 * field holds now, and the row there, if any, to the canned place.
 */
function movePlaces(reply: Fields, places: Record<string, string>, canned: ReadonlyMap<string, unknown>, note: (line: string) => void): void {
  for (const [at, field] of Object.entries(places)) {
    const rows = recordOf(readPath(reply, at));
    const [from, to] = [canned.get(at), readPath(reply, field)];
    if (!rows) {
      note(`balances: ${PLACES} ${at} is no map of the reply; not moved`);
      continue;
    }
    if (to === undefined || from === to || !Object.hasOwn(rows, String(from))) continue;
    const [mover, there] = [rows[String(from)], rows[String(to)]];
    delete rows[String(from)];
    if (there !== undefined) rows[String(from)] = there;
    rows[String(to)] = mover;
  }
}

/**
 * Answers a canned success for one login: its turn, its run-out timers' and its rise's fields laid over, its declarations
 * taken off and applied (a rise from the request's parameters), kept fields written and the rows by place moved
 * with them. The reply's role block (its fields are stated outright and kept) then carries the new value of each
 * balance that moved, or the whole role block as it stands where the block replaces every field; the item block
 * likewise carries the new count of each item that moved.
 */
export function answerBalances(reply: Fields, balances: LoginBalances, command: string, blocks: BalanceBlocks, note: (line: string) => void = () => {}, request: Fields = {}): void {
  if (Object.hasOwn(reply, TURNS)) takeTurn(reply, balances.nextTurn(command));
  takeWhenDone(reply, balances);
  takeWhenRisen(reply, balances, request);
  const declared = takeDeclared(reply, note);
  const canned = recordOf(reply[blocks.role]);
  if (canned) balances.state(canned);
  const cannedItems = blocks.items === undefined ? undefined : recordOf(reply[blocks.items]);
  if (cannedItems) balances.stateItems(cannedItems);
  const puts = Object.entries(declared.put).map(([at, name]) => [name, readPath(reply, at)] as const);
  const renamed = blocks.name === undefined ? undefined : ([balances.roleField(blocks.name, true), balances.roleField(blocks.name)] as const);
  for (const [name, row] of Object.entries(declared.log)) {
    const chosen = chosenRow(row, request, balances, note);
    if (chosen === undefined) {
      note(`balances: ${command} logs no row to ${name}: its request names none of its entries`);
      delete declared.log[name];
    } else declared.log[name] = stampedRow(chosen, balances.time(), blocks.times ?? [], renamed);
  }
  const was = Object.entries(declared.was).map(([at, name]) => [at, balances.value(name)] as const);
  const moved = balances.apply(declared, command, request, puts);
  if (blocks.whole && (canned || moved.role.length > 0)) reply[blocks.role] = balances.roleBlock();
  else if (moved.role.length > 0) {
    const out: Fields = { ...(canned ?? {}) };
    for (const name of moved.role) out[name] = balances.value(name);
    reply[blocks.role] = out;
  }
  if (blocks.items !== undefined && moved.items.length > 0) {
    const out = structuredClone(cannedItems ?? {});
    for (const [list, counts] of Object.entries(balances.itemBlock(moved.items))) out[list] = { ...recordOf(out[list]), ...recordOf(counts) };
    reply[blocks.items] = out;
  }
  const cannedPlaces = new Map(Object.entries(declared.places).map(([at, field]) => [at, readPath(reply, field)] as const));
  balances.answerKept(reply, declared);
  for (const [at, v] of was) if (v !== undefined && !writePath(reply, at, v)) note(`balances: ${WAS} ${at} is no field of the reply; not answered`);
  movePlaces(reply, declared.places, cannedPlaces, note);
}

/**
 * A time in the form of a canned one: epoch seconds for a number; for a local date-time text ("2026-01-02 08:14:03",
 * "2025-12-29 08:13", "12-29 08:13") the same form of that time in the zone the gateway runs in; anything else as it is.
 */
export function timeAsCanned(at: number, canned: unknown): unknown {
  if (typeof canned === "number") return at;
  const form = typeof canned === "string" ? /^(\d{4}-)?\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.exec(canned) : null;
  if (!form) return canned;
  const full = localDateTime(at);
  return full.slice(form[1] ? 0 : 5, form[2] ? undefined : -3);
}

/**
 * A logged row with each field the request chooses (`{"@by": "rank", "1": "Iron Sentinel", ...}`) read as the entry
 * its parameter names, or undefined where it names none. With `"@places"` naming a kept place the entries stand by
 * place, as a list's rows do, and move with it: the player's entry stands at the place held, the row beaten there
 * at the player's first place.
 */
function chosenRow(row: unknown, request: Fields, balances: LoginBalances, note: (line: string) => void): unknown {
  if (!isRecord(row)) return row;
  const out: Fields = {};
  for (const [k, v] of Object.entries(row)) {
    if (!isRecord(v) || typeof v[BY] !== "string") {
      out[k] = v;
      continue;
    }
    const { [BY]: param, [PLACES]: place, ...entries } = v;
    if (typeof place === "string") movePlaces({ entries, place: balances.value(place) }, { entries: "place" }, new Map([["entries", balances.start(place)]]), note);
    const key = String(request[param as string]);
    if (!Object.hasOwn(entries, key)) return undefined;
    out[k] = entries[key];
  }
  return out;
}

/**
 * A report row with its time fields at the session's time and the fields naming the player as seeded (`renamed`:
 * that name and the name now) at the name the player fights under; a row that is a JSON text stays one.
 */
function stampedRow(row: unknown, at: number, times: readonly string[], renamed?: readonly [unknown, unknown]): unknown {
  const text = typeof row === "string";
  let fields: unknown = row;
  if (text) {
    try {
      fields = JSON.parse(row);
    } catch {
      return row;
    }
  }
  if (!isRecord(fields)) return row;
  for (const k of times) if (Object.hasOwn(fields, k)) fields[k] = timeAsCanned(at, fields[k]);
  if (renamed) for (const [k, v] of Object.entries(fields)) if (typeof v === "string" && v === renamed[0]) fields[k] = renamed[1];
  return text ? JSON.stringify(fields) : fields;
}

/** How a generation's rows name a player, and the role block's fields of the player's name and power. */
export interface OwnRowKeys {
  id: readonly string[];
  name: readonly string[];
  power: readonly string[];
  roleName: string;
  /** The role field of the player's power, where the role block keeps it. */
  rolePower?: string;
  /** The fields of a row's last login, which read the current login. */
  lastLogin?: readonly string[];
  /** Fields that name a player beside the row's own (a family's founder): renamed where they name the player. */
  named?: readonly string[];
  /** What the player wears, as kept lists of `{id, use}` (use 1 the one worn), and the row fields that show it. */
  worn?: ReadonlyArray<{ list: string; fields: readonly string[] }>;
}

/** The id of the entry worn (`use` 1) of a kept list, or undefined. */
function wornId(list: unknown): unknown {
  const entry = Array.isArray(list) ? list.find((e) => isRecord(e) && Number(e.use) === 1) : undefined;
  return isRecord(entry) ? entry.id : undefined;
}

/** The current login as a row's last-login field reads it, given the canned value's own form. */
export type LoginStamp = (canned: unknown) => unknown;

/** A battle report keeps the player as the fight found them. */
const REPORT = /report/i;

/**
 * Writes the login's current name, its power where the role block keeps it, what it wears where the replies keep
 * that, and its last login (`login`) on the player's own rows of a reply: a row with a name that carries one of the player's ids or names the player as
 * seeded. A report, by its command or its place in the reply, is left as its fight was.
 */
export function answerOwnRows(reply: Fields, balances: LoginBalances, keys: OwnRowKeys, ids: readonly string[], command: string, login?: LoginStamp): void {
  if (REPORT.test(command)) return;
  const seeded = balances.roleField(keys.roleName, true);
  const name = balances.roleField(keys.roleName);
  const power = keys.rolePower === undefined ? undefined : balances.value(keys.rolePower);
  const worn = (keys.worn ?? []).map(({ list, fields }) => [fields, wornId(balances.held(list))] as const).filter(([, id]) => id !== undefined);
  const visit = (v: unknown, depth: number): void => {
    if (typeof v !== "object" || v === null || depth > 32) return;
    if (isRecord(v)) {
      const names = keys.name.filter((k) => Object.hasOwn(v, k));
      const mine = names.some((k) => v[k] === seeded) || keys.id.some((k) => Object.hasOwn(v, k) && ids.includes(String(v[k])));
      if (names.length > 0 && mine) {
        if (typeof name === "string") for (const k of names) v[k] = name;
        if (power !== undefined) for (const k of keys.power) if (typeof v[k] === "number") v[k] = power;
        for (const [fields, id] of worn) for (const k of fields) if (Object.hasOwn(v, k)) v[k] = id;
        // The player is logged in now, whatever login a canned list remembers.
        if (login !== undefined) for (const k of keys.lastLogin ?? []) if (Object.hasOwn(v, k)) v[k] = login(v[k]);
      }
      if (typeof name === "string") for (const k of keys.named ?? []) if (v[k] === seeded) v[k] = name;
    }
    for (const [key, child] of Object.entries(v)) if (!REPORT.test(key)) visit(child, depth + 1);
  };
  visit(reply, 0);
}
