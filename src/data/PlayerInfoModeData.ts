// The profile and team of one other player, the one whose info popup is open, and that team's
// enhancement-master levels. Each profile reply replaces everything.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { DOBloodObject } from "./object/DOBloodObject";
import { DOCardObject } from "./object/DOCardObject";
import { DOEquipObject } from "./object/DOEquipObject";
import { idKey, readWhole } from "./util/modeValues";
import { commaList, jsonListColumn, tableInt, tableNumber } from "./util/tableValues";
import { asRecord, idMap, parseJsonValue, readObjectBlock } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[PlayerInfoModeData]";
const SLOTS = [1, 2, 3, 4, 5, 6] as const;
/** Bloodline aptitude that adds no level. */
const BASE_APTITUDE = 14;

export interface PlayerProfile {
  level?: unknown;
  name?: unknown;
  power?: unknown;
  familyName?: unknown;
  vip?: unknown;
}

export interface TeamSlot {
  cardUId: number;
  /** Equipment place (1 to 8) to equipment uid. */
  equips: Record<string, unknown>;
  index: number;
}

export type EnhanceType = "equipLv" | "equipEvo" | "equipAwaken" | "cardLv" | "cardSkillLv" | "cardTransform";

const ENHANCE_TYPES: readonly EnhanceType[] = ["equipLv", "equipEvo", "equipAwaken", "cardLv", "cardSkillLv", "cardTransform"];

/** A record keyed by outside ids, filled from `block` through `make`; entries `make` refuses are logged. */
function objectsByUid<T>(block: unknown, what: string, make: (record: unknown) => T | undefined): Record<string, T> {
  const out = idMap<T>();
  for (const [uid, record] of Object.entries(readObjectBlock(block) ?? {})) {
    const made = make(record);
    if (made === undefined) logWarn(`${ZONE} ${what} ${describeValue(uid)} is unreadable; left out`);
    else out[uid] = made;
  }
  return out;
}

export class PlayerInfoModeData {
  static readonly selectCardEvent = "playerInfoSelectCardEvent";

  static playerData: PlayerProfile = {};
  static cardData: Record<string, DOCardObject> = idMap();
  static equipData: Record<string, DOEquipObject> = idMap();
  static bloodData: Record<string, DOBloodObject> = idMap();
  /** Team slot (1 to 6) to its card and equipment. */
  static teamData: Record<string, TeamSlot> = idMap();
  /** Card uid to its transformation id. */
  static bianshenData: Record<string, unknown> = idMap();
  /** Team slot to bloodline position (1 to 10) to bloodline uid. */
  static teamBloodData: Record<string, Record<string, unknown>> = idMap();
  static fateData: unknown[] = [];
  /** Assist position to card uid. */
  static assistData: Record<string, unknown> = idMap();
  static skinCount = 0;
  /** The selected team slot; 0 until one is chosen. */
  static curIndex = 0;
  static equipEnhanceData: Record<string, { lvMin: number; evoMin: number; wakeMin: number }> = idMap();
  static cardEnhanceData: { lvMin?: number; bianshenMin?: number } = {};
  static skillEnhanceData: Record<string, { lvMin: number }> = idMap();

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "getRoleDataById") return;
    PlayerInfoModeData.initData();
    const data = asRecord(reply.data);
    if (!data) {
      logWarn(`${ZONE} profile reply without data; nothing to show`);
      return;
    }
    PlayerInfoModeData.playerData = {
      level: data.level,
      name: data.name,
      power: data.power,
      familyName: data.familyName ?? "",
      vip: data.vip,
    };
    PlayerInfoModeData.readRecords(data);
    PlayerInfoModeData.readTeam(data);
    if (data.skinCount != null) PlayerInfoModeData.skinCount = readWhole(data.skinCount) ?? 0;
    PlayerInfoModeData.setEnhanceData();
  }

  private static readRecords(data: Record<string, unknown>): void {
    PlayerInfoModeData.cardData = objectsByUid(data.roleCard, "card", (record) => {
      const card = new DOCardObject();
      return card.updateCardData(record) ? card : undefined;
    });
    PlayerInfoModeData.equipData = objectsByUid(data.roleEquip, "equipment", (record) => {
      const equip = new DOEquipObject();
      return equip.updateEquipData(record) ? equip : undefined;
    });
    if (data.roleBlood != null) {
      PlayerInfoModeData.bloodData = objectsByUid(data.roleBlood, "bloodline", (record) => {
        const blood = new DOBloodObject();
        return blood.reflish(record) ? blood : undefined;
      });
    }
    for (const entry of Array.isArray(data.bianshen) ? data.bianshen : []) {
      const uid = idKey(asRecord(entry)?.card_uid);
      if (uid !== undefined) PlayerInfoModeData.bianshenData[uid] = asRecord(entry)?.bs_id;
    }
    const fate = asRecord(data.roleFate);
    if (fate) {
      if (fate.fate_list) PlayerInfoModeData.fateData = jsonListColumn(fate.fate_list);
      if (fate.fate_assist_list) {
        const assists = asRecord(parseJsonValue(fate.fate_assist_list));
        if (assists) Object.assign(PlayerInfoModeData.assistData, assists);
        else logWarn(`${ZONE} fate_assist_list is not a record; no assists`);
      }
    }
  }

  private static readTeam(data: Record<string, unknown>): void {
    const ary = asRecord(data.battleAry);
    // Without a battle array the popup still opens, with an empty team.
    if (!ary) logWarn(`${ZONE} profile without battleAry; the team shows empty`);
    const bloodBattle = asRecord(data.bloodBattle);
    for (const slot of SLOTS) {
      const cardUId = readWhole(ary?.[`position${slot}`]) ?? 0;
      const equips = readObjectBlock(ary?.[`equip${slot}`]) ?? {};
      PlayerInfoModeData.teamData[slot] = { cardUId, equips, index: slot };
      if (cardUId !== 0 && PlayerInfoModeData.curIndex === 0) PlayerInfoModeData.curIndex = slot;
      if (bloodBattle) PlayerInfoModeData.teamBloodData[slot] = PlayerInfoModeData.readBloodMap(bloodBattle[`blood${slot}`], slot);
    }
  }

  /** A slot's bloodline map, sent as an object or as its JSON text; anything else is logged and read as empty. */
  private static readBloodMap(value: unknown, slot: number): Record<string, unknown> {
    const map = readObjectBlock(value);
    if (!map && value !== undefined && value !== null && value !== "") logWarn(`${ZONE} bloodline map of slot ${slot} is unreadable; shown empty`);
    return map ?? {};
  }

  static initData(): void {
    PlayerInfoModeData.playerData = {};
    PlayerInfoModeData.cardData = idMap();
    PlayerInfoModeData.equipData = idMap();
    PlayerInfoModeData.bloodData = idMap();
    PlayerInfoModeData.teamData = idMap();
    PlayerInfoModeData.bianshenData = idMap();
    PlayerInfoModeData.teamBloodData = idMap();
    PlayerInfoModeData.fateData = [];
    PlayerInfoModeData.assistData = idMap();
    PlayerInfoModeData.skinCount = 0;
    PlayerInfoModeData.curIndex = 0;
    PlayerInfoModeData.equipEnhanceData = idMap();
    PlayerInfoModeData.cardEnhanceData = {};
    PlayerInfoModeData.skillEnhanceData = idMap();
  }

  private static slotCard(slot: number): DOCardObject | undefined {
    const uid = PlayerInfoModeData.teamData[slot]?.cardUId;
    return uid ? PlayerInfoModeData.cardData[String(uid)] : undefined;
  }

  /** The card of a team slot, or an empty object for an empty slot (or a card the reply did not send). */
  static getCardByArrIndex(slot: number): DOCardObject | Record<string, never> {
    return PlayerInfoModeData.slotCard(slot) ?? {};
  }

  /** The slot's bloodline level: over its filled positions, the sum of each bloodline's aptitude less 14. */
  static getBloodLv(slot: number = PlayerInfoModeData.curIndex): number {
    let level = 0;
    for (const uid of Object.values(PlayerInfoModeData.teamBloodData[slot] ?? {})) {
      const key = idKey(uid);
      if (key === undefined || key === "0") continue;
      const blood = PlayerInfoModeData.bloodData[key];
      if (!blood) continue;
      level += tableNumber(blood.getConfig()?.aptitude) - BASE_APTITUDE;
    }
    return level;
  }

  /** The active fates whose first fate card is this card. */
  static getFateData(cardUid: unknown): { fateList: unknown[]; count: number } {
    const card = PlayerInfoModeData.cardData[String(cardUid)];
    const fateList = card
      ? PlayerInfoModeData.fateData.filter((id) => tableInt(jsonListColumn(BDXMLData.getItem("fate", String(id))?.fateCard)[0]) === card.cardId)
      : [];
    return { fateList, count: fateList.length };
  }

  static isFateById(fateId: unknown): boolean {
    const key = idKey(fateId);
    return key !== undefined && PlayerInfoModeData.fateData.some((id) => idKey(id) === key);
  }

  /** Only the card levels count towards the viewed team's enhancement master; every other minimum is 0. */
  static setEnhanceData(): void {
    let lvMin: number | undefined;
    let anyEmpty = false;
    for (const slot of SLOTS) {
      const uid = String(PlayerInfoModeData.teamData[slot]?.cardUId ?? 0);
      PlayerInfoModeData.equipEnhanceData[uid] = { lvMin: 0, evoMin: 0, wakeMin: 0 };
      const card = PlayerInfoModeData.slotCard(slot);
      if (!card) {
        anyEmpty = true;
        continue;
      }
      PlayerInfoModeData.skillEnhanceData[uid] = { lvMin: 0 };
      lvMin = lvMin === undefined ? card.lv : Math.min(lvMin, card.lv);
    }
    PlayerInfoModeData.cardEnhanceData = { lvMin: anyEmpty ? 0 : (lvMin ?? 0), bianshenMin: 0 };
  }

  /** The `strengthenMaster` row a card reaches for one type, or null. */
  static getAddAttrLevel({ type, roleCardId }: { type: EnhanceType; roleCardId: unknown }): ConfigRow | null {
    const uid = String(roleCardId);
    const equip = PlayerInfoModeData.equipEnhanceData[uid];
    const card = PlayerInfoModeData.cardEnhanceData;
    let level: number;
    switch (type) {
      case "equipLv":
        level = Math.floor((equip?.lvMin ?? 0) / 5) * 5;
        break;
      case "equipEvo":
        level = equip?.evoMin ?? 0;
        break;
      case "equipAwaken":
        level = equip?.wakeMin ?? 0;
        break;
      case "cardLv":
        level = Math.floor((card.lvMin ?? 0) / 10) * 10;
        break;
      case "cardSkillLv":
        level = PlayerInfoModeData.skillEnhanceData[uid]?.lvMin ?? 0;
        break;
      case "cardTransform":
        level = card.bianshenMin ?? 0;
        break;
      default:
        return null;
    }
    return PlayerInfoModeData.getCurLevelConfig({ type, level });
  }

  /** The first row, by ascending id, of that type for that level, or null. */
  static getCurLevelConfig({ type, level }: { type: string; level: number }): ConfigRow | null {
    const rows = Object.values(BDXMLData.getConfig("strengthenMaster") ?? {}).filter((row): row is ConfigRow => row !== undefined);
    rows.sort((a, b) => tableNumber(a.id) - tableNumber(b.id));
    return rows.find((row) => row.type === type && tableNumber(row.needLv) === level) ?? null;
  }

  /** The whole-number bonus of one attribute in the row; 0 when the row is null or does not list it. */
  static getAddAttrByConfig(row: ConfigRow | null | undefined, attribute: string): number {
    if (!row) return 0;
    const at = commaList(row.attributeType).indexOf(attribute);
    return at < 0 ? 0 : tableInt(commaList(row.attributeValue)[at]);
  }

  /** The sum of the master levels a card reaches over the six types. */
  static getAllLevel(cardUid: unknown): number {
    return ENHANCE_TYPES.reduce((sum, type) => sum + tableInt(PlayerInfoModeData.getAddAttrLevel({ type, roleCardId: cardUid })?.level), 0);
  }
}

registerClass("PlayerInfoModeData", PlayerInfoModeData);
