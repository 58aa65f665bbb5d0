// The store of the player's equipment: every owned piece by uid and, for each of the six team slots, the
// piece worn in each of its eight places; with the equipment red dot, the equipment screens' queries and the
// parameter objects of the equipment commands.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import type { RewardEntry } from "./ctrl/CardDataCtrl";
import { EnhanceModeData } from "./EnhanceModeData";
import { DOEquipButtleAryObj, type PlaceKey } from "./object/DOEquipButtleAryObj";
import { DOEquipObject } from "./object/DOEquipObject";
import { intList, jsonListColumn, tableNumber } from "./util/tableValues";
import { asRecord, idMap, isSupplied, readInt, readObjectBlock } from "./util/wireValues";
import { describeValue } from "./util/describeValue";
import { cardStore } from "./util/storeLinks";

const ZONE = "[EquipModeData]";

export class EquipModeData {
  static readonly equipZhuangbeiEvent = "equipZhuangbeiEvent";
  static readonly equipLvup = "equipLvup";
  static readonly equipEvoUp = "equipEvoUp";
  static readonly equipWakeUp = "equipWakeUp";
  static readonly reflishAllEquipEvent = "reflishAllEquipEvent";
  static readonly reflishEquipRedEvent = "reflishEquipRedEvent";

  /** Piece uid (decimal text) to piece. */
  static equipList: Record<string, DOEquipObject> = idMap();
  /** Team slot 1 to 6 to its eight places. */
  static equipBattleAry: Record<string, DOEquipButtleAryObj> = idMap();
  /** Team slot 1 to 6 to its empty places, ascending. */
  static noAryList: Record<string, number[]> = idMap();
  static isRed = false;
  static isAddEvent = true;

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    if (!data) return;
    switch (data.mod) {
      case "equipByBattleAry":
      case "equipBattleAryXie":
        if (data.battleAryDB !== undefined) EquipModeData.reflishEquipAry(data.battleAryDB);
        EquipModeData.reflishAllEquip(isSupplied(data.roleEquipDB) ? data.roleEquipDB : {});
        EnhanceModeData.updateAllEnhance();
        GUUtil.dispatchEventClintListen(EquipModeData.equipZhuangbeiEvent, data.mod === "equipByBattleAry");
        return;
      case "equipLvUp": {
        const update = asRecord(data.updataEquip);
        const piece = EquipModeData.heldPiece(update?.id);
        const level = readInt(update?.lv);
        if (piece && level !== undefined) piece.equipLv = level;
        EnhanceModeData.updateAllEnhance();
        GUUtil.dispatchEventClintListen(EquipModeData.equipLvup, true);
        return;
      }
      case "equipEvo": {
        const update = asRecord(data.updataEquip);
        const piece = EquipModeData.heldPiece(update?.id);
        const evo = readInt(update?.equipJinjie);
        if (piece && evo !== undefined) piece.equipJinjie = evo;
        const spent = readInt(data.delEquip) ?? 0;
        if (spent > 0) delete EquipModeData.equipList[String(spent)];
        EnhanceModeData.updateAllEnhance();
        GUUtil.dispatchEventClintListen(EquipModeData.equipEvoUp, true);
        return;
      }
      case "equipWake": {
        const update = asRecord(data.updataEquip);
        const piece = EquipModeData.heldPiece(update?.id);
        const wake = readInt(update?.equipweak);
        if (piece && wake !== undefined) piece.wakeLv = wake;
        if (Array.isArray(data.delEquip)) {
          for (const raw of data.delEquip) {
            const uid = readInt(raw);
            if (uid !== undefined) delete EquipModeData.equipList[String(uid)];
          }
        }
        EnhanceModeData.updateAllEnhance();
        GUUtil.dispatchEventClintListen(EquipModeData.equipWakeUp, true);
        return;
      }
      default:
        // equipCopy is registered only so that its gains reach the reward list.
        return;
    }
  }

  static heldPiece(uid: unknown): DOEquipObject | undefined {
    const n = readInt(uid);
    return n === undefined || n <= 0 ? undefined : EquipModeData.equipList[String(n)];
  }

  /**
   * Merges a block of equipment records (an object or its JSON text) and returns an entry for every uid not
   * owned before. A new record whose configuration has no `equip` row is logged and not stored, but still
   * reported; a record that cannot be read whole is logged and skipped.
   */
  static reflishAllEquip(block: unknown): RewardEntry[] {
    const entries: RewardEntry[] = [];
    const map = readObjectBlock(block);
    if (!map) logWarn(`${ZONE} an equipment block that is not an object was ignored`);
    const records = map ?? {};
    // Merging has no side effect on the tables, so the equip table is looked up once for the whole block.
    const table = BDXMLData.getConfig("equip");
    const keys = Object.keys(records);
    const read = keys.map((key) => DOEquipObject.readRecord(records[key]));
    // The rows lie far apart in memory and most of them are out of the cache: asked for in a short pass of
    // their own, their misses overlap, where between one insert and the next each would be waited for alone.
    const known = new Array<boolean>(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const values = read[i]!;
      known[i] = typeof values !== "string" && Boolean(table?.[values.equip_Id]);
    }
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const uid = readInt(key);
      const values = read[i]!;
      if (uid === undefined || uid <= 0 || typeof values === "string" || values.uniqid !== uid) {
        const why = typeof values === "string" ? values : "its uniqid differs from its key";
        logWarn(`${ZONE} piece ${describeValue(key)} skipped: ${uid === undefined || uid <= 0 ? "the key is no uid" : why}`);
        continue;
      }
      // The uid indexes the same entry as its decimal text, without making the text.
      const held = EquipModeData.equipList[uid];
      if (held) {
        held.applyRecord(values);
        continue;
      }
      if (known[i]) {
        const piece = new DOEquipObject();
        piece.applyRecord(values);
        EquipModeData.equipList[uid] = piece;
      } else {
        logWarn(`${ZONE} piece ${uid} not stored: equipment ${values.equip_Id} has no equip row`);
      }
      entries.push({ id: values.equip_Id, num: 1, type: 2 });
    }
    GUUtil.dispatchEventClintListen(EquipModeData.reflishAllEquipEvent, true);
    return entries;
  }

  /** Applies `equip1` to `equip6` of a battle array to the six slots' places and lists their empty places. */
  static reflishEquipAry(battleAry: unknown): void {
    const ary = asRecord(battleAry);
    if (!ary) {
      logWarn(`${ZONE} a battle array that is not an object was ignored`);
      return;
    }
    EquipModeData.noAryList = idMap();
    for (let slot = 1; slot <= 6; slot++) {
      const places = (EquipModeData.equipBattleAry[String(slot)] ??= new DOEquipButtleAryObj());
      const empty = places.updataPos(ary[`equip${slot}`] ?? {});
      if (empty) EquipModeData.noAryList[String(slot)] = empty;
      else logWarn(`${ZONE} equip${slot} is not an object of places; slot ${slot} stays as it was`);
    }
  }

  /** Spare copies: unworn, unlevelled, unevolved and unawakened pieces of that configuration. */
  static getNoListByID(configId: unknown): number[] {
    const id = readInt(configId);
    return Object.values(EquipModeData.equipList)
      .filter((p) => p.equip_Id === id && p.equipJinjie <= 0 && p.wakeLv <= 0 && p.equipLv <= 1 && p.inCard <= 0)
      .map((p) => p.roleEquipId);
  }

  static getCardNumByConfigData(config: { equip_Id: unknown; equipJinjie: unknown }, wornAllowed = false): number {
    const id = readInt(config.equip_Id);
    const evo = readInt(config.equipJinjie);
    const found = Object.values(EquipModeData.equipList).some(
      (p) => p.equip_Id === id && p.equipJinjie === evo && (wornAllowed || p.inCard === 0),
    );
    return found ? 1 : 0;
  }

  /** Pieces for place type `type`: −1 all, a uid above 0 that uid then the unworn ones, otherwise the unworn ones. */
  static getEquipListByType(type: unknown, shownUid: number = -1): number[] {
    const placeType = readInt(type);
    const ofType = Object.values(EquipModeData.equipList).filter((p) => readInt(p.getConfig()?.eType) === placeType);
    if (shownUid === -1) return ofType.map((p) => p.roleEquipId);
    const unworn = ofType.filter((p) => p.inCard <= 0 && p.roleEquipId !== shownUid).map((p) => p.roleEquipId);
    return shownUid > 0 ? [shownUid, ...unworn] : unworn;
  }

  static getEquipSoure(configId: unknown): unknown[] {
    const row = BDXMLData.getItem("equip", String(configId));
    return [...jsonListColumn(row?.barrierSource), ...jsonListColumn(row?.otherSource)];
  }

  /** The wholly effect of a configuration shows for a hero it belongs to or lists. */
  static canShowWholly(configId: unknown, cardId?: unknown): boolean {
    const hero = readInt(cardId);
    if (hero === undefined || cardId === 0) return false;
    const row = BDXMLData.getItem("equip", String(configId));
    if (!row || !(tableNumber(row.wholly) > 0)) return false;
    return readInt(row.exclusive) === hero || intList(row.specialEquip).includes(hero);
  }

  static getEquipUidByConfigId(configId: unknown): number | undefined {
    const id = readInt(configId);
    return Object.values(EquipModeData.equipList).find((p) => p.equip_Id === id)?.roleEquipId;
  }

  /** Registers the red dot on the events that can change it, once per run. */
  static addEvent(): void {
    if (!EquipModeData.isAddEvent) return;
    const redDot = (): void => EquipModeData.reflishAllRed();
    for (const name of ["itemEvent", "goldEvent", "roleInfoEvent", cardStore().eventCardExchangeAll, EquipModeData.reflishAllEquipEvent]) {
      GUUtil.addEventClintListen(name, redDot);
    }
    EquipModeData.isAddEvent = false;
  }

  /** Lit when a team slot has a piece that can evolve or awaken, or a hero with an empty place it owns a piece for. */
  static reflishAllRed(): void {
    EquipModeData.isRed = false;
    for (let slot = 1; slot <= 6 && !EquipModeData.isRed; slot++) EquipModeData.isRed = EquipModeData.slotIsRed(slot);
    GUUtil.dispatchEventClintListen(EquipModeData.reflishEquipRedEvent, true);
  }

  private static slotIsRed(slot: number): boolean {
    const places = EquipModeData.equipBattleAry[String(slot)];
    if (places) {
      for (let n = 1; n <= 8; n++) {
        const piece = EquipModeData.heldPiece(places[`pos${n}` as PlaceKey]);
        if (piece && (piece.isJuexing() || piece.isJinjie())) return true;
      }
    }
    const card = cardStore().teamCard(slot);
    if (!card) return false;
    const spare = Object.values(EquipModeData.equipList).filter((p) => p.inCard === 0);
    return (EquipModeData.noAryList[String(slot)] ?? []).some((place) =>
      spare.some((p) => {
        const row = p.getConfig();
        const exclusive = tableNumber(row?.exclusive);
        return readInt(row?.eType) === place && (exclusive === 0 || exclusive === card.cardId);
      }),
    );
  }

  static getBattleAryPamars(uid: unknown, slot: unknown): { pos: unknown; uniqid: unknown } {
    return { pos: slot, uniqid: uid };
  }

  static getBattleAryXiexiaPamars(uid: unknown, slot: unknown): { uniqid: unknown; pos: unknown } {
    return { uniqid: uid, pos: slot };
  }

  static getUpdataPam(uid: unknown, count: unknown): { equipid: unknown; ct: unknown } {
    return { equipid: uid, ct: count };
  }

  static getUpdataEvoPam(uid: unknown): { equipid: unknown } {
    return { equipid: uid };
  }

  /** Every field back to its value at load, the listener flag too (tests only; the dispatcher's reset of all stores clears fewer). */
  static resetForTests(): void {
    EquipModeData.equipList = idMap();
    EquipModeData.equipBattleAry = idMap();
    EquipModeData.noAryList = idMap();
    EquipModeData.isRed = false;
    EquipModeData.isAddEvent = true;
  }
}

registerClass("EquipModeData", EquipModeData);
