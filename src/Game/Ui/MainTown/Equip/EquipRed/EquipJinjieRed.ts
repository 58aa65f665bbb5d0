// The evolution tab's marker: a red point while the piece can evolve now, a lock below the evolution level.
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import { registerClass } from "../../../../../registry";
import { EquipTabRed, TEAM_EVENTS } from "./EquipTabRed";

export class EquipJinjieRed extends EquipTabRed {
  constructor(roleEquipId: number) {
    super(roleEquipId, TEAM_EVENTS, "equipEvole");
  }

  protected canUpgrade(piece: DOEquipObject): boolean {
    return piece.isJinjie();
  }
}

registerClass("EquipJinjieRed", EquipJinjieRed);
