// The declarations a canned reply of either development gateway carries to say what its action moves, how the
// gateway reads and takes them off, the dotted paths they name, and where each value they keep starts. The
// balances themselves are kept per login (scripts/devBalances.ts) and answered in the replies
// (scripts/devBalanceAnswer.ts).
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
//   "@whenAsked": {"index": {"2": {"@award": {...}}}}
//                                      fields laid over the reply (a dotted name reaches inside) when the request's
//                                      parameter holds that value, before anything else is read: the defender fought
//                                      moves their own counter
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
//                                      row that stood there takes the canned place; a pattern
//                                      (`{"ranklist.*.rank": "arena.rank"}`) moves the places a list's rows hold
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
//   "@logKept": {"arenaReports": {"rank 11": "arenaRank"}}
//                                      words of the row logged to that list that tell a kept value: the canned
//                                      words' number gives way to the value as the action leaves it (the place a
//                                      won fight rose to)
//   "@echo": {"roleInfo.roleName": "newName"}
//                                      the field answers what the request's parameter of that name carries (a name
//                                      typed, a notice, a count or a pick), laid on before anything else is read, so
//                                      a role block's field is kept as stated and a `@put` of the field keeps it
//   "@tally": {"spendingRankGems": "gem"}
//                                      a rule of the login, not a move: the kept value adds up every spend of the
//                                      balance named, in whatever reply of the login declares it, from its kept
//                                      start on; an opening showing the total declares it, so no priced reply
//                                      has to count it
// A kept value starts at its field's canned value in a reply that moves nothing, as a screen's opening does. A
// dotted name ("arenaShop.1", "mysteryShop.itemList.0.count") reaches inside a kept map or list, so a shop keeps
// its opening's whole block and a buy moves one goods' count in it.

export const SPEND = "@spend";
export const AWARD = "@award";
export const KEEP = "@keep";
export const TURNS = "@turns";
export const SET = "@set";
export const TIMERS = "@timers";
export const RESTART = "@restart";
export const WHEN_DONE = "@whenDone";
/** Fields laid over a reply by the value of a request's parameter: `{"index": {"2": {...}}}`. */
export const WHEN_ASKED = "@whenAsked";
export const RISE = "@rise";
export const WHEN_RISEN = "@whenRisen";
export const WAS = "@was";
export const PLACES = "@places";
export const PUT = "@put";
export const LOG = "@log";
export const LOG_KEPT = "@logKept";
export const ECHO = "@echo";
export const TALLY = "@tally";
/** The request parameter that chooses a logged row's field among its entries. */
export const BY = "@by";
/** Every declaration a reply may carry; none is answered. */
const DECLARATIONS = [SPEND, AWARD, KEEP, SET, TIMERS, RESTART, WHEN_DONE, WHEN_ASKED, RISE, WHEN_RISEN, WAS, PLACES, PUT, LOG, LOG_KEPT, ECHO, TALLY] as const;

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
  /** Kept lists to the words of their logged row that tell a kept value, by the value's name. */
  logKept: Record<string, Record<string, string>>;
  /** Dotted path to the request parameter whose value it answers. */
  echo: Record<string, string>;
}


export function isRecord(v: unknown): v is Fields {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export const recordOf = (v: unknown): Fields | undefined => (isRecord(v) ? v : undefined);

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
    logKept: entries(reply[LOG_KEPT], LOG_KEPT, (_name, words) => (isRecord(words) ? keeps(words, LOG_KEPT, note) : undefined), "names no words", note),
    echo: keeps(reply[ECHO], ECHO, note),
  };
  for (const key of DECLARATIONS) delete reply[key];
  return declared;
}

/**
 * Takes a block of field answers (`{"<dotted path>": <how to answer it>}`, as `@foe` and `@search` are) off a reply:
 * its entries, or none when the reply has no such block or it is no object (noted, as `where` names the command).
 */
export function takeFieldBlock(reply: Fields, key: string, where: string, note: (line: string) => void): Array<[string, unknown]> {
  const block = reply[key];
  delete reply[key];
  if (block === undefined) return [];
  if (isRecord(block)) return Object.entries(block);
  note(`gateway: ${where}: ${key} is not an object; ignored`);
  return [];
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
  return [data, ...turns, ...done, ...(risen ? [risen] : []), ...askedSets(data)];
}

/** Every overlay of a reply's `@whenAsked`, whatever the request. */
function askedSets(data: Fields): Fields[] {
  return Object.values(recordOf(data[WHEN_ASKED]) ?? {}).flatMap((byValue) => Object.values(recordOf(byValue) ?? {}).filter(isRecord));
}

/** Lays over the reply the `@whenAsked` fields of the values the request's parameters hold, and takes it off. */
export function takeWhenAsked(reply: Fields, request: Fields): void {
  const asked = recordOf(reply[WHEN_ASKED]) ?? {};
  delete reply[WHEN_ASKED];
  for (const [param, byValue] of Object.entries(asked)) {
    const v = request[param];
    const fields = typeof v === "string" || typeof v === "number" ? recordOf(recordOf(byValue)?.[String(v)]) : undefined;
    if (fields) for (const [at, field] of Object.entries(structuredClone(fields))) if (!writePath(reply, at, field)) reply[at] = field;
  }
}

/** A dotted name's kept value and the path inside it ("mysteryShop.itemList.0"); a plain name has none. */
export function innerName(name: string): [string, string | undefined] {
  const at = name.indexOf(".");
  return at < 0 ? [name, undefined] : [name.slice(0, at), name.slice(at + 1)];
}

/** A balance named by digits is an item: its id. */
export const ITEM_NAME = /^[0-9]+$/;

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
  for (const fields of [data, ...turns, ...askedSets(data)]) add(fields);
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

/**
 * The kept values that add up a balance's spends (`@tally`), by the balance spent, from every reply that declares
 * one; a declaration naming no balance is left out.
 */
export function talliesOf(replies: Iterable<unknown>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const reply of replies) {
    const data = isRecord(reply) && isRecord(reply.protocol) ? reply.data : reply;
    if (!isRecord(data)) continue;
    for (const [counter, spent] of Object.entries(keeps(data[TALLY], TALLY, () => {}))) {
      const counters = out.get(spent) ?? [];
      if (counter !== spent && !counters.includes(counter)) out.set(spent, [...counters, counter]);
    }
  }
  return out;
}
