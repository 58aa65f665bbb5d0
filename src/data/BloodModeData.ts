// The store of the player's bloodlines: every owned bloodline by uid, the bloodline placed at each of the
// ten positions of the six team slots, and whether a free summon is available; with the slot level, the
// level-up gate, the sale value and the name colour of a rarity.
import { logWarn } from "../engine/log";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import type { RewardEntry } from "./ctrl/CardDataCtrl";
import { DOBloodObject } from "./object/DOBloodObject";
import { jsonListColumn, tableNumber } from "./util/tableValues";
import { asRecord, idMap, isSupplied, isTrueFlag, readInt, readObjectBlock } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[BloodModeData]";

export class BloodModeData {
  static readonly bloodBattleAryEvent = "bloodBattleAryEvent";
  static readonly bloodBattleAryXieEvent = "bloodBattleAryXieEvent";
  static readonly bloodSummonEvent = "bloodSummonEvent";
  static readonly bloodLvupEvent = "bloodLvupEvent";

  /** Bloodline uid (decimal text) to bloodline. */
  static blood: Record<string, DOBloodObject> = idMap();
  /** Team slot 1 to 6 to position 1 to 10 to the uid placed there (0 = empty). */
  static bloodBattle: Record<string, Record<string, number>> = idMap();
  static freeSummon = false;

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    if (!data) return;
    switch (data.mod) {
      case "bloodBattleAry":
      case "bloodBattleAryXie":
        if (isSupplied(data.roleBloodDB)) BloodModeData.reflishAllBlood(data.roleBloodDB);
        if (isSupplied(data.bloodBattle)) BloodModeData.reflishBloodBattle(data.bloodBattle);
        BloodModeData.dispatch(data.mod === "bloodBattleAry" ? BloodModeData.bloodBattleAryEvent : BloodModeData.bloodBattleAryXieEvent);
        return;
      case "sellBloodByAry":
        if (Array.isArray(data.delList)) {
          for (const raw of data.delList) {
            const uid = readInt(raw);
            if (uid !== undefined) delete BloodModeData.blood[String(uid)];
          }
        }
        return;
      case "summonBloodAward":
        BloodModeData.freeSummon = isTrueFlag(data.freeBlood);
        // The summon screen shows the reply's own award list, so these gains are not reported.
        if (isSupplied(data.roleBlood)) BloodModeData.reflishAllBlood(data.roleBlood);
        BloodModeData.dispatch(BloodModeData.bloodSummonEvent);
        return;
      case "bloodLvUp": {
        const blood = BloodModeData.heldBlood(data.bloodUId);
        const level = readInt(data.bloodLv);
        if (blood && level !== undefined) blood.blv = level;
        BloodModeData.dispatch(BloodModeData.bloodLvupEvent);
        return;
      }
      default:
        return;
    }
  }

  static heldBlood(uid: unknown): DOBloodObject | undefined {
    const n = readInt(uid);
    return n === undefined || n === 0 ? undefined : BloodModeData.blood[String(n)];
  }

  /**
   * Merges a block of bloodline records and returns entries for those not owned before; a record that cannot
   * be read whole, or whose key is no positive uid or disagrees with its uniqid, is logged and skipped.
   */
  static reflishAllBlood(block: unknown): RewardEntry[] {
    const entries: RewardEntry[] = [];
    const map = readObjectBlock(block);
    if (!map) {
      logWarn(`${ZONE} a bloodline block that is not an object was ignored`);
      return entries;
    }
    // Keys then values: listing entries builds a pair per record, and integer keys are most of the cost.
    for (const key of Object.keys(map)) {
      const uid = readInt(key);
      const values = DOBloodObject.readRecord(map[key]);
      if (uid === undefined || uid <= 0 || typeof values === "string" || values.uniqid !== uid) {
        const why = typeof values === "string" ? values : "its uniqid differs from its key";
        logWarn(`${ZONE} bloodline ${describeValue(key)} skipped: ${uid === undefined || uid <= 0 ? "the key is no uid" : why}`);
        continue;
      }
      // The uid indexes the same entry as its decimal text, without making the text.
      const held = BloodModeData.blood[uid];
      if (held) {
        held.applyRecord(values);
        continue;
      }
      const blood = new DOBloodObject();
      blood.applyRecord(values);
      BloodModeData.blood[uid] = blood;
      entries.push({ id: blood.blood_Id, num: 1, type: 3 });
    }
    return entries;
  }

  /** Each of `blood1` to `blood6` that reads as an object replaces its slot whole. */
  static reflishBloodBattle(block: unknown): void {
    const slots = readObjectBlock(block);
    if (!slots) {
      logWarn(`${ZONE} a bloodline placement block that is not an object was ignored`);
      return;
    }
    for (let i = 1; i <= 6; i++) {
      const raw = slots[`blood${i}`];
      if (raw === undefined) continue;
      const positions = readObjectBlock(raw);
      if (!positions) {
        logWarn(`${ZONE} blood${i} is not an object of positions; slot ${i} stays`);
        continue;
      }
      const slot = idMap<number>();
      for (const [pos, uid] of Object.entries(positions)) slot[pos] = readInt(uid) ?? 0;
      BloodModeData.bloodBattle[String(i)] = slot;
    }
  }

  /** A bloodline's level value: its rarity less 14; 0 when it is not held or has no row. */
  private static levelValue(uid: unknown): number {
    const row = BloodModeData.heldBlood(uid)?.getConfig();
    return row ? tableNumber(row.aptitude) - 14 : 0;
  }

  static getBloodLv(slot: number): number {
    let sum = 0;
    for (const uid of Object.values(BloodModeData.bloodBattle[String(slot)] ?? {})) {
      if (uid !== 0) sum += BloodModeData.levelValue(uid);
    }
    return sum;
  }

  /** Every team slot's positions 1 to 10 add up to a bloodline level of at least 50. */
  static isNeedBloodLv(): boolean {
    for (let i = 1; i <= 6; i++) {
      const slot = BloodModeData.bloodBattle[String(i)] ?? {};
      let sum = 0;
      for (let pos = 1; pos <= 10; pos++) sum += BloodModeData.levelValue(slot[String(pos)]);
      if (sum < 50) return false;
    }
    return true;
  }

  /** The sale value in bloodline coins: the base price, plus half (rounded down) of the coins spent on levels. */
  static getBloodSellSum(uid: unknown): number {
    const blood = BloodModeData.heldBlood(uid);
    const row = blood?.getConfig();
    if (!blood || !row) return 0;
    const price = tableNumber(row.sellingPrice);
    if (blood.blv <= 0) return price;
    const costs = jsonListColumn(row.evolutionCost);
    let spent = 0;
    for (let i = 0; i < blood.blv; i++) spent += tableNumber(costs[i]);
    return price + Math.floor(spent / 2);
  }

  /** Name colour of a rarity 15 to 20; none for any other value. */
  static getColorByRare(rarity: unknown): unknown {
    switch (readInt(rarity)) {
      case 15:
        return GConfig.COLOR_QUALITY_A;
      case 16:
        return GConfig.COLOR_QUALITY_B;
      case 17:
        return GConfig.COLOR_QUALITY_C;
      case 18:
        return GConfig.COLOR_QUALITY_D;
      case 19:
        return GConfig.COLOR_QUALITY_E;
      case 20:
        return GConfig.COLOR_QUALITY_F;
      default:
        return undefined;
    }
  }

  private static dispatch(eventName: string): void {
    GUUtil.dispatchEventClintListen(eventName, true);
  }

  static resetForTests(): void {
    BloodModeData.freeSummon = false;
    BloodModeData.blood = idMap();
    BloodModeData.bloodBattle = idMap();
  }
}

registerClass("BloodModeData", BloodModeData);
