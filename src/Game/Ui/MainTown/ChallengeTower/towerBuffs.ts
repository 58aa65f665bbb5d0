// The attribute columns of `towerBuff` rows: the attributes a buff raises, in percent, and the sums of the
// owned buffs that the tower's buff panel lists.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { tableNumber } from "../../../../data/util/tableValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GUUtil } from "../../../GUUtil";

const ATTRIBUTES = ["hp", "atk1", "atk2", "crit", "critDamage", "cirtRes", "dodge", "hit", "defend", "penetration"] as const;

/** The raised attributes of one `towerBuff` row, in column order: [attribute key, percent]. */
export function buffAttributes(buffId: unknown): Array<[string, number]> {
  const row = BDXMLData.getItem("towerBuff", buffId as number | string);
  if (!row) return [];
  const out: Array<[string, number]> = [];
  for (const column of Object.keys(row)) {
    if (!(ATTRIBUTES as readonly string[]).includes(column)) continue;
    const value = tableNumber(row[column]);
    if (value > 0) out.push([column, value]);
  }
  return out;
}

/** The sums over the owned buffs, in the order the attributes were first met. */
export function buffSums(owned: readonly unknown[]): Array<[string, number]> {
  const sums = new Map<string, number>();
  for (const id of owned) for (const [key, value] of buffAttributes(id)) sums.set(key, (sums.get(key) ?? 0) + value);
  return [...sums];
}

/** The attribute's display name: its text id is the client constant of that key. */
export function attributeName(key: string): string {
  return GUUtil.tr((ClintEnum as unknown as Record<string, number>)[key] ?? key);
}
