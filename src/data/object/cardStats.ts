// The stat formulas of an owned card and its fight point. Arithmetic is on doubles in exactly the order the
// game's rules give it (base × (P ÷ 100) and base × number ÷ 100 are not the same double), so screens
// show the same numbers as the server's own display rules.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { BloodModeData } from "../BloodModeData";
import { EnhanceModeData, type EnhanceType } from "../EnhanceModeData";
import { EquipModeData } from "../EquipModeData";
import { RoleFateModeData } from "../RoleFateModeData";
import { commaList, jsonListColumn, tableInt, tableNumber } from "../util/tableValues";
import { readInt } from "../util/wireValues";
import type { DOCardObject } from "./DOCardObject";
import type { PlaceKey } from "./DOEquipButtleAryObj";
import type { DOEquipObject } from "./DOEquipObject";
import { cardStore } from "../util/storeLinks";

export type GrowthStat = "hp" | "atk1" | "atk2";
export type RatingStat = "crit" | "dodge" | "hit" | "cirtRes" | "penetration" | "defend" | "critDamage";

const ENHANCE_KINDS: readonly EnhanceType[] = ["cardLv", "cardTransform", "equipLv", "equipEvo", "equipAwaken", "cardSkillLv"];

/** The transformation row of the card, when it has taken one. */
function transformationRow(card: DOCardObject): ConfigRow | undefined {
  const id = cardStore().biansheng[String(card.roleCardId)];
  return id === undefined ? undefined : BDXMLData.getItem("transfiguration", id);
}

/** The pieces worn at team position p that the equipment store holds, in place order. */
function wornPieces(position: number): DOEquipObject[] {
  const places = EquipModeData.equipBattleAry[String(position)];
  if (!places) return [];
  const pieces: DOEquipObject[] = [];
  for (let n = 1; n <= 8; n++) {
    const uid = places[`pos${n}` as PlaceKey];
    const piece = uid > 0 ? EquipModeData.equipList[String(uid)] : undefined;
    if (piece) pieces.push(piece);
  }
  return pieces;
}

/** The numbers that an exclusive piece's hidden lists give to `stat` at its evolution band, in list order. */
function hiddenNumbers(piece: DOEquipObject, stat: string): string[] {
  const row = piece.getConfig();
  if (!row || tableNumber(row.wholly) !== 2) return [];
  const band = Math.floor(piece.equipJinjie / 5) * 5;
  if (!(band > 0)) return [];
  const names = commaList(row[`hiddenLv${band}Type`]);
  const numbers = commaList(row[`hiddenLv${band}Value`]);
  const found: string[] = [];
  names.forEach((name, i) => {
    if (name === stat && numbers[i] !== undefined) found.push(numbers[i]!);
  });
  return found;
}

/** The bloodline attribute values placed at team position p. */
function bloodlineSum(position: number, stat: string): number {
  const slot = BloodModeData.bloodBattle[String(position)];
  if (!slot) return 0;
  let sum = 0;
  for (const uid of Object.values(slot)) {
    const blood = uid !== 0 ? BloodModeData.blood[String(uid)] : undefined;
    if (blood) sum += blood.getAttrByType(stat);
  }
  return sum;
}

/** The integer values that the `typeK`/`valueK` pairs of a row give to `stat`, read from K = 1 up to the first empty type. */
function pairValues(row: ConfigRow, stat: string): number[] {
  const values: number[] = [];
  for (let k = 1; ; k++) {
    const type: unknown = row[`type${k}`];
    if (type === undefined || type === null || type === "") break;
    if (type === stat) values.push(tableInt(row[`value${k}`]));
  }
  return values;
}

/** The fate and assist amounts for `stat`: the hero's active fates, then every assist card's level tier. */
function fateAndAssistValues(card: DOCardObject, stat: string): number[] {
  const values: number[] = [];
  for (const fateId of RoleFateModeData.fataList) {
    const row = BDXMLData.getItem("fate", fateId);
    if (!row || readInt(jsonListColumn(row.fateCard)[0]) !== card.cardId) continue;
    values.push(...pairValues(row, stat));
  }
  for (const [, uid] of RoleFateModeData.assistSlots()) {
    const assist = cardStore().heldCard(uid);
    if (!assist) continue;
    const tier = BDXMLData.getItem("assistBattleLvAddition", Math.floor(assist.lv / 10) * 10);
    if (tier) values.push(...pairValues(tier, stat));
  }
  return values;
}

export function growthStat(card: DOCardObject, stat: GrowthStat): number {
  const row = card.getConfig();
  const base = tableNumber(row?.[stat]) * tableNumber(jsonListColumn(row?.evoChange)[card.evoLv]) * card.lv;
  let value = base;
  const transform = transformationRow(card);
  const percent = tableNumber(transform?.[stat]);
  if (percent !== 0) value += Math.trunc(base * (percent / 100));
  if (!card.isInBattleSelf()) return value;
  const position = card.getArrPos() + 1;
  for (const piece of wornPieces(position)) {
    value += stat === "hp" ? piece.getHp() : stat === "atk1" ? piece.getAtk1() : piece.getAtk2();
    for (const number of hiddenNumbers(piece, stat)) value += Math.floor((base * tableNumber(number)) / 100);
  }
  value += bloodlineSum(position, stat);
  let p = 0;
  for (const amount of fateAndAssistValues(card, stat)) p += amount;
  p += enhanceByType(card, stat);
  value += Math.floor(base * (p / 100));
  return value;
}

export function ratingStat(card: DOCardObject, stat: RatingStat): number {
  let value = tableNumber(card.getConfig()?.[stat]);
  const transform = transformationRow(card);
  if (tableNumber(transform?.[stat]) !== 0) value += tableInt(transform?.[stat]);
  if (!card.isInBattleSelf()) return value;
  const position = card.getArrPos() + 1;
  for (const piece of wornPieces(position)) {
    for (const number of hiddenNumbers(piece, stat)) value += tableInt(number);
  }
  value += bloodlineSum(position, stat);
  for (const amount of fateAndAssistValues(card, stat)) value += amount;
  value += enhanceByType(card, stat);
  return value;
}

export function enhanceByType(card: DOCardObject, stat: string): number {
  if (!card.isInBattleSelf()) return 0;
  let sum = 0;
  for (const type of ENHANCE_KINDS) {
    sum += EnhanceModeData.getAddAttrByConfig(EnhanceModeData.getAddAttrLevel({ type, roleCardId: card.roleCardId }), stat);
  }
  return sum;
}

export function fightPoint(card: DOCardObject, isReal: boolean): number {
  if (isReal) {
    const server = tableInt(cardStore().points[`pos${card.isInBattlePos()}`]);
    if (server !== 0) return server;
  }
  const hp = card.getHp();
  const atk1 = card.getAtk1();
  const atk2 = card.getAtk2();
  const ratings =
    card.getCrit() + (card.getCritDamage() - 200) + card.getDodge() + card.getCirtRes() + card.getHit() + card.getDefend() + card.getPenetration();
  const f1 = Math.trunc((hp + 5 * atk1 + 5 * atk2) * (1 + ratings / 100));
  return Math.trunc(f1 * (1 + (card.skillLv1 + card.skillLv2 + card.skillLv3) / 100));
}
