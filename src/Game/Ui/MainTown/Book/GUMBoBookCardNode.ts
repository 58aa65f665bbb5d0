// The codex's hero tab: every hero entry by aptitude group, highest group first.
import { registerClass } from "../../../../registry";
import { GUMBoBookPageBase } from "./GUMBoBookPageBase";

export class GUMBoBookCardNode extends GUMBoBookPageBase {
  constructor() {
    super({ bookType: "card", kind: 1, headers: { 15: 40243, 16: 40244, 17: 40245, 18: 40280 }, highestGroupFirst: true, key: "id", pitch: 160, margin: 30 });
  }
}

registerClass("GUMBoBookCardNode", GUMBoBookCardNode);
