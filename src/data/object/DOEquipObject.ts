// One owned equipment piece, filled from the server's equipment record: its stats (added to the wearing
// card's stats), its level-up, evolution and awakening checks for the red dots, and its name grade.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { registerClass } from "../../registry";
import { ItemModeData } from "../ItemModeData";
import { gradeDisplay, isBelowGate, playerGold, playerLevel } from "../util/reachByName";
import { jsonListColumn, tableInt, tableNumber } from "../util/tableValues";
import { readInt, readOptionalInt } from "../util/wireValues";
import type { PlaceKey } from "./DOEquipButtleAryObj";
import { cardStore, equipStore } from "../util/storeLinks";

export interface EquipRecordValues {
  uniqid: number;
  equip_Id: number;
  equipLv: number;
  equipJinjie: number;
  inCard: number;
  wakeLv: number;
}

function missingField(key: string): string {
  return `field ${key} is missing or not an integer`;
}

export class DOEquipObject {
  roleEquipId = 0;
  uniqid = 0;
  equip_Id = 0;
  equipLv = 0;
  equipJinjie = 0;
  inCard = 0;
  wakeLv = 0;

  /** Reads an equipment record; a missing or non-integer field (or a malformed `wakeLv`) gives the reason instead. */
  static readRecord(record: unknown): EquipRecordValues | string {
    if (typeof record !== "object" || record === null || Array.isArray(record)) return "the record is not an object";
    // Field by field by name, so every record of a reply (all of one shape) reads at the same fixed places.
    const rec = record as Record<string, unknown>;
    const uniqid = readInt(rec.uniqid);
    if (uniqid === undefined) return missingField("uniqid");
    const equip_Id = readInt(rec.equip_Id);
    if (equip_Id === undefined) return missingField("equip_Id");
    const equipLv = readInt(rec.equipLv);
    if (equipLv === undefined) return missingField("equipLv");
    const equipJinjie = readInt(rec.equipJinjie);
    if (equipJinjie === undefined) return missingField("equipJinjie");
    const inCard = readInt(rec.inCard);
    if (inCard === undefined) return missingField("inCard");
    const wakeLv = readOptionalInt(rec.wakeLv);
    if (wakeLv === undefined) return "field wakeLv is not an integer";
    return { uniqid, equip_Id, equipLv, equipJinjie, inCard, wakeLv };
  }

  /** Refills the piece; an unreadable record changes nothing and gives false. */
  updateEquipData(record: unknown): boolean {
    const values = DOEquipObject.readRecord(record);
    if (typeof values === "string") return false;
    this.applyRecord(values);
    return true;
  }

  applyRecord(values: EquipRecordValues): void {
    this.roleEquipId = values.uniqid;
    this.uniqid = values.uniqid;
    this.equip_Id = values.equip_Id;
    this.equipLv = values.equipLv;
    this.equipJinjie = values.equipJinjie;
    this.inCard = values.inCard;
    this.wakeLv = values.wakeLv;
  }

  /** Awakening is possible now. */
  isJuexing(): boolean {
    if (isBelowGate("equipWake")) return false;
    const row = this.getConfig();
    if (tableNumber(row?.wholly) === 2) return false;
    const step = BDXMLData.getItem("equipWake", this.wakeLv + 1);
    if (!step) return false;
    if (playerGold() < tableNumber(step.goldCost)) return false;
    if (ItemModeData.getItemNumberById(tableInt(step.need1)) < tableNumber(step.num1)) return false;
    if (tableNumber(step.needEquip) > 0 && equipStore().getNoListByID(this.equip_Id).length === 0) return false;
    return true;
  }

  /** Evolution (for an exclusive piece, its exclusive upgrade) is possible now. */
  isJinjie(): boolean {
    if (isBelowGate("equipEvole")) return false;
    const exclusive = tableNumber(this.getConfig()?.wholly) === 2;
    const step = BDXMLData.getItem(exclusive ? "equipExclusiveUpgrade" : "equipEvo", this.equipJinjie + 1);
    if (!step) return false;
    const spareNeeded = tableNumber(step.needEquip) === 1;
    const hasSpare = (): boolean => equipStore().getCardNumByConfigData({ equip_Id: this.equip_Id, equipJinjie: 0 }) > 0;
    if (exclusive && spareNeeded && !hasSpare()) return false;
    if (playerGold() < tableNumber(step.goldCost)) return false;
    for (let k = 1; k <= 3; k++) {
      const itemId = tableInt(step[`need${k}`]);
      if (itemId > 0 && ItemModeData.getItemNumberById(itemId) < tableNumber(step[`num${k}`])) return false;
    }
    if (spareNeeded && !hasSpare()) return false;
    return true;
  }

  /** Levelling up is possible now (never for a piece tied to a hero). */
  isQianghua(): boolean {
    const row = this.getConfig();
    if (tableNumber(row?.exclusive) > 0) return false;
    if (this.equipLv === playerLevel()) return false;
    const next = BDXMLData.getItem("level", this.equipLv + 1);
    if (!next) return false;
    return playerGold() >= tableNumber(next.equipUp);
  }

  getConfig(): ConfigRow | undefined {
    return BDXMLData.getItem("equip", this.equip_Id);
  }

  isLevelUpToTop(): boolean {
    return this.equipLv === playerLevel();
  }

  getHp(levelOffset = 0, evoOffset = 0, wakeOffset = 0): number {
    return this.statValue("hp", levelOffset, evoOffset, wakeOffset);
  }

  getAtk1(levelOffset = 0, evoOffset = 0, wakeOffset = 0): number {
    return this.statValue("atk1", levelOffset, evoOffset, wakeOffset);
  }

  getAtk2(levelOffset = 0, evoOffset = 0, wakeOffset = 0): number {
    return this.statValue("atk2", levelOffset, evoOffset, wakeOffset);
  }

  /** base × evolution multiplier × level × awakening multiplier; a multiplier past its list reads as 0. */
  private statValue(stat: string, levelOffset: number, evoOffset: number, wakeOffset: number): number {
    const row = this.getConfig();
    const evo = tableNumber(jsonListColumn(row?.evoChange)[this.equipJinjie + evoOffset]);
    const wake = tableNumber(jsonListColumn(row?.wakeChange)[this.wakeLv + wakeOffset]);
    return tableNumber(row?.[stat]) * evo * (this.equipLv + levelOffset) * wake;
  }

  getNameAndColor(): { add: string; color: unknown; star: number } {
    const exclusive = tableNumber(this.getConfig()?.wholly) === 2;
    return gradeDisplay(exclusive ? this.wakeLv : this.equipJinjie);
  }

  /** The wholly effect shows for the hero in the wearing team slot. */
  canShowWholly(): boolean {
    if (this.inCard === 0) return false;
    const store = cardStore();
    const hero = store.heldCard(store.cardBattleAry[this.inCard - 1]);
    return hero !== undefined && equipStore().canShowWholly(this.equip_Id, hero.cardId);
  }

  /** The first team slot whose places hold this piece; 0 when none. */
  isOnEquip(): number {
    for (const [slot, places] of Object.entries(equipStore().equipBattleAry)) {
      for (let n = 1; n <= 8; n++) {
        if (places[`pos${n}` as PlaceKey] === this.roleEquipId) return Number(slot);
      }
    }
    return 0;
  }
}

registerClass("DOEquipObject", DOEquipObject);
