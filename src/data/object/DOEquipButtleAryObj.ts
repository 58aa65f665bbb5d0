// The eight equipment places of one team slot, as the battle array gives them: the uid worn in place n
// (which takes pieces of type n), 0 or less for an empty place.
import { registerClass } from "../../registry";
import { readObjectBlock, readInt } from "../util/wireValues";

export type PlaceKey = "pos1" | "pos2" | "pos3" | "pos4" | "pos5" | "pos6" | "pos7" | "pos8";

export class DOEquipButtleAryObj {
  pos1 = 0;
  pos2 = 0;
  pos3 = 0;
  pos4 = 0;
  pos5 = 0;
  pos6 = 0;
  pos7 = 0;
  pos8 = 0;

  /**
   * Takes the places object (or its JSON text) of keys "1" to "8" and returns the places whose uid is 0 or
   * less. A missing key empties its place without listing it. Text that is no object leaves every place as it
   * was and gives undefined.
   */
  updataPos(places: unknown): number[] | undefined {
    const block = readObjectBlock(places);
    if (!block) return undefined;
    const empty: number[] = [];
    for (let n = 1; n <= 8; n++) {
      const key = `pos${n}` as PlaceKey;
      if (!Object.prototype.hasOwnProperty.call(block, String(n))) {
        this[key] = 0;
        continue;
      }
      const uid = readInt(block[String(n)]) ?? 0;
      this[key] = uid;
      if (uid <= 0) empty.push(n);
    }
    return empty;
  }
}

registerClass("DOEquipButtleAryObj", DOEquipButtleAryObj);
