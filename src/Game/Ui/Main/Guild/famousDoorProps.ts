// The famous door's props as its pages read them: the effect columns of the settings row, a prop's
// [level, experience] pair, the prop table's row of a level, and a research reply checked before it is stored.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { basicValue, configRow } from "../../../Model/Object/recordReads";
import type { Row } from "../Hero/heroKit";
import { familyWarn } from "./guildKit";

/** Titles, effect labels and pictures exist for props 0 to 3. */
export const MAX_PROPS = 4;
const ENDS_IN_DIGITS = /\d+$/;

export interface EffectColumns {
  /** The settings row's column names, in order. */
  names: string[];
  /** How many props the row names. */
  props: number;
  /** Names per prop. */
  k: number;
}

/** The effect columns of the settings row `clanPowerPublic`: props are the names not ending in digits. */
export function effectColumns(): EffectColumns {
  const value = basicValue("clanPowerPublic");
  const names = typeof value === "string" && value !== "" ? value.split(",") : [];
  const named = names.filter((name) => !ENDS_IN_DIGITS.test(name)).length;
  if (named > MAX_PROPS) familyWarn(`clanPowerPublic names ${named} props; only ${MAX_PROPS} are shown`);
  const props = Math.min(named, MAX_PROPS);
  return { names, props, k: named > 0 ? names.length / named : 0 };
}

/** The flat and the percentage column of a prop. */
export function columnsOf(columns: EffectColumns, prop: number): string[] {
  return [columns.names[prop * columns.k], columns.names[prop * columns.k + 1]].filter((name): name is string => name !== undefined);
}

/** Entry `prop` of a prop list as [level, experience]; a prop with no entry is at level 1 with nothing gathered. */
export function pairOf(list: unknown[], prop: number): [number, number] {
  const entry = list[prop];
  return Array.isArray(entry) ? [whole(entry[0]), whole(entry[1])] : [1, 0];
}

/** The prop table's row of a level. */
export function levelRow(level: number): Row {
  return configRow("clanPowerPublic", level) ?? {};
}

export interface Research {
  id: number;
  prop: [number, number];
}

/** A research reply as a prop number and its new pair; undefined, logged, when it names no prop of the page. */
export function researchOf(reply: unknown, props: number): Research | undefined {
  const r = asRecord(reply) ?? {};
  const levelId = readWhole(r.level_id);
  const level = readWhole(r.prop_lv);
  const exp = readWhole(r.prop_exp);
  if (levelId === undefined || level === undefined || exp === undefined) {
    familyWarn(`a research reply with level_id ${describeValue(r.level_id)}, prop_lv ${describeValue(r.prop_lv)}, prop_exp ${describeValue(r.prop_exp)}; nothing stored`);
    return undefined;
  }
  const id = Math.max(0, levelId - 1);
  if (id >= props) {
    familyWarn(`a research reply for prop ${id}, past the ${props} props; nothing stored`);
    return undefined;
  }
  return { id, prop: [level, exp] };
}
