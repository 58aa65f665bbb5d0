// The earlier sample's people (dev/earlier/cast.json): one record each, from which the gateway answers a
// person's full detail, so every player the detail pop-up opens shows their own heroes, pieces and sigils, and a
// fight against a person (`@foe`) shows that person's own team.
import * as path from "node:path";
import { PROJECT_ROOT } from "./settings";
import { readPath, takeFieldBlock, writePath } from "./devDeclared";
import { readSampleJson } from "./devZone";

export const EARLIER_CAST_FILE = path.join(PROJECT_ROOT, "dev", "earlier", "cast.json");
/** The command of a person's full detail, by the `id` of its body. */
export const EARLIER_PLAY_DATA = "arena/getPlayData";

type Fields = Record<string, unknown>;

/** One of a person's heroes: its card fields as the detail lists send them, with the pieces and sigils it wears. */
export interface CastHero extends Fields {
  card_id: number;
  card_only_id: number;
  equipment?: Fields[];
  sigil?: number[];
}

export interface CastPerson extends Fields {
  id: string | number;
  name: string;
  server: string | number;
  /** The key of the person's arena entry, which its rows send as their `id`. */
  arena?: number;
  heroes?: CastHero[];
}

/** The short lineup's fields of a hero, which a list row's `detail_cards` carry. */
export const LINEUP_FIELDS = [
  "card_id", "evo_level", "curSkin", "equipmentLeft", "equipmentRight",
  "cardskillId", "cardskillLv", "initskillId", "initskillLv", "passiveskillId", "passiveskillLv", "secondpassiveskillId", "secondpassiveskillLv",
] as const;

const isRecord = (v: unknown): v is Fields => typeof v === "object" && v !== null && !Array.isArray(v);
/** The records of a list the file holds, none where it holds something else. */
const records = <T extends Fields>(v: unknown): T[] => (Array.isArray(v) ? v.filter((e): e is T => isRecord(e)) : []);

/** The people of the cast file: a broken file is noted and gives no one, a row without an id or a name is left out. */
export function readEarlierCast(file: string = EARLIER_CAST_FILE, note: (line: string) => void = () => {}): CastPerson[] {
  try {
    const people = (readSampleJson(file) as Fields).people;
    if (!Array.isArray(people)) throw new Error('no "people" list');
    return people.filter((p): p is CastPerson => isRecord(p) && (typeof p.id === "string" || typeof p.id === "number") && typeof p.name === "string");
  } catch (err) {
    note(`earlier cast: cannot read ${path.relative(PROJECT_ROOT, file)}: ${err instanceof Error ? err.message : String(err)}`);
    return [];
  }
}

/** A person's lineup as a list row carries it. */
export function shortLineup(person: CastPerson): Fields[] {
  return records<CastHero>(person.heroes).map((hero) => Object.fromEntries(LINEUP_FIELDS.map((k) => [k, hero[k] ?? 0])));
}

/** A person's full detail (`def_data`): the cards in lineup order, and the pieces and sigils each wears. */
export function fullDetail(person: CastPerson): Fields {
  const heroes = records<CastHero>(person.heroes);
  return {
    detail_cards: heroes.map(({ equipment: _pieces, sigil: _sigils, ...card }, i) => ({ id: i + 1, ...card })),
    equipment: heroes.flatMap((hero) => records(hero.equipment).map((piece) => ({ ...piece, role_card_id: hero.card_only_id }))),
    sigil: heroes.flatMap((hero) => (Array.isArray(hero.sigil) ? hero.sigil : []).map((id: unknown) => ({ sigil_id: id, role_card_id: hero.card_only_id }))),
    blood: [],
    assist: [],
  };
}

/** The person of an id as a request sends it (a number or its digits): their own, or their arena entry's. */
export function castPerson(people: readonly CastPerson[], id: unknown): CastPerson | undefined {
  if (typeof id !== "string" && typeof id !== "number") return undefined;
  return people.find((p) => String(p.id) === String(id)) ?? people.find((p) => p.arena !== undefined && String(p.arena) === String(id));
}

/** A fight reply's block naming the person fought, whose own heroes take the foe's places. */
export const FOE = "@foe";

/**
 * Where the person fought is found: the body's field, and either that field is the person's id (an arena row's), or
 * it keys an entry of another command's canned map whose field holds the person's id. With `name`, the field does
 * not hold a lineup but a text naming the person fought (a report's line), whose canned name gives way to theirs.
 */
interface FoeAt {
  by: string;
  among?: { command: string; list: string; person: string };
  name?: string;
  /** The person's field the field answers outright: a fight's foe power (`"of": "power"`). */
  of?: string;
}

const named = (s: unknown): s is string => typeof s === "string" && s !== "";

function foeAt(v: unknown): FoeAt | undefined {
  if (!isRecord(v) || !named(v.by) || (v.name !== undefined && !named(v.name)) || (v.of !== undefined && !named(v.of))) return undefined;
  const { by, among, list, person, name, of } = v;
  const found: FoeAt = name === undefined ? { by } : { by, name };
  if (of !== undefined) found.of = of;
  if (among === undefined && list === undefined && person === undefined) return found;
  return named(among) && named(list) && named(person) ? { ...found, among: { command: among, list, person } } : undefined;
}

/** A text with a name as a whole word (not "Rival 1" inside "Rival 11") put in place of another. */
function renamed(text: string, from: string, to: string): string {
  const escaped = from.replace(/[.*+?^$()|[\]{}\\]/g, "\\$&");
  return text.replace(new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, "gu"), () => to);
}

/** A field naming the foe, a text, a row or a row's JSON text, with its canned name put as the person's. */
function namingFoe(v: unknown, from: string, to: string): unknown {
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, field]) => [k, typeof field === "string" ? renamed(field, from, to) : field]));
  if (typeof v !== "string") return undefined;
  try {
    const row: unknown = JSON.parse(v);
    if (isRecord(row)) return JSON.stringify(namingFoe(row, from, to));
  } catch {
    // Not a row's JSON text: a plain line.
  }
  return renamed(v, from, to);
}

/**
 * Answers each `@foe` field with the person the body's field names, by id (`"@foe": {"init.foe": {"by":
 * "def_role_id"}}`) or as the entry it keys in another command's canned map (`"@foe": {"init.foe": {"by": "index",
 * "among": "acrossFamily/getDefData", "list": "defcity_data", "person": "def_id"}}`). A fight record's lineup takes
 * the person's heroes in lineup order, place by place, their card ids; a field with `of` (`"foe_FightScore": {"by":
 * "def_role_id", "of": "power"}`) the person's own field of that name; a field with `name` (`"@log.arenaReports":
 * {"by": "def_role_id", "name": "Rival 11"}`, the report a fight logs) names the person where it named the canned one.
 * A person the cast lacks (or, for a lineup, holds no heroes of) leaves the canned field, with a note. So a fight
 * against a person shows that person's own team, and its report names them.
 */
export function answerFoe(data: Fields, body: Fields, people: readonly CastPerson[], replyOf: (command: string) => Fields | undefined, command: string, note: (line: string) => void): void {
  for (const [at, raw] of takeFieldBlock(data, FOE, `earlier ${command}`, note)) {
    const where = foeAt(raw);
    const canned = where ? readPath(data, at) : undefined;
    const fits = where?.of !== undefined ? canned !== undefined : where?.name === undefined ? Array.isArray(canned) : namingFoe(canned, where.name, where.name) !== undefined;
    if (!where || !fits) {
      note(`gateway: earlier ${command}: ${FOE} ${at} names no ${where?.name === undefined ? "lineup" : "text or row"} of the reply, or no "by" (with all of "among", "list" and "person", or none); ignored`);
      continue;
    }
    const { among } = where;
    const entry = among ? readPath(replyOf(among.command), `${among.list}.${String(body[where.by])}`) : undefined;
    const person = castPerson(people, among ? (isRecord(entry) ? entry[among.person] : undefined) : body[where.by]);
    if (where.of !== undefined) {
      const value = person?.[where.of];
      if (value !== undefined && value !== null) writePath(data, at, value);
      else note(`gateway: earlier ${command}: ${FOE} ${at}: ${where.by} ${JSON.stringify(body[where.by])} names no one of the cast with a ${where.of}; the canned value answers`);
      continue;
    }
    if (where.name !== undefined) {
      if (person) writePath(data, at, namingFoe(canned, where.name, person.name));
      else note(`gateway: earlier ${command}: ${FOE} ${at}: ${where.by} ${JSON.stringify(body[where.by])} names no one of the cast; the canned name answers`);
      continue;
    }
    const foe = canned as unknown[];
    const heroes = records<CastHero>(person?.heroes);
    if (heroes.length === 0) {
      note(`gateway: earlier ${command}: ${FOE} ${at}: ${where.by} ${JSON.stringify(body[where.by])} names no one of the cast with heroes; the canned foe answers`);
      continue;
    }
    if (heroes.length !== foe.length) note(`gateway: earlier ${command}: ${FOE} ${at}: ${person!.name} has ${heroes.length} heroes for the record's ${foe.length} places`);
    writePath(data, at, foe.slice(0, heroes.length).map((slot, i) => (isRecord(slot) ? { ...slot, card_id: heroes[i]!.card_id } : slot)));
  }
}
