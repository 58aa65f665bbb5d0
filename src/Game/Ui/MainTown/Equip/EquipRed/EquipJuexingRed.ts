// The awakening tab's marker: a red point while the piece can awaken now, a lock below the awakening level.
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import { registerClass } from "../../../../../registry";
import { EquipTabRed, TEAM_EVENTS } from "./EquipTabRed";

export class EquipJuexingRed extends EquipTabRed {
  constructor(roleEquipId: number) {
    super(roleEquipId, TEAM_EVENTS, "equipWake");
  }

  protected canUpgrade(piece: DOEquipObject): boolean {
    return piece.isJuexing();
  }
}

registerClass("EquipJuexingRed", EquipJuexingRed);
