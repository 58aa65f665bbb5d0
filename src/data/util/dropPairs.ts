// Drop lists of the stage tables: a JSON list of [item id, count] pairs, as a list or its text.
import { logWarn } from "../../engine/log";
import { readWhole } from "./modeValues";
import { parseJsonValue } from "./wireValues";

export type DropPair = [itemId: number, count: number];

/** The pairs whose item id reads as a number; text that does not parse is logged and reads as none. */
export function dropPairs(value: unknown, what: string): DropPair[] {
  if (value === undefined || value === null || value === "") return [];
  const parsed = parseJsonValue(value);
  if (!Array.isArray(parsed)) {
    logWarn(`[${what}] drop list is not the JSON of a list; read as empty`);
    return [];
  }
  const pairs: DropPair[] = [];
  for (const pair of parsed) {
    const id = Array.isArray(pair) ? readWhole(pair[0]) : undefined;
    if (id !== undefined) pairs.push([id, readWhole((pair as unknown[])[1]) ?? 0]);
  }
  return pairs;
}
