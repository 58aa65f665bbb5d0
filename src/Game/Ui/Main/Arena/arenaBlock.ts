// What the arena screens share of the arena screen's statics and the earlier tables: the player's arena block,
// settings of the basic table, the award bands and the current time of the earlier user record.
import { earlierEntries, earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import type { Row } from "../../../Model/Object/recordReads";
import { user } from "../Pve/pveRules";

export const ZONE = "[arena]";

/** The arena screen's class with the statics the controllers write, while it is part of the build. */
export function arenaStatics(): Row | undefined {
  return lookupClass<Row>("GUAArenaNode");
}

/** The player's arena block; null until the first list reply, so an empty record stands in. */
export function arenaBlock(): Row {
  return asRecord(arenaStatics()?.roleData) ?? {};
}

/** Replaces the arena block with a reply's `arena`; a reply without one keeps the block as it was. */
export function storeArenaBlock(reply: unknown, what: string): void {
  const block = asRecord(asRecord(reply)?.arena);
  const statics = arenaStatics();
  if (!block) {
    logWarn(`${ZONE} the ${what} reply carries no arena block (${describeValue(asRecord(reply)?.arena)}); kept as it was`);
    return;
  }
  if (statics) statics.roleData = block;
}

/** A setting of the earlier basic table, undefined when the row or its value is missing. */
export function basicSetting(key: string): unknown {
  return earlierEntry("basic", key)?.value;
}

/** A setting holding a JSON array as text; anything else is logged and reads undefined. */
export function basicArray(key: string): unknown[] | undefined {
  const text = basicSetting(key);
  try {
    const parsed: unknown = typeof text === "string" ? JSON.parse(text) : text;
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // reported below
  }
  logWarn(`${ZONE} setting ${key} ${describeValue(text)} is no list`);
  return undefined;
}

/** Current whole seconds of the earlier user record's clock; undefined while the record has none. */
export function nowSeconds(): number | undefined {
  const date: unknown = typeof user().getCurrentDate === "function" ? user().getCurrentDate() : undefined;
  const ms = date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(ms) ? Math.trunc(ms / 1000) : undefined;
}

/** The player's current team fight power from the earlier user record. */
export function teamFightPower(): number {
  return typeof user().getTeamFightScroce === "function" ? whole(user().getTeamFightScroce()) : 0;
}

/** The award bands of the earlier table copy, in its key order. */
export function awardBands(): Row[] {
  return earlierEntries("arenaAwards").filter((row): row is Row => asRecord(row) !== undefined);
}

/** The award bands by `numMin`, ascending. */
export function bandsByNumMin(): Row[] {
  return awardBands().sort((a, b) => whole(a.numMin) - whole(b.numMin));
}

/** The band of a rank: the first in key order holding it, else the open-ended band; undefined when neither. */
export function bandOf(rank: unknown): Row | undefined {
  const place = whole(rank);
  let open: Row | undefined;
  for (const band of awardBands()) {
    if (whole(band.numMax) === -1) {
      open ??= band;
      continue;
    }
    if (whole(band.numMin) <= place && place <= whole(band.numMax)) return band;
  }
  if (!open) logWarn(`${ZONE} no award band holds rank ${String(rank)} and none is open-ended; no award shown`);
  return open;
}

/** Reward entries of a row's award map or list, in key order. */
export function rewardEntries(award: unknown): unknown[] {
  if (Array.isArray(award)) return award;
  const map = asRecord(award);
  if (!map) return [];
  return Object.keys(map)
    .sort((a, b) => whole(a) - whole(b))
    .map((k) => map[k]);
}

/** True for a set flag of the earlier notify block. */
export function notifyFlag(name: string): boolean {
  const notify = asRecord(model().notifyObject);
  return isFilled(notify?.[name]);
}
