// The level-up effect: one burst at its own origin, which the level-up page puts over the piece's icon.
import { EquipModeData } from "../../../../../data/EquipModeData";
import { registerClass } from "../../../../../registry";
import { EquipUpEft } from "./EquipUpEft";

export class EquipLvUpEft extends EquipUpEft {
  constructor() {
    super({ event: EquipModeData.equipLvup, first: "equipLv", sound: "res/sound/ui_equipLv.mp3", places: [{ x: 0, y: 0 }] });
  }
}

registerClass("EquipLvUpEft", EquipLvUpEft);
