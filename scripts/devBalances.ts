// The balances both development gateways keep for each login: the seeded role's numeric fields (currencies,
// energy, experience), its item counts where the replies state them (a name of digits is an item id), counters
// the canned replies keep (`@keep`), and which of a command's turns comes next.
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
//   "@turns": [{...}, {...}]           fields laid over the reply, the next set on each ask of one login, round
//                                      and round, so a repeated action can answer differently

export const SPEND = "@spend";
export const AWARD = "@award";
export const KEEP = "@keep";
export const TURNS = "@turns";

export type Fields = Record<string, unknown>;

export interface Declared {
  spend: Record<string, number>;
  award: Record<string, number>;
  /** Dotted path to the balance name it answers. */
  keep: Record<string, string>;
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

const keeps = (raw: unknown, note: (line: string) => void) =>
  entries(raw, KEEP, (at, name) => (typeof name === "string" && name !== "" && at !== "" ? name : undefined), "names no balance", note);

/** Takes the declarations off a reply (a copy the caller owns) and returns them. */
export function takeDeclared(reply: Fields, note: (line: string) => void = () => {}): Declared {
  const declared = { spend: amounts(reply[SPEND], SPEND, note), award: amounts(reply[AWARD], AWARD, note), keep: keeps(reply[KEEP], note) };
  delete reply[SPEND];
  delete reply[AWARD];
  delete reply[KEEP];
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

/** Writes a value at a dotted path whose containers exist; returns whether it could. */
export function writePath(root: unknown, at: string, value: unknown): boolean {
  const keys = segments(at);
  const last = keys.pop()!;
  const holder = keys.length === 0 ? root : readPath(root, keys.join("."));
  if (typeof holder !== "object" || holder === null) return false;
  (holder as Fields)[last] = value;
  return true;
}

/** Where each kept balance starts: the canned value of its first `@keep` field, over the replies in order. */
export function keptStarts(replies: Iterable<unknown>): Map<string, number> {
  const starts = new Map<string, number>();
  for (const reply of replies) {
    if (!isRecord(reply)) continue;
    const data = isRecord(reply.protocol) ? reply.data : reply;
    if (!isRecord(data)) continue;
    for (const [at, name] of Object.entries(keeps(data[KEEP], () => {}))) {
      const n = readPath(data, at);
      if (!starts.has(name) && typeof n === "number" && Number.isFinite(n)) starts.set(name, n);
    }
  }
  return starts;
}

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
  /** The item-count block ({list: {id: count}}), for a generation whose counts the replies state; else none. */
  items?: string;
}

/** One login's balances: its role block and item counts (the seeded ones, as replies changed them) and the kept counters. */
export class LoginBalances {
  private readonly role: Fields;
  private readonly counters = new Map<string, number>();
  /** By item id, its list and count. */
  private readonly items = new Map<string, { list: string; n: number }>();
  private readonly turns = new Map<string, number>();

  constructor(
    seed: Fields,
    kept: ReadonlyMap<string, number> = new Map(),
    private readonly note: (line: string) => void = () => {},
    itemLists: Fields = {},
  ) {
    this.role = structuredClone(seed);
    for (const [name, n] of kept) if (!Object.hasOwn(this.role, name)) this.counters.set(name, n);
    this.stateItems(itemLists);
  }

  value(name: string): number | undefined {
    if (this.items.has(name)) return this.items.get(name)!.n;
    const n = Object.hasOwn(this.role, name) ? this.role[name] : this.counters.get(name);
    return typeof n === "number" ? n : undefined;
  }

  /** The role block as it stands, a copy. */
  roleBlock(): Fields {
    return structuredClone(this.role);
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
   * Applies what an action spends, then what it awards; returns the role fields and, with `items`, the item ids
   * it moved. A balance the login never had starts at 0, a role field or, named by digits, an item; a spend
   * larger than the balance leaves 0, with a note, as no balance goes below it.
   */
  apply(d: Declared, command: string, items: boolean): { role: string[]; items: string[] } {
    const moved = { role: new Set<string>(), items: new Set<string>() };
    const change = (name: string, by: number) => {
      const held = this.value(name) ?? 0;
      if (held + by < 0) this.note(`balances: ${command} spends ${-by} ${name} of ${held}; left at 0`);
      const n = Math.max(0, held + by);
      if (this.counters.has(name)) this.counters.set(name, n);
      else if (items && ITEM_NAME.test(name)) {
        this.items.set(name, { list: this.items.get(name)?.list ?? ITEM_LIST, n });
        moved.items.add(name);
      } else {
        this.role[name] = n;
        moved.role.add(name);
      }
    };
    for (const [name, n] of Object.entries(d.spend)) change(name, -n);
    for (const [name, n] of Object.entries(d.award)) change(name, n);
    return { role: [...moved.role], items: [...moved.items] };
  }

  /** Writes each `@keep` field with its balance, or with the role field of text it names (a name a rename set). */
  answerKept(reply: Fields, d: Declared): void {
    for (const [at, name] of Object.entries(d.keep)) {
      const held = Object.hasOwn(this.role, name) ? this.role[name] : undefined;
      const n = typeof held === "string" ? held : this.value(name);
      if (n !== undefined && !writePath(reply, at, n)) this.note(`balances: ${KEEP} ${at} is no field of the reply; not answered`);
    }
  }

  /** The turn of a command to answer now (0, 1, ...), counted per login. */
  nextTurn(command: string): number {
    const turn = this.turns.get(command) ?? 0;
    this.turns.set(command, turn + 1);
    return turn;
  }
}

/**
 * Answers a canned success for one login: its turn laid over, its declarations taken off and applied, kept
 * fields written. The reply's role block (its fields are stated outright and kept) then carries the new value
 * of each balance that moved, or the whole role block as it stands where the block replaces every field; the
 * item block likewise carries the new count of each item that moved.
 */
export function answerBalances(reply: Fields, balances: LoginBalances, command: string, blocks: BalanceBlocks, note: (line: string) => void = () => {}): void {
  if (Object.hasOwn(reply, TURNS)) takeTurn(reply, balances.nextTurn(command));
  const declared = takeDeclared(reply, note);
  const canned = recordOf(reply[blocks.role]);
  if (canned) balances.state(canned);
  const cannedItems = blocks.items === undefined ? undefined : recordOf(reply[blocks.items]);
  if (cannedItems) balances.stateItems(cannedItems);
  const moved = balances.apply(declared, command, blocks.items !== undefined);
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
  balances.answerKept(reply, declared);
}
