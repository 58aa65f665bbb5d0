// The live sample's people (dev/cast.json): the gateway answers a person's detail from their record, and a fight
// against a person (`@foe`) with that person's own team on the foe side, as the earlier gateway does.
import * as path from "node:path";
import { PROJECT_ROOT } from "./settings";
import { type CastPerson, castPerson, FOE, readEarlierCast } from "./devEarlierCast";
import { isRecord, readPath, takeFieldBlock, writePath } from "./devDeclared";

export const LIVE_CAST_FILE = path.join(PROJECT_ROOT, "dev", "cast.json");
/** A reply's block naming the person it shows: `{"by": "roleId", "server": "roleChannel"}`. */
export const PERSON = "@person";

type Fields = Record<string, unknown>;

/** One of a live person's heroes, its card fields as a detail's `roleCard` sends them, in lineup order. */
export interface LiveHero extends Fields {
  uniqid: number;
  card_Id: number;
  skin?: number;
}

/** The people of the live cast; the reader is the earlier one's, the file and its note are the live ones. */
export function readLiveCast(file: string = LIVE_CAST_FILE, note: (line: string) => void = () => {}): CastPerson[] {
  return readEarlierCast(file, (line) => note(line.replace(/^earlier cast/, "cast")));
}

/** A person's heroes in lineup order, none for someone the cast holds no team of. */
export const heroesOf = (person: CastPerson | undefined): LiveHero[] =>
  Array.isArray(person?.heroes) ? (person.heroes as unknown[]).filter((h): h is LiveHero => isRecord(h) && typeof h.uniqid === "number" && typeof h.card_Id === "number") : [];

/** Where the person is: the body's field holding their account (and `server` their server's), or a place in `people`. */
interface PersonAt {
  by: string;
  server?: string;
  /** The kept place the `people` entries move with, as a list's rows do. */
  places?: string;
  people?: Record<string, string>;
}

function personAt(v: unknown): PersonAt | undefined {
  if (!isRecord(v) || typeof v.by !== "string") return undefined;
  const { by, server, places, people } = v;
  if (server !== undefined && typeof server !== "string") return undefined;
  if (places !== undefined && typeof places !== "string") return undefined;
  if (people !== undefined && !(isRecord(people) && Object.values(people).every((id) => typeof id === "string"))) return undefined;
  return { by, server, places, people: people as Record<string, string> | undefined };
}

/** A kept place's canned value and the one it holds now. */
export type PlaceOf = (name: string) => { start: unknown; now: unknown };

/**
 * The id of the person the body names. By place, the entries stand as the list showed them: the player's canned
 * place now holds whoever stood at the place the player holds, and that place the player.
 */
function personId(at: PersonAt, body: Fields, placeOf: PlaceOf): string | undefined {
  const asked = body[at.by];
  if (typeof asked !== "string" && typeof asked !== "number") return undefined;
  if (!at.people) {
    const server = at.server === undefined ? undefined : body[at.server];
    return server === undefined ? String(asked) : `${String(asked)}&${String(server)}`;
  }
  let key = String(asked);
  if (at.places !== undefined) {
    const { start, now } = placeOf(at.places);
    if (start !== undefined && now !== undefined && String(start) !== String(now)) {
      if (key === String(now)) key = String(start);
      else if (key === String(start)) key = String(now);
    }
  }
  return Object.hasOwn(at.people, key) ? at.people[key] : undefined;
}

/**
 * A fight record's side with the person's heroes, in lineup order, at the places the canned record fights with,
 * each entry shaped as the canned one: the replay's turns act only from those places, so a hero set anywhere else
 * would stand idle through the fight and still stand once it is won.
 */
function sideOf(canned: Fields, heroes: readonly LiveHero[]): Fields {
  const side: Fields = {};
  let next = 0;
  for (let place = 1; place <= 6; place++) {
    const own = canned[String(place)];
    const hero = Array.isArray(own) && typeof own[0] === "number" && own[0] > 0 ? heroes[next++] : undefined;
    if (!hero || !Array.isArray(own)) {
      side[String(place)] = [-1];
      continue;
    }
    const entry = [...own];
    entry[0] = hero.card_Id;
    entry[3] = place;
    if (typeof hero.skin === "number") entry[5] = hero.skin;
    side[String(place)] = entry;
  }
  return side;
}

/**
 * Answers each `@foe` side of a fight reply (`"@foe": {"data.eH": {"by": "rank", "places": "arenaRank", "people":
 * {"2": "brisa-uuid&1", ...}}}` or `{"by": "battleUID", "server": "battleServer"}`) with the team of the person the
 * request names: their heroes in lineup order, place by place. Someone the cast holds no heroes of (a robot's place)
 * leaves the canned side.
 */
export function answerLiveFoe(reply: Fields, body: Fields, people: readonly CastPerson[], placeOf: PlaceOf, command: string, note: (line: string) => void): void {
  for (const [at, raw] of takeFieldBlock(reply, FOE, command, note)) {
    const where = personAt(raw);
    const canned = readPath(reply, at);
    if (!where || !isRecord(canned)) {
      note(`gateway: ${command}: ${FOE} ${at} names no side of the reply, or no "by"; ignored`);
      continue;
    }
    const id = personId(where, body, placeOf);
    const heroes = heroesOf(castPerson(people, id));
    if (heroes.length === 0) {
      if (id !== undefined) note(`gateway: ${command}: ${FOE} ${at}: ${id} is no one of the cast with heroes; the canned foe answers`);
      continue;
    }
    const used = Object.entries(canned).filter(([, e]) => Array.isArray(e) && typeof e[0] === "number" && e[0] > 0).map(([place]) => Number(place));
    if (used.some((place) => place > heroes.length)) note(`gateway: ${command}: ${FOE} ${at}: ${id} has ${heroes.length} heroes, fewer than the record's places`);
    writePath(reply, at, sideOf(canned, heroes));
  }
}

/**
 * Answers a detail reply's `@person` (`{"by": "roleId", "server": "roleChannel"}`) with the person the request
 * names: the canned one as written, anyone else the cast holds heroes of with their own record and team, unequipped.
 * Someone else leaves the canned detail, with a note.
 */
export function answerPerson(reply: Fields, body: Fields, people: readonly CastPerson[], command: string, note: (line: string) => void): void {
  const block = reply[PERSON];
  delete reply[PERSON];
  if (block === undefined) return;
  const where = personAt(block);
  const data = reply.data;
  if (!where || !isRecord(data)) return note(`gateway: ${command}: ${PERSON} names no "by", or the reply has no data; ignored`);
  const id = personId(where, body, () => ({ start: undefined, now: undefined }));
  const person = castPerson(people, id);
  if (person && person.name === data.name) return;
  const heroes = heroesOf(person);
  if (!person || heroes.length === 0) return note(`gateway: ${command}: ${String(id)} is no one of the cast with heroes; the canned detail answers`);
  const none = JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((p) => [String(p), 0])));
  const battleAry: Fields = {};
  for (let place = 1; place <= 6; place++) {
    battleAry[`position${place}`] = heroes[place - 1]?.uniqid ?? 0;
    battleAry[`equip${place}`] = none;
  }
  reply.data = {
    ...data,
    level: person.level,
    name: person.name,
    power: person.power,
    familyName: person.family ?? "",
    vip: person.vip,
    roleCard: Object.fromEntries(heroes.map((hero) => [String(hero.uniqid), hero])),
    roleEquip: "{}",
    battleAry,
    bianshen: [],
    roleBlood: {},
    bloodBattle: {},
    roleFate: { fate_list: "[]", fate_assist_list: "{}" },
  };
}
