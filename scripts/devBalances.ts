// The balances both development gateways keep for each login: the seeded role's numeric fields (currencies,
// energy, experience), its item counts (a name of digits is an item id), counters and states the canned replies
// keep (`@keep`: fights left, points, claimed boxes), timers (`@timers`), and which of a command's turns is next.
// A canned reply says what its action spends and awards (scripts/devDeclared.ts); the gateway applies that to the
// login's balances and answers with the new values (scripts/devBalanceAnswer.ts), so the top bars follow whatever
// order the features are walked in.

import { type Declared, type Fields, innerName, isRecord, ITEM_NAME, KEEP, readPath, TIMERS, writePath } from "./devDeclared";
import { localDateTime } from "./devPlayer";

/** The rows a kept list holds at most, so a session's fights cannot grow it without end. */
const LOGGED_ROWS = 20;

/** The list an item the seed does not hold is answered in. */
const ITEM_LIST = "1";

/** A login's timers (how long each runs from login, and the clock they run on) and the kept values adding up its spends. */
export interface LoginTimers {
  /** The seconds each timer runs from login. */
  timers?: ReadonlyMap<string, number>;
  /** The clock the timers run on, in seconds. */
  now?: () => number;
  /** By balance, the kept values that add up what the login spends of it (`@tally`). */
  tallies?: ReadonlyMap<string, readonly string[]>;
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
  private readonly tallies: ReadonlyMap<string, readonly string[]>;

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
    this.tallies = starts.tallies ?? new Map();
    // A tally no opening starts counts from nothing, kept apart from the role block the client is handed.
    for (const name of [...this.tallies.values()].flat()) if (!name.includes(".") && !this.counters.has(name) && !Object.hasOwn(this.role, name)) this.counters.set(name, 0);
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
   * Applies what an action puts (`puts`, the values its `@put` fields hold), spends (and the tallies of what it
   * spends), awards, sets, logs, starts again and rises to (from the request's parameters); returns the role fields and the item ids it moved. A balance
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
    for (const [name, n] of Object.entries(d.spend)) {
      change(name, -n);
      for (const tally of this.tallies.get(name) ?? []) change(tally, n);
    }
    for (const [name, n] of Object.entries(d.award)) change(name, n);
    for (const [name, v] of Object.entries(d.set)) put(name, merged(name.includes(".") ? this.kept(name) : this.counters.get(name), v), "sets");
    for (const [name, seconds] of Object.entries(d.restart)) this.timerEnds.set(name, this.now() + seconds);
    for (const [name, param] of Object.entries(d.rise)) {
      const place = request[param];
      if (risesTo(place, this.value(name))) this.counters.set(name, place);
    }
    // Logged last, so a row's words tell the values the action left.
    for (const [name, logged] of Object.entries(d.log)) {
      const row = toldRow(logged, d.logKept[name] ?? {}, (kept) => this.value(kept));
      const held = this.kept(name);
      if (Array.isArray(held)) put(name, [structuredClone(row), ...held].slice(0, LOGGED_ROWS), "logs");
      else if (isRecord(held) && isRecord(row)) put(name, headedMap(row, held, this.now()), "logs");
      else this.note(`balances: ${command} logs to ${name}, which is no kept list; ignored`);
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

/**
 * A logged row whose texts tell kept values (`{"rank 11": "arenaRank"}`): each canned phrase, as whole words, has
 * its number give way to the value as it stands; a row that is a JSON text stays one, a value not held leaves
 * the phrase.
 */
function toldRow(row: unknown, words: Record<string, string>, value: (name: string) => number | undefined): unknown {
  const told = Object.entries(words).flatMap(([phrase, name]) => {
    const v = value(name);
    return v === undefined || !/\d+$/.test(phrase) ? [] : [[new RegExp(`(?<![\\w])${escaped(phrase)}(?![\\w])`, "g"), phrase.replace(/\d+$/, String(v))] as const];
  });
  if (told.length === 0) return row;
  const tell = (text: string) => told.reduce((out, [canned, now]) => out.replace(canned, now), text);
  if (typeof row === "string") {
    let fields: unknown;
    try {
      fields = JSON.parse(row);
    } catch {
      return tell(row);
    }
    return isRecord(fields) ? JSON.stringify(toldRow(fields, words, value)) : row;
  }
  if (!isRecord(row)) return row;
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, typeof v === "string" ? tell(v) : v]));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Whether a won fight over `place` takes it: a whole place higher (a smaller number) than the one held. */
export function risesTo(place: unknown, held: number | undefined): place is number {
  return typeof place === "number" && Number.isInteger(place) && place > 0 && (held === undefined || place < held);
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
