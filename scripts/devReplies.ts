// The canned replies of the development gateway: one JSON file per command in dev/replies, named
// "<mod>.<act>.json" or "<act>.json", read once when the gateway starts; and the canned fight record that
// answers the fight command, since the gateway computes no battle.
import * as path from "node:path";
import type { Reply } from "./devPlayer";
import { jsonFileNames, PROJECT_ROOT } from "./settings";
import { readSampleJson } from "./devZone";

export const REPLY_FOLDER = path.join(PROJECT_ROOT, "dev", "replies");
/** The sample first battle: a whole fight reply whose `data` is the record. */
export const FIRST_BATTLE_FILE = path.join(PROJECT_ROOT, "dev", "firstBattle.json");

/** Actions answered with a fight record. */
export const FIGHT_ACTS: ReadonlySet<string> = new Set(["fight"]);

export interface ReplyBook {
  /** The reply of `<mod>.<act>.json`, else of `<act>.json`, else undefined; a fresh copy each time. */
  find(mod: string, act: string): Reply | undefined;
  /** File names (without ".json") of the replies that were read. */
  readonly names: readonly string[];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function readReplyFile(file: string): Reply | string {
  let parsed: unknown;
  try {
    parsed = readSampleJson(file);
  } catch (err) {
    return err instanceof Error ? err.message : String(err);
  }
  return isRecord(parsed) ? parsed : "not a JSON object";
}

/**
 * Reads every ".json" file of the folder. A file that cannot be read or holds no JSON object is noted by name
 * and left out, so its command gets the plain success. A missing folder is an empty book.
 */
export function loadReplyBook(folder: string = REPLY_FOLDER, note: (line: string) => void = () => {}): ReplyBook {
  const replies = new Map<string, Reply>();
  for (const name of jsonFileNames(folder)) {
    const reply = readReplyFile(path.join(folder, name));
    if (typeof reply === "string") note(`canned replies: ${name} is broken (${reply}); its command gets the plain success`);
    else replies.set(name.slice(0, -".json".length), reply);
  }
  const answer = (reply: Reply, act: string): Reply => ({ code: "success", mod: act, ...structuredClone(reply) });
  return {
    names: [...replies.keys()],
    find: (mod, act) => {
      if (act === "") return undefined;
      const reply = (mod !== "" ? replies.get(`${mod}.${act}`) : undefined) ?? replies.get(act);
      return reply && answer(reply, act);
    },
  };
}

/** The sample first battle's reply, or null (noted) when its file cannot be read. */
export function readFirstBattle(file: string = FIRST_BATTLE_FILE, note: (line: string) => void = () => {}): Reply | null {
  const reply = readReplyFile(file);
  if (typeof reply === "string" || !isRecord(reply.data)) {
    note(`fight record: ${path.basename(file)} is broken (${typeof reply === "string" ? reply : "no record under data"}); fights get the plain success`);
    return null;
  }
  return reply;
}

/**
 * Fields of a canned fight laid over it by the fight's type (`{"1": {...}, "5": {...}}`), so a campaign stage
 * and an arena fight answered from one record spend and award what each of them does.
 */
export const BY_FIGHT_TYPE = "@fightTypes";

/**
 * A fight reply from a canned one: a copy whose record carries the request's fight type and stage, with the
 * fields its fight type declares laid over.
 */
export function fightReply(canned: Reply, act: string, params: Record<string, unknown>): Reply {
  const reply: Reply = { ...structuredClone(canned), code: "success", mod: act };
  const record = isRecord(reply.data) ? reply.data : {};
  if (typeof params.fightType === "number") record.fightType = params.fightType;
  if (typeof params.fbid === "number") record.fbid = params.fbid;
  reply.data = record;
  const byType = reply[BY_FIGHT_TYPE];
  delete reply[BY_FIGHT_TYPE];
  const own = isRecord(byType) && Object.hasOwn(byType, String(record.fightType)) ? byType[String(record.fightType)] : undefined;
  if (isRecord(own)) Object.assign(reply, own);
  return reply;
}
