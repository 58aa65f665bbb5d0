// The attributes and fight score of an earlier card record, worked out afresh on every call from the card,
// the player's other records and the tables; nothing is cached, so any change shows at the next call.
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { BUUtil } from "../../../BaseUI/BUUtil";
import { elementsOf } from "../../../BaseUI/UValues";
import { getTeamHeroCardID, getTeamHeroID } from "../../../BaseUIPublice/GUPGameUtilLookups";
import { isFilled, registry, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { guarded } from "../../../engine/log";
import { lookupClass } from "../../../registry";
import { baseRow, evolvedRow } from "./cardRows";
import { basicList, basicNumber, basicValue, configRows, entriesOf, entryOf, mapOf, num, own, single, warn, type Row } from "./recordReads";
import { listEntry, mapCell } from "../../../data/util/tableShapes";

type Card = Row;

/** The three attributes that equipment and liberated sigils leave alone. */
const RATE_KEYS: ReadonlySet<string> = new Set(["hit_value", "crit_value", "avoid_value"]);
/** The defences gain nothing per level, where the attacks gain their base attribute once per level. */
const DEFENCE_LEVEL_FACTOR = 0;
/** Family power entries by attribute. */
const FAMILY_INDEX: Readonly<Record<string, number>> = { hp: 0, atk: 1, skill_atk: 2, magic_atk: 3 };
/** The lineup master's level starts from here and falls to the lowest tenth of a lineup card's level. */
const LINEUP_MASTER_START = 500;
const MASTER_KINDS = ["lv", "evo", "str"] as const;
const FIGHT_WEIGHTS: ReadonlyArray<readonly [string, (card: Card) => number]> = [
  ["mod_hp", (c) => c.getHp()],
  ["mod_atk", (c) => c.getAtk()],
  ["mod_def", (c) => c.getDef()],
  ["mod_skill_atk", (c) => c.getSkillAtk()],
  ["mod_skill_def", (c) => c.getSkillDef()],
  ["mod_magic_atk", (c) => c.getMagicAtk()],
  ["mod_magic_def", (c) => c.getMagicDef()],
  ["mod_crit_value", (c) => c.getCritical()],
  ["mod_hit_value", (c) => c.getHit()],
  ["mod_avoid_value", (c) => c.getDodge()],
];

const level = (card: Card, addLv: unknown): number => whole(card.level) + whole(addLv);

/** `value` times (1 + the percentage sources), whole part. */
export function getPercentAdd(card: Card, value: unknown, key: string): number {
  const factor = getAssistAddOfAttri(key) + fateAttrValue(card, key) + equipMasterAttrValue(card, key, "per") + whollyPercentAdd(card, key) + getFamilyAttr(key, 1) + 1;
  return whole(num(value) * factor);
}

/** A base attribute: the base row's column plus the flat bonuses, times the percentage factor. */
export function baseAttribute(card: Card, column: string, key: string): number {
  return getPercentAdd(card, whole(baseRow(card.card_id)?.[column]) + getBaseAttr(card, key), key);
}

export function getBaseAttr(card: Card, key: string): number {
  return whole(whole(getBloodAttrValue(card, key)) + whole(getEvoAttr(card, key)) + whole(getTalentAttr(card, key)));
}

const looks = (card: Card, key: string): number => whole(getNormalAttr(card, key)) + whole(card.getSkinAttrValue(key));

export function getHp(card: Card, addLv: unknown): number {
  const row = baseRow(card.card_id);
  const perLevel = listEntry(row, "upHp", whole(card.evo_level));
  const growth = isFilled(perLevel) ? whole(num(perLevel) * level(card, addLv)) : 0;
  return getPercentAdd(card, whole(row?.hp) + growth + looks(card, "hp"), "hp");
}

/** An attack: its base attribute once per level, plus the flat bonuses. */
export function levelAttack(card: Card, addLv: unknown, base: number, key: string): number {
  return getPercentAdd(card, whole(base * level(card, addLv)) + looks(card, key), key);
}

export function levelDefence(card: Card, addLv: unknown, base: number, key: string): number {
  return getPercentAdd(card, whole((base * level(card, addLv) * DEFENCE_LEVEL_FACTOR) / 100) + looks(card, key), key);
}

/** A rate attribute: its base attribute plus the flat bonuses. */
export function flatAttribute(card: Card, base: number, key: string): number {
  return getPercentAdd(card, base + looks(card, key), key);
}

export function getNormalAttr(card: Card, key: string): number {
  const sources = [
    getEquipAttr(card, key),
    getFamilyAttr(key, 0),
    getCardBookAttr(key),
    getSkillAttr(card, key),
    getTalentAttr(card, key),
    getSigilAttr(card, key),
    getBloodAttrValue(card, key),
    getTrainingAttr(card, key),
    equipMasterAttrValue(card, key, "val"),
    passiveSkillAttrValue(card, key),
    songliAttrValue(card, key),
  ];
  return sources.reduce((sum, value) => sum + whole(value), 0);
}

export function getEquipAttr(card: Card, key: string): number {
  if (RATE_KEYS.has(key)) return 0;
  let sum = 0;
  for (const piece of elementsOf(card.equips)) {
    const equip = piece as Row | null;
    if (typeof equip?.getAttribute === "function") sum += whole(guarded("getAttribute", () => equip.getAttribute(key, card.card_id)));
  }
  return sum;
}

/** The evolution bonus of every evolution level reached. */
export function getEvoAttr(card: Card, key: string): number {
  let sum = 0;
  for (const [evo, bonus] of Object.entries(mapCell(baseRow(card.card_id), "evoChange"))) {
    if (whole(evo) <= whole(card.evo_level)) sum += whole(own(mapOf(bonus), key));
  }
  return sum;
}

export function getTalentAttr(card: Card, key: string): number {
  const talents = asRecord(registry().roleTalent) ?? {};
  const type: unknown = baseRow(card.card_id)?.heroType;
  let sum = 0;
  for (const [id, talent] of Object.entries(talents)) {
    const row = entryOf("talentProList", id);
    if (!row || row.pro !== key) continue;
    const position = whole(row.cardPosition);
    if (position !== 1 && position !== card.getPlaceArea()) continue;
    if (row.cardType !== "all" && row.cardType !== type) continue;
    sum += whole(num(row.proUp) * whole(asRecord(talent)?.level));
  }
  return sum;
}

/** The family power of one attribute: the player's and the family's power levels in the power table's column. */
export function getFamilyAttr(key: string, column: number): number {
  if (!Object.hasOwn(FAMILY_INDEX, key)) return 0;
  const index = FAMILY_INDEX[key]!;
  let sum = 0;
  for (const listName of ["familypropList", "playfamilypropList"]) {
    const list: unknown = registry()[listName];
    if (!Array.isArray(list) || list.length === 0 || list[index] === undefined) continue;
    const entry: unknown = list[index];
    sum += getFamilyConfProp(Array.isArray(entry) ? entry[0] : undefined, column, key, index);
  }
  return sum;
}

export function getFamilyConfProp(powerLevel: unknown, column: number, _key: string, index: number): number {
  const names = String(basicValue("clanPowerPublic") ?? "").split(",");
  const name = names[2 * index + column];
  const row = own(BDXMLData.getConfig("clanPowerPublic"), powerLevel);
  const cell = name === undefined ? undefined : asRecord(own(row, name));
  const values = cell ? Object.values(cell) : [];
  return values.length > 0 ? num(values[values.length - 1]) : 0;
}

export function getCardBookAttr(key: string): number {
  const book = single("cardBookData");
  return typeof book?.getAttributeAddValue === "function" ? whole(guarded("getAttributeAddValue", () => book.getAttributeAddValue(key))) : 0;
}

/** The card's skill and scroll records, an empty entry for an id whose record is missing. */
export function validSkillList(card: Card): Array<Row | undefined> {
  const slots: ReadonlyArray<readonly [string, string]> = [
    ["role_skill_id", "roleCardSkillList"],
    ["role_InitiativeSkill_id", "roleScrollList"],
    ["role_PassiveSkill_id", "roleScrollList"],
    ["role_SecondPassive_id", "roleScrollList"],
    ["role_CombinedSkill_id", "roleCardSkillList"],
  ];
  return slots.filter(([field]) => isFilled(card[field]) && whole(card[field]) !== 0).map(([field, list]) => entryOf(list, card[field]));
}

/** Each skill's table row and level: a scroll carries its row; an owned skill is looked up by its skill id. */
function skillsWithLevels(card: Card): Array<{ row: Row; level: number }> {
  const skills: Array<{ row: Row; level: number }> = [];
  for (const record of validSkillList(card)) {
    if (!record) continue;
    const row = asRecord(record.skillConfig) ?? (record.skillConfig === undefined ? entryOf("skillList", record.skill_id) : undefined);
    if (row) skills.push({ row, level: record.skillConfig === undefined ? num(record.level) : whole(record.lv) });
  }
  return skills;
}

export function getSkillAttr(card: Card, key: string): number {
  let sum = 0;
  for (const { row, level: lv } of skillsWithLevels(card)) {
    const value = own(mapOf(row.prop), key);
    if (value !== undefined) sum += num(value) + num(row.upvalue) * lv;
  }
  return sum;
}

export function getSkillFightScore(card: Card): number {
  return skillsWithLevels(card).reduce((sum, { row, level: lv }) => sum + num(row.baseBattleEffect) + (lv - 1) * num(row.battleEffectGrow), 0);
}

/** The sigils' table values, and for a liberated sigil its share by the liberation multipliers. */
export function getSigilAttr(card: Card, key: string): number {
  const multipliers = basicList("markLiberate_per");
  let sum = 0;
  for (const id of elementsOf(card._sigilList)) {
    if (whole(id) === 0) continue;
    const sigil = entryOf("roleSigilList", id);
    const row = asRecord(sigil?.itemConfig);
    const value = own(mapOf(row?.prop), key);
    if (!sigil || !row || value === undefined) continue;
    sum += whole(value);
    const liberate = whole(sigil.liberate);
    if (liberate <= 0 || RATE_KEYS.has(key)) continue;
    const byRarity: unknown = multipliers[whole(row.rare) - 5];
    const m: unknown = Array.isArray(byRarity) ? byRarity[liberate - 1] : undefined;
    if (m === undefined) {
      warn(`markLiberate_per has no multiplier for rarity ${String(row.rare)} at liberation ${liberate}`);
      continue;
    }
    sum += Math.floor(whole(value) * num(m));
  }
  return sum;
}

export function getBloodAttrValue(card: Card, key: string): number {
  const blood = asRecord(card.blood) as Row | undefined;
  return blood && Array.isArray(blood.blood) && typeof blood.getAttribute === "function" ? whole(guarded("blood.getAttribute", () => blood.getAttribute(key))) : 0;
}

export function getTrainingAttr(card: Card, key: string): number {
  const value = own(card.training, key);
  return isFilled(value) ? whole(value) : 0;
}

/** The passive skill's `stateUp`, plus `stateLv` times the level of the owned skill record of that id. */
export function passiveSkillAttrValue(card: Card, key: string): number {
  const owned = entryOf("roleCardList", card.id);
  const skillId: unknown = owned?.role_PassiveSkill_id;
  if (!owned || !isFilled(skillId) || whole(skillId) === 0) return 0;
  const row = entryOf("skillList", skillId);
  if (!row) return 0;
  let sum = whole(own(mapOf(row.stateUp), key));
  const perLevel = own(mapOf(row.stateLv), key);
  const record = entryOf("roleCardSkillList", skillId);
  if (isFilled(perLevel) && record) sum += whole(perLevel) * whole(record.level);
  return sum;
}

/** The gift bonus: gift level g counts the gift-level rows 1 to g + 1, row 100 standing in for a missing one. */
export function songliAttrValue(card: Card, key: string): number {
  const held = entryOf("roleGiftList", card.card_id);
  if (!held) return 0;
  const top = whole(held.level) + 1;
  let perGift = 0;
  for (let i = 1; i <= top; i++) perGift += whole(own(mapOf((entryOf("giftLvList", i) ?? entryOf("giftLvList", 100))?.prop), key));
  const gifts = entriesOf("roleGiftList").filter((gift) => whole(gift.id) === whole(card.card_id)).length;
  return gifts * perGift;
}

function masterRowValue(row: Row | undefined, key: string, kind: string): number {
  if (!row || row.propType !== kind) return 0;
  const value = own(mapOf(row.prop), key);
  return value === undefined ? 0 : whole(value);
}

/** The equipment master's reached rows and the lineup master, of the kind "val" or "per" (per is in hundredths). */
export function equipMasterAttrValue(card: Card, key: string, kind: string): number {
  let sum = 0;
  const master = asRecord(card.equipsMaster) ?? {};
  for (const k of MASTER_KINDS) {
    if (whole(master[k]) !== 0) sum += masterRowValue(entryOf("enhancingEffectList", master[k]), key, kind);
  }
  let lineup = LINEUP_MASTER_START;
  for (const ownedId of elementsOf(registry().team)) {
    if (whole(ownedId) === 0) {
      lineup = 0;
      break;
    }
    lineup = Math.min(lineup, Math.floor(whole(entryOf("roleCardList", ownedId)?.level) / 10));
  }
  if (lineup !== 0) {
    const rows = entriesOf("enhancingEffectList").filter((row) => row.type === "ninja" && whole(row.level) === lineup);
    sum += masterRowValue(rows[rows.length - 1], key, kind);
  }
  return kind === "per" ? sum / 100 : sum;
}

/** The summed property of the player's owned skins or mounts for one key. */
export function ownedLookTotal(controller: string, method: string, key: string): number {
  const cls = lookupClass<Record<string, any>>(controller);
  if (typeof cls?.[method] !== "function") return 0;
  const totals = guarded(`${controller}.${method}`, () => cls[method]());
  const entry = elementsOf(totals).find((e) => asRecord(e)?.type === key);
  return whole(asRecord(entry)?.value);
}

/** The assists' evolution bonus, as a fraction. */
export function getAssistAddOfAttri(key: string): number {
  const assists: unknown = registry().assistList;
  if (!Array.isArray(assists)) return 0;
  const grades = configRows("evoAdd");
  let sum = 0;
  for (const slot of assists) {
    const ownedId: unknown = asRecord(slot)?.role_card_id;
    if (!isFilled(ownedId) || whole(ownedId) === 0) continue;
    const card = entryOf("roleCardList", ownedId);
    const grade = whole(evolvedRow(card?.card_id, card?.evo_level)?.evoContrast);
    const bonus = own(mapOf(grades.find((row) => whole(row.id) === grade)?.prop), key);
    if (isFilled(bonus)) sum += whole(bonus);
  }
  return sum / 100;
}

/** The card's fates whose cards all stand in the lineup or its assists; only a lineup card has any. */
export function fateActive(card: Card): Row[] | false {
  const assists: unknown = registry().assistList;
  if (!Array.isArray(assists)) return false;
  const cardIds = [...getTeamHeroCardID()];
  for (const slot of assists) {
    const ownedId: unknown = asRecord(slot)?.role_card_id;
    if (!isFilled(ownedId) || whole(ownedId) === 0) continue;
    cardIds.push(asRecord(slot)?.card_id ?? entryOf("roleCardList", ownedId)?.card_id);
  }
  if (!BUUtil.in_array(getTeamHeroID(), card.id)) return [];
  const active: Row[] = [];
  for (const fateId of elementsOf(baseRow(card.card_id)?.fate)) {
    const row = entryOf("fateList", fateId);
    const members = elementsOf(row?.cards);
    if (row && members.every((id) => BUUtil.in_array(cardIds, id)) && BUUtil.in_array(members, card.card_id)) active.push(row);
  }
  return active;
}

export function fateAttrValue(card: Card, key: string): number {
  const active = fateActive(card);
  if (!active) return 0;
  return active.reduce((sum, row) => sum + whole(own(mapOf(row.effect), key)), 0) / 100;
}

/** The worn exclusive pieces' hidden percentages, as a fraction. */
export function whollyPercentAdd(card: Card, key: string): number {
  let sum = 0;
  for (const piece of elementsOf(card.equips)) {
    const equip = asRecord(piece);
    if (equip && whole(equip.wholly) === 1) sum += whole(own(mapOf(equip.hideAttribute), key));
  }
  return sum / 100;
}

/** The weighted attributes, each weighed term's whole part, plus the skills' part as it is. */
export function getFightScorce(card: Card): number {
  let score = 0;
  for (const [weight, attribute] of FIGHT_WEIGHTS) score += whole(attribute(card) * basicNumber(weight));
  return score + getSkillFightScore(card);
}
