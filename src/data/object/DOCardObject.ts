// One owned hero card, filled from the server's card record: where it stands (team and assist slots), its
// upgrade checks for the red dots, skins, fates, and through the stat formulas its stats and fight point.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { registerClass } from "../../registry";
import { ItemModeData } from "../ItemModeData";
import { RoleFateModeData } from "../RoleFateModeData";
import { gradeDisplay, isBelowGate } from "../util/reachByName";
import { hasText, intList, intPairs, jsonListColumn, tableInt, tableNumber } from "../util/tableValues";
import { readInt, readOptionalInt } from "../util/wireValues";
import * as stats from "./cardStats";
import { cardStore } from "../util/storeLinks";

/** The fields a card record gives, read and checked before any of them is stored. */
export interface CardRecordValues {
  roleCardId: number;
  cardId: number;
  lv: number;
  evoLv: number;
  exp: number;
  skin: number;
  skillLv1: number;
  skillLv2: number;
  skillLv3: number;
  cris: number;
  clv: number;
  cardEquipList: unknown;
}

/** Why a record is unreadable, as the merge logs it. */
function missingField(key: string): string {
  return `field ${key} is missing or not an integer`;
}

function wrongField(key: string): string {
  return `field ${key} is not an integer`;
}

export class DOCardObject {
  roleCardId = 0;
  cardId = 0;
  lv = 0;
  evoLv = 0;
  exp = 0;
  skin = 0;
  name = "";
  skillLv1 = 0;
  skillLv2 = 0;
  skillLv3 = 0;
  cris = 0;
  clv = 0;
  cardEquipList: unknown = undefined;
  isRed = true;

  /**
   * Reads a card record. A required field that is missing or not an integer (number or decimal text), or an
   * optional one of the wrong type, makes the whole record unreadable: the reason is returned instead.
   */
  static readRecord(record: unknown): CardRecordValues | string {
    if (typeof record !== "object" || record === null || Array.isArray(record)) return "the record is not an object";
    // Field by field by name, so every record of a reply (all of one shape) reads at the same fixed places.
    const rec = record as Record<string, unknown>;
    const roleCardId = readInt(rec.uniqid);
    if (roleCardId === undefined) return missingField("uniqid");
    const cardId = readInt(rec.card_Id);
    if (cardId === undefined) return missingField("card_Id");
    const lv = readInt(rec.cardLv);
    if (lv === undefined) return missingField("cardLv");
    const evoLv = readInt(rec.cardTupo);
    if (evoLv === undefined) return missingField("cardTupo");
    const exp = readInt(rec.cardExp);
    if (exp === undefined) return missingField("cardExp");
    const skin = readInt(rec.skin);
    if (skin === undefined) return missingField("skin");
    const skillLv1 = readOptionalInt(rec.skillLv1);
    if (skillLv1 === undefined) return wrongField("skillLv1");
    const skillLv2 = readOptionalInt(rec.skillLv2);
    if (skillLv2 === undefined) return wrongField("skillLv2");
    const skillLv3 = readOptionalInt(rec.skillLv3);
    if (skillLv3 === undefined) return wrongField("skillLv3");
    const cris = readOptionalInt(rec.cris);
    if (cris === undefined) return wrongField("cris");
    const clv = readOptionalInt(rec.clv);
    if (clv === undefined) return wrongField("clv");
    return { cardEquipList: rec.cardEquip, roleCardId, cardId, lv, evoLv, exp, skin, skillLv1, skillLv2, skillLv3, cris, clv };
  }

  /** Refills every field from the record; an unreadable record changes nothing and gives false. */
  updateCardData(record: unknown): boolean {
    const values = DOCardObject.readRecord(record);
    if (typeof values === "string") return false;
    this.applyRecord(values);
    return true;
  }

  /** Takes a record read whole; `row` is the hero's `card` row when the caller has already looked it up. */
  applyRecord(values: CardRecordValues, row: ConfigRow | undefined = BDXMLData.getItem("card", values.cardId)): void {
    this.roleCardId = values.roleCardId;
    this.cardId = values.cardId;
    this.lv = values.lv;
    this.evoLv = values.evoLv;
    this.exp = values.exp;
    this.skin = values.skin;
    this.skillLv1 = values.skillLv1;
    this.skillLv2 = values.skillLv2;
    this.skillLv3 = values.skillLv3;
    this.cris = values.cris;
    this.clv = values.clv;
    this.cardEquipList = values.cardEquipList;
    const name: unknown = row?.name;
    this.name = typeof name === "string" ? name : "";
  }

  getConfig(): ConfigRow | undefined {
    return BDXMLData.getItem("card", this.cardId);
  }

  // Where this very card stands.

  isInBattleSelf(): boolean {
    return cardStore().cardBattleAry.some((uid) => uid === this.roleCardId);
  }

  isInAssistSelf(): boolean {
    return RoleFateModeData.assistSlots().some(([, uid]) => uid === this.roleCardId);
  }

  getArrPos(): number {
    return cardStore().cardBattleAry.findIndex((uid) => uid === this.roleCardId);
  }

  // Where any copy of the same hero stands.

  isInBattle(): boolean {
    return this.isInBattlePos() > 0;
  }

  isInBattlePos(): number {
    const store = cardStore();
    for (let i = 0; i < 6; i++) {
      if (store.heldCard(store.cardBattleAry[i])?.cardId === this.cardId) return i + 1;
    }
    return 0;
  }

  isInAssist(): number | false {
    const store = cardStore();
    for (const [slot, uid] of RoleFateModeData.assistSlots()) {
      if (store.heldCard(uid)?.cardId === this.cardId) return slot;
    }
    return false;
  }

  // Upgrade checks.

  /** The card-level red dot is switched off. */
  isLvUp(): boolean {
    return false;
  }

  isLvTupo(): boolean {
    const row = this.getConfig();
    if (!row || !hasText(row.heroEvoLevel)) return false;
    const cap: unknown = jsonListColumn(row.heroEvoLevel)[this.evoLv];
    if (cap !== undefined && this.lv < tableNumber(cap)) return false;
    const next = this.evoLv + 1;
    for (const [itemId, count] of intPairs(row[`needEvoItem${next}`])) {
      if ((ItemModeData.item[String(itemId)]?.num ?? 0) < count) return false;
    }
    for (const [heroId, evo] of intPairs(row[`needCard${next}`])) {
      const spare = cardStore().heldCards().some((card) => card.cardId === heroId && card.evoLv === evo && !card.isInBattleSelf());
      if (!spare) return false;
    }
    return true;
  }

  isSkillLv(): boolean {
    if (isBelowGate("skill")) return false;
    const skinRow = BDXMLData.getItem("skin", this.skin);
    if (!skinRow) return false;
    const levels = [this.skillLv1, this.skillLv2, this.skillLv3];
    const opensAt = [0, tableNumber(BDXMLData.getItem("system", 53)?.value2), tableNumber(BDXMLData.getItem("system", 54)?.value2)];
    for (let place = 1; place <= 3; place++) {
      if (!(tableNumber(skinRow[`skill${place}`]) > 0)) continue;
      const open = this.evoLv >= opensAt[place - 1]!;
      const step = BDXMLData.getItem("skillLevel", levels[place - 1]! + 1);
      if (!step) return false;
      if (open && hasMaterials(step)) return true;
    }
    return false;
  }

  isCris(): boolean {
    if (isBelowGate("skillUnique")) return false;
    if (this.cris === 0) {
      return cardStore().criSkills.some((id) => {
        const exclusive: unknown = BDXMLData.getItem("skill", id)?.exclusiveCard;
        return hasText(exclusive) && tableNumber(exclusive) === this.cardId;
      });
    }
    const level = cardStore().criSkillNew[String(this.cris)];
    if (level === undefined) return false;
    const step = BDXMLData.getItem("skillUniqueLevel", level + 1);
    if (!step || !hasMaterials(step)) return false;
    if (tableNumber(step.needSkillBook) === 1) {
      const book = BDXMLData.getItem("skill", this.cris)?.toItem;
      if (ItemModeData.getItemNumberById(tableInt(book)) <= 0) return false;
    }
    return true;
  }

  /** Runs all three checks (each one, in order) and keeps whether any holds. */
  reflisRed(): boolean {
    const tupo = this.isLvTupo();
    const skill = this.isSkillLv();
    const cris = this.isCris();
    this.isRed = tupo || skill || cris;
    return this.isRed;
  }

  // Skins and fates.

  private skinList(): number[] {
    return intList(this.getConfig()?.skin);
  }

  private skinDefault(): number {
    return tableInt(this.getConfig()?.skinDefault);
  }

  getAllSkin(): number[] {
    return [this.skinDefault(), ...this.skinList().slice(1)];
  }

  getSkinIdByLv(level: number): number {
    if (this.skin === 0) return this.skinDefault();
    let result = this.skin;
    for (const id of this.skinList()) {
      const evoNum = tableNumber(BDXMLData.getItem("skin", id)?.evoNum);
      if (evoNum !== 0 && evoNum === level) result = id;
    }
    return result;
  }

  getUseSkinPos(): number | undefined {
    if (this.skin === this.skinDefault()) return 0;
    const pos = this.skinList().indexOf(this.skin);
    return pos < 0 ? undefined : pos;
  }

  getFateNum(): number {
    return intList(this.getConfig()?.fate).filter((id) => RoleFateModeData.isFateById(id)).length;
  }

  getNameAndColor(): { add: string; color: unknown; star: number } {
    return gradeDisplay(this.evoLv);
  }

  /** Share of the level's experience gathered; 0 when the level has no experience row. */
  getExpProgress(): number {
    const need = tableNumber(BDXMLData.getItem("level", this.lv)?.cardExp);
    return need > 0 ? this.exp / need : 0;
  }

  getEvoLevel(): number | undefined {
    const cap: unknown = jsonListColumn(this.getConfig()?.heroEvoLevel)[this.evoLv];
    return cap === undefined ? undefined : tableNumber(cap);
  }

  // Stats.

  getPowerPoint(): number {
    return this.getHp() + this.getAtk1() + this.getAtk2();
  }

  getHp(): number {
    return stats.growthStat(this, "hp");
  }

  getAtk1(): number {
    return stats.growthStat(this, "atk1");
  }

  getAtk2(): number {
    return stats.growthStat(this, "atk2");
  }

  getCrit(): number {
    return stats.ratingStat(this, "crit");
  }

  getDodge(): number {
    return stats.ratingStat(this, "dodge");
  }

  getHit(): number {
    return stats.ratingStat(this, "hit");
  }

  getCirtRes(): number {
    return stats.ratingStat(this, "cirtRes");
  }

  getPenetration(): number {
    return stats.ratingStat(this, "penetration");
  }

  getDefend(): number {
    return stats.ratingStat(this, "defend");
  }

  getCritDamage(): number {
    return stats.ratingStat(this, "critDamage");
  }

  getEnhanceByType(stat: string): number {
    return stats.enhanceByType(this, stat);
  }

  getFightPoint(isReal = true): number {
    return stats.fightPoint(this, isReal);
  }
}

/** Every `needK` above 0 of an upgrade row is held at least `numK` times (K = 1 to 3). */
function hasMaterials(row: ConfigRow): boolean {
  for (let k = 1; k <= 3; k++) {
    const itemId = tableInt(row[`need${k}`]);
    if (itemId > 0 && ItemModeData.getItemNumberById(itemId) < tableNumber(row[`num${k}`])) return false;
  }
  return true;
}

registerClass("DOCardObject", DOCardObject);
