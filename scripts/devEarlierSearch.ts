// The earlier gateway's searches: a reply's `"@search"` block names the field that answers what the player typed
// and where to look, so a search finds the sample's own people or families by a part of their name, and nobody
// where no name holds it, whatever the canned reply listed.
//   "@search": {"friend": {"by": "fid", "among": "cast"}}
//       the list at "friend" answers the cast's people of the player's server (the player left out) whose names
//       hold the body's "fid", each as a row of the canned list's first row's fields
//   "@search": {"res": {"by": "name", "among": "family/getAllFamily", "list": "allfamily", "one": true}}
//       the field answers the rows of that command's canned list whose names hold the body's "name"; with "one",
//       the first such row alone, and no field at all where none does
import type { CastPerson } from "./devEarlierCast";
import { type Fields, isRecord, readPath, takeFieldBlock, writePath } from "./devDeclared";

export const SEARCH = "@search";
/** The `among` that searches the cast. */
const CAST = "cast";
/** A cast row's fields, by the cast record's field each reads. */
const CAST_FIELDS: Readonly<Record<string, string>> = { id: "id", role_id: "id", name: "name", level: "level", vip: "vip", headid: "head", head_id: "head", head_frame: "frame", fight_point: "power", server: "server" };
/** The fields of a cast row where the canned list gives none to copy. */
const DEFAULT_ROW = ["id", "role_id", "name", "level", "vip", "headid", "head_frame"];

interface Search {
  by: string;
  among: string;
  list?: string;
  one: boolean;
}

/** Where the search looks: the cast, or the canned reply of another command. */
export interface SearchSources {
  people: readonly CastPerson[];
  /** The player's id and server: the player is never a search's answer. */
  own: { id: unknown; server: string };
  /** A command's canned reply data. */
  replyOf(command: string): Fields | undefined;
}

function searchOf(v: unknown): Search | undefined {
  if (!isRecord(v) || typeof v.by !== "string" || v.by === "" || typeof v.among !== "string" || v.among === "") return undefined;
  if (v.among !== CAST && (typeof v.list !== "string" || v.list === "")) return undefined;
  return { by: v.by, among: v.among, list: typeof v.list === "string" ? v.list : undefined, one: v.one === true };
}

/** Whether a name holds the typed text, letter case aside; an empty text is held by no name. */
export function nameHolds(name: unknown, typed: string): boolean {
  const part = typed.trim().toLowerCase();
  return part !== "" && typeof name === "string" && name.toLowerCase().includes(part);
}

/** A cast person as a row of the template's fields. */
function castRow(person: CastPerson, template: readonly string[]): Fields {
  return Object.fromEntries(template.filter((k) => Object.hasOwn(CAST_FIELDS, k)).map((k) => [k, person[CAST_FIELDS[k]!] ?? 0]));
}

/** Answers each `@search` field of a reply from the typed text of the body, and takes `@search` off it. */
export function answerSearch(data: Fields, body: Fields, sources: SearchSources, command: string, note: (line: string) => void): void {
  for (const [at, raw] of takeFieldBlock(data, SEARCH, `earlier ${command}`, note)) {
    const search = searchOf(raw);
    if (!search) {
      note(`gateway: earlier ${command}: ${SEARCH} ${at} names no "by" and "among" (and "list" of a command); ignored`);
      continue;
    }
    const typed = typeof body[search.by] === "string" || typeof body[search.by] === "number" ? String(body[search.by]) : "";
    const canned = readPath(data, at);
    let found: unknown[];
    if (search.among === CAST) {
      const first = Array.isArray(canned) && isRecord(canned[0]) ? Object.keys(canned[0]) : DEFAULT_ROW;
      const others = sources.people.filter((p) => String(p.server) === sources.own.server && String(p.id) !== String(sources.own.id));
      found = others.filter((p) => nameHolds(p.name, typed)).map((p) => castRow(p, first));
    } else {
      const rows = readPath(sources.replyOf(search.among), search.list!);
      if (!Array.isArray(rows) && !isRecord(rows)) note(`gateway: earlier ${command}: ${SEARCH} ${at} finds no list ${search.list} in ${search.among}`);
      const all = Array.isArray(rows) ? rows : isRecord(rows) ? Object.values(rows) : [];
      found = all.filter((row) => isRecord(row) && nameHolds(row.name, typed)).map((row) => structuredClone(row));
    }
    const answer = search.one ? found[0] : found;
    if (answer === undefined) {
      const keys = at.split(".");
      const last = keys.pop()!;
      const holder = keys.length === 0 ? data : readPath(data, keys.join("."));
      if (isRecord(holder)) delete holder[last];
    } else if (!writePath(data, at, answer)) note(`gateway: earlier ${command}: ${SEARCH} ${at} is no field of the reply; not answered`);
  }
}
