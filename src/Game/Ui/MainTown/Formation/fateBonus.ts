// Reading fates for the assist screen and the fate list: a fate row with its members, unreadable ones logged,
// and the bonus lines of a fate or level-bonus row by attribute name.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { describeValue } from "../../../../data/util/describeValue";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { logWarn } from "../../../../engine/log";
import { GUUtil } from "../../../GUUtil";

/** The text number of an attribute key, as the client's enumeration gives it. */
export function attrName(key: unknown): string {
  const id = typeof key === "string" && Object.hasOwn(ClintEnum, key) ? (ClintEnum as unknown as Record<string, unknown>)[key] : undefined;
  return typeof id === "number" ? GUUtil.tr(id) : String(key ?? "");
}

/** The bonus lines of a row: attribute name, "+", value and "%", for each of its up to four bonuses. */
export function bonuses(row: ConfigRow): string[] {
  const out: string[] = [];
  for (let i = 1; i <= 4; i++) {
    const key = row[`type${i}`];
    if (key === undefined || key === null || key === "") continue;
    out.push(`${attrName(key)}+${String(row[`value${i}`] ?? 0)}%`);
  }
  return out;
}

/** A fate's row and its card ids, owner first; none for a missing row or members that do not read. */
export function fateRow(fateId: unknown, ownerKind: unknown): { fate: ConfigRow; members: number[] } | undefined {
  const fate = BDXMLData.getItem("fate", String(fateId));
  const members = jsonListColumn(fate?.fateCard).map((id) => tableInt(id));
  if (!fate || members.length < 2) {
    logWarn(`[fate] fate ${describeValue(fateId)} of card ${describeValue(ownerKind)} has no readable row; skipped`);
    return undefined;
  }
  return { fate, members };
}
