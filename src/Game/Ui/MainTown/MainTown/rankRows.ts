// The rows of the ranking popup's tabs, read from each ranking reply: which entries show, in which order,
// with which rank, and the player's own rank line. Replies are outside input: entries that are no records
// are left out with a log line.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";

export type RankRow = Record<string, unknown> & { rank?: number };

export interface RankList {
  rows: RankRow[];
  /** The own rank as shown; undefined for no line. */
  myRankStr: string | undefined;
}

const NONE = "--";
const ZONE = "[ranking]";

export const TAB = { level: 0, arena: 1, arenaCross: 2, stars: 3, tower: 4, worldBoss: 5, worldBossCross: 6, warfare: 7, weekly: 8, history: 9 } as const;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Whether a value counts as set: not absent, empty or 0. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";
}

const shown = (v: unknown): string => String(v);

/** The records of an array, each a copy; others logged and left out. */
function listOf(value: unknown, what: string): RankRow[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logWarn(`${ZONE} ${what} is no list; the page is empty`);
    return [];
  }
  return value.flatMap((entry, i) => {
    if (isRecord(entry)) return [{ ...entry }];
    logWarn(`${ZONE} ${what} entry ${i} is no record; left out`);
    return [];
  });
}

/** The map's entries under numeric keys, in rising key order, each a copy with its key; `skip` is not an entry. */
function keyed(value: unknown, what: string, skip: string): Array<[number, RankRow]> {
  if (!isRecord(value)) {
    if (value !== undefined && value !== null) logWarn(`${ZONE} ${what} is no map; the page is empty`);
    return [];
  }
  const out: Array<[number, RankRow]> = [];
  for (const [key, entry] of Object.entries(value)) {
    if (key === skip) continue;
    const n = Number(key);
    if (key.trim() === "" || !Number.isInteger(n)) {
      logWarn(`${ZONE} ${what} key "${key}" is no rank; left out`);
      continue;
    }
    if (isRecord(entry)) out.push([n, { ...entry }]);
    else logWarn(`${ZONE} ${what} entry ${key} is no record; left out`);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

const byPosition = (rows: RankRow[]): RankRow[] => rows.map((row, i) => ({ ...row, rank: i + 1 }));

/** An arena row from a ranking entry: a robot from its table, or a player. */
function arenaRow(key: number, entry: RankRow, robots: string, nameField: string): RankRow {
  const row: RankRow = { type: "rank", rank: key };
  const robotId = readInt(entry.robot_id) ?? 0;
  if (robotId > 0) {
    const robot = BDXMLData.getItem(robots, robotId);
    row.robot_id = robotId;
    row.name = robot?.name;
    row.power = robot?.power;
    row.spiritStr = robot?.userFrame;
  } else {
    row.name = entry[nameField];
    row.power = entry.honor;
    row.spirit = entry.spirit;
    row.role_id = entry.role_id;
  }
  row.level = entry.level;
  row.medal = entry.medal;
  return row;
}

/** The own rank of the invitation tabs: the position of the row that is the player's own role. */
function ownPosition(rows: RankRow[], ownRef: string): string {
  const i = rows.findIndex((row) => String(row.role_id) === ownRef);
  return i < 0 ? NONE : String(i + 1);
}

export function rankRows(reply: Record<string, unknown>, tab: number, ownRef: string): RankList {
  switch (tab) {
    case TAB.level: {
      const rows = byPosition(listOf(reply.roleLevelRanking, "roleLevelRanking")).map((row) => ({ ...row, role_id: row.account_uuid }));
      return { rows, myRankStr: isSet(reply.myRanking) ? shown(reply.myRanking) : NONE };
    }
    case TAB.arena:
    case TAB.arenaCross: {
      const cross = tab === TAB.arenaCross;
      const map = reply.rankingsArr;
      const rows = keyed(map, "rankingsArr", "myRankings").map(([key, entry]) => arenaRow(key, entry, cross ? "arenaRobotCross" : "arenaRobot", cross ? "role_name" : "name"));
      const mine = isRecord(map) ? map.myRankings : undefined;
      return { rows, myRankStr: mine === undefined || mine === null ? undefined : shown(mine) };
    }
    case TAB.stars:
      return { rows: byPosition(listOf(reply.nomalRanking, "nomalRanking")), myRankStr: isSet(reply.myRanking) ? shown(reply.myRanking) : NONE };
    case TAB.tower: {
      const map = reply.rankingsArr;
      const rows = keyed(map, "rankingsArr", "myRankings")
        .filter(([, entry]) => (Number(entry.layer_max) || 0) > 0)
        .map(([key, entry]) => ({ ...entry, rank: key + 1 }));
      const mine = isRecord(map) ? map.myRankings : undefined;
      return { rows, myRankStr: mine === undefined || mine === null ? NONE : shown(mine) };
    }
    case TAB.worldBoss:
    case TAB.worldBossCross: {
      const map = reply.rankingArr;
      const add = tab === TAB.worldBossCross ? 1 : 0;
      const rows = keyed(map, "rankingArr", "myRanking")
        .filter(([, entry]) => (Number(entry.total_damage) || 0) !== 0)
        .map(([key, entry]) => ({ ...entry, account_uuid: entry.role_id, rank: key + add }));
      const inMap = isRecord(map) ? map.myRanking : undefined;
      const mine = isSet(reply.myRanking) ? reply.myRanking : isSet(inMap) ? inMap : undefined;
      return { rows, myRankStr: mine === undefined ? NONE : shown(mine) };
    }
    case TAB.warfare: {
      const rows = keyed(reply.rankingArr, "rankingArr", "").filter(([, entry]) => (Number(entry.ranking) || 0) > 0).map(([, entry]) => entry);
      return { rows, myRankStr: undefined };
    }
    case TAB.weekly:
    case TAB.history: {
      const rows = byPosition(listOf(tab === TAB.weekly ? reply.weeklyRanking : reply.historyRanking, tab === TAB.weekly ? "weeklyRanking" : "historyRanking"));
      return { rows, myRankStr: ownPosition(rows, ownRef) };
    }
    default:
      return { rows: [], myRankStr: undefined };
  }
}
