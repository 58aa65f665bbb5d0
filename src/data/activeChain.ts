// The activity chain shared by the timed-activity stores: the activity list a caller hands over, the
// window test of an activity entry against the server clock, and the pick of the running instance.
import { logWarn } from "../engine/log";
import { ascendingKeys, readRowTable, toNum, type Row, type RowTable } from "./activeRows";
import { parseLocalDateTime } from "./util/localTime";
import { serverSeconds } from "./util/serverClock";
import { describeValue } from "./util/describeValue";

/** The activity list: activity id to activity entry (`active`, `activeBatch`, `startTime`, `endTime`, ...). */
export type ActiveConfig = RowTable;

/** Every chain command first asks for the activity's instances by name; its reply reaches no store by itself. */
export const LIST_COMMAND = "getCsvActive";

/**
 * The activity list of a list reply that a caller hands to a store: `csvActive` when the reply is the
 * successful list reply and carries a readable list; undefined otherwise.
 */
export function readActiveList(reply: Record<string, unknown>, store: string): ActiveConfig | undefined {
  if (reply.mod !== LIST_COMMAND || reply.code !== "success") return undefined;
  return readRowTable(reply.csvActive, `${store} csvActive`);
}

/** The entry's end in epoch seconds, or null when its `endTime` is empty or unreadable. */
export function entryEnd(entry: Row | undefined): number | null {
  return parseLocalDateTime(entry?.endTime);
}

/** True when start ≤ now ≤ end, both read as local date-times; an empty or unreadable end never holds. */
export function windowHolds(entry: Row | undefined, now: number | null): boolean {
  if (now === null || !entry) return false;
  const start = parseLocalDateTime(entry.startTime);
  const end = parseLocalDateTime(entry.endTime);
  return start !== null && end !== null && start <= now && now <= end;
}

export interface Pick {
  /** The picked activity id: the first entry that holds, else the last one scanned (the highest id). */
  id: number;
  /** Whether the picked entry's window holds the server time. */
  holds: boolean;
  /** End of the picked entry in seconds, when it holds and its end is readable. */
  end: number | null;
}

/** The list's entries with their ids, in ascending id; keys that are no number are logged and passed over. */
function scanOrder(config: ActiveConfig): Array<[number, Row | undefined]> {
  const entries: Array<[number, Row | undefined]> = [];
  for (const key of ascendingKeys(config)) {
    const id = toNum(key);
    if (id === undefined) logWarn(`[activity list] entry ${describeValue(key)} has no numeric id and is passed over`);
    else entries.push([id, config[key]]);
  }
  return entries;
}

/**
 * The running instance: entries in ascending id; with `activeName`, only an entry of that name can hold.
 * When none holds the last id scanned is kept, whatever its name. Undefined for a list without entries.
 */
export function pickActive(config: ActiveConfig, activeName: string | null): Pick | undefined {
  const now = serverSeconds();
  let last: number | undefined;
  for (const [id, entry] of scanOrder(config)) {
    last = id;
    if ((activeName === null || entry?.active === activeName) && windowHolds(entry, now)) {
      return { id, holds: true, end: entryEnd(entry) };
    }
  }
  return last === undefined ? undefined : { id: last, holds: false, end: null };
}

/** The first entry of that name whose window holds, or undefined (the pick without a fallback). */
export function findRunning(config: ActiveConfig, activeName: string): number | undefined {
  const now = serverSeconds();
  return scanOrder(config).find(([, entry]) => entry?.active === activeName && windowHolds(entry, now))?.[0];
}

/** The `activeBatch` of the entry of an activity id; undefined (and logged) when the list has no such entry. */
export function batchOf(config: ActiveConfig, id: number | undefined, store: string): unknown {
  const entry = id === undefined ? undefined : config[String(id)];
  if (!entry) {
    logWarn(`[${store}] no activity entry to take a batch from; the request goes without one`);
    return undefined;
  }
  return entry.activeBatch;
}
