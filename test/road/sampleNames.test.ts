// Names that tell one thing: no hero bears the word of an item kind, an item has one name wherever it is named and
// no other item has it, a hero fragment is named for a hero the sample has, a family wish asks for a fragment of a
// hero its member could have, a feature calls one thing by one word in all its texts, a stat reads alike on
// every label of it, and a text several pages show names none of them alone.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { EARLIER_REPLY_FOLDER } from "../../scripts/devEarlier";
import { REPLY_FOLDER } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { cannedReplies } from "./cannedReplies";
import { type Data, type Generation, generationOf, headWord, isRecord, nameOf, SAMPLE_FILES, singular, TABLES, TEXTS } from "./sampleTables";

const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, file), "utf8")) as Data;

/** Where each generation keeps its heroes and its items. */
const HERO_TABLES: Record<Generation, string> = { live: "card", earlier: "earlier_cardList" };
const ITEM_TABLES: Record<Generation, readonly string[]> = { live: ["item"], earlier: ["earlier_itemList", "item"] };
/** An earlier hero fragment is its hero's id plus this, as the item source panel reads it. */
const EARLIER_FRAGMENT_OFFSET = 2000000;

const rowsOf = (what: Generation, names: readonly string[]): Array<[string, Data]> =>
  TABLES[what].filter(([, name]) => names.includes(name)).flatMap(([file, name, rows]) => rows.map((row) => [`${file} ${name}`, row] as [string, Data]));
/** Rows by id, the rows of one id over several tables laid together (an earlier item's two tables). */
const byId = (rows: ReadonlyArray<[string, Data]>): Map<string, Data> => {
  const map = new Map<string, Data>();
  for (const [, row] of rows) map.set(String(row.id), { ...row, ...map.get(String(row.id)) });
  return map;
};

const words = (text: string): string[] => (text.toLowerCase().match(/[a-z]+/g) ?? []).map(singular);

/** Each hero whose name bears the word an item's name ends on ("Fang scroll" makes "scroll" an item word). */
function heroWordFaults(heroes: readonly Data[], items: readonly Data[]): string[] {
  const kinds = new Map<string, string>();
  for (const name of items.map(nameOf)) if (name !== undefined && !kinds.has(headWord(name))) kinds.set(headWord(name), name);
  return heroes.flatMap((hero) => {
    const name = nameOf(hero) ?? "";
    const word = words(name).find((w) => kinds.has(w));
    return word === undefined ? [] : [`hero ${String(hero.id)} "${name}" bears the item word "${word}" (${kinds.get(word)!})`];
  });
}

/** Items named two ways across their tables, or one name given to two items. */
function itemNameFaults(rows: ReadonlyArray<[string, Data]>): string[] {
  const names = new Map<string, Map<string, string>>();
  for (const [where, row] of rows) {
    const name = nameOf(row);
    if (name === undefined) continue;
    const seen = names.get(String(row.id)) ?? new Map<string, string>();
    if (!seen.has(name)) seen.set(name, where);
    names.set(String(row.id), seen);
  }
  const faults = [...names].filter(([, seen]) => seen.size > 1).map(([id, seen]) => `item ${id} is ${[...seen].map(([name, where]) => `"${name}" in ${where}`).join(" and ")}`);
  const owners = new Map<string, string[]>();
  for (const [id, seen] of names) for (const name of seen.keys()) owners.set(name, [...(owners.get(name) ?? []), id]);
  return [...faults, ...[...owners].filter(([, ids]) => ids.length > 1).map(([name, ids]) => `items ${ids.join(" and ")} are both "${name}"`)];
}

const isSet = (v: unknown) => v === true || v === 1 || v === "1";

/** The hero a hero fragment makes: its `awardsCard` (an id, or a list or map of ids or entries with `id`), else, on the earlier side, its id less the offset; undefined for an item that is no hero fragment. */
function heroOf(item: Data, what: Generation): string | undefined {
  if (!isSet(item.isDebris) || (item.awardsEquip !== undefined && item.awardsEquip !== "" && item.awardsEquip !== 0)) return undefined;
  const card = item.awardsCard;
  const first = Array.isArray(card) ? card[0] : isRecord(card) ? Object.values(card)[0] : card;
  const id = isRecord(first) ? first.id : first;
  if (id !== undefined && id !== "" && id !== 0) return String(id);
  return what === "earlier" ? String(Number(item.id) - EARLIER_FRAGMENT_OFFSET) : undefined;
}

interface NameWorld {
  what: Generation;
  items: ReadonlyMap<string, Data>;
  heroes: ReadonlyMap<string, Data>;
  /** Rows of other tables, each with where it lies: a good that names the item it sells, a hero's row naming its fragment. */
  rows: ReadonlyArray<[string, Data]>;
}

/** A hero fragment not named "<its hero's name> fragment", one of a hero the sample has not, a row naming a fragment or a hero (by `cardId`) otherwise than its own row, a hero whose row names another's fragment. */
function fragmentFaults(world: NameWorld): string[] {
  const faults: string[] = [];
  const fragments = new Map<string, string>();
  for (const [id, item] of world.items) {
    const hero = heroOf(item, world.what);
    if (hero === undefined) continue;
    const name = nameOf(item) ?? "";
    fragments.set(id, name);
    const heroName = nameOf(world.heroes.get(hero));
    if (heroName === undefined) faults.push(`item ${id} "${name}" is a fragment of hero ${hero}, which the sample has not`);
    else if (name !== `${heroName} fragment`) faults.push(`item ${id} "${name}" is a fragment of ${heroName} (${hero}): "${heroName} fragment"`);
  }
  for (const [where, row] of world.rows) {
    const sold = fragments.get(String(row.toId));
    if (sold !== undefined && nameOf(row) !== undefined && nameOf(row) !== sold) faults.push(`${where} row ${String(row.id)} names the fragment ${String(row.toId)} "${nameOf(row)!}", its item "${sold}"`);
    const hero = row.cardId === undefined ? undefined : nameOf(world.heroes.get(String(row.cardId)));
    if (hero !== undefined && nameOf(row) !== undefined && nameOf(row) !== hero) faults.push(`${where} row ${String(row.id)} names the hero ${String(row.cardId)} "${nameOf(row)!}", its row "${hero}"`);
  }
  for (const [id, hero] of world.heroes) {
    if (hero.itemId === undefined || hero.itemId === "") continue;
    const item = world.items.get(String(hero.itemId));
    if (item === undefined || heroOf(item, world.what) !== id) faults.push(`hero ${id}'s fragment ${String(hero.itemId)} is no fragment of it`);
  }
  return faults;
}

/** One wish: where it lies, whether it is the player's own, and the item it asks for. */
type Wish = readonly [string, boolean, unknown];

/** A wish for anything but a fragment of a hero the sample has, or, the player's own, of a hero the player has. */
function wishFaults(wishes: readonly Wish[], world: NameWorld, owned: ReadonlySet<string>): string[] {
  return wishes.flatMap(([where, own, id]) => {
    const item = world.items.get(String(id));
    const hero = item === undefined ? undefined : heroOf(item, world.what);
    if (hero === undefined) return [`${where} wishes for ${String(id)} "${nameOf(item) ?? ""}", no hero fragment`];
    if (!world.heroes.has(hero)) return [`${where} wishes for a fragment of hero ${hero}, which the sample has not`];
    return own && !owned.has(hero) ? [`${where}: the player wishes for a fragment of ${nameOf(world.heroes.get(hero))!}, a hero the player has not`] : [];
  });
}

/** Words that name one thing; a feature's texts use one of each group. */
const SYNONYMS: ReadonlyArray<readonly string[]> = [
  ["gate", "door"],
  ["fragment", "shard"],
  ["family", "clan", "guild"],
  ["foe", "enemy"],
];

/** The words a feature file shows: its texts and the readable strings of its table rows (not ids, keys or picture names). */
function shownTexts(data: Data): string[] {
  const out = Object.values(isRecord(data.texts) ? data.texts : {}).filter((v): v is string => typeof v === "string");
  const walk = (v: unknown): void => {
    if (typeof v === "string" && /^[A-Z]|\s/.test(v) && !/[/\\]|\.(png|json|plist)$/.test(v)) out.push(v);
    else if (typeof v === "object" && v !== null) Object.values(v).forEach(walk);
  };
  walk(data.tables);
  return out;
}

/** Each feature file that calls one thing by two words of a group, with a text of each. */
function synonymFaults(files: ReadonlyArray<readonly [string, Data]>): string[] {
  return files.flatMap(([file, data]) => {
    const texts = shownTexts(data);
    return SYNONYMS.flatMap((group) => {
      const used = group.map((word) => [word, texts.find((text) => words(text).includes(word))] as const).filter(([, text]) => text !== undefined);
      return used.length > 1 ? [`${file} calls one thing ${used.map(([word, text]) => `"${word}" ("${text!}")`).join(" and ")}`] : [];
    });
  });
}

const world = (what: Generation): NameWorld => ({
  what,
  items: byId(rowsOf(what, ITEM_TABLES[what])),
  heroes: byId(rowsOf(what, [HERO_TABLES[what]])),
  rows: TABLES[what].filter(([, name]) => !ITEM_TABLES[what].includes(name)).flatMap(([file, name, rows]) => rows.map((row) => [`${file} ${name}`, row] as [string, Data])),
});

describe("no hero is named with an item kind's word", () => {
  it.each<[string, string, string[]]>([
    ["a hero called what the skill scrolls are", "Scroll", ['hero 1 "Scroll" bears the item word "scroll" (Fang scroll)']],
    ["a plural of the word", "Two Scrolls", ['hero 1 "Two Scrolls" bears the item word "scroll" (Fang scroll)']],
    ["a word an item name holds but ends on another", "Iron guard", []],
    ["a name of its own", "Seer", []],
  ])("finds %s", (_case, hero, faults) => {
    expect(heroWordFaults([{ id: 1, name: hero }], [{ name: "Fang scroll" }, { name: "Iron ore" }])).toEqual(faults);
  });

  it("holds for every hero of both generations against every item of both", () => {
    const heroes = (["live", "earlier"] as const).flatMap((what) => rowsOf(what, [HERO_TABLES[what]]).map(([, row]) => row));
    const items = (["live", "earlier"] as const).flatMap((what) => rowsOf(what, ITEM_TABLES[what]).map(([, row]) => row));
    expect(heroes.length).toBeGreaterThan(10);
    expect(heroWordFaults(heroes, items)).toEqual([]);
  });
});

describe("an item has one name in every table that names it, and no other item has it", () => {
  it.each<[string, Array<[string, Data]>, string[]]>([
    ["one item under two names", [["a item", { id: 7, name: "Old relic" }], ["b item", { id: 7, name: "Ice cream" }]], ['item 7 is "Old relic" in a item and "Ice cream" in b item']],
    ["two items under one name", [["a item", { id: 7, name: "Hero fragment" }], ["b item", { id: 8, name_en: "Hero fragment" }]], ['items 7 and 8 are both "Hero fragment"']],
    ["one item under one name in two tables", [["a item", { id: 7, name: "Ice cream" }], ["b item", { id: 7, name: "Ice cream" }]], []],
  ])("finds %s", (_case, rows, faults) => {
    expect(itemNameFaults(rows)).toEqual(faults);
  });

  // The earlier screens read the one item table of the package, whichever generation's file gave a row.
  const itemRows = (what: Generation): Array<[string, Data]> => {
    const own = rowsOf(what, ITEM_TABLES[what]);
    const ids = new Set(own.map(([, row]) => String(row.id)));
    const other = what === "earlier" ? rowsOf("live", ["item"]).filter(([, row]) => ids.has(String(row.id))) : [];
    return [...own, ...other];
  };

  it.each(["live", "earlier"] as const)("%s: every item table agrees", (what) => {
    expect(itemNameFaults(itemRows(what))).toEqual([]);
  });
});

describe("every hero fragment is named as a fragment of a hero the sample has, and a row naming either names it so", () => {
  const heroes = new Map<string, Data>([["40006", { id: 40006, name: "Mage" }]]);
  const earlier = (items: Data[], rows: Array<[string, Data]> = [], heroRows = heroes): NameWorld => ({ what: "earlier", items: byId(items.map((row) => ["t", row])), heroes: heroRows, rows });
  it.each<[string, NameWorld, string[]]>([
    ["a piece not called a fragment", earlier([{ id: 2040006, name: "Scout piece", isDebris: 1 }]), ['item 2040006 "Scout piece" is a fragment of Mage (40006): "Mage fragment"']],
    ["a fragment of a hero the sample has not", earlier([{ id: 2040009, name: "Scout fragment", isDebris: 1 }]), ['item 2040009 "Scout fragment" is a fragment of hero 40009, which the sample has not']],
    ["a fragment whose awarded hero is named", earlier([{ id: 2050001, name: "Mage fragment", isDebris: "1", awardsCard: [{ id: 40006 }] }]), []],
    ["an equipment fragment, which makes no hero", earlier([{ id: 2050011, name: "Ring fragment", isDebris: 1, awardsEquip: 50011 }]), []],
    ["a shop row selling the fragment under another name", earlier([{ id: 2040006, name: "Mage fragment", isDebris: 1 }], [["f shop", { id: 62, toId: 2040006, name: "Hero fragment" }]]), ['f shop row 62 names the fragment 2040006 "Hero fragment", its item "Mage fragment"']],
    ["a gift row naming its hero by another name", earlier([], [["g gifts", { id: 2, cardId: 40006, name: "Scroll" }]]), ['g gifts row 2 names the hero 40006 "Scroll", its row "Mage"']],
    ["a gift row naming its hero as the hero's row does", earlier([], [["g gifts", { id: 2, cardId: 40006, name: "Mage" }]]), []],
    ["a hero's row naming its own fragment", earlier([{ id: 2040006, name: "Mage fragment", isDebris: 1 }], [], new Map([["40006", { id: 40006, name: "Mage", itemId: 2040006 }]])), []],
    [
      "a hero's row naming another's fragment",
      earlier([{ id: 2040006, name: "Mage fragment", isDebris: 1 }], [], new Map([["40006", { id: 40006, name: "Mage" }], ["40001", { id: 40001, name: "Knight", itemId: 2040006 }]])),
      ["hero 40001's fragment 2040006 is no fragment of it"],
    ],
    ["a live fragment of its awarded hero", { what: "live", items: byId([["t", { id: 1030001, name_en: "Sample hero fragment", isDebris: 1, awardsCard: 40003 }]]), heroes: new Map([["40003", { id: 40003, name: "Sample hero" }]]), rows: [] }, []],
  ])("finds %s", (_case, names, faults) => {
    expect(fragmentFaults(names)).toEqual(faults);
  });

  it.each(["live", "earlier"] as const)("%s: every fragment item and every row naming one", (what) => {
    const names = world(what);
    expect([...names.items.values()].filter((item) => heroOf(item, what) !== undefined).length).toBeGreaterThan(1);
    expect(fragmentFaults(names)).toEqual([]);
  });
});

describe("a family gift wish names a fragment of a hero the wishing member could have", () => {
  const names: NameWorld = {
    what: "earlier",
    items: byId([
      ["t", { id: 2040006, name: "Mage fragment", isDebris: 1 }],
      ["t", { id: 2040007, name: "Iron guard fragment", isDebris: 1 }],
      ["t", { id: 2050011, name: "Ring fragment", isDebris: 1, awardsEquip: 50011 }],
    ]),
    heroes: new Map([["40006", { id: 40006, name: "Mage" }], ["40007", { id: 40007, name: "Iron guard" }]]),
    rows: [],
  };
  it.each<[string, Wish, string[]]>([
    ["a member wishing for an equipment fragment", ["r 2003", false, 2050011], ['r 2003 wishes for 2050011 "Ring fragment", no hero fragment']],
    ["a member wishing for a fragment of a hero of the sample", ["r 2003", false, 2040007], []],
    ["the player wishing for a fragment of a hero the player has not", ["r 10001", true, 2040007], ["r 10001: the player wishes for a fragment of Iron guard, a hero the player has not"]],
    ["the player wishing for a fragment of an own hero", ["r 10001", true, 2040006], []],
  ])("finds %s", (_case, wish, faults) => {
    expect(wishFaults([wish], names, new Set(["40006"]))).toEqual(faults);
  });

  /** The player's id in a generation's cast. */
  const playerId = (cast: string) => String(((readJson(cast).people as Data[]).find((p) => p.lastLogin === "login") ?? {}).id);
  const GENERATIONS: Record<Generation, { wishes: () => Wish[]; owned: () => Set<string> }> = {
    earlier: {
      // A gift list maps a member's id to their wish.
      wishes: () => {
        const own = playerId("dev/earlier/cast.json");
        return [...cannedReplies(EARLIER_REPLY_FOLDER)].flatMap(([file, data]) =>
          Object.entries(isRecord(data.family_gift_list) ? data.family_gift_list : {}).filter(([, wish]) => isRecord(wish) && wish.item_id).map(([id, wish]) => [`${file} ${id}`, id === own, (wish as Data).item_id] as const),
        );
      },
      owned: () => new Set(((readJson("dev/earlier/player.json").start as Data).card_list as Data[]).map((card) => String(card.card_id))),
    },
    live: {
      wishes: () => {
        const own = playerId("dev/cast.json");
        return [...cannedReplies(REPLY_FOLDER)].flatMap(([file, data]) =>
          Object.entries(isRecord(data.wishList) ? data.wishList : {}).filter(([, wish]) => isRecord(wish)).map(([key, wish]) => [`${file} ${key}`, (wish as Data).role_id === own, (wish as Data).wish_item] as const),
        );
      },
      owned: () => new Set(Object.values(readJson("dev/player.json").cards as Data).map((card) => String((card as Data).card_Id))),
    },
  };

  it.each(["live", "earlier"] as const)("%s: every wish of every canned reply", (what) => {
    const wishes = GENERATIONS[what].wishes();
    expect(wishes.some(([, own]) => own) && wishes.some(([, own]) => !own)).toBe(true);
    expect(wishFaults(wishes, world(what), GENERATIONS[what].owned())).toEqual([]);
  });
});

describe("one thing one word across a feature's texts", () => {
  it.each<[string, Data, string[]]>([
    ["rules that say doors where the map says gates", { texts: { "1": "Doors broken: $num$" }, tables: { gate: [{ id: 1, info: "West gate" }] } }, ['war.json calls one thing "gate" ("West gate") and "door" ("Doors broken: $num$")']],
    ["a family that the tips call a clan", { texts: { "1": "Family coins", "2": "Leave the clan?" } }, ['war.json calls one thing "family" ("Family coins") and "clan" ("Leave the clan?")']],
    ["gates everywhere", { texts: { "1": "Gates broken: $num$" }, tables: { gate: [{ id: 1, info: "West gate", className: "door_west" }] } }, []],
  ])("finds %s", (_case, data, faults) => {
    expect(synonymFaults([["war.json", data]])).toEqual(faults);
  });

  it("holds for every feature file of the sample", () => {
    expect(SAMPLE_FILES.filter(([file]) => generationOf(file) === "earlier").length).toBeGreaterThan(10);
    expect(synonymFaults(SAMPLE_FILES)).toEqual([]);
  });
});

/** The text ids a stat is labelled with: the enhancement master's two label sets, then the attribute names. */
const STAT_LABELS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ["hp", [17004, 19160, 17017]],
  ["atk", [17000, 19161]],
  ["skill_atk", [17001, 19163]],
  ["magic_atk", [17005, 19165]],
  ["sp", [19743, 18006]],
  ["def", [17003, 19162]],
  ["skill_def", [17002, 19164]],
  ["magic_def", [17006, 19166]],
];

/** A short form of a name: as many words, each the start of its word's letters in order ("Sk. atk" of "Skill attack"). */
function shortens(short: string, full: string): boolean {
  const split = (text: string) => text.toLowerCase().split(/[\s.]+/).filter((w) => w !== "");
  const [a, b] = [split(short), split(full)];
  return a.length === b.length && a.every((word, i) => word[0] === b[i]![0] && [...b[i]!].reduce((at, c) => (c === word[at] ? at + 1 : at), 0) === word.length);
}

/** Each stat whose labels name it two ways: every label the longest one's word or a short form of it. */
function statFaults(labels: typeof STAT_LABELS, texts: ReadonlyMap<number, string>): string[] {
  return labels.flatMap(([key, ids]) => {
    const missing = ids.filter((id) => !texts.has(id));
    if (missing.length > 0) return [`stat ${key} has no word for ${missing.join(", ")}`];
    const full = ids.reduce((a, b) => (texts.get(b)!.length > texts.get(a)!.length ? b : a));
    const odd = ids.filter((id) => !shortens(texts.get(id)!, texts.get(full)!));
    return odd.map((id) => `stat ${key} reads "${texts.get(id)!}" (${id}) and "${texts.get(full)!}" (${full})`);
  });
}

describe("a stat reads alike on every label of it", () => {
  it.each<[string, typeof STAT_LABELS, Record<number, string>, string[]]>([
    ["anger labelled as speed", [["sp", [1, 2]]], { 1: "Speed", 2: "Rage" }, ['stat sp reads "Rage" (2) and "Speed" (1)']],
    ["short forms of the long names", [["def", [1, 2]], ["skill_atk", [3, 4]]], { 1: "Def", 2: "Defence", 3: "Sk. atk", 4: "Skill attack" }, []],
    ["the short form of another stat", [["atk", [1, 2]]], { 1: "Def", 2: "Attack" }, ['stat atk reads "Def" (1) and "Attack" (2)']],
    ["a label without its word", [["hp", [1, 2]]], { 1: "HP" }, ["stat hp has no word for 2"]],
  ])("finds %s", (_case, labels, texts, faults) => {
    expect(statFaults(labels, new Map(Object.entries(texts).map(([id, text]) => [Number(id), text])))).toEqual(faults);
  });

  it("holds for every stat the sample labels", () => {
    expect(statFaults(STAT_LABELS, TEXTS)).toEqual([]);
  });
});

/** Texts that several pages show alike, with the words that would name one of those pages alone. */
const SHARED_TEXTS: ReadonlyArray<readonly [string, readonly number[], readonly string[]]> = [
  ["the famous door's prop titles, on its family and its personal page", [20316, 20313, 20314, 20315], ["family", "personal"]],
];

/** Each shared text that names one of its pages alone, or that the sample lacks. */
function sideFaults(shared: typeof SHARED_TEXTS, texts: ReadonlyMap<number, string>): string[] {
  return shared.flatMap(([where, ids, sides]) =>
    ids.flatMap((id) => {
      const text = texts.get(id);
      if (text === undefined) return [`${where}: no word for ${id}`];
      const side = sides.find((word) => words(text).includes(singular(word)));
      return side === undefined ? [] : [`${where}: ${id} "${text}" names the ${side} page alone`];
    }),
  );
}

describe("a text several pages show fits each of them", () => {
  it.each<[string, Record<number, string>, string[]]>([
    ["a family title on the personal page too", { 1: "Family HP mastery", 2: "Attack mastery" }, ['door: 1 "Family HP mastery" names the family page alone']],
    ["titles of neither page", { 1: "HP mastery", 2: "Attack mastery" }, []],
    ["a title the sample lacks", { 1: "HP mastery" }, ["door: no word for 2"]],
  ])("finds %s", (_case, texts, faults) => {
    const shared = [["door", [1, 2], ["family", "personal"]]] as const;
    expect(sideFaults(shared, new Map(Object.entries(texts).map(([id, text]) => [Number(id), text])))).toEqual(faults);
  });

  it("holds for every shared text of the sample", () => {
    expect(sideFaults(SHARED_TEXTS, TEXTS)).toEqual([]);
  });
});
