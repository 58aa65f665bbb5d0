// The red dot of the bag button: the last item block brought enough fragments for a hero.
import { ItemModeData } from "../../../../../data/ItemModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "./RedDotNode";

export class GUMainTownPkgRed extends RedDotNode {
  constructor() {
    super([ItemModeData.itemEvent]);
  }

  protected isRed(): boolean {
    return ItemModeData.toCardRed;
  }
}

registerClass("GUMainTownPkgRed", GUMainTownPkgRed);
