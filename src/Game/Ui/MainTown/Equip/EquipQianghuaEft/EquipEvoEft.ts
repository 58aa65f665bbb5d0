// The evolution effect over the evolution page's two icons: the left burst, then the right one.
import { EquipModeData } from "../../../../../data/EquipModeData";
import { registerClass } from "../../../../../registry";
import { STEP_ICONS } from "../stepLayout";
import { EquipUpEft } from "./EquipUpEft";

export class EquipEvoEft extends EquipUpEft {
  constructor() {
    super({ event: EquipModeData.equipEvoUp, first: "equipEvole", second: "equipEvole", sound: "res/sound/ui_equipEvole.mp3", places: [STEP_ICONS.left, STEP_ICONS.right] });
  }
}

registerClass("EquipEvoEft", EquipEvoEft);
