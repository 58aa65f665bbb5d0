// The codex's skill-book tab, lowest group first, highest item id first.
import { registerClass } from "../../../../registry";
import { GUMBoBookPageBase } from "./GUMBoBookPageBase";

export class GUMBoBookSkillNode extends GUMBoBookPageBase {
  constructor() {
    super({ bookType: "skill", kind: 0, headers: { 1: 40284, 2: 40285, 3: 40341, 4: 40342 }, highestGroupFirst: false, key: "toId", pitch: 155, margin: 50 });
  }
}

registerClass("GUMBoBookSkillNode", GUMBoBookSkillNode);
