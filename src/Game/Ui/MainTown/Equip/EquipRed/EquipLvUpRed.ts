// The level-up tab's marker: shown while the piece can be levelled up now.
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import { EquipModeData } from "../../../../../data/EquipModeData";
import { registerClass } from "../../../../../registry";
import { EquipTabRed } from "./EquipTabRed";

export class EquipLvUpRed extends EquipTabRed {
  constructor(roleEquipId: number) {
    super(roleEquipId, [EquipModeData.reflishEquipRedEvent, EquipModeData.equipLvup]);
  }

  protected canUpgrade(piece: DOEquipObject): boolean {
    return piece.isQianghua();
  }
}

registerClass("EquipLvUpRed", EquipLvUpRed);
