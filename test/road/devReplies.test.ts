// The canned replies of the development gateway: a command's reply file is found by module and action, then
// by action alone; a missing one gives nothing, a broken one is reported by name at start and gives nothing;
// the fight record carries the request's fight type and stage; the committed replies' dates sit around the
// sample clock as a player would meet them, and what they declare they spend and award names balances the
// seeded players hold; no reply states outright a count, state, timer or item count an action moves; the
// player's own rows are the seeded player's, a family's rows its member list's, and a shown award the declared one.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { md5 } from "js-md5";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { declarationSets as gatewaySets, entriesAt, keptStarts, readPath, takeDeclared, timerStarts } from "../../scripts/devDeclared";
import { EARLIER_REPLY_FOLDER, OWN_ROWS, readEarlierPlayer } from "../../scripts/devEarlier";
import { startDevGateway } from "../../scripts/devGateway";
import { readSeededPlayer, SECTION_ACTS } from "../../scripts/devPlayer";
import { BY_FIGHT_TYPE, fightReply, loadReplyBook, readFirstBattle, REPLY_FOLDER } from "../../scripts/devReplies";
import { readSampleContent } from "../../scripts/sampleContent";
import { localTimeOnDay, parseLocalDateTime } from "../../src/data/util/localTime";

let folder: string;

beforeAll(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), "dev-replies-"));
  const put = (name: string, text: string) => fs.writeFileSync(path.join(folder, name), text);
  put("MailManager.getMailData.json", JSON.stringify({ sysRoleMail: [{ mailID: 7 }] }));
  put("getMailData.json", JSON.stringify({ sysRoleMail: [] }));
  put("getTowerInfos.json", JSON.stringify({ code: "tower_closed", towerData: {} }));
  put("queryFriend.json", "{ not json");
  put("getWishlist.json", "[1, 2]");
  put("notes.txt", "not a reply");
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe("finding a command's reply file", () => {
  it.each<[string, string, string, unknown]>([
    ["by module and action", "MailManager", "getMailData", { code: "success", mod: "getMailData", sysRoleMail: [{ mailID: 7 }] }],
    ["by action when no file names the module", "mail", "getMailData", { code: "success", mod: "getMailData", sysRoleMail: [] }],
    ["with the file's own code kept", "Tower", "getTowerInfos", { code: "tower_closed", mod: "getTowerInfos", towerData: {} }],
    ["none for a command without a file", "Shop", "getBuyGoods", undefined],
    ["none for a file that is not JSON", "Friend", "queryFriend", undefined],
    ["none for a file that holds no object", "Wish", "getWishlist", undefined],
    ["none for an empty action", "MailManager", "", undefined],
  ])("%s", (_what, mod, act, expected) => {
    expect(loadReplyBook(folder).find(mod, act)).toEqual(expected);
  });

  it("reports each broken file by name when read, and hands out copies", () => {
    const notes: string[] = [];
    const book = loadReplyBook(folder, (line) => notes.push(line));
    expect(notes).toHaveLength(2);
    expect(notes[0]).toContain("getWishlist.json");
    expect(notes[1]).toContain("queryFriend.json");
    (book.find("MailManager", "getMailData")!.sysRoleMail as unknown[]).length = 0;
    expect(book.find("MailManager", "getMailData")!.sysRoleMail).toEqual([{ mailID: 7 }]);
  });

  it("is empty for a missing folder", () => {
    expect(loadReplyBook(path.join(folder, "none")).names).toEqual([]);
  });
});

describe("the canned fight record", () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ["a campaign stage", { fbid: 10000102, fightType: 1 }, 1, 10000102],
    ["an arena fight without a stage", { fbid: 0, fightType: 5, rank: 3 }, 5, 0],
    ["a request without numbers keeps the record's", { fbid: "x" }, 101, 10000101],
  ])("%s", (_what, params, fightType, fbid) => {
    const canned = readFirstBattle()!;
    const reply = fightReply(canned, "fight", params);
    expect(reply).toMatchObject({ code: "success", mod: "fight", data: { fightType, fbid } });
    expect(Object.keys(reply.data as object)).toEqual(expect.arrayContaining(["mH", "eH", "runList", "isWin"]));
    expect((canned.data as { fightType: number }).fightType).toBe(101);
  });

  it("is noted and absent when the file is broken", () => {
    const notes: string[] = [];
    expect(readFirstBattle(path.join(folder, "queryFriend.json"), (line) => notes.push(line))).toBeNull();
    expect(notes[0]).toContain("queryFriend.json");
  });
});

describe("the committed replies against the sample clock", () => {
  // Epoch seconds in the replies are written for the zone CI pins; the date texts are local time in any zone.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Shanghai";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  const DAY = 86_400;
  /** Every date a reply carries, as [file, key path, epoch seconds]: date texts read as local time, epoch times by key. */
  function dates(): Array<[string, string, number]> {
    const found: Array<[string, string, number]> = [];
    const walk = (file: string, at: string, v: unknown): void => {
      if (typeof v === "object" && v !== null) {
        for (const [k, child] of Object.entries(v)) walk(file, `${at}.${k}`, child);
        return;
      }
      const key = at.slice(at.lastIndexOf(".") + 1);
      const seconds = typeof v === "string" ? parseLocalDateTime(v) : typeof v === "number" && /time/i.test(key) && v > 1e9 ? v : null;
      if (seconds !== null) found.push([file, at, seconds]);
    };
    for (const name of fs.readdirSync(REPLY_FOLDER).filter((n) => n.endsWith(".json"))) walk(name, "", JSON.parse(fs.readFileSync(path.join(REPLY_FOLDER, name), "utf8")));
    return found;
  }
  const clock = (): number => readSeededPlayer().serverTime!;

  it("sets the clock at a lunch hour of the player's second day", () => {
    expect(clock()).toBe(Date.UTC(2026, 0, 2, 4, 30) / 1000);
    expect(readSeededPlayer().roleReply()).toMatchObject({ rD: { registerTime: "2026-01-01 10:00:00" } });
  });

  it("holds every date within days of the clock, past events before it, and every activity window open at it", () => {
    const list = dates();
    expect(list.length).toBeGreaterThan(20);
    expect(list.filter(([, , s]) => Math.abs(s - clock()) > 14 * DAY)).toEqual([]);
    const past = /\.(modify_time|post_time|postTime|date|time|start_time|safe_time)$/;
    expect(list.filter(([, at, s]) => past.test(at) && s > clock())).toEqual([]);
    const starts = list.filter(([, at]) => at.endsWith(".startTime"));
    expect(starts.length).toBeGreaterThan(10);
    for (const [file, at, start] of starts) {
      const end = list.find(([f, a]) => f === file && a === at.replace(/startTime$/, "endTime"));
      expect([file, at, start <= clock() && clock() <= (end?.[2] ?? -1)]).toEqual([file, at, true]);
    }
    const ends = list.filter(([, at]) => /\.(endTime|taskEndTime|awardEndTime)$/.test(at) || at === ".end_time");
    expect(ends.filter(([, , s]) => s < clock())).toEqual([]);
    expect(ends.some(([file]) => file === "match.getMatchInfos.json")).toBe(true);
  });

  it("has the plunder's occupations running at the clock, each within the occupation length, so its planets count down", () => {
    const infos = loadReplyBook().find("starWar", "getStarWarInfos")!;
    const held = [...(infos.pillagingList as Array<Record<string, number>>), infos.myPillaging as Record<string, number>];
    const longest = Number(readSampleContent().tables.get("starWar")!.get("600000")!.timeMax);
    // Long enough left that a road reaches the plunder with its clocks still running.
    expect(held.filter((o) => !(o.start_time! <= clock() && o.end_time! - clock() > longest / 2 && o.end_time! - o.start_time! <= longest))).toEqual([]);
  });

  it("has the sign-in on the clock's day and the claimed meal open at its hour", () => {
    const find = (mod: string, act: string) => loadReplyBook().find(mod, act)!;
    const [month, day] = [new Date(clock() * 1000).getMonth() + 1, new Date(clock() * 1000).getDate()];
    expect(find("SignIn", "requestDaySign")).toMatchObject({ day, month });
    const claimed = (find("activeGetEnergy", "activeGetEnergyAward").activeGetEnergyInfo as { dayAward: number[] }).dayAward;
    const meals = readSampleContent().tables.get("activeGetEnergy")!;
    const open = [...meals.values()].filter((row) => localTimeOnDay(clock(), row.startTime)! <= clock() && clock() <= localTimeOnDay(clock(), row.EndTime)!);
    expect(open.map((row) => [row.id, row.info])).toEqual([[10002, "Lunch"]]);
    expect(claimed).toEqual([10002]);
  });
});

describe("the committed replies' spends and awards", () => {
  const read = (folder: string) =>
    fs
      .readdirSync(folder)
      .filter((name) => name.endsWith(".json"))
      .map((name) => [name, JSON.parse(fs.readFileSync(path.join(folder, name), "utf8")) as Record<string, unknown>] as const)
      .map(([name, reply]) => [name, (reply.protocol ? reply.data : reply) as Record<string, unknown>] as const);
  const live = readSeededPlayer().roleReply();
  const earlierUser = readEarlierPlayer().start().user as Record<string, unknown>;
  /** Each generation: its replies, the role fields its seed holds, its role block, whether digits name items. */
  const generations = [
    ["live", [...read(REPLY_FOLDER), ...SECTION_ACTS.map((act) => [`seed ${act}`, readSeededPlayer().replyFor(act) ?? {}] as const)], live.rD as Record<string, unknown>, "roleInfo", true],
    ["earlier", read(EARLIER_REPLY_FOLDER), earlierUser, "user_change", true],
  ] as const;

  // What the player wears the head panel puts whole, and the player's rows read it; before it they read as canned.
  const worn = new Set((OWN_ROWS.worn ?? []).map(({ list }) => list));

  it.each(generations)("%s: every declaration is a whole amount of a seeded balance, an item or a kept counter", (_what, replies, seed, block, items) => {
    const kept = keptStarts(replies.map(([, data]) => data));
    const timers = timerStarts(replies.map(([, data]) => data));
    const faults: string[] = [];
    for (const [name, data] of replies) {
      for (const fields of declarationSets(data)) {
        const d = takeDeclared(structuredClone(fields), (line) => faults.push(`${name}: ${line}`));
        for (const value of [...Object.keys(d.set), ...Object.keys(d.log), ...Object.values(d.put).filter((name) => !worn.has(name))]) if (!kept.has(value.split(".")[0]!)) faults.push(`${name}: ${value} is set but no reply opening a screen keeps it`);
        for (const timer of [...Object.keys(d.restart), ...Object.values(d.timers)]) if (!timers.has(timer)) faults.push(`${name}: ${timer} is no timer a reply opening a screen starts`);
        const stated = (fields[block] ?? {}) as Record<string, unknown>;
        const named = [...Object.keys(d.spend), ...Object.keys(d.award)].map((balance) => [balance, false] as const);
        for (const [balance, keptOnly] of [...named, ...Object.values(d.keep).map((balance) => [balance, true] as const)]) {
          // A dotted name reaches inside the kept value its first part names.
          const known = typeof seed[balance] === "number" || kept.has(balance.split(".")[0]!) || (items && /^[0-9]+$/.test(balance)) || (keptOnly && typeof seed[balance] === "string");
          if (!known) faults.push(`${name}: ${balance} is no balance`);
          if (Object.hasOwn(stated, balance)) faults.push(`${name}: ${balance} is both stated and moved`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(generations)("%s: no role block states outright a balance some action moves", (_what, replies, _seed, block) => {
    const moved = new Set<string>();
    for (const [, data] of replies) for (const fields of declarationSets(data)) for (const key of ["@spend", "@award"]) Object.keys((fields[key] ?? {}) as object).forEach((b) => moved.add(b));
    const stated = replies.flatMap(([name, data]) =>
      declarationSets(data).flatMap((fields) => Object.keys((fields[block] ?? {}) as object).filter((b) => moved.has(b)).map((b) => `${name}: ${b}`)),
    );
    expect(stated).toEqual([]);
  });

  // By feature (a command's module): a row of a list (a path through an index) is the reply's own, and an item's
  // count is compared by the item's own test. Two screens of a feature may keep one field as two values (the
  // arena's own reports and its highlights), each reply stating it as one of them. A fight record (sides and
  // turns) is of its own fight: what only records keep (the last fight's foe, in its replay) another record,
  // an older or someone else's fight or the fight itself, states as its own.
  it.each(generations)("%s: a field some reply of a feature keeps or times is kept by every reply of it that states it", (_what, replies) => {
    expect(unkeptFields(replies)).toEqual([]);
  });

  it.each<[string, Array<[string, Record<string, unknown>]>, string[]]>([
    ["an opening stating what a fight keeps", [["a.fight.json", { rank: 3, "@keep": { rank: "aRank" } }], ["a.init.json", { rank: 3 }]], ["a.init.json: rank states aRank"]],
    ["another fight's replay stating what the last one's keeps", [["a.replay.json", { ...FIGHT, foe: 2, "@keep": { foe: "aFoe" } }], ["a.replay@time=1.json", { ...FIGHT, foe: 5 }]], []],
    ["a replay stating what an opening keeps", [["a.init.json", { rank: 3, "@keep": { rank: "aRank" } }], ["a.replay@time=1.json", { ...FIGHT, rank: 5 }]], ["a.replay@time=1.json: rank states aRank"]],
    ["another feature stating it", [["a.init.json", { rank: 3, "@keep": { rank: "aRank" } }], ["b.init.json", { rank: 3 }]], []],
  ])("the kept-field rule: %s", (_what, replies, faults) => {
    expect(unkeptFields(replies)).toEqual(faults);
  });

  it("earlier: every item count a reply states answers the login's count", () => {
    const [, replies] = generations[1];
    const faults: string[] = [];
    for (const [name, data] of replies) {
      const keeps = Object.assign({}, ...declarationSets(data).map((fields) => fields["@keep"] ?? {})) as Record<string, string>;
      const used = [["useItem", data.useItem] as const, ...((data.useItems ?? []) as unknown[]).map((item, i) => [`useItems.${i}`, item] as const)];
      const awarded = ((data.item_awards ?? []) as unknown[]).map((entry, i) => (Array.isArray(entry) ? ([`item_awards.${i}.0`, entry[0]] as const) : ([`item_awards.${i}`, entry] as const)));
      for (const [at, item] of [...used, ...awarded]) {
        if (typeof item !== "object" || item === null) continue;
        const { id, item_id: itemId } = item as { id?: unknown; item_id?: unknown };
        if (keeps[`${at}.num`] !== String(id ?? itemId)) faults.push(`${name}: ${at}.num`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("the earlier activities' claims", () => {
  const reply = (name: string) => {
    const data = JSON.parse(fs.readFileSync(path.join(EARLIER_REPLY_FOLDER, name), "utf8")) as Record<string, unknown>;
    return (data.protocol ? data.data : data) as Record<string, unknown>;
  };
  // The screen's opening, the record of the row the road claims, and the claim: claiming changes no progress.
  it.each([
    ["active.initPay7Day.json", "res.1", "active.getPay7DayAward.json"],
    ["sevendaypay.init.json", "sevenDayPayData.11", "sevendaypay.getAward.json"],
    ["sevendaycost.init.json", "sevenDayCostData.21", "sevendaycost.getAward.json"],
    ["vipsignin.activeinit.json", "res.31", "vipsignin.getActiveAward.json"],
    ["vipsignin.init.json", "res.41", "vipsignin.getActiveAward.json"],
  ])("%s's %s keeps its progress when %s claims it", (opening, row, claim) => {
    const before = readPath(reply(opening), row) as Record<string, unknown>;
    const after = reply(claim).update as Record<string, unknown>;
    const progress = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== "isget"));
    expect([progress(after), Boolean(before.isget), Boolean(after.isget)]).toEqual([progress(before), false, true]);
  });
});

/** A reply's fields with its turns', run-out timers' and fight types' sets, each of which may declare what it moves. */
function declarationSets(data: Record<string, unknown>): Record<string, unknown>[] {
  return [...gatewaySets(data), ...Object.values((data[BY_FIGHT_TYPE] ?? {}) as Record<string, Record<string, unknown>>)];
}

/** A fight record: its sides and turns. */
const FIGHT = { init: { role: [], foe: [] }, turn: [] };
const isFightRecord = (data: Record<string, unknown>) => typeof data.init === "object" && data.init !== null && Array.isArray(data.turn);

/** Each field a reply states that another reply of its feature keeps or times and it does not. */
function unkeptFields(replies: ReadonlyArray<readonly [string, Record<string, unknown>]>): string[] {
  const feature = (name: string) => name.slice(0, name.indexOf("."));
  const answered = new Map<string, Set<string>>();
  // The fields some reply that is no fight record keeps: those every record stating them keeps too.
  const keptOutsideRecords = new Set<string>();
  for (const [name, data] of replies) {
    for (const fields of declarationSets(data)) {
      for (const key of ["@keep", "@timers"]) {
        for (const [at, value] of Object.entries((fields[key] ?? {}) as Record<string, string>)) {
          const field = `${feature(name)} ${at}`;
          if (/\.\d+(\.|$)/.test(at) || /^\d+$/.test(value)) continue;
          answered.set(field, (answered.get(field) ?? new Set()).add(value));
          if (!isFightRecord(data)) keptOutsideRecords.add(field);
        }
      }
    }
  }
  return replies.flatMap(([name, data]) => {
    const sets = declarationSets(data);
    const keeps = Object.assign({}, ...sets.flatMap((fields) => [fields["@keep"] ?? {}, fields["@timers"] ?? {}])) as Record<string, string>;
    return [...answered]
      .filter(([key]) => key.startsWith(`${feature(name)} `) && (!isFightRecord(data) || keptOutsideRecords.has(key)))
      .map(([key, values]) => [key.slice(key.indexOf(" ") + 1), values] as const)
      .filter(([at, values]) => sets.some((fields) => readPath(fields, at) !== undefined) && !values.has(keeps[at]!))
      .map(([at, values]) => `${name}: ${at} states ${[...values].join(" or ")}`);
  });
}

// The sample tells one story: the player's own rows are the seeded player's, a family's rows come from its one
// member list, and what a reply's toast or result shows as won is what the reply declares its action moves.
describe("the committed replies agree with the seeded players and with themselves", () => {
  type Data = Record<string, unknown>;
  const replies = (folder: string): Array<readonly [string, Data]> =>
    fs
      .readdirSync(folder)
      .filter((name) => name.endsWith(".json"))
      .map((name) => {
        const reply = JSON.parse(fs.readFileSync(path.join(folder, name), "utf8")) as Data;
        return [name, (reply.protocol ? reply.data : reply) as Data] as const;
      });
  const live = replies(REPLY_FOLDER);
  const earlier = replies(EARLIER_REPLY_FOLDER);
  const seed = readSeededPlayer();
  const earlierStart = readEarlierPlayer().start();
  const earlierUser = earlierStart.user as Data;
  const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);

  /** Every object inside a value with its dotted path. */
  function objects(value: unknown, at = ""): Array<[string, Data]> {
    if (typeof value !== "object" || value === null) return [];
    const own: Array<[string, Data]> = isRecord(value) ? [[at, value]] : [];
    return [...own, ...Object.entries(value).flatMap(([key, child]) => objects(child, at === "" ? key : `${at}.${key}`))];
  }
  const at = (root: unknown, pattern: string) => entriesAt(root, pattern).filter((entry): entry is [string, Data] => isRecord(entry[1]));
  const values = (root: unknown, pattern: string) => entriesAt(root, pattern).map(([, v]) => v);

  describe("the player's own rows", () => {
    let uuid = "";
    beforeAll(async () => {
      const gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, log: () => {} });
      try {
        const body = new URLSearchParams({ params: JSON.stringify({ mod: "Login", act: "login", aname: seed.name, passwd: md5(seed.password) }), uuid: "" });
        const reply = (await (await fetch(gateway.mainPath, { method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: body.toString() })).json()) as { data: { accountDB: { aUUID: string } } };
        uuid = reply.data.accountDB.aUUID;
      } finally {
        await gateway.stop();
      }
    });

    // The earlier lineup's power as the home and lineup screens add it up from the sample's card tables.
    const EARLIER_POWER = 874;
    const generations = () =>
      [
        {
          what: "live",
          replies: live,
          keys: { id: ["role_id", "account_uuid"], name: ["name", "role_name"], level: ["level"], vip: ["vip"], power: ["honor", "power"] },
          own: { id: `${uuid}&${seed.server}`, name: seed.roleName, level: seed.level, vip: (seed.roleReply().vip as Data).vip, power: (seed.roleReply().rD as Data).honor },
        },
        {
          what: "earlier",
          replies: earlier,
          keys: { id: ["role_id"], name: ["name", "role_name"], level: ["level"], vip: ["vip"], power: ["fight_point", "fight_score"] },
          own: { id: earlierUser.id, name: earlierUser.name, level: earlierUser.level, vip: earlierUser.vip, power: EARLIER_POWER },
        },
      ] as const;

    it.each(["live", "earlier"])("%s: a row naming the player, or carrying its id, holds its id, name, level, VIP and today's power (a report keeps its fight's)", (what) => {
      const { replies: files, keys, own } = generations().find((g) => g.what === what)!;
      expect(own.id).not.toBe("&" + seed.server);
      const faults: string[] = [];
      for (const [file, data] of files) {
        for (const [where, row] of objects(data)) {
          const names = keys.name.filter((k) => Object.hasOwn(row, k));
          // A row of a player shows a name; a sigil or a tower record carrying the owner's id is no such row.
          const mine = names.some((k) => row[k] === own.name) || keys.id.some((k) => Object.hasOwn(row, k) && String(row[k]) === String(own.id));
          if (names.length === 0 || !mine) continue;
          for (const [field, fieldKeys] of Object.entries(keys) as Array<[keyof typeof own, readonly string[]]>) {
            if (field === "power" && /report/i.test(`${file} ${where}`)) continue;
            for (const key of fieldKeys.filter((k) => Object.hasOwn(row, k))) if (String(row[key]) !== String(own[field])) faults.push(`${file} ${where}.${key}: ${String(row[key])}, not ${String(own[field])}`);
          }
        }
      }
      expect(faults).toEqual([]);
    });
  });

  // A family's rows by generation: its member list, the places other replies list its members (a "$key" id is
  // the row's key), and the keys a row names a family and its leader by.
  const FAMILIES = [
    {
      what: "live",
      name: (seed.replyFor("getFamilyInfo")!.familyInfo as Data).f_name,
      members: ["familyInfo.getMemberList.json", "memberList.*"],
      keys: { id: "role_id", name: "role_name", level: "level", vip: "vip", power: "honor" },
      rows: [
        ["getFamilyInfo", "familyInfo.signinList.*"],
        ["familyDonate.getWishlist.json", "wishList.*"],
      ],
      family: { name: "f_name", leader: "role_name", count: "cnt" },
    },
    {
      what: "earlier",
      name: earlierUser.familyName,
      members: ["family.getMenbers.json", "menbers.*"],
      keys: { id: "role_id", name: "name", level: "level", vip: "vip", power: "fight_point" },
      rows: [
        ["familybarrier.getFamilyList.json", "list.*"],
        ["familybarrier.getALLFamilyList.json", "list.0.role.*"],
        ["family.giftInit.json", "family_gift_list.*", "$key"],
        ["family.setGiftCard.json", "family_gift_list.*", "$key"],
        ["family.giveGiftCard.json", "family_gift_list.*", "$key"],
        ["acrossFamily.getFamilyRanking.json", "pointlist.*"],
        ["acrossFamily.acrossFamilyInit.json", "familydata.$teams"],
        ["family.init.json", "family.log.*.*"],
        ["family.build.json", "@log.familyLog.*.*"],
      ],
      family: { name: "name", leader: "founderName", count: ["memberCount", "people", "number"] },
    },
  ] as const;

  describe("a family's members", () => {
    it.each(["live", "earlier"])("%s: every row of the family's members is one of its member list, as that list holds it", (what) => {
      const family = FAMILIES.find((f) => f.what === what)!;
      const files = new Map(what === "live" ? [...live, ["getFamilyInfo", seed.replyFor("getFamilyInfo")!] as const] : earlier);
      const members = at(files.get(family.members[0]), family.members[1]).map(([, row]) => row);
      expect(members.length).toBeGreaterThan(1);
      const faults: string[] = [];
      for (const [file, pattern, idKey] of family.rows as ReadonlyArray<readonly [string, string, string?]>) {
        const data = files.get(file);
        // The war's places hold members by id in JSON texts ({"1": {"id": ...}}).
        const rows: Array<[string, Data]> = pattern.endsWith("$teams")
          ? at(data, pattern.slice(0, -"$teams".length - 1)).flatMap(([where, block]) =>
              Object.entries(block)
                .filter(([key, v]) => /Team$/.test(key) && typeof v === "string")
                .flatMap(([key, v]) => Object.entries(JSON.parse(v as string) as Record<string, Data>).map(([place, row]) => [`${where}.${key}.${place}`, { [family.keys.id]: row.id }] as [string, Data])),
            )
          : at(data, pattern).map(([where, row]) => [where, idKey ? { ...row, [family.keys.id]: where.slice(where.lastIndexOf(".") + 1) } : row]);
        if (rows.length === 0) faults.push(`${file} ${pattern}: no rows`);
        for (const [where, row] of rows) {
          const member = members.find((m) => (Object.hasOwn(row, family.keys.id) ? String(m[family.keys.id]) === String(row[family.keys.id]) : m[family.keys.name] === row[family.keys.name]));
          if (!member) {
            faults.push(`${file} ${where}: ${String(row[family.keys.name] ?? row[family.keys.id])} is no member`);
            continue;
          }
          for (const key of Object.values(family.keys)) if (Object.hasOwn(row, key) && String(row[key]) !== String(member[key])) faults.push(`${file} ${where}.${key}: ${String(row[key])}, not ${String(member[key])}`);
        }
      }
      // Any row naming the family counts its members; another family's leader is none of them.
      const counts = ([] as string[]).concat(family.family.count);
      for (const [file, data] of files) {
        for (const [where, row] of objects(data)) {
          if (!Object.hasOwn(row, family.family.name)) continue;
          if (row[family.family.name] === family.name) {
            for (const key of counts.filter((k) => Object.hasOwn(row, k))) if (Number(row[key]) !== members.length) faults.push(`${file} ${where}.${key}: ${String(row[key])} members, not ${members.length}`);
          } else if (members.some((m) => m[family.keys.name] === row[family.family.leader])) faults.push(`${file} ${where}: ${String(row[family.family.leader])} leads ${String(row[family.family.name])}`);
        }
      }
      expect(faults).toEqual([]);
    });
  });

  describe("the earlier notify block", () => {
    // The client replaces its red-dot flags with a reply's block whole, so a block short of a flag puts its dot out.
    it("every earlier reply's notify block carries each flag the start-up's block holds", () => {
      const flags = Object.keys(isRecord(earlierStart.notify) ? earlierStart.notify : {});
      const blocks = earlier.filter(([, data]) => isRecord(data.notify));
      const faults = blocks.flatMap(([file, data]) => flags.filter((flag) => !Object.hasOwn(data.notify as Data, flag)).map((flag) => `${file}: no "${flag}"`));
      expect([flags.length > 0, blocks.length > 0]).toEqual([true, true]);
      expect(faults).toEqual([]);
    });
  });

  describe("what a reply shows as won", () => {
    // The currencies a shown award names, by the balance the seeded player holds. The live reward lists name
    // every balance by item id (an item's own id counts it); the earlier bag mirrors only the currencies of
    // its title bars as items, and shows items it does not count.
    const CURRENCIES = {
      live: { "1010000": "exp", "1010001": "diamond", "1010002": "gold", "1010003": "titan" } as Record<string, string>,
      earlier: { "2080000": "exp", "2080001": "gem", "2080002": "gold", "2080003": "mp", "2080004": "honor", "2080006": "towercoin", "2080007": "fmoney", "2080008": "force", gold: "gold", gem: "gem", exp: "exp" } as Record<string, string>,
    };
    // Amounts a screen shows from one field: a fight's result, a sweep's runs, a toast filled from the reply.
    const AMOUNTS: Record<"live" | "earlier", Array<[string, string]>> = {
      live: [["addNum", "diamond"], ["data.gainGold", "gold"], ["data.gainExp", "exp"], ["saodangList.*.gold", "gold"], ["saodangList.*.exp", "exp"]],
      earlier: [["changeMoney", "gold"], ["changeExp", "exp"], ["winData.honor", "honor"], ["res.addGem", "gem"], ["resAd.num", "gold"], ["result.*.gold", "gold"], ["result.*.exp", "exp"]],
    };
    // Lists of awards a screen shows, as paths to the lists.
    const LISTS = {
      live: ["awardList", "reward.*.nAwar", "data.nAward", "saodangList.*.reward"],
      earlier: ["awardRes|award", "showRes", "fightaward", "middleAward", "scroll_awards", "showAward", "showAward.*"],
    };
    // Openings that show an award settled before the session; the gateway answers every opening alike, so it
    // cannot pay one once.
    const SETTLED_BEFORE = new Set(["acrossMine.initMine.json"]);
    // Toasts that name their amount in the sample text itself.
    const TEXT_AWARDS: Array<[string, string, string, string]> = [
      ["earlier", "acrossFamily.fight.json", "fmoney", "20247"],
      ["earlier", "arena.battle.json", "arenaScore", "20064"],
    ];

    /** An award entry as [id, count]: {id, num}, {type, id, num}, [type, id, num], or a map of ids to counts. */
    function entries(list: unknown): Array<[string, number]> {
      if (Array.isArray(list)) {
        if (list.length === 3 && list.every((v) => typeof v === "number")) return [[String(list[1]), list[2] as number]];
        return list.flatMap((entry) => (Array.isArray(entry) && entry.length === 3 && entry.every((v) => typeof v === "number") ? entries(entry) : isRecord(entry) && "id" in entry && "num" in entry ? [[String(entry.id), Number(entry.num)] as [string, number]] : isRecord(entry) && !("id" in entry) ? entries(entry) : []));
      }
      return isRecord(list) ? Object.entries(list).filter(([id, n]) => /^[0-9]+$/.test(id) && typeof n === "number").map(([id, n]) => [id, n as number]) : [];
    }

    /** What a reply's screens show as won, by balance; none when it shows nothing. */
    function shown(what: "live" | "earlier", data: Data): Map<string, number> | undefined {
      const won = new Map<string, number>();
      const add = (balance: string, n: number) => won.set(balance, (won.get(balance) ?? 0) + n);
      let shows = false;
      // "a|b": the screen shows the first of the lists the reply carries.
      for (const choice of LISTS[what]) {
        const pattern = choice.split("|").find((p) => values(data, p).length > 0) ?? choice;
        for (const list of values(data, pattern)) {
          const found = entries(list);
          if (found.length > 0) shows = true;
          for (const [id, n] of found) if (what === "live" || CURRENCIES[what][id]) add(CURRENCIES[what][id] ?? id, n);
        }
      }
      for (const [pattern, balance] of AMOUNTS[what]) {
        for (const n of values(data, pattern).filter((v): v is number => typeof v === "number")) {
          shows = true;
          add(balance, n);
        }
      }
      return shows ? won : undefined;
    }

    /** A reply's sets as the gateway answers them: its own fields, each turn laid over them, its fight type's. */
    function answered(data: Data): Data[] {
      const turns = Array.isArray(data["@turns"]) ? (data["@turns"] as Data[]).map((turn) => ({ ...data, ...turn })) : [];
      const byType = isRecord(data[BY_FIGHT_TYPE]) && isRecord(data.data) ? (data[BY_FIGHT_TYPE] as Record<string, Data>)[String(data.data.fightType)] : undefined;
      return turns.length > 0 ? turns : [byType ? { ...data, ...byType } : data];
    }

    it.each(["live", "earlier"] as const)("%s: a reply's shown award of each balance is what it declares it awards (a report's replay awards nothing)", (what) => {
      const faults: string[] = [];
      for (const [file, reply] of what === "live" ? live : earlier) {
        if (/report/i.test(file) || SETTLED_BEFORE.has(file)) continue;
        answered(reply).forEach((data, turn) => {
          const won = shown(what, data);
          if (!won) return;
          const award = (data["@award"] ?? {}) as Record<string, number>;
          const counted = (balance: string) => what === "live" ? /^[0-9]+$/.test(balance) || Object.values(CURRENCIES.live).includes(balance) : Object.values(CURRENCIES.earlier).includes(balance) || (/^[0-9]+$/.test(balance) && won.has(balance));
          const balances = new Set([...won.keys(), ...Object.keys(award).filter(counted)]);
          for (const balance of balances) if ((won.get(balance) ?? 0) !== (award[balance] ?? 0)) faults.push(`${file}${turn > 0 ? ` turn ${turn}` : ""}: shows ${won.get(balance) ?? 0} ${balance}, awards ${award[balance] ?? 0}`);
        });
      }
      expect(faults).toEqual([]);
    });

    it("a toast that names its amount in the sample text awards that amount", () => {
      const texts = readSampleContent().texts;
      const faults = TEXT_AWARDS.flatMap(([what, file, balance, text]) => {
        const reply = new Map(what === "live" ? live : earlier).get(file)!;
        const named = Number(/\d+/.exec(texts.get(text) ?? "")?.[0]);
        const award = ((reply["@award"] ?? {}) as Record<string, number>)[balance];
        return award === named ? [] : [`${file}: text ${text} names ${named} ${balance}, the reply awards ${String(award)}`];
      });
      expect(faults).toEqual([]);
    });

    // The stake of the next try is the stake table's row one past the tries the opening reply counts.
    it.each([
      ["live", "activeLuckyCat.getActiveLuckyCatInfos.json", "catTimes", "activeLuckyCat.activeLuckyCatAward.json", "activeLuckyCat", "diamond"],
      ["earlier", "event.luckyCatInit.json", "res.count", "event.luckyCat.json", "luckyCat", "gem"],
    ])("%s: the lucky cat's try spends the stake its screen shows", (what, opening, tries, roll, table, balance) => {
      const files = new Map(what === "live" ? live : earlier);
      const used = Number(readPath(files.get(opening), tries));
      const stake = readSampleContent().tables.get(table)?.get(String(used + 1))?.cost;
      expect([stake !== undefined, ((files.get(roll)!["@spend"] ?? {}) as Record<string, number>)[balance]]).toEqual([true, stake]);
    });
  });
});
