// The seeded player of the development gateway, read from dev/player.json: its account and server, and the
// replies built from its sections — the role bootstrap and the post-login commands that bring tasks, mail,
// friends and the family. The sections hold the blocks as the stores read them off the wire. A `newcomer`
// section seeds a second account: the same player under its own account and role fields. Its `serverTime`
// is the sample clock's start, a local date-time as the client reads the sample's other dates.
import * as path from "node:path";
import { localDayKey, localZone, parseLocalDateTime } from "../src/data/util/localTime";
import { PROJECT_ROOT } from "./settings";
import { readSampleJson } from "./devZone";

export const PLAYER_FILE = path.join(PROJECT_ROOT, "dev", "player.json");

export type Reply = Record<string, unknown>;

/** Sections that become blocks of the role bootstrap, by the block name the reply carries. */
const ROLE_BLOCKS: ReadonlyArray<readonly [section: string, block: string]> = [
  ["role", "rD"],
  ["team", "bD"],
  ["stages", "rB"],
  ["vip", "vip"],
  ["cards", "rC"],
  ["equipment", "rE"],
  ["items", "roleItem"],
  ["bloodlines", "roleBlood"],
];

/** Sections that are the fields of a post-login command's reply, by the command's action. */
const CHAIN_REPLIES: ReadonlyArray<readonly [section: string, act: string]> = [
  ["tasks", "getTaskInfos"],
  ["mail", "getMailData"],
  ["friends", "queryFriend"],
  ["family", "getFamilyInfo"],
];

/** The actions a section of the seed answers after login: their replies are openings, where kept values start. */
export const SECTION_ACTS: readonly string[] = CHAIN_REPLIES.map(([, act]) => act);

export interface SeededPlayer {
  name: string;
  password: string;
  /** The server id the seeded role is on. */
  server: string;
  roleID: string;
  roleName: string;
  level: number;
  /** The sample clock's start in epoch seconds, or undefined when the fixture sets none (or none readable). */
  serverTime: number | undefined;
  /** The reply to the role command. */
  roleReply(): Reply;
  /** The reply built from a section for an action, or undefined when no section answers it. */
  replyFor(act: string): Reply | undefined;
  /** The second seeded account, when the fixture has a `newcomer` section. */
  newcomer: SeededPlayer | undefined;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function text(v: unknown, fallback: string): string {
  return typeof v === "string" && v !== "" ? v : typeof v === "number" ? String(v) : fallback;
}

/** A deep copy, so a reply handed out cannot change the fixture. */
function copy<T>(v: T): T {
  return structuredClone(v);
}

/**
 * A clock that starts at `start` (epoch seconds) and runs with the wall clock from the moment it is made, in
 * whole seconds: the sample's dates stay where they are against it whatever day it runs, and timers still count.
 */
export function sampleClock(start: number, now: () => number = Date.now): () => number {
  const origin = now();
  return () => start + Math.floor((now() - origin) / 1000);
}

/** Epoch seconds as the local date-time text replies carry ("2026-01-02 12:30:00"). */
export function localDateTime(seconds: number): string {
  const f = localZone().fieldsAt(seconds);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${localDayKey(seconds)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
}

/** The seeded player of a fixture object; a section that is missing or of the wrong kind is left out with a note. */
export function seededPlayer(fixture: unknown, note: (line: string) => void = () => {}): SeededPlayer {
  const data = isRecord(fixture) ? fixture : {};
  if (!isRecord(fixture)) note("seeded player: the fixture is not a JSON object; an empty role is seeded");
  const account = isRecord(data.account) ? data.account : {};
  const role = isRecord(data.role) ? data.role : {};
  const roleBlocks = isRecord(data.roleBlocks) ? data.roleBlocks : {};
  const level = typeof role.level === "number" && Number.isInteger(role.level) && role.level > 0 ? role.level : 1;
  for (const [section] of CHAIN_REPLIES) {
    if (data[section] !== undefined && !isRecord(data[section])) note(`seeded player: section "${section}" is not an object of reply fields; left out`);
  }
  const serverTime = data.serverTime === undefined ? undefined : (parseLocalDateTime(data.serverTime) ?? undefined);
  if (data.serverTime !== undefined && serverTime === undefined) note(`seeded player: serverTime ${JSON.stringify(data.serverTime)} is no local date-time; the real clock is used`);
  const roleID = text(role.roleID, "r-1");
  const roleName = text(role.roleName, "Sample");
  const second = isRecord(data.newcomer) ? data.newcomer : undefined;
  if (data.newcomer !== undefined && !second) note('seeded player: section "newcomer" is not an object; no second account');
  const newcomer = second
    ? seededPlayer({ ...data, account: second.account, role: { ...role, ...(isRecord(second.role) ? second.role : {}) }, newcomer: undefined }, note)
    : undefined;
  return {
    newcomer,
    name: text(account.name, "sample"),
    password: text(account.password, "sample"),
    server: text(data.server, "1"),
    roleID,
    roleName,
    level,
    serverTime,
    roleReply: () => {
      const reply: Reply = { code: "success", mod: "roleInfo", ...copy(roleBlocks) };
      for (const [section, block] of ROLE_BLOCKS) if (data[section] != null) reply[block] = copy(data[section]);
      reply.rD = { ...(isRecord(reply.rD) ? reply.rD : {}), roleID, roleName, level };
      return reply;
    },
    replyFor: (act) => {
      const entry = CHAIN_REPLIES.find(([, a]) => a === act);
      const fields = entry ? data[entry[0]] : undefined;
      return isRecord(fields) ? { code: "success", mod: act, ...copy(fields) } : undefined;
    },
  };
}

/** Reads the seeded player from its file; an unreadable file is noted and an empty role seeded. */
export function readSeededPlayer(file: string = PLAYER_FILE, note: (line: string) => void = () => {}): SeededPlayer {
  let fixture: unknown = null;
  try {
    fixture = readSampleJson(file);
  } catch (err) {
    note(`seeded player: cannot read ${path.relative(PROJECT_ROOT, file)}: ${err instanceof Error ? err.message : String(err)}`);
  }
  return seededPlayer(fixture, note);
}
