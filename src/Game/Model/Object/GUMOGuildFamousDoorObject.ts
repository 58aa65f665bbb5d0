// The earlier famous-door record: the family's and the player's attribute upgrade levels, held as sent.
import { registerClass } from "../../../registry";

export class GUMOGuildFamousDoorObject {
  [field: string]: any;

  updateData(list: unknown): void {
    this.familyPropList = list;
  }

  updatePlayData(list: unknown): void {
    this.roleFamilyPropList = list;
  }

  getFamilyPropList(): unknown {
    return this.familyPropList;
  }

  getPlayFamilyPropList(): unknown {
    return this.roleFamilyPropList;
  }
}

registerClass("GUMOGuildFamousDoorObject", GUMOGuildFamousDoorObject);
