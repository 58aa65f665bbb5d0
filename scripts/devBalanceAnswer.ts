// How a canned success of either development gateway is answered for one login: its turn, its run-out timers'
// and its rise's overlays laid on, its declarations (scripts/devDeclared.ts) taken off and applied to the login's
// balances (scripts/devBalances.ts), its kept fields and role and item blocks written with the values as they
// stand, a logged row chosen and stamped.

import { type LoginBalances, risesTo, timeAsCanned } from "./devBalances";
import { AWARD, BY, ECHO, entriesAt, type Fields, isRecord, PLACES, readPath, recordOf, RISE, SPEND, takeDeclared, takeTurn, takeWhenAsked, TURNS, WAS, WHEN_DONE, WHEN_RISEN, writePath } from "./devDeclared";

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
    const [from, to] = [canned.get(at), readPath(reply, field)];
    if (at.includes("*")) {
      swapPlaces(reply, at, from, to);
      continue;
    }
    const rows = recordOf(readPath(reply, at));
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
 * Moves the places a list's rows hold (`"ranklist.*.rank"`) with the place field: the row at its canned place takes
 * the place it holds now, and the row that stood there the canned place, so the one beaten drops to where the
 * player came from.
 */
function swapPlaces(reply: Fields, pattern: string, from: unknown, to: unknown): void {
  if (to === undefined || from === undefined || String(from) === String(to)) return;
  const found = entriesAt(reply, pattern);
  const [movers, beaten] = [found.filter(([, v]) => String(v) === String(from)), found.filter(([, v]) => String(v) === String(to))];
  for (const [at] of beaten) writePath(reply, at, from);
  for (const [at] of movers) writePath(reply, at, to);
}

/**
 * Writes each `@echo` field with what the request carries in the parameter it names: the player's own text or a
 * whole number, never a canned one; a parameter missing or of another kind leaves the canned field, with a note.
 */
function echo(reply: Fields, echoes: Record<string, string>, request: Fields, command: string, note: (line: string) => void): void {
  for (const [at, param] of Object.entries(echoes)) {
    const v = Object.hasOwn(request, param) ? request[param] : undefined;
    if (typeof v !== "string" && !(typeof v === "number" && Number.isFinite(v))) note(`balances: ${command} carries no ${param} for ${ECHO} ${at}; the canned value answers`);
    else if (!writePath(reply, at, v)) note(`balances: ${ECHO} ${at} is no field of the reply; not answered`);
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
  takeWhenAsked(reply, request);
  if (Object.hasOwn(reply, TURNS)) takeTurn(reply, balances.nextTurn(command));
  takeWhenDone(reply, balances);
  takeWhenRisen(reply, balances, request);
  const declared = takeDeclared(reply, note);
  echo(reply, declared.echo, request, command, note);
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
