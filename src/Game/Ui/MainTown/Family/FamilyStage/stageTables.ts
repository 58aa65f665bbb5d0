// The family stage's readings of the tables: the stage reward list, the fight price list and the server
// groups, each checked so that a column the table gets wrong is logged and shown as nothing.
import { BDXMLData, type ConfigRow } from "../../../../../BaseCommon/BDXMLData";
import { logWarn } from "../../../../../engine/log";
import { jsonListOrLog } from "../../Public/infoPopup";

const PRICE_ROW = 157;
const GROUPS_ROW = 158;

/** A system row's list column; an empty or missing one is logged too, since these rows must hold one. */
function systemList(id: number): unknown[] {
  const what = `value1 of system row ${id}`;
  const list = jsonListOrLog(BDXMLData.getItem("system", id)?.value1, what);
  if (list.length === 0) logWarn(`[family stage] ${what} holds no entries; left out`);
  return list;
}

export function stageRow(id: number): ConfigRow | undefined {
  return BDXMLData.getItem("familyStage", id);
}

/** The stage reward as [item id, count] pairs; none when `passProp` is unreadable. */
export function stageRewards(row: ConfigRow): Array<[unknown, unknown]> {
  const list = jsonListOrLog(row.passProp, `passProp of stage ${String(row.id)}`);
  return list.flatMap((entry) => (Array.isArray(entry) ? [[entry[0], entry[1]] as [unknown, unknown]] : []));
}

/** Whether the fight price list of system row 157 can be read, and so a price shown. */
export function pricesReadable(): boolean {
  return systemList(PRICE_ROW).length > 0;
}

/** The server-id ranges of system row 158 as the server-group popup takes them, or undefined. */
export function serverGroups(): string | undefined {
  if (systemList(GROUPS_ROW).length === 0) return undefined;
  const value = BDXMLData.getItem("system", GROUPS_ROW)?.value1;
  return typeof value === "string" ? value : JSON.stringify(value);
}
