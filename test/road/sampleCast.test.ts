// The sample's people: each generation has one cast (dev/cast.json, dev/earlier/cast.json), and every canned
// reply and seeded player that names a person agrees with it: one id and one name per person, their level, VIP,
// power, family and last login as the cast holds them (a fight report keeps its fight's level and power), the
// rows of one list distinct people, a last login no earlier than that person's logged acts, and the player's
// own last login the current one. An arena's robots are no people: a row may name one of its robot table, held to
// that table's row, and a robot logs no acts. An earlier row the player-detail pop-up opens carries every field it
// reads, every lineup shown is its person's heroes and their full detail the same, a list names only people of the
// servers it covers, and after a rename no reply names the player by the old name.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { md5 } from "js-md5";
import { describe, expect, it } from "vitest";
import { EARLIER_REPLY_FOLDER, EarlierGatewayState, earlierReplyFile as earlierReplyFileOf, loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { type CastPerson, LINEUP_FIELDS, readEarlierCast, shortLineup } from "../../scripts/devEarlierCast";
import { startDevGateway } from "../../scripts/devGateway";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { REPLY_FOLDER } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { localDayKey, localZone, namedZone, parseLocalDateTime, setLocalZone } from "../../src/data/util/localTime";
import { readSampleJson, SAMPLE_ZONE, sampleInLocalZone } from "../../scripts/devZone";
import { cannedReplies } from "./cannedReplies";
import { nameOf, table } from "./sampleTables";

type Data = Record<string, unknown>;
/**
 * Arrays are kept out so that a list is not taken for a row of its own: the walkers below look for
 * names on records and pass through arrays to their entries.
 */
const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * A person as a cast file states them, the side that replies are compared against. The id and
 * server may be a number or text, so the checks compare both as strings. Head and frame are
 * optional: a row that states one for a person without it is compared with the word "none" and so
 * becomes a fault.
 */
interface Person {
  id: string | number;
  name: string;
  server: string | number;
  level: number;
  vip: number;
  power: number;
  family: string;
  /** A local date-time, or "login" for the player: the current login. */
  lastLogin: string;
  /** The earlier head picture's and frame's ids. */
  head?: number;
  frame?: number;
}
/**
 * The people are the base of the checks, while `servers` and `boards` are optional: without
 * `servers` a list covers just the player's own server, and without `boards` no ranking tab is
 * checked for its order.
 */
interface Cast {
  people: Person[];
  /** The servers each reply's lists cover, by the start of its file name (and of a block's path after it); any other covers the player's. */
  servers?: Record<string, ReadonlyArray<string | number>>;
  /** The tabs of each board, each held to the list of its own ranking (a file and the rows' dotted path) or to the cast field it ranks by. */
  boards?: Record<string, Record<string, string | { list: string; at: string } | null>>;
}
/**
 * The fields a mention can state. Each is compared when a row carries it, so a row that leaves one
 * out raises no fault for it here.
 */
type Field = "id" | "server" | "level" | "vip" | "power" | "family" | "lastLogin" | "head" | "frame";

/** How a generation's replies spell a person's fields. */
interface Spelling {
  /** Keys of the server a row's person plays on. */
  server: readonly string[];
  power: readonly string[];
  /** Keys of a last login: a date-time, or (`elapsed`) the time since it ("26:00:00"). */
  login: readonly string[];
  elapsed: boolean;
  /** Keys of the head picture and of its frame. */
  head: readonly string[];
  frame: readonly string[];
}
/**
 * The live spelling has no head or frame keys, so those two fields stay unset on live rows.
 * `elapsed` decides how a login value is turned into epoch seconds: live values are subtracted
 * from the sample clock, earlier ones are parsed as dates.
 */
const SPELLINGS: Record<"live" | "earlier", Spelling> = {
  live: { server: ["server", "channel"], power: ["honor", "power"], login: ["time_diff", "timeDiff"], elapsed: true, head: [], frame: [] },
  earlier: { server: ["server"], power: ["fight_point"], login: ["lastLogin", "last_login", "login_time"], elapsed: false, head: ["headid", "head_id"], frame: ["head_frame"] },
};
/**
 * The order of these keys is a priority: `first` takes the earliest key of the list that the row
 * owns, not the row's first one. A row with both `name` and `role_name` is read by its `name`.
 */
const NAME = ["name", "role_name", "roleName", "nickname", "from_name"];
/**
 * Plain `id` is missing here on purpose of the lookup in `scan`, which falls back to it when a row
 * has none of these. A row with both `role_id` and `id` is thus held to the cast by its `role_id`.
 */
const ID = ["role_id", "roleId", "account_uuid", "from_id"];
const LEVEL = ["level", "lv"];
const FAMILY = ["fname", "familyName", "family_name", "union"];
/** Names a row gives beside its own: the two sides of a report, a family's leader. */
const SIDES = ["attack_name", "defense_name"];
/** A report side a fight chooses by its request (`{"@by": "rank", "1": "Iron Sentinel", ...}`): each entry names a side. */
const CHOSEN = "@by";
/**
 * A row that owns one of these is read as a family row: its `name` is then the family's, and the
 * person it mentions is the leader under this key.
 */
const LEADER = ["founderName", "username"];
/** Ids a row gives the person of one of its blocks: a report's sides (their VIP and family beside their `rD`), a door's defender. */
const OWNER_IDS: ReadonlyArray<readonly [string, string]> = [
  ["attack_id", "attack"],
  ["defense_id", "defense"],
  ["def_id", "data"],
];
/** Servers a row gives the person of one of its blocks: a highlight report's two sides. */
const OWNER_SERVERS: ReadonlyArray<readonly [string, string]> = [
  ["role_server", "play"],
  ["def_server", "def"],
];
/** A fight report or battle record keeps the level and power its fight found. */
const REPORT = /report|video|record/i;
/** The seeded players' own blocks and a rename's change, which the cast's player entry is held to apart. */
const OWN_BLOCK = /^((newcomer\.)?(role|account)|newcomer|(start\.)?user|user_change|roleInfo)$/;

/** One mention of a person: where, and the fields it states. */
interface Mention {
  /**
   * `at` is the file name, a space and the dotted path, such as "r.json list.0". `list` names the
   * nearest enclosing list in the same form, and mentions that share it are compared with one
   * another as rows of one list.
   */
  at: string;
  list: string;
  name: string;
  report: boolean;
  fields: Partial<Record<Field, string | number>>;
}
/** A person's act at a time: a family log line, a message sent, an application, an attack. */
interface Act {
  /**
   * A `name` that starts with "@" is not a name yet but the whole text of a report line;
   * `castFaults` finds the person it opens with.
   */
  at: string;
  name: string;
  time: number;
}

/** The sample clock's year reads a "MM-DD hh:mm" date: the latest such date not after the clock's next half year. */
function dateTime(text: unknown, clock: number): number | null {
  // Rows also use number fields for other things, so a number counts as epoch seconds above 1e9
  // and gives null below it. Null tells the callers that there is no time to check.
  if (typeof text === "number") return text > 1e9 ? text : null;
  if (typeof text !== "string") return null;
  const short = /^(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!short) return parseLocalDateTime(text);
  // With a clock in 2025-12-29, "12-29 09:00" stays in 2025. With a clock at 2026-01-02, "12-28
  // 20:15" would first land in December 2026, more than 183 days ahead, and is therefore read
  // again as 2025.
  const year = Number(localDayKey(clock).slice(0, 4));
  const at = parseLocalDateTime(`${year}-${short[1]}-${short[2]} ${short[3]}:${short[4]}:00`);
  return at !== null && at > clock + 183 * 86400 ? parseLocalDateTime(`${year - 1}-${short[1]}-${short[2]} ${short[3]}:${short[4]}:00`) : at;
}
/** "h:mm:ss(.fraction)" as seconds. */
function elapsed(text: unknown): number | null {
  // The hours may run past a day: "26:00:00" gives 93600 and "0:07:30" gives 450. A fraction is
  // accepted but dropped. Text in another form gives null, which `scan` turns into a visible
  // fault.
  const m = /^(\d+):(\d{2}):(\d{2})(\.\d+)?$/.exec(String(text));
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
}
/**
 * Ownership decides, not the value: a key that holds null or an empty text is still found. A row
 * with none of the keys gives undefined.
 */
const first = (row: Data, keys: readonly string[]) => keys.find((k) => Object.hasOwn(row, k));
const shown = (v: unknown) => (typeof v === "string" ? v : JSON.stringify(v));

/**
 * The mentions and acts in a generation's files. A JSON text inside a reply (a report line, a war's team) is
 * read as its object; a map keyed by account ("acc-mira&1") gives its rows that id.
 */
function scan(files: ReadonlyArray<readonly [string, unknown]>, spelling: Spelling, clock: number, families: ReadonlySet<string>): { mentions: Mention[]; acts: Act[] } {
  const mentions: Mention[] = [];
  const acts: Act[] = [];
  // Walks a reply depth first and carries its position along: `where` is the dotted path from the
  // file's root, `list` the list the value's row belongs to, and `key` the last step of the path,
  // which is needed for maps keyed by account.
  const visit = (v: unknown, file: string, where: string, list: string, key: string): void => {
    // A chat log's line is "Name: words".
    const said = typeof v === "string" && /chat/i.test(file) ? /^([^:]{1,24}): /.exec(v) : null;
    // A chat line gives a name without fields, so the speaker must be in the cast but one person
    // may speak on many lines: the check for repeated rows passes over mentions that state
    // nothing.
    if (said) mentions.push({ at: `${file} ${where}`, list, name: said[1]!, report: false, fields: {} });
    // The parsed object is visited under the path of the text that held it, so a report line
    // stored as text reports its faults at "report.0" like a plain row. The rows inside it also
    // keep the list they stood in.
    if (typeof v === "string" && /^[[{]/.test(v.trim())) {
      try {
        visit(JSON.parse(v), file, where, list, key);
      } catch {
        // Text that only looks like JSON is a text.
      }
      return;
    }
    if (typeof v !== "object" || v === null) return;
    const at = `${file} ${where}`;
    // A record with an `item_id` has the name of a thing, not a person, and the player's own
    // blocks are checked elsewhere. Such a record adds no mention or act itself, but its children
    // are still visited by the loop at the end.
    if (isRecord(v) && !OWN_BLOCK.test(where) && !Object.hasOwn(v, "item_id")) {
      // The test runs over file name and path together, so one matching key marks everything
      // beneath it, and a matching file name marks the whole file.
      const report = REPORT.test(at);
      const nameKey = first(v, NAME);
      const name = nameKey === undefined ? "" : v[nameKey];
      // In a family row `name` is the family's, and reading it as a person would report the family
      // as a stranger. The last test catches rows that carry nothing but a known family name,
      // which is why `castFaults` gathers those names before it scans.
      const familyRow = Object.hasOwn(v, "f_name") || /^family(_info)?$/.test(key) || first(v, LEADER) !== undefined || (typeof name === "string" && families.has(name));
      if (familyRow) {
        // The leader is the person mentioned, with the row's family as the family they must have.
        // The row {name: "Hill", founderName: "Bram"} says that Bram's family is Hill, a fault if
        // the cast has him in Watch. A family row without a leader's name adds no mention.
        const leader = v[first(v, LEADER) ?? "role_name"];
        const family = v.f_name ?? v.name;
        const fields: Mention["fields"] = typeof family === "string" ? { family } : {};
        // `founder` is the id that belongs to `founderName`, so it is taken as the leader's id
        // just when the leader was read from that key and not from `username`.
        if (Object.hasOwn(v, "founder") && first(v, LEADER) === "founderName") fields.id = v.founder as string | number;
        if (typeof leader === "string" && leader !== "") mentions.push({ at, list, name: leader, report, fields });
      } else if (typeof name === "string" && name !== "") {
        const fields: Mention["fields"] = {};
        const idKey = first(v, ID) ?? first(v, ["id"]);
        // The map key wins over an id inside the row. Under "mira&2" the row is held to that id,
        // so a wrong key is found even where the row has no id or a right one.
        if (/&\d+$/.test(key)) fields.id = key;
        else if (idKey !== undefined) fields.id = v[idKey] as string | number;
        // Copies the first present key of a field. A field without a key stays unset, which later
        // means "not stated" and not "empty", so partial rows can be compared.
        const put = (field: Field, keys: readonly string[]) => {
          const k = first(v, keys);
          if (k !== undefined) fields[field] = v[k] as string | number;
        };
        put("server", spelling.server);
        put("level", LEVEL);
        put("vip", ["vip"]);
        put("head", spelling.head);
        put("frame", spelling.frame);
        put("power", spelling.power);
        put("family", FAMILY);
        const loginKey = first(v, spelling.login);
        // Both spellings end as epoch seconds so that they can be compared with the cast:
        // "26:00:00" against a clock of 2025-12-29 17:20 gives 2025-12-28 15:20. A value that
        // cannot be read is kept as a text that matches no login, so it shows up as a fault and is
        // not passed over.
        if (loginKey !== undefined) {
          const t = spelling.elapsed ? elapsed(v[loginKey]) : dateTime(v[loginKey], clock);
          fields.lastLogin = t === null ? `unreadable ${shown(v[loginKey])}` : spelling.elapsed ? clock - t : t;
        }
        mentions.push({ at, list, name, report, fields });
        const applied = dateTime(v.apply_time ?? v.time, clock);
        // A plain `time` on a row says nothing about who did what, so it counts as the person's
        // act just for a message, recognised by `from_name`. An `apply_time` counts on its own.
        if (applied !== null && (Object.hasOwn(v, "apply_time") || nameKey === "from_name")) acts.push({ at, name, time: applied });
      }
      // The block is visited again later as a row of its own; this step adds what stands outside
      // it. For {def_id: 9, data: {id: 2, name: "Bram"}} two mentions of Bram arise, one with id 9
      // and one with id 2, and `castFaults` then reports that he has two ids.
      for (const [idKey, blockKey] of OWNER_IDS) {
        const block = v[blockKey];
        if (!Object.hasOwn(v, idKey) || !isRecord(block)) continue;
        // A side may nest its person in `rD`. The name is then read there, while VIP and family
        // are taken from the block around it, since the visit to `rD` alone would not see them.
        const person = isRecord(block.rD) ? block.rD : block;
        const personName = person[first(person, NAME) ?? ""];
        if (typeof personName !== "string" || personName === "") continue;
        const fields: Mention["fields"] = { id: v[idKey] as string | number };
        if (person !== block) {
          if (Object.hasOwn(block, "vip")) fields.vip = block.vip as number;
          if (Object.hasOwn(block, "fname")) fields.family = block.fname as string;
        }
        mentions.push({ at: `${at}.${blockKey}`, list, name: personName, report, fields });
      }
      for (const [serverKey, blockKey] of OWNER_SERVERS) {
        const block = v[blockKey];
        const personName = isRecord(block) ? block[first(block, NAME) ?? ""] : undefined;
        // The server stands beside the block, so it is joined here to the name inside it. A side
        // written {role_server: "s1", play: {name: "Sample"}} becomes a mention of Sample on "s1";
        // the leading "s" is dropped at the comparison.
        if (Object.hasOwn(v, serverKey) && typeof personName === "string" && personName !== "") mentions.push({ at: `${at}.${blockKey}`, list, name: personName, report, fields: { server: v[serverKey] as string | number } });
      }
      // Every text under a key that does not start with "@" is a possible side, so all of them
      // must be known, not just the one a given request would pick. They are marked as report
      // mentions, which keeps the alternatives out of the check for repeated rows.
      if (typeof v[CHOSEN] === "string") for (const [k, entry] of Object.entries(v)) if (!k.startsWith("@") && typeof entry === "string") mentions.push({ at: `${at}.${k}`, list, name: entry, report: true, fields: {} });
      for (const side of SIDES) {
        const sideName = v[side];
        if (typeof sideName !== "string") continue;
        // Marked as a report even where the path has no such word, because one person may rightly
        // stand in many fights of a list.
        mentions.push({ at, list, name: sideName, report: true, fields: {} });
        const time = dateTime(v.modify_time, clock);
        // Attacking needs the person to have been logged in; being attacked does not. So the
        // attacker gets an act at the fight's time, and the defender gets none.
        if (side === "attack_name" && time !== null) acts.push({ at, name: sideName, time });
      }
      // A report line ("Marrow raided your mine") is the act of the person it starts with.
      if (typeof v.info === "string" && v.time !== undefined) {
        const time = dateTime(v.time, clock);
        // The text has no separate name field, so it is stored whole behind "@". The name can be
        // found only with the cast at hand, which `scan` does not have.
        if (time !== null) acts.push({ at, name: `@${v.info}`, time });
      }
      // A pillage a person started, a family log's line under its time ("12-28 20:15": {"20131": {"name"}}).
      if (typeof v.role_name === "string" && typeof v.start_time === "number") acts.push({ at, name: v.role_name, time: v.start_time });
      // The time is a key of the path, not a field of the row. The path "family.log.12-29
      // 10:05.20131" gives "12-29 10:05" as the third group; the pattern relies on that key
      // holding no dot.
      const logged = /(^|\.)(log|familyLog)\.([^.]+)\.[^.]+$/.exec(where);
      if (logged && typeof v.name === "string") {
        const time = dateTime(logged[3], clock);
        if (time !== null) acts.push({ at, name: v.name, time });
      }
    }
    // A map counts as a list once it holds at least two records. With one record or none the
    // children inherit the outer list, so the `team` inside "list.1" is filed under the same list
    // as its row; `castFaults` must therefore tell a row's own block from a second row.
    const isList = Array.isArray(v) || Object.values(v).filter(isRecord).length > 1;
    for (const [k, child] of Object.entries(v)) visit(child, file, where === "" ? k : `${where}.${k}`, isList ? (where === "" ? `${file} .` : `${file} ${where}`) : list, k);
  };
  for (const [file, data] of files) visit(data, file, "", `${file} .`, "");
  return { mentions, acts };
}

/**
 * Every fault of a generation's files against its cast. `player` names the player; `clock` is the sample clock;
 * `robots` are the rows of its arenas' robot tables by name.
 */
function castFaults(files: ReadonlyArray<readonly [string, unknown]>, cast: Cast, spelling: Spelling, player: string, clock: number, robots: ReadonlyMap<string, Data> = new Map()): string[] {
  const faults: string[] = [];
  // People are looked up by name, since that is what each mention has for certain; the other
  // fields are then checked against the person found. Two people of one name would leave just the
  // later one here, which `rosterFaults` reports.
  const byName = new Map(cast.people.map((p) => [p.name, p]));
  const families = new Set(cast.people.map((p) => p.family).filter((f) => f !== ""));
  // Family names found in the replies are added to the cast's own, so that a row naming a family
  // without cast members is still seen as a family's row and not as an unknown person.
  for (const [, data] of files) for (const m of JSON.stringify(data).matchAll(/"(?:f_name|fname|familyName)":\s*"([^"]+)"/g)) families.add(m[1]!);
  const { mentions, acts } = scan(files, spelling, clock, families);
  // Gives the cast's value in the form `scan` uses: logins as epoch seconds, servers as text
  // without a leading "s". An unreadable cast login becomes a text, so it differs from the times
  // read out of the rows.
  const expected = (p: Person, field: Field): string | number => {
    if (field === "lastLogin") return dateTime(p.lastLogin, clock) ?? `unreadable ${p.lastLogin}`;
    if (field === "server") return String(p.server).replace(/^s/, "");
    return p[field] ?? "none";
  };
  // The reply's half of the same conversion. "s2" and 2 must both become "2" before they are
  // compared.
  const said = (field: Field, v: string | number) => (field === "server" ? String(v).replace(/^s/, "") : v);
  const names = new Map<string, Set<string>>();
  const ids = new Map<string, Set<string>>();
  for (const m of mentions) {
    const person = byName.get(m.name);
    // The cast comes first: a robot is looked for only when no person has the name, so a person
    // who shares a robot's name is held to the cast.
    const robot = person ? undefined : robots.get(m.name);
    if (robot) {
      // A robot's level and power are its table row's; it has no id, VIP, family or login of a person.
      for (const [field, v] of Object.entries(m.fields) as Array<[Field, string | number]>) {
        if (m.report && (field === "level" || field === "power")) continue;
        if (field !== "level" && field !== "power") faults.push(`${m.at}: ${m.name} is a robot, with no ${field}`);
        else if (String(v) !== String(robot[field])) faults.push(`${m.at}: ${m.name}'s ${field} is ${shown(v)}, the robot table says ${shown(robot[field])}`);
      }
      continue;
    }
    if (!person) {
      faults.push(`${m.at}: ${m.name} is not in the cast`);
      continue;
    }
    for (const [field, v] of Object.entries(m.fields) as Array<[Field, string | number]>) {
      // A fight report shows the values of its own moment, which may differ from today's. Id,
      // server, VIP, family and the rest are still compared there.
      if (m.report && (field === "level" || field === "power")) continue;
      // The cast gives "login" for the player in place of a date, so a canned date has nothing to
      // be compared with. The gateways' answer for that row is tested further down with a moving
      // clock.
      if (field === "lastLogin" && m.name === player) continue;
      if (field === "id") {
        // Collected over every file of the generation, in both directions, because the two
        // mistakes differ: one id under two names, and one name under two ids. Ids are kept as
        // text so that 2 and "2" count as the same.
        names.set(String(v), (names.get(String(v)) ?? new Set()).add(m.name));
        ids.set(m.name, (ids.get(m.name) ?? new Set()).add(String(v)));
      }
      const want = expected(person, field);
      // Values are compared as text, so a level sent as "28" agrees with the number 28. Logins are
      // compared in seconds but written as dates, to keep the message readable.
      if (String(said(field, v)) !== String(want)) faults.push(`${m.at}: ${m.name}'s ${field} is ${shown(field === "lastLogin" && typeof v === "number" ? stamp(v) : v)}, the cast says ${shown(field === "lastLogin" && typeof want === "number" ? stamp(want) : want)}`);
    }
  }
  for (const [id, held] of names) if (held.size > 1) faults.push(`id ${id} names ${[...held].join(" and ")}`);
  for (const [name, held] of ids) if (held.size > 1) faults.push(`${name} has ids ${[...held].join(" and ")}`);
  // One person on two rows of a list, or two people of one list with every value alike, is a copied row. A row's
  // own blocks (a mine's team) and a chat's lines, which state no values, are no further rows.
  const inside = (at: string, row: string) => at === row || at.startsWith(`${row}.`);
  // The test works both ways because either mention can be the outer one. The dot that `inside`
  // adds matters: without it "list.10" would count as a part of "list.1".
  const ownBlock = (a: Mention, b: Mention) => inside(a.at, b.at) || inside(b.at, a.at);
  const lists = new Map<string, Mention[]>();
  // Report mentions stay out, since the same two people may fight again and again in one list.
  for (const m of mentions) if (!m.report) lists.set(m.list, [...(lists.get(m.list) ?? []), m]);
  for (const [list, rows] of lists) {
    for (let i = 0; i < rows.length; i++) {
      for (let j = i + 1; j < rows.length; j++) {
        const [a, b] = [rows[i]!, rows[j]!];
        if (a.name === b.name) {
          // Both mentions must state something to count as rows. In the list Bram, Bram, Haru with
          // Haru's name also in his `team`, the two Brams are a fault, while Haru's second mention
          // lies inside his own row and is none.
          if (!ownBlock(a, b) && Object.keys(a.fields).length > 0 && Object.keys(b.fields).length > 0) faults.push(`${list}: ${a.name} stands on two rows (${a.at.slice(list.length + 1)}, ${b.at.slice(list.length + 1)})`);
          continue;
        }
        // Compares what both rows state. One equal value is common among real people, so at least
        // two shared fields are needed and all of them must agree. Two rows with level 20, VIP 0
        // and the same login are copies; a different power on them would clear the pair.
        const shared = (["level", "vip", "power", "lastLogin"] as const).filter((f) => a.fields[f] !== undefined && b.fields[f] !== undefined);
        if (shared.length >= 2 && shared.every((f) => a.fields[f] === b.fields[f])) faults.push(`${list}: ${a.name} and ${b.name} are copies (${shared.join(", ")})`);
      }
    }
  }
  for (const act of acts) {
    // Finds the person whose name opens the text, as in "Odo raided your mine". The word boundary
    // keeps a short name from matching the start of a longer word. A line that opens with no cast
    // name has no actor to check and is passed over.
    const name = act.name.startsWith("@") ? cast.people.map((p) => p.name).find((n) => new RegExp(`^${n}\\b`).test(act.name.slice(1))) : act.name;
    if (name === undefined || name === player) continue;
    // A robot may stand in a report as the one attacked, but an act under its name is a fault. A
    // cast person with the same name is again treated as the person.
    if (!byName.has(name) && robots.has(name)) {
      faults.push(`${act.at}: ${name} is a robot, which acts for no one`);
      continue;
    }
    const person = byName.get(name);
    if (!person) {
      faults.push(`${act.at}: ${name} is not in the cast`);
      continue;
    }
    const login = dateTime(person.lastLogin, clock);
    // An act at the very second of the login is accepted; one after it is not. The cast's date is
    // read with the same clock as the reply's, so short dates on both sides fall in the same year.
    if (login !== null && login < act.time) faults.push(`${act.at}: ${name} acted at ${stamp(act.time)}, after their last login ${person.lastLogin}`);
  }
  return faults;
}

/** Epoch seconds as a local "YYYY-MM-DD hh:mm". */
function stamp(seconds: number): string {
  // Uses the zone currently set, the same one the dates were parsed in, so a message shows the
  // time as the sample file writes it when read in that zone.
  const f = localZone().fieldsAt(seconds);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${localDayKey(seconds)} ${pad(f.hour)}:${pad(f.minute)}`;
}

/** The faults of the cast itself: one id and one name per person, ids carrying their server, logins before now. */
function rosterFaults(cast: Cast, player: string, clock: number, serverInId: boolean): string[] {
  const faults: string[] = [];
  const seen = { id: new Set<string>(), name: new Set<string>() };
  for (const p of cast.people) {
    for (const key of ["id", "name"] as const) {
      // The check stands before the add, so the first holder passes and the fault falls on the
      // later one.
      if (seen[key].has(String(p[key]))) faults.push(`${key} ${String(p[key])} is two people`);
      seen[key].add(String(p[key]));
    }
    for (const key of ["level", "vip", "power"] as const) if (!Number.isInteger(p[key]) || p[key] < 0) faults.push(`${p.name}: ${key} ${String(p[key])}`);
    if (typeof p.family !== "string") faults.push(`${p.name}: family ${String(p.family)}`);
    // A live id ends in "&" and the server: "b&2" for a person on server 3 is a fault. The earlier
    // ids have no such ending, and the caller turns this check off for them.
    if (serverInId && !String(p.id).endsWith(`&${String(p.server)}`)) faults.push(`${p.name}: id ${String(p.id)} is not on server ${String(p.server)}`);
    if (p.name === player) {
      // The player must have the literal word "login", because a fixed date would go stale with
      // the session. The `continue` then skips the date check, which that word could not pass.
      if (p.lastLogin !== "login") faults.push(`${p.name}: the player's last login is ${p.lastLogin}, not the current login`);
      continue;
    }
    const login = dateTime(p.lastLogin, clock);
    if (login === null || login > clock) faults.push(`${p.name}: last login ${p.lastLogin} is not before the sample clock`);
  }
  if (!seen.name.has(player)) faults.push(`the player ${player} is not in the cast`);
  return faults;
}

/** Each reply file a request's value picks ("item.useItem@item_id=2070101.json"): its name, command and the body that picks it. */
function pickedReplies(folder: string): Array<[string, string, Data]> {
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(".json") && name.includes("@"))
    .map((name) => {
      // Just the last ".json" is cut off, so dots within a value would stay. Dots turn into
      // slashes solely in the part before "@": "card.embattle@set_list=2,1,3,0,0,0.json" becomes
      // the command "card/embattle" with set_list "2,1,3,0,0,0".
      const stem = name.slice(0, -".json".length);
      const at = stem.indexOf("@");
      const [field = "", value = ""] = stem.slice(at + 1).split("=");
      // The gateway reads a time in the name as the sample's, moved to the local zone.
      return [name, stem.slice(0, at).replaceAll(".", "/"), { [field]: sampleInLocalZone(value) }];
    });
}

const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, "utf8"));

/**
 * Read once when the module loads, in the zone set at that time. The gateway tests below use
 * these; the checks that run in several zones must read their own through `generations`.
 */
const seed = readSeededPlayer();
const earlierSeed = readEarlierPlayer();
const earlierUser = earlierSeed.start().user as Data;

/** Both generations' casts, replies and seeded players, as the gateways read them in the current local zone. */
function generations() {
  // Read anew on every call and hiding the constants of the same names above. The sample's times
  // are moved to the local zone while they are read, so values read before `setLocalZone` would
  // not fit the zone under test.
  const seed = readSeededPlayer();
  const earlierSeed = readEarlierPlayer();
  const earlierUser = earlierSeed.start().user as Data;
  return {
    live: {
      cast: readJson(path.join(PROJECT_ROOT, "dev", "cast.json")) as Cast,
      files: [...cannedReplies(REPLY_FOLDER), ["player.json", readSampleJson(path.join(PROJECT_ROOT, "dev", "player.json"))] as const],
      player: seed.roleName,
      clock: seed.serverTime!,
      robots: new Map([...table("live", "arenaRobot").values(), ...table("live", "arenaRobotCross").values()].map((row) => [nameOf(row)!, row] as const)),
      own: { level: seed.level, vip: (seed.roleReply().vip as Data).vip, power: (seed.roleReply().rD as Data).honor, family: (seed.replyFor("getFamilyInfo")!.familyInfo as Data).f_name },
      serverInId: true,
    },
    earlier: {
      cast: readJson(path.join(PROJECT_ROOT, "dev", "earlier", "cast.json")) as Cast,
      files: [
        ...cannedReplies(EARLIER_REPLY_FOLDER),
        ...["player.json", "guidedPlayer.json", "newcomerPlayer.json"].map((name) => [name, readSampleJson(path.join(PROJECT_ROOT, "dev", "earlier", name))] as const),
      ],
      player: String(earlierUser.name),
      clock: earlierSeed.timestamp!,
      robots: new Map<string, Data>(),
      own: { id: earlierUser.id, level: earlierUser.level, vip: earlierUser.vip, family: earlierUser.familyName, head: earlierUser.headid },
      serverInId: false,
    },
  } as const;
}

// The sample tells one story wherever the client runs: each case reads it in a zone of its own, west and east
// of UTC and the sample's own, beside the host's.
const ZONES = ["host", "UTC", "America/Los_Angeles", "Asia/Tokyo", SAMPLE_ZONE] as const;
/**
 * Five zones times two generations give ten cases, each made of the generation's key and the
 * zone's name in the order the test titles fill them in.
 */
const CASES = ZONES.flatMap((zone) => (["live", "earlier"] as const).map((what) => [what, zone] as const));
/**
 * The callback must be synchronous: the zone is put back as soon as it returns, so work left in a
 * promise would go on in the host's zone. The `finally` also restores it when an expectation
 * throws, which would otherwise shift the times of later tests.
 */
const inZone = <T,>(zone: (typeof ZONES)[number], read: () => T): T => {
  setLocalZone(zone === "host" ? null : namedZone(zone));
  try {
    return read();
  } finally {
    setLocalZone(null);
  }
};

describe("each generation's cast", () => {
  it.each(CASES)("%s, read in %s: one id and one name per person, ids on their server, every last login before the sample clock", (what, zone) => {
    inZone(zone, () => {
      const g = generations()[what];
      // An empty or cut-down cast would give hardly any roster faults, so the size is checked
      // before the list of faults means anything.
      expect(g.cast.people.length).toBeGreaterThan(10);
      expect(rosterFaults(g.cast, g.player, g.clock, g.serverInId)).toEqual([]);
    });
  });

  it.each(["live", "earlier"] as const)("%s: the player's entry is the seeded player", (what) => {
    const g = generations()[what];
    const own = g.cast.people.find((p) => p.name === g.player)!;
    // The comparison covers just the keys that `own` lists, which differ by generation: live has
    // the power but no id, earlier has the id and head but no power.
    expect(Object.fromEntries(Object.keys(g.own).map((k) => [k, own[k as keyof Person]]))).toEqual(g.own);
  });
});

describe("every canned reply that names a person agrees with the cast", () => {
  it.each(CASES)("%s, read in %s", (what, zone) => {
    inZone(zone, () => {
      const g = generations()[what];
      expect(castFaults(g.files, g.cast, SPELLINGS[what], g.player, g.clock, g.robots)).toEqual([]);
    });
  });
});

describe("what the cast check finds", () => {
  // The examples below are worked out from this moment: short dates such as "12-29 09:00" take
  // their year from it, and the live elapsed login is subtracted from it.
  const clock = parseLocalDateTime("2025-12-29 17:20:00")!;
  // The defaults are what the expected messages refer to: level 20, VIP 1 and a last login of
  // 09:00 on the clock's own day. Odo takes them unchanged, so his VIP of 0 in the copied rows is
  // a fault while Haru's is not.
  const person = (name: string, id: number, more: Partial<Person> = {}): Person => ({ id, name, server: 1, level: 20, vip: 1, power: 5000, family: "", lastLogin: "2025-12-29 09:00", head: 40001, frame: 100000, ...more });
  const cast: Cast = { people: [person("Sample", 1, { lastLogin: "login" }), person("Bram", 2, { level: 28, family: "Watch" }), person("Haru", 3, { vip: 0 }), person("Odo", 4)] };
  // The file name "r.json" contains neither a chat nor a report word, so whether an example counts
  // as a report depends on its keys alone.
  const faultsOf = (reply: unknown) => castFaults([["r.json", reply]], cast, SPELLINGS.earlier, "Sample", clock);
  it.each<[string, unknown, string[]]>([
    ["a person as the cast holds them", { list: [{ role_id: 2, name: "Bram", level: 28, vip: 1, fight_point: 5000, fname: "Watch" }] }, []],
    ["a stranger", { list: [{ role_id: 9, name: "Vell", level: 3 }] }, ["r.json list.0: Vell is not in the cast"]],
    ["another level", { list: [{ role_id: 2, name: "Bram", level: 29 }] }, ["r.json list.0: Bram's level is 29, the cast says 28"]],
    ["another head and frame", { list: [{ role_id: 2, name: "Bram", headid: 40002, head_frame: 1 }] }, ["r.json list.0: Bram's head is 40002, the cast says 40001", "r.json list.0: Bram's frame is 1, the cast says 100000"]],
    ["a report's own level and power", { report: { play: { name: "Bram", level: 40, fight_point: 9 } } }, []],
    ["a report's wrong id", { report: { play: { role_id: 7, name: "Bram", level: 40 } } }, ["r.json report.play: Bram's id is 7, the cast says 2"]],
    [
      "one id for two names",
      { a: [{ id: 2, name: "Bram" }], b: [{ id: 2, name: "Haru" }] },
      ["r.json b.0: Haru's id is 2, the cast says 3", "id 2 names Bram and Haru"],
    ],
    [
      "copied rows",
      { friends: [{ id: 3, name: "Haru", level: 20, vip: 0, lastLogin: "12-29 09:00" }, { id: 4, name: "Odo", level: 20, vip: 0, lastLogin: "12-29 09:00" }] },
      ["r.json friends.1: Odo's vip is 0, the cast says 1", "r.json friends: Haru and Odo are copies (level, vip, lastLogin)"],
    ],
    ["a family's leader in another family", { families: [{ name: "Hill", founderName: "Bram", people: 3 }, { name: "Watch", founderName: "Bram", people: 2 }] }, [
      "r.json families.0: Bram's family is Hill, the cast says Watch",
      "r.json families: Bram stands on two rows (0, 1)",
    ]],
    ["one person on two rows", { list: [{ role_id: 2, name: "Bram", level: 28 }, { role_id: 2, name: "Bram", level: 28 }, { role_id: 3, name: "Haru", team: { name: "Haru" } }] }, ["r.json list: Bram stands on two rows (0, 1)"]],
    [
      "a family log line after the last login",
      { family: { log: { "12-29 10:05": { "20131": { name: "Haru", num: 10 } } } } },
      ["r.json family.log.12-29 10:05.20131: Haru acted at 2025-12-29 10:05, after their last login 2025-12-29 09:00"],
    ],
    ["a message sent after the last login", { messList: [{ from_id: 4, from_name: "Odo", time: "2025-12-29 11:00" }] }, ["r.json messList.0: Odo acted at 2025-12-29 11:00, after their last login 2025-12-29 09:00"]],
    ["a report line of a later raid", { report: ['{"time": "2025-12-29 16:40", "info": "Odo raided your mine"}'] }, ["r.json report.0: Odo acted at 2025-12-29 16:40, after their last login 2025-12-29 09:00"]],
    ["the player's own canned login", { menbers: [{ role_id: 1, name: "Sample", lastLogin: "12-20 10:00" }] }, []],
    [
      "a report side's id, VIP and family beside its person",
      { report: { attack_id: 7, attack: { vip: 3, fname: "Hill", rD: { roleName: "Bram", level: 40 } } } },
      ["r.json report.attack: Bram's id is 7, the cast says 2", "r.json report.attack: Bram's vip is 3, the cast says 1", "r.json report.attack: Bram's family is Hill, the cast says Watch"],
    ],
    ["a highlight side on another server", { report: { "1": { play: { name: "Sample" }, def: { name: "Bram" }, role_server: "s1", def_server: "s2" } } }, ["r.json report.1.def: Bram's server is s2, the cast says 1"]],
    ["a door's defender under another id", { door: { def_count: 1, def_id: 9, data: { id: 2, name: "Bram" } } }, ["r.json door.data: Bram's id is 9, the cast says 2", "Bram has ids 9 and 2"]],
    ["a family's founder under another id", { family: { name: "Watch", founder: 3, founderName: "Bram" } }, ["r.json family: Bram's id is 3, the cast says 2"]],
  ])("%s", (_, reply, faults) => {
    // The whole list is compared, order included. Faults of single fields come first in the order
    // of the mentions, then ids shared or doubled, then repeated rows, and last the acts.
    expect(faultsOf(reply)).toEqual(faults);
  });

  it.each<[string, unknown, string[]]>([
    ["an elapsed login against the clock, a map keyed by account as the row's id", { hots: { "mira&2": { roleName: "Mira", level: 30, timeDiff: "26:00:00" } } }, ["q.json hots.mira&2: Mira's id is mira&2, the cast says mira&1"]],
    ["a row's channel as its server", { rows: [{ role_id: "mira&1", role_name: "Mira", channel: 2, honor: 8 }] }, ["q.json rows.0: Mira's server is 2, the cast says 1"]],
    ["a report over a robot of the table", { defenseReport: [{ attack_name: "Sample", defense_name: "Iron Sentinel", modify_time: "2025-12-29 08:00:00" }] }, []],
    ["a robot's row at its table's level and power", { rows: [{ robot_id: 1, name: "Iron Sentinel", level: 30, power: 200000 }] }, []],
    ["a robot's row at another level", { rows: [{ robot_id: 1, name: "Iron Sentinel", level: 29 }] }, ["q.json rows.0: Iron Sentinel's level is 29, the robot table says 30"]],
    ["a robot that attacks", { defenseReport: [{ attack_name: "Iron Sentinel", defense_name: "Sample", modify_time: "2025-12-29 08:00:00" }] }, ["q.json defenseReport.0: Iron Sentinel is a robot, which acts for no one"]],
    [
      "the sides a fight chooses by its request",
      { "@log": { reports: { attack_name: "Sample", defense_name: { "@by": "rank", "1": "Iron Sentinel", "2": "Mira", "3": "Nobody" } } } },
      ["q.json @log.reports.defense_name.3: Nobody is not in the cast"],
    ],
  ])("live: %s", (_, reply, faults) => {
    // Mira's last login lies exactly 26 hours before the clock. That is why the example with
    // "26:00:00" yields a fault for its id but none for its login.
    const live: Cast = { people: [{ id: "acc-1&1", name: "Sample", server: 1, level: 12, vip: 1, power: 9, family: "", lastLogin: "login" }, { id: "mira&1", name: "Mira", server: 1, level: 30, vip: 3, power: 8, family: "", lastLogin: "2025-12-28 15:20" }] };
    // Keyed by the name a row would show, as `generations` does it. The table row keeps `level`
    // and `power` under the same names as the fields they are compared with.
    const robots = new Map([["Iron Sentinel", { id: 1, name_en: "Iron Sentinel", level: 30, power: 200000 }]]);
    expect(castFaults([["q.json", reply]], live, SPELLINGS.live, "Sample", clock, robots)).toEqual(faults);
  });

  it("finds a cast with one name twice, an id off its server and a login after the clock", () => {
    const roster: Cast = { people: [{ id: "a&1", name: "Sample", server: 1, level: 1, vip: 0, power: 1, family: "", lastLogin: "login" }, { id: "b&2", name: "Mira", server: 3, level: 1, vip: 0, power: 1, family: "", lastLogin: "2025-12-30 09:00" }, { id: "c&1", name: "Mira", server: 1, level: 1, vip: 0, power: 1, family: "", lastLogin: "2025-12-29 09:00" }] };
    // The first Mira gives two faults, her id and her login; the doubled name is reported at the
    // second one, so it comes last. Neither has a fault for her numbers, as zero is allowed for
    // VIP.
    expect(rosterFaults(roster, "Sample", clock, true)).toEqual(["Mira: id b&2 is not on server 3", "Mira: last login 2025-12-30 09:00 is not before the sample clock", "name Mira is two people"]);
  });
});

describe("the player's own last login is the current login", () => {
  it("earlier: the family's member row of the player reads the session's login time", () => {
    // A clock in milliseconds that the test moves by hand; the gateway reads it through the
    // function it is given, so hours can pass without waiting.
    let wall = 1_000_000;
    const state = new EarlierGatewayState(earlierSeed, loadEarlierReplyBook(), () => {}, () => wall);
    const login = state.answer({ command: "sns/accountLogin", cookie: "", body: { account: earlierSeed.name, password: md5(earlierSeed.password) } });
    const cookie = String((login.protocol as Data).cookie);
    // Two hours go by between login and question. A row that showed the present time in place of
    // the login time would now be two hours off the expected value.
    wall += 2 * 3600 * 1000;
    const reply = state.answer({ command: "family/getMenbers", cookie, body: {} });
    const own = ((reply.data as Data).menbers as Data[]).find((row) => row.role_id === earlierUser.id)!;
    // The login was at the sample clock's start, 2025-12-29 17:20 in the sample's zone.
    expect(dateTime(own.lastLogin, earlierSeed.timestamp!)).toBe(earlierSeed.timestamp);
  });

  it("live: the family's member row of the player reads the time since the role was entered", async () => {
    let wall = 1_000_000;
    // Port 0 lets the system choose a free port, so the test does not collide with a gateway
    // already running. The address to call is then taken from the started gateway.
    const gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, log: () => {}, now: () => wall });
    try {
      // Sends a request as the live client's form: the parameters as one JSON text, with the
      // account id and token beside it. Both are blank for the login, whose answer supplies them
      // for the calls that follow.
      const ask = async (params: Data, uuid = "", token = "") => {
        const body = new URLSearchParams({ params: JSON.stringify(params), uuid, token });
        return (await (await fetch(gateway.mainPath, { method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: body.toString() })).json()) as Data & { data: { accountDB: { aUUID: string }; token: string } };
      };
      const { data } = await ask({ mod: "Login", act: "login", aname: seed.name, passwd: md5(seed.password) });
      const [uuid, token] = [data.accountDB.aUUID, data.token];
      // This call enters the role, and the elapsed time counts from it. It must come before the
      // clock is moved; 7 minutes and 30 seconds later the row has to read "0:07:30".
      await ask({ mod: "Player", act: "roleInfo", channel: seed.server }, uuid, token);
      wall += (7 * 60 + 30) * 1000;
      const reply = await ask({ mod: "familyInfo", act: "getMemberList", channel: seed.server }, uuid, token);
      const own = (reply.memberList as Data[]).find((row) => row.role_id === `${uuid}&${seed.server}`)!;
      expect(own.time_diff).toBe("0:07:30");
    } finally {
      // Stops the server even when an expectation fails, so that no open port is left behind to
      // keep the test run alive.
      await gateway.stop();
    }
  });
});

/** The rows of each earlier list whose head opens the player-detail pop-up, by file and dotted path. */
const DETAIL_LISTS: Record<string, string> = {
  "task.getRankLists.json": "ranklist",
  "worldwar.getRankLists.json": "ranklist",
  "tower.getRankLists.json": "ranklist",
  "arena.getRankLists.json": "ranklist",
  "active.getCostActive.json": "ranklist",
  "active.getPayRankActive.json": "ranklist",
  "active.getCrossCostActive.json": "ranklist",
  "active.getCrossPayRankActive.json": "ranklist",
  "acrossMine.getRankList.json": "ranklist",
  "acrossMine.getRankList@type=1.json": "ranklist",
  "acrossFamily.getRoleRanking.json": "pointlist",
  "mine.getMineList.json": "mineatklist.list",
  "arena.getRankList.json": "ranklist",
  "arena.getlist.json": "ranklist",
  "arena.getlist@reset=true.json": "ranklist",
  "arena.battle.json": "ranklist",
  "varrach.championList.json": "res.ranklist",
  "tower.getTowerList.json": "towerlist.list",
  "beastwar.rankList.json": "list",
  "worldwar.rankList.json": "list",
  "invasionboss.rankList.json": "person.list",
  "familybarrier.getFamilyList.json": "list",
};
/** What the pop-up reads of a row: its actions the ids, its header the rest; `fname` only of a person in a family. */
const DETAIL_FIELDS = ["role_id", "id", "name", "level", "vip", "fight_point", "detail_cards"] as const;

type Files = ReadonlyArray<readonly [string, unknown]>;
/**
 * Follows the dotted path through records and gives the rows with their keys, for a list and for a
 * map keyed by rank alike. A path that leads nowhere gives no rows and does not throw, and entries
 * that are not records are left out.
 */
const rowsAt = (data: unknown, at: string): Array<[string, Data]> => {
  const list = at.split(".").reduce<unknown>((v, k) => (isRecord(v) ? v[k] : undefined), data);
  return Object.entries(isRecord(list) || Array.isArray(list) ? list : {}).filter((e): e is [string, Data] => isRecord(e[1]));
};

/** The faults of the earlier people's fuller records: the pop-up's rows, every lineup shown, and the heroes themselves. */
function lineupFaults(files: Files, people: readonly CastPerson[], tables: { cards: Map<string, Data>; skills: Map<string, Data>; pieces: Map<string, Data> }): string[] {
  const faults: string[] = [];
  const byName = new Map(people.map((p) => [p.name, p]));
  // A name outside the cast is passed over, because `castFaults` already reports strangers. The
  // lineups are compared as JSON text, so the order of the heroes counts, and so does the order of
  // the fields within each hero.
  const lineupOf = (at: string, name: unknown, shown: unknown) => {
    const person = byName.get(String(name));
    if (!person) return;
    if (!person.heroes) faults.push(`${at}: ${person.name} has no heroes in the cast`);
    else if (JSON.stringify(shown) !== JSON.stringify(shortLineup(person))) faults.push(`${at}: ${person.name}'s lineup is not the cast's`);
  };
  // A ranking row's team is the person's heroes in lineup order, each with its skin.
  const teamOf = (at: string, name: unknown, team: unknown[]) => {
    const person = byName.get(String(name));
    if (!person) return;
    // A cast hero without a skin counts as skin 0, but the reply gets no such default: a member
    // that leaves out `curSkin` loses the key in the JSON text and differs from the cast.
    const cast = (person.heroes ?? []).map((hero) => ({ card_id: hero.card_id, curSkin: hero.curSkin ?? 0 }));
    const shown = team.map((member) => (isRecord(member) ? { card_id: member.card_id, curSkin: member.curSkin } : member));
    if (!person.heroes) faults.push(`${at}: ${person.name} has no heroes in the cast`);
    else if (JSON.stringify(shown) !== JSON.stringify(cast)) faults.push(`${at}: ${person.name}'s team is not the cast's heroes`);
  };
  const byFile = new Map(files);
  for (const [file, at] of Object.entries(DETAIL_LISTS)) {
    for (const [key, row] of rowsAt(byFile.get(file), at)) {
      const where = `${file} ${at}.${key}`;
      const person = byName.get(String(row.name));
      // The family name is asked for when the cast gives the person a family; someone without one
      // may leave `fname` out. The next line checks that a field is present, so a zero or blank
      // value satisfies it.
      const wanted = [...DETAIL_FIELDS, ...(person?.family ? ["fname"] : [])];
      const missing = wanted.filter((k) => !Object.hasOwn(row, k));
      if (missing.length > 0) faults.push(`${where}: ${String(row.name)} has no ${missing.join(", ")}`);
      // A row's `id` may be either the person's id or their separate arena key, as the cast holds
      // them. Another value would open the pop-up on someone else or on nobody.
      const keys = [person?.id, person?.arena].filter((k) => k !== undefined).map(String);
      if (person && Object.hasOwn(row, "id") && !keys.includes(String(row.id))) faults.push(`${where}: ${person.name}'s id is ${shown(row.id)}, the cast says ${keys.join(" or ")}`);
    }
  }
  const visit = (v: unknown, file: string, where: string, holder: Data | undefined): void => {
    if (!isRecord(v) && !Array.isArray(v)) return;
    // Returns before the children are visited, so a fight's old lineups are left out together with
    // everything under them.
    if (REPORT.test(`${file} ${where}`)) return;
    // Some replies put the cards in a block without a name, so the record around it supplies one.
    // `holder` is the nearest record above; arrays pass it on unchanged, since they have no name
    // to give.
    if (isRecord(v) && Object.hasOwn(v, "detail_cards")) lineupOf(`${file} ${where}`, v.name ?? v.role_name ?? holder?.role_name, v.detail_cards);
    if (isRecord(v) && Array.isArray(v.team)) teamOf(`${file} ${where}`, v.role_name ?? v.name, v.team);
    for (const [k, child] of Object.entries(v)) visit(child, file, where === "" ? k : `${where}.${k}`, isRecord(v) ? v : holder);
  };
  for (const [file, data] of files) visit(data, file, "", undefined);
  const ids = new Map(people.map((p) => [String(p.id), p.name]));
  // The detail is asked for by a single id that may be of either kind. If one person's arena key
  // were another's id, the same request could mean two people.
  for (const person of people) if (person.arena !== undefined && ids.has(String(person.arena))) faults.push(`${person.name}'s arena key ${person.arena} is the id of ${ids.get(String(person.arena))!}`);
  const seen = new Map<string, string>();
  for (const person of people) {
    if (!person.heroes) continue;
    const lineup = JSON.stringify(shortLineup(person));
    // Two people with the very same lineup are taken as a copied entry. The later one is reported
    // and then remembered in place of the first, so a third copy is compared with the second.
    if (seen.has(lineup)) faults.push(`${person.name}'s lineup copies ${seen.get(lineup)!}'s`);
    seen.set(lineup, person.name);
    for (const hero of person.heroes) {
      const at = `${person.name}'s ${String(hero.card_id)}`;
      if (!tables.cards.has(String(hero.card_id))) faults.push(`${at}: no such card`);
      for (const side of ["equipmentLeft", "equipmentRight"] as const) {
        // Zero marks an empty slot and needs no table row. For other values the optional chaining
        // lets a piece missing from the table fail the same test as a piece bound to another card.
        if (hero[side] === 0) continue;
        const piece = tables.pieces.get(String(hero[side]));
        if (piece?.wholly !== 2 || String(piece.exclusive) !== String(hero.card_id)) faults.push(`${at}: ${side} ${String(hero[side])} is no exclusive piece of that card`);
      }
      // The skill slots are picked by the ending "Id" with a capital letter, which leaves out
      // `card_id`. A new lineup field with that ending would be checked against the skill table
      // too.
      for (const skill of LINEUP_FIELDS.filter((k) => k.endsWith("Id"))) if (hero[skill] !== 0 && !tables.skills.has(String(hero[skill]))) faults.push(`${at}: no skill ${String(hero[skill])}`);
      for (const piece of hero.equipment ?? []) if (!tables.pieces.has(String(piece.equip_id))) faults.push(`${at}: no piece ${String(piece.equip_id)}`);
    }
  }
  return faults;
}

/**
 * The faults of who a list may name: a person of a server the list does not cover, a board whose tabs cover
 * different servers, and a tab ranked by a cast field that leaves out someone it covers above its last row.
 */
function reachFaults(files: Files, cast: Cast, player: string, clock: number, spelling: Spelling = SPELLINGS.earlier): string[] {
  const faults: string[] = [];
  // The player must be in the cast, or this throws; their server is the one a list covers when
  // `servers` has no entry for it.
  const home = String(cast.people.find((p) => p.name === player)!.server);
  // The first entry whose start matches wins, so a longer, more specific start has to stand before
  // a shorter one in the cast file. Servers become text here, as they may be numbers or strings.
  const covers = (file: string) => (Object.entries(cast.servers ?? {}).find(([start]) => file.startsWith(start))?.[1] ?? [home]).map(String);
  const byName = new Map(cast.people.map((p) => [p.name, p]));
  // No family names are passed in, as just the people matter here. A row read by its family's name
  // finds nobody in the cast and is skipped below, and strangers are left to `castFaults`.
  for (const m of scan(files, spelling, clock, new Set()).mentions) {
    const person = byName.get(m.name);
    const file = m.at.split(" ")[0]!;
    // The whole position is given to `covers`, not just the file, so that an entry can single out
    // one block inside a reply that has several lists.
    if (person && !covers(m.at).includes(String(person.server))) faults.push(`${m.at}: ${person.name} is on server ${String(person.server)}, which ${file} does not cover`);
  }
  const byFile = new Map(files);
  const names = (file: string, at: string) => rowsAt(byFile.get(file), at).map(([, row]) => String(row.name));
  for (const [board, tabs] of Object.entries(cast.boards ?? {})) {
    // The tabs of a board are shown side by side, so they should rank the same group. The server
    // lists are compared as joined text, which means their order in the cast file counts.
    const reach = new Set(Object.keys(tabs).map((file) => covers(file).join(",")));
    if (reach.size > 1) faults.push(`${board}: its tabs cover servers ${[...reach].join(" and ")}`);
    for (const [file, order] of Object.entries(tabs)) {
      const rows = names(file, "ranklist");
      if (isRecord(order) && typeof order.list === "string" && typeof order.at === "string") {
        // A tab of a ranking that has a list of its own shows that list's top rows, as it orders them.
        const top = names(order.list, order.at).slice(0, rows.length);
        if (top.join() !== rows.join()) faults.push(`${board}: ${file} is not the top of ${order.list} (${rows.join(", ")}, not ${top.join(", ")})`);
        if (covers(order.list).join() !== covers(file).join()) faults.push(`${board}: ${file} and ${order.list} cover other servers`);
        continue;
      }
      // Sorting needs a number from everyone. A tab entered as null, or by a text field such as
      // the name, is itself a fault, so a board cannot be listed without something to hold it to.
      if (typeof order !== "string" || !cast.people.every((p) => typeof p[order as keyof Person] === "number")) {
        faults.push(`${board}: ${file} ranks by ${JSON.stringify(order)}, no list nor number every person holds`);
        continue;
      }
      const value = (name: string) => Number(byName.get(name)?.[order as keyof Person]);
      const lowest = Math.min(...rows.map(value));
      // Someone level with the last row may be left out, since a tie can be cut either way. With
      // Akari 45, Sample 30 and Haru 29 shown, Odo at 29 is no fault, and Quill at 50 plays on a
      // server the tab does not cover.
      const left = cast.people.filter((p) => covers(file).includes(String(p.server)) && value(p.name) > lowest && !rows.includes(p.name));
      for (const p of left) faults.push(`${board}: ${file} leaves out ${p.name} (${order} ${value(p.name)}), above its last row`);
      // Sorts a copy, because the shown order is needed for the comparison. The sort is stable, so
      // people with equal values keep their shown order and raise no fault.
      const ordered = [...rows].sort((a, b) => value(b) - value(a));
      if (ordered.join() !== rows.join()) faults.push(`${board}: ${file} is not in ${order} order`);
    }
  }
  return faults;
}

/** The rows of a list that tag their person's server where the list's other rows do not, or the other way round. */
function serverTagFaults(files: Files): string[] {
  const faults: string[] = [];
  const visit = (v: unknown, where: string): void => {
    if (!isRecord(v) && !Array.isArray(v)) return;
    // Direct children that are records with a name count as the rows of one list, whether the
    // container is an array or a map keyed by rank.
    const rows = Object.entries(v).filter((e): e is [string, Data] => isRecord(e[1]) && (Object.hasOwn(e[1], "name") || Object.hasOwn(e[1], "role_name")));
    const tagged = rows.filter(([, row]) => Object.hasOwn(row, "server"));
    if (tagged.length > 0 && tagged.length < rows.length) {
      // The smaller group is reported as the odd one. One tagged row of three is named for its
      // tag, two tagged of three name the third for lacking it, and an even split names the tagged
      // rows.
      const odd = tagged.length * 2 <= rows.length ? tagged : rows.filter(([, row]) => !Object.hasOwn(row, "server"));
      for (const [key, row] of odd) faults.push(`${where}.${key}: ${String(row.name ?? row.role_name)}'s row ${Object.hasOwn(row, "server") ? "tags a server its list's other rows do not" : "tags no server where its list's other rows do"}`);
    }
    for (const [k, child] of Object.entries(v)) visit(child, `${where}.${k}`);
  };
  for (const [file, data] of files) visit(data, file);
  return faults;
}

describe("what the server tag check finds", () => {
  const row = (name: string, server?: number) => (server === undefined ? { name } : { name, server });
  it.each<[string, unknown, string[]]>([
    ["a list of one server with no tags", { list: [row("Akari"), row("Bram"), row("Haru")] }, []],
    ["a list across servers, every row tagged", { ranklist: { "1": row("Marrow", 2), "2": row("Sample", 1) } }, []],
    ["one row tagged among untagged ones", { towerlist: { list: [row("Akari", 1), row("Bram"), row("Haru")] } }, ["r.json.towerlist.list.0: Akari's row tags a server its list's other rows do not"]],
    ["one row untagged among tagged ones", { list: [row("Marrow", 2), row("Quill", 3), row("Sample")] }, ["r.json.list.2: Sample's row tags no server where its list's other rows do"]],
  ])("%s", (_, reply, faults) => {
    expect(serverTagFaults([["r.json", reply]])).toEqual(faults);
  });
});

describe("each live list names only people of the servers it covers", () => {
  it("a cross-server ranking its group, every other list the player's server", () => {
    // Unlike the checks above, this one runs in the host's zone alone, because servers and names
    // do not depend on the time.
    const g = generations().live;
    expect(reachFaults(g.files, g.cast, g.player, g.clock, SPELLINGS.live)).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ["a server's ranking of its own people", { rankings: [{ role_id: "a&1", role_name: "Sample" }, { role_id: "m&1", role_name: "Mira" }] }, []],
    ["a server's ranking with someone of another", { rankings: [{ role_id: "a&1", role_name: "Sample" }, { role_id: "k&2", role_name: "Kemal" }] }, ["Arena.getArenaRankings.json rankings.1: Kemal is on server 2, which Arena.getArenaRankings.json does not cover"]],
    ["a cross ranking of its group", { rankings: [{ role_id: "k&2", role_name: "Kemal" }] }, []],
  ])("%s", (what, reply, faults) => {
    const cast: Cast = {
      servers: { "ArenaCross.": [1, 2] },
      people: [
        { id: "a&1", name: "Sample", server: 1, level: 12, vip: 1, power: 9, family: "", lastLogin: "login" },
        { id: "m&1", name: "Mira", server: 1, level: 30, vip: 3, power: 8, family: "", lastLogin: "2025-12-28 15:20" },
        { id: "k&2", name: "Kemal", server: 2, level: 28, vip: 2, power: 7, family: "", lastLogin: "2025-12-28 15:20" },
      ],
    };
    // The title picks the file: a case starting with "a cross" is put under the cross-server name,
    // which `servers` opens to 1 and 2. Rewording such a title would move its reply to the file
    // that covers server 1 alone.
    const file = what.startsWith("a cross") ? "ArenaCross.getArenaCrossRankings.json" : "Arena.getArenaRankings.json";
    expect(reachFaults([[file, reply]], cast, "Sample", 0, SPELLINGS.live)).toEqual(faults);
  });
});

describe("what the board check finds", () => {
  const person = (name: string, level: number, server = 1): Person => ({ id: name, name, server, level, vip: 0, power: 1, family: "", lastLogin: "2025-12-28 15:20" });
  // The levels are chosen for the edges: Haru and Odo tie at 29, and Quill is the highest but on
  // server 2. With no `servers` in this cast each file covers server 1, so Quill must not count as
  // left out.
  const people = [person("Sample", 30), person("Akari", 45), person("Bram", 28), person("Haru", 29), person("Odo", 29), person("Quill", 50, 2)];
  const tab = (...names: string[]) => ({ ranklist: names.map((name) => ({ name })) });
  const tower = { towerlist: { list: ["Akari", "Bram", "Haru", "Sample"].map((name) => ({ name })) } };
  // The tower list is added to each case so that a tab can be held to it. The clock can be 0
  // because no result here depends on a time.
  const faultsOf = (tabs: Record<string, unknown>, order: Record<string, string | { list: string; at: string } | null>) =>
    reachFaults([...Object.entries(tabs), ["tower.getTowerList.json", tower]], { people, boards: { board: order } }, "Sample", 0);
  const byList = { list: "tower.getTowerList.json", at: "towerlist.list" };
  it.each<[string, Record<string, unknown>, Record<string, string | { list: string; at: string } | null>, string[]]>([
    ["a tab as its own list's top rows", { "tower.getRankLists.json": tab("Akari", "Bram", "Haru") }, { "tower.getRankLists.json": byList }, []],
    ["a tab with someone of its list taken out", { "tower.getRankLists.json": tab("Akari", "Haru", "Sample") }, { "tower.getRankLists.json": byList }, ["board: tower.getRankLists.json is not the top of tower.getTowerList.json (Akari, Haru, Sample, not Akari, Bram, Haru)"]],
    ["a tab in another order than its list", { "tower.getRankLists.json": tab("Bram", "Akari") }, { "tower.getRankLists.json": byList }, ["board: tower.getRankLists.json is not the top of tower.getTowerList.json (Bram, Akari, not Akari, Bram)"]],
    ["a tab held to nothing", { "tower.getRankLists.json": tab("Akari") }, { "tower.getRankLists.json": null }, ["board: tower.getRankLists.json ranks by null, no list nor number every person holds"]],
    ["a level tab above the levels it leaves out", { "task.getRankLists.json": tab("Akari", "Sample") }, { "task.getRankLists.json": "level" }, []],
    ["a level tab down to the level of one it leaves out", { "task.getRankLists.json": tab("Akari", "Sample", "Haru") }, { "task.getRankLists.json": "level" }, []],
    ["a level tab that skips someone above its last row", { "task.getRankLists.json": tab("Akari", "Haru") }, { "task.getRankLists.json": "level" }, ["board: task.getRankLists.json leaves out Sample (level 30), above its last row"]],
  ])("%s", (_, tabs, order, faults) => {
    expect(faultsOf(tabs, order)).toEqual(faults);
  });
});

describe("what the lineup check finds in a ranking row's team", () => {
  // The lineup fields after the first are set to zero, which the check reads as empty slots. That
  // is why the empty skill and piece tables below raise no faults and just the team comparison is
  // left.
  const hero = (card_id: number, card_only_id: number) => ({ card_id, card_only_id, ...Object.fromEntries(LINEUP_FIELDS.slice(1).map((k) => [k, 0])) });
  const people = [
    { id: 1, name: "Sample", server: 1, heroes: [hero(40001, 1), hero(40002, 2)] },
    { id: 2, name: "Cedar", server: 1 },
  ] as CastPerson[];
  const none = { cards: new Map<string, Data>([["40001", {}], ["40002", {}]]), skills: new Map<string, Data>(), pieces: new Map<string, Data>() };
  // The row names its person by `role_name` and stands in a map keyed by rank, which gives the
  // position "rank_list.1" seen in the expected faults.
  const faultsOf = (team: unknown[], name = "Sample") => lineupFaults([["r.json", { rank_list: { "1": { role_name: name, team } } }]], people, none);
  it.each<[string, unknown[], string, string[]]>([
    ["the cast's heroes in order", [{ card_id: 40001, curSkin: 0 }, { card_id: 40002, curSkin: 0 }], "Sample", []],
    ["a hero left out", [{ card_id: 40001, curSkin: 0 }], "Sample", ["r.json rank_list.1: Sample's team is not the cast's heroes"]],
    ["another skin", [{ card_id: 40001, curSkin: 0 }, { card_id: 40002, curSkin: 3 }], "Sample", ["r.json rank_list.1: Sample's team is not the cast's heroes"]],
    ["a person the cast gives no heroes", [{ card_id: 40001, curSkin: 0 }], "Cedar", ["r.json rank_list.1: Cedar has no heroes in the cast"]],
  ])("%s", (_, team, name, faults) => {
    expect(faultsOf(team, name)).toEqual(faults);
  });
});

describe("each earlier person shows one record everywhere", () => {
  // Read while the tests are being collected and shared by the three cases below, none of which
  // changes it.
  const g = generations().earlier;
  const people = g.cast.people as unknown as CastPerson[];
  const tables = { cards: table("earlier", "earlier_cardList"), skills: table("earlier", "earlier_skillList"), pieces: table("earlier", "earlier_equipList") };

  it("every row the detail pop-up opens carries what it reads, and every lineup shown is its person's heroes", () => {
    expect(lineupFaults(g.files, people, tables)).toEqual([]);
  });

  it("every list names only people of the servers it covers, and a board's tabs rank one group", () => {
    expect(reachFaults(g.files, g.cast, g.player, g.clock)).toEqual([]);
  });

  it("the rows of one list tag their server alike", () => {
    expect(serverTagFaults(g.files)).toEqual([]);
  });
});

describe("the earlier gateway answers a person as the cast holds them", () => {
  const book = loadEarlierReplyBook();
  // Starts a gateway state of its own with a fixed clock, logs the seeded player in and returns a
  // function that sends commands under that login's cookie. The password goes in as its MD5 hash,
  // the form the login is given throughout these tests.
  const session = () => {
    const state = new EarlierGatewayState(earlierSeed, book, () => {}, () => 1_000_000);
    const login = state.answer({ command: "sns/accountLogin", cookie: "", body: { account: earlierSeed.name, password: md5(earlierSeed.password) } });
    const cookie = String((login.protocol as Data).cookie);
    return (command: string, body: Data = {}) => state.answer({ command, cookie, body });
  };
  const statusOf = (reply: Data) => ((reply.protocol as Data).result as Data).status;

  it("the full detail of each row the pop-up opens is that row's person: the lineup it showed, each piece and sigil on one of its cards", () => {
    const ask = session();
    const faults: string[] = [];
    const files = new Map(generations().earlier.files);
    for (const [file, at] of Object.entries(DETAIL_LISTS)) {
      for (const [key, row] of rowsAt(files.get(file), at)) {
        // Asks with the row's own `id`, as the pop-up does, so this also proves that the arena
        // keys in the lists lead to the right person.
        const detail = (ask("arena/getPlayData", { id: row.id }).data as Data).def_data as Data | undefined;
        const cards = (detail?.detail_cards ?? []) as Data[];
        // The detail's cards hold more than the row shows, so they are cut to the lineup fields
        // first. Building them in the order of `LINEUP_FIELDS` matters, since the comparison with
        // the row is made on JSON text.
        const lineup = cards.map((card) => Object.fromEntries(LINEUP_FIELDS.map((k) => [k, card[k]])));
        if (cards.length === 0 || JSON.stringify(lineup) !== JSON.stringify(row.detail_cards)) faults.push(`${file} ${at}.${key}: ${String(row.name)}'s detail is not the lineup the row shows`);
        // Pieces and sigils point to a card by `role_card_id`, which has to be the `card_only_id`
        // of a card in the same detail. A piece pointing elsewhere would belong to no card shown.
        const own = new Set(cards.map((card) => card.card_only_id));
        for (const worn of [...((detail?.equipment ?? []) as Data[]), ...((detail?.sigil ?? []) as Data[])]) if (!own.has(worn.role_card_id)) faults.push(`${file} ${at}.${key}: a piece on card ${String(worn.role_card_id)}, none of ${String(row.name)}'s`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each<[string, unknown, Data]>([
    ["heroes that are no list", 5, { detail_cards: [], equipment: [], sigil: [], blood: [], assist: [] }],
    [
      "a hero whose pieces and sigils are no lists, beside a hero that is no record",
      [{ card_id: 40001, card_only_id: 9, equipment: "x", sigil: {} }, 7],
      { detail_cards: [{ id: 1, card_id: 40001, card_only_id: 9 }], equipment: [], sigil: [], blood: [], assist: [] },
    ],
  ])("a person with %s gets the detail that can be read", (_case, heroes, detail) => {
    // The last argument gives this state a made-up list of people with one broken entry. The id is
    // a number there and the request sends "5", so the lookup has to work across the two types.
    const state = new EarlierGatewayState(earlierSeed, book, () => {}, () => 1_000_000, [{ id: 5, name: "Odd", server: 1, heroes } as CastPerson]);
    const login = state.answer({ command: "sns/accountLogin", cookie: "", body: { account: earlierSeed.name, password: md5(earlierSeed.password) } });
    const reply = state.answer({ command: "arena/getPlayData", cookie: String((login.protocol as Data).cookie), body: { id: "5" } });
    expect((reply.data as Data).def_data).toEqual(detail);
  });

  it("asked for an id no one has, refuses", () => {
    expect(statusOf(session()("arena/getPlayData", { id: 999_999 }))).toBe(2);
  });

  it.each<[string, string, string[], string | null]>([
    ["no JSON", "{ people", [], "earlier cast: cannot read"],
    ["no list of people", '{"people": {}}', [], 'no "people" list'],
    ["rows without an id or a name", '{"people": [{"name": "Bram"}, {"id": 5}, 7, {"id": 6, "name": "Haru"}]}', ["Haru"], null],
  ])("a cast file with %s gives the people it can read, and notes a file it cannot", (_case, text, names, note) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), "cast-"));
    try {
      const file = path.join(folder, "cast.json");
      fs.writeFileSync(file, text);
      const lines: string[] = [];
      // Rows that cannot be used are left out without a note, so the third case expects Haru and
      // no lines. A note is expected just where the file as a whole gives no list.
      expect(readEarlierCast(file, (line) => lines.push(line)).map((p) => p.name)).toEqual(names);
      expect(lines).toEqual(note === null ? [] : [expect.stringContaining(note)]);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it("after a rename no reply names the player by the old name, a fight report excepted", () => {
    const ask = session();
    const old = String(earlierUser.name);
    expect(statusOf(ask("shop/changeName", { name: "Sample2" }))).toBe(1);
    const faults: string[] = [];
    const visit = (v: unknown, at: string): void => {
      // The path starts with the reply's file name, so both a report file and a report block
      // within another reply are passed over; those keep the name from the time of the fight.
      if (REPORT.test(at)) return;
      if (v === old) faults.push(at);
      if (typeof v === "object" && v !== null) for (const [k, child] of Object.entries(v)) visit(child, `${at}.${k}`);
    };
    // The rename has gone through by now, and the same session is asked for every command in the
    // book. The rename command itself is left out of both loops, as its answer is about the
    // change.
    for (const command of book.commands) if (command !== "shop/changeName") visit(ask(command).data, earlierReplyFileOf(command));
    // A reply picked by a request's value ("arena.getlist@reset=true.json") is asked for with that value.
    for (const [name, command, body] of pickedReplies(EARLIER_REPLY_FOLDER)) if (command !== "shop/changeName") visit(ask(command, body).data, name);
    expect(faults).toEqual([]);
  });

  it("a reply a request's value picks is asked for with that value, and answers as its own file", () => {
    const ask = session();
    const picked = new Map(pickedReplies(EARLIER_REPLY_FOLDER).map(([name, command, body]) => [name, [command, body] as const]));
    // The value is kept as the text "true", not a boolean, because it comes out of a file name.
    // The next case shows that commas stay part of one value.
    expect(picked.get("arena.getlist@reset=true.json")).toEqual(["arena/getlist", { reset: "true" }]);
    expect(picked.get("card.embattle@set_list=2,1,3,0,0,0.json")).toEqual(["card/embattle", { set_list: "2,1,3,0,0,0" }]);
    // The reset list is another list than the plain one: asked with the value, the gateway gives that one.
    const [command, body] = picked.get("arena.getlist@reset=true.json")!;
    // The plain list is taken first, under the same session, as the one to differ from. If the
    // gateway ignored the value in the body, both answers would be the same text and the test
    // would fail.
    const plain = JSON.stringify(ask(command).data);
    expect(JSON.stringify(ask(command, body).data)).not.toBe(plain);
  });
});
