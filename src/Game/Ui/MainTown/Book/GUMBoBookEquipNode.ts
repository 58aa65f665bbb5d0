// The codex's equipment tab, lowest group first, highest row id first.
import { registerClass } from "../../../../registry";
import { GUMBoBookPageBase } from "./GUMBoBookPageBase";

export class GUMBoBookEquipNode extends GUMBoBookPageBase {
  constructor() {
    super({ bookType: "equip", kind: 2, headers: { 1: 40281, 2: 40282, 3: 40283 }, highestGroupFirst: false, key: "id", pitch: 170, margin: 50 });
  }
}

registerClass("GUMBoBookEquipNode", GUMBoBookEquipNode);
