// Every report list of a feature that has a fight, as the reply folders hold them: after a fight in a fresh
// session the list's newest report is that fight, at the session's time, with its result, an opponent of the cast
// whose replay holds both sides at their cast powers, and the rank it won; a session that does not fight reads the
// canned reports, all before the sample clock, and they agree with the ranks the feature starts at. A live fight is
// the one fight command for every feature, its fight type naming the feature: so the player's own live report
// lists are held the same way, against every opponent their feature's openings offer, a robot of its table too.
import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { declarationSets, readPath } from "../../scripts/devDeclared";
import { EARLIER_REPLY_FOLDER, loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { localDateTime, readSeededPlayer, seededPlayer } from "../../scripts/devPlayer";
import { BY_FIGHT_TYPE, REPLY_FOLDER, type ReplyBook } from "../../scripts/devReplies";
import { parseLocalDateTime } from "../../src/data/util/localTime";
import { ARENA_KINDS } from "../../src/Game/Ui/MainTown/Arena/arenaKinds";
import { type Data, earlierSession, liveLogin } from "./gatewaySessions";
import { nameOf, table } from "./sampleTables";
import cast from "../../dev/earlier/cast.json";
import liveCast from "../../dev/cast.json";

const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);

/** A generation's replies by command ("arena/getfightReport"), variants ("@time=...") left out. */
function commands(folder: string, sep: string): Map<string, Data> {
  const out = new Map<string, Data>();
  for (const file of fs.readdirSync(folder).filter((name) => name.endsWith(".json") && name.slice(0, -".json".length).includes(".") && !name.includes("@"))) {
    const raw = JSON.parse(fs.readFileSync(path.join(folder, file), "utf8")) as Data;
    out.set(file.slice(0, -".json".length).replace(".", sep), (raw.protocol ? raw.data : raw) as Data);
  }
  return out;
}

/** By command, the values of the body field its variant files answer ("arena.getReportArena@time=1766969160.json"). */
function variantValues(folder: string, sep: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const name of fs.readdirSync(folder)) {
    const [, command, value] = /^([^@]+)@[^=]+=(.+)\.json$/.exec(name) ?? [];
    if (command === undefined || value === undefined) continue;
    const key = command.replace(".", sep);
    out.set(key, [...(out.get(key) ?? []), value]);
  }
  return out;
}

const feature = (command: string) => command.split(/[/.]/)[0]!;
const act = (command: string) => command.split(/[/.]/)[1]!;
/** A report's row, read from the JSON text a list may hold it as. */
function row(v: unknown): Data | undefined {
  if (typeof v !== "string") return isRecord(v) ? v : undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
/** The field of a reply that lists the player's reports: a list of rows (or their JSON texts). */
const listField = (data: Data) => Object.keys(data).find((key) => !key.startsWith("@") && Array.isArray(data[key]) && (data[key] as unknown[]).every((v) => row(v) !== undefined));
/** A replay is a fight record: its sides and turns. */
const isReplay = (data: Data) => isRecord(data.init) && Array.isArray(data.turn);
/** A fight of a feature: its command fights, and is no buy, notice or report. */
const isFight = (command: string) => /fight|battle|atk|attack/i.test(act(command)) && !/get|list|buy|notify|report/i.test(act(command));

/** Each report list whose feature fights: the list, the fight and the replay of a report. */
function reportLists(replies: Map<string, Data>, variants: Map<string, string[]>) {
  return [...replies]
    .filter(([command, data]) => /report/i.test(act(command)) && !isReplay(data) && listField(data) !== undefined)
    .flatMap(([list, data]) => {
      const fight = [...replies.keys()].find((c) => feature(c) === feature(list) && isFight(c));
      // A list's replay answers a report by its key: the replay with a file of its own for one of the list's reports.
      const times = (data[listField(data)!] as unknown[]).map((v) => String(row(v)?.time));
      const replay = [...replies].find(([c, d]) => feature(c) === feature(list) && isReplay(d) && (variants.get(c) ?? []).some((t) => times.includes(t)))?.[0];
      return fight ? [{ list, field: listField(data)!, fight, replay }] : [];
    });
}

const EARLIER = commands(EARLIER_REPLY_FOLDER, "/");
const LIVE = commands(REPLY_FOLDER, ".");
const player = readEarlierPlayer();
const book = loadEarlierReplyBook();
const PEOPLE = cast.people;
const playerPower = PEOPLE.find((p) => p.lastLogin === "login")!.power;

/** The own rank a reply answers: a `rank` in its records, never in a list's rows. */
function ownRank(data: unknown): number | undefined {
  if (!isRecord(data)) return undefined;
  if (typeof data.rank === "number") return data.rank;
  for (const child of Object.values(data)) {
    const found = ownRank(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** A reply that moves nothing: an opening, safe to ask again. */
const opens = (data: Data) => !["@spend", "@award", "@set", "@put", "@log", "@rise"].some((key) => key in data);

/** The people a feature's openings list by rank, as they stand now. */
function ranked(ask: (command: string) => Data, list: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const [command, data] of EARLIER) {
    if (feature(command) !== feature(list) || command === list || !opens(data)) continue;
    for (const [key, rows] of Object.entries(data)) {
      if (!Array.isArray(rows) || !rows.every((r) => isRecord(r) && typeof r.name === "string" && typeof r.rank === "number")) continue;
      for (const r of ask(command)[key] as Data[]) out.set(String(r.name), Number(r.rank));
    }
  }
  return out;
}

/**
 * What a report says that the session does not bear out: its opponent is of the cast and its replay holds both
 * sides at their cast powers and its result; a win was over someone who now stands below the player, and the rank
 * it names is the player's.
 */
function unborne(report: Data, replay: Data | undefined, ranks: Map<string, number>, own: number | undefined): string[] {
  const info = String(report.info ?? "");
  const opponent = PEOPLE.filter((p) => p.lastLogin !== "login" && new RegExp(`\\b${p.name}\\b(?! ?\\d)`).test(info)).sort((a, b) => b.name.length - a.name.length)[0];
  const faults: string[] = [];
  if (!opponent) return [`"${info}" names no one of the cast`];
  if (replay && [replay.result, replay.role_FightScore, replay.foe_FightScore].join() !== [report.result, playerPower, opponent.power].join())
    faults.push(`"${info}": its replay ends ${String(replay.result)} at ${String(replay.role_FightScore)} against ${String(replay.foe_FightScore)}, the report ${String(report.result)} at ${playerPower} against ${opponent.name}'s ${opponent.power}`);
  const named = /rank (\d+)/.exec(info);
  if (named && Number(named[1]) !== own) faults.push(`"${info}" names rank ${named[1]}, the player holds ${String(own)}`);
  const theirs = ranks.get(opponent.name);
  if (report.result && own !== undefined && theirs !== undefined && theirs < own) faults.push(`"${info}": ${opponent.name} stands at ${theirs}, above the player's ${own}`);
  return faults;
}

/** The body a feature's screen sends to fight the first rival its list shows, by fight command. */
const FIGHT_BODIES: Record<string, (ask: (command: string) => Data) => Data> = {
  "arena/battle": (ask) => {
    const first = (ask("arena/getlist").ranklist as Data[])[0]!;
    return { def_role_id: first.id, def_role_rank: first.rank, def_fightpoint: first.fight_point, atk_fightpoint: playerPower };
  },
};

const TABLE = reportLists(EARLIER, variantValues(EARLIER_REPLY_FOLDER, "/")).map((entry) => [entry.list, entry] as const);

describe("a fight the player just fought is in its reports", () => {
  it("finds the report lists of the features that fight: the earlier arena's by its fight command; no live feature has one", () => {
    expect(TABLE.map(([list]) => list)).toEqual(["arena/getfightReport"]);
    expect(reportLists(LIVE, variantValues(REPLY_FOLDER, "."))).toEqual([]);
  });

  it.each(TABLE)("%s: after a fight its newest report is that fight, at the session's time, and the session bears it out", (_name, { list, field, fight, replay }) => {
    const { clock, ask, envelope } = earlierSession(player, book);
    const before = (ask(list)[field] as unknown[]).map(row);
    const body = FIGHT_BODIES[fight]?.(ask) ?? {};
    clock.wall += 90_000;
    const fought = envelope(fight, body);
    const at = Number((fought.protocol as Data).timestamp);
    const after = (ask(list)[field] as unknown[]).map(row) as Data[];
    const newest = [...after].sort((a, b) => Number(b.time) - Number(a.time))[0]!;
    expect({ reports: after.length, kept: before.every((r) => after.some((a) => JSON.stringify(a) === JSON.stringify(r))) }).toEqual({ reports: before.length + 1, kept: true });
    // The row's key is the server's time of the fight, its date text that time as the canned rows write theirs.
    expect({ time: newest.time, ztime: newest.ztime, result: newest.result }).toEqual({ time: at, ztime: localDateTime(at).slice(0, 16), result: (fought.data as Data).result });
    const own = ownRank(fought.data);
    expect(unborne(newest, replay === undefined ? undefined : ask(replay, { time: newest.time }), ranked(ask, list), own)).toEqual([]);
  });

  it.each(TABLE)("%s: without a fight it reads its canned reports, each before the clock and borne out by the ranks the feature starts at", (_name, { list, field, replay }) => {
    const { ask, envelope } = earlierSession(player, book);
    const opened = envelope(list);
    const reports = (opened.data as Data)[field] as unknown[];
    const canned = (book.find(list)!.data as Data)[field];
    expect([reports, ask(list)[field]]).toEqual([canned, canned]);
    const rows = reports.map(row) as Data[];
    expect(rows.filter((r) => Number(r.time) >= Number((opened.protocol as Data).timestamp))).toEqual([]);
    const start = [...EARLIER].map(([c, d]) => (feature(c) === feature(list) && act(c) !== act(list) && !isFight(c) ? ownRank(d) : undefined)).find((r) => r !== undefined);
    // The newest canned report that names a rank names the one the player starts at.
    const ranks = ranked(ask, list);
    const faults = rows.flatMap((r) => unborne(r, replay === undefined ? undefined : ask(replay, { time: r.time }), ranks, start).filter((f) => !f.includes(" names rank ") || r === rows.filter((x) => /rank \d+/.test(String(x.info))).at(-1)));
    expect(faults).toEqual([]);
  });

  it.each<[string, Data, Data | undefined, number, string[]]>([
    ["a win over a person below the player, its replay at both cast powers", { info: "You beat Cedar: rank 25", result: 1 }, { result: 1, role_FightScore: playerPower, foe_FightScore: 9000 }, 25, []],
    ["a win over a person who stands above the player", { info: "You beat Rival 11", result: 1 }, undefined, 25, ['"You beat Rival 11": Rival 11 stands at 11, above the player\'s 25']],
    ["a loss to a person above the player", { info: "You lost to Rival 12", result: 0 }, undefined, 25, []],
    ["a rank the player does not hold", { info: "You beat Cedar: rank 11", result: 1 }, undefined, 25, ['"You beat Cedar: rank 11" names rank 11, the player holds 25']],
    ["a replay at another's power", { info: "You beat Cedar: rank 25", result: 1 }, { result: 1, role_FightScore: playerPower, foe_FightScore: 79000 }, 25, [`"You beat Cedar: rank 25": its replay ends 1 at ${playerPower} against 79000, the report 1 at ${playerPower} against Cedar's 9000`]],
    ["someone not of the cast", { info: "You beat Nobody", result: 1 }, undefined, 25, ['"You beat Nobody" names no one of the cast']],
  ])("a report that %s", (_what, report, replay, own, faults) => {
    expect(unborne(report, replay, new Map([["Rival 11", 11], ["Rival 12", 12]]), own)).toEqual(faults);
  });
});

describe("an earlier arena fight's report names the person fought", () => {
  const reports = (ask: ReturnType<typeof earlierSession>["ask"]) => (ask("arena/getfightReport").report as unknown[]).map((v) => String(row(v)?.info));
  /** A rival's name by their arena entry, as the cast holds it. */
  const rival = (entry: number) => PEOPLE.find((p) => "arena" in p && p.arena === entry)!.name;

  it("names each of two rivals fought in one session, the newest first", () => {
    const { ask } = earlierSession(player, book);
    const canned = reports(ask);
    ask("arena/battle", { def_role_id: 80012, def_role_rank: 12 });
    ask("arena/battle", { def_role_id: 80011, def_role_rank: 11 });
    expect(reports(ask)).toEqual([`You beat ${rival(80011)}: rank 11`, `You beat ${rival(80012)}: rank 12`, ...canned]);
  });

  // The rank a line names is the one the player holds after the fight: the rival's where it was higher.
  it.each([
    ["a rival by their own id, no place fought for", { def_role_id: 30013 }, "You beat Rival 13: rank 25"],
    ["a rival whose name begins the canned one's, at their place", { def_role_id: 80001, def_role_rank: 1 }, "You beat Rival 1: rank 1"],
    ["Rival 11, the canned rival, at their place", { def_role_id: 80011, def_role_rank: 11 }, "You beat Rival 11: rank 11"],
    ["an id of no one, the canned name at the place fought", { def_role_id: 99999, def_role_rank: 13 }, "You beat Rival 11: rank 13"],
  ])("%s", (_what, body, line) => {
    const { ask } = earlierSession(player, book);
    ask("arena/battle", body);
    expect(reports(ask)[0]).toBe(line);
  });
});

// The live reports. A fight type belongs to the feature whose kept values its section moves (the fights left it
// spends, the place it rises to, the reports it logs), and the fight names its opponent as the client's request
// does: by place in an arena's list, by role and planet in the plunder.
const FIGHT_TYPES = (LIVE.get("Fight.fight")![BY_FIGHT_TYPE] ?? {}) as Record<string, Data>;
const seed = readSeededPlayer();
const PLAYER = seed.roleName;
const SIDES = ["attack_name", "defense_name"] as const;

/** The values the replies of a feature keep. */
const keptBy = (name: string) =>
  new Set([...LIVE].filter(([command]) => feature(command) === name).flatMap(([, data]) => declarationSets(data).flatMap((set) => Object.values((set["@keep"] ?? {}) as Data).map(String))));
/** The kept values a fight type's section moves. */
const movedBy = (section: Data) => ["@spend", "@award", "@rise", "@log"].flatMap((key) => Object.keys((section[key] ?? {}) as Data).map((name) => name.split(".")[0]!));

/** The player's own live report lists (rows naming the player on a side), each with the fight types of its feature. */
const LIVE_LISTS = [...LIVE]
  .filter(([command, data]) => /report/i.test(act(command)) && listField(data) !== undefined)
  .map(([list, data]) => ({ list, field: listField(data)!, canned: data[listField(data)!] as Data[] }))
  .filter(({ canned }) => canned.some((r) => SIDES.some((side) => r[side] === PLAYER)))
  .map((entry) => {
    const kept = keptBy(feature(entry.list));
    return { ...entry, types: Object.keys(FIGHT_TYPES).filter((type) => movedBy(FIGHT_TYPES[type]!).some((name) => kept.has(name))) };
  });

/** The robots a list's feature may field: its arena's robot table, by name and by id. */
function robotsOf(list: string): Map<string, Data> {
  const kind = Object.values(ARENA_KINDS).find((k) => k.cmd.report.toLowerCase() === act(list).toLowerCase());
  return kind ? table("live", kind.robotTable) : new Map();
}
/** A row's person: a robot by its table's name, a player by the row's. */
const personOf = (row: Data, robots: Map<string, Data>) => (Number(row.robot_id) > 0 ? nameOf(robots.get(String(row.robot_id))) : String(row.name ?? row.role_name ?? ""));

interface Opponent {
  request: Data;
  name: string | undefined;
}
/** The openings of a list's feature that hold rows by place moving with the player's place. */
const placeLists = (list: string) => [...LIVE].filter(([command, data]) => feature(command) === feature(list) && opens(data) && isRecord(data["@places"]));
/** The rows by place of those openings, each with its person, as `answers` holds the openings (canned by default). */
function placed(list: string, answers: ReadonlyMap<string, Data> = LIVE): Array<[string, string | undefined]> {
  return placeLists(list).flatMap(([command, data]) =>
    Object.keys(data["@places"] as Data).flatMap((at) =>
      Object.entries((readPath(answers.get(command), at) ?? {}) as Data)
        .filter(([place, row]) => /^\d+$/.test(place) && isRecord(row))
        .map(([place, row]) => [place, personOf(row as Data, robotsOf(list))] as [string, string | undefined]),
    ),
  );
}
/** Every opponent the openings of a list's feature offer a fight with, the player's own row left out. */
function opponents(list: string): Opponent[] {
  const out: Opponent[] = placed(list).map(([place, name]) => ({ request: { rank: Number(place) }, name }));
  for (const [command, data] of LIVE) {
    if (feature(command) !== feature(list) || !opens(data)) continue;
    // A planet's occupant: its role and its planet, as the plunder's fight names them.
    for (const set of declarationSets(data))
      for (const rows of Object.values(set))
        for (const row of Array.isArray(rows) ? rows : [])
          if (isRecord(row) && typeof row.role_id === "string" && row.star_id !== undefined) {
            const [uid, server] = row.role_id.split("&");
            out.push({ request: { battleUID: uid, battleServer: Number(server), starId: row.star_id, universe: row.universe ?? 1 }, name: personOf(row, new Map()) });
          }
  }
  const seen = new Set<string>();
  return out.filter((o) => o.name !== PLAYER && !seen.has(JSON.stringify(o)) && seen.add(JSON.stringify(o)));
}
/** The places the persons of a list's feature hold, as a session's `ask` answers its openings now (canned without one). */
async function ranksNow(list: string, ask?: (mod: string, act: string) => Promise<Data>): Promise<Map<string, number>> {
  const answers = ask ? new Map(await Promise.all(placeLists(list).map(async ([command]) => [command, await ask(...split(command))] as const))) : LIVE;
  return new Map(placed(list, answers).filter((entry): entry is [string, string] => entry[1] !== undefined).map(([place, name]) => [name, Number(place)]));
}

/**
 * What a report says that the ranks do not bear out: the player on neither side, an opponent of no cast and no
 * robot table, or a winner (the attacker on `is_success` 1, else the defender) standing below the side beaten.
 */
function sideFaults(report: Data, ranks: ReadonlyMap<string, number>, known: ReadonlySet<string>): string[] {
  const [attacker, defender] = SIDES.map((side) => String(report[side]));
  const line = `${attacker} against ${defender}`;
  if (attacker !== PLAYER && defender !== PLAYER) return [`${line}: the player is on neither side`];
  const other = attacker === PLAYER ? defender : attacker;
  if (!known.has(other)) return [`${line}: ${other} is no one of the cast and no robot`];
  const [winner, loser] = report.is_success === 1 ? [attacker, defender] : [defender, attacker];
  const [w, l] = [ranks.get(winner), ranks.get(loser)];
  return w !== undefined && l !== undefined && w > l ? [`${line}, won by ${winner}: ${winner} stands at ${w}, below ${loser} at ${l}`] : [];
}
const knownTo = (list: string) => new Set([...liveCast.people.map((p) => p.name), ...[...robotsOf(list).values()].map(nameOf).filter((n): n is string => n !== undefined)]);

let wall = 5_000_000;
let gateway: DevGateway;
let started = 0;
beforeAll(async () => {
  started = wall;
  gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, now: () => wall });
});
afterAll(() => gateway.stop());
/** The sample clock as the gateway reads it now. */
const clockNow = () => gateway.player.serverTime! + Math.floor((wall - started) / 1000);
const login = async () => (await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server)).ask;
const split = (list: string) => [feature(list), act(list)] as const;

const LIVE_CASES = LIVE_LISTS.flatMap((entry) => opponents(entry.list).map((o) => [`${entry.list} after a fight with ${o.name}`, entry, o] as const));

describe("a fight the player just fought is in its live reports", () => {
  it("finds the player's report lists in the reply folder, each with the one fight type of its feature", () => {
    expect(LIVE_LISTS.map(({ list, types }) => [list, types.length])).toEqual([
      ["Arena.getReport", 1],
      ["ArenaCross.getCrossReport", 1],
      ["starWar.getPillageReport", 1],
    ]);
    // The road fights the arena's top row, a robot.
    expect(LIVE_CASES.map(([name]) => name)).toContain("Arena.getReport after a fight with Iron Sentinel");
  });

  it.each(LIVE_CASES)("%s: its newest report is that fight, at the session's time, and the ranks bear it out", async (_name, { list, field, types }, o) => {
    expect(types).toHaveLength(1);
    const ask = await login();
    const before = (await ask(...split(list)))[field] as Data[];
    wall += 90_000;
    const at = clockNow();
    const fought = await ask("Fight", "fight", { fbid: 0, fightType: Number(types[0]), ...o.request });
    const after = (await ask(...split(list)))[field] as Data[];
    expect({ reports: after.length, older: after.slice(1) }).toEqual({ reports: before.length + 1, older: before });
    const newest = after[0]!;
    expect({ ...newest, id: before.some((r) => r.id === newest.id) }).toEqual({ id: false, modify_time: localDateTime(at), attack_name: PLAYER, defense_name: o.name, is_success: fought.data.isWin ? 1 : 0 });
    expect(sideFaults(newest, await ranksNow(list, ask), knownTo(list))).toEqual([]);
  });

  it.each(LIVE_LISTS.map((entry) => [entry.list, entry] as const))("%s: without a fight it reads its canned reports, newest first, each before the clock and borne out by the starting ranks", async (_name, { list, field, canned }) => {
    const reports = (await (await login())(...split(list)))[field] as Data[];
    expect(reports).toEqual(canned);
    const times = reports.map((r) => parseLocalDateTime(String(r.modify_time)) ?? NaN);
    expect({ sorted: [...times].sort((a, b) => b - a), afterClock: times.filter((t) => !(t < seed.serverTime!)) }).toEqual({ sorted: times, afterClock: [] });
    const ranks = await ranksNow(list);
    expect(reports.flatMap((r) => sideFaults(r, ranks, knownTo(list)))).toEqual([]);
  });

  it.each<[string, Data, Record<string, number>, string[]]>([
    ["a win over one who now stands below", { attack_name: "Sample", defense_name: "Brisa", is_success: 1 }, { Sample: 1, Brisa: 12 }, []],
    ["a win over one who stands above", { attack_name: "Sample", defense_name: "Brisa", is_success: 1 }, { Sample: 12, Brisa: 2 }, ["Sample against Brisa, won by Sample: Sample stands at 12, below Brisa at 2"]],
    ["a defence held against one below", { attack_name: "Ewan", defense_name: "Sample", is_success: 0 }, { Sample: 12, Ewan: 14 }, []],
    ["a defence lost to one who stays below", { attack_name: "Ewan", defense_name: "Sample", is_success: 1 }, { Sample: 12, Ewan: 14 }, ["Ewan against Sample, won by Ewan: Ewan stands at 14, below Sample at 12"]],
    ["a win over a robot of the table", { attack_name: "Sample", defense_name: "Iron Sentinel", is_success: 1 }, { Sample: 1, "Iron Sentinel": 12 }, []],
    ["someone of no cast and no table", { attack_name: "Sample", defense_name: "Nobody", is_success: 1 }, {}, ["Sample against Nobody: Nobody is no one of the cast and no robot"]],
    ["the player on neither side", { attack_name: "Dara", defense_name: "Ewan", is_success: 1 }, {}, ["Dara against Ewan: the player is on neither side"]],
  ])("a live report of %s", (_what, report, ranks, faults) => {
    expect(sideFaults(report, new Map(Object.entries(ranks)), knownTo("Arena.getReport"))).toEqual(faults);
  });
});

describe("the row a live fight logs", () => {
  // A ladder whose rows stand by place and move with the player's, and a fight that names its opponent by place.
  const replies: Record<string, Data> = {
    "Ladder.info": { ranking: 12, list: { "1": { name: "Top" }, "12": { name: "Ayla" }, "13": { name: "Low" } }, "@keep": { ranking: "ladderRank" }, "@places": { list: "ranking" } },
    "Ladder.reports": { reports: [], "@keep": { reports: "ladderReports" } },
    "Role.rename": { roleInfo: { roleName: "Bo" } },
    "Fight.fight": {
      data: { isWin: true },
      "@fightTypes": {
        "5": {
          "@rise": { ladderRank: "rank" },
          "@log": { ladderReports: { id: 1, modify_time: "2026-01-02 12:30:00", attack_name: "Ayla", is_success: 1, defense_name: { "@by": "rank", "@places": "ladderRank", "1": "Top", "12": "Ayla", "13": "Low" } } },
        },
      },
    },
  };
  // The gateway asks a reply by its file name alone for where its kept values start.
  const book: ReplyBook = { names: Object.keys(replies), find: (mod, act) => ((reply) => reply && { code: "success", mod: act, ...structuredClone(reply) })(replies[mod === "" ? act : `${mod}.${act}`]) };
  const player = seededPlayer({ account: { name: "ayla", password: "pw" }, server: "2", serverTime: "2026-01-02 12:30:00", role: { roleName: "Ayla", level: 20 } });
  let g: DevGateway;
  const notes: string[] = [];
  beforeAll(async () => {
    g = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, player, replies: book, log: (line) => notes.push(line), now: () => 1_000_000 });
  });
  afterAll(() => g.stop());

  it.each<[string, Array<[string, string, Data?]>, string[][]]>([
    ["names the row at the place fought", [["Fight", "fight", { rank: 13 }]], [["Ayla", "Low"]]],
    // The win over the top takes its place: the top row now stands at the player's first place.
    ["names the row beaten at the player's first place after a rise", [["Fight", "fight", { rank: 1 }], ["Fight", "fight", { rank: 12 }]], [["Ayla", "Top"], ["Ayla", "Top"]]],
    ["names the player as renamed", [["Role", "rename"], ["Fight", "fight", { rank: 1 }]], [["Bo", "Top"]]],
    ["logs nothing for a place its entries lack", [["Fight", "fight", { rank: 7 }]], []],
  ])("%s", async (_what, steps, rows) => {
    notes.length = 0;
    const { ask } = await liveLogin(g, "ayla", "pw", 2);
    for (const [mod, act, extra] of steps) await ask(mod, act, { fightType: 5, fbid: 0, ...extra });
    const reports = (await ask("Ladder", "reports")).reports as Data[];
    expect(reports.map((r) => [r.attack_name, r.defense_name]).reverse()).toEqual(rows);
    expect(notes.filter((line) => line.startsWith("balances:"))).toEqual(rows.length === 0 ? ["balances: Fight.fight logs no row to ladderReports: its request names none of its entries"] : []);
  });
});
