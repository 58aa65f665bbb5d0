// The enhancement master: a bonus the team earns when all its heroes reach a common threshold. It keeps the
// threshold values of the six master types for the current team and reads the `strengthenMaster` row each
// type has reached. Only the hero-level type is measured; the other five are held at 0.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { registerClass } from "../registry";
import { commaList, tableInt, tableNumber } from "./util/tableValues";
import { idMap } from "./util/wireValues";
import { cardStore } from "./util/storeLinks";

export type EnhanceType = "equipLv" | "equipEvo" | "equipAwaken" | "cardLv" | "cardSkillLv" | "cardTransform";

const LEVEL_ORDER: readonly EnhanceType[] = ["equipLv", "equipEvo", "equipAwaken", "cardLv", "cardSkillLv", "cardTransform"];

export interface EquipEnhance {
  lvMin: number;
  evoMin: number;
  wakeMin: number;
}

export class EnhanceModeData {
  /** Card uid of each team slot (empty slots share uid 0) to its equipment thresholds; absent until the first recompute. */
  static equipEnhanceData: Record<string, EquipEnhance> | undefined = undefined;
  /** The team's lowest hero level (0 while a slot is empty) and the transformation threshold. */
  static cardEnhanceData: { lvMin: number; bianshenMin: number } | undefined = undefined;
  /** Card uid of each filled team slot to its skill threshold. */
  static skillEnhanceData: Record<string, { lvMin: number }> | undefined = undefined;

  /** Recomputes the three records, in the order equipment, team, skill. */
  static updateAllEnhance(): void {
    EnhanceModeData.setEquipEnhanceData();
    EnhanceModeData.setCardEnhanceData();
    EnhanceModeData.setSkillEnhanceData();
  }

  static setEquipEnhanceData(): void {
    const data = idMap<EquipEnhance>();
    for (const uid of cardStore().cardBattleAry) data[String(uid)] = { lvMin: 0, evoMin: 0, wakeMin: 0 };
    EnhanceModeData.equipEnhanceData = data;
  }

  static setCardEnhanceData(): void {
    let lvMin = 10000;
    for (let position = 1; position <= 6; position++) {
      const card = cardStore().teamCard(position);
      if (!card) lvMin = 0;
      else if (card.lv < lvMin) lvMin = card.lv;
    }
    EnhanceModeData.cardEnhanceData = { lvMin, bianshenMin: 0 };
  }

  static setSkillEnhanceData(): void {
    const data = idMap<{ lvMin: number }>();
    for (let position = 1; position <= 6; position++) {
      const card = cardStore().teamCard(position);
      if (card) data[String(card.roleCardId)] = { lvMin: 0 };
    }
    EnhanceModeData.skillEnhanceData = data;
  }

  /** The master row that `type` has reached for a team card; none before the first recompute or for other cards. */
  static getAddAttrLevel(query: { type: EnhanceType; roleCardId: number }): ConfigRow | undefined {
    const key = String(query.roleCardId);
    const equip = EnhanceModeData.equipEnhanceData?.[key];
    let value: number | undefined;
    switch (query.type) {
      case "equipLv":
        value = equip && Math.floor(equip.lvMin / 5) * 5;
        break;
      case "equipEvo":
        value = equip?.evoMin;
        break;
      case "equipAwaken":
        value = equip?.wakeMin;
        break;
      case "cardLv":
        value = EnhanceModeData.cardEnhanceData && Math.floor(EnhanceModeData.cardEnhanceData.lvMin / 10) * 10;
        break;
      case "cardSkillLv":
        value = EnhanceModeData.skillEnhanceData?.[key]?.lvMin;
        break;
      case "cardTransform":
        value = EnhanceModeData.cardEnhanceData?.bianshenMin;
        break;
    }
    return value === undefined ? undefined : EnhanceModeData.getCurLevelConfig({ type: query.type, level: value });
  }

  /** The first row, in id order, of that type whose `needLv` equals the level. */
  static getCurLevelConfig(query: { type: string; level: number }): ConfigRow | undefined {
    const table = BDXMLData.getConfig("strengthenMaster");
    if (!table) return undefined;
    for (const row of Object.values(table)) {
      if (row && row.type === query.type && tableNumber(row.needLv) === query.level) return row;
    }
    return undefined;
  }

  /** The integer that a master row gives to an attribute: the value beside its first listing; 0 otherwise. */
  static getAddAttrByConfig(row: ConfigRow | undefined, attribute: string): number {
    if (!row) return 0;
    const names = commaList(row.attributeType);
    const values = commaList(row.attributeValue);
    const at = names.indexOf(attribute);
    return at < 0 ? 0 : tableInt(values[at]);
  }

  /** The master level of a team card: the reached rows' `level` over the six types. */
  static getAllLevel(cardUid: number): number {
    let sum = 0;
    for (const type of LEVEL_ORDER) sum += tableNumber(EnhanceModeData.getAddAttrLevel({ type, roleCardId: cardUid })?.level);
    return sum;
  }

  /** Back to "never computed" (tests only: the reset of all stores leaves the master alone). */
  static resetForTests(): void {
    EnhanceModeData.equipEnhanceData = undefined;
    EnhanceModeData.cardEnhanceData = undefined;
    EnhanceModeData.skillEnhanceData = undefined;
  }
}

registerClass("EnhanceModeData", EnhanceModeData);
