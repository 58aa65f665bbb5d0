// Special training of hero cards: per card uid the trained atk1, atk2 and hp values, the current training
// step and whether the last step is reached; whether the step's targets are met and how far each value is.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { registerClass } from "../registry";
import { CardModeData } from "./CardModeData";
import { tableNumber } from "./util/tableValues";
import { asRecord, idMap, readInt } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[SpecialTrainningModeData]";

export interface TrainingRecord {
  /** Trained atk1, atk2 and hp, in this order. */
  attrList?: number[];
  curShowId?: number;
  isUp?: number;
}

/** Target columns of a `specialTraining` row, by index into `attrList`. */
const TARGETS = ["trainAtk1", "trainAtk2", "trainHp"] as const;

export class SpecialTrainningModeData {
  /** Card uid (decimal text) to its training record. */
  static cardData: Record<string, TrainingRecord> = idMap();

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    if (!data || data.code !== "success") return;
    const act = data.mod;
    if (act !== "getSpecialTrainingInfo" && act !== "getBeginSpecialTraining" && act !== "getSpecialTrainingTongHua") return;
    const uid = readInt(data.cardId);
    const attrs = readAttrList(data.specialTrainingAttribute);
    if (uid === undefined || attrs === undefined) {
      logWarn(`${ZONE} ${describeValue(act)} reply without an integer cardId and a list of trained values; nothing changed`);
      return;
    }
    const step = readInt(data.specialTrainingId);
    const isUp = data.isUp === undefined || data.isUp === null ? 0 : readInt(data.isUp);
    if (act !== "getBeginSpecialTraining" && (step === undefined || isUp === undefined)) {
      logWarn(`${ZONE} ${describeValue(act)} reply with a malformed step or isUp; nothing changed`);
      return;
    }
    const record = (SpecialTrainningModeData.cardData[String(uid)] ??= {});
    record.attrList = attrs;
    if (act === "getBeginSpecialTraining") return;
    record.curShowId = step;
    record.isUp = isUp;
    if (act === "getSpecialTrainingTongHua" && CardModeData.heldCard(data.delCardId)) {
      CardModeData.removeCards([data.delCardId]);
      CardModeData.sortAllCard();
    }
  }

  /** All three targets of the card's current step are reached (only the values the list has are tested). */
  static canLevelUp(cardUid: unknown): boolean {
    const record = SpecialTrainningModeData.record(cardUid);
    const row = record?.curShowId === undefined ? undefined : BDXMLData.getItem("specialTraining", record.curShowId);
    if (!record || !row) return false;
    const attrs = record.attrList ?? [];
    return TARGETS.every((column, i) => attrs[i] === undefined || attrs[i] >= tableNumber(row[column]));
  }

  /** Share of one target reached, to two decimals (rounded down), by attribute code; 0 for other codes. */
  static getAttrPec(cardUid: unknown, code: unknown): number {
    const record = SpecialTrainningModeData.record(cardUid);
    const row = record?.curShowId === undefined ? undefined : BDXMLData.getItem("specialTraining", record.curShowId);
    if (!record || !row) return 0;
    const index = [ClintEnum.atk1, ClintEnum.atk2, ClintEnum.hp].indexOf(readInt(code) ?? -1);
    if (index < 0) return 0;
    const target = tableNumber(row[TARGETS[index]!]);
    // A target of 0 or none cannot be measured against.
    if (!(target > 0)) return 0;
    return Math.floor(((record.attrList?.[index] ?? 0) * 100) / target) / 100;
  }

  private static record(cardUid: unknown): TrainingRecord | undefined {
    const uid = readInt(cardUid);
    return uid === undefined ? undefined : SpecialTrainningModeData.cardData[String(uid)];
  }

  static resetForTests(): void {
    SpecialTrainningModeData.cardData = idMap();
  }
}

/** A list of numbers (or numeric text); undefined when it is not a list or an entry is not a number. */
function readAttrList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: number[] = [];
  for (const entry of value) {
    const n = typeof entry === "number" ? entry : typeof entry === "string" && entry.trim() !== "" ? Number(entry) : NaN;
    if (!Number.isFinite(n)) return undefined;
    list.push(n);
  }
  return list;
}

registerClass("SpecialTrainningModeData", SpecialTrainningModeData);
