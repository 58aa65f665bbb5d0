// The codex's exclusive-equipment tab, lowest group first, highest equipment id first.
import { registerClass } from "../../../../registry";
import { GUMBoBookPageBase } from "./GUMBoBookPageBase";

export class GUMBoBookExclusiveNode extends GUMBoBookPageBase {
  constructor() {
    super({ bookType: "exclusive", kind: 2, headers: { 1: 40130, 2: 40131 }, highestGroupFirst: false, key: "toId", pitch: 155, margin: 50 });
  }
}

registerClass("GUMBoBookExclusiveNode", GUMBoBookExclusiveNode);
