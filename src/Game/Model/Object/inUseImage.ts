// The pictures of the earlier family icons and gifts: the entry flagged 1 in a map or list, and a row's
// picture by id, with the empty item frame standing in for a missing row.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { configRow } from "./recordReads";

export const FAMILY_DEFAULT_IMAGE = "public_wupingkuangmeiwuping";

/** The first key, in key order, whose value is 1. */
export function inUseKey(map: unknown): string | undefined {
  if (map === null || typeof map !== "object") return undefined;
  return Object.entries(map).find(([, value]) => (typeof value === "number" || typeof value === "string") && whole(value) === 1)?.[0];
}

/** The picture of a row of `table`, or the empty item frame. */
export function imageById(table: string, id: unknown): unknown {
  return configRow(table, id)?.className ?? FAMILY_DEFAULT_IMAGE;
}
