// The awakening effect over the awakening page's two icons: the awakening burst on the left, then the
// evolution burst on the right.
import { EquipModeData } from "../../../../../data/EquipModeData";
import { registerClass } from "../../../../../registry";
import { STEP_ICONS } from "../stepLayout";
import { EquipUpEft } from "./EquipUpEft";

export class EquipWakeEft extends EquipUpEft {
  constructor() {
    super({ event: EquipModeData.equipWakeUp, first: "equipWake", second: "equipEvole", sound: "res/sound/ui_equipEvole.mp3", places: [STEP_ICONS.left, STEP_ICONS.right] });
  }
}

registerClass("EquipWakeEft", EquipWakeEft);
