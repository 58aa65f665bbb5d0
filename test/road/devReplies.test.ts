// The canned replies of the development gateway: a command's reply file is found by module and action, then
// by action alone; a missing one gives nothing, a broken one is reported by name at start and gives nothing;
// the fight record carries the request's fight type and stage; the committed replies' dates sit around the
// sample clock as a player would meet them, and what they declare they spend and award names balances the
// seeded players hold; no reply states outright a count, state, timer or item count an action moves.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { declarationSets as gatewaySets, keptStarts, readPath, takeDeclared, timerStarts } from "../../scripts/devBalances";
import { EARLIER_REPLY_FOLDER, readEarlierPlayer } from "../../scripts/devEarlier";
import { readSeededPlayer } from "../../scripts/devPlayer";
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

  it("has the plunder's occupations held earlier today, each within the occupation length", () => {
    const infos = loadReplyBook().find("starWar", "getStarWarInfos")!;
    const held = [...(infos.pillagingList as Array<Record<string, number>>), infos.myPillaging as Record<string, number>];
    const longest = Number(readSampleContent().tables.get("starWar")!.get("600000")!.timeMax);
    expect(held.filter((o) => !(o.start_time! < o.end_time! && o.end_time! <= clock() && o.end_time! - o.start_time! <= longest && clock() - o.start_time! < DAY))).toEqual([]);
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
    ["live", read(REPLY_FOLDER), live.rD as Record<string, unknown>, "roleInfo", true],
    ["earlier", read(EARLIER_REPLY_FOLDER), earlierUser, "user_change", true],
  ] as const;

  it.each(generations)("%s: every declaration is a whole amount of a seeded balance, an item or a kept counter", (_what, replies, seed, block, items) => {
    const kept = keptStarts(replies.map(([, data]) => data));
    const timers = timerStarts(replies.map(([, data]) => data));
    const faults: string[] = [];
    for (const [name, data] of replies) {
      for (const fields of declarationSets(data)) {
        const d = takeDeclared(structuredClone(fields), (line) => faults.push(`${name}: ${line}`));
        for (const value of Object.keys(d.set)) if (!kept.has(value)) faults.push(`${name}: ${value} is set but no reply opening a screen keeps it`);
        for (const timer of [...Object.keys(d.restart), ...Object.values(d.timers)]) if (!timers.has(timer)) faults.push(`${name}: ${timer} is no timer a reply opening a screen starts`);
        const stated = (fields[block] ?? {}) as Record<string, unknown>;
        const named = [...Object.keys(d.spend), ...Object.keys(d.award)].map((balance) => [balance, false] as const);
        for (const [balance, keptOnly] of [...named, ...Object.values(d.keep).map((balance) => [balance, true] as const)]) {
          const known = typeof seed[balance] === "number" || kept.has(balance) || (items && /^[0-9]+$/.test(balance)) || (keptOnly && typeof seed[balance] === "string");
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
  // count is compared by the item's own test.
  it.each(generations)("%s: a field some reply of a feature keeps or times is kept by every reply of it that states it", (_what, replies) => {
    const feature = (name: string) => name.slice(0, name.indexOf("."));
    const answered = new Map<string, string>();
    for (const [name, data] of replies) {
      for (const fields of declarationSets(data)) {
        for (const key of ["@keep", "@timers"]) {
          for (const [at, value] of Object.entries((fields[key] ?? {}) as Record<string, string>)) if (!/\.\d+(\.|$)/.test(at) && !/^\d+$/.test(value)) answered.set(`${feature(name)} ${at}`, value);
        }
      }
    }
    const faults = replies.flatMap(([name, data]) => {
      const sets = declarationSets(data);
      const keeps = Object.assign({}, ...sets.flatMap((fields) => [fields["@keep"] ?? {}, fields["@timers"] ?? {}])) as Record<string, string>;
      return [...answered]
        .filter(([key]) => key.startsWith(`${feature(name)} `))
        .map(([key, value]) => [key.slice(key.indexOf(" ") + 1), value] as const)
        .filter(([at, value]) => sets.some((fields) => readPath(fields, at) !== undefined) && keeps[at] !== value)
        .map(([at, value]) => `${name}: ${at} states ${value}`);
    });
    expect(faults).toEqual([]);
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
