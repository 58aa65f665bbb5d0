// The sample's lists against the rest of its world: a boss's damage rankings add up to no more than the health
// it lost, lists of two features are never copies of each other, every currency a shop prices in is one the sample
// awards, a list's rows are of one form, a typed list holds rows of its type, one passive text serves one kind of
// piece, every line of the canned chat names its sender, no two people of a list say the same line, and every
// item an earlier award names has the rows its icon and record read.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { declarationSets, entriesAt, readPath } from "../../scripts/devDeclared";
import { EARLIER_REPLY_FOLDER } from "../../scripts/devEarlier";
import { REPLY_FOLDER } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { cannedReplies } from "./cannedReplies";
import { type Data, type Generation, isRecord, table, TABLES } from "./sampleTables";

/** Each generation's canned replies by file name, as the data the client reads (an earlier envelope's `data`). */
const REPLIES: Record<Generation, Map<string, Data>> = {
  live: cannedReplies(REPLY_FOLDER),
  earlier: cannedReplies(EARLIER_REPLY_FOLDER),
};

/** The rows at a dotted pattern whose "*" steps take every entry of a list or map, each with its path. */
function rowsAt(root: unknown, pattern: string): Array<[string, Data]> {
  return entriesAt(root, pattern).filter((entry): entry is [string, Data] => isRecord(entry[1]));
}

/** Every list or map of rows inside a value, as the pattern of its rows ("list.*") and its rows in order. */
function rowSets(value: unknown, at = ""): Array<[string, Data[]]> {
  if (typeof value !== "object" || value === null) return [];
  const rows = Object.values(value).filter(isRecord);
  const here: Array<[string, Data[]]> = rows.length > 0 ? [[at === "" ? "*" : `${at}.*`, rows]] : [];
  return [...here, ...Object.entries(value).flatMap(([key, child]) => rowSets(child, at === "" ? key : `${at}.${key}`))];
}

const NAME_KEYS = ["name", "role_name", "username"];
const nameOf = (row: Data) => NAME_KEYS.map((k) => row[k]).find((v): v is string => typeof v === "string");
const feature = (file: string) => file.slice(0, file.indexOf("."));

describe("a boss's damage rankings against the health it lost", () => {
  /** A ranking: its reply file, the pattern of its rows and the key of a row's damage. */
  type Ranking = readonly [string, string, string];
  interface Boss {
    what: Generation;
    name: string;
    rankings: readonly Ranking[];
    /** The health the boss has lost, from its screen's opening; undefined where the sample states none. */
    lost?: () => number;
    /** The opening's field of the boss's health left, whose kept value a fight spends. */
    health?: readonly [string, string];
    /** Where the player's own damage shows beside the rankings. */
    own?: readonly [string, string];
  }
  const at = (what: Generation, file: string, field: string) => Number(readPath(REPLIES[what].get(file), field));
  const BOSSES: readonly Boss[] = [
    {
      what: "earlier",
      name: "the world boss",
      rankings: [["worldwar.rankList.json", "list.*", "damage"], ["worldwar.getRankLists.json", "ranklist.*", "damage"]],
      lost: () => at("earlier", "worldwar.init.json", "bossinfo.boss_hp_max") - at("earlier", "worldwar.init.json", "bossinfo.boss_hp"),
      health: ["worldwar.init.json", "bossinfo.boss_hp"],
      own: ["worldwar.rankList.json", "roleInfo.damage"],
    },
    {
      what: "earlier",
      name: "the beast boss",
      rankings: [["beastwar.rankList.json", "list.*", "damage"]],
      lost: () => at("earlier", "beastwar.init.json", "bossinfo.boss_hp_max") - at("earlier", "beastwar.init.json", "bossinfo.boss_hp"),
    },
    {
      what: "earlier",
      name: "the invasion boss, by player and by family",
      rankings: [["invasionboss.rankList.json", "person.list.*", "damage"], ["invasionboss.rankList.json", "family.list.*", "damage"], ["invasionboss.init.json", "myFamilyList.*", "damage"]],
      lost: () => at("earlier", "invasionboss.init.json", "bossinfo.boss_hp_max") - at("earlier", "invasionboss.init.json", "bossinfo.show_bosshp"),
      own: ["invasionboss.rankList.json", "person.damage"],
    },
    {
      what: "earlier",
      name: "the family barrier's stages, by member",
      rankings: [["familybarrier.getFamilyList.json", "list.*", "damage"]],
      // Each stage record holds the damage the family has done to its boss.
      lost: () => rowsAt(REPLIES.earlier.get("familybarrier.init.json"), "familybarrierInfo.*").reduce((sum, [, stage]) => sum + Number(stage.atk_hp), 0),
      own: ["familybarrier.getFamilyList.json", "damage"],
    },
    { what: "live", name: "the world boss", rankings: [["World.getWorldRankings.json", "rankingArr.*", "total_damage"]], own: ["World.getWorldInfos.json", "total_damage"] },
    { what: "live", name: "the cross-server world boss", rankings: [["WorldCross.getWorldCrossRankings.json", "rankingArr.*", "total_damage"]], own: ["WorldCross.getWorldCrossInfos.json", "total_damage"] },
    {
      what: "live",
      name: "the boss stage",
      rankings: [],
      // The stage's foes by slot: the health each has left, and its full health under "max" and the slot.
      lost: () => {
        const lineup = JSON.parse(String(readPath(REPLIES.live.get("korvan.getKorvanInfos.json"), "current_lineup"))) as Record<string, number>;
        return Object.entries(lineup).filter(([slot]) => slot.startsWith("max")).reduce((sum, [slot, full]) => sum + full - (lineup[slot.slice(3)] ?? 0), 0);
      },
      own: ["korvan.getKorvanInfos.json", "total_damage"],
    },
  ];
  // Lists of damage that no one boss took: families each ranked by what they did to barriers of their own.
  const NO_ONE_BOSS = new Set(["earlier familybarrier.getALLFamilyList.json list.*"]);
  const PLAYER: Record<Generation, string> = { live: "Sample", earlier: "Sample" };

  it.each(BOSSES.map((boss) => [`${boss.what}: ${boss.name}`, boss] as const))("%s: each ranking runs highest first and adds up to no more than the health lost", (_name, boss) => {
    const lost = boss.lost?.();
    const faults: string[] = [];
    for (const [file, pattern, key] of boss.rankings) {
      const damages = rowsAt(REPLIES[boss.what].get(file), pattern).map(([, row]) => Number(row[key]));
      if (damages.length === 0) faults.push(`${file} ${pattern}: no rows`);
      const total = damages.reduce((sum, n) => sum + n, 0);
      if (lost !== undefined && !(total <= lost)) faults.push(`${file} ${pattern}: ranks ${total} damage, the boss lost ${lost}`);
      if (damages.some((n, i) => i > 0 && n > damages[i - 1]!)) faults.push(`${file} ${pattern}: ${damages.join(", ")} is not highest first`);
    }
    if (boss.own) {
      const own = at(boss.what, ...boss.own);
      if (lost !== undefined && !(own <= lost)) faults.push(`${boss.own.join(" ")}: the player did ${own} damage, the boss lost ${lost}`);
      for (const [file, pattern, key] of boss.rankings) {
        for (const [where, row] of rowsAt(REPLIES[boss.what].get(file), pattern)) if (nameOf(row) === PLAYER[boss.what] && Number(row[key]) !== own) faults.push(`${file} ${where}: the player's row ranks ${String(row[key])}, the screen shows ${own}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("earlier: a fight takes from the boss's health what it adds to the player's ranked damage", () => {
    const faults: string[] = [];
    for (const boss of BOSSES.filter((b) => b.health && b.own)) {
      const keptAs = (file: string, field: string) => ((REPLIES[boss.what].get(file)?.["@keep"] ?? {}) as Record<string, string>)[field];
      const [health, damage] = [keptAs(...boss.health!), keptAs(...boss.own!)];
      expect([health, damage].every(Boolean)).toBe(true);
      for (const [file, reply] of REPLIES[boss.what]) {
        for (const fields of declarationSets(reply)) {
          const taken = ((fields["@spend"] ?? {}) as Record<string, number>)[health!];
          const added = ((fields["@award"] ?? {}) as Record<string, number>)[damage!];
          if ((taken ?? 0) !== (added ?? 0)) faults.push(`${file}: takes ${String(taken ?? 0)} health, ranks ${String(added ?? 0)} more damage`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(["live", "earlier"] as const)("%s: every list of players' damage is a ranking of one boss above", (what) => {
    const tied = new Set(BOSSES.filter((b) => b.what === what).flatMap((b) => b.rankings.map(([file, pattern]) => `${what} ${file} ${pattern}`)));
    const untied = [...REPLIES[what]].flatMap(([file, reply]) =>
      rowSets(reply)
        .filter(([, rows]) => rows.some((row) => nameOf(row) !== undefined && ("damage" in row || "total_damage" in row)))
        .map(([pattern]) => `${what} ${file} ${pattern}`)
        .filter((key) => !tied.has(key) && !NO_ONE_BOSS.has(key)),
    );
    expect(untied).toEqual([]);
  });
});

describe("a ranking whose player's row the session moves stays in order", () => {
  /** How far each reply's action moves a kept value: what it awards less what it spends, by reply. */
  function moves(what: Generation, kept: string): number[] {
    return [...REPLIES[what].values()].flatMap((reply) =>
      declarationSets(reply)
        .map((set) => Number(((set["@award"] ?? {}) as Data)[kept] ?? 0) - Number(((set["@spend"] ?? {}) as Data)[kept] ?? 0))
        .filter((n) => n !== 0),
    );
  }
  /** Each ranked row the session keeps, in the replies of ranking commands: the reply, its rows' pattern, the key they rank by, the kept row and its kept value. */
  function keptRows(what: Generation): Array<[string, string, string, string, string]> {
    return [...REPLIES[what]].filter(([file]) => /rank/i.test(file)).flatMap(([file, reply]) =>
      Object.entries((reply["@keep"] ?? {}) as Record<string, string>).flatMap(([at, kept]) => {
        const [, list, row, key] = /^(.+)\.([^.]+)\.([^.]+)$/.exec(at) ?? [];
        if (!list || !row || !key) return [];
        const rows = rowsAt(reply, `${list}.*`);
        const ranked = rows.length > 1 && rows.every(([, r]) => typeof r[key] === "number");
        return ranked ? [[file, `${list}.*`, key, row, kept] as [string, string, string, string, string]] : [];
      }),
    );
  }

  it.each(["live", "earlier"] as const)("%s: each ranking runs highest first as it opens and after each action that moves its kept row, and after all of them", (what) => {
    const faults: string[] = [];
    const tied = keptRows(what);
    for (const [file, pattern, key, row, kept] of tied) {
      const steps = moves(what, kept);
      for (const [when, by] of [["as it opens", 0], ...steps.map((n) => [`moved by ${n}`, n] as const), ["after every move", steps.reduce((a, b) => a + b, 0)]] as const) {
        const values = rowsAt(REPLIES[what].get(file), pattern).map(([at, r]) => Number(r[key]) + (at.endsWith(`.${row}`) ? by : 0));
        if (values.some((n, i) => i > 0 && n > values[i - 1]!)) faults.push(`${file} ${pattern} ${when}: ${values.join(", ")} is not highest first`);
      }
    }
    if (what === "earlier") expect(tied.length).toBeGreaterThan(1);
    expect(faults).toEqual([]);
  });
});

describe("lists of two features are never copies of each other", () => {
  // The tournament's fight answers with the arena's own ladder, which the client stores as the arena's.
  const ANSWERS_ANOTHERS = new Set(["varrach.battle.json"]);
  /** Lists of three named rows or more, as [file, pattern, names in order]. */
  const named = (what: Generation) =>
    [...REPLIES[what]]
      .filter(([file]) => !ANSWERS_ANOTHERS.has(file))
      .flatMap(([file, reply]) => rowSets(reply).map(([pattern, rows]) => [file, pattern, rows.map(nameOf).filter((n): n is string => n !== undefined)] as const))
      .filter(([, , names]) => names.length >= 3);
  /** Runs of three names in a row, as one text each. */
  const runs = (names: readonly string[]) => names.slice(2).map((_, i) => names.slice(i, i + 3).join(" / "));

  it.each(["live", "earlier"] as const)("%s: no three players stand in a row in the same order in lists of two features", (what) => {
    const lists = named(what);
    const faults: string[] = [];
    lists.forEach(([file, pattern, names], i) => {
      const own = new Set(runs(names));
      for (const [other, otherPattern, otherNames] of lists.slice(i + 1)) {
        if (feature(other) === feature(file)) continue;
        const shared = runs(otherNames).find((run) => own.has(run));
        if (shared) faults.push(`${file} ${pattern} and ${other} ${otherPattern}: ${shared}`);
      }
    });
    expect(lists.length).toBeGreaterThan(5);
    expect(faults).toEqual([]);
  });
});

describe("a list's rows are of one form", () => {
  /** The path of each list inside a value that holds both records and bare texts (a person as a record and another by name alone). */
  function mixedLists(value: unknown, at = ""): string[] {
    if (typeof value !== "object" || value === null) return [];
    const here = Array.isArray(value) && value.some(isRecord) && value.some((v) => typeof v === "string") ? [at] : [];
    return [...here, ...Object.entries(value).flatMap(([key, child]) => mixedLists(child, at === "" ? key : `${at}.${key}`))];
  }

  it("finds a winners list naming one person as a record with a server and another by a bare name", () => {
    expect(mixedLists({ award: { winners: [{ channel: 1, name: "Ravel" }, "Mira"] }, names: ["Ravel", "Mira"] })).toEqual(["award.winners"]);
  });

  it.each(["live", "earlier"] as const)("%s: no canned list holds both records and bare texts", (what) => {
    const faults = [...REPLIES[what]].flatMap(([file, reply]) => mixedLists(reply).map((at) => `${file} ${at}`));
    expect(faults).toEqual([]);
  });
});

/** The fields a row's sender and its words stand in. */
const SENDER_KEYS = ["from_name", ...NAME_KEYS];
const WORDS_KEYS = ["info", "content", "msg", "message"];

/** Each list whose rows put the same words in two people's mouths, as "file pattern: words (names)". */
function copiedLines(replies: ReadonlyMap<string, Data>): string[] {
  return [...replies].flatMap(([file, reply]) =>
    rowSets(reply).flatMap(([pattern, rows]) => {
      const said = new Map<string, Set<string>>();
      for (const row of rows) {
        const sender = SENDER_KEYS.map((k) => row[k]).find((v): v is string => typeof v === "string");
        const words = WORDS_KEYS.map((k) => row[k]).find((v): v is string => typeof v === "string" && v !== "");
        if (sender !== undefined && words !== undefined) said.set(words, (said.get(words) ?? new Set()).add(sender));
      }
      return [...said].filter(([, senders]) => senders.size > 1).map(([words, senders]) => `${file} ${pattern}: "${words}" (${[...senders].join(", ")})`);
    }),
  );
}

describe("no two people of a list say the same line", () => {
  it.each<[string, Data, string[]]>([
    ["two whispers copied", { messList: [{ from_name: "Rowan", info: "Tower at eight?" }, { from_name: "Marsh", info: "Tower at eight?" }] }, ['m.json messList.*: "Tower at eight?" (Rowan, Marsh)']],
    ["one person saying it twice", { messList: [{ from_name: "Rowan", info: "Tower?" }, { from_name: "Rowan", info: "Tower?" }] }, []],
    ["two people, two lines", { messList: [{ from_name: "Rowan", info: "Tower?" }, { from_name: "Marsh", info: "Thanks!" }] }, []],
  ])("finds %s", (_case, reply, faults) => {
    expect(copiedLines(new Map([["m.json", reply]]))).toEqual(faults);
  });

  it.each(["live", "earlier"] as const)("%s: every list of the canned replies", (what) => {
    expect(copiedLines(REPLIES[what])).toEqual([]);
  });
});

describe("a shop's prices are in currencies the sample awards", () => {
  // The role's balances by the item id a price names them with.
  const BALANCES: Record<Generation, Record<string, string>> = {
    live: { "1010000": "exp", "1010001": "diamond", "1010002": "gold", "1010003": "titan" },
    earlier: { "2080000": "exp", "2080001": "gem", "2080002": "gold", "2080003": "mp", "2080004": "honor", "2080006": "towercoin", "2080007": "fmoney", "2080008": "force" },
  };
  const AWARDING = /award|reward|gift|drop/i;
  /** What a reply or a table gives: ids and balance names its declared awards, award lists and award columns name. */
  function awarded(value: unknown, key = "", into = new Set<string>()): Set<string> {
    if (Array.isArray(value)) {
      // A [type, id, count] entry of an award list.
      if (AWARDING.test(key) && value.length === 3 && value.every((v) => typeof v === "number")) into.add(String(value[1]));
      value.forEach((v) => awarded(v, key, into));
    } else if (isRecord(value)) {
      if (key === "@award") Object.keys(value).forEach((name) => into.add(name));
      if (AWARDING.test(key)) {
        if ("num" in value && ("id" in value || "item_id" in value)) into.add(String(value.id ?? value.item_id));
        for (const [id, n] of Object.entries(value)) if (/^[0-9]+$/.test(id) && typeof n === "number") into.add(id);
      }
      for (const [k, v] of Object.entries(value)) awarded(v, k === "@award" || AWARDING.test(k) ? k : AWARDING.test(key) && /^[0-9]+$/.test(k) ? key : k, into);
    } else if (AWARDING.test(key) && (typeof value === "number" || typeof value === "string")) into.add(String(value));
    return into;
  }

  it.each(["live", "earlier"] as const)("%s: each price of each shop row names a currency some reply or reward table gives", (what) => {
    const given = new Set<string>();
    for (const reply of REPLIES[what].values()) awarded(reply, "", given);
    for (const [, name, rows] of TABLES[what]) awarded(rows, name, given);
    const faults: string[] = [];
    let prices = 0;
    for (const [file, name, rows] of TABLES[what]) {
      for (const row of rows) {
        for (const column of ["method", "method1", "method2"]) {
          const id = row[column];
          if (id === undefined || id === "" || id === 0) continue;
          prices++;
          const balance = BALANCES[what][String(id)];
          if (!given.has(String(id)) && !(balance !== undefined && given.has(balance))) faults.push(`${file} ${name} row ${String(row.id)}: ${column} ${String(id)}`);
        }
      }
    }
    expect(prices).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  });
});

describe("a typed list holds rows of its type", () => {
  const skill = (id: unknown) => table("earlier", "earlier_skillList").get(String(id));
  const is = {
    hero: (what: Generation) => (id: unknown) => table(what, what === "earlier" ? "earlier_cardList" : "card").has(String(id)),
    equipment: (what: Generation) => (id: unknown) => table(what, what === "earlier" ? "earlier_equipList" : "equip").has(String(id)),
    ultimate: (id: unknown) => skill(id)?.skillform === "act",
    beastSkill: (id: unknown) => skill(id)?.isBeastskill === 1 || skill(id)?.skillform === "pas",
    skin: (id: unknown) => table("earlier", "earlier_itemList").get(String(id))?.skinId !== undefined,
  };
  // The encyclopaedia's pages by the type of their groups.
  const PAGES: Record<string, [string, (id: unknown) => boolean]> = {
    "1": ["heroes", is.hero("earlier")],
    "2": ["exclusive equipment", is.equipment("earlier")],
    "3": ["ultimate skills", is.ultimate],
    "4": ["beast skills", is.beastSkill],
    "5": ["equipment", is.equipment("earlier")],
    "6": ["skins", is.skin],
  };
  // The codex's entries by their kind.
  const CODEX: Record<string, (id: unknown) => boolean> = { card: is.hero("live"), equip: is.equipment("live") };
  // The recommended lineups' slots by the kind a column names.
  const SLOTS: Array<[RegExp, (id: unknown) => boolean]> = [
    [/^ninja\d$/, is.hero("earlier")],
    [/^ultimateSkill\d$/, is.ultimate],
  ];

  /** Each entry of a typed list that is not of its type, as "where: id". */
  function misfits(): string[] {
    const out: string[] = [];
    for (const group of table("earlier", "book").values()) {
      const [page, fits] = PAGES[String(group.type)] ?? [`page ${String(group.type)}`, () => false];
      for (const id of (group.card ?? []) as unknown[]) if (!fits(id)) out.push(`encyclopaedia ${page} group ${String(group.id)}: ${String(id)}`);
    }
    for (const entry of table("live", "book").values()) if (!(CODEX[String(entry.bookType)]?.(entry.toId) ?? false)) out.push(`codex ${String(entry.bookType)} entry ${String(entry.id)}: ${String(entry.toId)}`);
    for (const lineup of table("earlier", "earlier_bestienPiratenDetail").values()) {
      for (const [column, id] of Object.entries(lineup)) {
        const fits = SLOTS.find(([name]) => name.test(column))?.[1];
        if (fits && id !== "" && id !== 0 && !fits(id)) out.push(`recommended lineup ${String(lineup.id)} ${column}: ${String(id)}`);
      }
    }
    return out;
  }

  it("every encyclopaedia page, codex entry and recommended lineup slot names a row of its kind", () => {
    expect(table("earlier", "book").size).toBeGreaterThan(3);
    expect(misfits()).toEqual([]);
  });
});

describe("one passive text serves one kind of piece", () => {
  it("each passive is carried by pieces of one place, and no two passives share a name or a description", () => {
    const faults: string[] = [];
    for (const what of ["live", "earlier"] as const) {
      const places = new Map<string, Set<string>>();
      for (const [, name, rows] of TABLES[what]) {
        for (const row of rows) {
          for (const [column, id] of Object.entries(row)) {
            if (!/^passiveSkill_\d$/.test(column) || !id) continue;
            places.set(String(id), (places.get(String(id)) ?? new Set()).add(`${name} place ${String(row.eType ?? row.etype ?? row.id)}`));
          }
        }
      }
      for (const [id, on] of places) if (on.size > 1) faults.push(`${what} passive ${id} on ${[...on].join(", ")}`);
      const passives = [...table(what, "skillPassive").values()];
      for (const key of ["name", "info"]) {
        const seen = new Map<string, string>();
        for (const row of passives) {
          const text = String(row[key]);
          if (seen.has(text)) faults.push(`${what} passives ${seen.get(text)!} and ${String(row.id)} share the ${key} "${text}"`);
          seen.set(text, String(row.id));
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("the canned chat", () => {
  it("names the sender of every line", () => {
    const lines = (REPLIES.earlier.get("chat.sendChatMsg.json")?.info ?? []) as unknown[];
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => typeof line !== "string" || !/^[^:\s][^:]*: \S/.test(line))).toEqual([]);
  });
});

describe("an earlier award is an item of both item tables", () => {
  const AWARDING = /award|reward|gift|drop/i;
  /** An award entry names an item when it names no kind, or the item kind (0, as the earlier award tables number it). */
  const ofItems = (entry: Data) => entry.type === undefined || ["item", "0"].includes(String(entry.type));
  const ITEM_ID = /^2\d{6}$/;
  /** The item ids a value awards, each with where: award entries ({id, num}), a table row's `awardId`, a declared `@award`. */
  function items(value: unknown, where: string, key = "", into = new Map<string, string>()): Map<string, string> {
    const add = (id: unknown) => {
      if (ITEM_ID.test(String(id)) && !into.has(String(id))) into.set(String(id), where);
    };
    if (Array.isArray(value)) {
      value.forEach((v) => items(v, where, key, into));
    } else if (isRecord(value)) {
      if (key === "@award") Object.keys(value).forEach(add);
      if (AWARDING.test(key) && "num" in value && ofItems(value)) add(value.id ?? value.item_id);
      if ("awardId" in value && ofItems(value)) add(value.awardId);
      for (const [k, v] of Object.entries(value)) items(v, where, k === "@award" || AWARDING.test(k) || !(AWARDING.test(key) && /^[0-9]+$/.test(k)) ? k : key, into);
    }
    return into;
  }
  // The bag's record reads the earlier item table; an award icon (the draw's ring, an award list) reads the item table.
  const TABLES_READ = ["earlier_itemList", "item"];
  const packaged = (name: string) => new Set((JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "res", "dbconfig", `${name}.json`), "utf8")) as Data[]).map((row) => String(row.id)));

  it("every item an earlier reply or sample table awards has its row in the earlier item table and the item table", () => {
    const given = new Map<string, string>();
    for (const [file, reply] of REPLIES.earlier) items(reply, file, "", given);
    for (const [file, name, rows] of TABLES.earlier) items(rows, `${file} ${name}`, name, given);
    const faults = TABLES_READ.flatMap((name) => {
      const rows = packaged(name);
      return [...given].filter(([id]) => !rows.has(id)).map(([id, where]) => `${name} ${id} (${where})`);
    });
    expect(given.has("2080033") && given.has("2080034")).toBe(true);
    expect(faults).toEqual([]);
  });
});
