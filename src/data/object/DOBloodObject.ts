// One owned bloodline, filled from the server's bloodline record, and the amount it adds to one attribute.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { registerClass } from "../../registry";
import { jsonListColumn, tableNumber } from "../util/tableValues";
import { readInt, readOptionalInt } from "../util/wireValues";

export interface BloodRecordValues {
  blood_Id: number;
  uniqid: number;
  inCard: number;
  inCardPos: number;
  blv: number;
}

function missingField(key: string): string {
  return `field ${key} is missing or not an integer`;
}

function isEmptyType(type: unknown): boolean {
  return type === undefined || type === null || type === "";
}

export class DOBloodObject {
  blood_Id = 0;
  uniqid = 0;
  inCard = 0;
  inCardPos = 0;
  blv = 0;

  /** Reads a bloodline record; a missing or non-integer field (or a malformed `blv`) gives the reason instead. */
  static readRecord(record: unknown): BloodRecordValues | string {
    if (typeof record !== "object" || record === null || Array.isArray(record)) return "the record is not an object";
    // Field by field by name, so every record of a reply (all of one shape) reads at the same fixed places.
    const rec = record as Record<string, unknown>;
    const blood_Id = readInt(rec.blood_Id);
    if (blood_Id === undefined) return missingField("blood_Id");
    const uniqid = readInt(rec.uniqid);
    if (uniqid === undefined) return missingField("uniqid");
    const inCard = readInt(rec.inCard);
    if (inCard === undefined) return missingField("inCard");
    const inCardPos = readInt(rec.inCardPos);
    if (inCardPos === undefined) return missingField("inCardPos");
    const blv = readOptionalInt(rec.blv);
    if (blv === undefined) return "field blv is not an integer";
    return { blood_Id, uniqid, inCard, inCardPos, blv };
  }

  /** Refills the bloodline; an unreadable record changes nothing and gives false. */
  reflish(record: unknown): boolean {
    const values = DOBloodObject.readRecord(record);
    if (typeof values === "string") return false;
    this.applyRecord(values);
    return true;
  }

  /** Takes the fields of a record already read whole. */
  applyRecord(values: BloodRecordValues): void {
    this.blood_Id = values.blood_Id;
    this.uniqid = values.uniqid;
    this.inCard = values.inCard;
    this.inCardPos = values.inCardPos;
    this.blv = values.blv;
  }

  getConfig(): ConfigRow | undefined {
    return BDXMLData.getItem("blood", this.blood_Id);
  }

  /** The flat amounts of the row's types equal to `type`, plus, once levelled, the level's evolution amounts. */
  getAttrByType(type: string): number {
    const row = this.getConfig();
    if (!row) return 0;
    let sum = 0;
    for (let k = 1; k <= 3; k++) {
      const name: unknown = row[`type${k}`];
      if (isEmptyType(name)) break;
      if (name === type) sum += tableNumber(row[`value${k}`]);
    }
    if (this.blv > 0) {
      for (let k = 1; k <= 2; k++) {
        const name: unknown = row[`evolutionType${k}`];
        if (isEmptyType(name)) break;
        if (name === type) sum += tableNumber(jsonListColumn(row[`evolutionValue${k}`])[this.blv - 1]);
      }
    }
    return sum;
  }
}

registerClass("DOBloodObject", DOBloodObject);
