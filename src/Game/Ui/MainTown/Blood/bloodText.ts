// The texts of a bloodline kind shared by its screens: the level label of its rarity, its name line and its
// attribute lines.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { isSupplied } from "../../../../data/util/wireValues";
import { attributeName } from "../Public/infoPopup";

/** "Lv.1" to "Lv.6" for rarity 15 to 20, from the row's own `lv` column. */
export function bloodLevelText(row: ConfigRow | undefined): string {
  return String(row?.lv ?? "");
}

/** The level label, a blank and the kind's name. */
export function bloodNameLine(row: ConfigRow | undefined): string {
  return `${bloodLevelText(row)} ${String(row?.name ?? "")}`;
}

const FLAT = new Set(["hp", "atk1", "atk2"]);

/** One attribute as the bloodline screens print it: caption, colon and value, "%" for all but flat stats. */
export function bloodAttributeLine(type: string, value: unknown): string {
  return `${attributeName(type)}:${String(value ?? "")}${FLAT.has(type) ? "" : "%"}`;
}

/** The row's base attributes up to the first empty type. */
export function bloodAttributeLines(row: ConfigRow | undefined): string[] {
  const out: string[] = [];
  for (let i = 1; i <= 3 && isSupplied(row?.[`type${i}`]); i++) out.push(bloodAttributeLine(String(row?.[`type${i}`]), row?.[`value${i}`]));
  return out;
}
