// The task and activity records about the player's own state, held to the seeded player of their generation:
// the days logged in, the days logged in as a VIP, the level and the power. A record counts the player's value,
// or that value up to its goal where the list stops counting at the goal; a record of a kind the player has none
// of (no VIP level) counts nothing.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { readPath } from "../../scripts/devDeclared";
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { localDateTime } from "../../scripts/devPlayer";
import { PROJECT_ROOT } from "../../scripts/settings";
import { type Data, type Generation, isRecord, list, num, packageTable, REPLIES } from "./sampleTables";

/** What a record counts of the player. */
type Kind = "login days" | "VIP login days" | "level" | "power";

const row = (name: string, id: unknown): Data => packageTable(name).get(String(id)) ?? {};

const LIVE = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "dev", "player.json"), "utf8")) as Data;
const EARLIER = readEarlierPlayer().start();
/** The calendar day of a local date-time text, counted in whole days. */
const dayOf = (text: unknown): number => {
  const [y, m, d] = String(text).split(" ")[0]!.split("-").map(Number);
  return Date.UTC(y!, m! - 1, d!) / 86_400_000;
};
/**
 * The seeded players' values. The live player has logged in on each day from the one it registered to the sample
 * clock's; the earlier one on each day of its role's life, the day number its start-up gives.
 */
const PLAYER: Record<Generation, Record<Kind, number>> = {
  live: {
    "login days": dayOf(LIVE.serverTime) - dayOf((LIVE.role as Data).registerTime) + 1,
    "VIP login days": num((LIVE.vip as Data).vip) > 0 ? dayOf(LIVE.serverTime) - dayOf((LIVE.role as Data).registerTime) + 1 : 0,
    level: num((LIVE.role as Data).level),
    power: num((LIVE.role as Data).honor),
  },
  earlier: {
    "login days": num(EARLIER.createDayNum),
    "VIP login days": num((EARLIER.user as Data).vip) > 0 ? num(EARLIER.createDayNum) : 0,
    level: num((EARLIER.user as Data).level),
    power: NaN,
  },
};

/** One record: where it lies, what it counts and its goal (none where the record is the count itself). */
interface Progress {
  at: string;
  kind: Kind;
  count: number;
  goal?: number;
}

/** The live carnival's task kinds that count the player's own state. */
const CARNIVAL_KINDS: Record<string, Kind> = { login: "login days", power: "power" };
/** The earlier login lists' rows: `payNum` 1 counts the days logged in as a VIP. */
const loginKind = (r: Data): Kind => (num(r.payNum) === 1 ? "VIP login days" : "login days");

/** Every record of a reply about the player's own state, by the lists each reply holds. */
const RECORDS: Record<Generation, Record<string, (data: Data) => Progress[]>> = {
  live: {
    // The carnival's day is the days logged in; its login and power tasks count them, [count, state] by list and task.
    "SevenDaysTask.getTaskInfoSeven.json": (data) => {
      const task = (data.sevenDayTask ?? {}) as Data;
      const rows = Object.entries((task.taskList ?? {}) as Data).flatMap(([list, tasks]) =>
        Object.entries((tasks ?? {}) as Data).flatMap(([id, pair]): Progress[] => {
          const r = row("activeCarnivalLogin", id).taskType !== undefined ? row("activeCarnivalLogin", id) : row("activeCarnivalTask", id);
          const kind = CARNIVAL_KINDS[String(r.taskType)];
          return kind ? [{ at: `taskList.${list}.${id}`, kind, count: num((pair as unknown[])[0]), goal: num(r.taskValue) }] : [];
        }),
      );
      return [{ at: "days", kind: "login days", count: num(task.days) }, ...rows];
    },
    "activeLogin.getActiveLoginInfos.json": (data) => [{ at: "tdDayNum", kind: "login days", count: num(readPath(data, "activeLoginInfo.tdDayNum")) }],
    "activeLogin.activeLoginAward.json": (data) => [{ at: "tdDayNum", kind: "login days", count: num(readPath(data, "activeLoginInfo.tdDayNum")) }],
    "activeSevenDayLogin.getSevenDayLoginInfos.json": (data) => [{ at: "days", kind: "login days", count: num(data.days) }],
    "activeSevenDayLogin.sevenDayLoginAward.json": (data) => [{ at: "days", kind: "login days", count: num(data.days) }],
    // The daily tasks, [count, claimed] by task: the login task counts today's login.
    ...Object.fromEntries(
      ["RoleTask.getTaskInfos.json", "RoleTask.dailyTaskAward.json"].map((file) => [
        file,
        (data: Data): Progress[] =>
          Object.entries((data.dtL ?? {}) as Data).flatMap(([id, pair]): Progress[] => {
            const r = row("task", id);
            return r.taskType === "login" ? [{ at: `dtL.${id}`, kind: "login days", count: num((pair as unknown[])[0]), goal: num(r.taskValue) }] : [];
          }),
      ]),
    ),
  },
  earlier: {
    // The login activities' records by row: `curvalue` of the row's `loginDate`.
    ...Object.fromEntries(
      [
        ["vipsignin.activeinit.json", "earlier_activeLoginList"],
        ["vipsignin.init.json", "earlier_sevenDayLoginList"],
      ].map(([file, table]) => [
        file,
        (data: Data): Progress[] =>
          Object.entries((data.res ?? {}) as Data).map(([id, record]) => {
            const r = row(table!, id);
            return { at: `res.${id}`, kind: loginKind(r), count: num((record as Data).curvalue), goal: num(r.loginDate) };
          }),
      ]),
    ),
    // The claim answers the record of the first daily row, the one the road claims.
    "vipsignin.getActiveAward.json": (data) => [{ at: "update", kind: "login days", count: num(readPath(data, "update.curvalue")), goal: num(row("earlier_activeLoginList", 31).loginDate) }],
    // The seven-day growth goals: reach a level.
    ...Object.fromEntries(
      ["sevendayevoactive.init.json", "sevendayevoactive.getAward.json"].map((file) => [
        file,
        (data: Data): Progress[] =>
          ((data.sevenDayData ?? []) as Data[]).map((record, i) => ({ at: `sevenDayData.${i}`, kind: "level", count: num(record.count), goal: num(row("earlier_sevenEvolveList", record.confid).num) })),
      ]),
    ),
    // The carnival's login goals ("Sign in today", "Sign in 3 times"); its others count acts, not state.
    "sevendayactive.init.json": (data) =>
      Object.entries((data.sevenDayData ?? {}) as Data).flatMap(([id, record]): Progress[] => {
        const r = row("earlier_sevenDayActiveList", id);
        return /^Sign in/.test(String(r.name)) ? [{ at: `sevenDayData.${id}`, kind: "login days", count: num((record as Data).count), goal: num(r.num) }] : [];
      }),
    "sevendayactive.getAward.json": (data) => {
      const r = row("earlier_sevenDayActiveList", readPath(data, "update.id"));
      return /^Sign in/.test(String(r.name)) ? [{ at: "update", kind: "login days", count: num(readPath(data, "update.count")), goal: num(r.num) }] : [];
    },
  },
};

/** Whether a record agrees with the player's value: the value itself, or the value up to the record's goal. */
function agrees(record: Progress, value: number): boolean {
  return record.count === value || (record.goal !== undefined && record.count === Math.min(value, record.goal));
}

describe("records of the player's own state agree with the seeded player", () => {
  it.each(["live", "earlier"] as const)("%s: every login, VIP, level and power record counts what the seeded player has", (what) => {
    const faults = Object.entries(RECORDS[what]).flatMap(([file, read]) => {
      const data = REPLIES[what].get(file);
      if (!data) return [`${file}: no such reply`];
      return read(data)
        .filter((record) => !agrees(record, PLAYER[what][record.kind]))
        .map((record) => `${file} ${record.at}: counts ${record.count} ${record.kind}${record.goal === undefined ? "" : ` of ${record.goal}`}, the player has ${PLAYER[what][record.kind]}`);
    });
    expect(faults).toEqual([]);
  });

  it.each(["live", "earlier"] as const)("%s: every reply that keeps a login or growth record is read above", (what) => {
    // A record of days, growth or progress by the fields the lists of both generations use.
    const RECORD_FIELDS = /^(curvalue|tdDayNum|days|dtL|taskList|sevenDayData)$/;
    const holds = (v: unknown): boolean => isRecord(v) && Object.entries(v).some(([key, child]) => RECORD_FIELDS.test(key) || holds(child));
    const unread = [...REPLIES[what]].filter(([file, data]) => holds(data) && !(file in RECORDS[what]) && !(file in OTHER_RECORDS[what])).map(([file]) => file);
    expect(unread).toEqual([]);
  });

  it("earlier: the role's day number is the calendar days from its creation to the sample clock", () => {
    const user = EARLIER.user as Data;
    const day = (seconds: number): string => localDateTime(seconds).slice(0, 10);
    expect(dayOf(day(num(user.timestamp))) - dayOf(day(num(EARLIER.role_createTime))) + 1).toBe(num(EARLIER.createDayNum));
  });

  // A VIP player logged in today, on his fifth day: the VIP row's count is a fault at 0, right at 1 (its goal).
  it.each([
    ["a VIP login row that counts no day", { at: "res.33", kind: "VIP login days", count: 0, goal: 1 }, false],
    ["a VIP login row up to its goal", { at: "res.33", kind: "VIP login days", count: 1, goal: 1 }, true],
    ["a login row past the days logged in", { at: "res.32", kind: "login days", count: 6, goal: 7 }, false],
    ["a login row of all the days, below its goal", { at: "res.32", kind: "login days", count: 5, goal: 7 }, true],
    ["a day count that is the days themselves", { at: "days", kind: "login days", count: 5 }, true],
  ] as const)("%s", (_case, record, fits) => {
    expect(agrees(record, 5)).toBe(fits);
  });
});

/** Replies with such records that count something else, each with what. */
const OTHER_RECORDS: Record<Generation, Record<string, string>> = {
  live: {
    "activeSevenDayPay.getSevenDayPayInfos.json": "the days the player recharged on: payments, which the seed does not count",
    "activeSevenDayPay.sevenDayPayAward.json": "the days the player recharged on: payments, which the seed does not count",
  },
  earlier: {},
};

/**
 * The carnival's recharge goals of the days reached, each missing from the task list or in a state other than its
 * claim's: claimed once in `tlpayAward`, else claimable once `totalPay` reaches it. The tab and day dots read only
 * the list's states, so a claimable goal the list lacks leaves its tab dark.
 */
function rechargeFaults(task: Data, goals: Data[]): string[] {
  const claimed = list(task.tlpayAward).map(String);
  return goals
    .filter((goal) => goal.taskType === "recharge" && num(goal.day) <= num(task.days))
    .flatMap((goal) => {
      const listId = 100001 + 4 * (num(goal.day) - 1);
      const pair = (task.taskList as Record<string, Record<string, unknown[]> | undefined>)[listId]?.[String(goal.id)];
      const state = claimed.includes(String(goal.id)) ? 2 : num(task.totalPay) >= num(goal.taskValue) ? 1 : 0;
      return pair?.[1] === state ? [] : [`taskList.${listId}.${String(goal.id)}: ${pair ? `state ${String(pair[1])}` : "missing"}, its claim says ${state}`];
    });
}

describe("the carnival's recharge goals stand in its task list as their claims do", () => {
  it("live: the canned carnival", () => {
    const task = (REPLIES.live.get("SevenDaysTask.getTaskInfoSeven.json")?.sevenDayTask ?? {}) as Data;
    expect(rechargeFaults(task, [...packageTable("activeCarnivalLogin").values()])).toEqual([]);
  });

  const GOALS = [
    { id: 12, day: 1, taskType: "recharge", taskValue: 100 },
    { id: 22, day: 2, taskType: "recharge", taskValue: 200 },
    { id: 11, day: 1, taskType: "login", taskValue: 1 },
  ];
  it.each<[string, Data, string[]]>([
    ["a reached goal the list lacks", { days: 1, totalPay: 150, tlpayAward: "[]", taskList: { 100001: { 11: [1, 1] } } }, ["taskList.100001.12: missing, its claim says 1"]],
    ["a claimed goal still claimable", { days: 2, totalPay: 300, tlpayAward: "[12]", taskList: { 100001: { 12: [300, 1] }, 100005: { 22: [300, 1] } } }, ["taskList.100001.12: state 1, its claim says 2"]],
    ["a goal not reached, open", { days: 2, totalPay: 150, tlpayAward: "[]", taskList: { 100001: { 12: [150, 1] }, 100005: { 22: [150, 0] } } }, []],
  ])("finds %s", (_case, task, faults) => {
    expect(rechargeFaults(task, GOALS)).toEqual(faults);
  });
});
