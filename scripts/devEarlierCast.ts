// The earlier sample's people (dev/earlier/cast.json): one record each, from which the gateway answers a
// person's full detail, so every player the detail pop-up opens shows their own heroes, pieces and sigils.
import * as path from "node:path";
import { PROJECT_ROOT } from "./settings";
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
